import type { AuthContext } from '@/features/auth/AuthContext';
import { sendAndShowAnswer } from '@/features/auth/authRequest';

/**
 * The three steps of a forgotten password. Each answers true for status 200, dismisses the loading
 * overlay its screen showed and shows the answer's text in a snack bar.
 */
export class ForgotPassRepo {
  forgotPass(_context: AuthContext, email: string): Promise<boolean> {
    return sendAndShowAnswer('/send-reset-code', { email }, 'message');
  }

  /** A refused code's text comes under "error". */
  verifyOTPForgotPass(_context: AuthContext, email: string, code: string): Promise<boolean> {
    return sendAndShowAnswer('/verify-reset-code', { email, code }, 'error');
  }

  /** Sends the confirmed code again, so the new password is only taken from whoever confirmed it. */
  resetPass(_context: AuthContext, email: string, password: string, otp: string): Promise<boolean> {
    return sendAndShowAnswer('/password-reset', { email, password, otp }, 'message');
  }
}
