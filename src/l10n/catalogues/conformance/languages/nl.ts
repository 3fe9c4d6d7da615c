import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Seven rows begin with a small letter, `dueList` keeps the English
 * word Due, `register` and `totalLoss` stay English and `barcodeGenerator` is the English text
 * itself; `vat` alone writes BTW in capitals. Nine texts say "uw", the rest "je".
 */
const quotedRows: QuotedRows = {
  addBrand: 'Merk toevoegen',
  addCategory: 'Voeg categorie toe',
  addTaxGroup: 'Nieuwe belastinggroep toevoegen',
  addUserRole: 'Gebruikersrol Toevoegen',
  allBusinessSolutions: 'Alle bedrijfsoplossingen',
  allBusinessolutionDescrip:
    'tavrin is een complete bedrijfsoplossing met voorraad, boekhouding, verkoop, kosten en verlies/winst.',
  areYouSure: 'Weet je het zeker?',
  barcodeGenerator: 'Barcode Generator',
  cancel: 'Annuleren',
  categories: 'Categorieën',
  chooseCustomer: 'Kies een klant',
  choseYourFeature: 'Kies uw functies',
  choseyourfeatureDesciption:
    'Functies zijn het belangrijkste onderdeel dat tavrin onderscheidt van traditionele oplossingen.',
  companyAddress: 'bedrijfsadres',
  confirmPass: 'bevestig wachtwoord',
  customerName: 'klantnaam',
  discount: 'Korting',
  dueList: 'Due lijst',
  easyToUseThePos: 'Gemakkelijk te gebruiken mobiele POS',
  easytheusedesciption:
    'De tavrin-app is gratis, gemakkelijk te gebruiken. Sterker nog, het is een van de beste POS-systemen ter wereld.',
  enterVatGstNumber: 'Voer btw/GST-nummer in',
  enterVatGstTitle: 'Voer btw/GST-titel in',
  enterYourName: 'Voer uw naam in',
  expense: 'Uitgave',
  haveAcc: 'Heb je al een account?',
  income: 'Inkomsten',
  invoice: 'Factuur',
  lossProfit: 'Verlies/Winst',
  noRoleFound: 'Geen Gebruikersrol Gevonden',
  parties: 'Partijen',
  payment: 'Betaling',
  pleaseEnterAValidBrandName: 'Voer een geldige merknaam in',
  product: 'Product',
  purchase: 'Aankoop',
  receipt: 'Bon / Kwitantie',
  recentTransaction: 'recente transacties',
  register: 'Register',
  reports: 'rapporten',
  resendOTP: 'Verstuur OTP opnieuw',
  sale: 'Verkoop',
  save: 'Opslaan',
  selectCategory: 'Selecteer categorie',
  setUpProfile: 'Stel uw profiel in',
  stock: 'Voorraad',
  supplerPay: 'Leverancier betaalt',
  supplier: 'Leverancier',
  supplierName: 'naam van leverancier',
  totalLoss: 'Total loss',
  updateProfile: 'Update je profiel',
  vat: 'BTW',
  vatAndTax: 'Btw en belasting',
  vatGstNumber: 'Btw/GST-nummer',
  vatGstTitle: 'Btw/GST-titel',
  vatNumber: 'Btw-nummer',
};

export const profile: CatalogueProfile = {
  code: 'nl',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['barcodeGenerator', 'camera', 'code', 'product', 'status'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /["`«»‹›‘’‚“”„–—]/u, what: 'a typographic quote or dash' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    // Sentence case: a capital inside a text for an abbreviation, a name, or the few rows that
    // keep the English capitals.
    {
      pattern:
        /(?<=[^\s.?!/-] )(?!(?:OTP|PDF|POS|GST|Bluetooth-printer|Generator|Gebruikersrol|Toevoegen|Gevonden)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a sentence',
    },
    // Only the seven rows that the source writes so begin with a small letter.
    {
      pattern:
        /^(?!(?:bedrijfsadres|bevestig wachtwoord|klantnaam|recente transacties|rapporten|naam van leverancier)$|tavrin )\p{Ll}/u,
      what: 'a small letter at the start',
    },
    { pattern: /^(?!BTW$).*BTW/u, what: 'BTW in capitals, which only the VAT row writes' },
    { pattern: /(?<![\p{L}-])[Ee]mail/u, what: 'e-mail without its hyphen' },
    // The formal address is "uw" alone, never the pronoun "u"; "please" is "alstublieft".
    { pattern: /(?<!\p{L})[Uu](?!\p{L})|alsjeblieft|a\.u\.b\./u, what: 'the pronoun u or another please' },
    { pattern: /\s[?!:]/u, what: 'a blank before a closing mark' },
  ],
  repertoire: { pattern: /[\x20-\x7EÁÉÈËÏÖÜáéèëïóöü]/u, what: 'ASCII or a Dutch accented letter' },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'resendIn', 'selectVariations'],
    leading: [],
  },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
