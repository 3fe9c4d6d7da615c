import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `digits` writes its six in Devanagari and ends in the colon with no
 * space after it, `resendOTP` spells "again" with an ASCII colon, `vat` alone says VAT in Latin
 * capitals while the other tax rows spell it भ्याट, and `allBusinessSolutions` keeps its misspelt
 * "व्यावासिक". The core terms are the catalogue's own.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'नयाँ कर समूह थप्नुहोस्',
  allBusinessSolutions: 'सबै व्यावासिक समाधानहरू',
  choseYourFeature: 'तपाईंको विशेषताहरू चयन गर्नुहोस्',
  deleting: 'हटाउँदै...',
  digits: '६-अंकीय पिन तपाईंको इमेल ठेगानामा पठाइएको छ:',
  discount: 'छुट',
  easyToUseThePos: 'मोबाइल पोज प्रयोग गर्न सजिलो',
  enterVatGstNumber: 'भ्याट/जिएसटी नम्बर प्रविष्ट गर्नुहोस्',
  enterVatGstTitle: 'भ्याट/जिएसटी शीर्षक प्रविष्ट गर्नुहोस्',
  expense: 'खर्च',
  income: 'आय',
  invoice: 'चलानी',
  lossProfit: 'नोक्सान/लाभ',
  parties: 'पार्टीहरू',
  payment: 'भुक्तानी',
  product: 'उत्पाद',
  purchase: 'खरिद',
  registerTitle: 'हामीले सुरु गर्न तपाईंको फोन नम्बरलाई पंजीकृत गर्नुपर्छ!',
  reports: 'रिपोर्टहरू',
  resendOTP: 'OTP पुन: पठाउनुहोस्',
  sale: 'बिक्रि',
  stock: 'स्टक',
  supplier: 'सप्लाइयर',
  vat: 'VAT',
  vatAndTax: 'भ्याट र कर',
  vatGstNumber: 'भ्याट/जिएसटी नम्बर',
  vatGstTitle: 'भ्याट/जिएसटी शीर्षक',
  vatNumber: 'भ्याट नम्बर',
};

export const profile: CatalogueProfile = {
  code: 'ne',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Devanagari}/u,
  scriptExempt: ['mrp', 'vat'],
  latinOnlyIn: [
    'mrp',
    'inv',
    'previewPdf',
    'vat',
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[\u0966-\u096F]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…|।।|॥/u, what: 'the ellipsis character or a double danda' },
    { pattern: / [:?!।]/u, what: 'a blank before a closing mark' },
    {
      pattern: /(?<![A-Za-z])(?!(?:OTP|MRP|Inv|PDF|VAT)(?![A-Za-z]))[A-Za-z]+/u,
      what: 'a Latin word other than OTP, MRP, Inv, PDF or VAT',
    },
    // A sentence ends in the danda; the one lone full stop is that of the abbreviation नं.
    { pattern: /(?<!\.|नं)\.(?!\.)/u, what: 'a full stop where the sentence ends in the danda' },
    // Polite address throughout.
    { pattern: /तिमी|(?<=^|\s)गर(?=$|[\s।!?:])/u, what: 'the familiar address' },
    { pattern: /प्रविष्ट(?! गर्नुहोस्)/u, what: '"प्रविष्ट" without its polite imperative' },
    { pattern: /पुन(?![ः:] )/u, what: 'again written other than पुनः or पुन:' },
  ],
  repertoire: { pattern: /[\x20-\x7E\u0900-\u097F]/u, what: 'ASCII or the Devanagari block' },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'dueAmount', 'resendIn', 'selectVariations'],
    leading: [],
  },
  nfcChanges: [],
  quotedRows,
};
