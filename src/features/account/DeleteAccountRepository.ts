import { API_TIMEOUT_MS, api } from '@/core/net/api';

/** The shop owner's deletion of the account and all its data on the back-end. */
export class DeleteAccountRepository {
  /** Resolves when the account is gone; a refusal throws an `ApiError` with the back-end's message. */
  async deleteAccount(password: string): Promise<void> {
    await api.post('/business-delete', {
      what: 'Failed to delete the account',
      body: { multipart: { password } },
      // No file travels, so the upload limit would only make a silent back-end wait longer.
      timeoutMs: API_TIMEOUT_MS,
    });
  }
}
