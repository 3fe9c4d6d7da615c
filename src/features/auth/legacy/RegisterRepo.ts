import { loadingOverlay } from '../../../core/loading/loadingOverlay';
import { saveUserData } from '../../../core/net/authToken';
import type { AuthContext } from '../AuthContext';
import { asObject, optionalTextAt, textAt } from '../authJson';
import { authMessenger } from '../authMessenger';
import { postAuthForm } from '../authRequest';
import { AuthTexts, NETWORK_ERROR_MS } from '../authTexts';

/** The older registration form's request: a new account by the same sign-up as the sign-up screen. */
export class RegisterRepo {
  /**
   * True: the account was made and a code e-mailed. A text: the account is signed in with this token,
   * already stored. False: refused or failed; the outcome is shown in a snack bar either way.
   */
  async registerRepo(
    passwordConfirmation: string,
    _context: AuthContext,
    email: string,
    password: string,
    name: string,
  ): Promise<boolean | string> {
    try {
      const answer = await postAuthForm('/sign-up', {
        name,
        email,
        password,
        password_confirmation: passwordConfirmation,
      });
      loadingOverlay.dismiss();
      const message = textAt(answer.body, 'message');
      if (answer.status !== 200) {
        authMessenger.show(message);
        return false;
      }
      const token = optionalTextAt(asObject(answer.body, 'The answer'), 'token');
      authMessenger.show(message);
      if (token === null) return true;
      await saveUserData(token);
      return token;
    } catch {
      loadingOverlay.dismiss();
      authMessenger.show(AuthTexts.networkError, NETWORK_ERROR_MS);
      return false;
    }
  }
}
