import { worded, wordedTexts } from '@/l10n/worded';

/** Fixed texts of the product editor's screen: the settings button's name is English, as fixed. */
export const EditorTexts = wordedTexts({
  openSettings: 'Open Settings',
  loadingSettings: worded({
    en: 'Loading product settings',
    ar: 'جارٍ تحميل إعدادات المنتج',
    hi: 'प्रोडक्ट की सेटिंग लोड हो रही है',
  }),
});
