// Texts of the sale screens and messages that stay in English in every language.

/** What the cart says when a discount cannot be applied as typed. */
export const CartTexts = {
  discountTypeMissing: 'Please select a discount type',
  discountTypeInvalid: 'Invalid discount type selected',
  discountInvalid: 'Enter a valid discount',
} as const;

export const SaleTexts = {
  /** The start of a refused sale's message, followed by the server's. */
  saleFailed: 'Sales creation failed: ',
  /** The start of a failure that got no readable answer, followed by what went wrong. */
  errorOccurred: 'An error occurred: ',
  salesListFailed: 'Failed to fetch Sales List',
  /** A create sent whose answer never came: the back-end may have recorded it, and Save finishes it. */
  answerLost:
    'The sale was sent but no answer came. It may have been recorded: tap Save again to finish it; it will not be recorded twice.',
  /** A Save whose answer was lost had recorded the sale: what is shown is that sale, not the cart since. */
  recordedBefore: 'An earlier Save had recorded this sale: here it is. Changes made since were not added.',
  /** A create that never left the device: nothing was recorded. */
  notSent:
    'This device is offline: the sale was not sent and nothing was recorded. Tap Save again once online.',
  rateMissing: (name: string) => `The tax rate "${name}" has no rate`,
  /** A line whose price could not be read: the sale would go at 0. */
  priceMissing: (name: string) => `"${name}" has no price: tap its line and enter the sale price`,
} as const;

export const CheckoutTexts = {
  rounding: 'Rounding (+/-)',
  roundedTotal: 'Rounded Total',
  uploadImage: 'Upload Image',
  useGallery: 'Use gallery',
  openCamera: 'Open Camera',
} as const;

export const PickerTexts = {
  inCart: (quantity: string) => `${quantity} in cart`,
} as const;

export const HeldTexts = {
  full: (max: number) => `At most ${max} sales can be held.`,
} as const;

export const InvoiceTexts = {
  /** How the shop's owner is named as the seller. */
  admin: 'Admin',
  noPaymentType: 'N/A',
  shippingCharge: 'Shipping charge',
  /** Directly followed by the total before rounding. */
  totalBeforeRounding: 'Total :',
  rounding: 'Rounding',
  changeAmount: 'Change Amount',
  attachment: 'Attachment',
  /** Directly followed by the note. */
  note: 'Note: ',
} as const;

export const SaleCardTexts = {
  saleReturn: 'Sale return',
  salesEdit: 'Sales Edit',
  workbook: 'Excel',
  download: 'Download PDF',
} as const;

export const SalesListTexts = {
  refresh: 'Refresh',
} as const;
