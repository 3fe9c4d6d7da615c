// The fixed words of amounts written out: currency units by ISO code and the number words of each language.

export interface EnglishUnits {
  readonly main: string;
  readonly mainPlural: string;
  readonly fraction: string;
  readonly fractionPlural: string;
}

export const ENGLISH_UNITS: Readonly<Record<string, EnglishUnits>> = {
  KWD: { main: 'Kuwaiti Dinar', mainPlural: 'Kuwaiti Dinars', fraction: 'Fils', fractionPlural: 'Fils' },
  BHD: { main: 'Bahraini Dinar', mainPlural: 'Bahraini Dinars', fraction: 'Fils', fractionPlural: 'Fils' },
  JOD: { main: 'Jordanian Dinar', mainPlural: 'Jordanian Dinars', fraction: 'Fils', fractionPlural: 'Fils' },
  IQD: { main: 'Iraqi Dinar', mainPlural: 'Iraqi Dinars', fraction: 'Fils', fractionPlural: 'Fils' },
  OMR: { main: 'Omani Rial', mainPlural: 'Omani Rials', fraction: 'Baisa', fractionPlural: 'Baisa' },
  INR: { main: 'Rupee', mainPlural: 'Rupees', fraction: 'Paisa', fractionPlural: 'Paise' },
  AED: { main: 'Dirham', mainPlural: 'Dirhams', fraction: 'Fils', fractionPlural: 'Fils' },
  SAR: { main: 'Saudi Riyal', mainPlural: 'Saudi Riyals', fraction: 'Halala', fractionPlural: 'Halalas' },
  QAR: { main: 'Qatari Riyal', mainPlural: 'Qatari Riyals', fraction: 'Dirham', fractionPlural: 'Dirhams' },
  USD: { main: 'Dollar', mainPlural: 'Dollars', fraction: 'Cent', fractionPlural: 'Cents' },
  EUR: { main: 'Euro', mainPlural: 'Euros', fraction: 'Cent', fractionPlural: 'Cents' },
  GBP: { main: 'Pound', mainPlural: 'Pounds', fraction: 'Penny', fractionPlural: 'Pence' },
};

/** An Arabic counted noun: the form after one, the dual, and the plural used after three to ten. */
export interface ArabicUnit {
  readonly singular: string;
  readonly dual: string;
  readonly plural: string;
}

export interface ArabicUnits {
  readonly main: ArabicUnit;
  readonly fraction: ArabicUnit;
  /** Follows the main unit only; the fraction unit is written bare. */
  readonly adjective: string;
}

const DINAR: ArabicUnit = { singular: 'دينار', dual: 'ديناران', plural: 'دنانير' };
const FILS: ArabicUnit = { singular: 'فلس', dual: 'فلسان', plural: 'فلوس' };
const RIYAL: ArabicUnit = { singular: 'ريال', dual: 'ريالان', plural: 'ريالات' };
const BAISA: ArabicUnit = { singular: 'بيسة', dual: 'بيستان', plural: 'بيسات' };
const DIRHAM: ArabicUnit = { singular: 'درهم', dual: 'درهمان', plural: 'دراهم' };

// No entry for EUR or GBP: Arabic amounts in those currencies are written as bare numbers.
export const ARABIC_UNITS: Readonly<Record<string, ArabicUnits>> = {
  KWD: { main: DINAR, fraction: FILS, adjective: 'كويتي' },
  BHD: { main: DINAR, fraction: FILS, adjective: 'بحريني' },
  JOD: { main: DINAR, fraction: FILS, adjective: 'أردني' },
  IQD: { main: DINAR, fraction: FILS, adjective: 'عراقي' },
  OMR: { main: RIYAL, fraction: BAISA, adjective: 'عماني' },
  SAR: { main: RIYAL, fraction: { singular: 'هللة', dual: 'هللتان', plural: 'هللات' }, adjective: 'سعودي' },
  QAR: { main: RIYAL, fraction: DIRHAM, adjective: 'قطري' },
  AED: { main: DIRHAM, fraction: FILS, adjective: 'إماراتي' },
  INR: {
    main: { singular: 'روبية', dual: 'روبيتان', plural: 'روبيات' },
    fraction: BAISA,
    adjective: 'هندية',
  },
  USD: {
    main: { singular: 'دولار', dual: 'دولاران', plural: 'دولارات' },
    fraction: { singular: 'سنت', dual: 'سنتان', plural: 'سنتات' },
    adjective: 'أمريكي',
  },
};

/** Index = the number; 0 is empty. */
export const ENGLISH_ONES: readonly string[] = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];

/** Index = the tens digit; 0 and 1 are empty. */
export const ENGLISH_TENS: readonly string[] = [
  '',
  '',
  'Twenty',
  'Thirty',
  'Forty',
  'Fifty',
  'Sixty',
  'Seventy',
  'Eighty',
  'Ninety',
];

export type EnglishScale = readonly [value: bigint, name: string];

export const WESTERN_SCALES: readonly EnglishScale[] = [
  [1_000_000_000n, 'Billion'],
  [1_000_000n, 'Million'],
  [1_000n, 'Thousand'],
];

export const INDIAN_SCALES: readonly EnglishScale[] = [
  [10_000_000n, 'Crore'],
  [100_000n, 'Lakh'],
  [1_000n, 'Thousand'],
];

/** Index = the hundreds digit; 0 is empty. */
export const ARABIC_HUNDREDS: readonly string[] = [
  '',
  'مائة',
  'مائتان',
  'ثلاثمائة',
  'أربعمائة',
  'خمسمائة',
  'ستمائة',
  'سبعمائة',
  'ثمانمائة',
  'تسعمائة',
];

/** Index = the number, 1 to 10; 0 is empty. */
export const ARABIC_ONES: readonly string[] = [
  '',
  'واحد',
  'اثنان',
  'ثلاثة',
  'أربعة',
  'خمسة',
  'ستة',
  'سبعة',
  'ثمانية',
  'تسعة',
  'عشرة',
];

/** Index = the number minus 11, for 11 to 19. */
export const ARABIC_TEENS: readonly string[] = [
  'أحد عشر',
  'اثنا عشر',
  'ثلاثة عشر',
  'أربعة عشر',
  'خمسة عشر',
  'ستة عشر',
  'سبعة عشر',
  'ثمانية عشر',
  'تسعة عشر',
];

/** Index = the tens digit; 0 and 1 are empty. */
export const ARABIC_TENS: readonly string[] = [
  '',
  '',
  'عشرون',
  'ثلاثون',
  'أربعون',
  'خمسون',
  'ستون',
  'سبعون',
  'ثمانون',
  'تسعون',
];

export interface ArabicScale {
  readonly value: bigint;
  readonly unit: ArabicUnit;
}

export const ARABIC_SCALES: readonly ArabicScale[] = [
  { value: 1_000_000_000n, unit: { singular: 'مليار', dual: 'ملياران', plural: 'مليارات' } },
  { value: 1_000_000n, unit: { singular: 'مليون', dual: 'مليونان', plural: 'ملايين' } },
  { value: 1_000n, unit: { singular: 'ألف', dual: 'ألفان', plural: 'آلاف' } },
];
