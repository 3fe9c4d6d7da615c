import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `lp` puts profit before loss, `mrp` writes the price out,
 * `resendOTP` asks to send the OTP again, `easytheusedesciption` says "sistemrat", and
 * `alreadyHaveAnAccount`, `digits` and `resendIn` drop the closing space of their English texts:
 * all kept as written.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'Shto grup të ri taksash',
  admin: 'Admin',
  allBusinessSolutions: 'Të Gjitha Zgjidhjet Biznesore',
  allBusinessolutionDescrip:
    'tavrin është një zgjidhje e plotë për biznesin me stoqe, llogari, shitje, shpenzime dhe humbje/profit.',
  alreadyHaveAnAccount: 'Keni tashmë një llogari?',
  choseYourFeature: 'Zgjidhni Veçoritë Tuaja',
  choseyourfeatureDesciption:
    'Veçoritë janë pjesa e rëndësishme që bën tavrin të ndryshme nga zgjidhjet tradicionale.',
  dates: 'Data:',
  digits: 'Një PIN 6-cifror është dërguar në adresën tuaj të emailit:',
  dueAmount: 'Shuma e Borxhit: ',
  easyToUseThePos: 'POS-i mobil i lehtë për përdorim',
  easytheusedesciption:
    "Aplikacioni tavrin është falas, i lehtë për t'u përdorur. Faktikisht, është një nga sistemrat më të mira të POS në të gjithë botën.",
  emailText: 'Email',
  enterVatGstNumber: 'Fut numrin e TVSH/GST',
  enterVatGstTitle: 'Fut titullin e TVSH/GST',
  inv: 'Nr. Fature',
  lableEmail: 'Email',
  lp: 'Fitim/Humbje',
  mobile: 'Celular:',
  mrp: 'Çmimi i Rekomanduar i Shitjes',
  purchaseBy: 'Blerë nga:',
  registerTitle: 'Nevojiten të regjistrojmë numrin tuaj të telefonit përpara se të filloni!',
  resendIn: 'Riposhtoni OTP në',
  resendOTP: 'Dërgo përsëri OTP',
  salesBy: 'Shitur nga:',
  selectVariations: 'Zgjidh variacionet: ',
  sl: 'Nr. rendor',
  supplerPay: 'Furnizuesi Paguan',
  vat: 'TVSH',
  vatAndTax: 'TVSH dhe Taksë',
  vatGstNumber: 'Numri i TVSH/GST',
  vatGstTitle: 'Titulli i TVSH/GST',
  vatNumber: 'Numri i TVSH-së',
};

export const profile: CatalogueProfile = {
  code: 'sq',
  covers: 'legacyKeys',
  lacks: ['invoiceViewr', 'pleaseConnectYourBlutohPrinter'],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'emailText', 'lableEmail'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…|\.{5}/u, what: 'an ellipsis other than three or four full stops' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    // Value-added tax is TVSH; the English abbreviations stand only where they name the thing.
    { pattern: /(?<![A-Za-z])(?:VAT|MRP)(?![A-Za-z])/u, what: 'VAT or MRP left in English' },
    { pattern: / [.,?!:]/u, what: 'a blank before a punctuation mark' },
  ],
  repertoire: { pattern: /[\x20-\x7EëçËÇ]/u, what: 'ASCII, ë or ç' },
  spaces: { trailing: ['dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
