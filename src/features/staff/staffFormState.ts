import { readableText } from '@/core/json/json';
import { PERMISSION_CODES } from '@/core/net/ApiRefusal';
import type { StaffCatalog, StaffPermissionGroup } from './StaffCatalog';
import type { StaffWriteResult } from './StaffRepo';
import type { UserRoleModel } from './UserRoleModel';

export interface StaffFormFields {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

export type StaffFieldName = keyof StaffFormFields;

/** The catalogue key of a field's refusal text. */
export type StaffFieldError = 'staffNameRequired' | 'staffEmailInvalid' | 'staffPasswordShort';

export type StaffFieldErrors = Partial<Record<StaffFieldName, StaffFieldError>>;

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const PASSWORD_MIN = 4;
const PASSWORD_MAX = 15;

export function nameError(name: string): StaffFieldError | null {
  return name.trim() === '' ? 'staffNameRequired' : null;
}

export function emailError(email: string): StaffFieldError | null {
  return EMAIL_PATTERN.test(email.trim()) ? null : 'staffEmailInvalid';
}

/** Counted as typed: blanks may belong to a password. Blank while editing keeps the current one. */
export function passwordError(password: string, editing: boolean): StaffFieldError | null {
  if (editing && password === '') return null;
  return password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX ? null : 'staffPasswordShort';
}

export function staffFormErrors(fields: StaffFormFields, editing: boolean): StaffFieldErrors {
  const errors: StaffFieldErrors = {};
  const name = nameError(fields.name);
  const email = emailError(fields.email);
  const password = passwordError(fields.password, editing);
  if (name) errors.name = name;
  if (email) errors.email = email;
  if (password) errors.password = password;
  return errors;
}

function phoneText(phone: unknown): string {
  const text = readableText(phone) ?? '';
  return text === 'null' ? '' : text;
}

export function initialFields(user: UserRoleModel | null): StaffFormFields {
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: phoneText(user?.phone),
    password: '',
  };
}

export type SaveOutcome =
  | { readonly kind: 'saved'; readonly message: string | null }
  /** The client's refusal sheet already says it. */
  | { readonly kind: 'sheet' }
  /** Show the message, or the generic failure when there is none. */
  | { readonly kind: 'failed'; readonly message: string | null };

export function saveOutcome(result: StaffWriteResult): SaveOutcome {
  if (result.ok) return { kind: 'saved', message: result.message };
  if (result.status === 403 && result.code !== null && PERMISSION_CODES.has(result.code))
    return { kind: 'sheet' };
  return { kind: 'failed', message: result.message };
}

/** Whom the delete confirmation names: the name, else the e-mail, else nothing. */
export function deleteSubject(user: UserRoleModel): string {
  return user.name ?? user.email ?? '';
}

export interface StaffFormState {
  readonly fields: StaffFormFields;
  readonly ticks: ReadonlyMap<string, boolean>;
  /** Set by the last check; a field's error stays until the next Save. */
  readonly errors: StaffFieldErrors;
  readonly passwordHidden: boolean;
}

/** The staff form's input: fields, switches and the check run on Save. Nothing leaves it before a save. */
export class StaffForm {
  private state: StaffFormState;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly catalog: StaffCatalog,
    private readonly user: UserRoleModel | null,
  ) {
    this.state = {
      fields: initialFields(user),
      ticks: catalog.initialTicks(user?.permissionMap ?? new Map()),
      errors: {},
      passwordHidden: true,
    };
  }

  get editing(): boolean {
    return this.user !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): StaffFormState => this.state;

  edit(field: StaffFieldName, value: string): void {
    this.set({ fields: { ...this.state.fields, [field]: value } });
  }

  /** A key in two groups is one entry, so both rows move together. */
  tick(key: string, on: boolean): void {
    this.set({ ticks: new Map(this.state.ticks).set(key, on) });
  }

  allOn(group: StaffPermissionGroup): boolean {
    return group.items.every((item) => this.state.ticks.get(item.key) === true);
  }

  setGroup(group: StaffPermissionGroup, on: boolean): void {
    const ticks = new Map(this.state.ticks);
    for (const item of group.items) ticks.set(item.key, on);
    this.set({ ticks });
  }

  togglePasswordHidden(): void {
    this.set({ passwordHidden: !this.state.passwordHidden });
  }

  /** True when every field is valid; the errors found are shown under their fields. */
  check(): boolean {
    const errors = staffFormErrors(this.state.fields, this.editing);
    this.set({ errors });
    return Object.keys(errors).length === 0;
  }

  payload(): [string, string][] {
    const { fields, ticks } = this.state;
    return this.catalog.payload({ ...fields, editing: this.editing, ticks });
  }

  private set(change: Partial<StaffFormState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
