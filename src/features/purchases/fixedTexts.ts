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
  /** A Save whose answer was lost had recorded the purchase: what is shown is that purchase, not the cart since. */
  recordedBefore:
    'An earlier Save had recorded this purchase: here it is. Changes made since were not added.',
  /** What a refusal without a reason says after "An error occurred: ". */
  statusAnswer: (status: number | null | undefined) =>
    `the server answered with status ${status ?? 'unknown'}`,
  /** A line whose cost could not be read: the purchase would be recorded at 0 for it. */
  priceMissing: (name: string) => `"${name}" has no purchase price: tap its line and enter it`,
} as const;

/** Texts of the purchase invoice that the product fixes in English. */
export const PurchaseInvoiceTexts = {
  shippingCharge: 'Shipping charge',
  changeAmount: 'Change Amount',
  admin: 'Admin',
  noPaymentType: 'N/A',
} as const;

/** Texts of the supplier chooser that the product fixes in English. */
export const PurchaseContactsTexts = {
  noDue: 'No Due',
  /** The add button's name: the title of the form it opens. */
  addParty: 'Add Parties',
} as const;

/** Texts of the purchase editor that the product fixes in English. */
export const PurchaseEditorTexts = {
  changeAmount: 'Change Amount',
  /** The upload button's name. */
  upload: 'Upload purchase list',
  /** The date field's calendar button. */
  pickDate: 'Pick a date',
} as const;

/** Texts of the purchase line sheet that the product fixes in English. */
export const PurchaseLineSheetTexts = {
  /** The name of the header's close icon. */
  close: 'Close',
} as const;

/** Texts of the purchase product picker that the product fixes in English. */
export const PurchasePickerTexts = {
  /** The code field's hint while it matches every product. */
  scanHint: 'Scan product QR code',
  options: ' options',
  separator: '  ·  ',
} as const;

/** Texts of the bulk purchase upload that the product fixes in English. */
export const BulkPurchaseTexts = {
  pickAndUploadFile: 'Pick and Upload File',
  upload: 'Upload',
  noSheet: 'The workbook has no sheet',
  /** Rows of one product and batch become one line: how many rows went into how many lines. */
  merged: (rows: number, lines: number) =>
    `${rows} rows with the same product code and batch were added up into ${lines === 1 ? 'one line' : `${lines} lines`}`,
  added: (lines: number) => (lines === 1 ? 'One line was added' : `${lines} lines were added`),
  notAdded: 'These rows were not added:',
  row: (row: number) => `Row ${row}: `,
  noCode: 'the product code is empty',
  unknownCode: (code: string) => `no product has the code "${code}"`,
  noQuantity: 'the purchase quantity is empty',
  badQuantity: (text: string) => `the purchase quantity "${text}" is not a number`,
  negativeQuantity: (text: string) => `the purchase quantity ${text} is below 0`,
} as const;

/** Texts of the purchase list that the product fixes in English. */
export const PurchaseListTexts = {
  purchaseReturn: 'Purchase return',
  download: 'Download',
  refresh: 'Refresh',
} as const;
