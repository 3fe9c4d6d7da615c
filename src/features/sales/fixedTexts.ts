// Texts of the sale screens and messages that stay in English in every language,
// and the app's own words, worded in every language whose catalogue is whole.
import { CommonWords } from '@/l10n/fixedTexts';
import { worded, wordedTexts } from '@/l10n/worded';

/** What the cart says when a discount cannot be applied as typed. */
export const CartTexts = {
  discountTypeMissing: 'Please select a discount type',
  discountTypeInvalid: 'Invalid discount type selected',
  discountInvalid: 'Enter a valid discount',
} as const;

export const SaleTexts = wordedTexts({
  /** The start of a refused sale's message, followed by the server's. */
  saleFailed: 'Sales creation failed: ',
  /** The start of a failure that got no readable answer, followed by what went wrong. */
  errorOccurred: 'An error occurred: ',
  salesListFailed: 'Failed to fetch Sales List',
  /** A create sent whose answer never came: the back-end may have recorded it, and Save finishes it. */
  answerLost: worded({
    en: 'The sale was sent but no answer came. It may have been recorded: tap Save again to finish it; it will not be recorded twice.',
    ar: 'أُرسلت عملية البيع ولم يصل أي رد. ربما سُجّلت: اضغط حفظ مرة أخرى لإتمامها، ولن تُسجَّل مرتين.',
    hi: 'बिक्री भेजी गई, पर कोई जवाब नहीं आया। हो सकता है यह दर्ज हो गई हो: इसे पूरा करने के लिए फिर से सेव पर टैप करें; यह दो बार दर्ज नहीं होगी।',
  }),
  /** A Save whose answer was lost had recorded the sale: what is shown is that sale, not the cart since. */
  recordedBefore: worded({
    en: 'An earlier Save had recorded this sale: here it is. Changes made since were not added.',
    ar: 'سُجّلت عملية البيع هذه بحفظ سابق، وها هي. لم تُضَف التغييرات التي أُجريت بعده.',
    hi: 'यह बिक्री पिछली बार सेव करने पर दर्ज हो चुकी थी, यह रही। उसके बाद किए गए बदलाव नहीं जोड़े गए।',
  }),
  /** A create that never left the device: nothing was recorded. */
  notSent: worded({
    en: 'This device is offline: the sale was not sent and nothing was recorded. Tap Save again once online.',
    ar: 'هذا الجهاز غير متصل بالإنترنت: لم تُرسَل عملية البيع ولم يُسجَّل أي شيء. اضغط حفظ مرة أخرى عند الاتصال.',
    hi: 'यह डिवाइस ऑफ़लाइन है: बिक्री नहीं भेजी गई और कुछ भी दर्ज नहीं हुआ। ऑनलाइन होने पर फिर से सेव पर टैप करें।',
  }),
  rateMissing: worded({
    en: (name: string) => `The tax rate "${name}" has no rate`,
    ar: (name) => `الضريبة "${name}" ليست لها نسبة`,
    hi: (name) => `टैक्स दर "${name}" में कोई दर नहीं है`,
  }),
  /** A line whose price could not be read: the sale would go at 0. */
  priceMissing: worded({
    en: (name: string) => `"${name}" has no price: tap its line and enter the sale price`,
    ar: (name) => `لا يوجد سعر لـ"${name}": اضغط على سطره وأدخل سعر البيع`,
    hi: (name) => `"${name}" की कोई कीमत नहीं है: उसकी लाइन पर टैप करके बिक्री कीमत डालें`,
  }),
});

export const CheckoutTexts = {
  rounding: 'Rounding (+/-)',
  roundedTotal: 'Rounded Total',
  uploadImage: 'Upload Image',
  useGallery: 'Use gallery',
  openCamera: 'Open Camera',
} as const;

export const PickerTexts = {
  inCart: (quantity: string) => `${quantity} in cart`,
} as const;

export const HeldTexts = {
  full: (max: number) => `At most ${max} sales can be held.`,
} as const;

export const InvoiceTexts = {
  /** How the shop's owner is named as the seller. */
  admin: 'Admin',
  noPaymentType: 'N/A',
  shippingCharge: 'Shipping charge',
  /** Directly followed by the total before rounding. */
  totalBeforeRounding: 'Total :',
  rounding: 'Rounding',
  changeAmount: 'Change Amount',
  attachment: 'Attachment',
  /** Directly followed by the note. */
  note: 'Note: ',
} as const;

export const SaleCardTexts = wordedTexts({
  saleReturn: 'Sale return',
  salesEdit: 'Sales Edit',
  workbook: 'Excel',
  download: CommonWords.downloadPdf,
});

export const SalesListTexts = wordedTexts({
  refresh: CommonWords.refresh,
});
