import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/** Fixed texts, word for word. */
const quotedRows: QuotedRows = {
  INVOICE: 'விலைப்பட்டியல்',
  addTaxGroup: 'புதிய வரி குழுவைச் சேர்க்கவும்',
  allBusinessSolutions: 'அனைத்து வணிக தீர்வுகள்',
  alreadyHaveAnAccount: 'முந்தைய கணக்குகொள்ளுகிறீர்களா? ',
  choseYourFeature: 'உங்கள் அம்சங்களைத் தேர்வு செய்க',
  dates: 'தேதிகள்:',
  digits: '6-அக்குறியீட்டு பின் உங்கள் மின்னஞ்சல் முகவரிக்கு அனுப்பப்பட்டுள்ளது: ',
  dueAmount: 'நிலுவை தொகை: ',
  easyToUseThePos: 'எளிதான பயன்பாடு கொண்ட கைபேசி போஸ்',
  enterAValidOTP: 'சரியான OTP ஐ உள்ளிடவும்',
  enterValidOTP: 'சரியான OTP ஐ உள்ளிடவும்',
  enterVatGstNumber: 'வாட்/ஜிஎஸ்டி எண்ணை உள்ளிடவும்',
  enterVatGstTitle: 'வாட்/ஜிஎஸ்டி தலைப்பை உள்ளிடவும்',
  generatingPdf: 'PDF உருவாக்குகின்றது',
  invoice: 'விலைப்பட்டியல்',
  mobile: 'மொபைல்:',
  mrp: 'MRP',
  pleaseEnterTheOTP: 'OTP ஐ உள்ளிடவும்',
  previewPdf: 'PDF முன்னோட்டம்',
  purchaseBy: 'வாங்கியவர்:',
  resendIn: 'OTP மறுதொடர்ந்து அனுப்பவும்',
  resendOTP: 'OTP ஐ மீண்டும் அனுப்பவும்',
  salesBy: 'விற்றவர்:',
  selectVariations: 'மாற்றங்களைத் தேர்ந்தெடுக்கவும்: ',
  sl: 'வ.எண்',
  vat: 'VAT',
  vatAndTax: 'வாட் மற்றும் வரி',
  vatGstNumber: 'வாட்/ஜிஎஸ்டி எண்',
  vatGstTitle: 'வாட்/ஜிஎஸ்டி தலைப்பு',
  vatNumber: 'வாட் எண்',
  weSentAnOTPInYourPhoneNumber: 'உங்கள் தொலைபேசி எண்ணிற்கு OTP அனுப்பப்பட்டது',
};

export const profile: CatalogueProfile = {
  code: 'ta',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Tamil}/u,
  scriptExempt: ['mrp', 'vat'],
  // OTP, PDF, MRP and VAT stay in Latin capitals here alone; every other borrowed term, the
  // product name among them, is written in Tamil letters.
  latinOnlyIn: [
    'enterAValidOTP',
    'enterValidOTP',
    'generatingPdf',
    'mrp',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendIn',
    'resendOTP',
    'vat',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: ['mrp'],
  // The one number is the ASCII six of `digits`; Tamil digits are not used.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    {
      pattern: /(?<!\p{L})(?!(?:OTP|PDF|MRP|VAT)(?!\p{L}))\p{Script=Latin}+/u,
      what: 'Latin letters other than OTP, PDF, MRP and VAT',
    },
    // A case ending after an acronym is a word of its own: "OTP ஐ".
    { pattern: /\p{Script=Latin}\p{Script=Tamil}/u, what: 'a Tamil ending joined to a Latin acronym' },
    { pattern: / [.,:?!]/u, what: 'a blank before a punctuation mark' },
    { pattern: /தயவு செய்து/u, what: 'please written in two words' },
    // "வாட்" (VAT) belongs to the rows that name value-added tax.
    {
      pattern: /^(?!(?:வாட்(?:\/ஜிஎஸ்டி)? (?:எண்|தலைப்பு|மற்றும் வரி)|வாட்\/ஜிஎஸ்டி (?:எண்ணை|தலைப்பை) உள்ளிடவும்)$).*வாட்/u,
      what: 'VAT in Tamil letters outside a value-added tax row',
    },
  ],
  repertoire: {
    pattern: /[\u0B80-\u0BE5\x20-\x7E]/u,
    what: 'the Tamil letters and signs or ASCII',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
