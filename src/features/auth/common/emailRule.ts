import { S } from '@/l10n';

/** The e-mail check of the auth forms: it only asks for an "@" somewhere; the back-end checks the rest. */
export function validateEmail(text: string, s: S = new S()): string | null {
  if (text.length === 0) return s.emailCannotBeEmpty;
  if (!text.includes('@')) return s.pleaseEnterAValidEmail;
  return null;
}
