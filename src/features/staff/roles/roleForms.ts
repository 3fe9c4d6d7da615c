import type { S } from '@/l10n';
import { RoleTexts } from './fixedTexts';

const PASSWORD_MIN = 4;

/** Each check gives the message shown under its field, or null when the value passes. Nothing is trimmed. */
export function emailError(value: string, s: S): string | null {
  if (value === '') return s.emailCannotBeEmpty;
  if (!value.includes('@')) return s.pleaseEnterAValidEmail;
  return null;
}

export function passwordError(value: string): string | null {
  if (value === '') return RoleTexts.passwordEmpty;
  if (value.length < PASSWORD_MIN) return RoleTexts.passwordTooShort;
  return null;
}

/** Empty first, then the match, then the length: a short pair that matches is refused as short. */
export function confirmationError(value: string, password: string): string | null {
  if (value === '') return RoleTexts.passwordEmpty;
  if (value !== password) return RoleTexts.passwordMismatch;
  if (value.length < PASSWORD_MIN) return RoleTexts.passwordTooShort;
  return null;
}

/** A title of blanks is a title. */
export function userTitleError(value: string, s: S): string | null {
  return value === '' ? s.useTitleCanNotBeEmpty : null;
}

export interface AddUserFields {
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
  readonly title: string;
}

export interface EditUserFields {
  readonly email: string;
  readonly title: string;
  /** Empty keeps the current password. */
  readonly password: string;
}

export type FieldErrors<F> = Partial<Record<keyof F, string>>;

/** The messages of the add form; empty when every field passes. */
export function addUserErrors(fields: AddUserFields, s: S): FieldErrors<AddUserFields> {
  return dropPassing({
    email: emailError(fields.email, s),
    password: passwordError(fields.password),
    confirmation: confirmationError(fields.confirmation, fields.password),
    title: userTitleError(fields.title, s),
  });
}

/** The messages of the edit form; the new password is never refused. */
export function editUserErrors(fields: EditUserFields, s: S): FieldErrors<EditUserFields> {
  return dropPassing({ email: emailError(fields.email, s), title: userTitleError(fields.title, s) });
}

function dropPassing<F>(messages: Record<keyof F & string, string | null>): FieldErrors<F> {
  return Object.fromEntries(
    Object.entries(messages).filter((entry): entry is [string, string] => entry[1] !== null),
  ) as FieldErrors<F>;
}
