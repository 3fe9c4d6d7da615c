import {
  type CatalogueProfile,
  invisibles,
  type QuotedRows,
  usualTrailing,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `areYouSureYouWant` asks about a user where the English text names a
 * party, `sl` is the numero sign alone, `inv` abbreviates the invoice number with it, and the
 * quoted rows are the only ones that hold Latin letters. `alreadyHaveAnAccount` drops the closing
 * blank of its English text; `selectVariations` has none before its colon.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'Добавить новую налоговую группу',
  allBusinessSolutions: 'Все бизнес-решения',
  allBusinessolutionDescrip:
    'tavrin - это полное бизнес-решение с учетом склада, счетов, продаж, расходов и прибыли/убытков.',
  alreadyHaveAnAccount: 'Уже есть аккаунт?',
  areYouSureYouWant: 'Вы уверены, что хотите удалить этого пользователя?',
  choseYourFeature: 'Выберите свои функции',
  choseyourfeatureDesciption:
    'Функции - это важная часть, которая делает tavrin отличной от традиционных решений.',
  dates: 'Дата:',
  digits: '6-значный PIN-код был отправлен на ваш адрес электронной почты: ',
  easyToUseThePos: 'Легко использовать мобильную POS-систему',
  easytheusedesciption:
    'Приложение tavrin бесплатное и легкое в использовании. Фактически, это одна из лучших POS-систем в мире.',
  emailCannotBeEmpty: 'Email не может быть пустым',
  enterAValidOTP: 'Введите действительный OTP',
  enterValidOTP: 'Введите действительный OTP',
  enterVatGstNumber: 'Введите номер НДС/GST',
  enterVatGstTitle: 'Введите заголовок НДС/GST',
  generatingPdf: 'Генерация PDF',
  inv: 'Инв №',
  lableEmail: 'Email',
  mobile: 'Мобильный:',
  mrp: 'MRP',
  pleaseConnectYourBlutohPrinter: 'Пожалуйста, подключите ваш принтер Bluetooth',
  pleaseEnterAValidEmail: 'Пожалуйста, введите корректный email',
  pleaseEnterTheOTP: 'Пожалуйста, введите OTP',
  previewPdf: 'Предварительный просмотр PDF',
  purchaseBy: 'Куплено кем:',
  resendIn: 'Отправить OTP снова через ',
  resendOTP: 'Отправить OTP повторно',
  reset: 'Сбросьте пароль, используя ваш email или номер телефона',
  salesBy: 'Продано кем:',
  selectVariations: 'Выберите варианты: ',
  sl: '№',
  vat: 'НДС',
  vatAndTax: 'НДС и налог',
  vatGstNumber: 'Номер НДС/GST',
  vatGstTitle: 'Заголовок НДС/GST',
  vatNumber: 'Номер НДС',
  verifyYourEmail: 'Подтвердите ваш email',
  verityEmail: 'Проверка email',
  weSentAnOTPInYourPhoneNumber: 'Мы отправили OTP на ваш номер телефона',
};

export const profile: CatalogueProfile = {
  code: 'ru',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Cyrillic}/u,
  scriptExempt: ['lableEmail', 'mrp', 'sl'],
  latinOnlyIn: [
    'allBusinessolutionDescrip',
    'choseyourfeatureDesciption',
    'digits',
    'easyToUseThePos',
    'easytheusedesciption',
    'emailCannotBeEmpty',
    'enterAValidOTP',
    'enterValidOTP',
    'enterVatGstNumber',
    'enterVatGstTitle',
    'generatingPdf',
    'lableEmail',
    'mrp',
    'pleaseConnectYourBlutohPrinter',
    'pleaseEnterAValidEmail',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendIn',
    'resendOTP',
    'reset',
    'vatGstNumber',
    'vatGstTitle',
    'verifyYourEmail',
    'verityEmail',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: ['lableEmail', 'mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /["'`«»‹›‘’‚“”„–—&]/u, what: 'a quotation mark, an apostrophe, a long dash or an ampersand' },
    { pattern: /\s[?!:,.]/u, what: 'a blank before a mark' },
    { pattern: /:(?! ?$)/u, what: 'a colon other than the closing one' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    // Sentence case: inside a sentence only abbreviations and names.
    {
      pattern:
        /(?<=[^\s.?!] )(?!(?:НДС|GST|OTP|PIN|PDF|POS|SMS|Bluetooth|Android|iOS|PayPal)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    // The user is addressed in the polite plural.
    {
      pattern:
        /(?<!\p{L})(?:[Тт]ы|[Тт]вой|[Тт]во[еи]\p{L}*|[Тт]воя|[Тт]еб[ея]|[Тт]обой|Введи|Выбери|Добавь|Нажми|Подтверди|Сбрось|Обнови|Подключи)(?!\p{L})/u,
      what: 'the familiar address',
    },
    // НДС stands only in the rows that name value-added tax.
    {
      pattern:
        /^(?!(?:НДС(?: и налог)?|Номер НДС(?:\/GST)?|Заголовок НДС\/GST|Введите (?:номер|заголовок) НДС\/GST)$).*НДС/u,
      what: 'НДС outside a value-added tax row',
    },
  ],
  // е stands for ё throughout, as in the quoted rows.
  repertoire: { pattern: /[\x20-\x7EА-Яа-я№]/u, what: 'ASCII, a Russian letter other than ё, or №' },
  spaces: { trailing: ['resendIn', ...usualTrailing], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
