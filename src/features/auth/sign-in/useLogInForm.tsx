import { useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { useRoute } from '@/core/navigation/routeContext';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { settle, showSignInFailure } from '@/features/auth/common/authNotices';
import { HOME_ROUTE } from '@/features/auth/common/authRoutes';
import { validateEmail } from '@/features/auth/common/emailRule';
import { useAuthForm } from '@/features/auth/common/useAuthForm';
import { validatePassword } from '@/features/auth/password/passwordRule';
import { ProfileSetupPage } from '@/features/auth/setup/ProfileSetupPage';
import { VerifyEmail } from '@/features/auth/sign-up/VerifyEmail';
import { useS } from '@/l10n';
import { LogInRepo } from './LogInRepo';

/**
 * Signs in and opens what follows on the form's navigator: the home screen in the form's place for a
 * shop that is set up, the shop setup in its place for one that is not, or the code screen above it for
 * an unconfirmed e-mail. The answer's message, or the failure, is shown in the auth snack bars. True
 * when a next screen was opened; false leaves the user on the form.
 */
export async function logInAndContinue(
  navigator: AppNavigator,
  email: string,
  password: string,
): Promise<boolean> {
  const settled = await settle(new LogInRepo().logIn(email, password));
  if (!settled.ok) {
    showSignInFailure(settled.error);
    return false;
  }
  const outcome = settled.outcome;
  authMessenger.show(outcome.message);
  switch (outcome.kind) {
    case 'signedIn':
      if (outcome.isSetup) void navigator.pushReplacementNamed(HOME_ROUTE);
      else void navigator.pushReplacement(<ProfileSetupPage />);
      return true;
    case 'unconfirmed':
      void navigator.push(<VerifyEmail email={email} isPasswordReset={false} />);
      return true;
    case 'refused':
      return false;
  }
}

/**
 * The e-mail and password of a sign-in form and its send. `afterSignIn` runs once a next screen was
 * opened, with the e-mail that signed in.
 */
export function useLogInForm(afterSignIn: (email: string) => void) {
  const s = useS();
  const { navigator } = useRoute();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An unconfirmed e-mail leaves the form waiting below the code screen; back there, it is usable again.
  const { errors, busy, submit } = useAuthForm({ email: null, password: null }, { readyOnReturn: true });

  const logIn = submit(
    () => ({ email: validateEmail(email, s), password: validatePassword(password, s) }),
    async () => {
      if (!(await logInAndContinue(navigator, email, password))) return false;
      afterSignIn(email);
      loadingOverlay.showSuccess(s.done);
      return true;
    },
  );

  return { email, setEmail, password, setPassword, errors, busy, logIn };
}
