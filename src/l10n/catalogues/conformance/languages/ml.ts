import {
  type CatalogueProfile,
  invisibles,
  onboardingTexts,
  type QuotedRows,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word, with the zero-width non-joiner (U+200C) of "update" in
 * `updateYourProfile`. `printingOption` writes the conjunct of ന and റ as chillu ൻ, virama, റ.
 * `resendIn` says "resend" alone, `resendOTP` repeats "enter a valid OTP", `totalDue` says
 * "total amount" and `expenseFor` "expense"; `billTO` and `gotIt` spell the English words out.
 * `digits` and `selectVariations` end in a colon without the blank of their English texts.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'പുതിയ നികുതി ഗ്രൂപ്പ് ചേർക്കുക',
  allBusinessSolutions: 'എല്ലാ ബിസിനസ് പരിഹാരങ്ങളും',
  allBusinessolutionDescrip: 'tavrin സ്റ്റോക്ക്, അക്കൗണ്ട്, വിൽപന, ചെലവ് & നഷ്ടം/ലാഭം എന്നിവയുള്ള ഒരു പൂർണ്ണ ബിസിനസ് പരിഹാരമാണ്.',
  alreadyHaveAnAccount: 'ഇതിനകം അക്കൗണ്ടുണ്ടോ? ',
  billTO: 'ബിൽ ടു',
  choseYourFeature: 'നിങ്ങളുടെ സവിശേഷതകൾ തിരഞ്ഞെടുക്കുക',
  choseyourfeatureDesciption: 'സവിശേഷതകൾ tavrin യെ പരമ്പരാഗത പരിഹാരങ്ങളിൽ നിന്ന് വ്യത്യസ്തമാക്കുന്ന പ്രധാന ഭാഗമാണ്.',
  cost: 'ചെലവ്',
  dates: 'തീയതി:',
  digits: '6-അക്ക പിൻ നിങ്ങളുടെ ഇമെയിൽ വിലാസത്തിലേക്ക് അയച്ചിട്ടുണ്ട്:',
  dueAmount: 'കുടിശ്ശിക തുക: ',
  easyToUseThePos: 'ഉപയോഗിക്കാൻ എളുപ്പമുള്ള മൊബൈൽ പോസ്',
  easytheusedesciption:
    'tavrin ആപ്പ് സൗജന്യമാണ്, ഉപയോഗിക്കാൻ എളുപ്പമാണ്. വാസ്തവത്തിൽ, ഇത് ലോകമെമ്പാടുമുള്ള മികച്ച POS സിസ്റ്റങ്ങളിൽ ഒന്നാണ്.',
  enterAValidOTP: 'സാധുവായ OTP നൽകുക',
  enterValidOTP: 'സാധുവായ OTP നൽകുക',
  enterVatGstNumber: 'വാറ്റ്/ജിഎസ്ടി നമ്പർ നൽകുക',
  enterVatGstTitle: 'വാറ്റ്/ജിഎസ്ടി ശീർഷകം നൽകുക',
  expense: 'ചെലവ്',
  expenseFor: 'ചെലവ്',
  generatingPdf: 'PDF സൃഷ്ടിക്കുന്നു',
  gotIt: 'ഗോട്ട് ഇറ്റ്',
  haveAcc: 'ഇതിനകം അക്കൗണ്ടുണ്ടോ?',
  mobile: 'മൊബൈൽ:',
  pleaseEnterTheOTP: 'ദയവായി OTP നൽകുക',
  previewPdf: 'PDF പ്രിവ്യൂ',
  printingOption: 'പ്രിൻ്റിംഗ് ഓപ്ഷൻ',
  purchaseBy: 'വാങ്ങിയത്:',
  purchased: 'വാങ്ങിയത്',
  purchasedBy: 'വാങ്ങിയത്',
  register: 'രജിസ്റ്റർ ചെയ്യുക',
  resendIn: 'പുനർ അയയ്ക്കുക',
  resendOTP: 'സാധുവായ OTP നൽകുക',
  salesBy: 'വില്പന നടത്തിയത്:',
  selectVariations: 'വ്യതിയാനങ്ങൾ തിരഞ്ഞെടുക്കുക:',
  totalAmount: 'ആകെ തുക',
  totalDue: 'ആകെ തുക',
  updateProfile: 'നിങ്ങളുടെ പ്രൊഫൈൽ അപ്\u200Cഡേറ്റ് ചെയ്യുക',
  updateYourProfile: 'നിങ്ങളുടെ പ്രൊഫൈൽ അപ്\u200Cഡേറ്റ് ചെയ്യുക',
  vat: 'വാറ്റ്',
  vatAndTax: 'വാറ്റും നികുതിയും',
  vatGstNumber: 'വാറ്റ്/ജിഎസ്ടി നമ്പർ',
  vatGstTitle: 'വാറ്റ്/ജിഎസ്ടി ശീർഷകം',
  vatNumber: 'വാറ്റ് നമ്പർ',
  weSentAnOTPInYourPhoneNumber: 'ഞങ്ങൾ നിങ്ങളുടെ ഫോൺ നമ്പറിലേക്ക് ഒരു OTP അയച്ചു',
};

export const profile: CatalogueProfile = {
  code: 'ml',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Malayalam}/u,
  scriptExempt: [],
  // OTP and PDF stay in Latin capitals, and POS in one description; every other abbreviation
  // is spelt out in Malayalam letters.
  latinOnlyIn: [
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'generatingPdf',
    'previewPdf',
    ...onboardingTexts,
  ],
  sameAsEnglish: [],
  // The one number is the ASCII six of `digits`; Malayalam digits are not used.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    // The shared list less U+200C, which keeps the parts of a loanword apart.
    { ...invisibles, pattern: new RegExp(`(?!\u200C)(?:${invisibles.pattern.source})`, 'u') },
    {
      pattern: /(?<!\u0D4D)\u200C|\u200C(?![\u0D15-\u0D39])/u,
      what: 'a zero-width non-joiner that does not stand between a virama and a consonant',
    },
    // Password, update, payment, invoice and dashboard keep the virama visible.
    { pattern: /പാസ്വ|അപ്ഡ|പേയ്മ|ഇൻവോയ്സ|ഡാഷ്ബ/u, what: 'a loanword without its zero-width non-joiner' },
    // The chillu spelling of ന്റ belongs to two rows only.
    {
      pattern: /^(?!പ്രിൻ്റിംഗ് ഓപ്ഷൻ$|ഗ്രാഹകൻ്റെ ഒപ്പ്$).*\u0D7B\u0D4D/u,
      what: 'chillu ൻ with a virama outside the two rows that write it',
    },
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern: /(?<!\p{L})(?!(?:OTP|PDF|POS|tavrin)(?!\p{L}))\p{Script=Latin}+/u,
      what: 'Latin letters other than OTP, PDF, POS and the product name',
    },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    { pattern: / [.,:?!]/u, what: 'a blank before a punctuation mark' },
    { pattern: /…/u, what: 'the ellipsis character' },
  ],
  repertoire: {
    pattern: /[\u0D00-\u0D65\u0D70-\u0D7F\u200C A-Za-z0-9!&,\-./:?>]/u,
    what: 'the Malayalam letters and signs, the zero-width non-joiner, a blank, a Latin letter or digit, or one of ! & , - . / : ? >',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'dueAmount'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
