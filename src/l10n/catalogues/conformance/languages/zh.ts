import {
  type CatalogueProfile,
  invisibles,
  onboardingTexts,
  type QuotedRows,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `mobile` is an adjective ("移动的") with an ASCII colon, `mrp` reads
 * as material requirements planning, `dueAmount` speaks of an amount falling due where the other
 * rows say 欠款, and `paidVia` and `resendIn` hold three dots where the inserted word would stand.
 * `digits`, `alreadyHaveAnAccount` and `selectVariations` drop the closing blank of their English
 * text; `dueAmount` keeps one after its full-width colon.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: '添加新税组',
  allBusinessSolutions: '所有业务解决方案',
  allBusinessolutionDescrip: 'tavrin是一个完整的商业解决方案，包括库存、帐户、销售、支出和损益/利润。',
  alreadyHaveAnAccount: '已经有账户？',
  amountsInWord: '金额（大写）',
  choseYourFeature: '选择您的功能',
  choseyourfeatureDesciption: '功能是使tavrin与传统解决方案不同的重要部分。',
  deleting: '删除中....',
  digits: '6位数字的验证码已发送到您的电子邮件地址：',
  dueAmount: '到期金额： ',
  easyToUseThePos: '易于使用的移动 POS',
  easytheusedesciption: 'tavrin应用免费且易于使用。事实上，它是全球最好的POS系统之一。',
  enterColor: '输入颜色',
  enterFullAddress: '请输入完整地址',
  enterVatGstNumber: '输入增值税/商品及服务税号',
  enterVatGstTitle: '输入增值税/商品及服务税标题',
  generatingPdf: '正在生成 PDF',
  mobile: '移动的:',
  mrp: '物料需求计划',
  paidVia: '通过...支付',
  pleaseEnterAPassword: '请输入密码',
  previewPdf: '预览PDF',
  resendIn: '在 ... 秒后重新发送 OTP',
  resendOTP: '重新发送验证码',
  selectLang: '选择你的语言',
  selectVariations: '选择变体：',
  sl: '序号',
  taxRatesMangeYourTaxRates: '税率 - 管理您的税率',
  updating: '更新中...',
  vat: '增值税',
  vatAndTax: '增值税和税',
  vatGstNumber: '增值税/商品及服务税号',
  vatGstTitle: '增值税/商品及服务税标题',
  vatNumber: '增值税号',
  weSentAnOTPInYourPhoneNumber: '我们已将 OTP 发送到您的手机号码',
};

/** The rows where a blank sets a Latin acronym off from the characters; elsewhere they join. */
const spacedAcronyms = [
  '请输入有效的 OTP',
  '请输入 OTP',
  '正在生成 PDF',
  '我们已将 OTP 发送到您的手机号码',
  '在 ... 秒后重新发送 OTP',
  '易于使用的移动 POS',
];

const anyOf = (texts: readonly string[]) =>
  texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');

export const profile: CatalogueProfile = {
  code: 'zh',
  covers: 'legacyKeys',
  lacks: ['invoiceViewr', 'pleaseConnectYourBlutohPrinter', 'paymentTypes'],
  script: /\p{Script=Han}/u,
  scriptExempt: [],
  // OTP, PDF and POS stay in Latin capitals, and the product word in small letters; VAT, GST,
  // MRP, e-mail and the rest are written in characters.
  latinOnlyIn: [
    ...onboardingTexts,
    'easyToUseThePos',
    'enterAValidOTP',
    'generatingPdf',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendIn',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: [],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}|\u3000/u, what: 'two blanks in a row or an ideographic space' },
    { pattern: /(?<=\p{Script=Han}) (?=\p{Script=Han})/u, what: 'a blank between two characters' },
    {
      pattern: new RegExp(
        `^(?!(?:${anyOf(spacedAcronyms)})$).*(?:\\p{Script=Han} \\p{Script=Latin}|\\p{Script=Latin} \\p{Script=Han})`,
        'u',
      ),
      what: 'a blank between a Latin word and a character outside the rows that set it off',
    },
    {
      pattern: /(?<!\p{Script=Latin})(?!(?:OTP|PDF|POS|tavrin)(?!\p{Script=Latin}))\p{Script=Latin}+/u,
      what: 'a Latin word other than OTP, PDF, POS and tavrin',
    },
    { pattern: /[?!,;()]/u, what: 'an ASCII question or exclamation mark, comma, semicolon or bracket' },
    { pattern: /^(?!移动的:$).*:/u, what: 'an ASCII colon outside `mobile`' },
    {
      pattern: /…|(?<!\.)\.{1,2}(?!\.)/u,
      what: 'an ellipsis other than three or four dots, or a lone full stop',
    },
    {
      pattern: /[／－～；Ａ-Ｚａ-ｚ０-９]/u,
      what: 'a full-width slash, dash, tilde, semicolon, letter or digit',
    },
    // Polite 您 throughout; the language list alone says 你.
    { pattern: /^(?!选择你的语言$).*你/u, what: 'the familiar 你' },
    {
      pattern:
        /[們這說會與於後將個麼為點開關時間問題請輸確認電話號碼帳戶銷報貨產價單發稅額幣選擇購買賣類別詳細設資權訊庫處餘額應當給讓錢經銷員統係]/u,
      what: 'a traditional character',
    },
    { pattern: /Tavrin|TAVRIN/u, what: 'the product word with a capital' },
  ],
  repertoire: {
    pattern: /[\x20-\x7E\p{Script=Han}。，、：？！（）]/u,
    what: 'ASCII, Han characters or a full-width mark the catalogue uses',
  },
  spaces: { trailing: ['dueAmount'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
