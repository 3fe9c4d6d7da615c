// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { validatePassword } from '@/features/auth/password/passwordRule';
import { demoAccountsFromEnv, signInLines } from './demoAccounts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { createBackend } from './server';

// Each backend made here listens on nothing: the tests read its state and check passwords on it
// directly. Only the last test runs the real start script, in a process of its own.
describe('the accounts of npm start', () => {
  it('signs in the owner alone without the two staff settings, and prints only the owner', async () => {
    // With no settings at all, both owner values fall back to the seed's constants, and no staff
    // entry is made.
    const read = demoAccountsFromEnv({});
    expect(read).toEqual({ ok: true, accounts: { owner: { email: DEMO_EMAIL, password: DEMO_PASSWORD } } });
    if (!read.ok) return;
    expect(signInLines(read.accounts)).toEqual([`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`]);
    // `staff` is undefined here, and the single user expected below shows that the backend then
    // creates no staff account.
    const backend = createBackend({ staff: read.accounts.staff });
    expect(backend.state.users.map((user) => [user.email, user.role])).toEqual([[DEMO_EMAIL, 'shop-owner']]);
    // What the seeded staff member once sold, the owner sold.
    expect(new Set(backend.state.shop.sales.map((sale) => sale.user.role))).toEqual(new Set(['shop-owner']));
    await backend.close();
  });

  it('seeds the staff member the two settings name and prints it beside the owner', async () => {
    // The spaces around the address are there to be trimmed: the printed line and the sign-in
    // below both use it without them.
    const read = demoAccountsFromEnv({
      DEMO_STAFF_EMAIL: ' till@corner.example ',
      DEMO_STAFF_PASSWORD: 'my own secret',
    });
    if (!read.ok) throw new Error(read.error);
    expect(signInLines(read.accounts)).toEqual([
      `Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`,
      'Staff sign-in: till@corner.example / my own secret',
    ]);
    const backend = createBackend({ staff: read.accounts.staff });
    expect(await backend.state.checkPassword('till@corner.example', 'my own secret')).toMatchObject({
      role: 'staff',
    });
    await backend.close();
  });

  // Each pattern pins which check answers, since the first failure wins: the owner's own values,
  // then both staff settings or neither, then two different addresses, then the staff values. So
  // the last row, with a valid staff member, must still name the owner's password. Rows that set
  // nothing for the owner pass the first check on the seed's values.
  it.each([
    ['the e-mail alone', { DEMO_STAFF_EMAIL: 'till@corner.example' }, /both/],
    ['the password alone', { DEMO_STAFF_PASSWORD: 'my own secret' }, /both/],
    [
      'no e-mail address',
      { DEMO_STAFF_EMAIL: 'till', DEMO_STAFF_PASSWORD: 'my own secret' },
      /not an e-mail/,
    ],
    [
      'the owner’s address',
      { DEMO_STAFF_EMAIL: DEMO_EMAIL.toUpperCase(), DEMO_STAFF_PASSWORD: 'my own secret' },
      /differ/,
    ],
    [
      'a password the sign-in screen refuses',
      { DEMO_STAFF_EMAIL: 'till@corner.example', DEMO_STAFF_PASSWORD: '12345' },
      /^DEMO_STAFF_PASSWORD must be 6 to 100/,
    ],
    [
      'an owner’s password the sign-in screen refuses',
      { DEMO_PASSWORD: 'abc' },
      /^DEMO_PASSWORD must be 6 to 100/,
    ],
    [
      'an owner’s address the sign-in refuses',
      { DEMO_EMAIL: 'owner@corner' },
      /^DEMO_EMAIL is not an e-mail/,
    ],
    [
      'a staff member beside an owner the sign-in screen refuses',
      { DEMO_PASSWORD: 'abc', DEMO_STAFF_EMAIL: 'till@corner.example', DEMO_STAFF_PASSWORD: 'my own secret' },
      /^DEMO_PASSWORD/,
    ],
  ])('refuses %s', (_, env, error) => {
    // The expectation on `ok` fails first if the settings are accepted, so the `if` below only
    // narrows the type and cannot skip the message check unnoticed.
    const read = demoAccountsFromEnv(env);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.error).toMatch(error);
  });

  // The lengths sit on both sides of the limits 6 and 100. Six spaces count as six characters,
  // because passwords, unlike addresses, are not trimmed. The expected answer comes from the
  // screen's own validator, so the two rules cannot drift apart.
  it.each(['x'.repeat(5), 'x'.repeat(6), ' '.repeat(6), 'x'.repeat(100), 'x'.repeat(101)])(
    'takes an owner’s password of %j exactly when the sign-in screen does',
    (password) => {
      expect(demoAccountsFromEnv({ DEMO_PASSWORD: password }).ok).toBe(validatePassword(password) === null);
    },
  );

  // Trimming keeps the capitals for the printed line, while the sign-in below uses lower case, so
  // the account must be found whatever the case.
  it('prints the owner’s own address trimmed, and signs it in', async () => {
    const read = demoAccountsFromEnv({ DEMO_EMAIL: ' Owner@Corner.example ', DEMO_PASSWORD: 'secret' });
    if (!read.ok) throw new Error(read.error);
    expect(signInLines(read.accounts)).toEqual(['Demo sign-in: Owner@Corner.example / secret']);
    const backend = createBackend({ demoEmail: read.accounts.owner.email, demoPassword: 'secret' });
    expect(await backend.state.checkPassword('owner@corner.example', 'secret')).toMatchObject({
      role: 'shop-owner',
    });
    await backend.close();
  });

  it('stops npm start with the reason, printing no sign-in, on a password the sign-in screen refuses', () => {
    // The script path is relative, so the tests must run from the directory that holds
    // `local-backend`. Port 0 would let the system pick a free port if the start got that far. A
    // child that hangs is killed at the timeout and has a null status, which fails the check for
    // 1.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'local-backend/main.ts', '--api-only'], {
      env: { ...process.env, DEMO_PASSWORD: 'abc', BACKEND_PORT: '0' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('DEMO_PASSWORD must be 6 to 100 characters long');
    expect(run.stdout).not.toContain('sign-in');
  });
});
