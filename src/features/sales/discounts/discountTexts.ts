// Texts of the discount and promo code screens that stay in English in every language.

/** The two kinds of discount the discount screen toggles between. */
export const DiscountKinds = {
  flat: 'USD',
  percent: '%',
} as const;

export type DiscountKind = (typeof DiscountKinds)[keyof typeof DiscountKinds];
