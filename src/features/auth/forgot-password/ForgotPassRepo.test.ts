/*
 * Runs the three reset calls against the test bed's back-end and checks both sides: the outcome a
 * form would get, and what was sent or changed. The first cases rely on the back-end's own rules,
 * while the later ones script the answer of one path to reach a particular refusal or an
 * unreadable body. `signsIn` asks the back-end's state directly, so a reset is judged by which
 * password works afterwards.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/net/ApiError';
import { setUpAuthTestBed } from '@/features/auth/testing/authTestBed';
import { ForgotPassRepo } from './ForgotPassRepo';

const bed = setUpAuthTestBed();
const NEW_PASSWORD = 'brand-new-pass';
/** The back-end tells no one whether an address has an account. */
const RESET_CODE_SENT = 'If an account uses this e-mail address, we sent a password reset code to it.';

async function signsIn(password: string): Promise<boolean> {
  return (await bed.backend().state.checkPassword(DEMO_EMAIL, password)) !== undefined;
}

describe('ForgotPassRepo', () => {
  it('resets the password with the confirmed code, which it sends along', async () => {
    const repo = new ForgotPassRepo();
    expect(await repo.forgotPass(DEMO_EMAIL)).toEqual({ kind: 'accepted', message: RESET_CODE_SENT });
    // The back-end hands over the code in place of the e-mail; the cast relies on `forgotPass`
    // having just had one issued.
    const code = bed.backend().lastCodeFor(DEMO_EMAIL) as string;
    expect(await repo.verifyOTPForgotPass(DEMO_EMAIL, code)).toMatchObject({ kind: 'accepted' });
    expect(await repo.resetPass(DEMO_EMAIL, NEW_PASSWORD, code)).toMatchObject({ kind: 'accepted' });
    const log = bed.backend().requestLog();
    expect(log.map((request) => request.body)).toEqual([
      { email: DEMO_EMAIL },
      { email: DEMO_EMAIL, code },
      { email: DEMO_EMAIL, password: NEW_PASSWORD, otp: code },
    ]);
    // `toEqual` ignores the order of keys, so the order of the form fields is checked separately.
    expect(Object.keys(log[2]?.body as object)).toEqual(['email', 'password', 'otp']);
    // Each of the three calls passes `auth: false`, so none carries an authorization header.
    expect(log.map((request) => request.headers.authorization)).toEqual([undefined, undefined, undefined]);
    expect(await signsIn(NEW_PASSWORD)).toBe(true);
    expect(await signsIn(DEMO_PASSWORD)).toBe(false);
    // The code is spent: sending it again changes nothing.
    expect(await repo.resetPass(DEMO_EMAIL, 'another-pass', code)).toMatchObject({ kind: 'refused' });
    expect(await signsIn(NEW_PASSWORD)).toBe(true);
  });

  it('is answered for an unknown e-mail as for a known one, and refused a reset without a confirmed code', async () => {
    const repo = new ForgotPassRepo();
    expect(await repo.forgotPass('nobody@example.com')).toEqual({
      kind: 'accepted',
      message: RESET_CODE_SENT,
    });
    // No `verifyOTPForgotPass` call came first, so the reset is refused and the old password keeps
    // working.
    expect(await repo.resetPass(DEMO_EMAIL, NEW_PASSWORD, '123456')).toEqual({
      kind: 'refused',
      message: 'Confirm the reset code first.',
    });
    expect(await signsIn(DEMO_PASSWORD)).toBe(true);
  });

  it('refuses a code with the answer\'s "error", not its "message"', async () => {
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/verify-reset-code',
      status: 422,
      body: { message: 'Unprocessable', error: 'Wrong code' },
    });
    // The body holds both texts; "Wrong code" is taken because `verifyOTPForgotPass` passes
    // "error" as the refusal key.
    expect(await new ForgotPassRepo().verifyOTPForgotPass(DEMO_EMAIL, '123456')).toEqual({
      kind: 'refused',
      message: 'Wrong code',
    });
  });

  it.each([
    ['a refusal without "error"', 422, { message: 'Unprocessable' }],
    ['a body that is not JSON', 500, 'oops'],
  ])('fails on %s', async (_case, status, body) => {
    bed.backend().script({ method: 'POST', path: '/api/v1/verify-reset-code', status, body });
    // Both rows reject instead of resolving to a refusal: the 422 has no "error" text to show, and
    // "oops" is no JSON object to read.
    await expect(new ForgotPassRepo().verifyOTPForgotPass(DEMO_EMAIL, '123456')).rejects.toBeInstanceOf(
      ApiError,
    );
  });
});
