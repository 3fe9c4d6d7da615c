import { CurrencyMethods } from '@/core/format';
import { saveUserData } from '@/core/net/authToken';
import type { AuthContext } from './AuthContext';
import { asObject, optionalObjectAt, optionalTextAt, readCurrency, textAt } from './authJson';
import { authMessenger } from './authMessenger';
import { sendAndShowAnswer, sendAuthForm, showErrorText, showNetworkError } from './authRequest';

/**
 * POST "/sign-up" with the form's fields, as both sign-up forms send it. True: the code was e-mailed.
 * A text: the account is signed in with this token, already stored. False: refused or failed; the
 * outcome is shown in a snack bar either way.
 */
export function sendSignUp(fields: Record<string, string>): Promise<boolean | string> {
  return sendAuthForm<boolean | string>(
    '/sign-up',
    fields,
    async (answer) => {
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
    },
    showNetworkError,
  );
}

/**
 * The requests of a new account. Each dismisses the loading overlay its screen showed and reports the
 * outcome itself in a snack bar. The context is the calling screen's, kept for the callers' symmetry
 * with the other auth requests.
 */
export class SignUpRepo {
  /** True: the code was e-mailed. A text: the account is signed in with this (stored) token. False: refused. */
  signUp(_context: AuthContext, email: string, name: string, password: string): Promise<boolean | string> {
    return sendSignUp({ name, email, password });
  }

  /** True when the code was accepted; its token and currency are stored before this answers. */
  verifyOTP(_context: AuthContext, email: string, otp: string): Promise<boolean> {
    return sendAuthForm(
      '/submit-otp',
      { email, otp },
      async (answer) => {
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
      },
      showErrorText,
    );
  }

  /** True when the server sent a new code. */
  resendOTP(_context: AuthContext, email: string): Promise<boolean> {
    return sendAndShowAnswer('/resend-otp', { email }, 'error');
  }
}
