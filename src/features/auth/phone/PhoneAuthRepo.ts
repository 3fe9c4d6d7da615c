import { createElement } from 'react';
import { loadingOverlay } from '../../../core/loading/loadingOverlay';
import { saveUserData } from '../../../core/net/authToken';
import type { AuthContext } from '../AuthContext';
import { asObject, textAt } from '../authJson';
import { authMessenger } from '../authMessenger';
import { postAuthForm } from '../authRequest';
import { AuthTexts } from '../authTexts';
import { ProfileSetup } from '../ProfileSetup';
import { SuccessScreen } from './SuccessScreen';

function optional<T>(answer: Record<string, unknown>, key: string, is: (v: unknown) => v is T): T | null {
  const value = answer[key];
  if (value === undefined || value === null) return null;
  if (!is(value)) throw new Error(`"${key}" has a value of the wrong type`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

async function send(path: string, fields: Record<string, string>) {
  const { status, body } = await postAuthForm(path, fields);
  loadingOverlay.dismiss();
  const answer = asObject(body, 'The answer');
  return { status, answer, message: textAt(answer, 'message') };
}

/** The two requests of sign-in by phone code. Neither carries a token. */
export class PhoneAuthRepo {
  /** Asks the back-end to send a code to the number; true when it accepted the number. */
  async sentOTP(_context: AuthContext, phone: string): Promise<boolean> {
    try {
      const { status, message } = await send('/send-otp', { phone });
      if (status !== 200) {
        loadingOverlay.showError(message);
        return false;
      }
      authMessenger.show(message);
      return true;
    } catch {
      loadingOverlay.showError(AuthTexts.networkError);
      return false;
    }
  }

  /**
   * Confirms the code and opens the next screen itself, above the code screen. The whole answer is read
   * before anything is stored, so a malformed answer signs no one in halfway. True when signed in.
   */
  async submitOTP(context: AuthContext, otp: string, phone: string): Promise<boolean> {
    try {
      const { status, answer, message } = await send('/submit-otp', { phone, otp });
      if (status !== 200) {
        loadingOverlay.showError(message);
        return false;
      }
      const token = optional(answer, 'token', isText);
      const isSetup = optional(answer, 'is_setup', isFlag) ?? false;
      authMessenger.show(message);
      if (token !== null) await saveUserData(token);
      void context.navigator.push(createElement(isSetup ? SuccessScreen : ProfileSetup));
      return true;
    } catch {
      loadingOverlay.showError(AuthTexts.networkError);
      return false;
    }
  }
}
