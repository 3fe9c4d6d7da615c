/** An arrow or chevron that points the way of reading: mirrored right to left. */
export const alongReading = {
  transform: (theme: { direction: string }) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined),
} as const;
