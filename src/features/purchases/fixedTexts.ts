// Texts of the purchase road that stay in English in every language, and the
// app's own words, worded in every language whose catalogue is whole.
import { CommonWords } from '@/l10n/fixedTexts';
import { worded, wordedTexts } from '@/l10n/worded';

/** What the purchase cart says when a discount cannot be applied as typed. */
export const PurchaseCartTexts = {
  discountTypeMissing: 'Please select a discount type',
  discountTypeInvalid: 'Invalid discount type selected',
  discountInvalid: 'Enter a valid discount',
} as const;

export const PurchaseTexts = wordedTexts({
  /** The start of a refused create or update, followed by the server's message. */
  purchaseFailed: 'Purchase creation failed: ',
  /** The start of a failure that got no readable answer, followed by what went wrong. */
  errorOccurred: 'An error occurred: ',
  listFailed: 'Failed to fetch Purchase List',
  /** A Save whose answer was lost had recorded the purchase: what is shown is that purchase, not the cart since. */
  recordedBefore: worded({
    en: 'An earlier Save had recorded this purchase: here it is. Changes made since were not added.',
    ar: 'سُجّلت عملية الشراء هذه بحفظ سابق، وها هي. لم تُضَف التغييرات التي أُجريت بعده.',
    hi: 'यह ख़रीद पिछली बार सेव करने पर दर्ज हो चुकी थी, यह रही। उसके बाद किए गए बदलाव नहीं जोड़े गए।',
  }),
  /** What a refusal without a reason says after "An error occurred: ". */
  statusAnswer: (status: number | null | undefined) =>
    `the server answered with status ${status ?? 'unknown'}`,
  /** A line whose cost could not be read: the purchase would be recorded at 0 for it. */
  priceMissing: worded({
    en: (name: string) => `"${name}" has no purchase price: tap its line and enter it`,
    ar: (name) => `لا يوجد سعر شراء لـ"${name}": اضغط على سطره وأدخله`,
    hi: (name) => `"${name}" की ख़रीद कीमत नहीं है: उसकी लाइन पर टैप करके कीमत डालें`,
  }),
});

/** Texts of the purchase invoice that the product fixes in English. */
export const PurchaseInvoiceTexts = {
  shippingCharge: 'Shipping charge',
  changeAmount: 'Change Amount',
  admin: 'Admin',
  noPaymentType: 'N/A',
} as const;

/** Texts of the supplier chooser that the product fixes in English. */
export const PurchaseContactsTexts = {
  noDue: 'No Due',
  /** The add button's name: the title of the form it opens. */
  addParty: 'Add Parties',
} as const;

/** Texts of the purchase editor that the product fixes in English. */
export const PurchaseEditorTexts = wordedTexts({
  changeAmount: 'Change Amount',
  /** The upload button's name. */
  upload: worded({ en: 'Upload purchase list', ar: 'رفع قائمة المشتريات', hi: 'ख़रीद सूची अपलोड करें' }),
});

/** Texts of the purchase line sheet that the product fixes in English. */
export const PurchaseLineSheetTexts = wordedTexts({
  /** The name of the header's close icon. */
  close: CommonWords.close,
});

/** Texts of the purchase product picker that the product fixes in English. */
export const PurchasePickerTexts = {
  /** The code field's hint while it matches every product. */
  scanHint: 'Scan product QR code',
  options: ' options',
  separator: '  ·  ',
} as const;

/** Texts of the bulk purchase upload that the product fixes in English. */
export const BulkPurchaseTexts = wordedTexts({
  pickAndUploadFile: 'Pick and Upload File',
  upload: 'Upload',
  noSheet: worded({
    en: 'The workbook has no sheet',
    ar: 'لا يحتوي المصنف على أي ورقة',
    hi: 'वर्कबुक में कोई शीट नहीं है',
  }),
  /** Rows of one product and batch become one line: how many rows went into how many lines. */
  merged: worded({
    en: (rows: number, lines: number) =>
      `${rows} rows with the same product code and batch were added up into ${lines === 1 ? 'one line' : `${lines} lines`}`,
    ar: (rows, lines) =>
      `جُمعت الصفوف ذات رمز المنتج والدفعة نفسيهما (${rows}) في ${lines === 1 ? 'سطر واحد' : `أسطر عددها ${lines}`}`,
    hi: (rows, lines) =>
      `एक ही प्रोडक्ट कोड और बैच वाली ${rows} पंक्तियाँ जोड़कर ${lines === 1 ? 'एक लाइन' : `${lines} लाइनें`} बनाई गईं`,
  }),
  added: worded({
    en: (lines: number) => (lines === 1 ? 'One line was added' : `${lines} lines were added`),
    ar: (lines) => (lines === 1 ? 'أُضيف سطر واحد' : `عدد الأسطر المضافة: ${lines}`),
    hi: (lines) => (lines === 1 ? 'एक लाइन जोड़ी गई' : `${lines} लाइनें जोड़ी गईं`),
  }),
  notAdded: worded({
    en: 'These rows were not added:',
    ar: 'لم تُضَف هذه الصفوف:',
    hi: 'ये पंक्तियाँ नहीं जोड़ी गईं:',
  }),
  row: worded({
    en: (row: number) => `Row ${row}: `,
    ar: (row) => `الصف ${row}: `,
    hi: (row) => `पंक्ति ${row}: `,
  }),
  noCode: worded({ en: 'the product code is empty', ar: 'رمز المنتج فارغ', hi: 'प्रोडक्ट कोड खाली है' }),
  unknownCode: worded({
    en: (code: string) => `no product has the code "${code}"`,
    ar: (code) => `لا يوجد منتج بالرمز "${code}"`,
    hi: (code) => `"${code}" कोड वाला कोई प्रोडक्ट नहीं है`,
  }),
  noQuantity: worded({
    en: 'the purchase quantity is empty',
    ar: 'كمية الشراء فارغة',
    hi: 'ख़रीद की मात्रा खाली है',
  }),
  badQuantity: worded({
    en: (text: string) => `the purchase quantity "${text}" is not a number`,
    ar: (text) => `كمية الشراء "${text}" ليست رقمًا`,
    hi: (text) => `ख़रीद की मात्रा "${text}" कोई संख्या नहीं है`,
  }),
  negativeQuantity: worded({
    en: (text: string) => `the purchase quantity ${text} is below 0`,
    ar: (text) => `كمية الشراء ${text} أقل من 0`,
    hi: (text) => `ख़रीद की मात्रा ${text} शून्य से कम है`,
  }),
});

/** Texts of the purchase list that the product fixes in English. */
export const PurchaseListTexts = wordedTexts({
  purchaseReturn: 'Purchase return',
  download: worded({ en: 'Download', ar: 'تنزيل', hi: 'डाउनलोड करें' }),
  refresh: CommonWords.refresh,
});
