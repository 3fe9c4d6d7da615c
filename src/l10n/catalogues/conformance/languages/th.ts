import {
  type CatalogueProfile,
  invisibles,
  onboardingTexts,
  type QuotedRows,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `collectDues` keeps the English word Due, `resendOTP` asks to send
 * the OTP code again, `allBusinessSolutions` names the product, and `alreadyHaveAnAccount`,
 * `digits` and `resendIn` drop the closing space of their English texts: all kept as written.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'ใบแจ้งหนี้',
  addTaxGroup: 'เพิ่มกลุ่มภาษีใหม่',
  allBusinessSolutions: 'สิ่งที่ tavrin มีให้ทั้งหมด',
  allBusinessolutionDescrip: 'tavrin เป็นสิ่งที่สมบูรณ์แบบสำหรับธุรกิจด้วยคลังสินค้า บัญชี การขาย ค่าใช้จ่ายและขาดทุน / กำไร',
  alreadyHaveAnAccount: 'มีบัญชีอยู่แล้ว?',
  choseYourFeature: 'เลือกคุณสมบัติของคุณ',
  choseyourfeatureDesciption: 'คุณสมบัติเป็นส่วนสำคัญที่ทำให้ tavrin แตกต่างจากแบบแผนดั้งเดิม',
  collectDues: 'กรุณารวบรวม Due',
  dates: 'วันที่:',
  digits: 'รหัส PIN 6 หลักได้ถูกส่งไปยังที่อยู่อีเมลของคุณ:',
  dueAmount: 'จำนวนเงินที่ต้องชำระ: ',
  easyToUseThePos: 'ใช้งาน POS บนมือถือได้ง่าย',
  easytheusedesciption: 'แอป tavrin ฟรีและใช้งานง่าย ในความเป็นจริง เป็นหนึ่งในระบบ POS ที่ดีที่สุดทั่วโลก',
  enterAValidOTP: 'กรอก OTP ที่ถูกต้อง',
  enterValidOTP: 'กรอกรหัส OTP ที่ถูกต้อง',
  enterVatGstNumber: 'ป้อนหมายเลข VAT/GST',
  enterVatGstTitle: 'ป้อนชื่อ VAT/GST',
  generatingPdf: 'กำลังสร้าง PDF',
  inv: 'หมายเลขใบแจ้งหนี้',
  invoice: 'ใบแจ้งหนี้',
  mobile: 'มือถือ:',
  mrp: 'MRP',
  pleaseEnterTheOTP: 'กรุณากรอก OTP',
  previewPdf: 'ดูตัวอย่าง PDF',
  purchaseBy: 'ซื้อโดย:',
  resendIn: 'ส่ง OTP อีกครั้งใน',
  resendOTP: 'ส่งรหัส OTP อีกครั้ง',
  salesBy: 'ขายโดย:',
  selectVariations: 'เลือกความหลากหลาย: ',
  sl: 'ลำดับที่',
  vat: 'VAT',
  vatAndTax: 'VAT และ ภาษี',
  vatGstNumber: 'หมายเลข VAT/GST',
  vatGstTitle: 'ชื่อ VAT/GST',
  vatNumber: 'หมายเลข VAT',
  weSentAnOTPInYourPhoneNumber: 'เราได้ส่ง OTP ไปยังหมายเลขโทรศัพท์ของคุณ',
};

export const profile: CatalogueProfile = {
  code: 'th',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Thai}/u,
  scriptExempt: ['mrp', 'vat'],
  // The product name and the acronyms; every other loanword is spelled in Thai letters.
  latinOnlyIn: [
    ...onboardingTexts,
    'allBusinessSolutions',
    'collectDues',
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
    'vat',
    'vatAndTax',
    'vatGstNumber',
    'vatGstTitle',
    'vatNumber',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: ['mrp'],
  // The one number is the ASCII six of `digits`; Thai digits are not used.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    {
      pattern: /(?<![A-Za-z])(?!(?:tavrin|OTP|PIN|POS|PDF|MRP|VAT|GST|Due)(?![A-Za-z]))[A-Za-z]+/u,
      what: 'a Latin word other than the product name, the acronyms and Due',
    },
    {
      pattern: /\p{Script=Thai}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Thai}/u,
      what: 'a Latin word or a number without a space beside Thai letters',
    },
    // Sentences end bare; only the runs of dots of the English texts stay.
    { pattern: /(?<!\.)\.(?!\.)/u, what: 'a full stop' },
    { pattern: / {2}/u, what: 'two blanks in a row' },
  ],
  repertoire: {
    pattern: /[\u0E01-\u0E3A\u0E40-\u0E4E\x20-\x7E]/u,
    what: 'Thai letters and marks or ASCII',
  },
  spaces: { trailing: ['dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
