import {
  type CatalogueProfile,
  invisibles,
  type QuotedRows,
  usualTrailing,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. ș and ț carry the comma below everywhere but in `changePassword`
 * and `forgotPassword`, which write ţ with the cedilla (U+0163). `dueAmount` lacks the diacritic
 * of "datorată", `selectVariations` keeps the blank before its colon, and `alreadyHaveAnAccount`
 * drops the closing blank of its English text.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'Adaugă grup de taxe nou',
  admin: 'Admin',
  allBusinessSolutions: 'Toate soluțiile pentru afaceri',
  allBusinessolutionDescrip:
    'tavrin este o soluție completă pentru afaceri, cu gestionarea stocului, contabilitate, vânzări, cheltuieli și pierderi/profit.',
  alreadyHaveAnAccount: 'Ai deja un cont?',
  changePassword: 'Schimbaţi parola',
  choseYourFeature: 'Alegeți-vă funcționalitățile',
  choseyourfeatureDesciption:
    'Funcționalitățile sunt partea importantă care diferențiază tavrin de soluțiile tradiționale.',
  cost: 'Cost',
  dates: 'Data:',
  dealer: 'Dealer',
  digits: 'Un PIN de 6 cifre a fost trimis la adresa ta de email: ',
  dueAmount: 'Suma datorata: ',
  easyToUseThePos: 'Ușor de utilizat pentru punctul de vânzare mobil',
  easytheusedesciption:
    'Aplicația tavrin este gratuită și ușor de utilizat. De fapt, este unul dintre cele mai bune sisteme POS din lume.',
  enterVatGstNumber: 'Introduceți numărul TVA/GST',
  enterVatGstTitle: 'Introduceți titlul TVA/GST',
  forgotPassword: 'Aţi uitat parola',
  lableEmail: 'Email',
  logIn: 'Log in',
  mobile: 'Mobil:',
  mrp: 'MRP',
  profit: 'Profit',
  purchaseBy: 'Cumpărat de:',
  resendIn: 'Retrimite OTP în ',
  resendOTP: 'Retrimite OTP-ul',
  salesBy: 'Vândut de:',
  selectVariations: 'Selectează variațiile : ',
  sellsBy: 'Vândut de',
  subTotal: 'Subtotal',
  submit: 'Trimite',
  subtotal: 'Subtotal',
  total: 'Total',
  totalDue: 'Total de plată',
  totalPayable: 'Total de plată',
  vat: 'TVA',
  vatAndTax: 'TVA și Taxă',
  vatGstNumber: 'Număr TVA/GST',
  vatGstTitle: 'Titlu TVA/GST',
  vatNumber: 'Număr TVA',
};

export const profile: CatalogueProfile = {
  code: 'ro',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'cost', 'dealer', 'lableEmail', 'mrp', 'profit', 'subtotal', 'total'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /["'`«»‹›‘’‚“”„–—&]/u, what: 'a quotation mark, an apostrophe, a long dash or an ampersand' },
    { pattern: /^(?!Schimbaţi parola$|Aţi uitat parola$).*[ŞşŢţ]/u, what: 'ş or ţ with the cedilla' },
    { pattern: /\s[?!]/u, what: 'a blank before a closing mark' },
    { pattern: /(?<!variațiile) :/u, what: 'a blank before a colon' },
    { pattern: /:(?! ?$)/u, what: 'a colon other than the closing one' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    // Sentence case: inside a sentence only acronyms, Bluetooth and the tax of the VAT row.
    {
      pattern: /(?<=[^\s.?!-] )(?!(?:OTP|PDF|PIN|POS|MRP|GST|TVA|SMS|Bluetooth|Taxă$)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    {
      pattern:
        /(?<!\p{L})(?!(?:OTP|PDF|PIN|POS|MRP|GST|TVA|SMS)(?!\p{L}))(?:[Oo][Tt][Pp]|[Pp][Dd][Ff]|[Pp][Ii][Nn]|[Pp][Oo][Ss]|[Mm][Rr][Pp]|[Gg][Ss][Tt]|[Tt][Vv][Aa]|[Ss][Mm][Ss])(?!\p{L})/u,
      what: 'an abbreviation not in capitals',
    },
    // TVA stands only in the rows that name value-added tax.
    {
      pattern:
        /^(?!(?:TVA(?: și Taxă)?|Număr TVA(?:\/GST)?|Titlu TVA\/GST|Introduceți (?:numărul|titlul) TVA\/GST)$).*TVA/u,
      what: 'TVA outside a value-added tax row',
    },
  ],
  repertoire: { pattern: /[\x20-\x7EăâîșțĂÂÎȘȚţ]/u, what: 'ASCII or a Romanian letter' },
  spaces: { trailing: ['resendIn', ...usualTrailing], leading: [] },
  // Every text is already in NFC: the cedilla ţ is a code point of its own.
  nfcChanges: [],
  quotedRows,
};
