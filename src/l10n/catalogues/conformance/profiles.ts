import type { MessageKey } from '@/l10n/MessageCatalogue';
import type { LocaleCode } from '@/l10n/messagesAll';
import {
  afQuotedRows,
  amQuotedRows,
  arQuotedRows,
  asQuotedRows,
  azQuotedRows,
  beQuotedRows,
  type QuotedRows,
} from './quotedRows';

/** A character class that no text may hold, and why. */
export interface ForbiddenCharacters {
  readonly pattern: RegExp;
  readonly what: string;
  /** Only fixed texts are bound; a template's text may hold these. */
  readonly fixedTextsOnly?: boolean;
}

/** What a language's catalogue must hold and how its texts are written. */
export interface CatalogueProfile {
  readonly code: LocaleCode;
  /** Every key of `S`, or only the shared core keys; less `lacks` either way. */
  readonly covers: 'allKeys' | 'legacyKeys';
  readonly lacks: readonly MessageKey[];
  /** Matches one letter of the language's script; every text holds one. */
  readonly script: RegExp;
  /** Texts that need not hold a letter of the script (words left in another language). */
  readonly scriptExempt: readonly MessageKey[];
  /** For a non-Latin script: only these texts may hold Latin letters. Absent: any may. */
  readonly latinOnlyIn?: readonly MessageKey[];
  /** Texts that are, on purpose, the same as the English text. */
  readonly sameAsEnglish: readonly MessageKey[];
  readonly digits: {
    /** Matches one permitted digit; any other decimal digit is a fault. */
    readonly allowed: RegExp;
    /** Texts whose numbers differ from the English text's. */
    readonly otherNumbersIn: readonly MessageKey[];
  };
  readonly forbidden: readonly ForbiddenCharacters[];
  /** Matches one character of the permitted repertoire; absent: any outside `forbidden`. */
  readonly repertoire?: { readonly pattern: RegExp; readonly what: string };
  readonly spaces: {
    /** Exactly the texts that end in one space. */
    readonly trailing: readonly MessageKey[];
    /** Texts that may end in one space or not. */
    readonly trailingEither?: readonly MessageKey[];
    /** Exactly the texts that begin with one space. */
    readonly leading: readonly MessageKey[];
  };
  /**
   * When given, exactly these texts differ from their NFC form: a check that the catalogue was
   * written as the source has it and not passed through a normaliser.
   */
  readonly nfcChanges?: readonly MessageKey[];
  readonly quotedRows: QuotedRows;
}

/** Marks that would reorder or hide text, or glue words in ways a reader cannot see. */
const invisibles: ForbiddenCharacters = {
  pattern: /[\u00A0\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202F\u2060-\u2064\u2066-\u2069\uFEFF]/u,
  what: 'a directional, invisible or no-break character',
};

/** The texts that end in one space in most catalogues, as their English texts do. */
const usualTrailing: readonly MessageKey[] = ['digits', 'dueAmount', 'selectVariations'];

const onboardingTexts: readonly MessageKey[] = [
  'allBusinessolutionDescrip',
  'choseyourfeatureDesciption',
  'easytheusedesciption',
];

const arabic: CatalogueProfile = {
  code: 'ar',
  covers: 'allKeys',
  lacks: [],
  script: /\p{Script=Arabic}/u,
  scriptExempt: [],
  latinOnlyIn: [
    'generatingPdf',
    'noDataForPdf',
    'previewPdf',
    'storeChoosePdf',
    'storePapersHint',
    'downloadExcelFormat',
    'excelAlreadyDownloaded',
    'excelUploader',
    'storagePermissionExcel',
    'enterAValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'weSentAnOTPInYourPhoneNumber',
    'storeConnectDomainHint',
    'storeLinkMustStartHttp',
    'storeLinkNeedsHttps',
    'storeWebLinkProblem',
    'storeSecureLock',
    'storeDnsIntro',
    'storeDomainStep3',
    'invMoreFields',
    'posSearchHint',
    'storeDnsNoteWww',
    'storeOpenGoogleMaps',
    'storePastePinSteps',
    'storeOwnWebAddressHint',
    'storeCourierNameShownHint',
    'storeDnsNoteApex',
    'storeDnsTip',
    'invBatchNoHint',
    'storeNoCouponsHint',
    'storeLinkTaken',
    'invSizePreset',
    'storeLinkBadChars',
    'storeDomainLooksWrong',
    'storeWebAddressHint',
    'storeFreeLink',
    'storeTranslateProductsHint',
    'updateAvailableMessage',
    'updateDefaultMessage',
    'updateTitle',
    // Templates whose own pieces are Latin: a link prefix, a sample name, a path, a host.
    'storeTrackingLinkProblem',
    'storePickupLocationNameHint',
    'storePageLinkHelper',
    'storeBareDomainTip',
    'storeRemoveDomainMessage',
  ],
  sameAsEnglish: [],
  digits: { allowed: /[0-9]/u, otherNumbersIn: ['storeKycPendingHint'] },
  forbidden: [
    invisibles,
    { pattern: /[\u0660-\u0669\u06F0-\u06F9]/u, what: 'an Arabic-Indic digit' },
    { pattern: /[,?;]/u, what: 'a Latin comma, question mark or semicolon', fixedTextsOnly: true },
  ],
  spaces: { trailing: ['dueAmount', 'invStockLabel', 'resendIn'], leading: [] },
  quotedRows: arQuotedRows,
};

const afrikaans: CatalogueProfile = {
  code: 'af',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'dashboard', 'item', 'mrp', 'sl', 'status'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [invisibles],
  repertoire: { pattern: /[\x20-\x7Eëê]/u, what: 'ASCII, ë or ê' },
  spaces: { trailing: ['alreadyHaveAnAccount', ...usualTrailing], leading: [] },
  quotedRows: afQuotedRows,
};

const amharic: CatalogueProfile = {
  code: 'am',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Ethiopic}/u,
  scriptExempt: [],
  latinOnlyIn: [
    'enterAValidOTP',
    'enterValidOTP',
    'resendOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'weSentAnOTPInYourPhoneNumber',
    'previewPdf',
    ...onboardingTexts,
  ],
  sameAsEnglish: [],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [invisibles],
  repertoire: { pattern: /[\u1200-\u137F\x20-\x7E]/u, what: 'the Ethiopic block or ASCII' },
  spaces: { trailing: ['dueAmount'], leading: [] },
  quotedRows: amQuotedRows,
};

const assamese: CatalogueProfile = {
  code: 'as',
  covers: 'legacyKeys',
  lacks: ['item', 'mobiles', 'moneyReceipt', 'paidVia', 'receipt', 'sl'],
  script: /\p{Script=Bengali}/u,
  scriptExempt: [],
  latinOnlyIn: [
    'enterAValidOTP',
    'enterValidOTP',
    'pleaseEnterTheOTP',
    'resendIn',
    'resendOTP',
    'weSentAnOTPInYourPhoneNumber',
    'easyToUseThePos',
    'generatingPdf',
    ...onboardingTexts,
  ],
  sameAsEnglish: [],
  // The one number is the Assamese digit six; no text holds a Western digit.
  digits: { allowed: /[\u09E6-\u09EF]/u, otherNumbersIn: [] },
  forbidden: [invisibles],
  repertoire: {
    pattern: /[\u0980-\u09FF\u0964\u2019\x20-\x7E]/u,
    what: 'the Bengali block, the danda, ’ or ASCII',
  },
  spaces: { trailing: usualTrailing, leading: ['enterQuantity'] },
  nfcChanges: [
    'allTime',
    'enterAValidOTP',
    'noItemSelected',
    'pleaseEnterTheOTP',
    'purchaseBy',
    'purchaseReturnReport',
    'returned',
  ],
  quotedRows: asQuotedRows,
};

const azerbaijani: CatalogueProfile = {
  code: 'az',
  covers: 'legacyKeys',
  lacks: ['invoiceViewr', 'pleaseConnectYourBlutohPrinter'],
  script: /\p{Script=Latin}/u,
  scriptExempt: [],
  sameAsEnglish: ['admin', 'mrp', 'status'],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [invisibles, { pattern: / {2}/u, what: 'two blanks in a row' }],
  repertoire: {
    pattern: /[\x20-\x7EÇçƏəĞğıİÖöŞşÜü]/u,
    what: 'ASCII or a letter of the Azerbaijani alphabet',
  },
  // The stored text of `resendIn` is left open; it may keep the English closing blank or not.
  spaces: { trailing: usualTrailing, trailingEither: ['resendIn'], leading: [] },
  quotedRows: azQuotedRows,
};

const dutchInBelarusian: readonly MessageKey[] = [
  'item',
  'mobiles',
  'moneyReceipt',
  'paidVia',
  'receipt',
  'sl',
];

const belarusian: CatalogueProfile = {
  code: 'be',
  covers: 'legacyKeys',
  lacks: [],
  script: /\p{Script=Cyrillic}/u,
  scriptExempt: dutchInBelarusian,
  latinOnlyIn: [
    ...dutchInBelarusian,
    ...onboardingTexts,
    'easyToUseThePos',
    'vatGstNumber',
    'vatGstTitle',
    'enterVatGstNumber',
    'enterVatGstTitle',
    'enterAValidOTP',
    'enterValidOTP',
    'resendOTP',
    'pleaseEnterTheOTP',
    'weSentAnOTPInYourPhoneNumber',
    'generatingPdf',
    'previewPdf',
    'pleaseConnectYourBlutohPrinter',
  ],
  sameAsEnglish: [],
  digits: { allowed: /[0-9]/u, otherNumbersIn: [] },
  forbidden: [
    invisibles,
    { pattern: /[ищъєїґИЩЪЄЇҐ]/u, what: 'a letter outside the Belarusian alphabet' },
    {
      pattern: /(?<!\p{L})(?=\p{L}*\p{Script=Cyrillic})(?=\p{L}*\p{Script=Latin})\p{L}+/u,
      what: 'a word of Cyrillic and Latin letters',
    },
  ],
  repertoire: {
    pattern: /[\x20-\x7EА-ЯЁІЎа-яёіў№]/u,
    what: 'ASCII, the Belarusian alphabet or №',
  },
  spaces: {
    trailing: ['alreadyHaveAnAccount', 'resendIn', ...usualTrailing],
    leading: [],
  },
  quotedRows: beQuotedRows,
};

export const catalogueProfiles: readonly CatalogueProfile[] = [
  arabic,
  afrikaans,
  amharic,
  assamese,
  azerbaijani,
  belarusian,
];
