// @vitest-environment node

import { DEMO_PASSWORD } from '@backend/testing';
import { describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { ApiError } from '@/core/net/ApiError';
import { S } from '@/l10n';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { ChangePassRepo } from './ChangePassRepo';
import { changePassFailure } from './ChangePasswordScreen';

/**
 * Signed in, unlike the login tests, because the request carries the session's token. The back-end
 * is shared by the tests here, so each must leave the demo password as it found it.
 */
const session = setUpBackendSession();

/** What the screen shows for a change that got no readable answer. */
async function failureShown(repo = new ChangePassRepo()): Promise<string> {
  // The new password comes first and the current one second. Catching turns the rejection into a
  // value; a change that wrongly succeeds would yield an answer object and fail the check below.
  const error = await repo.changePass('abcdefg', DEMO_PASSWORD).catch((thrown: unknown) => thrown);
  expect(error).toBeInstanceOf(ApiError);
  // Uses the screen's own failure wording, so these tests cover the text the user reads and not
  // just the thrown error.
  return failureText(error, changePassFailure(new S()));
}

describe('ChangePassRepo.changePass', () => {
  it('sends a form with the current and the new password, signed in, and answers with the acceptance', async () => {
    expect(await new ChangePassRepo().changePass('brand new pass', DEMO_PASSWORD)).toEqual({
      kind: 'accepted',
      message: 'Password changed successfully.',
    });
    const [request] = session.backend.requestLog();
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request?.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(request?.body).toEqual({ current_password: DEMO_PASSWORD, password: 'brand new pass' });
    // `toEqual` ignores the order of keys, so the order of the form's fields is checked
    // separately.
    expect(Object.keys(request?.body as object)).toEqual(['current_password', 'password']);
    // Changes the password back; otherwise the later tests would send a current password the
    // back-end no longer accepts.
    await new ChangePassRepo().changePass(DEMO_PASSWORD, 'brand new pass');
  });

  // The first case has no script and gets the back-end's real refusal. The second shows that even
  // a status 500 counts as a refusal, not a failure, as long as it carries a message.
  it.each([
    ['a wrong current password', 'abcdefg', 'wrong-one', undefined, 'The current password is incorrect.'],
    [
      'a refusal scripted with its own message',
      'abcdefg',
      DEMO_PASSWORD,
      { status: 500, body: { message: 'Try later' } },
      'Try later',
    ],
  ])('refuses %s with the server message', async (_case, next, current, scripted, message) => {
    if (scripted) session.backend.script({ method: 'POST', path: '/api/v1/change-password', ...scripted });
    expect(await new ChangePassRepo().changePass(next, current)).toEqual({ kind: 'refused', message });
  });

  // Both answers have status 200, so it is the unreadable body alone that makes the call throw.
  it.each([
    ['a body that is not JSON', { status: 200, body: 'done' }],
    ['a message that is not text', { status: 200, body: { message: ['ok'] } }],
  ])('fails on %s, shown as an error', async (_case, scripted) => {
    session.backend.script({ method: 'POST', path: '/api/v1/change-password', ...scripted });
    expect(await failureShown()).toMatch(/^Error: Failed to change password: /);
  });

  it('gives up on a server that does not answer, shown as an error', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/change-password',
      status: 200,
      body: { message: 'Password changed successfully.' },
      // Far past the 50 ms limit, and short enough that a leftover answer never holds the shared back-end.
      delayMs: 5_000,
    });
    // The 50 ms limit replaces the api's default, so the test need not wait that long for the
    // time-out.
    const repo = new ChangePassRepo(50);
    await expect(repo.changePass('abcdefg', DEMO_PASSWORD)).rejects.toMatchObject({ isTimeout: true });
    expect(await failureShown(repo)).toMatch(/^Error: .*did not answer/);
  });

  it('fails to send as an error', async () => {
    // Points the api at a local port where no server is expected, so the request fails without any
    // answer.
    setApiDomainForTesting('http://127.0.0.1:1');
    expect(await failureShown()).toMatch(/^Error: /);
  });
});
