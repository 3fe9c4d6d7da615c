// Fixed English texts of the product form's controls that the message catalogue has no key for.
export const FormTexts = {
  upload: 'Upload',
  /** Title of the image source dialog. */
  choose: 'Choose',
  close: 'Close',
  /** The scan button at the end of the product code field. */
  scanCode: 'Scan code',
} as const;
