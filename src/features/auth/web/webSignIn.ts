import { CurrencyMethods } from '@/core/format';
import { saveUserData } from '@/core/net/authToken';
import type { CurrencyModel } from '@/features/auth/setup/CurrencyModel';
import { CurrencyRepo } from '@/features/auth/setup/CurrencyRepo';
import type { WebSignInCurrency, WebSignInMarker } from './webSignInMarker';

export type WebSignInSuccess = Extract<WebSignInMarker, { kind: 'success' }>;

/** The back-end's currencies, for a currency the sign-in names only by its id. */
export type CurrencyList = () => Promise<CurrencyModel[]>;

const allCurrencies: CurrencyList = () => new CurrencyRepo().fetchAllCurrency();

async function saveCurrency(currency: WebSignInCurrency, currencies: CurrencyList): Promise<void> {
  if (currency.kind === 'text') {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase(currency.text, currency.text);
    return;
  }
  // An id is no symbol: only a currency the back-end lists under that id is stored.
  const found = (await currencies()).find((c) => c.id !== null && String(c.id) === currency.id);
  if (!found) return;
  await CurrencyMethods.saveCurrencyDataInLocalDatabase(found.name, found.symbol, {
    selectedCurrencyCode: found.code,
  });
}

/**
 * Stores what a successful web sign-in gave: the token first (the currency list needs it), then the
 * currency. A currency that cannot be stored leaves the current one as it was; the sign-in still holds.
 */
export async function storeWebSignIn(success: WebSignInSuccess, currencies: CurrencyList = allCurrencies) {
  await saveUserData(success.token);
  if (!success.currency) return;
  try {
    await saveCurrency(success.currency, currencies);
  } catch {
    // Ignored: the currency stays unchanged and the shop can set it in its settings.
  }
}
