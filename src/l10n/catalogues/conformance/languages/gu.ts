import {
  type CatalogueProfile,
  invisibles,
  onboardingTexts,
  type QuotedRows,
} from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. Kept as the source has them though they read oddly: `resendOTP`
 * carries the text of the OTP prompts, and `resendIn`, `digits` and `selectVariations` lack the
 * closing space before what the screen sets after them.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: 'નવું ટેક્સ જૂથ ઉમેરો',
  allBusinessSolutions: 'બધા બિઝનેસ સોલ્યુશન્સ',
  allBusinessolutionDescrip: 'tavrin સ્ટોક, એકાઉન્ટ, વેચાણ, ખર્ચ અને નુકસાન/લાભ સાથે સંપૂર્ણ વ્યવસાય ઉકેલ છે.',
  alreadyHaveAnAccount: 'પહેલેથી એકાઉન્ટ છે? ',
  billTO: 'બિલ ટુ',
  choseYourFeature: 'તમારી સુવિધાઓ પસંદ કરો',
  choseyourfeatureDesciption: 'સુવિધાઓ મહત્વપૂર્ણ ભાગ છે જે tavrin ને પરંપરાગત ઉકેલોથી અલગ પાડે છે.',
  cost: 'ખર્ચ',
  createAFreeAccount: 'ફ્રી એકાઉન્ટ બનાવો',
  deleting: 'ડિલીટ કરવામાં આવી રહ્યું છે...',
  digits: '6-અંકનો પિન તમારા ઈમેલ સરનામે મોકલવામાં આવ્યો છે:',
  dueAmount: 'બાકી રકમ: ',
  easyToUseThePos: 'વાપરવા માટે સરળ મોબાઈલ પોસ',
  easytheusedesciption: 'tavrin એપ ફ્રી છે, વાપરવામાં સરળ છે. હકીકતમાં, તે વિશ્વભરમાં શ્રેષ્ઠ POS સિસ્ટમ્સમાંથી એક છે.',
  enterAValidOTP: 'વાલીડ OTP દાખલ કરો',
  enterValidOTP: 'વાલીડ OTP દાખલ કરો',
  enterVatGstNumber: 'વેટ/જીએસટી નંબર દાખલ કરો',
  enterVatGstTitle: 'વેટ/જીએસટી શીર્ષક દાખલ કરો',
  expense: 'ખર્ચ',
  inv: 'ઇન્વ નં.',
  mrp: 'MRP',
  noData: 'કોઈ ડેટા ઉપલબ્ધ નથી',
  noDataAvailabe: 'કોઈ ડેટા ઉપલબ્ધ નથી',
  paidBy: 'દ્વારા ચૂકવણી',
  paidVia: 'દ્વારા ચૂકવણી',
  pleaseEnterUnitName: 'એકમ નામ દાખલ કરો',
  qty: 'જથ્થો',
  quantity: 'જથ્થો',
  resendIn: 'OTP ફરી મોકલો',
  resendOTP: 'વાલીડ OTP દાખલ કરો',
  sale: 'વેચાણ',
  sales: 'વેચાણ',
  searchH: 'અહીં શોધો....',
  selectVariations: 'વેરિએશન પસંદ કરો :',
  subTotal: 'કુલ કિંમત',
  subtotal: 'કુલ કિંમત',
  supplerPay: 'સપ્લાયર ચૂકવે છે',
  totalDue: 'કુલ બાકી રકમ',
  totalDueAmount: 'કુલ બાકી રકમ',
  totalPrice: 'કુલ કિંમત',
  unitPrice: 'યુનિટ કિંમત',
  updating: 'અપડેટ કરવામાં આવી રહ્યું છે...',
  vat: 'વેટ',
  vatAndTax: 'વેટ અને ટેક્સ',
  vatGstNumber: 'વેટ/જીએસટી નંબર',
  vatGstTitle: 'વેટ/જીએસટી શીર્ષક',
  vatNumber: 'વેટ નંબર',
  writerTaxHere: 'અહીં ટેક્સ્ટ લખો...',
};

export const profile: CatalogueProfile = {
  code: 'gu',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Gujarati}/u,
  scriptExempt: ['mrp'],
  latinOnlyIn: [
    'mrp',
    'enterAValidOTP',
    'enterValidOTP',
    'resendOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'weSentAnOTPInYourPhoneNumber',
    'previewPdf',
    ...onboardingTexts,
  ],
  sameAsEnglish: ['mrp'],
  // The one number is the ASCII six of `digits`; Gujarati digits are not used.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    {
      pattern:
        /(?<![\p{L}\p{M}])(?=[\p{L}\p{M}]*\p{Script=Gujarati})(?=[\p{L}\p{M}]*\p{Script=Latin})[\p{L}\p{M}]+/u,
      what: 'a word of Gujarati and Latin letters',
    },
  ],
  // Sentences end with the ASCII full stop and ellipses are ASCII dots: no danda, no "…".
  repertoire: { pattern: /[\u0A80-\u0AFF\x20-\x7E]/u, what: 'the Gujarati block or ASCII' },
  spaces: { trailing: ['alreadyHaveAnAccount', 'dueAmount'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
