/*
 * Holds what the conformance check needs to judge a German catalogue: texts that must appear word
 * for word, and rules of form for the rest. The quoted rows go into the exported profile, and the
 * tests pick a profile by its code and hand it to `checkCatalogue`. Rows and rules have to agree,
 * because one test builds a catalogue from a profile's quoted rows alone and accepts no fault but
 * missing keys. A new row that breaks a pattern here therefore fails until one of the two is
 * changed.
 */
import {
  type CatalogueProfile,
  invisibles,
  type QuotedRows,
  usualTrailing,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. The onboarding slides keep their older German texts, the tax rows
 * say "MwSt." and "USt.", and `lableEmail` and `emailText` keep their own forms of e-mail.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'RECHNUNG',
  add: 'Hinzufügen',
  admin: 'Admin',
  allBusinessSolutions: 'Alle Geschäftslösungen',
  allBusinessolutionDescrip:
    'tavrin ist eine komplette Geschäftslösung mit Lagerbestand, Konten, Verkäufen, Ausgaben und Gewinn/Verlust.',
  barcodeGenerator: 'Barcode-Generator',
  choseYourFeature: 'Wählen Sie Ihre Funktionen',
  choseyourfeatureDesciption:
    'Funktionen sind der wichtige Teil, der tavrin von traditionellen Lösungen unterscheidet.',
  code: 'Code',
  delete: 'Löschen',
  done: 'Fertig',
  easyToUseThePos: 'Einfache Nutzung des mobilen POS',
  easytheusedesciption:
    'Die tavrin App ist kostenlos und einfach zu bedienen. Tatsächlich gehört sie zu den besten POS-Systemen weltweit.',
  emailText: 'E-mail',
  enterAmount: 'Betrag eingeben',
  enterExpenseDate: 'Geben Sie das Ausgabedatum ein',
  enterVatGstNumber: 'MwSt./USt.-Nummer eingeben',
  enterVatGstTitle: 'MwSt./USt.-Titel eingeben',
  enterYourEmailAddress: 'Geben Sie Ihre E-Mail-Adresse ein',
  enterYourPhoneNumber: 'Geben Sie Ihre Telefonnummer ein',
  expense: 'Ausgabe',
  generatingPdf: 'PDF wird generiert',
  lableEmail: 'Email',
  lablePassword: 'Password',
  listIsEmpty: 'Liste ist leer',
  logIn: 'Login',
  mobile: 'Mobile:',
  moneyReceipt: 'Zahlungsbeleg',
  mrp: 'MRP',
  next: 'Weiter',
  noItemSelected: 'Kein Artikel ausgewählt',
  noRoleFound: 'Keine Benutzerrolle gefunden',
  parties: 'Parteien',
  pleaseConnectYourBlutohPrinter: 'Bitte verbinden Sie Ihren Bluetooth-Drucker',
  pleaseEnterAPassword: 'Bitte geben Sie ein Passwort ein',
  previewPdf: 'PDF-Vorschau',
  price: 'Preis',
  print: 'Drucken',
  printingInvoice: 'Rechnung wird gedruckt',
  purchaseBy: 'Gekauft von:',
  purchasedBy: 'Gekauft von',
  returned: 'Zurückgegeben',
  sales: 'Verkäufe',
  salesBy: 'Verkauft von:',
  searchProduct: 'Produkt suchen',
  seeAllPromoCode: 'Alle Promo-Codes anzeigen',
  sellsBy: 'Verkauft durch',
  share: 'Teilen',
  showPrice: 'Preis anzeigen',
  size: 'Größe',
  skip: 'Überspringen',
  sl: 'Lfd. Nr.',
  status: 'Status',
  taxRatesMangeYourTaxRates: 'Steuersätze - Verwalten Sie Ihre Steuersätze',
  thisWeek: 'Diese Woche',
  unitPrice: 'Stückpreis',
  updating: 'Aktualisiere...',
  vatAndTax: 'MwSt. & Steuer',
  vatGstNumber: 'MwSt./USt.-Nummer',
  vatGstTitle: 'MwSt./USt.-Titel',
  vatNumber: 'USt-IdNr.',
  writerTaxHere: 'Text hier schreiben...',
};

/**
 * The word patterns test for neighbouring letters with `\p{L}`, since `\b` doesn't count umlauts
 * as word characters. So "Produkt" passes although it contains "du". The e-mail pattern needs a
 * character before or after the word: "Email" alone passes, "Email:" doesn't. "Die" may open a
 * text, because the last pattern asks for a letter and a space before it. Rows equal to the
 * English text, such as "Status", must be listed in `sameAsEnglish`. There are no quoted
 * templates, as the legacy keys are all fixed texts.
 */
export const profile: CatalogueProfile = {
  code: 'de',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'code', 'lableEmail', 'lablePassword', 'mobile', 'mrp', 'status'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /["'`«»‹›‘’‚“”„]/u, what: 'a quotation mark' },
    { pattern: /…/u, what: 'the ellipsis character' },
    {
      pattern: /(?<!\p{L})(?:[Dd]u|[Dd]ich|[Dd]ir|[Dd]ein\p{L}*|[Ee]uch|[Ee]uer\p{L}*)(?!\p{L})/u,
      what: 'the informal address',
    },
    // "Email" and "E-mail" are each one whole text; everywhere else it is "E-Mail".
    { pattern: /.(?:Email|E-mail)|(?:Email|E-mail)./u, what: 'a form of e-mail other than "E-Mail"' },
    { pattern: /MwSt(?!\.)/u, what: '"MwSt" without its full stop' },
    // German capitalisation: English title case must not leak into the small words.
    {
      pattern:
        /(?<=\p{L} )(?:Und|Oder|Von|Für|Mit|Zu|In|An|Auf|Aus|Der|Die|Das|Den|Ein|Eine|Einen)(?!\p{L})/u,
      what: 'a small word capitalised inside a text',
    },
  ],
  repertoire: { pattern: /[\x20-\x7EÄÖÜäöüß]/u, what: 'ASCII, an umlaut or ß' },
  spaces: { trailing: ['alreadyHaveAnAccount', 'resendIn', ...usualTrailing], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
