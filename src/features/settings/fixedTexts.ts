// Texts of the settings screens and messages that stay in English in every language (the names of
// failing requests, which the request layer words on in English, and the texts that finish a text
// kept in English), and the app's own words, worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const BusinessUpdateTexts = {
  salesSettingsSaveFailed: 'Failed to update the sales settings',
  profileSaveFailed: 'Failed to update the business profile',
  /** A write asked for before the shop's record is known: there is no address to send it to. */
  noBusinessId: 'the business is not loaded yet',
} as const;

export const PrintingInvoiceTexts = wordedTexts({
  /** Continue pressed before the business has come: nothing is sent. */
  businessNotLoaded: worded({
    en: 'The business is not loaded yet. Try again in a moment.',
    ar: 'لم يُحمَّل النشاط التجاري بعد. حاول مرة أخرى بعد قليل.',
    hi: 'बिज़नेस अभी लोड नहीं हुआ है। थोड़ी देर में फिर से कोशिश करें।',
  }),
});

export const CurrencyTexts = wordedTexts({
  /** Put before a failure's description, as the currency save has always shown it. */
  errorPrefix: 'An error occurred: ',
  /** Save before any row was tapped: the opening selection has no id to send. */
  noneChosen: 'no currency was chosen; tap one in the list first',
  ownerOnly: worded({
    en: 'Only the shop owner can change the currency.',
    ar: 'لا يستطيع تغيير العملة إلا مالك المتجر.',
    hi: 'सिर्फ़ दुकान के मालिक ही मुद्रा बदल सकते हैं।',
  }),
});
