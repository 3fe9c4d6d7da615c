import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { CurrencyMethods } from './currency';
import {
  type AmountProblem,
  amountFieldProblem,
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
  shownAmount,
  typedAmountProblem,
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

describe('filterMoneyInput', () => {
  // What the field holds after a change from `previous` to `typed`: one character added is a
  // keystroke, taken or refused; anything else is kept as it is, blanks at its ends aside.
  it.each<[string, string, number, DecimalMark, string]>([
    // A paste is never cut or emptied, whatever it holds; the field says what it cannot read.
    ['', ' 12.50 ', 2, '.', '12.50'],
    ['', '$12.50', 2, '.', '$12.50'],
    ['', 'abc', 2, '.', 'abc'],
    ['', '-1', 2, '.', '-1'],
    ['', '12.345', 2, '.', '12.345'],
    ['12', '12.345', 2, '.', '12.345'],
    ['', '1.000', 2, ',', '1.000'],
    ['', '1.250,50', 2, '.', '1.250,50'],
    ['', '12.5', 0, '.', '12.5'],
    // Neither is a deletion, or a text typed over.
    ['1,250.5', '1,50.5', 2, '.', '1,50.5'],
    ['$12.50', '12.50', 2, '.', '12.50'],
    ['12.5', '9', 2, '.', '9'],
    // English group commas can be typed on the way to a group of three, not past it.
    ['12', '12,', 2, '.', '12,'],
    ['12,', '12,5', 2, '.', '12,5'],
    ['12,5', '12,5.', 2, '.', '12,5'],
    ['1,250', '1,2500', 2, '.', '1,250'],
    ['1,250', '1,250.', 2, '.', '1,250.'],
    ['12.', '12..', 2, '.', '12.'],
    // Only digits and marks are typed, a minus neither.
    ['12', '12a', 2, '.', '12'],
    ['12', '1 2', 2, '.', '12'],
    ['', '-', 2, '.', ''],
    // A decimal beyond the field's is refused where it is typed, and a mark where it has none.
    ['12.34', '12.345', 2, '.', '12.34'],
    ['12.34', '12.354', 2, '.', '12.34'],
    ['1.234', '1.2345', 3, '.', '1.234'],
    ['12', '12.', 0, '.', '12'],
    ['', '.', 0, '.', ''],
    ['1', '1,', 0, ',', '1'],
    // Where "," is the decimal mark, one mark of either kind, or "." between groups of three.
    ['12', '12,', 2, ',', '12,'],
    ['12,5', '12,5,', 2, ',', '12,5'],
    ['12,5', '12,5.', 2, ',', '12,5'],
    ['12,34', '12,345', 2, ',', '12,34'],
    ['1.23', '1.234', 2, ',', '1.234'],
    ['1.234', '1.234,', 2, ',', '1.234,'],
    ['1.234,', '1.234,5', 2, ',', '1.234,5'],
    ['1.234', '1.234.', 2, ',', '1.234.'],
    ['1.234,5', '1.234,56', 2, ',', '1.234,56'],
    ['1.234,56', '1.234,567', 2, ',', '1.234,56'],
    ['1', '1.', 0, ',', '1.'],
    ['1.00', '1.000', 0, ',', '1.000'],
    // A pasted text being mended takes every digit and mark.
    ['$12.5', '$12.50', 2, '.', '$12.50'],
    ['12.345', '12.3455', 2, '.', '12.3455'],
  ])('from %j to %j at %i decimals with the mark %j holds %j', (previous, typed, decimals, mark, kept) => {
    expect(filterMoneyInput(typed, decimals, { previous, mark })).toBe(kept);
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
    // There "." between groups of three groups them, before the decimal comma or without one.
    ['1.000', ',', 1000, '1000'],
    ['1.250,5', ',', 1250.5, '1250.5'],
    ['12.500.000,25', ',', 12500000.25, '12500000.25'],
    ['1.234,', ',', 1234, '1234.'],
    ['1.23', ',', 1.23, '1.23'],
    ['1234.567', ',', 1234.567, '1234.567'],
    ['1.25,5', ',', 'unreadable'],
    ['1.234.5', ',', 'unreadable'],
    ['1,250.5', ',', 'unreadable'],
    ['1.000', '.', 1, '1.000'],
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

  // What the field passed on, where "." is always the decimal mark: "1.000" is "1,000" typed in German.
  it.each<[string, DecimalMark, number, number | 'unreadable', AmountProblem | null]>([
    ['1.000', ',', 2, 1, null],
    ['1.125', ',', 3, 1.125, null],
    ['12.345', '.', 2, 'unreadable', 'decimals'],
    ['12.345', '.', 3, 12.345, null],
    ['12.500', '.', 2, 12.5, null],
    ['1250.0', '.', 0, 1250, null],
    ['1250.5', '.', 0, 'unreadable', 'decimals'],
    ['$12.50', '.', 2, 'unreadable', 'unreadable'],
  ])('%j with the mark %j at %i decimals is %j', (text, mark, decimals, expected, problem) => {
    expect(readAmountField(text, mark, decimals)).toBe(expected);
    expect(amountFieldProblem(text, mark, decimals)).toBe(problem);
  });

  it("finds an unreadable text among a form's amounts, empty ones reading", () => {
    expect(anyAmountUnreadable(['', '12.5', null, '1,250'], '.')).toBe(false);
    expect(anyAmountUnreadable(['', '12.5', '12,5'], '.')).toBe(true);
    expect(anyAmountUnreadable(['12,5'], ',')).toBe(false);
    expect(anyAmountUnreadable([], '.')).toBe(false);
    expect(anyAmountUnreadable(['12.125'], '.', 2)).toBe(true);
    expect(anyAmountUnreadable([{ text: '12.125', decimals: 3 }, '12.5'], '.', 2)).toBe(false);
  });
});

describe('typedAmountProblem', () => {
  it.each<[string, number, DecimalMark, AmountProblem | null]>([
    ['12.345', 2, '.', 'decimals'],
    ['12.500', 2, '.', null],
    ['1.000', 2, ',', null],
    ['12,345', 2, ',', 'decimals'],
    ['12,5', 0, ',', 'decimals'],
    ['$12.50', 2, '.', 'unreadable'],
    ['', 2, '.', null],
  ])('%j at %i decimals with the mark %j: %j', (typed, decimals, mark, problem) => {
    expect(typedAmountProblem(typed, decimals, mark)).toBe(problem);
  });
});

describe('shownAmount', () => {
  // What the field shows of an amount the form holds reads back as that amount.
  it.each<[string, DecimalMark, string]>([
    ['1.125', ',', '1,125'],
    ['-3.46', ',', '-3,46'],
    ['.5', ',', ',5'],
    ['12', ',', '12'],
    ['1.125', '.', '1.125'],
    ['.', ',', '.'],
    ['12,5.3', ',', '12,5.3'],
  ])('%j with the mark %j shows as %j', (held, mark, shown) => {
    expect(shownAmount(held, mark)).toBe(shown);
    if (readAmountField(held, mark, 3) !== 'unreadable') expect(passedOnAmount(shown, mark)).toBe(held);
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
