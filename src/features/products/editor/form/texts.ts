// Fixed texts of the product form's controls that the message catalogue has no key for: English where
// the app keeps them so, the names of the buttons worded.
import { CommonWords } from '@/l10n/fixedTexts';
import { worded, wordedTexts } from '@/l10n/worded';

export const FormTexts = wordedTexts({
  upload: 'Upload',
  /** Title of the image source dialog. */
  choose: 'Choose',
  close: CommonWords.close,
  /** The scan button at the end of the product code field. */
  scanCode: worded({ en: 'Scan code', ar: 'مسح الرمز', hi: 'कोड स्कैन करें' }),
});
