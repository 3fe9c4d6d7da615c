// Fixed English texts of the variant cards that the message catalogue has no key for.
export const VARIANT_TEXTS = {
  sku: 'SKU',
  /** Between a variant's option values in its card's title. */
  valueJoiner: ' / ',
  /** Hint of an empty number field. */
  zero: '0',
} as const;
