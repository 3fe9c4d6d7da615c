import { type Theme, useTheme } from '@mui/material/styles';
import { TOUCH_SIZE } from '@/core/theme/touchArea';
import { readableOn, storePalette, tint } from '@/store/core';

/** The tint of a pill behind its own colour. */
const PILL_TINT = 0.12;

/** A pill's colours, worked out once per colour: the text is darkened until it reads on its tint. */
const pillColours = new Map<string, { fill: string; text: string }>();

export function pillColoursOf(colour: string): { fill: string; text: string } {
  let known = pillColours.get(colour);
  if (!known) {
    known = { fill: tint(colour, PILL_TINT), text: readableOn(colour, PILL_TINT) };
    pillColours.set(colour, known);
  }
  return known;
}

const ellipsis = 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap';

const ROW_PAD = 12;
const ROW_BORDER = 1;
const LINE_GAP = 4;
/** The heights of a row's three lines as the sheet sets them: the number, who ordered, the pills. */
const LINES = [16 * 1.5, 14 * 1.5, 12 * 1.5 + 2 * 2];

/**
 * A row's height when each line fits on one, as nearly every row does: the list's estimate, so a row
 * drawn measures to what the list already counted and moves nothing below it.
 */
export const ORDER_ROW_HEIGHT =
  2 * (ROW_PAD + ROW_BORDER) + LINES.reduce((sum, line) => sum + line, 0) + (LINES.length - 1) * LINE_GAP;

/**
 * The order rows' stylesheet: plain elements with fixed classes, so a row costs no style work as it
 * is drawn and a list of thousands scrolls smoothly. The colours are the store's, which do not change.
 */
function orderRowCss({ palette, typography }: Theme): string {
  const focus = `outline:2px solid ${palette.primary.main};outline-offset:2px`;
  return `
.ocr{display:flex;gap:12px;align-items:flex-start;width:100%;min-height:${TOUCH_SIZE}px;box-sizing:border-box;margin:0;padding:${ROW_PAD}px;border:${ROW_BORDER}px solid ${storePalette.line};border-radius:14px;background:#FFFFFF;color:${storePalette.ink};font-family:${typography.fontFamily};font-size:1rem;line-height:1.5;text-align:start;cursor:pointer;-webkit-tap-highlight-color:transparent}
.ocr:active{background:${storePalette.softTint}}
.ocr:focus-visible{${focus}}
.ocr-badge{display:flex;align-items:center;justify-content:center;flex-shrink:0;width:44px;height:44px;border-radius:10px;background:${storePalette.softTint};color:${storePalette.brand}}
.ocr-mid{display:flex;flex-direction:column;gap:${LINE_GAP}px;flex:1;min-width:0}
.ocr-top{display:flex;align-items:center;gap:8px}
.ocr-number{font-weight:700;overflow-wrap:anywhere}
.ocr-who{display:block;font-size:14px;${ellipsis}}
.ocr-pills{display:flex;flex-wrap:wrap;gap:6px}
.ocr-pill{display:inline-flex;align-items:center;gap:4px;padding:2px 8px;border-radius:20px;font-size:12px;font-weight:600;line-height:1.5;white-space:nowrap}
.ocr-pill svg{font-size:14px}
.ocr-end{flex-shrink:0;text-align:end}
.ocr-total{display:block;font-weight:700}
.ocr-age{display:block;font-size:12px;color:${storePalette.muted}}
.ocr-glimpse{height:100%;justify-content:space-between}
`;
}

let added = false;

/** Adds the rows' stylesheet to the page, once for the app's life. */
export function useOrderRowStyle(): void {
  const theme = useTheme();
  if (added || typeof document === 'undefined') return;
  added = true;
  const sheet = document.createElement('style');
  sheet.dataset.for = 'order-rows';
  sheet.textContent = orderRowCss(theme);
  document.head.append(sheet);
}
