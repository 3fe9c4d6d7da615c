/*
 * Checks how the country picker labels, orders and searches currencies, using a few shared models
 * built by one helper. The label is the base of the other two rules: ordering compares it in lower
 * case after the featured rank, and searching looks in it besides the name, code and symbol.
 * Several models are therefore odd on purpose, with a lower-case code, a blank country or no texts
 * at all.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyModel } from './CurrencyModel';
import { currencyCountryLabel, currencyMatches, orderCurrenciesForPicker } from './currencyPickerRules';

/**
 * `countryName` is unknown so that a case can pass a number such as 42.
 */
const currency = (
  code: string | null,
  countryName: unknown,
  name: string | null = null,
  symbol: string | null = null,
) => new CurrencyModel({ id: Math.random(), code, countryName, name, symbol });

const usd = currency('USD', 'United States', 'US Dollar', '$');
const inr = currency('INR', 'India', 'Indian Rupee', '₹');
const eur = currency('EUR', 'Germany', 'Euro', '€');
const kwd = currency('kwd', 'Kuwait', 'Kuwaiti Dinar', 'د.ك');
const cad = currency('CAD', '  ', 'Canadian Dollar', 'C$');
const nameless = currency('XXX', null);

describe('currencyCountryLabel', () => {
  it.each([
    ['the country, trimmed', currency('KWD', '  Kuwait '), 'Kuwait'],
    ['the name when the country is blank', cad, 'Canadian Dollar'],
    ['the text form of a country that is not text', currency('X', 42), '42'],
    ['empty text with neither', nameless, ''],
  ])('gives %s', (_case, model, label) => {
    expect(currencyCountryLabel(model)).toBe(label);
  });
});

describe('orderCurrenciesForPicker', () => {
  it('puts KWD and INR first (any case), then the rest by label, without touching the given list', () => {
    const given = [usd, inr, eur, kwd];
    // The ranks are 0 for kwd, 1 for inr and 2 for the others, where 'germany' comes before
    // 'united states'.
    expect(orderCurrenciesForPicker(given)).toEqual([kwd, inr, eur, usd]);
    expect(given).toEqual([usd, inr, eur, kwd]);
  });

  it('sorts an empty label first within its rank and compares labels by code unit, ignoring case', () => {
    const lower = currency('ZZZ', 'austria');
    const accented = currency('ÅÅÅ', 'Åland');
    // After kwd, all have rank 2 and compare as '', 'austria', 'canadian dollar', 'united states',
    // 'åland'. The å has a higher code unit than any of a to z, so it goes last, where a locale's
    // collation could place it near a.
    expect(orderCurrenciesForPicker([usd, accented, cad, lower, nameless, kwd])).toEqual([
      kwd,
      nameless,
      lower,
      cad,
      usd,
      accented,
    ]);
  });
});

describe('currencyMatches', () => {
  // 'kw' occurs in 'kwd' but not in 'kuwait' or 'kuwaiti dinar', so the first row can match by its
  // code alone.
  it.each([
    ['a trimmed code, any case', kwd, '  KW ', true],
    ['the country', eur, 'germ', true],
    ['the name', inr, 'rupee', true],
    ['the symbol', usd, '$', true],
    ['the name when the country is blank', cad, 'canadian', true],
    ['an empty query', nameless, '   ', true],
    ['nothing of it', usd, 'euro', false],
  ])('matches %s', (_case, model, query, expected) => {
    expect(currencyMatches(model, query)).toBe(expected);
  });

  it('finds every currency whose symbol holds a dollar sign', () => {
    expect([usd, inr, eur, kwd, cad].filter((c) => currencyMatches(c, '$'))).toEqual([usd, cad]);
  });
});
