import { createElement } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { settle } from '@/features/auth/common/authNotices';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { ProfileSetup } from '@/features/auth/setup/ProfileSetup';
import { PhoneAuthRepo } from './PhoneAuthRepo';
import { SuccessScreen } from './SuccessScreen';

/**
 * Asks the back-end to send a code to the number and shows the answer: its message in the snack bar,
 * a refusal's message as the error toast, and the network line there when there was no answer to
 * read. True when the code was sent.
 */
export async function sendPhoneCode(phone: string): Promise<boolean> {
  const settled = await settle(new PhoneAuthRepo().sentOTP(phone));
  if (!settled.ok) {
    loadingOverlay.showError(AuthTexts.networkError);
    return false;
  }
  if (settled.outcome.kind === 'refused') {
    loadingOverlay.showError(settled.outcome.message);
    return false;
  }
  authMessenger.show(settled.outcome.message);
  return true;
}

/**
 * Confirms the code, shows the answer as `sendPhoneCode` does, and once signed in opens the next
 * screen above the code screen: the success screen for a shop that is set up, else the shop setup.
 */
export async function confirmPhoneCode(
  navigator: AppNavigator,
  otp: string,
  phone: string,
): Promise<boolean> {
  const settled = await settle(new PhoneAuthRepo().submitOTP(otp, phone));
  if (!settled.ok) {
    loadingOverlay.showError(AuthTexts.networkError);
    return false;
  }
  const outcome = settled.outcome;
  if (outcome.kind === 'refused') {
    loadingOverlay.showError(outcome.message);
    return false;
  }
  authMessenger.show(outcome.message);
  void navigator.push(createElement(outcome.isSetup ? SuccessScreen : ProfileSetup));
  return true;
}
