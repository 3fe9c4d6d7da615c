import { APIConfig } from '@/core/net/APIConfig';
import { CustomHttpClient } from '@/core/net/CustomHttpClient';

/** Where the outcome goes: the loading overlay's toasts, which outlive the closing screen. */
export interface UpdateNotices {
  showSuccess(message: string): void;
  showError(message: string): void;
}

function messageOf(body: unknown): string | undefined {
  const message =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** Writes the shop's own record; a plain class, one per call. */
export class BusinessUpdateRepository {
  /**
   * Multipart POST "/business/{id}" with "_method" = "put" and, only when given, "sale_rounding_option".
   * True on 200. A refusal shows the server's "message"; an answer without one, or a request that
   * cannot be sent, shows the failure's text, so the screen never waits on a toast that never comes.
   */
  async updateSalesSettings(
    notices: UpdateNotices,
    businessId: string,
    roundingOption: string | null | undefined,
  ): Promise<boolean> {
    const fields: Record<string, string> = { _method: 'put' };
    if (roundingOption != null) fields.sale_rounding_option = roundingOption;
    try {
      const response = await new CustomHttpClient().uploadFile(
        fields,
        `${APIConfig.url}/business/${encodeURIComponent(businessId)}`,
      );
      const message = messageOf(JSON.parse(await response.text()));
      if (message === undefined) throw new Error('The answer has no message');
      if (response.status === 200) {
        notices.showSuccess(message);
        return true;
      }
      notices.showError(message);
      return false;
    } catch (error) {
      notices.showError(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
