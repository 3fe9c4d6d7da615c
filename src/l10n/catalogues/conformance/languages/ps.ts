/*
 * Describes, as plain data, what the Pashto message catalogue must look like, combining
 * word-for-word texts with rules on script, digits, punctuation and spacing. The private text
 * table and the private list of keys that may hold Latin letters both reach other modules through
 * the exported profile. They depend on each other: a quoted text that gains a Latin abbreviation
 * needs its key in that list and the abbreviation in the forbidden-word pattern. Texts are not
 * unique, for example "مقدار" serves three keys, so a key cannot be recovered from its text.
 */
import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';
import type { MessageKey } from '@/l10n/MessageCatalogue';

/**
 * Fixed texts, word for word. `resendOTP` asks for the correct OTP in the very text of
 * `enterValidOTP`, `vat` says tax, and `resendIn` ("په کې OTP بیا واستوئ") puts "in" first and
 * drops the closing space: all kept as written.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'نوی د مالیاتو ګروپ اضافه کړئ',
  admin: 'اډمین',
  all: 'ټول',
  allBusinessSolutions: 'ټول سوداګریز حلونه',
  allBusinessolutionDescrip: 'tavrin د سټاک، حساب، پلور، لګښت او زیان / ګټې سره یو بشپړ سوداګریز حل دی.',
  alreadyHaveAnAccount: 'لا دمخه حساب لرئ؟ ',
  amount: 'مقدار',
  choseYourFeature: 'خپل ځانګړتیاوې غوره کړئ',
  choseyourfeatureDesciption: 'ځانګړتیاوې هغه مهمه برخه ده چې tavrin دودیز حلونو څخه توپیر لري.',
  dates: 'نیټه:',
  digits: '۶-رقمي پن ستاسو بریښنالیک آدرس ته لیږل شوی دی: ',
  dueAmount: 'پور مقدار: ',
  easyToUseThePos: 'د کارولو لپاره اسانه موبایل POS',
  easytheusedesciption:
    'tavrin اپلیکیشن وړیا او کارولو لپاره اسانه دی. په حقیقت کې، دا د نړۍ په کچه یو له غوره POS سیسټمونو څخه دی.',
  enterAValidOTP: 'یو معتبر OTP داخل کړئ',
  enterAmount: 'مقدار داخل کړئ',
  enterQuantity: 'مقدار داخل کړئ',
  enterValidOTP: 'د سم OTP داخل کړئ',
  enterVatGstNumber: 'د VAT/GST شمیره داخل کړئ',
  enterVatGstTitle: 'د VAT/GST سرلیک داخل کړئ',
  fromDate: 'د پیل نیټه',
  logIn: 'ننوتل',
  mobile: 'موبایل:',
  mrp: 'MRP',
  pleaseEnterTheOTP: 'لطفا OTP داخل کړئ',
  previewPdf: 'PDF معاینه کړئ',
  purchaseBy: 'پیرود شوی لخوا:',
  qty: 'مقدار',
  quantity: 'مقدار',
  resendIn: 'په کې OTP بیا واستوئ',
  resendOTP: 'د سم OTP داخل کړئ',
  sale: 'پلور',
  sales: 'پلور',
  salesBy: 'پلورل شوی لخوا:',
  selectVariations: 'تغییرونه غوره کړئ : ',
  signIn: 'ننوتل',
  subTotal: 'سوب ټوټل',
  subtotal: 'سوب ټوټل',
  total: 'ټول',
  vat: 'مالیه',
  vatAndTax: 'VAT او مالیه',
  vatGstNumber: 'د VAT/GST شمیره',
  vatGstTitle: 'د VAT/GST سرلیک',
  vatNumber: 'د VAT شمیره',
  weSentAnOTPInYourPhoneNumber: 'موږ ستاسو تلیفون نمبر ته یو OTP لیږلی دی',
};

/** The only texts that keep Latin letters: the product name and the abbreviations. */
const latinTexts: readonly MessageKey[] = [
  'allBusinessolutionDescrip',
  'choseyourfeatureDesciption',
  'easytheusedesciption',
  'easyToUseThePos',
  'enterAValidOTP',
  'enterValidOTP',
  'enterVatGstNumber',
  'enterVatGstTitle',
  'mrp',
  'pleaseEnterTheOTP',
  'previewPdf',
  'resendIn',
  'resendOTP',
  'vatAndTax',
  'vatGstNumber',
  'vatGstTitle',
  'vatNumber',
  'weSentAnOTPInYourPhoneNumber',
];

/**
 * The rules overlap, and the narrower one decides. The repertoire admits all printable ASCII and
 * the range U+0641 to U+064A, so the Latin comma, Arabic kaf and alef maksura are kept out only by
 * `forbidden`, and ASCII digits only by `digits`. In the Latin-word pattern the inner lookahead
 * demands a whole word: "POS" passes, while "POSX" and "Tavrin" are caught. The colon rule spares
 * " : " at the very end, as in `selectVariations`, but catches a blank before a colon elsewhere.
 * `mrp` is script-exempt because "MRP" has no Arabic letter.
 */
export const profile: CatalogueProfile = {
  code: 'ps',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Arabic}/u,
  scriptExempt: ['mrp'],
  latinOnlyIn: latinTexts,
  sameAsEnglish: ['mrp'],
  // The one number is the extended Arabic-Indic six of `digits`.
  digits: { allowed: /[\u06F0-\u06F9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern: /(?<![A-Za-z])(?!(?:tavrin|OTP|POS|PDF|VAT|GST|MRP)(?![A-Za-z]))[A-Za-z]+/u,
      what: 'Latin letters other than the product name and the abbreviations',
    },
    { pattern: /[,?;]/u, what: 'a Latin comma, question mark or semicolon' },
    {
      pattern: /[\u0643\u0649\u06AF]/u,
      what: 'an Arabic kaf, alef maksura or Persian gaf where Pashto writes ک, ی or ګ',
    },
    { pattern: / [.،؟!]| :(?! $)/u, what: 'a blank before a punctuation mark' },
    { pattern: /…/u, what: 'the ellipsis character' },
  ],
  repertoire: {
    pattern:
      /[\x20-\x7E\u060C\u061F\u0621-\u063A\u0641-\u064A\u067C\u067E\u0681\u0685\u0686\u0689\u0693\u0696\u0698\u069A\u06A9\u06AB\u06BC\u06CC\u06CD\u06D0\u06F0-\u06F9]/u,
    what: 'the Pashto alphabet, its digits and punctuation, or ASCII',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
