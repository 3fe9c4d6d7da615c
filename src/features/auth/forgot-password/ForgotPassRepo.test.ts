import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { setUpAuthTestBed } from '@/features/auth/authTestBed';
import { ForgotPassRepo } from './ForgotPassRepo';

const bed = setUpAuthTestBed();
const context = { navigator: new AppNavigator() };
const NEW_PASSWORD = 'brand-new-pass';

async function signsIn(password: string): Promise<boolean> {
  return (await bed.backend().state.checkPassword(DEMO_EMAIL, password)) !== undefined;
}

describe('ForgotPassRepo', () => {
  it('resets the password with the confirmed code, which it sends along', async () => {
    const repo = new ForgotPassRepo();
    expect(await repo.forgotPass(context, DEMO_EMAIL)).toBe(true);
    const code = bed.backend().lastCodeFor(DEMO_EMAIL) as string;
    expect(await repo.verifyOTPForgotPass(context, DEMO_EMAIL, code)).toBe(true);
    expect(await repo.resetPass(context, DEMO_EMAIL, NEW_PASSWORD, code)).toBe(true);
    expect(
      bed
        .backend()
        .requestLog()
        .map((request) => request.body),
    ).toEqual([
      { email: DEMO_EMAIL },
      { email: DEMO_EMAIL, code },
      { email: DEMO_EMAIL, password: NEW_PASSWORD, otp: code },
    ]);
    expect(await signsIn(NEW_PASSWORD)).toBe(true);
    expect(await signsIn(DEMO_PASSWORD)).toBe(false);
    // The code is spent: sending it again changes nothing.
    expect(await repo.resetPass(context, DEMO_EMAIL, 'another-pass', code)).toBe(false);
    expect(await signsIn(NEW_PASSWORD)).toBe(true);
  });

  it('refuses an unknown e-mail and a reset without a confirmed code, with their messages', async () => {
    const repo = new ForgotPassRepo();
    expect(await repo.forgotPass(context, 'nobody@example.com')).toBe(false);
    expect(await repo.resetPass(context, DEMO_EMAIL, NEW_PASSWORD, '123456')).toBe(false);
    expect(bed.messages()).toEqual([
      "We can't find a user with that e-mail address.",
      'Confirm the reset code first.',
    ]);
    expect(await signsIn(DEMO_PASSWORD)).toBe(true);
  });

  it.each([
    [
      'a refused code shows "error", not "message"',
      422,
      { message: 'Unprocessable', error: 'Wrong code' },
      'Wrong code',
    ],
    [
      'a refusal without "error" is a failure',
      422,
      { message: 'Unprocessable' },
      'Network error: Please try again',
    ],
    ['a body that is not JSON is a failure', 500, 'oops', 'Network error: Please try again'],
  ])('%s', async (_case, status, body, shown) => {
    bed.backend().script({ method: 'POST', path: '/api/v1/verify-reset-code', status, body });
    expect(await new ForgotPassRepo().verifyOTPForgotPass(context, DEMO_EMAIL, '123456')).toBe(false);
    expect(bed.messages()).toEqual([shown]);
  });
});
