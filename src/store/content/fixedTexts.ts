// Fixed texts of the store's content screens that the message catalogues do not carry: examples as
// they are typed, and the app's own words, worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const ContentTexts = wordedTexts({
  /** The name of a row's drag handle, after the row. */
  moveHandle: worded({
    en: (row: string) => `Move ${row}`,
    ar: (row) => `نقل ${row}`,
    hi: (row) => `${row} को खिसकाएँ`,
  }),
  /** How a drag handle is worked without a pointer. */
  moveHandleHint: worded({
    en: 'Drag, or use the up and down arrow keys.',
    ar: 'اسحب، أو استخدم مفتاحي السهمين لأعلى ولأسفل.',
    hi: 'खींचें, या ऊपर और नीचे तीर वाली कुंजियों का इस्तेमाल करें।',
  }),
  /** The example colour code of the colour sheet. */
  colourExample: '#FE5005',
  /** The beginning every web address is shown with as its example. */
  webAddressExample: 'https://',
  /** The name of a colour swatch, after its code. */
  colour: worded({
    en: (code: string) => `Colour ${code}`,
    ar: (code) => `اللون ${code}`,
    hi: (code) => `रंग ${code}`,
  }),
  /** A Save whose answer was lost had made the record: it stands as then sent. */
  savedBefore: worded({
    en: 'An earlier Save had saved this; changes made since were not saved.',
    ar: 'حُفظ هذا بحفظ سابق، ولم تُحفظ التغييرات التي أُجريت بعده.',
    hi: 'यह पिछली बार सेव करने पर सेव हो चुका था; उसके बाद किए गए बदलाव सेव नहीं हुए।',
  }),
  /** The name of the swatch that leaves the colour to the theme. */
  automaticColour: worded({ en: 'Automatic', ar: 'تلقائي', hi: 'अपने आप' }),
});
