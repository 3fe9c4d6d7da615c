/*
 * Describes what the Tatar catalogue has to look like: the keys it leaves out, the exact wording
 * of some rows, and patterns that no text may match. The left-out keys come from two lists, the
 * imported `taxAndPrintKeys` and the local `receiptAndRoleKeys`, which are joined in `lacks` of
 * the exported `profile`. A key of the local list has no quoted row, so once such a key gets a
 * Tatar text it must leave that list before a wording for it is fixed here.
 */
import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';
import { taxAndPrintKeys } from '@/l10n/catalogues/conformance/taxAndPrintKeys';
import type { MessageKey } from '@/l10n/MessageCatalogue';

/** The user-role, receipt and serial-number keys, which this catalogue leaves to English too. */
const receiptAndRoleKeys: readonly MessageKey[] = [
  'addUserRole',
  'doYouWantToDeleteTheUser',
  'enterUserTitle',
  'item',
  'mobiles',
  'moneyReceipt',
  'paidVia',
  'receipt',
  'sl',
];

/** Fixed texts, word for word. */
const quotedRows: QuotedRows = {
  addBrand: 'Бренд өстә',
  addExpenseCat: 'Чыгым категориясе өстә',
  allBusinessSolutions: 'Барлык бизнес чишемнәре',
  allBusinessolutionDescrip: 'tavrin - запас, хисап, сату, чыгым һәм югалту/файда белән тулы бизнес чишеме.',
  alreadyHaveAnAccount: 'Алдан хисабыгыз бармы? ',
  cancel: 'Бас тарту',
  choseYourFeature: 'Үз функцияләрегезне сайлагыз',
  choseyourfeatureDesciption: 'Функцияләр - tavrinны традицион чишемнәрдән аерып торучы мөһим өлеш.',
  continueButton: 'Дәвам итәргә',
  delete: 'Юкка чыгарырга',
  deleting: 'Юкка чыгару....',
  digits: '6-санлы PIN коды сезнең электрон почта адресыгызга җибәрелде: ',
  dueAmount: 'Бурыч суммасы: ',
  easyToUseThePos: 'Мобиль POSны куллану җиңел',
  easytheusedesciption:
    'tavrin кушымтасы бушлай, куллану җиңел. Чыннан да, ул дөньяда иң яхшы POS системаларының берсе.',
  inv: 'Счет №',
  logIn: 'Керергә',
  lossProfit: 'Югалту/Файда',
  manufacturer: 'Производитель',
  mrp: 'MRP',
  profileEdit: 'Профильне редактировать итү',
  resendIn: 'Кабат җибәрү ',
  retailer: 'Розничный сату',
  save: 'Сакларга',
  search: 'Эзләү',
  searchH: 'Монда эзлә....',
  select: 'Сайлау',
  selectVariations: 'Вариацияләрне сайлагыз: ',
  subtotal: 'Промежуточный сумма',
  update: 'Яңарту',
  updating: 'Яңарту...',
  vat: 'НДС',
  wholesaler: 'Оптовик',
};

/**
 * `mrp` is wholly Latin, so it stands in `scriptExempt` as well as in `latinOnlyIn`; `vat` needs
 * neither, since "НДС" is Cyrillic. The acronym tests look only for a further Latin letter or a
 * further capital, which lets the Cyrillic ending of "POSны" through, whereas "POS ны" is caught.
 * The dash rule fires when just one side has a blank: "6-санлы" and "tavrin - запас" pass, "запас-
 * хисап" does not. `resendIn` is quoted with a closing blank and without OTP, so it is under
 * `trailing` but not in `latinOnlyIn`. Ё and ё are listed apart because they lie outside the
 * ranges А-Я and а-я.
 */
export const profile: CatalogueProfile = {
  code: 'tt',
  covers: 'legacyKeys',
  lacks: [...taxAndPrintKeys, ...receiptAndRoleKeys],
  script: /\p{Script=Cyrillic}/u,
  scriptExempt: ['mrp'],
  // OTP, PDF, PIN, POS, MRP and the product word are the only Latin letters.
  latinOnlyIn: [
    'allBusinessolutionDescrip',
    'choseyourfeatureDesciption',
    'digits',
    'easyToUseThePos',
    'easytheusedesciption',
    'enterAValidOTP',
    'enterValidOTP',
    'mrp',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern:
        /(?<!\p{Script=Latin})(?!(?:tavrin|OTP|PDF|PIN|POS|MRP)(?!\p{Script=Latin}))\p{Script=Latin}+/u,
      what: 'Latin letters other than OTP, PDF, PIN, POS, MRP and the product word',
    },
    { pattern: /Tavrin/u, what: 'the product word with a capital' },
    // Sentence case: capitals inside a text only in acronyms, after a full stop and in the
    // second halves of the two slashed pairs.
    {
      pattern: /(?<=[^\s.?!] )(?!(?:OTP|PDF|PIN|POS|MRP|НДС)(?!\p{Lu}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    { pattern: /\/(?!Файда|Кибет)\p{Lu}/u, what: 'a capital after a slash' },
    { pattern: /^(?!tavrin)\p{Ll}/u, what: 'a small first letter' },
    // A Tatar ending joins an acronym directly: "POSны".
    {
      pattern: /(?:OTP|PDF|PIN|POS|MRP) (?:ны|не|га|гә|ның|нең|да|дә)(?!\p{L})/u,
      what: 'an ending set apart from its acronym',
    },
    {
      pattern: /(?<!^)Зинһар|^Зинһар(?!, )|зинһар|[Зз]инхар/u,
      what: 'please anywhere but at the start, as "Зинһар, "',
    },
    { pattern: /кертегез(?!\.?$)/u, what: 'a request to enter that does not end in "кертегез"' },
    { pattern: /(?<=\S)-(?= )|(?<= )-(?=\S)/u, what: 'a dash without a blank on each side' },
    { pattern: / [.,:?!]/u, what: 'a blank before a punctuation mark' },
  ],
  // The Russian alphabet with the six Tatar letters, the numero sign, and ASCII.
  repertoire: {
    pattern: /[\x20-\x7EА-Яа-яЁёӘәӨөҮүҖҗҢңҺһ№]/u,
    what: 'the Tatar Cyrillic alphabet, the numero sign or ASCII',
  },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn', 'selectVariations'],
    leading: [],
  },
  nfcChanges: [],
  quotedRows,
};
