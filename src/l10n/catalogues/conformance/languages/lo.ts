import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Kept as they read: the onboarding rows say other things than their
 * English texts (`allBusinessSolutions` "register everything", `choseYourFeature` "choose a type
 * of survey"), `enterEmail` keeps "Reset Link" in English, `inv` is the English "Inv No", and
 * `resendOTP` leaves "in" out where `resendIn` keeps it. The tax-number rows speak of VAT.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'ໃບເກັບເງິນ',
  addTaxGroup: 'ເພີ່ມກຸ່ມພາສີໃໝ່',
  allBusinessSolutions: 'ລົງທະບຽນທັງຫມົດ',
  allBusinessolutionDescrip:
    'tavrin ນຳເປັນລົງທະບຽນທັງຫມົດສຳລັບການຮັບສາຍທັງຫມົດນຳເປັນລົງທະບຽນສຳລັບການຊື້, ລາຍຮັບ, ການຂາຍ, ລາຍຈ່າຍ, ແລະການສູນສຳລັບການຂາຍທັງຫມົດ.',
  choseYourFeature: 'ເລືອກປະເພດສຳຫຼວດ',
  choseyourfeatureDesciption: 'ປະເພດຄວາມປອດໄພໃຫ້ເຮັດເງິນສຳລັບການໃຊ້ບໍລິການທາງອາຍຸຕົວເລືອກ.',
  discount: 'ສ່ວນຫຼຸດ',
  due: 'ຮອດກຳນົດ',
  easyToUseThePos: 'ໃຊ້ໄດ້ໃນອາຍຸ POS ທີ່ໄວ້',
  easytheusedesciption: 'ການເຂົ້າສະໜັບສະໜູນ tavrin ສະຫຼຸບ, ເປັນໃນການໃຊ້ແອັບເວີຊັນ POS ທີ່ຍັງບໍ່ຕ້ອງໄດ້ຈາກຮູບແບບຕົວເລືອກ.',
  enterEmail: 'ກະລຸນາໃສ່ທີ່ຢູ່ອີເມວຂອງທ່ານຂ້າງລຸ່ມນີ້ເພື່ອຮັບລະຫັດຜ່ານ Reset Link.',
  enterVatGstNumber: 'ປ້ອນເລກທີ VAT/GST',
  enterVatGstTitle: 'ປ້ອນຫົວຂໍ້ VAT/GST',
  income: 'ລາຍໄດ້',
  inv: 'Inv No',
  invoice: 'ໃບເກັບເງິນ',
  payment: 'ການຊຳລະເງິນ',
  product: 'ຜະລິດຕະພັນ',
  purchase: 'ຊື້',
  reports: 'ບົດລາຍງານ',
  resendOTP: 'ສົ່ງ OTP ອີກຄັ້ງ',
  sale: 'ຂາຍ',
  supplier: 'ຜູ້ສະຫນອງ',
  vat: 'VAT',
  vatAndTax: 'VAT ແລະ ພາສີ',
  vatGstNumber: 'ເລກທີ VAT/GST',
  vatGstTitle: 'ຫົວຂໍ້ VAT/GST',
  vatNumber: 'ເລກທີອາກອນມູນຄ່າເພີ່ມ',
};

const lao = '\u0E80-\u0EFF';

export const profile: CatalogueProfile = {
  code: 'lo',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Lao}/u,
  scriptExempt: ['inv', 'mrp', 'vat'],
  latinOnlyIn: [
    'inv',
    'mrp',
    'vat',
    'vatAndTax',
    'vatGstNumber',
    'vatGstTitle',
    'enterVatGstNumber',
    'enterVatGstTitle',
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'generatingPdf',
    'previewPdf',
    'enterEmail',
    'allBusinessolutionDescrip',
    'easyToUseThePos',
    'easytheusedesciption',
  ],
  sameAsEnglish: ['inv', 'mrp'],
  // The one number is the ASCII six of `digits`; Lao digits are not used.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    // The shared list less U+200B, which lets a line break between Lao syllables.
    { ...invisibles, pattern: new RegExp(`(?!\u200B)(?:${invisibles.pattern.source})`, 'u') },
    {
      pattern: new RegExp(`(?<![${lao}])\u200B|\u200B(?![${lao}])`, 'u'),
      what: 'a zero-width space that does not stand between Lao letters',
    },
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern: new RegExp(`[${lao}][A-Za-z0-9]|[A-Za-z0-9][${lao}]`, 'u'),
      what: 'a Latin word or a digit without a space beside Lao',
    },
    {
      pattern:
        /(?<!\p{L})(?!(?:OTP|PDF|MRP|POS|VAT|GST|tavrin|Inv|No|Reset|Link)(?!\p{L}))\p{Script=Latin}+/u,
      what: 'Latin letters other than the abbreviations, tavrin, "Inv No" and "Reset Link"',
    },
    { pattern: /\s[:?!]/u, what: 'a blank before a colon, question or exclamation mark' },
    { pattern: /[:?!](?! ?$)/u, what: 'a colon, question or exclamation mark that does not end the text' },
    { pattern: /,(?! )/u, what: 'a comma without a space after it' },
    {
      pattern: /[\u0EAF\u2026]|(?<!\.)\.\.(?!\.)|\.{5}/u,
      what: 'an ellipsis other than three or four full stops',
    },
    // Lao has no letter case: the product name and the abbreviations keep their own.
    { pattern: /Tavrin|TAVRIN/u, what: 'the product name with capitals' },
  ],
  repertoire: {
    pattern: new RegExp(`[${lao}\u200B\x20-\x7E]`, 'u'),
    what: 'the Lao letters and signs, the zero-width space or ASCII',
  },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn', 'selectVariations'],
    leading: [],
  },
  nfcChanges: [],
  quotedRows,
};
