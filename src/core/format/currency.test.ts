/*
 * Covers the current currency, kept both in preferences and in module variables, and the decimals
 * and phone country derived from it. The variables are read through the `cur` namespace, whose
 * live bindings show each reassignment made by a load. Every test starts with an empty in-memory
 * store and a fresh load, because the variables outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  MemoryPreferences,
  type Preferences,
  setPreferencesForTesting,
} from '@/platform/preferences/preferences';
import * as cur from './currency';

const { CurrencyMethods } = cur;
let prefs: MemoryPreferences;

beforeEach(async () => {
  prefs = new MemoryPreferences();
  // The store must be swapped in before the load below; loading from an empty store is what puts
  // the symbol, name and code back to their defaults.
  setPreferencesForTesting(prefs);
  await CurrencyMethods.getCurrencyFromLocalDatabase();
});
afterEach(() => setPreferencesForTesting(null));

// Codes are matched in upper case, and an unknown or missing one falls back to 2 decimals.
describe('decimalsFor', () => {
  it.each([
    ['KWD', 3],
    ['kwd', 3],
    ['TND', 3],
    ['JPY', 0],
    ['vnd', 0],
    ['USD', 2],
    ['XYZ', 2],
    ['', 2],
    [null, 2],
    [undefined, 2],
  ])('%s has %i decimals', (code, expected) => {
    expect(cur.decimalsFor(code)).toBe(expected);
  });
});

describe('phoneCountryForCurrency', () => {
  it.each([
    ['EUR', 'DE'],
    ['inr', 'IN'],
    ['USD', 'US'],
    ['NPR', 'NP'],
    ['XYZ', 'KW'],
    ['', 'KW'],
    [null, 'KW'],
  ])('%s starts phones in %s', (code, expected) => {
    expect(cur.phoneCountryForCurrency(code)).toBe(expected);
  });
});

// Only digits survive from either part, and a leading zero of the number is kept: "+880" with
// "017-1234-5678" gives "+88001712345678". A dial code without digits drops the plus too, and a
// number without digits gives '' whatever the dial code.
describe('fullPhoneNumber', () => {
  it.each([
    ['+880', '017-1234-5678', '+88001712345678'],
    ['(+965)', ' 5555 1234 ', '+96555551234'],
    ['', '017 123', '017123'],
    ['+', '555', '555'],
    ['+1', 'call me', ''],
    ['+1', '', ''],
  ])('dial code %j and number %j give %j', (dial, number, expected) => {
    expect(cur.fullPhoneNumber(dial, number)).toBe(expected);
  });
});

describe('CurrencyMethods', () => {
  it('starts from the dollar', () => {
    expect([cur.currency, cur.currencyName, cur.currencyCode]).toEqual(['$', 'US Dollar', '']);
  });

  it('saves, loads and removes the three preferences', async () => {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('Kuwaiti Dinar', 'KD', {
      selectedCurrencyCode: 'KWD',
    });
    expect([cur.currency, cur.currencyName, cur.currencyCode]).toEqual(['KD', 'Kuwaiti Dinar', 'KWD']);
    expect(await prefs.getString('currencyCode')).toBe('KWD');

    await CurrencyMethods.removeCurrencyFromLocalDatabase();
    expect(await prefs.getString('currency')).toBeNull();
    expect(await prefs.getString('currencyName')).toBeNull();
    expect(await prefs.getString('currencyCode')).toBeNull();
    // Symbol and name stay in memory until the next load.
    expect([cur.currency, cur.currencyName, cur.currencyCode]).toEqual(['KD', 'Kuwaiti Dinar', '']);

    await CurrencyMethods.getCurrencyFromLocalDatabase();
    expect([cur.currency, cur.currencyName, cur.currencyCode]).toEqual(['$', 'US Dollar', '']);
  });

  // The code gets no default: it is simply not written, so "never given" stays distinguishable
  // from a chosen dollar.
  it('stores the defaults for a missing name and symbol', async () => {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase(null, undefined);
    expect(await prefs.getString('currency')).toBe('$');
    expect(await prefs.getString('currencyName')).toBe('US Dollar');
    expect(await prefs.getString('currencyCode')).toBeNull();
  });

  it('keeps the stored code when a later save gives none', async () => {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('Bahraini Dinar', 'BD', {
      selectedCurrencyCode: 'BHD',
    });
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('Dinar', 'BD');
    // The second save skips the code but reloads all three values, so BHD comes back from the
    // store and still decides the 3 decimals.
    expect(cur.currencyCode).toBe('BHD');
    expect(cur.currencyDecimals()).toBe(3);
  });

  it('does not let a load that started before a sign-out bring the code back', async () => {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('Kuwaiti Dinar', 'KD', {
      selectedCurrencyCode: 'KWD',
    });
    // The promise executor runs at once and replaces this no-op, so `release` is the real resolver
    // before anything waits on the gate.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Reads see the stored value at once but answer only when released, like a slow store.
    const slow: Preferences = {
      ...bind(prefs),
      getString: async (key) => {
        // Reading before waiting matters: the load must already hold KWD when the removal runs,
        // otherwise it would find nothing and the test would pass without the ticket check.
        const value = await prefs.getString(key);
        await gate;
        return value;
      },
    };
    setPreferencesForTesting(slow);
    // Deliberately not awaited, since it can't finish until `release` runs. It takes its ticket
    // now; the removal then takes a newer one, so when the reads finally answer, the load finds
    // its ticket outdated and writes nothing.
    const staleLoad = CurrencyMethods.getCurrencyFromLocalDatabase();
    await CurrencyMethods.removeCurrencyFromLocalDatabase();
    release();
    await staleLoad;
    expect(cur.currencyCode).toBe('');
  });
});

// A stored code beats the name: "Kuwaiti Dinar" with JPY has 0 decimals, and its phones start in
// KW only because JPY has no country listed. With an empty code the name is searched instead; "US
// Dollar" matches nothing there, so it also falls back to KW rather than US. "Rupee" is recognised
// for phones only.
describe('currencyDecimals and businessPhoneCountry', () => {
  it.each([
    ['Omani Rial', '', 3, 'OM'],
    ['Kuwaiti Dinar', '', 3, 'KW'],
    ['Jordanian Dinar', '', 3, 'JO'],
    ['Bahraini Dinar', '', 3, 'BH'],
    ['US Dollar', '', 2, 'KW'],
    ['Indian Rupee', '', 2, 'IN'],
    ['Saudi Riyal', 'SAR', 2, 'SA'],
    ['Kuwaiti Dinar', 'JPY', 0, 'KW'],
  ])('name %s with code %j: %i decimals, phones in %s', async (name, code, decimals, country) => {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase(name, 'x', { selectedCurrencyCode: code });
    expect(cur.currencyDecimals()).toBe(decimals);
    expect(cur.businessPhoneCountry()).toBe(country);
  });
});

/**
 * Spreading a class instance copies own properties only and would lose prototype methods; these
 * wrappers are own properties and call each method on `p`, so `this` stays right.
 */
function bind(p: Preferences): Preferences {
  return {
    getString: (k) => p.getString(k),
    getBool: (k) => p.getBool(k),
    getNumber: (k) => p.getNumber(k),
    setString: (k, v) => p.setString(k, v),
    setBool: (k, v) => p.setBool(k, v),
    setNumber: (k, v) => p.setNumber(k, v),
    remove: (k) => p.remove(k),
  };
}
