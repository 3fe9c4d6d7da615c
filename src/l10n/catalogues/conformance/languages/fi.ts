import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Kept as they read: `collectedBys` and `purchasedBy` end in a colon
 * their English texts lack, `inv` is a written-out word closed by a full stop, and `save` and
 * `continueButton` are infinitives where the other buttons are imperatives.
 */
const quotedRows: QuotedRows = {
  CustomerDetails: 'asiakkaan tiedot',
  INVOICE: 'LASKU',
  addAPurchase: 'Ole hyvä ja lisää ostos',
  alreadyHaveAnAccount: 'Onko sinulla jo tili?',
  chooseSupplier: 'Valitse Toimittaja',
  collectedBys: 'Kerännyt:',
  continueButton: 'Jatkaa',
  deleting: 'Poistetaan....',
  digits: '6-numeroista koodia on lähetetty sähköpostiosoitteeseesi: ',
  dueAmount: 'Erääntyvä summa: ',
  generatingPdf: 'Luodaan PDF-tiedostoa',
  inv: 'Laskunumero.',
  mobile: 'mobiili:',
  pleaseConnectYourBlutohPrinter: 'Yhdistä Bluetooth-tulostin',
  pleaseEnterAPassword: 'Syötä salasana',
  purchasedBy: 'Ostanut:',
  resendIn: 'Lähetä OTP uudelleen ',
  save: 'Tallentaa',
  selectVariations: 'Valitse variatioita : ',
  sl: 'Järj. nro',
  taxPercent: 'Vero %',
  taxRatesMangeYourTaxRates: 'Veroasteet - Hallitse veroasteitasi',
  vat: 'ALV',
  vatGstTitle: 'ALV/GST Nimike',
  vatNumber: 'ALV-numero',
  weSentAnOTPInYourPhoneNumber: 'Olemme lähettäneet OTP puhelinnumeroosi',
};

export const profile: CatalogueProfile = {
  code: 'fi',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['mrp', 'stock'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /\u2026/u, what: 'the ellipsis character' },
    { pattern: /&/u, what: 'an ampersand where Finnish writes "ja"' },
    { pattern: / \/|\/ /u, what: 'a spaced slash' },
    // Only the titles that ask to add or collect keep the courtesy word, and always with "ja".
    { pattern: /Ole hyvä(?! ja )/u, what: '"Ole hyvä" without "ja"' },
    {
      pattern: /(?<!\p{L})(?:[Ss]ms|[Oo]tp|[Pp]df|[Pp]in|[Gg]st|[Aa]lv)(?!\p{L})/u,
      what: 'an abbreviation not in capitals',
    },
    // A case ending never joins an abbreviation; a Finnish word after it takes a hyphen.
    {
      pattern: /(?<!\p{L})(?:SMS|OTP|PDF|PIN|GST|ALV)(?::?\p{Ll})/u,
      what: 'a case ending on an abbreviation',
    },
    { pattern: /bluetooth/u, what: '"Bluetooth" without its capital' },
  ],
  // Beyond ASCII only ä, ö and Ä; no quotation mark or apostrophe.
  repertoire: { pattern: /[\x20-\x21\x23-\x26\x28-\x5F\x61-\x7EäöÄ]/u, what: 'ASCII less quotes, ä, ö or Ä' },
  spaces: { trailing: ['digits', 'dueAmount', 'resendIn', 'selectVariations'], leading: [] },
  quotedRows,
};
