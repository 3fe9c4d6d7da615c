import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word, with the zero-width joiner (U+200D) between the virama and the ර or
 * ය of every r- and y-sign, as standard Sinhala spells them. `congratulation` says thank you,
 * `resendIn` is the text of `resendOTP` (no "in", no closing blank), `dueAmount` reads as a
 * payable amount, and `qty`, `quantity` and `size` share one word. Only `dueAmount` keeps the
 * closing blank of its English text.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'නව බදු කණ්ඩායමක් එකතු කරන්න',
  allBusinessSolutions: 'සියළු ව්\u200Dයාපාර වින්\u200Dයාස',
  alreadyHaveAnAccount: 'දැනටමත් ගිණුමක් තිබේද?',
  amount: 'මුදල්',
  choseYourFeature: 'ඔබේ විශේෂිත සේවාවන් තෝරන්න',
  congratulation: 'ස්තුතියි',
  dates: 'දින:',
  digits: '6-අංක ආරක්ෂාකාරී කේතය ඔබගේ විද්\u200Dයුත් තැපෑලට යවා ඇත:',
  dueAmount: 'ගෙවිය හැකි මුදල: ',
  enterQuantity: 'ප්\u200Dරමාණය ඇතුළත් කරන්න',
  enterSize: 'ප්\u200Dරමාණය ඇතුළත් කරන්න',
  enterValidOTP: 'වලංගු OTP ඇතුළත් කරන්න',
  enterVatGstNumber: 'වැට්/ජීඑස්ටී අංකය ඇතුළත් කරන්න',
  enterVatGstTitle: 'වැට්/ජීඑස්ටී ශීර්ෂකය ඇතුළත් කරන්න',
  generatingPdf: 'PDF ජනනය කරමින් පවතී',
  mobile: 'ජංගම:',
  pleaseEnterTheOTP: 'කරුණාකර OTP ලබා දෙන්න',
  previewPdf: 'PDF පෙරදසුන',
  purchaseBy: 'මිලදී ගත්තේ:',
  qty: 'ප්\u200Dරමාණය',
  quantity: 'ප්\u200Dරමාණය',
  resendIn: 'OTP නැවත යවන්න',
  resendOTP: 'OTP නැවත යවන්න',
  salesBy: 'විකුණුවේ:',
  selectVariations: 'වර්ගීකරණ තෝරන්න:',
  size: 'ප්\u200Dරමාණය',
  sl: 'අනු.අංකය',
  vat: 'VAT',
  vatAndTax: 'වැට් සහ බදු',
  vatGstNumber: 'වැට්/ජීඑස්ටී අංකය',
  vatGstTitle: 'වැට්/ජීඑස්ටී ශීර්ෂකය',
  vatNumber: 'වැට් අංකය',
  weSentAnOTPInYourPhoneNumber: 'ඔබගේ දුරකථන අංකයට OTP යවා ඇත',
};

export const profile: CatalogueProfile = {
  code: 'si',
  covers: 'legacyKeys',
  lacks: ['enterAValidOTP', 'invoiceViewr', 'noDataAvailabe', 'pleaseConnectYourBlutohPrinter'],
  script: /\p{Script=Sinhala}/u,
  scriptExempt: ['vat'],
  // OTP, PDF, POS and the product word stay in Latin letters; VAT only as the bare abbreviation.
  latinOnlyIn: [
    'allBusinessolutionDescrip',
    'choseyourfeatureDesciption',
    'easyToUseThePos',
    'easytheusedesciption',
    'enterValidOTP',
    'generatingPdf',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendIn',
    'resendOTP',
    'vat',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: [],
  // The one number is the ASCII six of `digits`.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    // The shared list less U+200D, which forms the r- and y-signs.
    { ...invisibles, pattern: new RegExp(`(?!\u200D)(?:${invisibles.pattern.source})`, 'u') },
    { pattern: /\u0DCA[\u0DBB\u0DBA]/u, what: 'an r- or y-sign without its zero-width joiner' },
    {
      pattern: /(?<!\u0DCA)\u200D|\u200D(?![\u0DBB\u0DBA])/u,
      what: 'a zero-width joiner outside an r- or y-sign',
    },
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern: /(?<!\p{L})(?!(?:OTP|PDF|POS|VAT|tavrin)(?!\p{L}))\p{Script=Latin}+/u,
      what: 'Latin letters other than OTP, PDF, POS, VAT and the product word',
    },
    { pattern: / [.,:?!]/u, what: 'a blank before a punctuation mark' },
    { pattern: /[:?!](?! ?$)/u, what: 'a colon, question or exclamation mark that does not end the text' },
    { pattern: /…/u, what: 'the ellipsis character' },
  ],
  // Latin marks; no Sinhala digits, no kunddaliya.
  repertoire: {
    pattern: /[\u0D80-\u0DE5\u0DF0-\u0DF3\x20-\x7E]|\u200D/u,
    what: 'the Sinhala letters and signs, the zero-width joiner or ASCII',
  },
  spaces: { trailing: ['dueAmount'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
