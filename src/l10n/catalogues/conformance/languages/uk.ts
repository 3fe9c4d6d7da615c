import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `resendOTP` says a new OTP went to the e-mail, though the phone
 * screen shows it as the link that asks for a new code; `due` is an adjective ("належний").
 * `digits` and `alreadyHaveAnAccount` drop the closing blank of their English text.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'РАХУНОК-ФАКТУРА',
  add: 'Додати',
  addNewProduct: 'Додати новий продукт',
  addTaxGroup: 'Додати нову податкову групу',
  allBusinessSolutions: 'Всі бізнес-рішення',
  alreadyHaveAnAccount: 'Вже маєте акаунт?',
  companyAddress: 'адреса компанії',
  dealer: 'дилер',
  delete: 'Видалити',
  deleting: 'Видалення....',
  digits: 'На вашу електронну пошту надіслано 6-значний PIN-код:',
  due: 'належний',
  dueAmount: 'Сума до сплати: ',
  easyToUseThePos: 'Зручний мобільний POS',
  edit: 'Редагувати',
  enterVatGstNumber: 'Введіть номер ПДВ/GST',
  enterVatGstTitle: 'Введіть заголовок ПДВ/GST',
  inv: 'Інв №',
  invoice: 'рахунок-фактура',
  invoiceNumber: 'Номер рахунку-фактури',
  lossProfit: 'Збитки/Прибуток',
  mrp: 'MRP',
  name: "Ім'я",
  paymentTypes: 'Тип оплати',
  print: 'Друк',
  receipt: 'Чек / Квитанція',
  register: 'зареєструватися',
  rememberMe: "Запам'ятати мене",
  resendIn: 'Переслати OTP через ',
  resendOTP: 'На вашу електронну пошту надіслано новий OTP',
  save: 'зберегти',
  search: 'Пошук',
  selectVariations: 'Оберіть варіації : ',
  sl: 'Пор. №',
  units: 'одиниці',
  update: 'оновлення',
  updateProduct: 'Оновити продукт',
  updating: 'Оновлюється...',
  vat: 'ПДВ',
  vatAndTax: 'ПДВ та податок',
  vatGstNumber: 'Номер ПДВ/GST',
  vatGstTitle: 'Заголовок ПДВ/GST',
  vatNumber: 'Номер ПДВ',
};

const lowerCaseStarts = [
  'адреса компанії',
  'дилер',
  'належний',
  'рахунок-фактура',
  'зареєструватися',
  'зберегти',
  'одиниці',
  'оновлення',
];

const acronyms = 'ПДВ|GST|OTP|PIN|PDF|POS|MRP';

export const profile: CatalogueProfile = {
  code: 'uk',
  covers: 'legacyKeys',
  lacks: [
    'allBusinessolutionDescrip',
    'choseYourFeature',
    'choseyourfeatureDesciption',
    'easytheusedesciption',
    'noDataAvailabe',
    'invoiceViewr',
    'pleaseConnectYourBlutohPrinter',
  ],
  script: /\p{Script=Cyrillic}/u,
  scriptExempt: ['mrp'],
  // Latin capitals for OTP, GST, PDF, POS, MRP and the PIN of `digits` alone.
  latinOnlyIn: [
    'digits',
    'easyToUseThePos',
    'enterAValidOTP',
    'enterValidOTP',
    'enterVatGstNumber',
    'enterVatGstTitle',
    'generatingPdf',
    'mrp',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendIn',
    'resendOTP',
    'vatGstNumber',
    'vatGstTitle',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /[ыэёъЫЭЁЪ]/u, what: 'a Russian letter' },
    {
      pattern: new RegExp(`(?<!\\p{L})(?!(?:${acronyms})(?!\\p{L}))\\p{Script=Latin}+`, 'u'),
      what: 'Latin letters other than the acronyms',
    },
    // Sentence case: capitals inside a text only in acronyms and after a slash or a dash.
    {
      pattern: new RegExp(`(?<=[^\\s.?!/-] )(?!(?:${acronyms})(?!\\p{L}))\\p{Lu}`, 'u'),
      what: 'a capital inside a sentence',
    },
    { pattern: /^(?!Збитки\/Прибуток$).*\/(?!GST)\p{Lu}/u, what: 'a capital after a slash' },
    {
      pattern: new RegExp(`^(?!(?:${lowerCaseStarts.join('|')})$)\\p{Ll}`, 'u'),
      what: 'a small first letter',
    },
    { pattern: /\s[?!:,.](?! ?$)|\s[?!,.]/u, what: 'a blank before a mark' },
    {
      pattern:
        /(?<!\p{L})(?:[Тт]и|[Тт]в(?:ій|оє|оя|ої|оїм|оєї|оїх|оєю)|[Тт]еб[еі]|Введи|Обери|Вибери|Додай|Натисни)(?!\p{L})/u,
      what: 'the familiar address',
    },
    // E-mail is written out as електронна пошта or адреса.
    { pattern: /(?<![Ее]лектронн\p{L}{1,3} )пошт|[Іі]мейл|[Ее]мейл/u, what: 'e-mail without its adjective' },
    {
      pattern: /(?<!(?:рахун|РАХУН)\p{L}{0,3}-)(?:фактур|ФАКТУР)|[Іі]нвойс/u,
      what: 'an invoice word other than рахунок-фактура',
    },
    {
      pattern:
        /^(?!(?:ПДВ(?: та податок)?|Номер ПДВ(?:\/GST)?|Заголовок ПДВ\/GST|Введіть (?:номер|заголовок) ПДВ\/GST)$).*ПДВ/u,
      what: 'ПДВ outside a value-added tax row',
    },
  ],
  repertoire: {
    pattern: /[\x20-\x7EА-ЩЬЮЯЄІЇҐа-щьюяєіїґ№]/u,
    what: 'ASCII, the Ukrainian alphabet or №',
  },
  spaces: { trailing: ['dueAmount', 'resendIn', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
