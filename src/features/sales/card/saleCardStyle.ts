import { type Theme, useTheme } from '@mui/material/styles';
import { TOUCH_SIZE } from '@/core/theme/touchArea';

/** The width the icons take side by side: print, four documents and the menu. */
export const SALE_CARD_ACTIONS_WIDTH = 6 * TOUCH_SIZE;

// Below this width the six icons do not fit beside the money line and take a line of their own.
const SIDE_BY_SIDE = 600;

const clamp2 =
  'display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;text-overflow:ellipsis;overflow-wrap:anywhere';

/**
 * The cards' stylesheet: plain elements with fixed classes, so a card costs no style work as it is
 * drawn, and a list of them scrolls smoothly. The colours are the theme's, which does not change.
 */
function saleCardCss({ palette, typography }: Theme): string {
  const pressed = palette.action.hover;
  const focus = `outline:2px solid ${palette.primary.main};outline-offset:-2px`;
  return `
.stc{position:relative;font-family:${typography.fontFamily}}
.stc-open{display:block;width:100%;box-sizing:border-box;margin:0;border:0;border-radius:0;background:none;color:inherit;font:inherit;font-size:1rem;line-height:1.5;text-align:start;padding:12px 16px 52px;cursor:pointer;-webkit-tap-highlight-color:transparent}
.stc-open:active{background:${pressed}}
.stc-open:focus-visible{${focus}}
.stc-row{display:flex;justify-content:space-between;align-items:center;gap:8px}
.stc-mid{margin:4px 0}
.stc-first{${clamp2};font-weight:500}
.stc-keep{flex-shrink:0}
.stc-tags{display:flex;flex-wrap:wrap;gap:8px;align-items:center}
.stc-small{font-size:14px;color:${palette.text.secondary}}
.stc-money-row{display:flex;align-items:center}
.stc-money{${clamp2}}
.stc-profit{font-weight:bold;color:#067A4F}
.stc-loss{font-weight:bold;color:#C5122F}
.stc-online{display:inline-flex;align-items:center;gap:4px;padding:0 8px;border-radius:999px;background:${palette.primary.main};color:${palette.primary.contrastText};font-size:12px;line-height:18px;white-space:nowrap}
.stc-actions{position:absolute;inset-inline-end:8px;bottom:2px;display:flex;align-items:center;justify-content:flex-end}
.stc-icon{display:inline-flex;align-items:center;justify-content:center;flex-shrink:0;width:${TOUCH_SIZE}px;height:${TOUCH_SIZE}px;padding:0;margin:0;border:0;border-radius:50%;background:none;color:${palette.grey[700]};font-size:1.5rem;cursor:pointer;-webkit-tap-highlight-color:transparent}
.stc-icon:hover,.stc-icon:active{background:${pressed}}
.stc-icon:focus-visible{${focus}}
.stc-wait{display:inline-flex;margin:0 12px}
.stc-error{max-width:${4 * TOUCH_SIZE}px;font-size:12px;color:${palette.text.secondary};${clamp2}}
.stc-rule{margin:0;border:0;border-bottom:1px solid ${palette.divider}}
@media (min-width:${SIDE_BY_SIDE}px){.stc-open{padding-bottom:4px}.stc-money-row{min-height:${TOUCH_SIZE}px;padding-inline-end:${SALE_CARD_ACTIONS_WIDTH}px}}
`;
}

let styled = false;

/** Adds the cards' stylesheet to the page, once for the app's life. */
export function useSaleCardStyle(): void {
  const theme = useTheme();
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.dataset.for = 'sale-cards';
  sheet.textContent = saleCardCss(theme);
  document.head.append(sheet);
}
