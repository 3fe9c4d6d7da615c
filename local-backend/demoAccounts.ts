import { DEMO_EMAIL, DEMO_PASSWORD, type SeedStaff } from './seed';

/** Who can sign in to the demo that `npm start` runs. */
export interface DemoAccounts {
  owner: { email: string; password: string };
  /** Only when both of its settings are given: no staff account has a password anyone could read here. */
  staff?: SeedStaff;
}

export type DemoAccountsRead = { ok: true; accounts: DemoAccounts } | { ok: false; error: string };

// What the app's sign-in screen takes, so the printed sign-in always works there.
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 100;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The demo's accounts from `DEMO_EMAIL`, `DEMO_PASSWORD`, `DEMO_STAFF_EMAIL` and `DEMO_STAFF_PASSWORD`. */
export function demoAccountsFromEnv(env: Record<string, string | undefined>): DemoAccountsRead {
  const owner = { email: env.DEMO_EMAIL || DEMO_EMAIL, password: env.DEMO_PASSWORD || DEMO_PASSWORD };
  const staffEmail = env.DEMO_STAFF_EMAIL?.trim() ?? '';
  const staffPassword = env.DEMO_STAFF_PASSWORD ?? '';
  if (staffEmail === '' && staffPassword === '') return { ok: true, accounts: { owner } };
  if (staffEmail === '' || staffPassword === '') {
    return {
      ok: false,
      error: 'Set both DEMO_STAFF_EMAIL and DEMO_STAFF_PASSWORD for a staff member, or neither.',
    };
  }
  if (!EMAIL.test(staffEmail))
    return { ok: false, error: `DEMO_STAFF_EMAIL is not an e-mail address: "${staffEmail}".` };
  if (staffEmail.toLowerCase() === owner.email.trim().toLowerCase()) {
    return { ok: false, error: 'DEMO_STAFF_EMAIL must differ from the owner’s e-mail address.' };
  }
  if (staffPassword.length < PASSWORD_MIN || staffPassword.length > PASSWORD_MAX) {
    return {
      ok: false,
      error: `DEMO_STAFF_PASSWORD must be ${PASSWORD_MIN} to ${PASSWORD_MAX} characters long.`,
    };
  }
  return { ok: true, accounts: { owner, staff: { email: staffEmail, password: staffPassword } } };
}

/** The sign-in lines `npm start` prints: the owner's, and the staff member's beside it when there is one. */
export function signInLines(accounts: DemoAccounts): string[] {
  const lines = [`Demo sign-in: ${accounts.owner.email} / ${accounts.owner.password}`];
  if (accounts.staff) lines.push(`Staff sign-in: ${accounts.staff.email} / ${accounts.staff.password}`);
  return lines;
}
