import { api, readList } from '@/core/net/api';
import { VatModel } from './model';

export const TAX_FETCH_FAILED = 'Failed to fetch tax list';

/** The shop's tax rates on the back-end. Keeps no state; it returns or throws an `ApiError`. */
export class TaxRepo {
  /** `type`: "" for every rate, "single" for single rates only; sent as it is, the empty text included. */
  async fetchAllTaxes(type: '' | 'single' = ''): Promise<VatModel[]> {
    const answer = await api.get('/vats', { what: TAX_FETCH_FAILED, query: { type } });
    return readList(answer, (json) => VatModel.fromJson(json));
  }
}
