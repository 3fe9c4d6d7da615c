import GlobalStyles from '@mui/material/GlobalStyles';
import { memo } from 'react';
import { appFontFamily, TavrinColors } from '@/core/theme/TavrinTheme';
import { TILE_GAP, TILE_HEIGHT, TILE_MAX_WIDTH } from './virtualGrid';

/**
 * The grid's rows and tiles take fixed class names from one stylesheet, written once: the catalogue can
 * hold a hundred thousand products, and styles worked out per tile would cost on every scroll.
 */
export const POS_GRID = {
  grid: 'pos-grid',
  row: 'pos-grid-row',
  tile: 'pos-tile',
  inCart: 'pos-tile--in-cart',
  outOfStock: 'pos-tile--out',
  picture: 'pos-tile-picture',
  badge: 'pos-tile-badge',
  outLabel: 'pos-tile-out',
  body: 'pos-tile-body',
  name: 'pos-tile-name',
  price: 'pos-tile-price',
  facts: 'pos-tile-facts',
  low: 'pos-tile-facts--low',
} as const;

const c = POS_GRID;
const FONT = appFontFamily;
const TILE_RADIUS = 12;

const styles = {
  [`.${c.grid}`]: { position: 'relative', width: '100%' },
  [`.${c.row}`]: {
    position: 'absolute',
    margin: 0,
    padding: 0,
    listStyle: 'none',
    left: TILE_GAP,
    right: TILE_GAP,
    height: TILE_HEIGHT,
    display: 'grid',
    // The column count is set once on the grid; a cell never grows past the tile's width.
    gridTemplateColumns: `repeat(var(--pos-columns, 2), minmax(0, ${TILE_MAX_WIDTH}px))`,
    columnGap: TILE_GAP,
    // A row's size never follows its tiles: a keystroke's new texts are laid out row by row. No paint
    // containment, which would clip a focused tile's ring.
    contain: 'size layout style',
  },
  [`.${c.row} > li`]: { display: 'block', minWidth: 0 },
  [`.${c.tile}`]: {
    display: 'flex',
    width: '100%',
    flexDirection: 'column',
    height: TILE_HEIGHT,
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    border: `1px solid ${TavrinColors.outline}`,
    borderRadius: TILE_RADIUS,
    background: '#FFFFFF',
    textAlign: 'start',
    font: 'inherit',
    fontFamily: FONT,
    color: '#000000',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    contain: 'size layout style',
  },
  [`.${c.tile}:focus-visible`]: { outline: `2px solid ${TavrinColors.primary}`, outlineOffset: 2 },
  [`.${c.tile}:active`]: { background: TavrinColors.pageFill },
  [`.${c.inCart}`]: { borderWidth: 2, borderColor: TavrinColors.primary },
  [`.${c.outOfStock}`]: { opacity: 0.45 },
  // Neither the tile nor its picture clips: each clip is a node the page's every frame walks, and the
  // contents stay inside anyway. The picture rounds its own top corners to the frame's inner curve.
  [`.${c.picture}`]: {
    position: 'relative',
    display: 'block',
    width: '100%',
    aspectRatio: '1.25 / 1',
    flexShrink: 0,
    borderRadius: `${TILE_RADIUS - 1}px ${TILE_RADIUS - 1}px 0 0`,
    background: TavrinColors.pageFill,
  },
  [`.${c.inCart} .${c.picture}`]: { borderRadius: `${TILE_RADIUS - 2}px ${TILE_RADIUS - 2}px 0 0` },
  // Out of the flow, so the picture's own size never stretches the frame.
  [`.${c.picture} img`]: {
    position: 'absolute',
    inset: 0,
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    borderRadius: 'inherit',
  },
  [`.${c.badge}`]: {
    position: 'absolute',
    top: 6,
    insetInlineEnd: 6,
    minWidth: 24,
    height: 24,
    padding: '0 7px',
    boxSizing: 'border-box',
    borderRadius: 12,
    background: TavrinColors.primary,
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: 700,
    lineHeight: '24px',
    textAlign: 'center',
  },
  [`.${c.outLabel}`]: {
    position: 'absolute',
    bottom: 6,
    insetInlineStart: 6,
    padding: '2px 6px',
    borderRadius: 4,
    background: TavrinColors.error,
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: 600,
    lineHeight: '14px',
  },
  [`.${c.body}`]: {
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    minHeight: 0,
    padding: '4px 8px',
  },
  [`.${c.name}`]: {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    height: 34,
    flexShrink: 0,
    fontSize: 13,
    lineHeight: '17px',
    fontWeight: 500,
  },
  [`.${c.price}`]: {
    display: 'block',
    fontSize: 14,
    lineHeight: '18px',
    fontWeight: 700,
    color: TavrinColors.ink,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  [`.${c.facts}`]: {
    display: 'block',
    fontSize: 12,
    lineHeight: '16px',
    color: TavrinColors.muted,
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  [`.${c.low}`]: { color: TavrinColors.warning, fontWeight: 600 },
} as const;

/** Rendered once by the grid; it never redraws. */
export const PosGridStyles = memo(function PosGridStyles() {
  return <GlobalStyles styles={styles} />;
});
