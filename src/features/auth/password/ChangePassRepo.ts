import { api } from '@/core/net/api';
import { type AuthAnswer, anyStatus, readAuthAnswer } from '@/features/auth/common/authJson';

export const CHANGE_PASSWORD_FAILED = 'Failed to change password';

export class ChangePassRepo {
  /** `limitMs` shortens the time limit (tests); by default it is the api's. */
  constructor(private readonly limitMs?: number) {}

  /**
   * Sends the change with the stored token. Accepted on status 200; either way the answer's "message"
   * is what the screen shows. Throws an `ApiError` when there is no answer or it has no message.
   */
  async changePass(newPassword: string, currentPassword: string): Promise<AuthAnswer> {
    const answer = await api.post('/change-password', {
      what: CHANGE_PASSWORD_FAILED,
      body: {
        form: [
          ['current_password', currentPassword],
          ['password', newPassword],
        ],
      },
      accept: anyStatus,
      timeoutMs: this.limitMs,
    });
    return readAuthAnswer(answer);
  }
}
