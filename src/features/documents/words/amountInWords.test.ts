/*
 * Pins the exact phrases for amounts in English and Arabic, then for the currency held in the
 * local store. The tables drive whole amounts through rounding, splitting into whole and fraction,
 * and choice of unit form, while the two number writers are also called directly with bigints. The
 * last group changes the stored currency, state that outlives a single call, and so clears it
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format/currency';
import { amountInWords, amountInWordsInCurrentCurrency, arabicNumber, englishNumber } from './amountInWords';

describe('amountInWords in English', () => {
  // Each row is amount, code, phrase. For 1234567.25 INR the whole part divides into 12 lakh,
  // leaving 34567, then 34 thousand, leaving 567, and the fraction 25 takes the plural Paise. A
  // code without units writes its fraction as digits over ten to the power of its decimals, so
  // 100.5 XYZ ends in 50/100.
  it.each([
    [1234.5, 'USD', 'One Thousand Two Hundred Thirty Four Dollars and Fifty Cents Only'],
    [
      1234567.25,
      'INR',
      'Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven Rupees and Twenty Five Paise Only',
    ],
    [1.005, 'KWD', 'One Kuwaiti Dinar and Five Fils Only'],
    [100.5, 'XYZ', 'One Hundred and 50/100 Only'],
    [0, 'USD', 'Zero Dollars Only'],
    [-7, 'USD', 'Seven Dollars Only'],
    [0.999, 'USD', 'One Dollar Only'],
    [1e12, 'USD', 'One Thousand Billion Dollars Only'],
    // Unit forms: one takes the singular, fractions of one likewise.
    [1.01, 'GBP', 'One Pound and One Penny Only'],
    [2.02, 'GBP', 'Two Pounds and Two Pence Only'],
    [1.01, 'INR', 'One Rupee and One Paisa Only'],
    // A lower-case code finds its units and its decimals.
    [3.5, 'sar', 'Three Saudi Riyals and Fifty Halalas Only'],
    // The fraction follows the currency's decimals: three for OMR, none for JPY; unknown codes keep 2.
    [12.345, 'OMR', 'Twelve Omani Rials and Three Hundred Forty Five Baisa Only'],
    [12.6, 'JPY', 'Thirteen Only'],
    [0.07, '', 'Zero and 7/100 Only'],
    [1.5, 'TND', 'One and 500/1000 Only'],
    // Rounded as the printed figure is, half away from zero on the amount as written.
    [2.675, 'USD', 'Two Dollars and Sixty Eight Cents Only'],
    [-2.675, 'USD', 'Two Dollars and Sixty Eight Cents Only'],
    [0.0004, 'KWD', 'Zero Kuwaiti Dinars Only'],
    [19.9995, 'KWD', 'Twenty Kuwaiti Dinars Only'],
    // Scales at and above their limits; the Indian scale repeats Crore above a hundred crore.
    [1_000_000_001, 'USD', 'One Billion One Dollars Only'],
    [1e12, 'INR', 'One Lakh Crore Rupees Only'],
    [
      12_345_678_901,
      'INR',
      'One Thousand Two Hundred Thirty Four Crore Fifty Six Lakh Seventy Eight Thousand Nine Hundred One Rupees Only',
    ],
    [
      2 ** 53,
      'USD',
      'Nine Million Seven Thousand One Hundred Ninety Nine Billion Two Hundred Fifty Four Million Seven Hundred Forty Thousand Nine Hundred Ninety Two Dollars Only',
    ],
    [Number.NaN, 'USD', 'Zero Dollars Only'],
    [Number.POSITIVE_INFINITY, 'USD', 'Zero Dollars Only'],
  ])('%s %s', (amount, code, phrase) => {
    expect(amountInWords(amount, code, 'en')).toBe(phrase);
  });

  // The language is compared exactly with "ar", so "AR" gets English, whereas a currency code is
  // upper-cased before its lookup.
  it('writes English for every language but Arabic', () => {
    for (const language of ['fr', 'bn', '', 'AR']) {
      expect(amountInWords(1, 'USD', language)).toBe('One Dollar Only');
    }
  });

  // Calling the writer directly leaves out rounding and units. The same 100,000 appears with both
  // flags because the scales part there: one hundred thousands on the western scale, one lakh on
  // the Indian.
  it.each([
    [105n, false, 'One Hundred Five'],
    [21n, false, 'Twenty One'],
    [90n, false, 'Ninety'],
    [1_000_000n, false, 'One Million'],
    [100_000n, false, 'One Hundred Thousand'],
    [100_000n, true, 'One Lakh'],
    [10_000_000n, true, 'One Crore'],
    [999_999n, true, 'Nine Lakh Ninety Nine Thousand Nine Hundred Ninety Nine'],
  ])('number %s (indian: %s)', (n, indian, words) => {
    expect(englishNumber(n, indian)).toBe(words);
  });
});

describe('amountInWords in Arabic', () => {
  // The unit form depends on the count: 1 puts the number word after the noun, 2 uses the dual
  // with no number word, and otherwise the remainder by 100 decides. 103 leaves 3 and takes the
  // plural; 102 leaves 2, which is outside 3 to 10, so it takes the singular with its adjective.
  it.each([
    [1, 'KWD', 'فقط دينار كويتي واحد لا غير'],
    [2, 'KWD', 'فقط ديناران لا غير'],
    [3, 'KWD', 'فقط ثلاثة دنانير لا غير'],
    [11, 'KWD', 'فقط أحد عشر دينار كويتي لا غير'],
    [2.5, 'SAR', 'فقط ريالان وخمسون هللة لا غير'],
    [2.25, 'EUR', 'فقط اثنان وخمسة وعشرون لا غير'],
    // The plural follows the last two digits: 103 and 110 take it, 100, 101, 102 and 111 do not.
    [103, 'USD', 'فقط مائة وثلاثة دولارات لا غير'],
    [110, 'USD', 'فقط مائة وعشرة دولارات لا غير'],
    [100, 'USD', 'فقط مائة دولار أمريكي لا غير'],
    [101, 'USD', 'فقط مائة وواحد دولار أمريكي لا غير'],
    [102, 'USD', 'فقط مائة واثنان دولار أمريكي لا غير'],
    [0, 'AED', 'فقط صفر درهم إماراتي لا غير'],
    // Fractions: singular with its number word after it, dual alone, plural, no adjective.
    [5.001, 'BHD', 'فقط خمسة دنانير وفلس واحد لا غير'],
    [1.002, 'OMR', 'فقط ريال عماني واحد وبيستان لا غير'],
    [10.07, 'QAR', 'فقط عشرة ريالات وسبعة دراهم لا غير'],
    [1.99, 'INR', 'فقط روبية هندية واحد وتسعة وتسعون بيسة لا غير'],
    [-0.999, 'USD', 'فقط دولار أمريكي واحد لا غير'],
    [7, 'GBP', 'فقط سبعة لا غير'],
  ])('%s %s', (amount, code, phrase) => {
    expect(amountInWords(amount, code, 'ar')).toBe(phrase);
  });

  // Scale words follow the same singular, dual and plural choice. 1,002,003 gives one million as
  // the bare singular, two thousands as the dual, then 3, all joined with "و".
  it.each([
    [125n, 'مائة وخمسة وعشرون'],
    [1500n, 'ألف وخمسمائة'],
    [3000n, 'ثلاثة آلاف'],
    [100000n, 'مائة ألف'],
    [2000n, 'ألفان'],
    [11000n, 'أحد عشر ألف'],
    [2_000_000n, 'مليونان'],
    [5_000_000_000n, 'خمسة مليارات'],
    [1_000_000_000_000n, 'ألف مليار'],
    [1_002_003n, 'مليون وألفان وثلاثة'],
    [919n, 'تسعمائة وتسعة عشر'],
  ])('number %s', (n, words) => {
    expect(arabicNumber(n)).toBe(words);
  });
});

describe('amountInWordsInCurrentCurrency', () => {
  afterEach(async () => {
    // Runs even when an assertion fails midway, so a saved currency can't reach a later test.
    await CurrencyMethods.removeCurrencyFromLocalDatabase();
  });

  it('uses the stored currency code, and bare numbers with two decimals when none is stored', async () => {
    // The code is saved in lower case on purpose: the words must still find the Kuwaiti units and
    // three decimals, making 2.5 read as 500 fils.
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('Kuwaiti Dinar', 'KD', {
      selectedCurrencyCode: 'kwd',
    });
    expect(amountInWordsInCurrentCurrency(2.5, 'en')).toBe('Two Kuwaiti Dinars and Five Hundred Fils Only');
    expect(amountInWordsInCurrentCurrency(2, 'ar')).toBe('فقط ديناران لا غير');
    await CurrencyMethods.removeCurrencyFromLocalDatabase();
    // With no units to name, 2.50 splits into 2 and 50, and the fraction is written over 100.
    expect(amountInWordsInCurrentCurrency(2.5, 'en')).toBe('Two and 50/100 Only');
  });
});
