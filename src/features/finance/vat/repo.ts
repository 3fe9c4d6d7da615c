import { type ApiAnswer, api, apiPath, readList } from '@/core/net/api';
import { VatModel } from './model';
import { parseJsonKeepingDecimals } from './numberText';

export const TAX_FETCH_FAILED = 'Failed to fetch tax list';
export const TAX_CREATE_FAILED = 'Tax creation failed';
export const TAX_UPDATE_FAILED = 'Failed to update tax';
export const TAX_DELETE_FAILED = 'Failed to delete the tax';

/** The answer's body read again so that each rate keeps whether it was written as 5 or 5.0. */
function withDecimals(answer: ApiAnswer): ApiAnswer {
  if (answer.body === undefined) return answer;
  try {
    return { ...answer, body: parseJsonKeepingDecimals(answer.text) };
  } catch {
    return answer;
  }
}

/** Refuses, before anything is sent, a rate JSON cannot carry: NaN and the infinities become null there. */
function finiteRate(rate: number): number {
  if (!Number.isFinite(rate)) throw new RangeError(`The tax rate ${rate} is not a finite number`);
  return rate;
}

/** "vat_ids[0]", "vat_ids[1]" ...: the members in the order chosen. */
function memberFields(ids: readonly number[]): [string, string][] {
  return ids.map((id, index) => [`vat_ids[${index}]`, String(id)]);
}

/** Options of a create: the key its retries carry. */
export interface TaxCreateOptions {
  idempotencyKey?: string | null;
}

/**
 * The shop's tax rates on the back-end. Keeps no state; it returns or throws an `ApiError` (or a
 * `RangeError` for a rate that is no finite number). A write's answer body is not read: a 200 is the
 * record saved, whatever came with it.
 */
export class TaxRepo {
  /** `type`: "" for every rate, "single" for single rates only; sent as it is, the empty text included. */
  async fetchAllTaxes(type: '' | 'single' = ''): Promise<VatModel[]> {
    const answer = await api.get('/vats', { what: TAX_FETCH_FAILED, query: { type } });
    return readList(withDecimals(answer), (json) => VatModel.fromJson(json));
  }

  /** A new single rate; the back-end decides its status. */
  async createSingleTax(name: string, rate: number, options: TaxCreateOptions = {}): Promise<void> {
    const body = { name, rate: finiteRate(rate) };
    await api.post('/vats', {
      what: TAX_CREATE_FAILED,
      body: { json: body },
      idempotencyKey: options.idempotencyKey,
    });
  }

  async updateSingleTax(id: number, name: string, rate: number, status: boolean): Promise<void> {
    const body = { rate: finiteRate(rate), name, status, _method: 'put' };
    await api.post(apiPath`/vats/${id}`, {
      what: TAX_UPDATE_FAILED,
      body: { json: body },
      refusal: (code) => `${TAX_UPDATE_FAILED}. Status Code: ${code}`,
    });
  }

  /** A new group of single rates; the back-end decides its status and its combined rate. */
  async createGroupTax(ids: readonly number[], name: string, options: TaxCreateOptions = {}): Promise<void> {
    await api.post('/vats', {
      what: TAX_CREATE_FAILED,
      body: { multipart: [['name', name], ...memberFields(ids)] },
      idempotencyKey: options.idempotencyKey,
    });
  }

  async updateGroupTax(id: number, status: boolean, ids: readonly number[], name: string): Promise<void> {
    const fields: [string, string][] = [
      ['name', name],
      ['status', status ? '1' : '0'],
      ['_method', 'put'],
      ...memberFields(ids),
    ];
    await api.post(apiPath`/vats/${id}`, { what: TAX_CREATE_FAILED, body: { multipart: fields } });
  }

  /** Resolves once the back-end has deleted the rate; any other answer throws. */
  async deleteTax(id: number): Promise<void> {
    await api.delete(apiPath`/vats/${id}`, { what: TAX_DELETE_FAILED });
  }
}
