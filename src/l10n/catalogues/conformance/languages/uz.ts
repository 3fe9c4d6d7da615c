/*
 * Describes the Uzbek catalogue as plain data: the keys it lacks, the texts fixed word for word,
 * and the characters and wordings its texts may hold. The shared `taxAndPrintKeys` and the local
 * `laterPromptKeys` are joined into `lacks`, while `quotedRows` enters the exported `profile`
 * unchanged. No key of `laterPromptKeys` is also quoted, though `subtotal` (absent) and `subTotal`
 * (quoted) differ by one capital. Quoted texts and rules lean on each other: those with a closing
 * blank are named again in `spaces.trailing`, and the two with the left quotation mark are spelled
 * out again in a pattern, so both places change together.
 */
import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';
import { taxAndPrintKeys } from '@/l10n/catalogues/conformance/taxAndPrintKeys';
import type { MessageKey } from '@/l10n/MessageCatalogue';

/** The later prompts and checks of the core set (categories, brands, cost, subtotal…). */
const laterPromptKeys: readonly MessageKey[] = [
  'addCategory',
  'addProductFirst',
  'areYouSureYouWant',
  'cost',
  'enterABrandName',
  'enterCategoryName',
  'enterExpanseCategoryName',
  'enterNote',
  'lossProfit',
  'noDueSelected',
  'noProductFound',
  'phoneNumber',
  'pleaseEnterAValidBrandName',
  'pleaseEnterAValidName',
  'pleaseEnterAValidPhoneNumber',
  'pleaseEnterAmount',
  'pleaseEnterName',
  'pleaseEnterValidPhoneAndNameFirst',
  'pleaseMakeASaleFirst',
  'pleaseSelectAExpenseCategory',
  'qty',
  'searchH',
  'selectAInvoice',
  'selectVariations',
  'shopOpeningBalance',
  'stockValue',
  'subtotal',
  'totalDueAmount',
  'totalIncome',
  'updateYourProfile',
  'youCanNotPayMoreThenDue',
];

/**
 * Fixed texts, word for word. `collectedBys` and `payableAmount` write o' and g' with the left
 * single quotation mark where every other text has the apostrophe; `createAFreeAccount` has a
 * capital inside "BePul"; `resendIn` ends in "daqiqada" (in minutes) with no closing blank, though
 * the seconds follow it; `supplerPay` says the supplier pays; invoice is "Invoyce".
 */
const quotedRows: QuotedRows = {
  addBrand: "Brend Qo'shish",
  addCustomer: "Iltimos, Mijoz Qo'shing",
  addIncome: "Daromad qo'shish",
  addNewProduct: "Yangi Mahsulot Qo'shish",
  allBusinessSolutions: 'Barcha biznes echimlari',
  allBusinessolutionDescrip:
    "tavrin bu tovar, hisob, savdo, xarajat va yo'qotish/foyda bilan to'liq biznes echimidir.",
  alreadyHaveAnAccount: 'Allaqachon hisob qaydnomangiz bormi? ',
  choseYourFeature: "O'zingizning Xususiyatlaringizni Tanlang",
  choseyourfeatureDesciption: "Xususiyatlar tavrinni an'anaviy echimlardan farq qiladigan muhim qismdir.",
  collectedBys: 'Yig\u2018ib olgan shaxs',
  createAFreeAccount: 'BePul Hisob Qaydnomasi Yarating',
  customerPay: "Mijoz To'laydi",
  dates: 'Sana:',
  deleting: "O'chirilmoqda...",
  digits: '6 xonali pin elektron pochta manzilingizga yuborildi: ',
  dueAmount: 'Qarz Miqdori: ',
  easyToUseThePos: 'Mobil posni ishlatish oson',
  easytheusedesciption:
    'tavrin ilovasi bepul, ishlatish oson. Aslida, bu dunyodagi eng yaxshi POS tizimlaridan biri.',
  enterCustomerPhoneNumber: 'Mijoz telefon raqamini kiriting',
  forgotPassword: 'Parolni Unutdingizmi',
  inv: 'Inv Raqami',
  invoice: 'Invoyce',
  invoiceViewr: "Invoyce ko'rish",
  mrp: 'MRP',
  payableAmount: 'To\u2018lanadigan summa',
  resendIn: 'OTPni qayta yuborish daqiqada',
  signIn: 'Kirish',
  sl: 'Tartib raqami',
  subTotal: 'Jami',
  supplerPay: "Yetkazib Beruvchi To'laydi",
  total: 'Jami',
  updating: 'Yangilanmoqda...',
  vat: "Qo'shilgan Qiymat Soliq",
};

export const profile: CatalogueProfile = {
  code: 'uz',
  covers: 'legacyKeys',
  lacks: [...taxAndPrintKeys, ...laterPromptKeys],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /\s[?!:,.]/u, what: 'a blank before a mark' },
    {
      pattern: /[\u02BB\u02BC\u2019`]/u,
      what: 'a modifier letter, right quotation mark or backtick for the apostrophe',
    },
    {
      pattern: /^(?!(?:Yig\u2018ib olgan shaxs|To\u2018lanadigan summa)$).*\u2018/u,
      what: 'the left quotation mark outside its two rows',
    },
    { pattern: /['\u2018]\p{Lu}/u, what: 'a capital after the apostrophe' },
    { pattern: /Tavrin|TAVRIN/u, what: 'the product word with a capital' },
    {
      pattern: /(?<!\p{L})(?:otp|pdf|mrp|Otp|Pdf|Pos|Mrp)(?!\p{L})/u,
      what: 'an acronym not in capitals',
    },
    { pattern: /Iltimos(?!, )/u, what: '"Iltimos" without its comma' },
    // The borrowed "Invoyce" keeps its c.
    { pattern: /(?<!Invoy)[cC](?!h)|[wW]/u, what: 'a letter outside the Uzbek Latin alphabet' },
    {
      pattern:
        /(?<!\p{L})(?:Please|Enter|Add|Due|Stock|Sales?|Purchase|Invoice|[Ee]-?mail|Password|Total|Report)(?!\p{L})/u,
      what: 'an English word the catalogue renders in Uzbek',
    },
    // Progress texts end in three dots, whatever the English has.
    { pattern: /\.{4}/u, what: 'four dots' },
  ],
  repertoire: {
    pattern: /[\x20-\x7E\u2018]/u,
    what: 'ASCII or the left quotation mark',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount'], leading: [] },
  nfcChanges: [],
  quotedRows,
};
