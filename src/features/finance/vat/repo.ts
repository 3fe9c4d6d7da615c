import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { http } from '@/core/net/http';
import { VatModel } from './model';

export const TAX_FETCH_FAILED = 'Failed to fetch tax list';

/** The shop's tax rates on the back-end. Keeps no state. */
export class TaxRepo {
  /** `type`: "" for every rate, "single" for single rates only; appended to the query unchanged. */
  async fetchAllTaxes(type: '' | 'single' = ''): Promise<VatModel[]> {
    const headers = { Accept: 'application/json', Authorization: await getAuthToken() };
    let response: Response;
    try {
      response = await http.get(`${APIConfig.url}/vats?type=${type}`, { headers });
    } catch (error) {
      throw new Error(`${TAX_FETCH_FAILED}: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (response.status !== 200) throw new Error(TAX_FETCH_FAILED);
    const body: unknown = await response.json().catch(() => {
      throw new Error(`${TAX_FETCH_FAILED}: the answer is not JSON`);
    });
    const data =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
    if (!Array.isArray(data)) throw new Error(`${TAX_FETCH_FAILED}: "data" is not a list`);
    try {
      return data.map((element) => VatModel.fromJson(element));
    } catch (error) {
      throw new Error(`${TAX_FETCH_FAILED}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
