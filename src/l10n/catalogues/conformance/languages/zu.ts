import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';
import { taxAndPrintKeys } from '@/l10n/catalogues/conformance/taxAndPrintKeys';

/**
 * Fixed texts, word for word. `barcodeGenerator` opens with the catalogue's word for dealer,
 * `allBusinessolutionDescrip` writes "noklahleka" for "nokulahleka" and keeps the English
 * "business", `deleting` has three dots where its English has four, and the texts that the
 * screens continue (`billTO`, `purchaseBy`, `salesBy`, `resendIn`, `weHaveSentAConfirmationEmailTo`)
 * end in a prefix and its hyphen.
 */
const quotedRows: QuotedRows = {
  addCustomer: 'Sicela Uengeze Ikhasimende',
  addIncome: 'Faka Imali Engenayo',
  addIncomeCategory: 'Faka Igaba Lemali Engenayo',
  addNewProduct: 'Engeza Umkhiqizo Omusha',
  addProductFirst: 'Engeza umkhiqizo kuqala',
  allBusinessSolutions: 'Zonke izixazululo zebhizinisi',
  allBusinessolutionDescrip:
    'I-tavrin iyisixazululo esiphelele se-business esinezitoko, ama-akhawunti, ukuthengisa, izindleko kanye noklahleka/nenzuzo.',
  alreadyHaveAnAccount: 'Une-akhawunti kakade? ',
  barcodeGenerator: 'Umthengisi weBarcode',
  billTO: 'Ibhili Ku-',
  businessName: 'Ibhizinisi & Igama Lebhizinisi',
  categoryName: 'Igama Legatsha',
  choseYourFeature: 'Khetha Izici Zakho',
  choseyourfeatureDesciption:
    'Izici ziyingxenye ebalulekile eyenza i-tavrin ihluke kwezinye izixazululo zesiko.',
  createAFreeAccount: 'Dala I-akhawunti Yamahhala',
  deleting: 'Ukucisha...',
  digits: 'I-pin yezinombolo ezi-6 ithunyelwe ekhelini lakho le-imeyili: ',
  dueAmount: 'Inani Elifanele: ',
  easyToUseThePos: 'Kulula ukusebenzisa i-POS yeselula',
  easytheusedesciption:
    'Uhlelo lokusebenza lwe-tavrin lumahhala, kulula ukusebenzisa. Eqinisweni, ingenye yezinhlelo ze-POS ezinhle kakhulu emhlabeni jikelele.',
  email: 'Ikheli Le-imeyili',
  enterColor: 'Faka Umbala',
  inv: 'Inombolo Ye-Inv.',
  invoice: 'I-Invoice',
  lossProfit: 'Ukulahleka/Inzuzo',
  mrp: 'MRP',
  noData: 'Akunakho idatha etholakalayo',
  noDataFound: 'Akunakho idatha etholakalayo',
  previewPdf: 'Phawula i-PDF',
  purchaseBy: 'Kuthengwe Ngu-',
  resendIn: 'Thumela kabusha i-OTP ngemuva kwe-',
  salesBy: 'Kuthengiswe Ngu-',
  searchH: 'Sesha Lapha....',
  selectVariations: 'Khetha ukuguquguquka : ',
  sl: 'Inombolo ye-SL',
  totalExpense: 'Isindleko Esiphelele',
  totalPrice: 'Intengo Ephelele',
  totalSales: 'Ukuthengisa Kwaphelele',
  vat: 'I-VAT',
  weHaveSentAConfirmationEmailTo: 'Sithumele i-imeyili yokusiqinisekisa ku-',
};

export const profile: CatalogueProfile = {
  code: 'zu',
  covers: 'legacyKeys',
  lacks: taxAndPrintKeys,
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    // The one spaced colon is the quoted one of `selectVariations`.
    { pattern: /\s[?!.,]|(?<!ukuguquguquka) :/u, what: 'a blank before a mark' },
    { pattern: /(?<!-)tavrin|Tavrin/u, what: 'the product word without its hyphenated prefix' },
    {
      pattern: /(?<!\p{L})(?:otp|pdf|pos|vat|mrp|Otp|Pdf|Pos|Vat|Mrp)(?!\p{L})/u,
      what: 'an acronym not in capitals',
    },
    // A prefix joins an acronym, the product word, a digit or an English word by a hyphen.
    { pattern: /\p{Ll}(?:OTP|PDF|POS|VAT|SL)|\p{L}\d/u, what: 'a prefix joined without its hyphen' },
    {
      pattern: /(?<!-)[Ii]nvoice|(?<!we-)Bluetooth|bluetooth|(?<!ye-)spam/u,
      what: 'an English word without its prefix',
    },
    // A prefix ending in a vowel stands apart from a noun that begins with one.
    { pattern: /[aeiouAEIOU](?:akhawunti|imeyili)/u, what: 'two vowels run together at a prefix' },
    { pattern: /Sicela [Ww]engeze/u, what: 'an add request other than "Sicela Uengeze"' },
    {
      pattern:
        /(?<!\p{L})(?:Please|Enter|Add|Due|Stock|Sales?|Purchase|[Pp]assword|[Ee]-?mail|Total|Report|Customer|Product|[Pp]rinter|Supplier)(?!\p{L})/u,
      what: 'an English word the catalogue renders in Zulu',
    },
  ],
  repertoire: { pattern: /[\x20-\x7E]/u, what: 'ASCII (plain Latin letters, no accents)' },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'selectVariations'],
    leading: [],
  },
  nfcChanges: [],
  quotedRows,
};
