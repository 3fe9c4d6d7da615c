import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. The tax rows say VAT, the onboarding rows keep their older
 * wording, `mobile` is "mobilny:" in small letters, and `alreadyHaveAnAccount` drops the closing
 * space of its English text: all kept as written.
 */
const quotedRows: QuotedRows = {
  CustomerDetails: 'Szczegóły klienta',
  addTaxGroup: 'Dodaj nową grupę podatkową',
  admin: 'Admin',
  allBusinessSolutions: 'Wszystkie rozwiązania biznesowe',
  allBusinessolutionDescrip:
    'tavrin to kompleksowe rozwiązanie biznesowe z zapasami, kontami, sprzedażą, wydatkami i stratami/zyskami.',
  alreadyHaveAnAccount: 'Masz już konto?',
  choseYourFeature: 'Wybierz swoje funkcje',
  choseyourfeatureDesciption: 'Funkcje to ważna część, która odróżnia tavrin od tradycyjnych rozwiązań.',
  dates: 'Data:',
  digits: '6-cyfrowy kod PIN został wysłany na Twój adres e-mail: ',
  dueAmount: 'Należna kwota: ',
  easyToUseThePos: 'Łatwy w użyciu mobilny punkt sprzedaży',
  easytheusedesciption:
    'Aplikacja tavrin jest bezpłatna i łatwa w użyciu. W rzeczywistości jest jednym z najlepszych systemów POS na świecie.',
  enterVatGstNumber: 'Wprowadź numer VAT/GST',
  enterVatGstTitle: 'Wprowadź tytuł VAT/GST',
  income: 'Przychód',
  mobile: 'mobilny:',
  mrp: 'MRP',
  purchaseBy: 'Kupione przez:',
  resendIn: 'Wyślij OTP ponownie za ',
  resendOTP: 'Wyślij ponownie OTP',
  salesBy: 'Sprzedane przez:',
  selectVariations: 'Wybierz warianty : ',
  sl: 'LP',
  status: 'Status',
  vat: 'VAT',
  vatAndTax: 'VAT i podatek',
  vatGstNumber: 'Numer VAT/GST',
  vatGstTitle: 'Tytuł VAT/GST',
  vatNumber: 'Numer VAT',
};

/** Abbreviations and names that keep their capitals inside a sentence, and the "Twój" of address. */
const capitalised = 'Tw(?:ój|oje|oja|ojego|ojej|oim|oją|oich)|VAT|GST|OTP|PDF|POS|MRP|PIN|Bluetooth';

export const profile: CatalogueProfile = {
  code: 'pl',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'mrp', 'status'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…|\.{5}/u, what: 'an ellipsis other than three or four full stops' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    // The user is "ty": no "Pan", "Pani" or "Państwo".
    {
      pattern: /(?<!\p{L})(?:Pan[aui]?|Panią|Państw[oaemu]*|Pańsk\p{L}*)(?!\p{L})/u,
      what: 'the formal address',
    },
    {
      pattern: new RegExp(`(?<=\\p{Ll} )(?!(?:${capitalised})(?!\\p{L}))\\p{Lu}`, 'u'),
      what: 'a capital inside a sentence',
    },
    { pattern: /(?<![\p{L}-])[Ee]mail/u, what: 'e-mail without its hyphen' },
    { pattern: / [.,?!]| :(?! $)/u, what: 'a blank before a punctuation mark' },
  ],
  repertoire: { pattern: /[\x20-\x7EąćęłńóśźżĄĆĘŁŃÓŚŹŻ]/u, what: 'ASCII or a Polish letter' },
  spaces: { trailing: ['digits', 'dueAmount', 'resendIn', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
