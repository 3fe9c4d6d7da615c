import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { http } from '@/core/net/http';
import { Party } from './model';

export const PARTIES_FETCH_FAILED = 'Failed to fetch parties';

/** The parties of the shop on the back-end. Keeps no state. */
export class PartyRepository {
  /** Every party in the back-end's order; any refusal, non-JSON body or mistyped field fails the whole list. */
  async fetchAllParties(): Promise<Party[]> {
    const headers = { Accept: 'application/json', Authorization: await getAuthToken() };
    let response: Response;
    try {
      response = await http.get(`${APIConfig.url}/parties`, { headers });
    } catch (error) {
      throw new Error(`${PARTIES_FETCH_FAILED}: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (response.status !== 200) throw new Error(PARTIES_FETCH_FAILED);
    const body: unknown = await response.json().catch(() => {
      throw new Error(`${PARTIES_FETCH_FAILED}: the answer is not JSON`);
    });
    const data =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
    if (!Array.isArray(data)) throw new Error(`${PARTIES_FETCH_FAILED}: "data" is not a list`);
    try {
      return data.map((element) => Party.fromJson(element));
    } catch (error) {
      throw new Error(`${PARTIES_FETCH_FAILED}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
