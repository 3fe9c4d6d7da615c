import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import type { AuthContext } from '@/features/auth/AuthContext';
import { checkEmailForCodePupUp } from '@/features/auth/checkEmailForCodePupUp';
import { validateEmail } from '@/features/auth/emailRule';
import { useAuthForm } from '@/features/auth/useAuthForm';
import { VerifyEmail } from '@/features/auth/VerifyEmail';
import { useS } from '@/l10n';
import { ForgotPassRepo } from './ForgotPassRepo';

/**
 * Asks for a reset code for the e-mail; once it is sent and the user has read where it went, the code
 * screen in its reset mode takes the form's place. False when the request was refused or failed.
 */
async function startPasswordReset(context: AuthContext, email: string): Promise<boolean> {
  if (!(await new ForgotPassRepo().forgotPass(context, email))) return false;
  await checkEmailForCodePupUp(context, email);
  void context.navigator.pushReplacement(<VerifyEmail email={email} isPasswordReset />);
  return true;
}

/** The state of a forgotten-password form: its e-mail, the e-mail's check, and the send. */
export function usePasswordResetForm() {
  const s = useS();
  const route = useRoute();
  const [email, setEmail] = useState('');
  const { errors, busy, submit } = useAuthForm({ email: null });
  const send = submit(
    () => ({ email: validateEmail(email, s) }),
    () => startPasswordReset(route, email),
  );
  return { email, setEmail, error: errors.email, busy, send };
}
