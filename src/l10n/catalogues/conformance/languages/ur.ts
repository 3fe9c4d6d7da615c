import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `resendIn` is "resend OTP" with no word for "in" (the seconds stand
 * beside it), `resendOTP` the same words in another order, `vat` the one VAT in Latin letters.
 * `alreadyHaveAnAccount` drops the closing blank of its English text; `selectVariations` has none
 * before its colon.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'نیا ٹیکس گروپ شامل کریں',
  allBusinessSolutions: 'تمام کاروباری حل',
  alreadyHaveAnAccount: 'کیا آپ کے پاس پہلے سے ہی اکاؤنٹ ہے؟',
  areYouSure: 'کیا آپ کو یقین ہے؟',
  choseYourFeature: 'اپنی خصوصیات منتخب کریں',
  dates: 'تاریخ:',
  digits: '6 ہندسوں کا پن آپ کے ای میل ایڈریس پر بھیجا گیا ہے: ',
  dueAmount: 'باقی رقم: ',
  easyToUseThePos: 'آسان موبائل پوس استعمال کریں',
  enterValidOTP: 'درست OTP درج کریں',
  enterVatGstNumber: 'ویٹ/جی ایس ٹی نمبر درج کریں',
  enterVatGstTitle: 'ویٹ/جی ایس ٹی عنوان درج کریں',
  forgotPassword: 'پاس ورڈ بھول گئے؟',
  generatingPdf: 'پی ڈی ایف تیار کر رہا ہے',
  lossProfit: 'نقصان/منافع',
  lp: 'نقصان / منافع',
  previewPdf: 'PDF کا پریویو',
  resendIn: 'OTP دوبارہ بھیجیں',
  resendOTP: 'دوبارہ OTP بھیجیں',
  selectVariations: 'تبدیلیاں منتخب کریں: ',
  vat: 'VAT',
  vatAndTax: 'ویٹ اور ٹیکس',
  vatGstNumber: 'ویٹ/جی ایس ٹی نمبر',
  vatGstTitle: 'ویٹ/جی ایس ٹی عنوان',
  vatNumber: 'ویٹ نمبر',
};

/** The three onboarding descriptions open so; they alone name the app and use the Urdu comma. */
const onboardingOpenings = 'tavrin ایک مکمل|خصوصیات وہ اہم|tavrin ایپ مفت';

export const profile: CatalogueProfile = {
  code: 'ur',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Arabic}/u,
  scriptExempt: ['vat'],
  // OTP, the PDF of the preview and the bare VAT stay in Latin letters; GST, POS, PDF elsewhere
  // and Bluetooth are written in Urdu letters.
  latinOnlyIn: [
    'allBusinessolutionDescrip',
    'choseyourfeatureDesciption',
    'easytheusedesciption',
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendIn',
    'resendOTP',
    'vat',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: [],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    {
      pattern: /[\u0643\u064A\u0647\u0629\u0649]/u,
      what: 'an Arabic kaf, yeh, heh, teh marbuta or alef maksura',
    },
    { pattern: /[?,;]/u, what: 'a Latin question mark, comma or semicolon' },
    { pattern: /\s[:؟!۔.،]/u, what: 'a blank before a mark' },
    {
      pattern: /(?<!\p{L})(?!(?:OTP|PDF|VAT|tavrin)(?!\p{L}))\p{Script=Latin}+/u,
      what: "Latin letters other than OTP, PDF, VAT and the app's name",
    },
    { pattern: new RegExp(`^(?!${onboardingOpenings}).*،`, 'u'), what: 'an Urdu comma outside onboarding' },
    {
      pattern: new RegExp(`^(?!${onboardingOpenings}|براہ کرم پاس ورڈ ری سیٹ).*۔`, 'u'),
      what: 'an Urdu full stop outside the onboarding texts and the reset request',
    },
    {
      pattern: new RegExp(`^(?!${onboardingOpenings}).*tavrin`, 'u'),
      what: 'the app named outside onboarding',
    },
    // VAT in Urdu letters belongs to the rows that name value-added tax.
    {
      pattern: /^(?!(?:ویٹ(?:\/جی ایس ٹی)? (?:نمبر|عنوان)(?: درج کریں)?|ویٹ اور ٹیکس)$).*ویٹ/u,
      what: 'VAT outside a value-added tax row',
    },
  ],
  repertoire: {
    pattern:
      /[\x20-\x7E\u060C\u061F\u0621-\u063A\u0641\u0642\u0644-\u0646\u0648\u0679\u067E\u0686\u0688\u0691\u0698\u06A9\u06AF\u06BA\u06BE\u06C1\u06CC\u06D2\u06D4]/u,
    what: 'the Urdu letters, the Urdu comma, question mark and full stop, or ASCII',
  },
  spaces: { trailing: ['digits', 'dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
