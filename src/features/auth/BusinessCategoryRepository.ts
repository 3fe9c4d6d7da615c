/*
 * Fetches the kinds of shop with the signed-in user's token and turns each element of the answer's
 * "data" list into a `BusinessCategory`.
 */
import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { http } from '@/core/net/http';
import { errorText } from './authRequest';
import { BusinessCategory } from './BusinessCategory';

export const FETCH_CATEGORIES_FAILED = 'Failed to fetch business categories';
export const FETCH_CATEGORIES_ERROR = 'Error fetching business categories: ';

export class BusinessCategoryRepository {
  /** The kinds of shop in the server's order. Every failure comes as one error naming this fetch. */
  async getBusinessCategories(): Promise<BusinessCategory[]> {
    // The token is read inside the `try` as well, so a failure there is reported like a failed
    // request.
    try {
      const response = await http.get(`${APIConfig.url}/business-categories`, {
        headers: { Accept: 'application/json', Authorization: await getAuthToken() },
      });
      if (response.status !== 200) throw new Error(FETCH_CATEGORIES_FAILED);
      const body: unknown = await response.json();
      const data =
        body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
      if (!Array.isArray(data)) throw new Error('the answer has no "data" list');
      // One malformed element makes `fromJson` throw and fails the whole list; an empty list is a
      // valid answer.
      return data.map((element) => BusinessCategory.fromJson(element));
    } catch (error) {
      // The status error thrown above passes through here too, so its text also gets this prefix.
      throw new Error(`${FETCH_CATEGORIES_ERROR}${errorText(error)}`);
    }
  }
}
