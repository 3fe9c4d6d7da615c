// Fixed texts of the online catalogue's screens that the message catalogues do not carry, worded in
// every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const CatalogueTexts = wordedTexts({
  /** The name of the menu of the selection bar. */
  moreBulkActions: worded({ en: 'More actions', ar: 'إجراءات أخرى', hi: 'और कार्रवाइयाँ' }),
  /** The name of the icon that ends the selection. */
  endSelection: worded({ en: 'Clear selection', ar: 'إلغاء التحديد', hi: 'चयन हटाएँ' }),
  /** A photo of the strip, by its place: "Photo 2 of 3". */
  photo: worded({
    en: (place: number, count: number) => `Photo ${place} of ${count}`,
    ar: (place, count) => `الصورة ${place} من ${count}`,
    hi: (place, count) => `${count} में से फ़ोटो ${place}`,
  }),
  /** How a photo is moved without a pointer. */
  movePhotoHint: worded({
    en: 'Press and hold to drag it, or use the left and right arrow keys.',
    ar: 'اضغط مطولًا لسحبها، أو استخدم مفتاحي السهمين الأيسر والأيمن.',
    hi: 'खींचने के लिए दबाकर रखें, या बाएँ और दाएँ तीर वाली कुंजियों का इस्तेमाल करें।',
  }),
  /** A stock figure the sheet cannot read. */
  unreadableStock: worded({
    en: 'Write the number in digits, as 12 or 2.5.',
    ar: 'اكتب العدد بالأرقام، مثل 12 أو 2.5.',
    hi: 'संख्या अंकों में लिखें, जैसे 12 या 2.5।',
  }),
});
