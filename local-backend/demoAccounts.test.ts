// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoAccountsFromEnv, signInLines } from './demoAccounts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { createBackend } from './server';

describe('the accounts of npm start', () => {
  it('signs in the owner alone without the two staff settings, and prints only the owner', async () => {
    const read = demoAccountsFromEnv({});
    expect(read).toEqual({ ok: true, accounts: { owner: { email: DEMO_EMAIL, password: DEMO_PASSWORD } } });
    if (!read.ok) return;
    expect(signInLines(read.accounts)).toEqual([`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`]);
    const backend = createBackend({ staff: read.accounts.staff });
    expect(backend.state.users.map((user) => [user.email, user.role])).toEqual([[DEMO_EMAIL, 'shop-owner']]);
    // What the seeded staff member once sold, the owner sold.
    expect(new Set(backend.state.shop.sales.map((sale) => sale.user.role))).toEqual(new Set(['shop-owner']));
    await backend.close();
  });

  it('seeds the staff member the two settings name and prints it beside the owner', async () => {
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
      /6 to 100/,
    ],
  ])('refuses %s', (_, env, error) => {
    const read = demoAccountsFromEnv(env);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.error).toMatch(error);
  });
});
