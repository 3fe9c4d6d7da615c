import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. A loanword keeps a zero-width non-joiner after its closing
 * virama where a Telugu ending follows ("ఫీచర్\u200cలను"), so that the ending does not fuse
 * into a conjunct; the rows carry it even where a printed copy shows none.
 */
const quotedRows: QuotedRows = {
  INVOICE: 'ఇన్వాయిస్',
  add: 'చేర్చు',
  addTaxGroup: 'కొత్త పన్ను సమూహాన్ని జోడించండి',
  allBusinessSolutions: 'అన్ని వ్యాపార పరిష్కారాలు',
  allBusinessolutionDescrip: 'tavrin అనేది స్టాక్, అకౌంట్, సేల్స్, ఎక్స్పెన్స్ & లాస్/ప్రాఫిట్\u200cతో కూడిన పూర్తి వ్యాపార పరిష్కారం.',
  alreadyHaveAnAccount: 'ఇప్పటికే ఖాతా ఉందా? ',
  choseYourFeature: 'మీ ఫీచర్\u200cలను ఎంచుకోండి',
  choseyourfeatureDesciption: 'ఫీచర్\u200cలు tavrin ని సాంప్రదాయ పరిష్కారాల నుండి భిన్నంగా చేసే ముఖ్యమైన భాగం.',
  dates: 'తేదీ:',
  delete: 'తొలగించు',
  digits: '6-అంకెల పిన్\u200cను మీ ఇమెయిల్ చిరునామాకు పంపారు: ',
  easyToUseThePos: 'మొబైల్ పాస్\u200cని ఉపయోగించడం సులభం',
  easytheusedesciption: 'tavrin app ఉచితం, ఉపయోగించడానికి సులభం. నిజానికి, ఇది ప్రపంచంలోని ఉత్తమ POS సిస్టమ్\u200cలలో ఒకటి.',
  edit: 'సవరించు',
  enterAValidOTP: 'చెల్లుబాటు అయ్యే OTPని నమోదు చేయండి',
  enterValidOTP: 'చెల్లుబాటు అయ్యే OTPని నమోదు చేయండి',
  enterVatGstNumber: 'వ్యాట్/జీఎస్టీ సంఖ్యను నమోదు చేయండి',
  enterVatGstTitle: 'వ్యాట్/జీఎస్టీ శీర్షికను నమోదు చేయండి',
  generatingPdf: 'PDF ను ఉత్పత్తి చేస్తోంది',
  invoice: 'ఇన్వాయిస్',
  mobile: 'మొబైల్:',
  mrp: 'MRP',
  pleaseEnterTheOTP: 'దయచేసి OTPని నమోదు చేయండి',
  previewPdf: 'PDF పూర్వావలోకనం',
  previousDue: 'మునుపటి బకాయి',
  print: 'ముద్రించు',
  purchaseBy: 'కొనుగోలు చేసిన ద్వారా:',
  registerTitle: 'ప్రారంభించే ముందు మీ ఫోన్\u200cను నమోదు చేయాలి!',
  remainingDue: 'మిగిలి ఉన్న బకాయి',
  resendIn: 'OTP ను తిరిగి పంపండి',
  resendOTP: 'చెల్లుబాటు అయ్యే OTPని నమోదు చేయండి',
  salesBy: 'అమ్మకాలు ద్వారా:',
  selectVariations: 'వేరియేషన్\u200cలను ఎంచుకోండి: ',
  sl: 'క్రమ సంఖ్య',
  submit: 'సమర్పించు',
  totalDue: 'మొత్తం బకాయి',
  update: 'నవీకరించు',
  vat: 'VAT',
  vatAndTax: 'వ్యాట్ మరియు పన్ను',
  vatGstNumber: 'వ్యాట్/జీఎస్టీ సంఖ్య',
  vatGstTitle: 'వ్యాట్/జీఎస్టీ శీర్షిక',
  vatNumber: 'వ్యాట్ సంఖ్య',
  weSentAnOTPInYourPhoneNumber: 'మీ ఫోన్ నంబర్\u200cకు OTP పంపించాము',
};

export const profile: CatalogueProfile = {
  code: 'te',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Telugu}/u,
  scriptExempt: ['mrp', 'vat'],
  // The product word, app, POS, OTP, PDF, MRP and VAT stay in Latin letters here alone; every
  // other borrowed term is spelt in Telugu letters.
  latinOnlyIn: [
    'allBusinessolutionDescrip',
    'choseyourfeatureDesciption',
    'easytheusedesciption',
    'enterAValidOTP',
    'enterValidOTP',
    'generatingPdf',
    'mrp',
    'pleaseEnterTheOTP',
    'previewPdf',
    'resendIn',
    'resendOTP',
    'vat',
    'weSentAnOTPInYourPhoneNumber',
  ],
  sameAsEnglish: ['mrp'],
  // The one number is the ASCII six of `digits`; Telugu digits are not used.
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    // The shared list less U+200C, which keeps a loanword apart from its ending.
    { ...invisibles, pattern: new RegExp(`(?!\u200C)(?:${invisibles.pattern.source})`, 'u') },
    {
      pattern: /(?<!\u0C4D)\u200C|\u200C(?![\u0C15-\u0C39])/u,
      what: 'a zero-width non-joiner that does not stand between a virama and a consonant',
    },
    {
      pattern:
        /పాస్వ|డాష్బ|బార్కో|హోల్సే|ఫీచర్ల|ప్రాఫిట్త|సిస్టమ్ల|పాస్ని|పిన్ను|ఫోన్[నకతల]|నంబర్[నకల]|వేరియేషన్ల|బ్రాండ్[నల]|కస్టమర్[నల]|యూనిట్[నల]|కోడ్[నల]|లింక్న|స్టాక్న|ప్రింటర్న|ఇమెయిల్న|ఇన్వాయిస్న|ప్రొఫైల్న|రిపోర్ట్ల|సెట్టింగ్ల|ఫోల్డర్ల|వర్డ్[నల]/u,
      what: 'a loanword without its zero-width non-joiner',
    },
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern:
        /(?<!\p{Script=Latin})(?!(?:tavrin|app|POS|OTP|PDF|MRP|VAT)(?!\p{Script=Latin}))\p{Script=Latin}+/u,
      what: 'Latin letters other than the product word, app, POS, OTP, PDF, MRP and VAT',
    },
    { pattern: / [.,:?!]/u, what: 'a blank before a punctuation mark' },
    { pattern: /…/u, what: 'the ellipsis character' },
    // An amount owed is "బకాయి" throughout.
    { pattern: /బాకీ|డ్యూ/u, what: 'a word for due other than బకాయి' },
    // "వ్యాట్" (VAT) belongs to the rows that name value-added tax.
    {
      pattern: /^(?!వ్యాట్(?:\/జీఎస్టీ)? (?:సంఖ్య|శీర్షిక|మరియు పన్ను|సంఖ్యను నమోదు చేయండి|శీర్షికను నమోదు చేయండి)$).*వ్యాట్/u,
      what: 'VAT in Telugu letters outside a value-added tax row',
    },
  ],
  repertoire: {
    pattern: /[\u0C00-\u0C65\u0C77-\u0C7F\u200C\x20-\x7E]/u,
    what: 'the Telugu letters and signs, the zero-width non-joiner or ASCII',
  },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
