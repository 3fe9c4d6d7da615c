// Texts of the purchase road that stay in English in every language.

/** What the purchase cart says when a discount cannot be applied as typed. */
export const PurchaseCartTexts = {
  discountTypeMissing: 'Please select a discount type',
  discountTypeInvalid: 'Invalid discount type selected',
  discountInvalid: 'Enter a valid discount',
} as const;

export const PurchaseTexts = {
  /** The start of a refused create or update, followed by the server's message. */
  purchaseFailed: 'Purchase creation failed: ',
  /** The start of a failure that got no readable answer, followed by what went wrong. */
  errorOccurred: 'An error occurred: ',
  listFailed: 'Failed to fetch Purchase List',
  /** What a refusal without a reason says after "An error occurred: ". */
  statusAnswer: (status: number | null | undefined) =>
    `the server answered with status ${status ?? 'unknown'}`,
} as const;
