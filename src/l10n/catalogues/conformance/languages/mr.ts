import type { CatalogueProfile, QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. The onboarding texts, mended, name the app "tavrin" in Latin letters
 * where the quoted ones name another product; `cost` is the same
 * text as `expense`, and `retailer` reads as seller. `digits` and `resendIn` end with no blank,
 * `purchaseBy` and `salesBy` with a colon and one. The word for app in `easytheusedesciption`
 * holds a zero-width joiner between अ and ॅ.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'नवीन कर गट जोडा',
  allBusinessSolutions: 'सर्व व्यवसायिक सोयीस',
  allBusinessolutionDescrip:
    'क्वॉर्वेन एक पूर्ण व्यवसाय सोयीस आहे ज्यामध्ये स्टॉक, खाते, विक्री, खर्च आणि नुकसान / मुनाफा असतात.',
  choseYourFeature: 'तुमच्या सुविधा निवडा',
  choseyourfeatureDesciption: 'सुविधा त्याच्या महत्त्वाच्या भाग आहेत, ज्यामुळे क्वॉर्वेन विशेषणीय तात्पर्य देतं.',
  cost: 'खर्च',
  dates: 'तारीख:',
  digits: '6-अंकी पिन तुमच्या ईमेल पत्त्यावर पाठवण्यात आला आहे:',
  dueAmount: 'बाकी रक्कम: ',
  easyToUseThePos: 'मोबाइल पॉस वापरण्यासाठी सोपं',
  easytheusedesciption:
    'क्वॉर्वेन अ\u200Dॅप मोफत आहे, वापरण्यात सोपे आहे. वास्तविकपणे, आपल्याला आपल्या व्यवसायाच्या प्रवृत्तींमध्ये सर्वोत्तम पॉस प्रणाली आहे.',
  enterAValidOTP: 'वैध OTP प्रविष्ट करा',
  enterValidOTP: 'वैध OTP प्रविष्ट करा',
  enterVatGstNumber: 'व्हॅट/जीएसटी क्रमांक प्रविष्ट करा',
  enterVatGstTitle: 'व्हॅट/जीएसटी शीर्षक प्रविष्ट करा',
  expense: 'खर्च',
  mobile: 'मोबाइल:',
  pleaseEnterTheOTP: 'कृपया OTP प्रविष्ट करा',
  previewPdf: 'PDF पूर्वावलोकन',
  purchaseBy: 'खरेदी केले: ',
  resendIn: 'OTP पुन्हा पाठवा',
  resendOTP: 'OTP पुनः पाठवा',
  retailer: 'विक्रेता',
  salesBy: 'विक्री केली: ',
  selectVariations: 'विविधता निवडा: ',
  vat: 'VAT',
  vatAndTax: 'व्हॅट आणि कर',
  vatGstNumber: 'व्हॅट/जीएसटी क्रमांक',
  vatGstTitle: 'व्हॅट/जीएसटी शीर्षक',
  vatNumber: 'व्हॅट क्रमांक',
  weSentAnOTPInYourPhoneNumber: 'आम्ही तुमच्या फोन नंबरवर OTP पाठवला आहे',
};

export const profile: CatalogueProfile = {
  code: 'mr',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Devanagari}/u,
  scriptExempt: ['vat'],
  // Elsewhere such words are spelled in Devanagari letters.
  latinOnlyIn: [
    'allBusinessolutionDescrip',
    'choseyourfeatureDesciption',
    'easytheusedesciption',
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'previewPdf',
    'vat',
  ],
  sameAsEnglish: [],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    // The shared list less the zero-width joiner, which the word for app needs.
    {
      pattern:
        /[\u00A0\u00AD\u061C\u180E\u200B\u200C\u200E\u200F\u202A-\u202F\u2060-\u2064\u2066-\u2069\uFEFF]/u,
      what: 'a directional, invisible or no-break character',
    },
    { pattern: /(?<!अ)\u200D|\u200D(?!ॅ)/u, what: 'a zero-width joiner outside अ\u200Dॅ' },
    {
      pattern: /(?<![A-Za-z])(?!(?:OTP|PDF|VAT|tavrin)(?![A-Za-z]))[A-Za-z]+/u,
      what: "a Latin word other than OTP, PDF, VAT or the app's name",
    },
    { pattern: /वॅट/u, what: 'VAT spelled otherwise than "व्हॅट"' },
    { pattern: /[।॥]/u, what: 'a danda where the catalogue ends sentences with a full stop' },
    { pattern: /…|\.{4}/u, what: 'an ellipsis other than three full stops' },
    { pattern: / {2}/u, what: 'two blanks in a row' },
  ],
  repertoire: {
    pattern: /[\x20-\x7E\u0900-\u097F\u200D]/u,
    what: 'ASCII, the Devanagari block or the zero-width joiner',
  },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'dueAmount', 'purchaseBy', 'salesBy', 'selectVariations'],
    leading: [],
  },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
