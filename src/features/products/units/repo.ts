import { api, apiPath, badAnswer, bodyOf, readList } from '@/core/net/api';
import { Unit } from './model';

export const UNITS_FETCH_FAILED = 'Failed to fetch units';

/** The units on the back-end. Keeps no state; it returns or throws an `ApiError`, and shows nothing. */
export class UnitsRepo {
  async fetchAllUnits(): Promise<Unit[]> {
    const answer = await api.get('/units', {
      what: UNITS_FETCH_FAILED,
      refusal: (status) => `${UNITS_FETCH_FAILED}: ${status}`,
    });
    return readList(answer, (json) => Unit.fromJson(json));
  }

  /** The name goes as typed, blanks included: the back-end is the one that checks it. */
  async addUnit(name: string, idempotencyKey?: string): Promise<void> {
    const answer = await api.post('/units', {
      what: 'Failed to save the unit',
      body: { form: [['unitName', name]] },
      idempotencyKey,
    });
    // An answer that is not JSON is no sign the unit was saved.
    bodyOf(answer);
  }

  async editUnit(id: number, name: string): Promise<void> {
    const answer = await api.post(apiPath`/units/${id}`, {
      what: 'Failed to save the unit',
      body: {
        form: [
          ['unitName', name],
          ['_method', 'put'],
        ],
      },
    });
    bodyOf(answer);
  }

  /** The back-end's message of the deletion. */
  async deleteUnit(id: number): Promise<string> {
    const answer = await api.delete(apiPath`/units/${id}`, { what: 'Failed to delete unit' });
    const message = bodyOf(answer).message;
    if (typeof message !== 'string') throw badAnswer(answer, 'the answer has no message');
    return message;
  }
}
