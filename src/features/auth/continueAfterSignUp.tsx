import type { AuthContext } from './AuthContext';
import { checkEmailForCodePupUp } from './checkEmailForCodePupUp';
import { ProfileSetup } from './ProfileSetup';
import { VerifyEmail } from './VerifyEmail';

/**
 * Opens what follows a sign-up answer in place of the form: the code screen, once the user has read
 * where the code went, or the shop setup for an account signed in at once. False for a refusal, which
 * leaves the form where it is.
 */
export async function continueAfterSignUp(
  context: AuthContext,
  email: string,
  result: boolean | string,
): Promise<boolean> {
  if (result === false) return false;
  if (result === true) {
    await checkEmailForCodePupUp(context, email);
    void context.navigator.pushReplacement(<VerifyEmail email={email} isPasswordReset={false} />);
  } else {
    void context.navigator.pushReplacement(<ProfileSetup />);
  }
  return true;
}
