// @vitest-environment node

import { STAFF_EMAIL, type TestBackend } from '@backend/testing';
import { describe, expect, it } from 'vitest';
import { APIConfig } from '@/core/net/APIConfig';
import { http } from '@/core/net/http';
import { preferences } from '@/platform/preferences/preferences';
import { setUpBackendSession } from './backendSession';

// These two tests share one back-end and depend on their order: the first leaves traces behind and
// the second checks that the hook between them removed them.
describe('a file-wide session signed in as staff', () => {
  const session = setUpBackendSession({ signIn: 'staff' });

  it('serves the API and stores a token of the staff member', async () => {
    expect(APIConfig.url).toBe(`${session.origin}/api/v1`);
    expect(await preferences().getString('token')).toBe(session.token);
    expect(session.backend.state.userForToken(session.token ?? '')?.email).toBe(STAFF_EMAIL);
    // Leaves three things for the next test to miss: a scripted 500, a logged request and, below,
    // a stored preference.
    session.backend.script({ method: 'GET', path: '/api/v1/business', status: 500, body: {} });
    await http.get(`${APIConfig.url}/business`);
    await session.prefs.setString('left', 'behind');
  });

  it('starts the next test without the scripts, the log or the preferences of the one before', async () => {
    const answer = await http.get(`${APIConfig.url}/business`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    expect(answer.status).toBe(200);
    // Only this test's own GET is counted; a log kept from the test before would hold more.
    expect(session.backend.requestLog()).toHaveLength(1);
    expect(await session.prefs.getString('left')).toBeNull();
  });
});

describe('a session per test with no one signed in', () => {
  const session = setUpBackendSession({ signIn: null, freshPerTest: true });
  const seen: TestBackend[] = [];

  // The list outlives both runs: the first compares with an empty list, the second with the
  // back-end the first run pushed, by identity.
  it.each([1, 2])('stores no token and has its own back-end (%i)', async () => {
    expect(session.token).toBeNull();
    expect(await preferences().getString('token')).toBeNull();
    expect(seen).not.toContain(session.backend);
    seen.push(session.backend);
  });
});
