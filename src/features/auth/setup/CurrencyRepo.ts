import { isJsonObject } from '@/core/json/json';
import { api, apiPath, readList } from '@/core/net/api';
import { anyStatus } from '@/features/auth/common/authJson';
import { CurrencyModel } from './CurrencyModel';

export const FETCH_CURRENCY_FAILED = 'Failed to fetch Currency';
export const SET_CURRENCY_FAILED = 'Failed to set the currency';

// Only the JSON value true offers a currency; 1 or "true" do not.
function isOffered(element: unknown): boolean {
  return isJsonObject(element) && element.status === true;
}

export class CurrencyRepo {
  /** `limitMs` shortens the time limit of the currency choice (tests); by default it is the api's. */
  constructor(private readonly limitMs?: number) {}

  /** The offered currencies in the server's order; a currency read with a wrong type fails the whole list. */
  async fetchAllCurrency(): Promise<CurrencyModel[]> {
    const answer = await api.get('/currencies', { what: FETCH_CURRENCY_FAILED });
    const offered = readList(answer, (element) =>
      isOffered(element) ? CurrencyModel.fromJson(element) : null,
    );
    return offered.filter((currency): currency is CurrencyModel => currency !== null);
  }

  /** Makes the currency the shop's own; true on status 200. No answer in time is thrown as an `ApiError`. */
  async setDefaultCurrency(id: number): Promise<boolean> {
    const answer = await api.get(apiPath`/currencies/${id}`, {
      what: SET_CURRENCY_FAILED,
      accept: anyStatus,
      timeoutMs: this.limitMs,
    });
    return answer.status === 200;
  }
}
