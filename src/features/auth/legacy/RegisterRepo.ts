import { type SignUpOutcome, sendSignUp } from '@/features/auth/sign-up/SignUpRepo';

/** The older registration form's request: a new account by the same sign-up as the sign-up screen. */
export class RegisterRepo {
  /** The sign-up with the password typed twice; returns its outcome or throws an `ApiError`. */
  registerRepo(
    passwordConfirmation: string,
    email: string,
    password: string,
    name: string,
  ): Promise<SignUpOutcome> {
    return sendSignUp([
      ['name', name],
      ['email', email],
      ['password', password],
      ['password_confirmation', passwordConfirmation],
    ]);
  }
}
