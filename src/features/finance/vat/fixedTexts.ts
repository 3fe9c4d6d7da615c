import { worded, wordedTexts } from '@/l10n/worded';

/**
 * Fixed texts of the tax screens that the catalogue does not carry: English where the app writes them so
 * in every language or where they finish such a text, the names of the screens' controls worded.
 */
export const TaxTexts = wordedTexts({
  /** The thing the delete confirmation names. */
  deleteKind: 'vat_&_tax',
  /** A group member without a name. */
  noName: 'n/a',
  refresh: worded({ en: 'Refresh tax rates', ar: 'تحديث نسب الضريبة', hi: 'टैक्स दरें रीफ़्रेश करें' }),
  removeMember: worded({
    en: (name: string) => `Remove ${name}`,
    ar: (name) => `إزالة ${name}`,
    hi: (name) => `${name} हटाएँ`,
  }),
  createFailed: (answer: string) => `Tax creation failed: ${answer}`,
  errorOccurred: (text: string) => `An error occurred: ${text}`,
  /** A group create refused with 403 is raised as this and caught at once. */
  groupCreateForbidden: 'Exception: Failed to update tax',
  /** An answer that is no JSON, where the text of the decoded answer would stand. */
  unreadableAnswer: (status: number) => `the answer (status ${status}) is not JSON`,
});
