// Texts of the free-text ticket that stay in English in every language, and what its screen says
// when it cannot print, worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const CustomPrintTexts = wordedTexts({
  telPrefix: 'Tel: ',
  defaultVatName: 'Shop GST',
  thankYou: 'Thank you!',
  goodsNote: 'Note: Goods once sold will not be taken back or exchanged.',
  developedBy: 'Developed By: tavrin',
  textNotDrawn: worded({
    en: 'The text could not be drawn for printing. Please try again.',
    ar: 'تعذّر تجهيز النص للطباعة. يُرجى المحاولة مرة أخرى.',
    hi: 'प्रिंट के लिए टेक्स्ट तैयार नहीं हो सका। कृपया फिर से कोशिश करें।',
  }),
});
