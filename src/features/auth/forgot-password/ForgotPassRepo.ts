import { loadingOverlay } from '../../../core/loading/loadingOverlay';
import type { AuthContext } from '../AuthContext';
import { textAt } from '../authJson';
import { authMessenger } from '../authMessenger';
import { postAuthForm } from '../authRequest';
import { AuthTexts, NETWORK_ERROR_MS } from '../authTexts';

/**
 * The three steps of a forgotten password. Each answers true for status 200, dismisses the loading
 * overlay its screen showed and shows the answer's text in a snack bar.
 */
export class ForgotPassRepo {
  forgotPass(context: AuthContext, email: string): Promise<boolean> {
    return this.send(context, '/send-reset-code', { email }, 'message');
  }

  /** A refused code's text comes under "error". */
  verifyOTPForgotPass(context: AuthContext, email: string, code: string): Promise<boolean> {
    return this.send(context, '/verify-reset-code', { email, code }, 'error');
  }

  /** Sends the confirmed code again, so the new password is only taken from whoever confirmed it. */
  resetPass(context: AuthContext, email: string, password: string, otp: string): Promise<boolean> {
    return this.send(context, '/password-reset', { email, password, otp }, 'message');
  }

  private async send(
    _context: AuthContext,
    path: string,
    fields: Record<string, string>,
    refusalKey: 'message' | 'error',
  ): Promise<boolean> {
    try {
      const answer = await postAuthForm(path, fields);
      loadingOverlay.dismiss();
      const ok = answer.status === 200;
      authMessenger.show(textAt(answer.body, ok ? 'message' : refusalKey));
      return ok;
    } catch {
      loadingOverlay.dismiss();
      authMessenger.show(AuthTexts.networkError, NETWORK_ERROR_MS);
      return false;
    }
  }
}
