import { ApiError, errorText } from '@/core/net/ApiError';
import { api, readList } from '@/core/net/api';
import { BusinessCategory } from './BusinessCategory';

export const FETCH_CATEGORIES_FAILED = 'Failed to fetch business categories';
export const FETCH_CATEGORIES_ERROR = 'Error fetching business categories: ';

/** The failure with this fetch named in front, keeping what the screens tell failures apart by. */
function named(error: unknown): Error {
  const message = `${FETCH_CATEGORIES_ERROR}${errorText(error)}`;
  if (!(error instanceof ApiError)) return new Error(message, { cause: error });
  return new ApiError({
    status: error.status,
    code: error.code,
    message,
    serverMessage: error.serverMessage,
    errors: error.fieldErrors,
    body: error.body,
    cause: error,
  });
}

export class BusinessCategoryRepository {
  /** The kinds of shop in the server's order. Every failure comes as one error naming this fetch. */
  async getBusinessCategories(): Promise<BusinessCategory[]> {
    try {
      const answer = await api.get('/business-categories', { what: FETCH_CATEGORIES_FAILED });
      return readList(answer, (element) => BusinessCategory.fromJson(element));
    } catch (error) {
      throw named(error);
    }
  }
}
