import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';
import type { MessageKey } from '@/l10n/MessageCatalogue';

/**
 * Fixed texts, word for word. The zero-width non-joiners (U+200C) are part of the words: a
 * compound or a plural written with one is a different text from the same letters written with a
 * space, as `addCategory` and `collectedBys` write them. "لطفا" of `addProduct` lacks the tanwin,
 * and `confirmPass` writes "تایید" without the hamza; both are kept.
 */
const quotedRows: QuotedRows = {
  addCategory: 'افزودن دسته بندی',
  addProduct: 'لطفا یک محصول اضافه کنید',
  alreadyHaveAnAccount: 'قبلاً حساب کاربری دارید؟',
  cancel: 'لغو کنید',
  categories: 'دسته\u200cبندی\u200cها',
  category: 'دسته\u200cبندی',
  collectedBys: 'جمع آوری شده توسط',
  confirmPass: 'رمز عبور را تایید کنید',
  confirmPassword: 'تأیید رمز عبور',
  congratulation: 'تبریک می گویم',
  dealer: 'فروشنده - دلال',
  delete: 'حذف',
  deletedSuccessFully: 'با موفقیت حذف شد!',
  deleting: 'در حال حذف....',
  doYouWantToExitTheApp: 'آیا می\u200cخواهید از برنامه خارج شوید؟',
  dueAmount: 'مبلغ سررسید: ',
  enterValidOTP: 'کد OTP معتبر وارد کنید',
  generatingPdf: 'در حال تولید PDF',
  loss: 'ضرر - زیان',
  lossProfit: 'زیان/سود',
  lp: 'زیان / سود',
  pleaseEnterAPassword: 'لطفاً یک رمز عبور وارد کنید',
  selectVariations: 'انتخاب تغییرات:',
  taxRatesMangeYourTaxRates: 'نرخ های مالیات - مدیریت نرخ های مالیات شما',
  updating: 'در حال به\u200cروزرسانی...',
  vat: 'مالیات بر ارزش افزوده',
  vatGstNumber: 'شماره مالیات بر ارزش افزوده/مالیات بر کالا و خدمات',
  weHaveSentAConfirmationEmailTo: 'ما ایمیل تأیید را به',
};

/** "SMS", "OTP" and "PDF" stand in Latin capitals inside the Persian word order. */
const latinTerms: readonly MessageKey[] = [
  'enterAValidOTP',
  'enterValidOTP',
  'pleaseEnterTheOTP',
  'resendIn',
  'resendOTP',
  'weSentAnOTPInYourPhoneNumber',
  'generatingPdf',
  'previewPdf',
];

export const profile: CatalogueProfile = {
  code: 'fa',
  covers: 'legacyKeys',
  lacks: ['invoiceViewr', 'pleaseConnectYourBlutohPrinter'],
  script: /\p{Script=Arabic}/u,
  scriptExempt: ['mrp'],
  latinOnlyIn: ['mrp', ...latinTerms],
  sameAsEnglish: ['mrp'],
  // The one number is the Persian digit six of `digits`.
  digits: { allowed: /[\u06F0-\u06F9]/u, otherNumbersIn: [] },
  forbidden: [
    // The shared list less U+200C, which Persian words need; direction marks stay out.
    { ...invisibles, pattern: new RegExp(`(?!\u200C)(?:${invisibles.pattern.source})`, 'u') },
    { pattern: /(?<!\p{L})\u200C|\u200C(?!\p{L})/u, what: 'a zero-width non-joiner beside no letter' },
    {
      // Word parts that a non-joiner or a space keeps apart, run together.
      pattern:
        /دستهبندی|بهروز|کسبوکار|تامینکننده|تأمینکننده|پیشنمایش|اشتراکگذاری|عمدهفروش|خردهفروش|ثبتنام|(?<!\p{L})ن?می(?:خواه|توان|کن|رس|گوی)/u,
      what: 'word parts run together where a non-joiner belongs',
    },
    { pattern: /[\u064A\u0643\u0629\u0649]/u, what: 'an Arabic yeh, kaf, teh marbuta or alef maksura' },
    { pattern: /[,?;]/u, what: 'a Latin comma, question mark or semicolon' },
    { pattern: /\s[:؟!.]/u, what: 'a space before a colon, question mark, exclamation mark or full stop' },
  ],
  repertoire: {
    pattern:
      /[\x20-\x7E\u060C\u061F\u0621-\u063A\u0641\u0642\u0644-\u0648\u064B\u067E\u0686\u0698\u06A9\u06AF\u06CC\u06F0-\u06F9\u200C]/u,
    what: 'the Persian alphabet, the tanwin, Persian digits and punctuation, the non-joiner or ASCII',
  },
  spaces: { trailing: ['digits', 'dueAmount', 'resendIn'], leading: [] },
  quotedRows,
};
