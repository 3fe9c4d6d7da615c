/*
 * Sets out, as plain data, the spelling and punctuation that the Greek texts are held to, and
 * exports it as a single profile. The exact wordings and the vowel list are module constants that
 * feed this object, and shared entries from the profile module are merged into its lists. Each
 * forbidden entry pairs a pattern with a phrase naming what it matches, so the two must change
 * together. A newly worded text may need its key in several lists at once.
 */
import {
  type CatalogueProfile,
  invisibles,
  type QuotedRows,
  usualTrailing,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Questions end with the semicolon U+003B, but `haveAcc` with "?";
 * `name`, `noDueSelected` and `register` leave off the tonos of a capital vowel; `camera`,
 * `emailText` and `subTotal` are wholly in capitals.
 */
const quotedRows: QuotedRows = {
  alreadyHaveAnAccount: 'Έχετε ήδη λογαριασμό;',
  areYouSure: 'Είστε σίγουροι;',
  barcodeGenerator: 'Γεννήτρια Barcode',
  businessName: 'Επωνυμία εταιρείας και επιχείρησης',
  camera: 'ΦΩΤΟΓΡΑΦΙΚΗ ΜΗΧΑΝΗ',
  deleting: 'Διαγραφή....',
  dueAmount: 'Οφειλόμενο ποσό: ',
  email: 'Διεύθυνση ηλεκτρονικού ταχυδρομείου',
  emailText: 'ΗΛΕΚΤΡΟΝΙΚΗ ΔΙΕΥΘΥΝΣΗ',
  haveAcc: 'Έχετε ήδη λογαριασμό?',
  inv: 'Αρ.',
  mrp: 'MRP',
  name: 'Ονομα',
  noAcc: 'Δεν έχετε λογαριασμό;',
  noDueSelected: 'Δεν Εχει Επιλεγεί Οφειλή',
  pleaseConnectYourBlutohPrinter: 'Παρακαλώ συνδέστε τον εκτυπωτή Bluetooth σας',
  qty: 'Ποσ.',
  register: 'Κανω ΕΓΓΡΑΦΗ',
  resendIn: 'Επαναποστολή OTP σε ',
  selectVariations: 'Επιλέξτε παραλλαγές : ',
  sl: 'Α/Α',
  subTotal: 'ΜΕΡΙΚΟ ΣΥΝΟΛΟ',
  subtotal: 'Μερικό Σύνολο',
  taxRatesMangeYourTaxRates: 'Φορολογικοί συντελεστές - Διαχειριστείτε τους Φορολογικούς σας Συντελεστές',
  vat: 'ΦΠΑ',
  vatGstNumber: 'Αριθμός ΦΠΑ/GST',
  verifyYourEmail: 'Επιβεβαιώστε το Email σας',
  weSentAnOTPInYourPhoneNumber: 'Στείλαμε έναν OTP στον αριθμό τηλεφώνου σας',
};

/**
 * Unaccented vowels for the missing-tonos pattern, which puts them in a plain and a negated
 * character class. It looks for a vowel, one or more other letters, then a vowel, in a word with a
 * small letter and no accented one. So "ονομα" matches, "και" passes because its vowels touch, and
 * "ΣΥΝΟΛΟ" passes because it has no small letter.
 */
const vowel = 'αεηιουωϊϋΑΕΗΙΟΥΩ';

/**
 * Exceptions sit inside the patterns, so rewording a text can break its exemption: the Latin "?"
 * passes only right after "Έχετε ήδη λογαριασμό" at the start of a text. The sigma rule lets "σ"
 * stand before a full stop, which "Ποσ." needs. "Έχετε" passes the capitals rule because a small
 * letter follows its accented capital, while "ΈΧ" is caught. Allowed Latin words match whole, so
 * "OTPs" is refused. Straight quotes and "&" belong to the ASCII repertoire, so only the forbidden
 * list keeps them out.
 */
export const profile: CatalogueProfile = {
  code: 'el',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Greek}/u,
  scriptExempt: ['lableEmail', 'mrp'],
  latinOnlyIn: [
    'barcodeGenerator',
    'digits',
    'emailCannotBeEmpty',
    'enterAValidOTP',
    'enterEmail',
    'enterValidOTP',
    'enterVatGstNumber',
    'enterVatGstTitle',
    'enterYourEmailAddress',
    'generatingPdf',
    'hintEmail',
    'lableEmail',
    'mrp',
    'pleaseConnectYourBlutohPrinter',
    'pleaseEnterAValidEmail',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendIn',
    'resendOTP',
    'reset',
    'vatGstNumber',
    'vatGstTitle',
    'verifyYourEmail',
    'verityEmail',
    'weHaveSentAConfirmationEmailTo',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: ['lableEmail', 'mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /["'`«»‹›‘’‚“”„]/u, what: 'a quotation mark or an apostrophe' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /&/u, what: 'an ampersand' },
    { pattern: /\u037E/u, what: 'the Greek question mark U+037E (the semicolon serves)' },
    { pattern: /(?<!^Έχετε ήδη λογαριασμό)\?/u, what: 'a Latin question mark' },
    { pattern: /\s[;?]/u, what: 'a blank before the question mark' },
    { pattern: /:(?! ?$)/u, what: 'a colon other than the closing one' },
    {
      pattern: /(?<![A-Za-z])(?!(?:email|Email|OTP|GST|PDF|Bluetooth|Barcode|MRP)(?![A-Za-z]))[A-Za-z]+/u,
      what: 'a Latin word other than email, OTP, GST, PDF, Bluetooth, Barcode or MRP',
    },
    { pattern: /\p{Lu}[ΆΈΉΊΌΎΏ]|[ΆΈΉΊΌΎΏ]\p{Lu}/u, what: 'a tonos in a word of capitals' },
    { pattern: /σ(?![\p{L}.])|ς(?=\p{L})/u, what: 'a sigma in the wrong form for its place' },
    // Every mixed-case word of two syllables or more carries its tonos, but for the few the
    // catalogue writes without it.
    {
      pattern: new RegExp(
        `(?<!\\p{L})(?!(?:Ονομα|Εμπορος|Εκπτωση|Εχει|Κανω)(?!\\p{L}))(?=[Α-Ωα-ωςϊϋ]*[α-ωςϊϋ])` +
          `(?=[Α-Ωα-ωςϊϋ]*[${vowel}][^${vowel}\\P{L}]+[${vowel}])[Α-Ωα-ωςϊϋ]+(?!\\p{L})`,
        'u',
      ),
      what: 'a word without its tonos',
    },
  ],
  repertoire: {
    pattern: /[\x20-\x7EΆΈΉΊΌΎΏΐ-ώ]/u,
    what: 'ASCII or a letter of monotonic Greek',
  },
  spaces: { trailing: ['resendIn', ...usualTrailing], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
