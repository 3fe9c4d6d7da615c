import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { APIConfig } from '@/core/net/APIConfig';
import { CustomHttpClient } from '@/core/net/CustomHttpClient';
import { S } from '@/l10n';
import { AUTH_TIMEOUT_MS, errorText, withTimeLimit } from './authRequest';

/** How the repository reports to the calling screen; `accepted` tells a success from a refusal. */
export type ChangePassNotice = (message: string, accepted: boolean) => void;

export class ChangePassRepo {
  /** `limitMs`: a server that never answers fails the change like a lost connection. */
  constructor(private readonly limitMs: number = AUTH_TIMEOUT_MS) {}

  /**
   * Sends the change; reports the server's "message" (or the failure) through `notify` after
   * dismissing the loading overlay the screen showed. True when the server accepted it.
   */
  async changePass(notify: ChangePassNotice, newPassword: string, currentPassword: string): Promise<boolean> {
    try {
      const { status, body } = await withTimeLimit(this.limitMs, async (signal) => {
        const response = await new CustomHttpClient().post(
          { current_password: currentPassword, password: newPassword },
          `${APIConfig.url}/change-password`,
          { signal },
        );
        return { status: response.status, body: (await response.json()) as unknown };
      });
      loadingOverlay.dismiss();
      const message =
        body !== null && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
      if (typeof message !== 'string') throw new TypeError('The answer has no "message" text');
      const accepted = status === 200;
      notify(message, accepted);
      return accepted;
    } catch (error) {
      loadingOverlay.dismiss();
      notify(new S().posErrorMessage(errorText(error)), false);
      return false;
    }
  }
}
