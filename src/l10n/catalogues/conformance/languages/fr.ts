import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Kept as they read: `dueAmount`, `haveAcc` and `registerTitle` have
 * no space before their colon or mark where every other text has one, `alreadyHaveAnAccount`
 * drops the closing space of its English text, `businessCat` keeps "Business" with a capital,
 * `subTotal` is "Sous Total" beside `subtotal` "Sous-total", and `lp` says "Bénéfice" where
 * `lossProfit` says "Profit".
 */
const quotedRows: QuotedRows = {
  INVOICE: 'FACTURE',
  addBrand: 'Ajouter une marque',
  alreadyHaveAnAccount: 'Vous avez déjà un compte ?',
  areYouSure: 'Êtes-vous sûr ?',
  businessCat: 'Catégorie Business',
  confirmPass: 'Confirmez le mot de passe',
  confirmPassword: 'Confirmer le mot de passe',
  deletedSuccessFully: 'Supprimé avec succès !',
  deleting: 'Suppression en cours...',
  digits: 'Un code PIN à 6 chiffres a été envoyé à votre adresse e-mail : ',
  donNotHaveAnAccount: "Vous n'avez pas de compte ?",
  dueAmount: 'Montant dû: ',
  enterAValidOTP: 'Saisissez un OTP valide',
  enterCategoryName: 'Entrez le nom de la catégorie',
  haveAcc: 'Vous avez déjà un compte?',
  inv: "Numéro d'inv.",
  lossProfit: 'Perte/Profit',
  lp: 'Perte/Bénéfice',
  noData: 'Pas de données disponibles',
  noDataAvailabe: 'Pas de données disponibles',
  pleaseConnectYourBlutohPrinter: 'Veuillez connecter votre imprimante Bluetooth',
  pleaseEnterAPassword: 'Veuillez entrer un mot de passe',
  qty: 'Qté',
  registerTitle: 'Nous devons enregistrer votre téléphone sans commencer!',
  searchH: 'Recherchez ici....',
  selectVariations: 'Sélectionnez les variations : ',
  sl: 'N° de série',
  subTotal: 'Sous Total',
  subtotal: 'Sous-total',
  taxRatesMangeYourTaxRates: "Taux d'imposition - Gérez vos taux d'imposition",
  updating: 'Mise à jour...',
  vat: 'TVA',
  vatGstNumber: 'Numéro de TVA/TPS',
};

/** The texts whose colon or mark follows the word directly. */
const unspacedMarks = [
  'Date',
  'Mobile',
  'Montant dû',
  'Vous avez déjà un compte',
  'Nous devons enregistrer votre téléphone sans commencer',
];

export const profile: CatalogueProfile = {
  code: 'fr',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: [
    'action',
    'actions',
    'admin',
    'code',
    'date',
    'dates',
    'image',
    'mobile',
    'mobiles',
    'mrp',
    'note',
    'parties',
    'profit',
    'total',
    'type',
  ],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    { pattern: /(?<!\.)\.\.(?!\.)|\.{5}/u, what: 'a run of two or of five dots' },
    { pattern: /["«»‹›‘’‚“”„`]/u, what: 'a quotation mark or a curly apostrophe' },
    { pattern: /&/u, what: 'an ampersand where French writes "et"' },
    { pattern: / \/|\/ /u, what: 'a spaced slash' },
    {
      pattern: new RegExp(`(?<! |${unspacedMarks.map((text) => `^${text}`).join('|')})[:?!]`, 'u'),
      what: 'a colon, question mark or exclamation mark without its space',
    },
    {
      pattern: /(?<!\p{L})(?:[Tt]u|[Tt]oi|[Tt]on|[Tt]a|[Tt]es|[Tt]e|[Tt]')(?!\p{L})/u,
      what: 'the informal address',
    },
    // Sentence case: inside a text only abbreviations and brands, and the two quoted titles.
    {
      pattern:
        /(?<=[\p{L},] )(?<!Sous |Catégorie )(?!(?:OTP|PDF|SMS|PIN|TVA|TPS|MRP|Bluetooth)(?!\p{L}))\p{Lu}/u,
      what: 'a capital inside a text',
    },
    {
      pattern: /(?<!\p{L})(?:[Ss]ms|[Oo]tp|[Pp]df|[Pp]in|Qty|Tax|GST|SL)(?!\p{L})/u,
      what: 'an abbreviation in its English form or not in capitals',
    },
    { pattern: /bluetooth/u, what: '"Bluetooth" without its capital' },
    // "e-mail" throughout, but the one "l'email".
    { pattern: /(?<!l')(?<!\p{L})[Ee]mail|E-Mail/u, what: 'a form of e-mail other than "e-mail"' },
  ],
  repertoire: {
    pattern: /[\x20-\x21\x23-\x26\x28-\x5F\x61-\x7E'àâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ°—]/u,
    what: 'ASCII, a French letter, ° or —',
  },
  spaces: { trailing: ['digits', 'dueAmount', 'resendIn', 'selectVariations'], leading: [] },
  nfcChanges: [],
  quotedRows,
};
