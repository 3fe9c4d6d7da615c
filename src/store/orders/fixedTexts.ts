// Fixed texts of the order desk that the message catalogues do not carry, worded in every language
// whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const OrderDeskTexts = wordedTexts({
  /** The name of the cross that empties a search box. */
  clearSearch: worded({ en: 'Clear search', ar: 'مسح البحث', hi: 'खोज साफ़ करें' }),
  /** The print job of an order document: "Order 1024". */
  printJob: worded({
    en: (orderNumber: string) => `Order ${orderNumber}`,
    ar: (orderNumber) => `الطلب ${orderNumber}`,
    hi: (orderNumber) => `ऑर्डर ${orderNumber}`,
  }),
  /** A coupon's usage limit that is not a whole number. */
  wholeTimes: worded({
    en: 'Write how many times as a whole number, as 10.',
    ar: 'اكتب عدد المرات رقمًا صحيحًا، مثل 10.',
    hi: 'कितनी बार, यह पूरी संख्या में लिखें, जैसे 10।',
  }),
  /** The labels of a coupon's two dates; their hints say what an empty one means. */
  startsOn: worded({ en: 'Starts', ar: 'تاريخ البدء', hi: 'शुरुआत' }),
  endsOn: worded({ en: 'Ends', ar: 'تاريخ الانتهاء', hi: 'समाप्ति' }),
  /**
   * The money and stock actions and the records they are made on, as the attempt texts below name
   * them; in Arabic each is masculine and in Hindi each fits the texts whatever its gender.
   */
  whatRefund: worded({ en: 'refund', ar: 'الاسترداد', hi: 'रिफ़ंड' }),
  whatPayment: worded({ en: 'payment', ar: 'الدفع', hi: 'भुगतान' }),
  whatBooking: worded({ en: 'pickup booking', ar: 'حجز الاستلام', hi: 'पिकअप बुकिंग' }),
  whatCancellation: worded({ en: 'cancellation', ar: 'الإلغاء', hi: 'रद्दीकरण' }),
  whatPayout: worded({ en: 'refund payout', ar: 'صرف المبلغ المسترد', hi: 'रिफ़ंड का भुगतान' }),
  whatReceipt: worded({ en: 'receipt of the items', ar: 'استلام المنتجات', hi: 'सामान मिलने की पुष्टि' }),
  theOrder: worded({ en: 'order', ar: 'الطلب', hi: 'ऑर्डर' }),
  theReturn: worded({ en: 'return', ar: 'المرتجع', hi: 'रिटर्न' }),
  /** A money or stock action sent without an answer: its next try carries the same key. */
  attemptUnanswered: worded({
    en: (what: string, record: string) =>
      `The ${what} was sent but no answer came. It may have been recorded: the ${record} is read again before you try again, and a second try will not record it twice.`,
    ar: (what, record) =>
      `أُرسل ${what} ولم يصل أي رد. ربما سُجِّل: يُقرأ ${record} من جديد قبل أن تحاول مرة أخرى، ولن تسجّله المحاولة الثانية مرتين.`,
    hi: (what, record) =>
      `${what} का अनुरोध भेजा गया, पर कोई जवाब नहीं आया। हो सकता है यह दर्ज हो गया हो: दोबारा कोशिश करने से पहले ${record} फिर से पढ़ा जाता है, और दूसरी कोशिश इसे दो बार दर्ज नहीं करेगी।`,
  }),
  /** The retry of such an action, refused because its first try, sent otherwise, was recorded. */
  attemptMadeBefore: worded({
    en: (what: string, record: string) =>
      `The first try of this ${what} was recorded, so this one was not: the ${record} shows it as it is now.`,
    ar: (what, record) =>
      `سُجِّلت المحاولة الأولى لعملية ${what}، لذا لم تُسجَّل هذه المحاولة: يعرض ${record} حالتها الآن.`,
    hi: (what, record) =>
      `इस ${what} की पहली कोशिश दर्ज हो चुकी थी, इसलिए यह कोशिश दर्ज नहीं हुई: ${record} इसे अभी की स्थिति में दिखाता है।`,
  }),
  /** Such an action whose record, read again, shows it made: the next one is a new one. */
  attemptRecorded: worded({
    en: (what: string, amount?: string) =>
      amount === undefined ? `The ${what} was recorded.` : `The ${what} of ${amount} was recorded.`,
    ar: (what, amount) => (amount === undefined ? `سُجِّل ${what}.` : `سُجِّل ${what} بمبلغ ${amount}.`),
    hi: (what, amount) => (amount === undefined ? `${what} दर्ज है।` : `${amount} का ${what} दर्ज है।`),
  }),
  /** A money or stock action that never left the device. */
  attemptNotSent: worded({
    en: (what: string) =>
      `This device is offline: the ${what} was not sent and nothing was recorded. Try again once online.`,
    ar: (what) =>
      `هذا الجهاز غير متصل بالإنترنت: لم يُرسَل ${what} ولم يُسجَّل أي شيء. حاول مرة أخرى عند الاتصال.`,
    hi: (what) =>
      `यह डिवाइस ऑफ़लाइन है: ${what} का अनुरोध नहीं भेजा गया और कुछ भी दर्ज नहीं हुआ। ऑनलाइन होने पर फिर से कोशिश करें।`,
  }),
  /** A coupon's usage limit past the most any count of the store may be. */
  mostTimes: worded({
    en: (most: string) => `A coupon can be used at most ${most} times.`,
    ar: (most) => `يمكن استخدام القسيمة ${most} مرة على الأكثر.`,
    hi: (most) => `एक कूपन अधिकतम ${most} बार इस्तेमाल किया जा सकता है।`,
  }),
});
