import { CurrencyMethods } from '@/core/format';
import { JsonTypeError } from '@/core/json/strict';
import { api } from '@/core/net/api';
import { saveUserData } from '@/core/net/authToken';
import {
  anyStatus,
  asObject,
  type CurrencyAnswer,
  type JsonObject,
  optionalFlagAt,
  readAuthBody,
  readCurrency,
  textAt,
  usableToken,
} from '@/features/auth/common/authJson';
import { preferences } from '@/platform/preferences/preferences';

export const SIGN_IN_FAILED = 'Failed to sign in';

/** What a sign-in came to; each carries the server's message, which the form shows. */
export type LogInOutcome =
  /** Signed in and stored; `isSetup` tells a shop that is set up from one that still needs its setup. */
  | { readonly kind: 'signedIn'; readonly message: string; readonly isSetup: boolean }
  /** Status 201: the e-mail is not confirmed yet and a code was sent; nothing is stored. */
  | { readonly kind: 'unconfirmed'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

/** The shop's currency is a nicety here: one that cannot be read leaves the stored one as it was. */
function lenientCurrency(value: unknown): CurrencyAnswer | null {
  try {
    return value === undefined || value === null ? null : readCurrency(asObject(value, 'The currency'));
  } catch {
    return null;
  }
}

const DATA = 'The answer "data"';

function readSignedIn(body: JsonObject) {
  const data = asObject(body.data, DATA);
  const isSetup = optionalFlagAt(data, 'is_setup', DATA);
  if (isSetup === null) throw new JsonTypeError(`${DATA} has no "is_setup" flag`);
  return { isSetup, token: textAt(data, 'token', DATA), currency: lenientCurrency(data.currency) };
}

async function saveCurrency(currency: CurrencyAnswer | null): Promise<void> {
  if (!currency) return;
  try {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase(currency.name, currency.symbol, {
      selectedCurrencyCode: currency.code,
    });
  } catch {
    // Ignored on purpose: the sign-in goes on with the stored currency.
  }
}

export class LogInRepo {
  /**
   * Signs in by e-mail and password, without a token. A sign-in stores the token, the shop's currency
   * and, for a shop that is set up, that onboarding was seen. Fails with an `ApiError` when there is no
   * answer or it cannot be read.
   */
  async logIn(email: string, password: string): Promise<LogInOutcome> {
    const answer = await api.post('/sign-in', {
      what: SIGN_IN_FAILED,
      auth: false,
      body: {
        form: [
          ['email', email],
          ['password', password],
        ],
      },
      accept: anyStatus,
    });
    // Everything is read before anything is stored, so a malformed answer stores nothing.
    const { message, signedIn } = readAuthBody(answer, (body) => ({
      message: textAt(body, 'message'),
      signedIn: answer.status === 200 ? readSignedIn(body) : null,
    }));
    if (!signedIn) {
      return answer.status === 201 ? { kind: 'unconfirmed', message } : { kind: 'refused', message };
    }
    const token = usableToken(answer, signedIn.token);
    await saveUserData(token);
    await saveCurrency(signedIn.currency);
    if (signedIn.isSetup) await preferences().setBool('onboarding_seen', true);
    return { kind: 'signedIn', message, isSetup: signedIn.isSetup };
  }
}
