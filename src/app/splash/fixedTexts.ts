// Texts of the introduction that the catalogues do not carry, worded in every language whose
// catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const OnBoardTexts = wordedTexts({
  /** The name of the swipeable strip of introduction pages, for a reader that reaches it by keyboard. */
  pages: worded({ en: 'Introduction', ar: 'مقدمة', hi: 'परिचय' }),
});
