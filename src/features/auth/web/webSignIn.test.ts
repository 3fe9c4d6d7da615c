/*
 * Runs `storeWebSignIn` against preferences held in memory and reads back the four keys it may
 * write. A table row pairs the currency a sign-in brought with an injected currency list and the
 * currency values expected afterwards. US Dollar is stored before each case, so a currency left
 * alone can be told from one that was overwritten or cleared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format';
import { CurrencyModel } from '@/features/auth/setup/CurrencyModel';
import { MemoryPreferences, preferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { storeWebSignIn, type WebSignInSuccess } from './webSignIn';

/**
 * The id is the number 7 here but the text '7' in a sign-in; the lookup compares `String(c.id)`,
 * so the two match.
 */
const dinar = CurrencyModel.fromJson({
  id: 7,
  name: 'Kuwaiti Dinar',
  code: 'KWD',
  symbol: 'KD',
  status: true,
});

function success(currency: WebSignInSuccess['currency']): WebSignInSuccess {
  return { kind: 'success', token: 'tok-1', isSetup: true, currency };
}

async function stored() {
  const prefs = preferences();
  return {
    token: await prefs.getString('token'),
    currency: await prefs.getString('currency'),
    currencyName: await prefs.getString('currencyName'),
    currencyCode: await prefs.getString('currencyCode'),
  };
}

beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferences());
  // Must follow the swap above, or the dollar would be written to a different store than the one
  // the case reads.
  await CurrencyMethods.saveCurrencyDataInLocalDatabase('US Dollar', '$', { selectedCurrencyCode: 'USD' });
});
afterEach(() => setPreferencesForTesting(null));

const unchanged = { currency: '$', currencyName: 'US Dollar', currencyCode: 'USD' };

describe('storeWebSignIn', () => {
  it.each<[string, WebSignInSuccess['currency'], () => Promise<CurrencyModel[]>, object]>([
    ['no currency', null, async () => [dinar], unchanged],
    [
      'a currency text, kept as name and symbol with the old code',
      { kind: 'text', text: '৳' },
      async () => [],
      { currency: '৳', currencyName: '৳', currencyCode: 'USD' },
    ],
    [
      'a currency id the back-end lists',
      { kind: 'id', id: '7' },
      async () => [dinar],
      { currency: 'KD', currencyName: 'Kuwaiti Dinar', currencyCode: 'KWD' },
    ],
    ['a currency id it does not list', { kind: 'id', id: '8' }, async () => [dinar], unchanged],
    [
      'a currency list that cannot be had',
      { kind: 'id', id: '7' },
      async () => {
        // Rejects after the token has been saved; `storeWebSignIn` swallows it, so the call still
        // resolves and the dollar stays.
        throw new Error('Failed to fetch Currency');
      },
      unchanged,
    ],
  ])('stores the token and, for %s, the right currency', async (_case, currency, list, expected) => {
    await storeWebSignIn(success(currency), list);
    expect(await stored()).toEqual({ token: 'tok-1', ...expected });
    // Null means the flag was not written: storing a sign-in leaves onboarding alone, even with
    // `isSetup` true.
    expect(await preferences().getBool('onboarding_seen')).toBeNull();
  });
});
