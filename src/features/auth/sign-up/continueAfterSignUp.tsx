import type { AppNavigator } from '@/core/navigation/appNavigator';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { settle, showNetworkError } from '@/features/auth/common/authNotices';
import { ProfileSetupPage } from '@/features/auth/setup/ProfileSetupPage';
import { checkEmailForCodePupUp } from './checkEmailForCodePupUp';
import type { SignUpOutcome } from './SignUpRepo';
import { VerifyEmail } from './VerifyEmail';

/**
 * Shows the answer of a sign-up in the auth snack bar (the network line when there was none) and opens
 * what follows in place of the form: the code screen, once the user has read where the code went, or
 * the shop setup for an account signed in at once. False for a refusal or a failure, which leave the
 * form where it is.
 */
export async function continueAfterSignUp(
  navigator: AppNavigator,
  email: string,
  signUp: Promise<SignUpOutcome>,
): Promise<boolean> {
  const settled = await settle(signUp);
  if (!settled.ok) {
    showNetworkError();
    return false;
  }
  const outcome = settled.outcome;
  authMessenger.show(outcome.message);
  if (outcome.kind === 'refused') return false;
  if (outcome.kind === 'codeSent') {
    await checkEmailForCodePupUp(navigator, email);
    void navigator.pushReplacement(<VerifyEmail email={email} isPasswordReset={false} />);
  } else {
    void navigator.pushReplacement(<ProfileSetupPage />);
  }
  return true;
}
