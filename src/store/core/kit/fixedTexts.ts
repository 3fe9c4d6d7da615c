// Fixed texts the store kit shows where `StoreStrings` has none, worded in every language whose
// catalogue is whole.
import { CommonWords } from '@/l10n/fixedTexts';
import { worded, wordedTexts } from '@/l10n/worded';

export const StoreKitTexts = wordedTexts({
  /** The name of the refresh button that stands in for a pull where a mouse cannot pull. */
  refresh: CommonWords.refresh,
  /** The reveal toggle of a masked box, named by what it does next. */
  show: worded({ en: 'Show', ar: 'إظهار', hi: 'दिखाएँ' }),
  hide: worded({ en: 'Hide', ar: 'إخفاء', hi: 'छिपाएँ' }),
});
