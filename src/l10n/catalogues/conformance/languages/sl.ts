import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `signUp` reads "Prijava" like `signIn` and `logIn`, `totalDue`
 * says only "total amount", `sellsBy` says "sale", `pleaseEnterUnitName` alone of the please
 * requests has no "Prosimo", and `receipt` holds two words: all kept as written.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'RAČUN',
  addTaxGroup: 'Dodaj novo davčno skupino',
  admin: 'Admin',
  allBusinessSolutions: 'Vse poslovne rešitve',
  allBusinessolutionDescrip:
    'tavrin je popolna poslovna rešitev s skladiščem, računovodstvom, prodajo, stroški in izgubo / dobičkom.',
  alreadyHaveAnAccount: 'Imate že račun? ',
  choseYourFeature: 'Izberite svoje funkcije',
  choseyourfeatureDesciption: 'Funkcije so pomemben del, ki ločuje tavrin od tradicionalnih rešitev.',
  dates: 'Datum:',
  digits: '6-mestna koda je bila poslana na vaš e-poštni naslov: ',
  dueAmount: 'Dolgovan znesek: ',
  easyToUseThePos: 'Enostaven za uporabo mobilni POS',
  easytheusedesciption:
    'Aplikacija tavrin je brezplačna in enostavna za uporabo. Pravzaprav je eden najboljših POS sistemov na svetu.',
  enterAValidOTP: 'Vnesite veljavno kodo OTP',
  enterVatGstNumber: 'Vnesite številko za DDV/GST',
  enterVatGstTitle: 'Vnesite naslov za DDV/GST',
  invoice: 'Račun',
  logIn: 'Prijava',
  mobile: 'Mobilni:',
  mrp: 'MRP',
  pleaseEnterUnitName: 'Vnesite ime enote',
  purchaseBy: 'Kupljeno z:',
  receipt: 'Račun / Potrdilo',
  registerTitle: 'Za začetek moramo registrirati vaš telefon!',
  resendIn: 'Ponovno pošlji kodo OTP v ',
  salesBy: 'Prodano z:',
  selectVariations: 'Izberi različice: ',
  sellsBy: 'Prodaja',
  signIn: 'Prijava',
  signUp: 'Prijava',
  sl: 'Zap. št.',
  status: 'Status',
  supplerPay: 'Plača dobavitelj',
  totalDue: 'Skupni znesek',
  vat: 'DDV',
  vatAndTax: 'DDV in davek',
  vatGstNumber: 'Številka za DDV/GST',
  vatGstTitle: 'Naslov za DDV/GST',
  walkInCustomer: 'Naključni kupec',
};

/** Acronyms and names that keep their capitals inside a sentence. */
const capitalised = 'OTP|PDF|POS|GST|MRP|DDV|Bluetooth';

export const profile: CatalogueProfile = {
  code: 'sl',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'mrp', 'status'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…|\.{5}/u, what: 'an ellipsis other than three or four full stops' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    {
      pattern: new RegExp(`(?<=\\p{Ll} )(?!(?:${capitalised})(?!\\p{L}))\\p{Lu}`, 'u'),
      what: 'a capital inside a sentence',
    },
    // A please request opens with "Prosimo," and a comma; "prosim" alone is too familiar.
    {
      pattern: /^Prosimo(?!, \p{Ll})|(?<!^)[Pp]rosimo|[Pp]rosim(?!o)/u,
      what: '"Prosimo" other than as an opening "Prosimo,"',
    },
    { pattern: / [.,?!:]/u, what: 'a blank before a punctuation mark' },
  ],
  repertoire: { pattern: /[\x20-\x7EčšžČŠŽ]/u, what: 'ASCII, č, š or ž' },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn', 'selectVariations'],
    leading: [],
  },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
