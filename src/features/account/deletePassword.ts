import type { S } from '@/l10n';

export const MIN_PASSWORD_LENGTH = 6;

/** Why the typed password cannot be sent, or null; it is taken as typed, blanks included. */
export function deletePasswordError(password: string, s: S): string | null {
  if (password === '') return s.passwordRequired;
  if (password.length < MIN_PASSWORD_LENGTH) return s.passwordMinSix;
  return null;
}
