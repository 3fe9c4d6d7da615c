import { api, apiPath, badAnswer, bodyOf, readList } from '@/core/net/api';
import { CategoryModel, type CategoryVariations } from './model';

export const CATEGORIES_FETCH_FAILED = 'Failed to fetch categories';

/** The categories on the back-end. Keeps no state; it returns or throws an `ApiError`, and shows nothing. */
export class CategoryRepo {
  async fetchAllCategory(): Promise<CategoryModel[]> {
    const answer = await api.get('/categories', {
      what: CATEGORIES_FETCH_FAILED,
      refusal: (status) => `${CATEGORIES_FETCH_FAILED}: ${status}`,
    });
    return readList(answer, (json) => CategoryModel.fromJson(json));
  }

  /** The name goes as typed, empty included: the back-end is the one that checks it. */
  async addCategory(name: string, variations: CategoryVariations, idempotencyKey?: string): Promise<void> {
    await this.save('/categories', [], name, variations, idempotencyKey);
  }

  async editCategory(id: number, name: string, variations: CategoryVariations): Promise<void> {
    await this.save(apiPath`/categories/${id}`, [['_method', 'put']], name, variations);
  }

  /** The back-end's message of the deletion. */
  async deleteCategory(id: number): Promise<string> {
    const answer = await api.delete(apiPath`/categories/${id}`, { what: 'Failed to delete category' });
    const message = bodyOf(answer).message;
    if (typeof message !== 'string') throw badAnswer(answer, 'the answer has no message');
    return message;
  }

  /** The name, then the five flags as "true"/"false", in the order the back-end reads them. */
  private async save(
    path: string,
    lead: readonly [string, string][],
    name: string,
    variations: CategoryVariations,
    idempotencyKey?: string,
  ): Promise<void> {
    const answer = await api.post(path, {
      idempotencyKey,
      what: 'Failed to save the category',
      body: {
        form: [
          ...lead,
          ['categoryName', name],
          ['variationSize', String(variations.size)],
          ['variationColor', String(variations.color)],
          ['variationCapacity', String(variations.capacity)],
          ['variationType', String(variations.type)],
          ['variationWeight', String(variations.weight)],
        ],
      },
    });
    // An answer that is not JSON is no sign the category was saved.
    bodyOf(answer);
  }
}
