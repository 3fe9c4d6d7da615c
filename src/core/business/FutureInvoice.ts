import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { http } from '@/core/net/http';
import { isJsonMap } from './jsonFields';

/** Where the number is for: the sale checkout or the purchase form. */
export type InvoicePlatform = 'sales' | 'purchases';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export const FutureInvoice = {
  /**
   * The invoice number the back-end will give next, or '' on any failure: the forms then show an
   * empty number rather than an error.
   */
  async getFutureInvoice(platform: InvoicePlatform | string): Promise<string> {
    try {
      const response = await http.get(
        `${APIConfig.url}/new-invoice?platform=${encodeURIComponent(platform)}`,
        { headers: { Accept: 'application/json', Authorization: await getAuthToken() } },
      );
      if (response.status !== 200) return '';
      const json: unknown = await response.json();
      return isJsonMap(json) ? textOf(json.data) : textOf(json);
    } catch {
      return '';
    }
  },
};
