import {
  type CatalogueProfile,
  invisibles,
  type QuotedRows,
  usualTrailing,
} from '@/l10n/catalogues/conformance/profile';

/** Fixed texts, word for word. */
const quotedRows: QuotedRows = {
  addTaxGroup: 'Lägg till ny skattegrupp',
  admin: 'Admin',
  alreadyHaveAnAccount: 'Har du redan ett konto?',
  dates: 'Datum:',
  digits: '6-siffrig kod har skickats till din e-postadress: ',
  dueAmount: 'Skuldbelopp: ',
  enterVatGstNumber: 'Ange Moms/GST-nummer',
  enterVatGstTitle: 'Ange Moms/GST-titel',
  mobile: 'Mobil:',
  mrp: 'MRP',
  purchaseBy: 'Köpt av:',
  registerTitle: 'Vi behöver registrera ditt telefonnummer innan vi kan börja!',
  resendOTP: 'Skicka OTP igen',
  salesBy: 'Såld av:',
  selectVariations: 'Välj variationer : ',
  sl: 'Löpnummer',
  status: 'Status',
  vat: 'Moms',
  vatAndTax: 'Moms och skatt',
  vatGstNumber: 'Moms/GST-nummer',
  vatGstTitle: 'Moms/GST-titel',
  vatNumber: 'Momsregistreringsnummer',
};

export const profile: CatalogueProfile = {
  code: 'sv',
  covers: 'legacyKeys',
  lacks: [
    'addUserRole',
    'categories',
    'invoiceViewr',
    'noDataAvailabe',
    'noRoleFound',
    'pleaseConnectYourBlutohPrinter',
    'promoCode',
    'seeAllPromoCode',
    'submit',
  ],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'mrp', 'status'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    // The one spaced colon is the quoted one of `selectVariations`.
    { pattern: / [?!]|(?<!variationer) :/u, what: 'a blank before a colon, question or exclamation mark' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    // Sentence case: inside a text only acronyms, and "Moms" where a VAT row names it.
    {
      pattern: /(?<=[^\s.?!-] )(?!(?:OTP|PDF|GST|MRP|Moms)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    { pattern: /\/\p{Lu}(?!ST)/u, what: 'a capital after a slash' },
    // Requests are plain imperatives, as Swedish screens write them.
    { pattern: /(?<!\p{L})(?:[Vv]änligen|[Ss]nälla|[Vv]ar god)(?!\p{L})/u, what: 'a word for please' },
    // Moms is value-added tax: it stands only in the rows that name it.
    {
      pattern: /^(?!(?:Ange )?Moms(?: och skatt|\/GST-(?:nummer|titel)|registreringsnummer)?$).*[Mm]oms/u,
      what: 'moms outside a value-added tax row',
    },
    {
      pattern: /(?<!\p{L})(?:Please|Enter|Add|Due|Tax|Sales?|Report|Stock|[Ee]-?mail)(?!\p{L})/u,
      what: 'an English word the catalogue renders in Swedish',
    },
  ],
  repertoire: { pattern: /[\x20-\x7EåäöÅÄÖ]/u, what: 'ASCII, å, ä or ö' },
  spaces: { trailing: usualTrailing, leading: [] },
  nfcChanges: [],
  quotedRows,
};
