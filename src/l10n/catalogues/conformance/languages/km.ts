import {
  type CatalogueProfile,
  invisibles,
  onboardingTexts,
  type QuotedRows,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. The zero-width spaces (U+200B) of the three onboarding rows are
 * part of them. `choseyourfeatureDesciption` says the app "breaks the heart" of the usual
 * solutions, `easytheusedesciption` writes "world" twice, `easyToUseThePos` says "through any
 * function", and `digits` ends in the Khmer colon with nothing after it: all kept as written.
 */
const quotedRows: QuotedRows = {
  addNewProduct: 'បន្ថែមផលិតផលថ្មី។',
  addProduct: 'សូមបន្ថែមផលិតផលមួយ។',
  addTaxGroup: 'បន្ថែមក្រុមពន្ធថ្មី',
  allBusinessSolutions: 'ដែល\u200bជា\u200bការ\u200bដោះស្រាយ\u200bអាជីវកម្ម\u200bទាំងអស់',
  allBusinessolutionDescrip:
    'កម្មវិធី tavrin គឺជា\u200bកម្មវិធី\u200bពិសេស\u200bអាជីវកម្ម\u200bពេញលេញ\u200bដែល\u200bមាន\u200bស្តុក\u200bសារគ្រឿង\u200bសម្រាប់\u200bការធ្វើ\u200bកិច្ចការ គណនេយ្យ\u200bការលក់ ចំណាយ & ចំណេញ/ការបញ្ចូល។',
  choseYourFeature: 'ជ្រើសរើសលក្ខណៈពិសេសរបស់អ្នក',
  choseyourfeatureDesciption:
    'លក្ខណៈពិសេស\u200bជា\u200bផ្នែក\u200bសំខាន់\u200bដែល\u200bធ្វើឲ្យ\u200bកម្មវិធី tavrin ខូចចិត្ត\u200bនៃ\u200bការដំណោះស្រាយ\u200bប្រចាំ\u200bនៅ\u200bពី\u200bដំណាក់កាល\u200bចាស់ៗ។',
  digits: 'លេខកូដ 6 ខ្ទង់បានផ្ញើទៅអាសយដ្ឋានអ៊ីមែលរបស់អ្នក៖',
  discount: 'បញ្ចុះតម្លៃ',
  due: 'ដល់កំណត់',
  dueAmount: 'ចំនួនទឹកប្រាក់ដែលត្រូវបង់៖ ',
  easyToUseThePos: 'សម្រាប់ប្រើកម្មវិធីលក់តាមរយៈទូរស័ព្ទសំរាប់ហាងតាមរយៈមុខងារណាមួយ',
  easytheusedesciption:
    'កម្មវិធី tavrin គឺជាកម្មវិធីឥតគិតថ្លៃ ដែលអាចប្រើបានងាយៗ។ ក្នុងបរិយាប័ត្រនេះ, វាជាជម្រើសល្អបំផុតរបស់ប្រព័ន្ធបញ្ជាទិញទំនិញនៅក្នុងពិភពពិភពលោក។',
  enterVatGstNumber: 'បញ្ចូលលេខអាករលើតម្លៃបន្ថែម/ពន្ធទំនិញ និងសេវាកម្ម',
  enterVatGstTitle: 'បញ្ចូលចំណងជើងអាករលើតម្លៃបន្ថែម/ពន្ធទំនិញ និងសេវាកម្ម',
  expense: 'ចំណាយ',
  income: 'ចំណូល',
  inv: 'Inv No',
  invoice: 'វិក្កយបត្រ',
  lossProfit: 'ការបាត់បង់/ចំណេញ',
  noData: 'មិនមានទិន្នន័យទេ។',
  noSupplier: 'មិនមានអ្នកផ្គត់ផ្គង់ទេ។',
  payment: 'ការទូទាត់',
  product: 'ផលិតផល',
  purchase: 'ទិញ',
  reports: 'របាយការណ៍',
  resendIn: 'ផ្ញើ OTP ម្តងទៀតនៅក្នុង',
  resendOTP: 'ផ្ញើម្តងទៀត OTP',
  sale: 'លក់',
  selectLang: 'ជ្រើសរើសភាសារបស់អ្នក។',
  setUpProfile: 'ដំឡើងប្រវត្តិរូបរបស់អ្នក។',
  supplerPay: 'អ្នកផ្គត់ផ្គង់បង់ប្រាក់',
  supplier: 'អ្នកផ្គត់ផ្គង់',
  updateProfile: 'ធ្វើបច្ចុប្បន្នភាពប្រវត្តិរូបរបស់អ្នក។',
  vat: 'VAT',
  vatAndTax: 'អាករលើតម្លៃបន្ថែម និងពន្ធ',
  vatGstNumber: 'លេខអាករលើតម្លៃបន្ថែម/ពន្ធទំនិញ និងសេវាកម្ម',
  vatGstTitle: 'ចំណងជើងអាករលើតម្លៃបន្ថែម/ពន្ធទំនិញ និងសេវាកម្ម',
  vatNumber: 'លេខអាករលើតម្លៃបន្ថែម',
  yes: 'ចាស',
};

const khmer = '\u1780-\u17DD';

export const profile: CatalogueProfile = {
  code: 'km',
  covers: 'legacyKeys',
  lacks: ['invoiceViewr', 'pleaseConnectYourBlutohPrinter'],
  script: /\p{Script=Khmer}/u,
  scriptExempt: ['inv', 'mrp', 'vat'],
  latinOnlyIn: [
    'inv',
    'mrp',
    'vat',
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'generatingPdf',
    'previewPdf',
    ...onboardingTexts,
  ],
  sameAsEnglish: ['inv', 'mrp'],
  // The one number is the ASCII six of `digits`; Khmer digits are not used.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    // The shared list less U+200B, which lets a line break between Khmer words.
    { ...invisibles, pattern: new RegExp(`(?!\u200B)(?:${invisibles.pattern.source})`, 'u') },
    {
      pattern: new RegExp(`(?<![${khmer}])\u200B|\u200B(?![${khmer}])`, 'u'),
      what: 'a zero-width space that does not stand between Khmer letters',
    },
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern: new RegExp(`[${khmer}][A-Za-z0-9]|[A-Za-z0-9][${khmer}]`, 'u'),
      what: 'a Latin word or a digit without a space beside Khmer',
    },
    {
      pattern: /(?<!\p{L})(?!(?:OTP|PDF|MRP|VAT|Inv|No|tavrin)(?!\p{L}))\p{Script=Latin}+/u,
      what: 'Latin letters other than OTP, PDF, MRP, VAT, Inv No and tavrin',
    },
    // A Khmer full stop ends a sentence; ASCII dots stand in an ellipsis or inside an
    // abbreviation such as "ល.រ".
    { pattern: /។(?! |$)/u, what: 'a Khmer full stop inside a sentence' },
    {
      pattern: new RegExp(`(?<![.${khmer}])\\.(?!\\.)|(?<!\\.)\\.(?![.${khmer}])`, 'u'),
      what: 'a lone ASCII full stop outside an abbreviation',
    },
    { pattern: /[:៖?!](?! ?$)/u, what: 'a colon, question or exclamation mark that does not end the text' },
    { pattern: /…/u, what: 'the ellipsis character' },
  ],
  repertoire: {
    pattern: new RegExp(`[${khmer}\u200B\\x20-\\x7E]`, 'u'),
    what: 'the Khmer letters and signs, the zero-width space or ASCII',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
