// Texts of the introduction that stay in English in every language.

export const OnBoardTexts = {
  /** The name of the swipeable strip of introduction pages, for a reader that reaches it by keyboard. */
  pages: 'Introduction',
} as const;
