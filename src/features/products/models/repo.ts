import { api, apiPath, readAnswer } from '@/core/net/api';
import { ModelTexts } from '@/features/products/fixedTexts';
import type { CreateModelsModel } from './model';
import { ProductModelsModel } from './model';

const FETCH = `${ModelTexts.errorPrefix}${ModelTexts.fetchFailed}`;

/**
 * The product models on the back-end. Keeps no state; it returns or throws an `ApiError`, and shows
 * nothing. A write's 200 is its success, whatever the body.
 */
export class ProductModelsRepo {
  /** A failure reads "Error: " and the back-end's message, or "Error: Failed to fetch models". */
  async fetchModelsList(): Promise<ProductModelsModel> {
    const answer = await api.get('/product-models', {
      what: FETCH,
      refusal: (_, message) => `${ModelTexts.errorPrefix}${message ?? ModelTexts.fetchFailed}`,
    });
    return readAnswer(answer, (body) => ProductModelsModel.fromJson(body));
  }

  async createModels(request: CreateModelsModel, idempotencyKey?: string): Promise<void> {
    await api.post('/product-models', {
      what: ModelTexts.createFailed,
      body: {
        multipart: [
          ['name', request.name],
          ['status', request.status],
        ],
      },
      idempotencyKey,
    });
  }

  async updateModels(request: CreateModelsModel): Promise<void> {
    await api.post(apiPath`/product-models/${request.id ?? ''}`, {
      what: ModelTexts.updateFailed,
      body: {
        multipart: [
          ['name', request.name],
          ['status', request.status],
          ['_method', 'put'],
        ],
      },
    });
  }

  async deleteModel(id: string): Promise<void> {
    await api.delete(apiPath`/product-models/${id}`, { what: ModelTexts.deleteFailed });
  }
}
