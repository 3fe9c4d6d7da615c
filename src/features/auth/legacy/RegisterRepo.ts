import type { AuthContext } from '@/features/auth/AuthContext';
import { sendSignUp } from '@/features/auth/SignUpRepo';

/** The older registration form's request: a new account by the same sign-up as the sign-up screen. */
export class RegisterRepo {
  /**
   * True: the account was made and a code e-mailed. A text: the account is signed in with this token,
   * already stored. False: refused or failed; the outcome is shown in a snack bar either way.
   */
  registerRepo(
    passwordConfirmation: string,
    _context: AuthContext,
    email: string,
    password: string,
    name: string,
  ): Promise<boolean | string> {
    return sendSignUp({ name, email, password, password_confirmation: passwordConfirmation });
  }
}
