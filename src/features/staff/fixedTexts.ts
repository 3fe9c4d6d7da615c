// Texts of the staff screens that the catalogues do not carry, worded in every language whose
// catalogue is whole.
import { CommonWords } from '@/l10n/fixedTexts';
import { worded, wordedTexts } from '@/l10n/worded';

export const StaffListTexts = wordedTexts({
  /** The permission catalogue could not be fetched: the list cannot tell which screens to open. */
  catalogLoadFailed: worded({
    en: "Couldn't load the staff permissions.",
    ar: 'تعذّر تحميل صلاحيات الموظفين.',
    hi: 'स्टाफ़ की अनुमतियाँ लोड नहीं हो सकीं।',
  }),
  refresh: worded({ en: 'Refresh staff', ar: 'تحديث الموظفين', hi: 'स्टाफ़ रीफ़्रेश करें' }),
});

export const StaffFormTexts = wordedTexts({
  showPassword: CommonWords.showPassword,
  hidePassword: CommonWords.hidePassword,
});
