import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `weHaveSentAConfirmationEmailTo` ends in a colon its English text
 * lacks, `updateNow` capitalises its second word, and `mrp` joins "PVP" to the word for price.
 */
const quotedRows: QuotedRows = {
  addAPurchase: 'Mesedez, gehitu erosketa bat',
  addExpenseCat: 'Gastu kategoria gehitu',
  addIncomeCategory: 'Gehitu Sarrera Kategoria',
  alreadyHaveAnAccount: 'Kontu bat baduzu? ',
  deleting: 'Ezabatzen...',
  digits: '6 digitutako PIN bat bidali da zure posta elektronikora: ',
  dueAmount: 'Zor zenbatekoa: ',
  enterBusiness: 'Sartu Enpresa/Denda Izena',
  inv: 'Faktura zk.',
  mrp: 'PVPrezioa',
  previewPdf: 'Aurreikusi PDF',
  qty: 'Kantitatea',
  searchH: 'Bilatu hemen....',
  selectVariations: 'Hautatu aldaerak : ',
  sl: 'ZK',
  updateNow: 'Eguneratu Orain',
  vat: 'BEZ',
  weHaveSentAConfirmationEmailTo: 'Berrespen e-posta bat bidali dugu honetara:',
};

export const profile: CatalogueProfile = {
  code: 'eu',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'stock'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    // The English apostrophes have no counterpart; runs of full stops stand for an ellipsis.
    { pattern: /['"`\u2018-\u201F\u00AB\u00BB]/u, what: 'an apostrophe or a quotation mark' },
    { pattern: /\u2026/u, what: 'the ellipsis character' },
    { pattern: /&/u, what: 'an ampersand where Basque writes "eta"' },
    { pattern: / \/|\/ /u, what: 'a spaced slash' },
    { pattern: /Mesedez(?!, \p{Ll})/u, what: '"Mesedez" without its comma and a small letter after it' },
    {
      pattern: /(?<!\p{L})(?:[Ss]ms|[Oo]tp|[Pp]df|[Pp]in)(?!\p{L})/u,
      what: 'an abbreviation not in capitals',
    },
    { pattern: /(?<!\p{L})(?:SMS|OTP|PDF|PIN)-/u, what: 'a hyphen before the ending of an abbreviation' },
  ],
  repertoire: { pattern: /[\x20-\x7EñÑ]/u, what: 'ASCII or ñ' },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn', 'selectVariations'],
    leading: [],
  },
  quotedRows,
};
