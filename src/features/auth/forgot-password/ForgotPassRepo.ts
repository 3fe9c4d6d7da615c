import { api } from '@/core/net/api';
import { type AuthAnswer, anyStatus, readAuthAnswer } from '@/features/auth/common/authJson';

/**
 * The three steps of a forgotten password, sent without a token. Each is accepted for status 200 with
 * the answer's "message"; each returns its outcome or throws an `ApiError`.
 */
export class ForgotPassRepo {
  async forgotPass(email: string): Promise<AuthAnswer> {
    const answer = await api.post('/send-reset-code', {
      what: 'Failed to send the reset code',
      auth: false,
      body: { form: [['email', email]] },
      accept: anyStatus,
    });
    return readAuthAnswer(answer);
  }

  /** A refused code's words come under "error". */
  async verifyOTPForgotPass(email: string, code: string): Promise<AuthAnswer> {
    const answer = await api.post('/verify-reset-code', {
      what: 'Failed to check the reset code',
      auth: false,
      body: {
        form: [
          ['email', email],
          ['code', code],
        ],
      },
      accept: anyStatus,
    });
    return readAuthAnswer(answer, 'error');
  }

  /** Sends the confirmed code again, so the new password is only taken from whoever confirmed it. */
  async resetPass(email: string, password: string, otp: string): Promise<AuthAnswer> {
    const answer = await api.post('/password-reset', {
      what: 'Failed to reset the password',
      auth: false,
      body: {
        form: [
          ['email', email],
          ['password', password],
          ['otp', otp],
        ],
      },
      accept: anyStatus,
    });
    return readAuthAnswer(answer);
  }
}
