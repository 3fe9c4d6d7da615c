import {
  type CatalogueProfile,
  invisibles,
  onboardingTexts,
  type QuotedRows,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `INVOICE` is "Эсеп-фактура" where `invoice` and the other invoice
 * texts say "Инвойс", `lossProfit` keeps the capital after its slash, and `inv` ends in a full
 * stop that its English text lacks: all kept as written.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'Эсеп-фактура',
  addNewPurchase: 'Сураныч, жаңы сатып алуу кошуңуз',
  addTaxGroup: 'Жаңы салык тобун кошуу',
  allBusinessSolutions: 'Бардык бизнес чечимдери',
  allBusinessolutionDescrip:
    'tavrin - бул толук кандуу бизнес чечими, анда запастар, эсептер, сатуулар, чыгымдар жана киреше/чыгым камтылган.',
  choseYourFeature: 'Өзүңүздүн өзгөчөлүктөрүңүздү тандаңыз',
  choseyourfeatureDesciption:
    "Өзгөчөлүктөр tavrin'ну салттуу чечимдерден айырмалап турган маанилүү бөлүгү болуп саналат.",
  discount: 'Жеңилдик',
  due: 'Карыз',
  easyToUseThePos: 'Колдонууга оңой мобилдик POS',
  easytheusedesciption:
    'tavrin колдонмосу акысыз, колдонууга оңой. Чындыгында, ал дүйнө жүзү боюнча эң мыкты POS системаларынын бири болуп саналат.',
  enterVatGstNumber: 'КНС/СТТ номерин киргизиңиз',
  enterVatGstTitle: 'КНС/СТТ аталышын киргизиңиз',
  expense: 'Чыгым',
  income: 'Киреше',
  inv: 'Инв No.',
  invoice: 'Инвойс',
  lossProfit: 'Чыгым/Пайда',
  parties: 'Тараптар',
  payment: 'Төлөм',
  product: 'Продукт',
  purchase: 'Сатып алуу',
  reports: 'Отчеттор',
  sale: 'Сатуу',
  stock: 'Запас',
  supplerPay: 'Камсыздоочу төлөйт',
  supplier: 'Камсыздоочу',
  vat: 'КНС',
  vatAndTax: 'КНС жана салык',
  vatGstNumber: 'КНС/СТТ номери',
  vatGstTitle: 'КНС/СТТ аталышы',
  vatNumber: 'КНС номери',
};

export const profile: CatalogueProfile = {
  code: 'ky',
  covers: 'legacyKeys',
  lacks: ['item', 'mobiles', 'moneyReceipt', 'paidVia', 'receipt', 'sl'],
  script: /\p{Script=Cyrillic}/u,
  scriptExempt: ['mrp'],
  latinOnlyIn: [
    'inv',
    'mrp',
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'generatingPdf',
    'previewPdf',
    'easyToUseThePos',
    'pleaseConnectYourBlutohPrinter',
    ...onboardingTexts,
  ],
  sameAsEnglish: ['mrp'],
  // The one number is the ASCII six of `digits`.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern: /(?<![A-Za-z])(?!(?:OTP|PDF|POS|MRP|Bluetooth|No|tavrin)(?![A-Za-z]))[A-Za-z]+/u,
      what: 'Latin letters other than OTP, PDF, POS, MRP, Bluetooth, No and tavrin',
    },
    {
      pattern: /(?<!\p{L})(?=\p{L}*\p{Script=Cyrillic})(?=\p{L}*\p{Script=Latin})\p{L}+/u,
      what: 'a word of Cyrillic and Latin letters',
    },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    // Sentence case: a text opens with a capital (the product name excepted), and inside a
    // sentence only abbreviations and Bluetooth take one.
    { pattern: /^(?!tavrin)\p{Ll}/u, what: 'a text that opens with a small letter' },
    {
      pattern: /(?<=[^\s.?!:-] )(?!(?:КНС|СТТ|OTP|PDF|POS|MRP|Bluetooth|No)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    { pattern: / [.,:?!]/u, what: 'a blank before a punctuation mark' },
    { pattern: /[:?!](?! ?$)/u, what: 'a colon, question or exclamation mark that does not end the text' },
    { pattern: /…/u, what: 'the ellipsis character' },
    // "Сураныч" opens a request and takes its comma.
    {
      pattern: /(?<!^)[Сс]ураныч|Сураныч(?!, )/u,
      what: '"Сураныч" that does not open the text with its comma',
    },
  ],
  repertoire: {
    pattern: /[\x20-\x7EА-яЁёҢңӨөҮү]/u,
    what: 'ASCII or a letter of the Kyrgyz alphabet',
  },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn', 'selectVariations'],
    leading: [],
  },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
