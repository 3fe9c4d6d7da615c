import { type CatalogueProfile, invisibles, type QuotedRows } from '@/l10n/catalogues/conformance/profile';

/**
 * Fixed texts, word for word. `easyToUseThePos` writes POS in Hangul ("포스"), `resendIn` has no
 * word for "in" and no closing space, and the two onboarding rows put "는" and "를" after
 * "tavrin", whose final consonant asks for "은" and "을": all kept as written.
 */
const quotedRows: QuotedRows = {
  addTaxGroup: '새 세금 그룹 추가',
  allBusinessSolutions: '모든 비즈니스 솔루션',
  allBusinessolutionDescrip:
    'tavrin는 재고, 계정, 판매, 지출 및 손익을 모두 다루는 완벽한 비즈니스 솔루션입니다.',
  choseYourFeature: '기능 선택',
  choseyourfeatureDesciption: '기능은 tavrin를 전통적인 솔루션과 다르게 만드는 중요한 요소입니다.',
  discount: '할인',
  easyToUseThePos: '쉬운 사용 모바일 포스',
  easytheusedesciption:
    'tavrin 앱은 무료이며 사용하기 쉽습니다. 실제로 세계 최고의 POS 시스템 중 하나입니다.',
  enterVatGstNumber: 'VAT/GST 번호 입력',
  enterVatGstTitle: 'VAT/GST 제목 입력',
  expense: '지출',
  income: '수입',
  invoice: '송장',
  lossProfit: '손실/이익',
  payment: '지불',
  product: '제품',
  purchase: '구입',
  reports: '보고서',
  resendIn: '다시 OTP 전송',
  resendOTP: 'OTP를 재전송하세요',
  sale: '판매',
  stock: '재고',
  supplier: '공급자',
  taxPercent: '세율 (%)',
  vat: '부가가치세',
  vatAndTax: 'VAT 및 세금',
  vatGstNumber: 'VAT/GST 번호',
  vatGstTitle: 'VAT/GST 제목',
  vatNumber: 'VAT 번호',
  weHaveSentAConfirmationEmailTo: '확인 이메일을 다음 주소로 보냈습니다:',
};

export const profile: CatalogueProfile = {
  code: 'ko',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Hangul}/u,
  scriptExempt: ['mrp'],
  latinOnlyIn: [
    'mrp',
    'digits',
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'generatingPdf',
    'previewPdf',
    'enterVatGstNumber',
    'enterVatGstTitle',
    'vatAndTax',
    'vatGstNumber',
    'vatGstTitle',
    'vatNumber',
    'allBusinessolutionDescrip',
    'choseyourfeatureDesciption',
    'easytheusedesciption',
  ],
  sameAsEnglish: ['mrp'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: / {2}/u, what: 'two blanks in a row' },
    {
      pattern: /(?<![A-Za-z])(?!(?:OTP|PDF|PIN|MRP|VAT|GST|POS|tavrin)(?![A-Za-z]))\p{Script=Latin}+/u,
      what: 'Latin letters other than OTP, PDF, PIN, MRP, VAT, GST, POS and tavrin',
    },
    { pattern: / [.,:?!]/u, what: 'a blank before a punctuation mark' },
    { pattern: /[:?!](?! ?$)/u, what: 'a colon, question or exclamation mark that does not end the text' },
    { pattern: /(?<!\.)\.(?![. ]|$)/u, what: 'a full stop that ends no sentence' },
    { pattern: /…/u, what: 'the ellipsis character' },
    // Sentences address the user politely: no plain endings.
    {
      pattern: /(?:한다|했다|된다|이다|있다|없다|해라|하자)[.!?]?$/u,
      what: 'a plain sentence ending where the user is addressed politely',
    },
  ],
  // Hangul syllables with ASCII marks: no jamo, Hanja or full-width punctuation.
  repertoire: { pattern: /[\uAC00-\uD7A3\x20-\x7E]/u, what: 'the Hangul syllables or ASCII' },
  spaces: { trailing: ['alreadyHaveAnAccount', 'digits', 'dueAmount', 'selectVariations'], leading: [] },
  // Every text is already in NFC.
  nfcChanges: [],
  quotedRows,
};
