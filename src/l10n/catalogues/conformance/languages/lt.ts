import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Kept as they read: the onboarding rows keep their older texts,
 * `selectVariations` loses the space before its colon and the closing one, `registerTitle` and
 * `updateYourProfile` say other things than their English texts, `supplerPay` says "the supplier
 * pays", and `addNewPurchase` is a bare imperative where the other requests say "Prašome".
 */
const quotedRows: QuotedRows = {
  addNewPurchase: 'Pridėkite naują pirkimą',
  allBusinessSolutions: 'Visi verslo sprendimai',
  allBusinessolutionDescrip:
    'tavrin yra išsamus verslo sprendimas, apimantis atsargas, apskaitą, pardavimus, išlaidas ir nuostolius/pelną.',
  choseYourFeature: 'Pasirinkite savo funkcijas',
  choseyourfeatureDesciption:
    'Funkcijos yra svarbi dalis, dėl kurios tavrin skiriasi nuo tradicinių sprendimų.',
  deleting: 'Trinama...',
  discount: 'Nuolaida',
  due: 'Skola',
  easyToUseThePos: 'Lengvai naudojama mobilioji POS',
  easytheusedesciption:
    'tavrin programa yra nemokama ir lengvai naudojama. Iš tiesų, tai viena geriausių pasaulyje POS sistemų.',
  expense: 'Išlaidos',
  income: 'Pajamos',
  invoice: 'Sąskaita faktūra',
  lossProfit: 'Nuostoliai/Pelnas',
  parties: 'Šalys',
  payment: 'Mokėjimas',
  pleaseConnectYourBlutohPrinter: 'Prašome prijungti „Bluetooth“ spausdintuvą',
  product: 'Produktas',
  purchase: 'Pirkimas',
  registerTitle: 'Mums reikia užregistruoti jūsų telefoną, kad galėtumėte pradėti!',
  reports: 'Ataskaitos',
  sale: 'Pardavimas',
  selectVariations: 'Pasirinkite variacijas:',
  stock: 'Sandėlis',
  supplerPay: 'Tiekėjas moka',
  supplier: 'Tiekėjas',
  updateYourProfile: 'Atnaujinkite savo profilį, kad geriau susipažintumėte su savo klientu',
  vat: 'PVM',
};

export const profile: CatalogueProfile = {
  code: 'lt',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: [],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /&/u, what: 'an ampersand where Lithuanian writes "ir"' },
    { pattern: / \/|\/ /u, what: 'a spaced slash' },
    // The one quotation is „Bluetooth“, in the Lithuanian marks.
    { pattern: /["'`«»‘’‚”]|„(?!Bluetooth“)/u, what: 'a quotation mark other than „…“ around Bluetooth' },
    {
      pattern: /(?<!\p{L})(?:[Tt]u|[Tt]avo|[Tt]au|[Tt]ave|[Tt]avęs|[Tt]avimi)(?!\p{L})/u,
      what: 'the informal address',
    },
    // Sentence case: inside a sentence only abbreviations, Bluetooth and the full-name label.
    {
      pattern: /(?<=[\p{Ll},] )(?<!^Vardas )(?!(?:OTP|PIN|PDF|POS|PVM|GST|Bluetooth)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    { pattern: /Prašome,/u, what: '"Prašome" followed by a comma' },
    {
      pattern: /(?<!\p{L})(?:[Ee]-?pa[sš]t|[Ee]l\.?pa[sš]t|[Ee]l pa[sš]t|[Ee]-?mail|[Ee]lektronin)/u,
      what: 'a form of e-mail other than "el. paštas"',
    },
    {
      pattern: /(?<!\p{L})(?:[Oo]tp|[Pp]df|[Pp]os|[Pp]vm|[Gg]st|[Pp]in|bluetooth)(?!\p{L})/u,
      what: 'an abbreviation or Bluetooth without its capitals',
    },
    { pattern: /(?<!\p{L})(?:Tax|Please|Enter|Add|Select)(?!\p{L})/u, what: 'an English word left' },
  ],
  repertoire: {
    pattern: /[\x20\x21\x23-\x26\x28-\x5F\x61-\x7EąčęėįšųūžĄČĘĖĮŠŲŪŽ„“]/u,
    what: 'ASCII less quotes, a Lithuanian letter or „“',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn'], leading: [] },
  nfcChanges: [],
  quotedRows,
};
