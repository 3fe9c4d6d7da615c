import { API_TIMEOUT_MS, api, apiPath, bodyOf } from '@/core/net/api';

export const SALES_SETTINGS_SAVE_FAILED = 'Failed to update the sales settings';

/** Writes the shop's own record. Keeps no state; it returns or throws an `ApiError`, and shows nothing. */
export class BusinessUpdateRepository {
  /**
   * Multipart POST "/business/{id}" with "_method" = "put" and, only when given, "sale_rounding_option".
   * A 200 is a success whether or not it says so: it gives the answer's "message", or null without one.
   */
  async updateSalesSettings(
    businessId: string,
    roundingOption: string | null | undefined,
  ): Promise<string | null> {
    const fields: [string, string][] = [['_method', 'put']];
    if (roundingOption != null) fields.push(['sale_rounding_option', roundingOption]);
    const answer = await api.post(apiPath`/business/${businessId}`, {
      what: SALES_SETTINGS_SAVE_FAILED,
      body: { multipart: fields },
      // No file goes with it, so the limit of an upload does not apply.
      timeoutMs: API_TIMEOUT_MS,
    });
    // An answer that is not JSON is no sign the settings were saved.
    const message = bodyOf(answer).message;
    return typeof message === 'string' && message !== '' ? message : null;
  }
}
