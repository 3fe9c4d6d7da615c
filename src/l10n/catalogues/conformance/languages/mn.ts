import {
  type CatalogueProfile,
  invisibles,
  onboardingTexts,
  type QuotedRows,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `supplier` names the party that issues the invoice, `salePrice`
 * the market price and `walkInCustomer` a passing customer; `resendIn` says "resend" alone, in
 * small letters, and `resendOTP` repeats "enter a valid OTP". `digits` and `dueAmount` end in
 * one blank, `selectVariations` and `resendIn` in none. VAT is НӨАТ and GST НӨУТ.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'Шинэ татварын бүлэг нэмэх',
  allBusinessSolutions: 'Бүх бизнесийн шийдлүүд',
  allBusinessolutionDescrip:
    'tavrin бол бүрэн хэмжээний бизнес шийдэл бөгөөд агуулах, данс, борлуулалт, зардал, алдагдал / ашиг зэргийг хамардаг.',
  alreadyHaveAnAccount: 'Та аль хэдийн данстай байна уу? ',
  choseYourFeature: 'Өөрийнхөө онцлогуудыг сонго',
  choseyourfeatureDesciption: 'Онцлогууд нь tavrin-г уламжлалт шийдлүүдээс ялгаатай болгодог чухал хэсэг юм.',
  dates: 'Огноо:',
  digits: '6 цифр код таны и-мэйл хаяг руу илгээгдсэн байна: ',
  dueAmount: 'Төлөх дүн: ',
  easyToUseThePos: 'Ашиглахад хялбар гар утасны POS',
  easytheusedesciption:
    'tavrin апп нь үнэгүй, хэрэглэхэд хялбар юм. Үнэндээ энэ бол дэлхийн хамгийн сайн POS системүүдийн нэг юм.',
  enterAValidOTP: 'Зөв OTP оруулна уу',
  enterValidOTP: 'Зөв OTP оруулна уу',
  enterVatGstNumber: 'НӨАТ/НӨУТ дугаараа оруулна уу',
  enterVatGstTitle: 'НӨАТ/НӨУТ гарчигаа оруулна уу',
  enterYourName: 'Таны нэр',
  generatingPdf: 'PDF үүсгэж байна',
  mobile: 'Утас:',
  mrp: 'MRP',
  pleaseConnectYourBlutohPrinter: 'Bluetooth принтерээ холбоно уу',
  pleaseEnterTheOTP: 'OTP-г оруулна уу',
  previewPdf: 'PDF урьдчилж харах',
  purchaseBy: 'Худалдан авсан хүн:',
  resendIn: 'дахин илгээх',
  resendOTP: 'Зөв OTP оруулна уу',
  salePrice: 'Зах зээлийн үнэ',
  salesBy: 'Борлуулсан хүн:',
  selectVariations: 'Хувилбаруудыг сонгоно уу:',
  sl: 'Д/д',
  supplier: 'Нэхэмжлэгч',
  vat: 'НӨАТ',
  vatAndTax: 'НӨАТ ба татвар',
  vatGstNumber: 'НӨАТ/НӨУТ дугаар',
  vatGstTitle: 'НӨАТ/НӨУТ гарчиг',
  vatNumber: 'НӨАТ дугаар',
  walkInCustomer: 'Зорчигч үйлчлүүлэгч',
  weSentAnOTPInYourPhoneNumber: 'Бид таны утасны дугаарт OTP илгээсэн',
};

export const profile: CatalogueProfile = {
  code: 'mn',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Cyrillic}/u,
  scriptExempt: ['mrp'],
  latinOnlyIn: [
    'mrp',
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'generatingPdf',
    'previewPdf',
    'easyToUseThePos',
    'pleaseConnectYourBlutohPrinter',
    ...onboardingTexts,
  ],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /["`«»‹›‘’‚“”„–—]/u, what: 'a typographic quote or dash' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    {
      pattern: /(?<!\p{L})(?!(?:OTP|PDF|POS|MRP|Bluetooth|tavrin)(?!\p{L}))\p{Script=Latin}+/u,
      what: 'Latin letters other than the abbreviations, Bluetooth and the product name',
    },
    {
      pattern: /\p{Script=Cyrillic}\p{Script=Latin}|\p{Script=Latin}\p{Script=Cyrillic}/u,
      what: 'Latin and Cyrillic letters in one word',
    },
    // A case ending after a Latin word stands after a hyphen; a hyphen after one leads into it.
    {
      pattern: /\p{Script=Latin}-(?!\p{Script=Cyrillic})/u,
      what: 'a hyphen after a Latin word with no case ending',
    },
    // Sentence case: a capital inside a text only for an abbreviation or a name.
    {
      pattern: /(?<=[^\s.?!/-] )(?!(?:OTP|PDF|POS|MRP|НӨАТ|НӨУТ|Bluetooth)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    // The user is "Та", never the familiar "чи".
    { pattern: /(?<!\p{L})[Чч](?:и|иний|амд|амайг|инь)(?!\p{L})/u, what: 'the familiar address' },
    // A prompt to enter a value is always the polite request.
    { pattern: /оруул(?!на уу\.?$)/u, what: 'a prompt to enter without its polite request' },
    {
      pattern: /(?<![\p{L}-])(?:[Ии]мэйл|[Ее]-?мэйл)|[Ии]-мейл|[Ии]-мэил/u,
      what: 'e-mail not written "и-мэйл"',
    },
    { pattern: /\s[?!:.,]/u, what: 'a blank before a punctuation mark' },
  ],
  // Mongolian Cyrillic: the Russian alphabet with Ө and Ү.
  repertoire: {
    pattern: /[\x20-\x7E\u0401\u0410-\u044F\u0451\u04AE\u04AF\u04E8\u04E9]/u,
    what: 'ASCII or a letter of the Mongolian Cyrillic alphabet',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
