import { S } from '@/l10n';
import { PASSWORD_MAX, PASSWORD_MIN } from './passwordLimits';

export { PASSWORD_MAX, PASSWORD_MIN };

/**
 * The one password rule of every field where a password is set or entered, so no one can set a
 * password that the sign-in screen then refuses. Null when the text passes, else the message to show.
 * Lengths count UTF-16 units, as the back-end counts them.
 */
export function validatePassword(text: string, s: S = new S()): string | null {
  if (text.length === 0) return s.passwordCannotBeEmpty;
  if (text.length < PASSWORD_MIN) return s.pleaseEnterABiggerPassword;
  if (text.length > PASSWORD_MAX) return s.passwordTooLong(PASSWORD_MAX);
  return null;
}

/** The check of a new password typed a second time: it must be there and equal the first. */
export function validatePasswordConfirmation(
  confirmation: string,
  password: string,
  s: S = new S(),
): string | null {
  if (confirmation === '') return s.passwordCannotBeEmpty;
  if (confirmation !== password) return s.passwordsDoNotMatch;
  return null;
}
