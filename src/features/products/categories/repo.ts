import type { QueryClient } from '@tanstack/react-query';
import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { CustomHttpClient } from '@/core/net/CustomHttpClient';
import { http } from '@/core/net/http';
import { appQueryClient } from '@/core/query/queryClient';
import { CategoryModel, type CategoryVariations } from './model';

/** What a write needs of the calling screen: its snack bar and, for a form, closing itself. */
export interface CategoryScreenContext {
  showSnackBar(message: string): void;
  close(): void;
}

/** The cache key of `categoryProvider`, here so that the writes can refresh it. */
export const CATEGORY_PROVIDER_KEY = ['categoryProvider'] as const;

export const CATEGORY_SAVED = 'Added successful!';
export const CATEGORY_SAVE_FAILED = 'Category creation failed: ';
export const CATEGORY_ERROR_PREFIX = 'An error occurred: ';
export const CATEGORY_DELETE_FAILED = 'Failed to delete category.';
export const CATEGORY_DELETE_ERROR = 'An error occurred.';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function field(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

/** The categories on the back-end. Keeps no state: the provider has one, each write makes its own. */
export class CategoryRepo {
  async fetchAllCategory(): Promise<CategoryModel[]> {
    const headers = { Accept: 'application/json', Authorization: await getAuthToken() };
    let response: Response;
    try {
      response = await http.get(`${APIConfig.url}/categories`, { headers });
    } catch (error) {
      throw new Error(`Failed to fetch categories: ${errorText(error)}`);
    }
    if (response.status !== 200) throw new Error(`Failed to fetch categories: ${response.status}`);
    try {
      const data = field(await response.json(), 'data');
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      return data.map((element) => CategoryModel.fromJson(element));
    } catch (error) {
      throw new Error(`Failed to fetch categories: ${errorText(error)}`);
    }
  }

  addCategory(
    context: CategoryScreenContext,
    name: string,
    variations: CategoryVariations,
    client: QueryClient = appQueryClient,
  ): Promise<void> {
    return this.save(context, `${APIConfig.url}/categories`, {}, name, variations, client);
  }

  editCategory(
    context: CategoryScreenContext,
    id: number,
    name: string,
    variations: CategoryVariations,
    client: QueryClient = appQueryClient,
  ): Promise<void> {
    const url = `${APIConfig.url}/categories/${encodeURIComponent(String(id))}`;
    return this.save(context, url, { _method: 'put' }, name, variations, client);
  }

  /** True when the back-end deleted it; the caller refreshes the list then. */
  async deleteCategory(id: number, context: Pick<CategoryScreenContext, 'showSnackBar'>): Promise<boolean> {
    try {
      const response = await new CustomHttpClient().delete(
        `${APIConfig.url}/categories/${encodeURIComponent(String(id))}`,
      );
      if (response.status !== 200) {
        context.showSnackBar(CATEGORY_DELETE_FAILED);
        return false;
      }
      const message = field(await response.json(), 'message');
      if (typeof message !== 'string') throw new TypeError('The answer has no message');
      context.showSnackBar(message);
      return true;
    } catch {
      context.showSnackBar(CATEGORY_DELETE_ERROR);
      return false;
    }
  }

  /**
   * Sends the name as typed and the five flags as "true"/"false"; on 200 refreshes `categoryProvider`
   * and closes the form. A request that cannot be sent is reported like an unreadable answer.
   */
  private async save(
    context: CategoryScreenContext,
    url: string,
    lead: Record<string, string>,
    name: string,
    variations: CategoryVariations,
    client: QueryClient,
  ): Promise<void> {
    const form: Record<string, string> = {
      ...lead,
      categoryName: name,
      variationSize: String(variations.size),
      variationColor: String(variations.color),
      variationCapacity: String(variations.capacity),
      variationType: String(variations.type),
      variationWeight: String(variations.weight),
    };
    try {
      const response = await new CustomHttpClient().post(form, url);
      const body: unknown = await response.json();
      if (response.status !== 200) {
        const message = field(body, 'message');
        context.showSnackBar(`${CATEGORY_SAVE_FAILED}${typeof message === 'string' ? message : ''}`);
        return;
      }
      context.showSnackBar(CATEGORY_SAVED);
      void client.invalidateQueries({ queryKey: CATEGORY_PROVIDER_KEY });
      context.close();
    } catch (error) {
      context.showSnackBar(`${CATEGORY_ERROR_PREFIX}${errorText(error)}`);
    }
  }
}
