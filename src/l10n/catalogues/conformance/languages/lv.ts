/*
 * Describes, as plain data, what a Latvian catalogue text may contain and which rows are pinned
 * word for word. The pinned rows are built first and become the last field of the exported
 * profile, beside patterns that each carry a phrase naming what they find. No text is tested here,
 * and the rows must stay above the profile, whose initializer reads them as the module loads. Both
 * halves concern the same language, so rewording a pinned row can bring it into conflict with a
 * pattern.
 */
import {
  type CatalogueProfile,
  invisibles,
  type QuotedRows,
  usualTrailing,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Kept as they read: the onboarding rows keep their older texts, the
 * tax-number rows and `vatAndTax` speak of PVN where their English texts say tax, `registerTitle`
 * says "before you start work", and `supplerPay` says "the supplier pays".
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'Pievienot jaunu nodokļu grupu',
  allBusinessSolutions: 'Visi biznesa risinājumi',
  allBusinessolutionDescrip:
    'tavrin ir pilnīgs biznesa risinājums ar krājumu, grāmatvedību, pārdošanu, izdevumiem un peļņu/zaudējumiem.',
  choseYourFeature: 'Izvēlieties savas funkcijas',
  choseyourfeatureDesciption:
    'Funkcijas ir svarīga daļa, kas atšķir tavrin no tradicionālajiem risinājumiem.',
  deleting: 'Dzēš...',
  discount: 'Atlaide',
  due: 'Parādā',
  easyToUseThePos: 'Viegli lietojams mobilais POS',
  easytheusedesciption:
    'tavrin lietotne ir bezmaksas un viegli lietojama. Patiesībā tā ir viena no labākajām POS sistēmām pasaulē.',
  enterVatGstNumber: 'Ievadiet PVN/GST numuru',
  enterVatGstTitle: 'Ievadiet PVN/GST nosaukumu',
  expense: 'Izdevumi',
  income: 'Ienākumi',
  invoice: 'Rēķins',
  lossProfit: 'Zaudējumi/Peļņa',
  parties: 'Puses',
  payment: 'Maksājums',
  product: 'Produkts',
  purchase: 'Iepirkums',
  registerTitle: 'Mums ir jāreģistrē jūsu tālrunis, pirms sākat darbu!',
  reports: 'Pārskati',
  sale: 'Pārdošana',
  stock: 'Krājumi',
  supplerPay: 'Piegādātājs maksā',
  supplier: 'Piegādātājs',
  vat: 'PVN',
  vatAndTax: 'PVN un nodoklis',
  vatGstNumber: 'PVN/GST numurs',
  vatGstTitle: 'PVN/GST nosaukums',
  vatNumber: 'PVN numurs',
};

/**
 * The Latin script also matches English, so `script` alone cannot reveal an untranslated text; the
 * last forbidden pattern looks for five English words. Word limits use \p{L} lookarounds because
 * \b does not count ā or š as a word character. In "Viegli lietojams mobilais POS" the P follows a
 * small letter and a blank, but POS is excepted; "Patiesībā" passes because a full stop precedes
 * its blank. A new abbreviation needs adding to that exception list. "tavrin" escapes the
 * informal-address pattern, since no ending listed after "tav" starts with r.
 */
export const profile: CatalogueProfile = {
  code: 'lv',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /&/u, what: 'an ampersand where Latvian writes "un"' },
    { pattern: / \/|\/ /u, what: 'a spaced slash' },
    {
      pattern: /(?<!\p{L})(?:[Tt]u|[Tt]evi?|[Tt]ev|[Tt]av(?:s|u|ā|as|am|i|ai|us|ē|ām|iem))(?!\p{L})/u,
      what: 'the informal address',
    },
    // Sentence case: inside a sentence only abbreviations and Bluetooth; after a dash a capital.
    {
      pattern: /(?<=[\p{Ll},] )(?!(?:OTP|PIN|PDF|POS|PVN|GST|MRP|Bluetooth)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    { pattern: /(?<= - )\p{Ll}/u, what: 'a small letter after a dash' },
    { pattern: /Lūdzu(?!, \p{Ll})/u, what: '"Lūdzu" without its comma and a small letter after it' },
    { pattern: /(?<!\p{L})(?:[Ee]pas|[Ee] pas|[Ee]-?mail)/u, what: 'a form of e-mail other than "e-pasts"' },
    {
      pattern: /(?<!\p{L})(?:[Oo]tp|[Pp]df|[Pp]os|[Pp]vn|[Gg]st|[Pp]in|[Mm]rp|bluetooth)(?!\p{L})/u,
      what: 'an abbreviation or Bluetooth without its capitals',
    },
    { pattern: /(?<!\p{L})(?:Tax|Please|Enter|Add|Select)(?!\p{L})/u, what: 'an English word left' },
  ],
  repertoire: {
    pattern: /[\x20\x21\x23-\x26\x28-\x5F\x61-\x7EāčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ]/u,
    what: 'ASCII less quotes or a Latvian letter',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'resendIn', ...usualTrailing], leading: [] },
  nfcChanges: [],
  quotedRows,
};
