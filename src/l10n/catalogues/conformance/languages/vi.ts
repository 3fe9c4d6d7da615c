import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `choseYourFeature` and `vatAndTax` keep a capital inside, where the
 * other texts are in sentence case; `emailText` writes the English word with a hyphen and
 * `lableEmail` is the English text unchanged; `dueAmount` speaks of an amount falling due, where
 * the other rows say "nợ".
 */
const quotedRows: QuotedRows = {
  INVOICE: 'HÓA ĐƠN',
  addNewProduct: 'Thêm sản phẩm mới',
  addTaxGroup: 'Thêm nhóm thuế mới',
  allBusinessSolutions: 'Tất cả giải pháp doanh nghiệp',
  allBusinessolutionDescrip:
    'tavrin là một giải pháp kinh doanh hoàn chỉnh với quản lý kho, tài khoản, bán hàng, chi phí và lợi nhuận/tổn thất.',
  alreadyHaveAnAccount: 'Đã có tài khoản? ',
  choseYourFeature: 'Chọn Chức năng của bạn',
  choseyourfeatureDesciption:
    'Các tính năng quan trọng làm cho tavrin khác biệt so với các giải pháp truyền thống.',
  deleting: 'Đang xóa....',
  digits: 'Mã pin 6 chữ số đã được gửi đến địa chỉ email của bạn: ',
  dueAmount: 'Số tiền đến hạn: ',
  easyToUseThePos: 'Dễ sử dụng điểm bán hàng di động',
  easytheusedesciption:
    'Ứng dụng tavrin miễn phí và dễ sử dụng. Trong thực tế, đó là một trong những hệ thống POS tốt nhất trên thế giới.',
  emailText: 'E-mail',
  enterVatGstNumber: 'Nhập số VAT/GST',
  enterVatGstTitle: 'Nhập tiêu đề VAT/GST',
  invoice: 'Hóa đơn',
  lableEmail: 'Email',
  mrp: 'MRP',
  receipt: 'Biên lai/Hóa đơn',
  resendIn: 'Gửi lại OTP trong ',
  resendOTP: 'Gửi lại OTP',
  selectVariations: 'Chọn biến thể: ',
  signIn: 'Đăng nhập',
  sl: 'STT',
  subTotal: 'Tổng phụ',
  subtotal: 'Tạm tính',
  vat: 'VAT',
  vatAndTax: 'VAT và Thuế',
  vatGstNumber: 'Số VAT/GST',
  vatGstTitle: 'Tiêu đề VAT/GST',
  vatNumber: 'Số VAT',
};

const vietnameseLetters = 'àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ';

/** Words that keep their capitals inside a sentence. */
const capitalWords = 'OTP|PDF|POS|VAT|GST|MRP|Bluetooth';

export const profile: CatalogueProfile = {
  code: 'vi',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['lableEmail', 'mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /\s[?!:,.]/u, what: 'a blank before a mark' },
    // Sentence case, but for the acronyms, Bluetooth, a word after a dash or a full stop, the
    // invoice heading and the two quoted rows that keep a capital.
    {
      pattern: new RegExp(
        `^(?!(?:Chọn Chức năng của bạn|VAT và Thuế|HÓA ĐƠN)$).*(?<=[^\\s.?!/-] )(?!(?:${capitalWords})(?!\\p{L}))\\p{Lu}`,
        'u',
      ),
      what: 'a capital inside a sentence',
    },
    { pattern: /Tavrin|TAVRIN/u, what: 'the product name with a capital' },
    {
      pattern: /(?<=.)Email|^(?!E-mail$).*E-mail|e-mail|[Tt]hư điện tử/u,
      what: 'e-mail not written "email"',
    },
    { pattern: /[Ll]àm ơn|[Xx]in (?:hãy|vui lòng)/u, what: 'please other than "Vui lòng"' },
    { pattern: /[Qq]uý khách|[Aa]nh\/chị/u, what: 'an address other than "bạn"' },
    // Old-style tone marks, as the quoted "Hóa đơn" and "xóa" place them.
    { pattern: /[oO][áàảãạ](?!\p{L})|(?<![qQ])[uU][ýỳỷỹỵ](?!\p{L})/u, what: 'a tone mark placed new-style' },
    {
      pattern:
        /^(?!(?:VAT(?: và Thuế)?|Số VAT(?:\/GST)?|Tiêu đề VAT\/GST|Nhập (?:số|tiêu đề) VAT\/GST)$).*VAT/u,
      what: 'VAT outside a value-added tax row',
    },
  ],
  repertoire: {
    pattern: new RegExp(`[\\x20-\\x7E${vietnameseLetters}]`, 'iu'),
    what: 'ASCII or a Vietnamese letter',
  },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn', 'selectVariations'],
    leading: [],
  },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
