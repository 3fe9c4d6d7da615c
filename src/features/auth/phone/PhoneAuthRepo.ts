import { createElement } from 'react';
import { jsonFlag, jsonText, strictField, type WrongType } from '@/core/json/strictJson';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { saveUserData } from '@/core/net/authToken';
import type { AuthContext } from '@/features/auth/AuthContext';
import { asObject, textAt } from '@/features/auth/authJson';
import { authMessenger } from '@/features/auth/authMessenger';
import { type JsonAnswer, sendAuthForm } from '@/features/auth/authRequest';
import { AuthTexts } from '@/features/auth/authTexts';
import { ProfileSetup } from '@/features/auth/ProfileSetup';
import { SuccessScreen } from './SuccessScreen';

const wrongType: WrongType = (key) => new Error(`"${key}" has a value of the wrong type`);

/** The answer's status and its "message", which both requests show whatever the status. */
function read(answer: JsonAnswer) {
  const body = asObject(answer.body, 'The answer');
  return { status: answer.status, answer: body, message: textAt(body, 'message') };
}

function networkError(): false {
  loadingOverlay.showError(AuthTexts.networkError);
  return false;
}

/** The two requests of sign-in by phone. Neither carries a token. */
export class PhoneAuthRepo {
  /** Asks the back-end to send a code to the number; true when it accepted the number. */
  sentOTP(_context: AuthContext, phone: string): Promise<boolean> {
    return sendAuthForm(
      '/send-otp',
      { phone },
      (answer) => {
        const { status, message } = read(answer);
        if (status !== 200) {
          loadingOverlay.showError(message);
          return false;
        }
        authMessenger.show(message);
        return true;
      },
      networkError,
    );
  }

  /**
   * Confirms the code and opens the next screen itself, above the code screen. The whole answer is read
   * before anything is stored, so a malformed answer signs no one in halfway. True when signed in.
   */
  submitOTP(context: AuthContext, otp: string, phone: string): Promise<boolean> {
    return sendAuthForm(
      '/submit-otp',
      { phone, otp },
      async (reply) => {
        const { status, answer, message } = read(reply);
        if (status !== 200) {
          loadingOverlay.showError(message);
          return false;
        }
        const token = strictField(answer, 'token', jsonText, wrongType) ?? null;
        const isSetup = strictField(answer, 'is_setup', jsonFlag, wrongType) ?? false;
        authMessenger.show(message);
        if (token !== null) await saveUserData(token);
        void context.navigator.push(createElement(isSetup ? SuccessScreen : ProfileSetup));
        return true;
      },
      networkError,
    );
  }
}
