import { api, readList } from '@/core/net/api';
import { Party } from './model';

export const PARTIES_FETCH_FAILED = 'Failed to fetch parties';

/** The parties of the shop on the back-end. Keeps no state; it returns or throws an `ApiError`. */
export class PartyRepository {
  /** Every party in the back-end's order; any refusal, non-JSON body or mistyped field fails the whole list. */
  async fetchAllParties(): Promise<Party[]> {
    const answer = await api.get('/parties', { what: PARTIES_FETCH_FAILED });
    return readList(answer, (json) => Party.fromJson(json));
  }
}
