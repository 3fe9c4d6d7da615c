// Texts of the shared views that stay in English in every language.

/** What the scan dialog says when the camera cannot be used. */
export const ScannerTexts = {
  noCamera: 'No camera is available on this device.',
  cameraUnavailable: 'The camera cannot be opened here.',
} as const;

/** What an amount field says of a text it cannot read (by the language's decimal mark), or of decimals it does not take. */
export const MoneyFieldTexts = {
  unreadable: (mark: '.' | ',') =>
    mark === ','
      ? 'Write the amount with one decimal mark, as 1250,5 or 1250.5.'
      : 'Write the amount with a point before the decimals, as 1250.5 or 1,250.5.',
  tooManyDecimals: (decimals: number) =>
    decimals === 0
      ? 'Write the amount without decimals.'
      : `Write the amount with at most ${decimals} decimals.`,
} as const;
