import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `resendOTP` asks to send the OTP again, `totalDue` says only
 * "total amount", `lossProfit` and `lp` share an English text but not a Slovak one, and
 * `alreadyHaveAnAccount`, `digits` and `selectVariations` drop the closing space of their English
 * texts: all kept as written.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'FAKTÚRA',
  addTaxGroup: 'Pridať novú daňovú skupinu',
  admin: 'Admin',
  allBusinessSolutions: 'Všetky obchodné riešenia',
  allBusinessolutionDescrip:
    'tavrin je kompletné obchodné riešenie zahŕňajúce sklad, účty, predaj, výdavky a zisk/stratu.',
  alreadyHaveAnAccount: 'Už máte účet?',
  choseYourFeature: 'Vyberte si funkcie',
  choseyourfeatureDesciption:
    'Funkcie sú dôležitou súčasťou, ktorá robí tavrin odlišným od tradičných riešení.',
  dates: 'Dátum:',
  dealer: 'Obchodník',
  dealerPrice: 'Cena pre predajcu',
  digits: '6-ciferný PIN bol odoslaný na vašu e-mailovú adresu:',
  due: 'Saldo',
  dueAmount: 'Suma na úhradu: ',
  easyToUseThePos: 'Jednoduchý mobilný pokladničný systém',
  easytheusedesciption:
    'Aplikácia tavrin je bezplatná a jednoduchá na použitie. Je to jeden z najlepších POS systémov na svete.',
  emailText: 'Email',
  enterVatGstNumber: 'Zadajte číslo DPH/GST',
  enterVatGstTitle: 'Zadajte názov DPH/GST',
  inv: 'Číslo faktúry',
  lossProfit: 'Strata/Profit',
  lp: 'Strata/Zisk',
  mobile: 'Mobil:',
  mrp: 'MRP',
  registerTitle: 'Musíme zaregistrovať váš telefón pred začiatkom!',
  resendOTP: 'Odoslať OTP znovu',
  retailer: 'Predajca',
  selectVariations: 'Vyberte variácie:',
  sellsBy: 'Predáva',
  sl: 'Číslo',
  supplerPay: 'Dodávateľ zaplatí',
  totalDue: 'Celková suma',
  vat: 'DPH',
  vatAndTax: 'DPH a daň',
  vatGstNumber: 'Číslo DPH/GST',
  vatGstTitle: 'Názov DPH/GST',
  vatNumber: 'IČ DPH',
  walkInCustomer: 'Zákazník prichádzajúci bez objednávky',
};

/** Acronyms and names that keep their capitals inside a sentence. */
const capitalised = 'OTP|PIN|PDF|POS|GST|MRP|DPH|IČ|Bluetooth';

export const profile: CatalogueProfile = {
  code: 'sk',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'emailText', 'mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…|\.{5}/u, what: 'an ellipsis other than three or four full stops' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    {
      pattern: new RegExp(`(?<=\\p{Ll} )(?!(?:${capitalised})(?!\\p{L}))\\p{Lu}`, 'u'),
      what: 'a capital inside a sentence',
    },
    // Requests open with "Prosím," and a comma, or with their verb; never a "prosím" inside.
    { pattern: /^Prosím(?!, \p{Ll})|(?<!^)[Pp]rosím/u, what: '"Prosím" other than as an opening "Prosím,"' },
    { pattern: / [.,?!:]/u, what: 'a blank before a punctuation mark' },
  ],
  repertoire: {
    pattern: /[\x20-\x7EáäčďéíľňóôŕšťúýžÁÄČĎÉÍĽŇÓÔŔŠŤÚÝŽ]/u,
    what: 'ASCII or a Slovak letter',
  },
  spaces: { trailing: ['dueAmount', 'resendIn'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
