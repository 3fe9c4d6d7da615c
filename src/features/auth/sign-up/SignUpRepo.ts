import { CurrencyMethods } from '@/core/format';
import { api, type FormFields } from '@/core/net/api';
import { saveUserData } from '@/core/net/authToken';
import {
  type AuthAnswer,
  anyStatus,
  optionalObjectAt,
  optionalTextAt,
  readAuthAnswer,
  readAuthBody,
  readCurrency,
  textAt,
  usableToken,
} from '@/features/auth/common/authJson';

export const SIGN_UP_FAILED = 'Failed to sign up';
export const VERIFY_CODE_FAILED = 'Failed to confirm the code';
export const RESEND_CODE_FAILED = 'Failed to send a new code';

/** What a sign-up came to; each carries the server's message, which the form shows. */
export type SignUpOutcome =
  /** The account was made and a code e-mailed to confirm it. */
  | { readonly kind: 'codeSent'; readonly message: string }
  /** The account was made and signed in at once; its token is stored. */
  | { readonly kind: 'signedIn'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

/** What a confirmation code came to; a refusal carries the answer's "error". */
export type CodeOutcome =
  | { readonly kind: 'confirmed'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * POST "/sign-up" with the form's fields in their order, as both sign-up forms send it, without a
 * token. An answer with a token signs the account in: the token is stored before this answers.
 */
export async function sendSignUp(fields: FormFields): Promise<SignUpOutcome> {
  const answer = await api.post('/sign-up', {
    what: SIGN_UP_FAILED,
    auth: false,
    body: { form: fields },
    accept: anyStatus,
  });
  const read = readAuthBody(answer, (body) => ({
    message: textAt(body, 'message'),
    token: answer.status === 200 ? optionalTextAt(body, 'token') : null,
  }));
  if (answer.status !== 200) return { kind: 'refused', message: read.message };
  if (read.token === null) return { kind: 'codeSent', message: read.message };
  await saveUserData(usableToken(answer, read.token));
  return { kind: 'signedIn', message: read.message };
}

/** The requests of a new account; none carries a token. Each returns its outcome or throws an `ApiError`. */
export class SignUpRepo {
  signUp(email: string, name: string, password: string): Promise<SignUpOutcome> {
    return sendSignUp([
      ['name', name],
      ['email', email],
      ['password', password],
    ]);
  }

  /** A confirmed code's token and currency are stored before this answers; a malformed answer stores nothing. */
  async verifyOTP(email: string, otp: string): Promise<CodeOutcome> {
    const answer = await api.post('/submit-otp', {
      what: VERIFY_CODE_FAILED,
      auth: false,
      body: {
        form: [
          ['email', email],
          ['otp', otp],
        ],
      },
      accept: anyStatus,
    });
    if (answer.status !== 200) {
      return { kind: 'refused', message: readAuthBody(answer, (body) => textAt(body, 'error')) };
    }
    const read = readAuthBody(answer, (body) => {
      const currency = optionalObjectAt(body, 'currency');
      return {
        message: textAt(body, 'message'),
        token: optionalTextAt(body, 'token'),
        currency: currency && readCurrency(currency),
      };
    });
    const token = read.token === null ? null : usableToken(answer, read.token);
    if (read.currency) {
      await CurrencyMethods.saveCurrencyDataInLocalDatabase(read.currency.name, read.currency.symbol, {
        selectedCurrencyCode: read.currency.code,
      });
    }
    if (token !== null) await saveUserData(token);
    return { kind: 'confirmed', message: read.message };
  }

  /** Accepted when the server sent a new code; a refusal's words come under "error". */
  async resendOTP(email: string): Promise<AuthAnswer> {
    const answer = await api.post('/resend-otp', {
      what: RESEND_CODE_FAILED,
      auth: false,
      body: { form: [['email', email]] },
      accept: anyStatus,
    });
    return readAuthAnswer(answer, 'error');
  }
}
