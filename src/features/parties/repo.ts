import { api, apiPath, badAnswer, bodyOf, readData, readList } from '@/core/net/api';
import { Party } from './model';

export const PARTIES_FETCH_FAILED = 'Failed to fetch parties';
export const PARTY_ADD_FAILED = 'Failed to add the party';
export const PARTY_UPDATE_FAILED = 'Failed to update the party';
export const PARTY_DELETE_FAILED = 'Failed to delete the party';

/** A new party's fields; the optional ones are sent only when given. */
export interface NewParty {
  name: string;
  phone: string;
  type: string;
  email?: string;
  address?: string;
  /** The opening due as typed, decimal text. */
  due?: string;
}

/** A changed party: every field is sent, empty texts included. */
export interface PartyChange {
  name: string;
  phone: string;
  type: string;
  email: string;
  address: string;
  due: string;
}

/** The parties of the shop on the back-end. Keeps no state; it returns or throws an `ApiError`. */
export class PartyRepository {
  /** Every party in the back-end's order; any refusal, non-JSON body or mistyped field fails the whole list. */
  async fetchAllParties(): Promise<Party[]> {
    const answer = await api.get('/parties', { what: PARTIES_FETCH_FAILED });
    return readList(answer, (json) => Party.fromJson(json));
  }

  /** Gives the party the back-end recorded. */
  async addParty(
    party: NewParty,
    picture: Blob | null,
    { idempotencyKey }: { idempotencyKey?: string } = {},
  ): Promise<Party> {
    const fields: [string, string][] = [
      ['name', party.name],
      ['phone', party.phone],
      ['type', party.type],
    ];
    for (const key of ['email', 'address', 'due'] as const) {
      const value = party[key];
      if (value !== undefined) fields.push([key, value]);
    }
    const answer = await api.post('/parties', {
      what: PARTY_ADD_FAILED,
      idempotencyKey,
      body: { multipart: fields, files: { image: picture } },
    });
    return readData(answer, (json) => Party.fromJson(json));
  }

  /** Gives the party as the back-end keeps it after the change. */
  async updateParty(id: number, change: PartyChange, picture: Blob | null): Promise<Party> {
    const answer = await api.post(apiPath`/parties/${id}`, {
      what: PARTY_UPDATE_FAILED,
      body: {
        multipart: [
          ['_method', 'put'],
          ['name', change.name],
          ['phone', change.phone],
          ['type', change.type],
          ['email', change.email],
          ['address', change.address],
          ['due', change.due],
        ],
        files: { image: picture },
      },
    });
    return readData(answer, (json) => Party.fromJson(json));
  }

  /** The back-end's message of the deletion. */
  async deleteParty(id: number): Promise<string> {
    const answer = await api.delete(apiPath`/parties/${id}`, { what: PARTY_DELETE_FAILED });
    const message = bodyOf(answer).message;
    if (typeof message !== 'string') throw badAnswer(answer, 'the answer has no message');
    return message;
  }
}
