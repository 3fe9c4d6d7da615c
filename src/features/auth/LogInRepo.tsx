import { CurrencyMethods } from '@/core/format';
import { saveUserData } from '@/core/net/authToken';
import { preferences } from '@/platform/preferences/preferences';
import type { AuthContext } from './AuthContext';
import { asObject, isJsonObject, readCurrency, textAt } from './authJson';
import { authMessenger } from './authMessenger';
import { sendAuthForm, showErrorText } from './authRequest';
import { AuthTexts, NETWORK_ERROR_MS } from './authTexts';
import { ProfileSetup } from './ProfileSetup';
import { VerifyEmail } from './VerifyEmail';

/** The route the signed-in home screen is registered under. */
export const HOME_ROUTE = '/home';

async function saveCurrency(value: unknown): Promise<void> {
  // The shop's currency is a nicety here: without it the sign-in goes on with the stored one.
  try {
    if (!isJsonObject(value)) return;
    const currency = readCurrency(value);
    await CurrencyMethods.saveCurrencyDataInLocalDatabase(currency.name, currency.symbol, {
      selectedCurrencyCode: currency.code,
    });
  } catch {
    // Ignored on purpose, see above.
  }
}

export class LogInRepo {
  /**
   * Signs in by e-mail and password and opens the next screen: the home screen, the shop setup, or
   * (status 201, e-mail not confirmed) the code screen above the calling one. True when a next screen
   * was opened; false leaves the user on the calling screen. The outcome is shown in snack bars.
   */
  logIn(context: AuthContext, email: string, password: string): Promise<boolean> {
    const { navigator } = context;
    return sendAuthForm(
      '/sign-in',
      { email, password },
      async (answer) => {
        const message = textAt(answer.body, 'message');
        if (answer.status === 200) {
          // Everything is read before anything is stored, so a malformed answer stores nothing.
          const data = asObject(asObject(answer.body, 'The answer').data, '"data"');
          const isSetup = data.is_setup;
          if (typeof isSetup !== 'boolean') throw new Error('"data"."is_setup" is not a boolean');
          const token = textAt(data, 'token');
          authMessenger.show(message);
          await saveCurrency(data.currency);
          await saveUserData(token);
          if (isSetup) {
            await preferences().setBool('onboarding_seen', true);
            void navigator.pushReplacementNamed(HOME_ROUTE);
          } else {
            void navigator.pushReplacement(<ProfileSetup />);
          }
          return true;
        }
        authMessenger.show(message);
        if (answer.status === 201) {
          void navigator.push(<VerifyEmail email={email} isPasswordReset={false} />);
          return true;
        }
        return false;
      },
      (error) => {
        showErrorText(error);
        authMessenger.showNext(AuthTexts.networkError, { durationMs: NETWORK_ERROR_MS });
        return false;
      },
    );
  }
}
