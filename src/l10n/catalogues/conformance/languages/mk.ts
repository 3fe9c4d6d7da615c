/*
 * Holds the Macedonian wording rules and pinned texts as one exported object, with no checking
 * logic of its own. The pinned rows feed the profile's last field, while the other fields list the
 * rows excused from a general rule and the patterns a text must not match. Rows are named by key
 * in the lists, but the patterns see only the text, so an exception inside a pattern has to be
 * spelt out as wording. Changing a pinned row can therefore mean changing a key list or a pattern
 * too.
 */
import {
  type CatalogueProfile,
  invisibles,
  onboardingTexts,
  type QuotedRows,
  usualTrailing,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `addNewPurchase` and `addTaxGroup` say more than their English
 * texts, `supplerPay` has the supplier pay, `supplier` alone says "доставник" where every other row
 * says "добавувач", and the tax rows say ДДВ (VAT) and ДСТ (GST). The core terms are the
 * catalogue's own.
 */
const quotedRows: QuotedRows = {
  addNewPurchase: 'Ве молиме додај нова набавка',
  addTaxGroup: 'Додај нова даночна група',
  allBusinessSolutions: 'Сите бизнис решенија',
  allBusinessolutionDescrip:
    'tavrin е целосно бизнис решение со залиха, сметка, продажба, трошок и загуба/добивка.',
  choseYourFeature: 'Избери ги твоите карактеристики',
  choseyourfeatureDesciption:
    'Карактеристиките се важен дел кој го разликува tavrin од традиционалните решенија.',
  deleting: 'Бришење...',
  discount: 'Попуст',
  easyToUseThePos: 'Лесен за употреба мобилен ПОС',
  easytheusedesciption:
    'tavrin апликацијата е бесплатна и лесна за употреба. Всушност, таа е еден од најдобрите ПОС системи во светот.',
  enterVatGstNumber: 'Внесете ДДВ/ДСТ број',
  enterVatGstTitle: 'Внесете наслов на ДДВ/ДСТ',
  expense: 'Трошок',
  income: 'Приход',
  invoice: 'Фактура',
  lossProfit: 'Загуба/добивка',
  parties: 'Страни',
  payment: 'Плаќање',
  product: 'Производ',
  purchase: 'Набавка',
  qty: 'Кол.',
  registerTitle: 'Треба да го регистрираме вашиот телефон пред да започнете!',
  reports: 'Извештаи',
  sale: 'Продажба',
  sl: 'Ред. бр.',
  stock: 'Залиха',
  supplerPay: 'Добавувачот плаќа',
  supplier: 'Доставник',
  vat: 'ДДВ',
  vatAndTax: 'ДДВ и Данок',
  vatGstNumber: 'ДДВ/ДСТ број',
  vatGstTitle: 'Наслов на ДДВ/ДСТ',
  vatNumber: 'ДДВ број',
  weHaveSentAConfirmationEmailTo: 'Испративме е-мејл за потврда на ',
};

/**
 * The lookbehind in the Latin-word pattern stops a match from starting inside an allowed word:
 * without it "OTP" would be reported from its T. POS is absent there because this catalogue writes
 * ПОС. In "ДДВ и Данок" the second capital Д follows "и ", and only the lookbehind for "ДДВ и "
 * lets it pass. The "доставник" pattern excuses a text that is exactly "Доставник", so "Внесете
 * доставник" is caught. `weHaveSentAConfirmationEmailTo` ends in a blank and is listed under
 * `trailing`; keep the two in step. The repertoire leaves out Й, which the Macedonian alphabet
 * lacks.
 */
export const profile: CatalogueProfile = {
  code: 'mk',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Cyrillic}/u,
  scriptExempt: ['mrp'],
  latinOnlyIn: [
    'mrp',
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'generatingPdf',
    'previewPdf',
    'pleaseConnectYourBlutohPrinter',
    ...onboardingTexts,
  ],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: / [:?!]/u, what: 'a blank before a colon, question or exclamation mark' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    {
      pattern: /(?<![A-Za-z])(?!(?:OTP|PDF|MRP|Bluetooth|tavrin)(?![A-Za-z]))[A-Za-z]+/u,
      what: 'a Latin word other than OTP, PDF, MRP, Bluetooth or tavrin',
    },
    // Sentence case: inside a sentence only abbreviations, and the tax of "ДДВ и Данок".
    {
      pattern: /(?<=[^\s.?!/-] )(?<!ДДВ и )(?!(?:ДДВ|ДСТ|ПОС|ПИН|OTP|PDF|MRP|Bluetooth)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    { pattern: /(?<![Ее]-)мејл|[Ее]-?маил/u, what: 'e-mail not written as "е-мејл"' },
    { pattern: /сигурен(?!\/а)/u, what: 'a masculine ending without its feminine after a slash' },
    { pattern: /^(?!Доставник$).*[Дд]оставник/u, what: '"доставник" outside the supplier row' },
  ],
  repertoire: {
    pattern: /[\x20-\x7EА-ИК-ШЃЅЈЉЊЌЏа-ик-шѓѕјљњќџ]/u,
    what: 'ASCII or the Macedonian alphabet',
  },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'resendIn', 'weHaveSentAConfirmationEmailTo', ...usualTrailing],
    leading: [],
  },
  nfcChanges: [],
  quotedRows,
};
