// Texts of the counter screen that stay in English in every language.

export const PosTexts = {
  /** The refresh of the product grid where a mouse cannot pull it. */
  refreshProducts: 'Refresh products',
} as const;
