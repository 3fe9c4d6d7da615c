// Texts of the counter screen that the catalogues do not carry, worded in every language whose
// catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const PosTexts = wordedTexts({
  /** The refresh of the product grid where a mouse cannot pull it. */
  refreshProducts: worded({ en: 'Refresh products', ar: 'تحديث المنتجات', hi: 'प्रोडक्ट रीफ़्रेश करें' }),
});
