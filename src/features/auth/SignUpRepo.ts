import { CurrencyMethods } from '../../core/format';
import { loadingOverlay } from '../../core/loading/loadingOverlay';
import { saveUserData } from '../../core/net/authToken';
import type { AuthContext } from './AuthContext';
import { asObject, optionalObjectAt, optionalTextAt, readCurrency, textAt } from './authJson';
import { authMessenger } from './authMessenger';
import { errorText, postAuthForm } from './authRequest';
import { AuthTexts, NETWORK_ERROR_MS } from './authTexts';

/**
 * The requests of a new account. Each dismisses the loading overlay its screen showed and reports the
 * outcome itself in a snack bar. The context is the calling screen's, kept for the callers' symmetry
 * with the other auth requests.
 */
export class SignUpRepo {
  /** True: the code was e-mailed. A text: the account is signed in with this (stored) token. False: refused. */
  async signUp(
    _context: AuthContext,
    email: string,
    name: string,
    password: string,
  ): Promise<boolean | string> {
    try {
      const answer = await postAuthForm('/sign-up', { name, email, password });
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

  /** True when the code was accepted; its token and currency are stored before this answers. */
  async verifyOTP(_context: AuthContext, email: string, otp: string): Promise<boolean> {
    try {
      const answer = await postAuthForm('/submit-otp', { email, otp });
      loadingOverlay.dismiss();
      if (answer.status !== 200) {
        authMessenger.show(textAt(answer.body, 'error'));
        return false;
      }
      const body = asObject(answer.body, 'The answer');
      const message = textAt(body, 'message');
      const token = optionalTextAt(body, 'token');
      const currencyJson = optionalObjectAt(body, 'currency');
      const currency = currencyJson && readCurrency(currencyJson);
      authMessenger.show(message);
      if (currency) {
        await CurrencyMethods.saveCurrencyDataInLocalDatabase(currency.name, currency.symbol, {
          selectedCurrencyCode: currency.code,
        });
      }
      if (token !== null) await saveUserData(token);
      return true;
    } catch (error) {
      loadingOverlay.dismiss();
      authMessenger.show(`${AuthTexts.errorPrefix}${errorText(error)}`);
      return false;
    }
  }

  /** True when the server sent a new code. */
  async resendOTP(_context: AuthContext, email: string): Promise<boolean> {
    try {
      const answer = await postAuthForm('/resend-otp', { email });
      loadingOverlay.dismiss();
      if (answer.status !== 200) {
        authMessenger.show(textAt(answer.body, 'error'));
        return false;
      }
      authMessenger.show(textAt(answer.body, 'message'));
      return true;
    } catch {
      loadingOverlay.dismiss();
      authMessenger.show(AuthTexts.networkError, NETWORK_ERROR_MS);
      return false;
    }
  }
}
