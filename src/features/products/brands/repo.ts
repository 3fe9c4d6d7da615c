import { api, apiPath, badAnswer, bodyOf, readList } from '@/core/net/api';
import { Brand } from './model';

export const BRANDS_FETCH_FAILED = 'Failed to fetch brands';

/** The brands on the back-end. Keeps no state; it returns or throws an `ApiError`, and shows nothing. */
export class BrandsRepo {
  async fetchAllBrands(): Promise<Brand[]> {
    const answer = await api.get('/brands', {
      what: BRANDS_FETCH_FAILED,
      refusal: (status) => `${BRANDS_FETCH_FAILED}: ${status}`,
    });
    return readList(answer, (json) => Brand.fromJson(json));
  }

  /** The name goes as typed, blanks included: the back-end is the one that checks it. */
  async addBrand(name: string, idempotencyKey?: string): Promise<void> {
    const answer = await api.post('/brands', {
      what: 'Failed to save the brand',
      body: { form: [['brandName', name]] },
      idempotencyKey,
    });
    // An answer that is not JSON is no sign the brand was saved.
    bodyOf(answer);
  }

  async editBrand(id: number, name: string): Promise<void> {
    const answer = await api.post(apiPath`/brands/${id}`, {
      what: 'Failed to save the brand',
      body: {
        form: [
          ['brandName', name],
          ['_method', 'put'],
        ],
      },
    });
    bodyOf(answer);
  }

  /** The back-end's message of the deletion. */
  async deleteBrand(id: number): Promise<string> {
    const answer = await api.delete(apiPath`/brands/${id}`, { what: 'Failed to delete brand' });
    const message = bodyOf(answer).message;
    if (typeof message !== 'string') throw badAnswer(answer, 'the answer has no message');
    return message;
  }
}
