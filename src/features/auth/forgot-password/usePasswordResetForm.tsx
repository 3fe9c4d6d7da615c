import { useState } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { useRoute } from '@/core/navigation/routeContext';
import { settle, showAnswer } from '@/features/auth/common/authNotices';
import { validateEmail } from '@/features/auth/common/emailRule';
import { useAuthForm } from '@/features/auth/common/useAuthForm';
import { checkEmailForCodePupUp } from '@/features/auth/sign-up/checkEmailForCodePupUp';
import { VerifyEmail } from '@/features/auth/sign-up/VerifyEmail';
import { useS } from '@/l10n';
import { ForgotPassRepo } from './ForgotPassRepo';

/**
 * Asks for a reset code for the e-mail and shows the answer; once the code is sent and the user has
 * read where it went, the code screen in its reset mode takes the form's place. False when the request
 * was refused or failed.
 */
export async function startPasswordReset(navigator: AppNavigator, email: string): Promise<boolean> {
  if (!showAnswer(await settle(new ForgotPassRepo().forgotPass(email)))) return false;
  await checkEmailForCodePupUp(navigator, email);
  void navigator.pushReplacement(<VerifyEmail email={email} isPasswordReset />);
  return true;
}

/** The state of a forgotten-password form: its e-mail, the e-mail's check, and the send. */
export function usePasswordResetForm() {
  const s = useS();
  const { navigator } = useRoute();
  const [email, setEmail] = useState('');
  const { errors, busy, submit } = useAuthForm({ email: null });
  const send = submit(
    () => ({ email: validateEmail(email, s) }),
    () => startPasswordReset(navigator, email),
  );
  return { email, setEmail, error: errors.email, busy, send };
}
