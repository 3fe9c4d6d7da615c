import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { http } from '@/core/net/http';
import { AUTH_TIMEOUT_MS, withTimeLimit } from './authRequest';
import { CurrencyModel } from './CurrencyModel';

export const FETCH_CURRENCY_FAILED = 'Failed to fetch Currency';

async function headers(): Promise<Record<string, string>> {
  return { Accept: 'application/json', Authorization: await getAuthToken() };
}

function dataOf(body: unknown): unknown[] {
  const data = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
  if (!Array.isArray(data)) throw new Error(`${FETCH_CURRENCY_FAILED}: the answer has no "data" list`);
  return data;
}

function isOffered(element: unknown): boolean {
  return (
    element !== null && typeof element === 'object' && (element as Record<string, unknown>).status === true
  );
}

export class CurrencyRepo {
  /** `limitMs` bounds the currency choice, which a screen waits for behind its loading overlay. */
  constructor(private readonly limitMs: number = AUTH_TIMEOUT_MS) {}

  /** The offered currencies in the server's order; a currency read with a wrong type fails the whole list. */
  async fetchAllCurrency(): Promise<CurrencyModel[]> {
    const response = await http.get(`${APIConfig.url}/currencies`, { headers: await headers() });
    if (response.status !== 200) throw new Error(FETCH_CURRENCY_FAILED);
    const body: unknown = await response.json().catch(() => {
      throw new Error(`${FETCH_CURRENCY_FAILED}: the answer is not JSON`);
    });
    // Only the JSON value true offers a currency; 1 or "true" do not.
    return dataOf(body)
      .filter(isOffered)
      .map((element) => CurrencyModel.fromJson(element));
  }

  /** Makes the currency the shop's own; true on status 200. A failure to send or a time-out is thrown. */
  async setDefaultCurrency(id: number): Promise<boolean> {
    const url = `${APIConfig.url}/currencies/${encodeURIComponent(String(id))}`;
    const auth = await headers();
    const response = await withTimeLimit(this.limitMs, (signal) => http.get(url, { headers: auth, signal }));
    return response.status === 200;
  }
}
