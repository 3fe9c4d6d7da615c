/*
 * Describes, as plain data, what the Malay message catalogue must look like: the fixed wording of
 * certain keys and the character, spacing and vocabulary rules for its texts. The wording sits in
 * a private table that leaves the module only as the last property of the exported profile, next
 * to the rules. The two parts must agree, so changing the closing blank of a quoted text also
 * means changing the list of keys with a trailing blank.
 */
import {
  type CatalogueProfile,
  invisibles,
  type QuotedRows,
  usualTrailing,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `dueList` keeps the English "Due", `changeAmount` and `totalDue`
 * share "Jumlah Baki" (balance), `amount` and `total` share "Jumlah", and the VAT rows keep the
 * English abbreviation. `alreadyHaveAnAccount` ends without its blank.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'Tambah Kumpulan Cukai Baru',
  admin: 'Admin',
  allBusinessSolutions: 'Semua penyelesaian perniagaan',
  allBusinessolutionDescrip:
    'tavrin adalah penyelesaian perniagaan lengkap dengan stok, akaun, jualan, perbelanjaan & rugi/laba.',
  alreadyHaveAnAccount: 'Sudah mempunyai akaun?',
  amount: 'Jumlah',
  changeAmount: 'Jumlah Baki',
  choseYourFeature: 'Pilih Ciri Anda',
  choseyourfeatureDesciption:
    'Ciri-ciri adalah bahagian penting yang menjadikan tavrin berbeza daripada penyelesaian tradisional.',
  dates: 'Tarikh:',
  digits: 'PIN 6-digit telah dihantar ke alamat emel anda: ',
  dueAmount: 'Jumlah Tertunggak: ',
  dueList: 'Senarai Due',
  easyToUseThePos: 'Mudah digunakan dengan pos mudah alih',
  easytheusedesciption:
    'Aplikasi tavrin adalah percuma dan mudah digunakan. Sebenarnya, ia adalah salah satu sistem POS terbaik di seluruh dunia.',
  enterVatGstNumber: 'Masukkan Nombor VAT/GST',
  enterVatGstTitle: 'Masukkan Tajuk VAT/GST',
  mobile: 'Mudah alih:',
  mrp: 'MRP',
  purchaseBy: 'Dibeli oleh:',
  resendIn: 'Hantar semula OTP dalam ',
  resendOTP: 'Hantar semula OTP',
  salesBy: 'Dijual oleh:',
  selectVariations: 'Pilih variasi: ',
  sellsBy: 'Dijual Oleh',
  status: 'Status',
  submit: 'Hantar',
  total: 'Jumlah',
  totalDue: 'Jumlah Baki',
  vat: 'VAT',
  vatAndTax: 'VAT & Cukai',
  vatGstNumber: 'Nombor VAT/GST',
  vatGstTitle: 'Tajuk VAT/GST',
  vatNumber: 'Nombor VAT',
};

/**
 * No pattern has the `g` or `y` flag, so none carries a match position from one text to the next.
 * The ellipsis rule lets "..." through but catches "…" and a run of four stops. The Indonesian
 * words match only whole, because of the letter checks on both sides: "pajak" is caught, "pajakan"
 * is not. `resendIn` is added to the shared trailing list since its quoted text ends in "dalam ".
 */
export const profile: CatalogueProfile = {
  code: 'ms',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'mrp', 'status'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…|\.{4}/u, what: 'an ellipsis other than three full stops' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    { pattern: /(?<!\p{L})[Ee](?:-m[ae]|mai)l/u, what: 'e-mail not written as "emel"' },
    {
      pattern: /(?<!\p{L})(?:[Pp]ajak|[Kk]ata [Ss]andi|[Ff]aktur)(?!\p{L})/u,
      what: 'an Indonesian word where Malay has its own (cukai, kata laluan, invois)',
    },
  ],
  // Malay takes no diacritics.
  repertoire: { pattern: /[\x20-\x7E]/u, what: 'ASCII' },
  spaces: { trailing: ['resendIn', ...usualTrailing], leading: [] },
  nfcChanges: [],
  quotedRows,
};
