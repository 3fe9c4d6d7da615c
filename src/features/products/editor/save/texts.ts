import { worded, wordedTexts } from '@/l10n/worded';

/** What the product save says when part of it did not go, which the catalogue does not carry. */
export const ProductSaveTexts = wordedTexts({
  partial: worded({
    en: 'The product was saved, but its sizes, prices or batches were not. Press Save again to send them.',
    ar: 'حُفظ المنتج، لكن لم تُحفظ مقاساته أو أسعاره أو دفعاته. اضغط حفظ مرة أخرى لإرسالها.',
    hi: 'प्रोडक्ट सेव हो गया, पर उसके साइज़, कीमतें या बैच सेव नहीं हुए। उन्हें भेजने के लिए फिर से सेव दबाएँ।',
  }),
  partialNoId: worded({
    en: 'The product was saved, but the answer did not name it, so its sizes, prices or batches could not be sent. Open it from the product list to finish it.',
    ar: 'حُفظ المنتج، لكن الرد لم يحدّده، فتعذّر إرسال مقاساته أو أسعاره أو دفعاته. افتحه من قائمة المنتجات لإكماله.',
    hi: 'प्रोडक्ट सेव हो गया, पर जवाब में उसकी पहचान नहीं थी, इसलिए उसके साइज़, कीमतें या बैच नहीं भेजे जा सके। उसे पूरा करने के लिए प्रोडक्ट सूची से खोलें।',
  }),
  deleteFailed: worded({
    en: 'A removed batch could not be deleted:',
    ar: 'تعذّر حذف دفعة أُزيلت:',
    hi: 'हटाया गया एक बैच डिलीट नहीं हो सका:',
  }),
});
