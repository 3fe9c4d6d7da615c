import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';
import type { MessageKey } from '@/l10n/MessageCatalogue';

/**
 * The keys whose texts are written in the Cyrillic script; every other text is in the Latin one.
 * OTP, POS and PDF stay in Latin capitals in either script.
 */
export const cyrillicKeys: readonly MessageKey[] = [
  'INVOICE',
  'action',
  'active',
  'add',
  'addNewTax',
  'addTax',
  'addTaxGroup',
  'admin',
  'amountRoundingMethod',
  'amountsInWord',
  'authorizedSignature',
  'changeAmount',
  'collectedBys',
  'combinationOfTheMultipleTaxes',
  'customPrint',
  'customerSignature',
  'deletedSuccessFully',
  'disable',
  'done',
  'editTax',
  'editTaxGroup',
  'enterTaxRates',
  'enterVatGstNumber',
  'enterVatGstTitle',
  'errorDeletingTax',
  'expiredList',
  'failedToDeleteTheTax',
  'generatingPdf',
  'invoiceLogo',
  'invoiceNumber',
  'item',
  'listIsEmpty',
  'mobiles',
  'moneyReceipt',
  'noSubTaxSelected',
  'paidBy',
  'paidVia',
  'payableAmount',
  'printingInvoice',
  'printingOption',
  'purchasedBy',
  'receipt',
  'receivedAmount',
  'returnedDate',
  'returnedItem',
  'rounding',
  'salesSetting',
  'sellsBy',
  'shippingCharge',
  'signUp',
  'sl',
  'status',
  'subTaxList',
  'subTaxes',
  'taxGroup',
  'taxPercent',
  'taxRates',
  'taxRatesMangeYourTaxRates',
  'taxWithSingleMultipleTaxType',
  'totalReturned',
  'unitPrice',
  'vatAndTax',
  'vatGstNumber',
  'vatGstTitle',
  'vatNumber',
  'writerTaxHere',
];

/**
 * Fixed texts, word for word. `subtotal` is the total without VAT, `noDueSelected` says there is
 * no due, `resendOTP` asks to send the OTP again, and `alreadyHaveAnAccount` and `resendIn` drop
 * the closing space of their English texts: all kept as written.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'ФАКТУРА',
  addTaxGroup: 'Додај нову пореску групу',
  allBusinessSolutions: 'Sva poslovna rešenja',
  allBusinessolutionDescrip:
    'tavrin je potpuno poslovno rešenje sa skladištem, računima, prodajom, troškovima i gubitkom/profitom.',
  alreadyHaveAnAccount: 'Već imate nalog?',
  choseYourFeature: 'Izaberite vaše mogućnosti',
  choseyourfeatureDesciption:
    'Mogućnosti su važan deo koji čini tavrin drugačijim od tradicionalnih rešenja.',
  dates: 'Datum:',
  digits: '6-cifreni pin je poslat na vašu email adresu: ',
  dueAmount: 'Iznos duga: ',
  easyToUseThePos: 'Lako korišćenje mobilnog POS sistema',
  easytheusedesciption:
    'tavrin aplikacija je besplatna i laka za korišćenje. Zapravo, to je jedan od najboljih POS sistema širom sveta.',
  emailText: 'Email',
  enterVatGstNumber: 'Унесите ПДВ/ППН број',
  enterVatGstTitle: 'Унесите назив ПДВ/ППН',
  generatingPdf: 'Генерисање PDF-а',
  inv: 'Br. fakture',
  invoice: 'Faktura',
  lableEmail: 'Email',
  mobile: 'Mobilni:',
  mrp: 'MP cena',
  noDueSelected: 'Nema duga',
  profit: 'Profit',
  purchaseBy: 'Kupljeno od:',
  receipt: 'Рачун / Потврда',
  registerTitle: 'Moramo registrovati vaš telefon pre nego što počnete!',
  resendIn: 'Ponovno pošaljite OTP za',
  resendOTP: 'Pošaljite ponovo OTP',
  salesBy: 'Prodato od:',
  selectVariations: 'Izaberite varijacije: ',
  sl: 'Редни број',
  subTotal: 'Međuzbir',
  subtotal: 'Ukupno bez PDV-a',
  vat: 'PDV',
  vatAndTax: 'ПДВ и порез',
  vatGstNumber: 'ПДВ/ППН број',
  vatGstTitle: 'Назив ПДВ/ППН',
  vatNumber: 'ПИБ број',
};

const serbianCyrillic =
  '\u0402\u0408-\u040B\u040F\u0410-\u0418\u041A-\u0428\u0430-\u0438\u043A-\u0448\u0452\u0458-\u045B\u045F';

export const profile: CatalogueProfile = {
  code: 'sr',
  covers: 'legacyKeys',
  lacks: [],
  // Each text is in one of the two scripts; which one, by key, is held by the catalogue's own test.
  script: /[\p{Script=Latin}\p{Script=Cyrillic}]/u,
  scriptExempt: [],
  sameAsEnglish: ['emailText', 'lableEmail', 'profit'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…|\.{5}/u, what: 'an ellipsis other than three or four full stops' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    {
      pattern: /(?<!\p{L})(?=\p{L}*\p{Script=Latin})(?=\p{L}*\p{Script=Cyrillic})\p{L}+/u,
      what: 'a word of Latin and Cyrillic letters',
    },
    { pattern: /[qwxyQWXY]/u, what: 'a letter outside the Serbian Latin alphabet' },
    // Ijekavian stems of words a shop app uses; the catalogue is ekavian ("cena", "rešenje").
    {
      pattern:
        /cijen|цијен|vrijem|вријем|rješ|рјеш|mjesec|мјесец|gdje|гдје|prije(?!\p{L})|прије(?!\p{L})|uvijek|увијек|dijel|дијел/iu,
      what: 'an ijekavian form',
    },
    { pattern: / [.,?!:]/u, what: 'a blank before a punctuation mark' },
  ],
  repertoire: {
    pattern: new RegExp(`[\\x20-\\x7EčćđšžČĆĐŠŽ${serbianCyrillic}]`, 'u'),
    what: 'ASCII, the Serbian Latin letters or the Serbian Cyrillic alphabet',
  },
  spaces: { trailing: ['digits', 'dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
