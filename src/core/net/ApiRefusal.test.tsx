/*
 * Drives `ApiRefusal` inside a rendered navigator frame with in-memory preferences: first the body
 * parser alone, then the choice of reaction by status, token, path and code, then the rules of
 * each reaction. Since `handle` returns before its reaction has finished, the tests settle the
 * frame or wait for a text before they judge. They judge by traces the user or the device would
 * keep: the stored token, the texts on screen and the names on the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { appNavigator } from '@/core/navigation/appNavigatorKey';
import { appQueryClient } from '@/core/query/queryClient';
import { AccountDeviceData } from '@/core/session/accountDeviceData';
import { AppConfig } from '@/core/update/AppConfig';
import { AppUpdate } from '@/core/update/AppUpdate';
import type { MemoryPreferences } from '@/platform/preferences/preferences';
import { setApiDomainForTesting } from './APIConfig';
import { ApiRefusal } from './ApiRefusal';
import { TavrinHttpClient } from './TavrinHttpClient';
import { jsonAnswer, MemoryHttpClient } from './testing/MemoryHttpClient';
import { renderRefusalFrame, routeNames, settle } from './testing/refusalFrame';

const encode = (text: string) => new TextEncoder().encode(text);
const json = (body: unknown) => encode(JSON.stringify(body));
/**
 * Has to equal the text `storeNotAllowedTitle` gives, since the sheet is found by it.
 */
const TITLE = 'Not allowed for your account';

let prefs: MemoryPreferences;

// The sheet's code comes with the first refusal; loaded once here, a refusal shows it as the frame settles.
beforeAll(() => Promise.all([import('@/core/navigation/dialogs'), import('./RefusalSheet')]));

beforeEach(async () => {
  prefs = renderRefusalFrame();
  await prefs.setString('token', 'tok-123');
});

// The overlay is shared by the whole module, and an expiry leaves its "sign in again" text up,
// which the next test would otherwise find.
afterEach(() => loadingOverlay.dismiss());

describe('ApiRefusal.parse', () => {
  // Only a JSON object is read; an array, a bare string, HTML or an empty body gives two nulls.
  // Inside an object null stays null and other types become text, so the number 403 comes out as
  // '403'.
  it.each([
    ['{"code":"PERMISSION_DENIED","message":"No"}', { code: 'PERMISSION_DENIED', message: 'No' }],
    ['{"message":"Only a message"}', { code: null, message: 'Only a message' }],
    ['{"code":403,"message":null}', { code: '403', message: null }],
    ['{"code":{"a":1},"message":true}', { code: '{"a":1}', message: 'true' }],
    ['[{"code":"PERMISSION_DENIED"}]', { code: null, message: null }],
    ['"PERMISSION_DENIED"', { code: null, message: null }],
    ['<html>Forbidden</html>', { code: null, message: null }],
    ['', { code: null, message: null }],
  ])('%j', (body, expected) => {
    expect(ApiRefusal.parse(encode(body))).toEqual(expected);
  });

  it('refuses malformed UTF-8 instead of guessing', () => {
    // The byte 0xff never occurs in UTF-8, and here it sits inside the message string. A lenient
    // decoder would replace it and leave valid JSON with a permission code, so the two nulls prove
    // that decoding is strict.
    const bytes = new Uint8Array([
      ...encode('{"code":"PERMISSION_DENIED","message":"'),
      0xff,
      ...encode('"}'),
    ]);
    expect(ApiRefusal.parse(bytes)).toEqual({ code: null, message: null });
  });
});

/**
 * Lists what happened in the fixed order expiry, sheet, update, whatever came first. An expiry is
 * told by the missing token, so this relies on the one `beforeEach` stored.
 */
async function reactionsTo(status: number, hasToken: boolean, path: string, body: string): Promise<string[]> {
  act(() => ApiRefusal.handle(encode(body), hasToken, path, status));
  await act(settle);
  const seen: string[] = [];
  if ((await prefs.getString('token')) === null) seen.push('expiry');
  if (screen.queryByText(TITLE)) seen.push('sheet');
  if (screen.queryByTestId('update-required')) seen.push('update');
  return seen;
}

describe('ApiRefusal.handle', () => {
  const denied = '{"code":"PERMISSION_DENIED","message":"No"}';
  const update = '{"code":"APP_UPDATE_REQUIRED"}';
  // A token is stored for every row; `hasToken` only says whether the request carried one. A 401
  // ignores the body's code, so `denied` there ends the sign-in and opens no sheet. The exception
  // for wrong passwords is a path ending in '/sign-in', which '/sign-in/verify' does not. Codes
  // match by exact case, and each counts only under its own status: the update code does nothing
  // on a 403.
  it.each([
    [401, true, '/api/v1/business', '{}', ['expiry']],
    [401, true, '/api/v1/business', 'not json', ['expiry']],
    [401, true, '/api/v1/business', denied, ['expiry']],
    [401, true, '/api/v1/sign-in/verify', '{}', ['expiry']],
    [401, false, '/api/v1/business', '{}', []],
    [401, true, '/api/v1/sign-in', '{}', []],
    [401, true, '/api/v1/store/sign-in', '{}', []],
    [403, true, '/api/v1/x', denied, ['sheet']],
    [403, false, '/api/v1/x', '{"code":"STAFF_PERMISSION_DENIED"}', ['sheet']],
    [403, true, '/api/v1/x', '{"code":"permission_denied"}', []],
    [403, true, '/api/v1/x', '{"message":"No"}', []],
    [403, true, '/api/v1/x', update, []],
    [426, false, '/api/v1/x', update, ['update']],
    [426, true, '/api/v1/x', denied, []],
    [426, true, '/api/v1/x', 'not json', []],
    [500, true, '/api/v1/x', denied, []],
  ] as const)('a %i (token %s) on %s with %s', async (status, hasToken, path, body, expected) => {
    expect(await reactionsTo(status, hasToken, path, body)).toEqual(expected);
  });
});

describe('the refusal sheet', () => {
  it.each([
    [
      { code: 'PERMISSION_DENIED', message: 'Only the owner can delete sales.' },
      'Only the owner can delete sales.',
    ],
    [{ code: 'PERMISSION_DENIED' }, 'Ask the shop owner to turn this on for your account.'],
  ])('shows %j as %j', async (body, text) => {
    // Put up first, so that the null snapshot below proves the sheet took the overlay down.
    loadingOverlay.show();
    act(() => ApiRefusal.handle(json(body), true, '/api/v1/sales', 403));
    expect(await screen.findByText(TITLE)).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    expect(loadingOverlay.getSnapshot()).toBeNull();
  });

  it('opens once while open, and again after OK closed it', async () => {
    const body = json({ code: 'STAFF_PERMISSION_DENIED', message: 'No' });
    // The second refusal comes before the sheet is drawn, while its modules are still being
    // imported; `sheetOpen`, set before that import, is what stops it.
    act(() => {
      ApiRefusal.handle(body, true, '/a', 403);
      ApiRefusal.handle(body, true, '/b', 403);
    });
    expect(await screen.findAllByText(TITLE)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // `sheetOpen` falls back to false only when the closed sheet's promise has settled; without
    // this wait the third refusal could be dropped.
    await act(settle);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(routeNames()).toEqual(['/']);

    act(() => ApiRefusal.handle(body, true, '/c', 403));
    expect(await screen.findAllByText(TITLE)).toHaveLength(1);
  });
});

describe('the sign-in expiry', () => {
  it('forgets the token, the account data, the currency and every cached value, tells the user and returns to sign-in', async () => {
    await prefs.setString('currency', '€');
    await prefs.setString('lang', 'fr');
    await prefs.setString('parked_5_3', '[{"id":"1"}]');
    // Marks the parked entry as account data, so the sign-out has to remove it, while the language
    // set above must survive.
    await AccountDeviceData.note(prefs, 'parked_5_3');
    appQueryClient.setQueryData(['business'], { name: 'Previous shop' });
    // A second page on the stack, so that ending with '/loginForm' alone shows the whole stack was
    // replaced and not just its top.
    void appNavigator.push(<p>sales page</p>, { name: '/Sales' });

    await act(() => ApiRefusal._expireSession());
    await act(settle);

    expect(await prefs.getString('token')).toBeNull();
    expect(await prefs.getString('parked_5_3')).toBeNull();
    expect(await prefs.getString('currency')).toBeNull();
    expect(await prefs.getString('lang')).toBe('fr');
    expect(appQueryClient.getQueryData(['business'])).toBeUndefined();
    expect(screen.getByText('Please sign in again.')).toBeVisible();
    expect(routeNames()).toEqual(['/loginForm']);
  });

  it('still returns to sign-in when the account data cannot be removed', async () => {
    await AccountDeviceData.note(prefs, 'parked_5_3');
    // Bound before the spy takes its place; calling `prefs.remove` from inside the mock would call
    // the mock again. Only the parked key fails, so the token can still be removed.
    const remove = prefs.remove.bind(prefs);
    vi.spyOn(prefs, 'remove').mockImplementation(async (key) => {
      if (key === 'parked_5_3') throw new Error('storage failed');
      await remove(key);
    });
    await act(() => ApiRefusal._expireSession());
    await act(settle);
    expect(await prefs.getString('token')).toBeNull();
    expect(screen.getByText('Please sign in again.')).toBeVisible();
    expect(routeNames()).toEqual(['/loginForm']);
  });

  it('does nothing once the sign-in has already ended', async () => {
    // With no token to read, `_expireSession` returns before the sign-out, the message and the
    // navigation.
    await prefs.remove('token');
    const info = vi.spyOn(loadingOverlay, 'showInfo');
    await act(() => ApiRefusal._expireSession());
    expect(info).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/']);
  });

  it('runs once for three 401 answers that arrive together', async () => {
    // Puts the request addresses below under `APIConfig.url`. The domain is kept for the whole
    // module, hence the reset in `finally`.
    setApiDomainForTesting('https://api.tavrin.test/');
    try {
      const info = vi.spyOn(loadingOverlay, 'showInfo');
      const toLogin = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil');
      const client = new TavrinHttpClient(
        new MemoryHttpClient(() => jsonAnswer(401, { message: 'Unauthenticated.' })),
      );
      const headers = { Authorization: 'Bearer tok-123' };
      const answers = await act(() =>
        Promise.all(
          ['a', 'b', 'c'].map((p) => client.get(`https://api.tavrin.test/api/v1/${p}`, { headers })),
        ),
      );
      await act(settle);
      expect(answers.map((a) => a.status)).toEqual([401, 401, 401]);
      // The first 401 sets `expiring` before its first await, so one arriving during the run stops
      // there; one arriving after it would find no token. Each caller still gets its own 401
      // answer.
      expect(info).toHaveBeenCalledTimes(1);
      expect(toLogin).toHaveBeenCalledTimes(1);
      expect(routeNames()).toEqual(['/loginForm']);
    } finally {
      setApiDomainForTesting(null);
    }
  });
});

describe('while the update screen locks the app', () => {
  it('neither an expiry nor a sheet gets past it', async () => {
    act(() => AppUpdate.showRequired(new AppConfig({ forceUpdate: true })));
    expect(await screen.findByTestId('update-required')).toBeVisible();

    // Both reactions stop at `AppUpdate.requiredShown`, so the token stays stored although the 401
    // alone would have removed it.
    act(() => {
      ApiRefusal.handle(json({}), true, '/api/v1/business', 401);
      ApiRefusal.handle(json({ code: 'PERMISSION_DENIED' }), true, '/api/v1/business', 403);
    });
    await act(settle);

    expect(await prefs.getString('token')).toBe('tok-123');
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText('Please sign in again.')).toBeNull();
    // One route without a name: nothing was pushed over the update screen, and '/loginForm' did
    // not replace it.
    expect(routeNames()).toEqual([null]);
  });
});
