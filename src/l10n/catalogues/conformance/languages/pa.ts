import {
  type CatalogueProfile,
  invisibles,
  onboardingTexts,
  type QuotedRows,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `resendOTP` carries the text of `enterValidOTP`, `resendIn` says
 * only "resend", and `digits`, `resendIn` and `selectVariations` drop the closing space of their
 * English texts: all kept as written. Letters with a nukta are the base letter and U+0A3C.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'ਇਨਵੌਇਸ',
  addTaxGroup: 'ਨਵਾਂ ਟੈਕਸ ਗਰੁੱਪ ਸ਼ਾਮਲ ਕਰੋ',
  allBusinessSolutions: 'ਸਾਰੇ ਕਾਰੋਬਾਰੀ ਹੱਲ',
  allBusinessolutionDescrip: 'tavrin ਸਟਾਕ, ਖਾਤਾ, ਵਿਕਰੀ, ਖ਼ਰਚ ਅਤੇ ਨੁਕਸਾਨ/ਮੁਨਾਫ਼ੇ ਵਾਲਾ ਇੱਕ ਪੂਰਾ ਕਾਰੋਬਾਰੀ ਹੱਲ ਹੈ।',
  alreadyHaveAnAccount: 'ਪਹਿਲਾਂ ਹੀ ਖਾਤਾ ਹੈ? ',
  changeAmount: 'ਵਾਪਸੀ ਦੀ ਰਕਮ',
  choseYourFeature: 'ਆਪਣੀਆਂ ਵਿਸ਼ੇਸ਼ਤਾਵਾਂ ਚੁਣੋ',
  choseyourfeatureDesciption: 'ਵਿਸ਼ੇਸ਼ਤਾਵਾਂ ਮਹੱਤਵਪੂਰਨ ਹਿੱਸਾ ਹਨ ਜੋ tavrin ਨੂੰ ਰਵਾਇਤੀ ਹੱਲਾਂ ਤੋਂ ਵੱਖਰਾ ਬਣਾਉਂਦਾ ਹੈ।',
  dates: 'ਤਾਰੀਖ:',
  digits: "6-ਅੰਕਾਂ ਦਾ ਪਿੰਨ ਤੁਹਾਡੇ ਈਮੇਲ ਪਤੇ 'ਤੇ ਭੇਜਿਆ ਗਿਆ ਹੈ:",
  dueAmount: 'ਬਕਾਇਆ ਰਕਮ: ',
  easyToUseThePos: 'ਮੋਬਾਈਲ ਪੋਸ ਦੀ ਵਰਤੋਂ ਕਰਨਾ ਆਸਾਨ ਹੈ',
  easytheusedesciption:
    'tavrin ਐਪ ਮੁਫ਼ਤ ਹੈ, ਵਰਤੋਂ ਵਿੱਚ ਆਸਾਨ ਹੈ. ਦਰਅਸਲ, ਇਹ ਦੁਨੀਆ ਭਰ ਵਿੱਚ ਸਭ ਤੋਂ ਵਧੀਆ POS ਸਿਸਟਮਾਂ ਵਿੱਚੋਂ ਇੱਕ ਹੈ।',
  emailText: 'ਈਮੇਲ',
  enterAValidOTP: 'ਇੱਕ ਵੈਧ OTP ਦਰਜ ਕਰੋ',
  enterValidOTP: 'ਵੈਧ OTP ਦਰਜ ਕਰੋ',
  enterVatGstNumber: 'ਵੈਟ/ਜੀਐਸਟੀ ਨੰਬਰ ਦਰਜ ਕਰੋ',
  enterVatGstTitle: 'ਵੈਟ/ਜੀਐਸਟੀ ਸਿਰਲੇਖ ਦਰਜ ਕਰੋ',
  generatingPdf: 'ਪੀਡੀਐਫ ਤਿਆਰ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ',
  inv: 'ਇਨਵੌਇਸ ਨੰਬਰ:',
  invoice: 'ਇਨਵੌਇਸ',
  lableEmail: 'ਈਮੇਲ',
  mobile: 'ਮੋਬਾਈਲ:',
  mrp: 'MRP',
  pleaseEnterTheOTP: 'ਕਿਰਪਾ ਕਰਕੇ OTP ਦਰਜ ਕਰੋ',
  previewPdf: 'PDF ਪੂਰਵਦਰਸ਼ਨ',
  purchaseBy: 'ਖਰੀਦ ਕੀਤੀ ਗਈ:',
  registerTitle: 'ਸ਼ੁਰੂ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਸਾਨੂੰ ਤੁਹਾਡੇ ਫੋਨ ਨੂੰ ਰਜਿਸਟਰ ਕਰਨ ਦੀ ਲੋੜ ਹੈ!',
  resendIn: 'ਦੁਬਾਰਾ ਭੇਜੋ',
  resendOTP: 'ਵੈਧ OTP ਦਰਜ ਕਰੋ',
  salesBy: 'ਵਿਕਰੀ ਕੀਤੀ ਗਈ:',
  selectVariations: 'ਵੇਰੀਏਸ਼ਨ ਚੁਣੋ:',
  sl: 'ਕ੍ਰਮ ਸੰਖਿਆ',
  supplerPay: 'ਸਪਲਾਇਰ ਅਦਾ ਕਰੋ',
  vat: 'ਵੈਟ',
  vatAndTax: 'ਵੈਟ ਅਤੇ ਟੈਕਸ',
  vatGstNumber: 'ਵੈਟ/ਜੀਐਸਟੀ ਨੰਬਰ',
  vatGstTitle: 'ਵੈਟ/ਜੀਐਸਟੀ ਸਿਰਲੇਖ',
  vatNumber: 'ਵੈਟ ਨੰਬਰ',
  verityEmail: 'ਈਮੇਲ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ',
  weSentAnOTPInYourPhoneNumber: "ਅਸੀਂ ਤੁਹਾਡੇ ਫੋਨ ਨੰਬਰ 'ਤੇ ਇੱਕ OTP ਭੇਜਿਆ ਹੈ",
};

export const profile: CatalogueProfile = {
  code: 'pa',
  covers: 'legacyKeys',
  lacks: ['receivedAmount'],
  script: /\p{Script=Gurmukhi}/u,
  scriptExempt: ['mrp'],
  // OTP, MRP, PDF of the preview, and the product name (with POS) of the onboarding texts;
  // every other loanword is spelled in Gurmukhi.
  latinOnlyIn: [
    'enterAValidOTP',
    'enterValidOTP',
    'mrp',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    ...onboardingTexts,
  ],
  sameAsEnglish: ['mrp'],
  // The one number is the ASCII six of `digits`; Gurmukhi digits are not used.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    {
      pattern: /(?<![A-Za-z])(?!(?:tavrin|OTP|MRP|PDF|POS)(?![A-Za-z]))[A-Za-z]+/u,
      what: 'a Latin word other than the product name, OTP, MRP, PDF or POS',
    },
    {
      pattern:
        /(?<![\p{L}\p{M}])(?=[\p{L}\p{M}]*\p{Script=Gurmukhi})(?=[\p{L}\p{M}]*\p{Script=Latin})[\p{L}\p{M}]+/u,
      what: 'a word of Gurmukhi and Latin letters',
    },
    { pattern: /[\u0A33\u0A36\u0A59-\u0A5B\u0A5E]/u, what: 'a precomposed nukta letter' },
    { pattern: /(?<!\.)\.$/u, what: 'a closing full stop where the danda ends a sentence' },
    { pattern: /।(?!$)/u, what: 'a danda inside a text' },
    { pattern: / {2}/u, what: 'two blanks in a row' },
  ],
  // Punctuation is ASCII but for the danda; runs of dots are ASCII full stops, never "…".
  repertoire: { pattern: /[\u0A01-\u0A76\u0964\x20-\x7E]/u, what: 'the Gurmukhi block, the danda or ASCII' },
  spaces: { trailing: ['alreadyHaveAnAccount', 'dueAmount'], leading: [] },
  // Gurmukhi nukta letters are NFC only as base + nukta, so every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
