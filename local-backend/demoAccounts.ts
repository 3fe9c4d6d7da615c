import { PASSWORD_MAX, PASSWORD_MIN } from '@/features/auth/password/passwordLimits';
import { DEMO_EMAIL, DEMO_PASSWORD, type SeedStaff } from './seed';
import { isEmailAddress } from './validate';

/** Who can sign in to the demo that `npm start` runs. */
export interface DemoAccounts {
  owner: { email: string; password: string };
  /** Only when both of its settings are given: no staff account has a password anyone could read here. */
  staff?: SeedStaff;
}

export type DemoAccountsRead = { ok: true; accounts: DemoAccounts } | { ok: false; error: string };

/**
 * Why the sign-in that `npm start` would print cannot sign in, or null: the app's sign-in screen takes the
 * password's lengths, and the back-end's sign-in the address, which is stricter than the screen's "@".
 */
function accountError(prefix: 'DEMO' | 'DEMO_STAFF', email: string, password: string): string | null {
  if (!isEmailAddress(email)) return `${prefix}_EMAIL is not an e-mail address: "${email}".`;
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    return `${prefix}_PASSWORD must be ${PASSWORD_MIN} to ${PASSWORD_MAX} characters long, as the sign-in screen asks.`;
  }
  return null;
}

/** The demo's accounts from `DEMO_EMAIL`, `DEMO_PASSWORD`, `DEMO_STAFF_EMAIL` and `DEMO_STAFF_PASSWORD`. */
export function demoAccountsFromEnv(env: Record<string, string | undefined>): DemoAccountsRead {
  const owner = {
    email: env.DEMO_EMAIL?.trim() || DEMO_EMAIL,
    password: env.DEMO_PASSWORD || DEMO_PASSWORD,
  };
  const ownerError = accountError('DEMO', owner.email, owner.password);
  if (ownerError !== null) return { ok: false, error: ownerError };
  const staffEmail = env.DEMO_STAFF_EMAIL?.trim() ?? '';
  const staffPassword = env.DEMO_STAFF_PASSWORD ?? '';
  if (staffEmail === '' && staffPassword === '') return { ok: true, accounts: { owner } };
  if (staffEmail === '' || staffPassword === '') {
    return {
      ok: false,
      error: 'Set both DEMO_STAFF_EMAIL and DEMO_STAFF_PASSWORD for a staff member, or neither.',
    };
  }
  if (staffEmail.toLowerCase() === owner.email.toLowerCase()) {
    return { ok: false, error: 'DEMO_STAFF_EMAIL must differ from the owner’s e-mail address.' };
  }
  const staffError = accountError('DEMO_STAFF', staffEmail, staffPassword);
  if (staffError !== null) return { ok: false, error: staffError };
  return { ok: true, accounts: { owner, staff: { email: staffEmail, password: staffPassword } } };
}

/** The sign-in lines `npm start` prints: the owner's, and the staff member's beside it when there is one. */
export function signInLines(accounts: DemoAccounts): string[] {
  const lines = [`Demo sign-in: ${accounts.owner.email} / ${accounts.owner.password}`];
  if (accounts.staff) lines.push(`Staff sign-in: ${accounts.staff.email} / ${accounts.staff.password}`);
  return lines;
}
