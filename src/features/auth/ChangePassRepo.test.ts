// @vitest-environment node

import { DEMO_PASSWORD } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { ChangePassRepo } from './ChangePassRepo';

const session = setUpBackendSession();

// Puts the overlay up as the calling screen would, so finding it gone in `change` shows that the
// repository took it down.
beforeEach(() => loadingOverlay.show());
afterEach(() => loadingOverlay.dismiss());

/**
 * Takes the new password before the current one, the same order as `changePass`; both are plain
 * strings, so the compiler would not notice a swap.
 */
async function change(next: string, current: string, repo = new ChangePassRepo()) {
  const notify = vi.fn();
  const result = await repo.changePass(notify, next, current);
  // Every outcome takes the screen's overlay down before reporting.
  expect(loadingOverlay.getSnapshot()).toBeNull();
  return { result, notices: notify.mock.calls };
}

describe('ChangePassRepo.changePass', () => {
  it('sends a form with the current and the new password and reports the acceptance', async () => {
    const { result, notices } = await change('brand new pass', DEMO_PASSWORD);
    expect(result).toBe(true);
    expect(notices).toEqual([['Password changed successfully.', true]]);
    // Read before the second `change` below adds its own request to the log.
    const [request] = session.backend.requestLog();
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request?.body).toEqual({ current_password: DEMO_PASSWORD, password: 'brand new pass' });
    // Swaps the two passwords to restore the demo password, since the back-end outlives this test
    // and others sign their changes with it.
    await change(DEMO_PASSWORD, 'brand new pass');
  });

  it.each([
    ['a wrong current password', 'abcdefg', 'wrong-one', undefined, 'The current password is incorrect.'],
    [
      'a refusal scripted with its own message',
      'abcdefg',
      DEMO_PASSWORD,
      { status: 500, body: { message: 'Try later' } },
      'Try later',
    ],
  ])(
    'reports %s with the server message and answers false',
    async (_case, next, current, scripted, message) => {
      // The first row has no script, so the back-end itself judges the wrong password; the second
      // row replaces its answer with a 500.
      if (scripted) session.backend.script({ method: 'POST', path: '/api/v1/change-password', ...scripted });
      const { result, notices } = await change(next, current);
      expect(result).toBe(false);
      // Comparing the whole list of calls also proves that the screen is notified exactly once.
      expect(notices).toEqual([[message, false]]);
    },
  );

  // Both answers carry status 200, so a success status alone is not enough: the repository also
  // needs a JSON body whose "message" is text. Otherwise it throws and reports through its
  // `catch`.
  it.each([
    ['a body that is not JSON', { status: 200, body: 'done' }],
    ['a message that is not text', { status: 200, body: { message: ['ok'] } }],
  ])('reports %s as an error and answers false', async (_case, scripted) => {
    session.backend.script({ method: 'POST', path: '/api/v1/change-password', ...scripted });
    const { result, notices } = await change('abcdefg', DEMO_PASSWORD);
    expect(result).toBe(false);
    expect(notices).toEqual([[expect.stringMatching(/^Error: /), false]]);
  });

  it('gives up on a server that does not answer, as on an error', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/change-password',
      status: 200,
      body: { message: 'Password changed successfully.' },
      // Far past the 50 ms limit, and short enough that a leftover answer never holds the shared back-end.
      delayMs: 5_000,
    });
    // The 50 ms limit runs out long before the 5000 ms answer, so the test does not have to sit
    // through the default limit.
    const { result, notices } = await change('abcdefg', DEMO_PASSWORD, new ChangePassRepo(50));
    expect(result).toBe(false);
    expect(notices).toEqual([[expect.stringMatching(/^Error: .*timeout/i), false]]);
  });

  it('reports a failure to send as an error', async () => {
    // Nothing is expected to listen on this port, so the request fails before any status or body
    // exists, and the notice must come from the caught error.
    setApiDomainForTesting('http://127.0.0.1:1');
    const { result, notices } = await change('abcdefg', DEMO_PASSWORD);
    expect(result).toBe(false);
    expect(notices).toEqual([[expect.stringMatching(/^Error: /), false]]);
  });
});
