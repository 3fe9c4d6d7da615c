import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { CurrencyMethods } from './currency';
import {
  anyAmountUnreadable,
  type DecimalMark,
  decimalMarkOf,
  filterMoneyInput,
  moneyField,
  moneyInput,
  moneyInputPattern,
  passedOnAmount,
  readAmountField,
  readTypedAmount,
} from './moneyText';

describe('moneyField', () => {
  it.each([
    [0.1 + 0.2, 2, '0.30'],
    [35.99999999999999, 2, '36.00'],
    [12.5, 2, '12.50'],
    [12.5, 3, '12.500'],
    [12.5, 0, '13'],
    [2.675, 2, '2.68'],
    [-3.456, 2, '-3.46'],
    [-0.001, 2, '0.00'],
    [Number.NaN, 2, '0.00'],
  ])('%s at %i decimals is %s', (amount, decimals, expected) => {
    expect(moneyField(amount, decimals)).toBe(expected);
  });
});

describe('moneyInput', () => {
  it.each([
    [12.5, 2, '12.5'],
    [12, 2, '12'],
    [120, 0, '120'],
    [120, 2, '120'],
    [0.1 + 0.2, 2, '0.3'],
    [-0.5, 2, '-0.5'],
    [12.125, 3, '12.125'],
  ])('%s at %i decimals is %s', (amount, decimals, expected) => {
    expect(moneyInput(amount, decimals)).toBe(expected);
  });
});

describe('moneyInputPattern', () => {
  it.each([
    ['12.345', 2, '12.34'],
    ['12.3.4', 2, '12.3.4'],
    ['.5', 2, '.5'],
    ['abc', 2, ''],
    ['1-2', 2, '1'],
    ['12.5', 0, '12'],
    ['1.2345', 3, '1.234'],
  ])('keeps of %s at %i decimals %s', (typed, decimals, kept) => {
    expect(filterMoneyInput(typed, decimals)).toBe(kept);
  });

  it.each<[string, string, DecimalMark, string]>([
    // English group commas can be typed on the way to a group of three, not past it.
    ['12', '12,', '.', '12,'],
    ['12,', '12,5', '.', '12,5'],
    ['12,5', '12,5.', '.', '12,5'],
    ['1,250', '1,2500', '.', '1,250'],
    ['1,250', '1,250.', '.', '1,250.'],
    ['12.', '12..', '.', '12.'],
    // Where "," is the decimal mark, one mark of either kind.
    ['12', '12,', ',', '12,'],
    ['12,5', '12,5,', ',', '12,5'],
    ['12,5', '12,5.', ',', '12,5'],
    ['12,34', '12,345', ',', '12,34'],
    // A paste that cannot be read stays as it is, for the field to say so.
    ['', '1.250,50', ',', '1.250,50'],
    ['', '1.250,50', '.', '1.250,50'],
    // A deletion is never refused.
    ['1,250.5', '1,50.5', '.', '1,50.5'],
  ])('after %j keeps of %j with the mark %j %j', (previous, typed, mark, kept) => {
    expect(filterMoneyInput(typed, 2, { previous, mark })).toBe(kept);
  });

  it('writes the pattern for the number of decimals', () => {
    expect(moneyInputPattern(2).source).toBe('^\\d*\\.?\\d{0,2}');
    expect(moneyInputPattern(0).source).toBe('^\\d*');
  });
});

describe('readTypedAmount', () => {
  it.each<[string, DecimalMark, number | 'empty' | 'unreadable', string?]>([
    ['1,250.5', '.', 1250.5, '1250.5'],
    ['12,500,000.25', '.', 12500000.25, '12500000.25'],
    ['1250.5', '.', 1250.5, '1250.5'],
    [' 12.50 ', '.', 12.5, '12.50'],
    ['.5', '.', 0.5, '.5'],
    ['12.', '.', 12, '12.'],
    ['-5', '.', -5, '-5'],
    ['12,5', '.', 'unreadable'],
    ['1,25', '.', 'unreadable'],
    ['1,2500', '.', 'unreadable'],
    ['1234,567', '.', 'unreadable'],
    ['1.250,5', '.', 'unreadable'],
    ['12.3.4', '.', 'unreadable'],
    ['.', '.', 'unreadable'],
    ['12,5', ',', 12.5, '12.5'],
    ['12.5', ',', 12.5, '12.5'],
    [',5', ',', 0.5, '.5'],
    ['1,250', ',', 1.25, '1.250'],
    ['1.250,5', ',', 'unreadable'],
    ['1,250.5', ',', 'unreadable'],
    [',', ',', 'unreadable'],
    ['', '.', 'empty'],
    ['  ', ',', 'empty'],
  ])('%j with the mark %j reads as %j', (typed, mark, expected, text) => {
    const read = readTypedAmount(typed, mark);
    if (typeof expected === 'number') {
      expect(read).toEqual({ kind: 'amount', amount: expected, text });
      expect(passedOnAmount(typed, mark)).toBe(text);
    } else {
      expect(read.kind).toBe(expected);
      expect(passedOnAmount(typed, mark)).toBe(expected === 'empty' ? '' : typed);
    }
  });

  it.each<[string, DecimalMark]>([
    ['en', '.'],
    ['en-IN', '.'],
    ['ar', '.'],
    ['hi', '.'],
    ['de', ','],
    ['fr', ','],
    ['pt-BR', ','],
    ['id', ','],
    ['not a tag', '.'],
  ])('the language %j writes decimals with %j', (tag, mark) => {
    expect(decimalMarkOf(tag)).toBe(mark);
  });
});

describe('readAmountField', () => {
  // What a form holds: the amount a field passed on, one the form wrote, or a text the field could not read.
  it.each<[string | null | undefined, DecimalMark, number | null | 'unreadable']>([
    ['1250.5', '.', 1250.5],
    ['1250.5', ',', 1250.5],
    ['1,250.5', '.', 1250.5],
    ['12,5', ',', 12.5],
    ['-3.46', '.', -3.46],
    ['12.', '.', 12],
    ['0', '.', 0],
    ['', '.', null],
    ['  ', ',', null],
    [null, '.', null],
    [undefined, ',', null],
    ['12,5', '.', 'unreadable'],
    ['1,2,3', '.', 'unreadable'],
    ['1,2,3', ',', 'unreadable'],
    ['.', '.', 'unreadable'],
    [',', ',', 'unreadable'],
    ['1.250,50', ',', 'unreadable'],
    ['+5', '.', 'unreadable'],
    ['Infinity', '.', 'unreadable'],
    ['9'.repeat(400), '.', 'unreadable'],
  ])('%j with the mark %j is %j', (text, mark, expected) => {
    expect(readAmountField(text, mark)).toBe(expected);
  });

  it("finds an unreadable text among a form's amounts, empty ones reading", () => {
    expect(anyAmountUnreadable(['', '12.5', null, '1,250'], '.')).toBe(false);
    expect(anyAmountUnreadable(['', '12.5', '12,5'], '.')).toBe(true);
    expect(anyAmountUnreadable(['12,5'], ',')).toBe(false);
    expect(anyAmountUnreadable([], '.')).toBe(false);
  });
});

describe('with the current currency', () => {
  afterEach(async () => {
    await CurrencyMethods.removeCurrencyFromLocalDatabase();
    setPreferencesForTesting(null);
  });

  it.each([
    ['KWD', 1.5, '1.500', '1.5', 3],
    ['JPY', 1234.5, '1235', '1235', 0],
    ['USD', 1.5, '1.50', '1.5', 2],
  ])('%s: %s shows as %s and enters as %s', async (code, amount, field, input, decimals) => {
    setPreferencesForTesting(new MemoryPreferences());
    await CurrencyMethods.saveCurrencyDataInLocalDatabase(code, code, { selectedCurrencyCode: code });
    expect(moneyField(amount)).toBe(field);
    expect(moneyInput(amount)).toBe(input);
    expect(moneyInputPattern().source).toBe(decimals > 0 ? `^\\d*\\.?\\d{0,${decimals}}` : '^\\d*');
  });
});
