import { isJsonObject, readableText } from '@/core/json/json';
import { api } from '@/core/net/api';

/** Where the number is for: the sale checkout or the purchase form. */
export type InvoicePlatform = 'sales' | 'purchases';

const textOf = (value: unknown): string => readableText(value) ?? '';

export const FutureInvoice = {
  /**
   * The invoice number the back-end will give next, or '' on any failure: the forms then show an
   * empty number rather than an error.
   */
  async getFutureInvoice(platform: InvoicePlatform | string): Promise<string> {
    try {
      const answer = await api.get('/new-invoice', {
        what: 'Failed to fetch the next invoice number',
        query: { platform },
      });
      return isJsonObject(answer.body) ? textOf(answer.body.data) : textOf(answer.body);
    } catch {
      return '';
    }
  },
};
