/** An arrow or chevron that points the way of reading: mirrored right to left. */
export const alongReading = {
  transform: (theme: { direction: string }) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined),
} as const;

/** Text for a screen reader only: kept out of sight, not out of the page. */
export const readOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
  p: 0,
  m: '-1px',
} as const;
