/** The least width and height a finger needs to hit a control. */
export const TOUCH_SIZE = 48;

/**
 * Widens a compact control's hit area to 48 x 48 around its centre without changing how it looks:
 * an invisible layer that takes the taps. For controls drawn smaller than a finger (a segment of a
 * toggle, a drop-down in a title bar) with room around them; the control keeps its own box.
 */
export const touchArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: TOUCH_SIZE,
    minHeight: TOUCH_SIZE,
    transform: 'translate(-50%, -50%)',
  },
} as const;
