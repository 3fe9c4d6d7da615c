/*
 * Describes what the Swahili catalogue has to look like: the exact wording of some rows, and
 * patterns that no text may match. The code is data alone; `quotedRows` is handed over inside the
 * exported `profile`. The two halves depend on each other, because several patterns spell out a
 * quoted text as their exception. Rewording such a row, for instance the printer request, means
 * changing the pattern that excuses it as well.
 */
import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/** Fixed texts, word for word. */
const quotedRows: QuotedRows = {
  admin: 'Admin',
  allBusinessSolutions: 'Suluhisho Zote za Biashara',
  allBusinessolutionDescrip:
    'tavrin ni suluhisho kamili la biashara lenye hisa, akaunti, mauzo, matumizi na hasara/faida.',
  alreadyHaveAnAccount: 'Tayari una akaunti?',
  choseYourFeature: 'Chagua Huduma Zako',
  choseyourfeatureDesciption: 'Huduma ni sehemu muhimu inayofanya tavrin kuwa tofauti na suluhisho za jadi.',
  dates: 'Tarehe:',
  digits: 'Pin ya tarakimu 6 imetumwa kwa anwani yako ya barua pepe:',
  dueAmount: 'Kiasi cha Deni: ',
  easyToUseThePos: 'Rahisi kutumia POS ya simu',
  easytheusedesciption:
    'Programu ya tavrin ni bure, rahisi kutumia. Kwa kweli, ni moja ya mfumo bora wa POS duniani.',
  mobile: 'Simu:',
  mrp: 'Bei ya Kuuza Reja Reja',
  pleaseConnectYourBlutohPrinter: 'Tafadhali unganisha printer ya bluetooth',
  purchaseBy: 'Kununuliwa na:',
  registerTitle: 'Tunahitaji kusajili nambari yako ya simu kabla ya kuanza!',
  resendIn: 'Tuma tena OTP katika',
  resendOTP: 'Tuma tena OTP',
  salesBy: 'Iliuziwa na:',
  selectVariations: 'Chagua mabadiliko : ',
  sl: 'Na.',
  status: 'Status',
  vat: 'VAT',
};

/**
 * `mrp` is missing from `sameAsEnglish` because its quoted row is a Swahili phrase. The exceptions
 * differ in reach: the printer pattern excuses one whole text, closed by `$`, while the "hisa"
 * pattern excuses whatever begins with "tavrin ni suluhisho kamili". The linking-word rule needs a
 * letter and a blank before the word, so "Kiasi Cha Deni" is caught while the "Na." of `sl`, at
 * the start of its text, passes. `digits` ends on its colon, hence only two keys under `trailing`.
 */
export const profile: CatalogueProfile = {
  code: 'sw',
  covers: 'legacyKeys',
  lacks: ['weSentAnOTPInYourPhoneNumber'],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'status'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    { pattern: /…/u, what: 'the ellipsis character' },
    // The one spaced colon is the quoted one of `selectVariations`.
    { pattern: / [?!]|(?<!mabadiliko) :/u, what: 'a blank before a colon, question or exclamation mark' },
    { pattern: /Tavrin/u, what: 'the product name with a capital' },
    {
      pattern: /(?<!\p{L})(?:[Oo]tp|[Pp]df|[Pp]os|[Vv]at|[Gg]st)(?!\p{L})/u,
      what: 'an abbreviation not in capitals',
    },
    // In Title Case texts the linking words stay small, as "Kiasi cha Deni" writes them.
    {
      pattern: /(?<=\p{L} )(?:Ya|Wa|La|Za|Cha|Vya|Kwa|Na)(?!\p{L})/u,
      what: 'a linking word with a capital inside a text',
    },
    {
      pattern:
        /(?<!\p{L})(?:Please|Enter|Add|Due|Tax|Sales?|Total|Report|Stock|Purchase|Invoice|[Ee]-?mail|[Pp]assword)(?!\p{L})/u,
      what: 'an English word the catalogue renders in Swahili',
    },
    {
      pattern: /^(?!Tafadhali unganisha printer ya bluetooth$).*(?:[Pp]rinter|[Bb]luetooth)/u,
      what: 'printer or bluetooth in English outside the quoted printer request',
    },
    // Stock is "stoku"; "hisa" (shares) belongs to the quoted description alone.
    { pattern: /^(?!tavrin ni suluhisho kamili).*(?<!\p{L})[Hh]isa(?!\p{L})/u, what: '"hisa" for stock' },
  ],
  repertoire: {
    pattern: /[\x20\x21\x23-\x26\x28-\x7E]/u,
    what: 'ASCII less quotation marks and apostrophes',
  },
  spaces: { trailing: ['dueAmount', 'selectVariations'], leading: [] },
  nfcChanges: [],
  quotedRows,
};
