import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word, with the zero-width non-joiners (U+200C) of their loanwords.
 * `invoice` is "ಚಲಾವಣೆ" (circulation) where the other invoice texts write the English word, and
 * `choseyourfeatureDesciption` ends in two verbs that do not join ("ವ್ಯತ್ಯಯವಾಗಿವೆ ಮಾಡುತ್ತವೆ"):
 * both kept as written.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'ಇನ್\u200cವಾಯ್ಸ್',
  addTaxGroup: 'ಹೊಸ ತೆರಿಗೆ ಗುಂಪನ್ನು ಸೇರಿಸಿ',
  allBusinessSolutions: 'ಎಲ್ಲಾ ವ್ಯಾಪಾರ ಪರಿಹಾರಗಳು',
  choseYourFeature: 'ನಿಮ್ಮ ವೈಶಿಷ್ಟ್ಯವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  choseyourfeatureDesciption: 'ವೈಶಿಷ್ಟ್ಯಗಳು ಪರಂಪರಾಗತ ಪರಿಹಾರಗಳಿಂದ ವ್ಯತ್ಯಯವಾಗಿವೆ ಮಾಡುತ್ತವೆ.',
  discount: 'ರಿಯಾಯಿತಿ',
  due: 'ಬಾಕಿ',
  easyToUseThePos: 'ಸುಲಭವಾದ ಮೊಬೈಲ್ ಪಾಸ್\u200cಗಾಗಿ ಸುಲಭವಾದ ವಾಣಿಜ್ಯ ಸಿಸ್ಟಮ್',
  enterVatGstNumber: 'ವ್ಯಾಟ್/ಜಿಎಸ್\u200cಟಿ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ',
  enterVatGstTitle: 'ವ್ಯಾಟ್/ಜಿಎಸ್\u200cಟಿ ಶೀರ್ಷಿಕೆಯನ್ನು ನಮೂದಿಸಿ',
  expense: 'ವೆಚ್ಚ',
  forgotPassword: 'ಪಾಸ್\u200cವರ್ಡ್ ಮರೆತೆ?',
  income: 'ಆದಾಯ',
  invoice: 'ಚಲಾವಣೆ',
  parties: 'ಪಕ್ಷಗಳು',
  payment: 'ಪಾವತಿ',
  product: 'ಉತ್ಪನ್ನ',
  purchase: 'ಖರೀದಿ',
  reports: 'ವರದಿಗಳು',
  resendIn: 'OTP ಪುನಃ ಕಳುಹಿಸಿ',
  resendOTP: 'ಮರುಕಳಿಸಿ OTP',
  sale: 'ಮಾರಾಟ',
  stock: 'ಸ್ಟಾಕ್',
  supplier: 'ಸರಬರಾಜು ವಿತರಕ',
  vatAndTax: 'ವ್ಯಾಟ್ ಮತ್ತು ತೆರಿಗೆ',
  vatGstNumber: 'ವ್ಯಾಟ್/ಜಿಎಸ್\u200cಟಿ ಸಂಖ್ಯೆ',
  vatGstTitle: 'ವ್ಯಾಟ್/ಜಿಎಸ್\u200cಟಿ ಶೀರ್ಷಿಕೆ',
  vatNumber: 'ವ್ಯಾಟ್ ಸಂಖ್ಯೆ',
};

export const profile: CatalogueProfile = {
  code: 'kn',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Kannada}/u,
  scriptExempt: [],
  // OTP stays in Latin capitals, and PDF in `previewPdf`; every other abbreviation and the
  // product name are written in Kannada letters.
  latinOnlyIn: [
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'previewPdf',
  ],
  sameAsEnglish: [],
  // The one number is the ASCII six of `digits`; Kannada digits are not used.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    // The shared list less U+200C, which keeps the parts of a loanword apart.
    { ...invisibles, pattern: new RegExp(`(?!\u200C)(?:${invisibles.pattern.source})`, 'u') },
    {
      pattern: /(?<!\u0CCD)\u200C|\u200C(?![\u0C95-\u0CB9\u0CDE])/u,
      what: 'a zero-width non-joiner that does not stand between a virama and a consonant',
    },
    {
      pattern: /ಪಾಸ್ವ|ಇನ್ವಾ|ಎಸ್ಟಿ|ಡ್ಯಾಶ್ಬೋ|ಬಾರ್ಕೋ|ಆರ್ಪಿ|ಡ್ಗಳು|ಟ್ಗಳು|ಗ್ಗಳು|ಡರ್ಗೆ|ಶನ್ನಿಂದ/u,
      what: 'a loanword without its zero-width non-joiner',
    },
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern: /(?<!\p{L})(?!(?:OTP|PDF)(?!\p{L}))\p{Script=Latin}+/u,
      what: 'Latin letters other than OTP and PDF',
    },
    { pattern: / [.,:?!]/u, what: 'a blank before a punctuation mark' },
    { pattern: /[:?!](?! ?$)/u, what: 'a colon, question or exclamation mark that does not end the text' },
    { pattern: /…/u, what: 'the ellipsis character' },
  ],
  // The Latin marks of the English texts: no danda, no Kannada digits.
  repertoire: {
    pattern: /[\u0C80-\u0CE5\u0CF0-\u0CFF\u200C\x20-\x7E]/u,
    what: 'the Kannada letters and signs, the zero-width non-joiner or ASCII',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
