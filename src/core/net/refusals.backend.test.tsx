/*
 * Drives requests through an installed TavrinHttpClient to a local back-end whose refusals are
 * scripted per test, then checks what the app shows and keeps. Before each test a fresh frame is
 * rendered, the client is installed, the app version is loaded and a token is stored, in that
 * order. Each refusal test scripts an answer, sends requests inside act, and reads the results
 * from the screen, the route stack, the stored token or the back-end's request log. The last test
 * scripts nothing and reads the back-end's own update configuration.
 */
import { DEMO_EMAIL } from '@backend/testing';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppUpdate } from '@/core/update/AppUpdate';
import { AppVersion, resetAppVersionForTesting } from '@/core/update/AppVersion';
import { decideUpdate } from '@/core/update/decideUpdate';
import type { MemoryPreferences } from '@/platform/preferences/preferences';
import { setUpBackendSession } from '@/test/backendSession';
import { getAuthToken } from './authToken';
import { CustomHttpClient } from './CustomHttpClient';
import { type HttpClient, http, httpClient, installHttpClient } from './http';
import { TavrinHttpClient } from './TavrinHttpClient';
import { renderRefusalFrame, routeNames, settle } from './testing/refusalFrame';

// The real shared client over real HTTP to the local back-end: what the app does once its screens send requests.
// The token is stored by hand, as the refusal frame brings its own preferences.
const session = setUpBackendSession({ signIn: null });
let prefs: MemoryPreferences;
/**
 * Taken while the module loads, before beforeEach installs another client, so afterEach can put
 * back the one that was there.
 */
const previous: HttpClient = httpClient();

beforeEach(async () => {
  prefs = renderRefusalFrame();
  installHttpClient(new TavrinHttpClient());
  resetAppVersionForTesting();
  await AppVersion.load();
  // Must follow renderRefusalFrame, which replaces the preferences; a token stored earlier would
  // be in the old ones.
  await prefs.setString('token', session.backend.tokenFor(DEMO_EMAIL));
});

afterEach(() => {
  installHttpClient(previous);
  loadingOverlay.dismiss();
});

const sales = () => `${session.backend.apiUrl}/sales`;

describe('refusals from the local back-end', () => {
  it('a 401 with a stored token signs out once, with one toast, back on "/loginForm"', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/sales',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    const client = new CustomHttpClient();
    // Three requests in flight together, so three refusals reach the app while it is signing out
    // for the first.
    const answers = await act(() => Promise.all([1, 2, 3].map(() => client.post({ a: '1' }, sales()))));
    await act(settle);

    // Each caller can still read the body of its own answer, so the refusal handling must not use
    // it up.
    expect(await Promise.all(answers.map((a) => a.json()))).toEqual(
      Array(3).fill({ message: 'Unauthenticated.' }),
    );
    expect(await prefs.getString('token')).toBeNull();
    expect(screen.getAllByText('Please sign in again.')).toHaveLength(1);
    // One name in the list means the stack was replaced; a page pushed over "/" would give two.
    expect(routeNames()).toEqual(['/loginForm']);
    const sent = session.backend.requestLog()[0]?.headers;
    // Exactly one space is allowed, so a doubled "Bearer Bearer" prefix would fail here.
    expect(sent?.authorization).toMatch(/^Bearer [^ ]+$/);
    expect(sent?.['x-app-version']).toBe(__APP_VERSION__);
  });

  it('a wrong password at sign-in signs nobody out', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/sign-in',
      status: 401,
      body: { message: 'Wrong password.' },
    });
    const answer = await act(() =>
      http.post(`${session.backend.apiUrl}/sign-in`, {
        headers: { Authorization: 'Bearer Bearer stale' },
        body: '{}',
      }),
    );
    await act(settle);
    expect(answer.status).toBe(401);
    expect(await prefs.getString('token')).not.toBeNull();
    expect(routeNames()).toEqual(['/']);
    expect(session.backend.requestLog()[0]?.headers.authorization).toBe('Bearer stale');
  });

  it('a 403 "PERMISSION_DENIED" shows the sheet with the server\'s message', async () => {
    session.backend.script({
      method: 'DELETE',
      path: '/api/v1/sales/4',
      status: 403,
      body: { code: 'PERMISSION_DENIED', message: 'Only the owner deletes sales.' },
    });
    const answer = await act(() => new CustomHttpClient().delete(`${sales()}/4`));
    expect(answer.status).toBe(403);
    // The sheet may appear after the answer has returned, hence a find that waits.
    expect(await screen.findByText('Not allowed for your account')).toBeVisible();
    expect(screen.getByText('Only the owner deletes sales.')).toBeVisible();
  });

  it('a 426 "APP_UPDATE_REQUIRED" locks the app', async () => {
    session.backend.script({
      method: 'GET',
      path: '/api/v1/business',
      status: 426,
      body: { code: 'APP_UPDATE_REQUIRED', message: 'This version is no longer served.' },
    });
    await act(async () => {
      await http.get(`${session.backend.apiUrl}/business`, {
        headers: { Authorization: await getAuthToken() },
      });
    });
    expect(await screen.findByTestId('update-required')).toHaveTextContent(
      'This version is no longer served.',
    );
    // A single unnamed route remains, so there is no "/" underneath to go back to.
    expect(routeNames()).toEqual([null]);
  });

  it('the update configuration lets the demo in', async () => {
    const config = await AppUpdate.fetch();
    expect(config).toMatchObject({ minVersion: '1.0.0', forceUpdate: false });
    expect(config?.androidUrl).toMatch(/^https:\/\//);
    // A null config makes the whole expression null, which fails the comparison instead of
    // throwing.
    expect(config && decideUpdate(config, '1.0.0')).toBe('none');
    // Sent without the header even though beforeEach has stored a token.
    expect(session.backend.requestLog()[0]?.headers.authorization).toBeUndefined();
  });
});
