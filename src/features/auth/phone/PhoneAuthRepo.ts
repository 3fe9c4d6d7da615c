import { api } from '@/core/net/api';
import { saveUserData } from '@/core/net/authToken';
import {
  type AuthAnswer,
  anyStatus,
  optionalFlagAt,
  optionalTextAt,
  readAuthAnswer,
  readAuthBody,
  textAt,
  usableToken,
} from '@/features/auth/common/authJson';

export const SEND_CODE_FAILED = 'Failed to send the code';
export const SUBMIT_CODE_FAILED = 'Failed to confirm the code';

/** What a phone code came to; both carry the answer's "message", which the screen shows. */
export type PhoneCodeOutcome =
  /** Signed in (the token, when the answer had one, is stored); `isSetup` picks the next screen. */
  | { readonly kind: 'signedIn'; readonly message: string; readonly isSetup: boolean }
  | { readonly kind: 'refused'; readonly message: string };

/** The two requests of sign-in by phone. Neither carries a token; both answer with a "message" whatever the status. */
export class PhoneAuthRepo {
  /** Asks the back-end to send a code to the number; accepted when it took the number. */
  async sentOTP(phone: string): Promise<AuthAnswer> {
    const answer = await api.post('/send-otp', {
      what: SEND_CODE_FAILED,
      auth: false,
      body: { form: [['phone', phone]] },
      accept: anyStatus,
    });
    return readAuthAnswer(answer);
  }

  /** Confirms the code. The whole answer is read before anything is stored, so a malformed one signs no one in halfway. */
  async submitOTP(otp: string, phone: string): Promise<PhoneCodeOutcome> {
    const answer = await api.post('/submit-otp', {
      what: SUBMIT_CODE_FAILED,
      auth: false,
      body: {
        form: [
          ['phone', phone],
          ['otp', otp],
        ],
      },
      accept: anyStatus,
    });
    const read = readAuthBody(answer, (body) => ({
      message: textAt(body, 'message'),
      token: answer.status === 200 ? optionalTextAt(body, 'token') : null,
      isSetup: answer.status === 200 ? (optionalFlagAt(body, 'is_setup') ?? false) : false,
    }));
    if (answer.status !== 200) return { kind: 'refused', message: read.message };
    const token = read.token === null ? null : usableToken(answer, read.token);
    if (token !== null) await saveUserData(token);
    return { kind: 'signedIn', message: read.message, isSetup: read.isSetup };
  }
}
