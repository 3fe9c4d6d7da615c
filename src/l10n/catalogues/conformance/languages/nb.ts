import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `customerPhoneNumber` asks for a customer number, `dealer` and
 * `retailer` share one word, `sl` is written out, `supplerPay` has the supplier pay, and the tax rows
 * say MVA (VAT). The Norwegian catalogue holds the same texts but for the two return reports, so the
 * rows it fixes stand here too.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'FAKTURA',
  add: 'Legg til',
  addNewProduct: 'Legg til nytt produkt',
  addNewPurchase: 'Legg til et nytt kjøp',
  addProduct: 'Legg til et produkt',
  addTaxGroup: 'Legg til ny skattegruppe',
  admin: 'Admin',
  allBusinessSolutions: 'Alle forretningsløsninger',
  allBusinessolutionDescrip:
    'tavrin er en komplett forretningsløsning med lager, regnskap, salg, utgifter og tap/fortjeneste.',
  allTime: 'Alltid',
  alreadyHaveAnAccount: 'Har du allerede en konto? ',
  areYouSure: 'Er du sikker?',
  cancel: 'Avbryt',
  choseYourFeature: 'Velg dine funksjoner',
  choseyourfeatureDesciption:
    'Funksjoner er den viktige delen som gjør tavrin forskjellig fra tradisjonelle løsninger.',
  customerPhoneNumber: 'Kundenummer',
  dates: 'Dato:',
  dealer: 'Forhandler',
  delete: 'Slett',
  digits: '6-sifret PIN-kode har blitt sendt til e-postadressen din: ',
  discount: 'Rabatt',
  doYouWantToDeleteTheUser: 'Vil du slette brukeren?',
  due: 'Forfall',
  dueAmount: 'Forfalt beløp: ',
  easyToUseThePos: 'Lett å bruke mobil-POS',
  easytheusedesciption:
    'tavrin-appen er gratis og enkel å bruke. Faktisk er det et av de beste POS-systemene i verden.',
  enterCustomerPhoneNumber: 'Skriv inn kundenummer',
  enterVatGstNumber: 'Skriv inn MVA/GST-nummer',
  enterVatGstTitle: 'Skriv inn MVA/GST-tittel',
  enterYourName: 'Skriv inn navnet ditt',
  expense: 'Utgift',
  income: 'Inntekt',
  invoice: 'Faktura',
  lossProfit: 'Tap/Fortjeneste',
  mobile: 'Mobil:',
  mrp: 'MRP',
  parties: 'Parter',
  payment: 'Betaling',
  pleaseConnectYourBlutohPrinter: 'Koble til Bluetooth-skriveren din',
  pleaseEnterAPassword: 'Vennligst skriv inn et passord',
  product: 'Produkt',
  purchase: 'Kjøp',
  purchaseBy: 'Kjøpt av:',
  registerTitle: 'Vi må registrere telefonen din før du starter!',
  reports: 'Rapporter',
  resendIn: 'Send på nytt om ',
  retailer: 'Forhandler',
  sale: 'Salg',
  salesBy: 'Solgt av:',
  save: 'Lagre',
  select: 'Velg',
  selectProductCategory: 'Velg produktkategori',
  selectVariations: 'Velg variasjoner:',
  sl: 'Løpenummer',
  status: 'Status',
  stock: 'Lager',
  subTotal: 'Subtotal',
  subtotal: 'Subtotal',
  supplerPay: 'Leverandør betaler',
  supplier: 'Leverandør',
  type: 'Type',
  vat: 'MVA',
  vatAndTax: 'MVA og skatt',
  vatGstNumber: 'MVA/GST-nummer',
  vatGstTitle: 'MVA/GST-tittel',
  vatNumber: 'MVA-nummer',
  walkInCustomer: 'Innkommende kunde',
};

export const profile: CatalogueProfile = {
  code: 'nb',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'mrp', 'status', 'subtotal', 'type'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: / [:?!]/u, what: 'a blank before a colon, question or exclamation mark' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    // Sentence case: inside a sentence only acronyms, Bluetooth and the loss/profit pair.
    {
      pattern:
        /(?<=[^\s.?!-] )(?!(?:PIN|OTP|POS|PDF|MVA|GST|MRP|Bluetooth|Tap\/Fortjeneste)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    { pattern: /(?<!Tap|MVA)\/\p{Lu}/u, what: 'a capital after a slash' },
    // The user is "du"; never the polite or plural forms.
    { pattern: /(?<!\p{L})(?:[Dd]eres?|[Dd]ere)(?!\p{L})/u, what: 'a plural or polite pronoun' },
    { pattern: /[Vv]ær (?:så snill|vennlig)/u, what: 'a "please" other than "Vennligst"' },
    {
      pattern: /^Vennligst (?:legg|koble) til/u,
      what: 'a please-add or printer request opening with "Vennligst"',
    },
    // MVA stands only in the rows that name value-added tax.
    {
      pattern:
        /^(?!(?:MVA(?: og skatt|-nummer|\/GST-(?:nummer|tittel))?|Skriv inn MVA\/GST-(?:nummer|tittel))$).*MVA/u,
      what: 'MVA outside a value-added tax row',
    },
    { pattern: /(?<!\p{L})[Ee]-?mail|(?<!\p{L})[Ee]post/u, what: 'e-mail not written as e-post' },
  ],
  repertoire: { pattern: /[\x20-\x7EæøåÆØÅ]/u, what: 'ASCII, æ, ø or å' },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn'], leading: [] },
  nfcChanges: [],
  quotedRows,
};
