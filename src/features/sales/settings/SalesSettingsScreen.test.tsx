/*
 * Drives the sales settings screen through its rendered fields against a test back-end, from
 * opening to the closed page or the shown error. `open` stores an option on the shop, fills the
 * query cache if asked and pushes the screen; the tests then press Save and compare the request
 * log, the stored record, the cache and the overlay's toasts. The order inside `open` matters,
 * because the screen takes its starting choice from the cache once, when it mounts.
 */
import { STAFF_EMAIL, type TestBackend } from '@backend/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessInfoProvider, businessSettingProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { API_TIMEOUT_MS } from '@/core/net/api';
import { saveUserData } from '@/core/net/authToken';
import { readProvider } from '@/core/query/provider';
import { createAppQueryClient } from '@/core/query/queryClient';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { SalesSettingsScreen } from './SalesSettingsScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
// The overlay is a shared module object, so a toast left by one test would otherwise still be up
// in the next.
afterEach(() => {
  loadingOverlay.dismiss();
});

/** Opens the screen over a blank page, with the shop's profile loaded first unless told otherwise. */
async function open(stored: string | null, preload = true) {
  // Stored before the profile is read below; the other way round the cache would hold the previous
  // option.
  if (backend.shop.business) backend.shop.business.sale_rounding_option = stored;
  const queryClient = createAppQueryClient();
  if (preload) {
    await readProvider(businessInfoProvider, queryClient);
    await readProvider(businessSettingProvider, queryClient);
  }
  const app = renderWithApp(<div />, { queryClient });
  // `push` gives a promise that settles when the screen closes. It is kept in a variable and
  // returned inside an object, so awaiting `open` does not wait for the closing as well.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(<SalesSettingsScreen />);
  });
  await screen.findByText('Sales Settings');
  // `field` looks the combobox up on each call, so a test reads the element as it is after the
  // latest render.
  return { ...app, closed, field: () => screen.getByRole('combobox', { name: 'Amount rounding method' }) };
}

describe('SalesSettingsScreen', () => {
  it("keeps Save off for a staff member who may not edit the shop's profile", async () => {
    // The staff token is saved before the screen opens, so the profile and permissions are fetched
    // as that user.
    await saveUserData(backend.tokenFor(STAFF_EMAIL));
    await open(null);
    expect(await screen.findByText("You don't have access to this. Ask the shop owner.")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('opens on the stored option, saves the new one, refreshes the shop and closes', async () => {
    const { field, user, closed, queryClient } = await open('nearest_0.05');
    expect(field().textContent).toBe('Round to nearest decimal (0.05)');
    await user.click(field());
    await user.click(await screen.findByRole('option', { name: 'Round to whole number' }));
    // Drops the GETs made while opening; those found afterwards come from the refresh that follows
    // the save.
    backend.clearLog();
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await closed;

    expect(backend.shop.business?.sale_rounding_option).toBe('round_up');
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Business updated successfully.' });
    // The refresh is started but not awaited before the screen closes, so the cache may still hold
    // 'nearest_0.05' when `closed` settles.
    await waitFor(() =>
      expect(queryClient.getQueryData(businessInfoProvider.queryKey)).toMatchObject({
        saleRoundingOption: 'round_up',
      }),
    );
    const gets = backend
      .requestLog()
      .filter((entry) => entry.method === 'GET')
      .map((entry) => entry.path);
    expect(gets).toEqual(expect.arrayContaining(['/api/v1/business', '/api/v1/business-settings']));
  });

  it('takes a 200 without a message as saved: fetches the shop again and closes, with no toast', async () => {
    const { user, closed } = await open('none');
    // The body has no `message`, so the repository gives null: `onSuccess` skips the toast but
    // still refreshes both providers and closes the route.
    backend.script({
      method: 'POST',
      path: `/api/v1/business/${backend.shop.business?.id}`,
      status: 200,
      body: { data: {} },
    });
    backend.clearLog();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await closed;
    expect(loadingOverlay.getSnapshot()).toBeNull();
    await waitFor(() =>
      expect(
        backend
          .requestLog()
          .filter((entry) => entry.method === 'GET')
          .map((entry) => entry.path),
      ).toEqual(expect.arrayContaining(['/api/v1/business', '/api/v1/business-settings'])),
    );
  });

  it('ends a save the back-end never answers at the time limit, shows why and is ready again', async () => {
    const { user } = await open('none');
    // The answer is due after ten times the limit, 300 s against the 30 s named in the message, so
    // the client's own limit ends the request first.
    backend.script({
      method: 'POST',
      path: `/api/v1/business/${backend.shop.business?.id}`,
      status: 200,
      body: { message: 'Too late' },
      delayMs: 10 * API_TIMEOUT_MS,
    });
    // These clocks run with the real one, so the toast still ends on its own.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const overlays = watchOverlays();
      await user.click(screen.getByRole('button', { name: 'Save' }));
      // The request must be under way before the clock is moved; otherwise its time limit might
      // not have started counting.
      await waitFor(() => expect(backend.requestLog().some((entry) => entry.method === 'POST')).toBe(true));
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      await act(() => vi.advanceTimersByTimeAsync(API_TIMEOUT_MS));
      await waitFor(() =>
        expect(lastShown(overlays)).toEqual({
          kind: 'error',
          message: 'Failed to update the sales settings: the back-end did not answer within 30 s',
        }),
      );
      expect(screen.getByText('Sales Settings')).toBeTruthy();
      // Waited for, since the button is released only once the failed save has settled, which may
      // be after the toast appears.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    } finally {
      vi.useRealTimers();
    }
  });

  // All three start as '': 'nearest_2' and null match no entry of `roundingMethods`, and in the
  // last row the cache is empty at mount although 'round_up' is valid.
  it.each([
    ['an unknown option', 'nearest_2', true],
    ['no option', null, true],
    ['a shop not loaded yet', 'round_up', false],
  ])('starts empty for %s and saves without an option', async (_, stored, preload) => {
    const { field, user, closed, queryClient } = await open(stored, preload);
    expect(field().textContent).not.toMatch(/Round|None/);
    // Once loaded, the profile lets the save through; the choice stays as it started.
    await waitFor(() => expect(queryClient.getQueryData(businessInfoProvider.queryKey)).toBeDefined());
    backend.clearLog();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await closed;
    const post = backend.requestLog().find((entry) => entry.method === 'POST');
    // The empty choice is sent as null, so no option goes out, not even the 'round_up' the shop
    // has stored in the last row.
    expect(Object.keys(post?.body as object)).toEqual(['_method']);
  });

  // A failed send skips `onSuccess`, where the route is closed, so the screen stays mounted and
  // its state keeps 'none'.
  it('stays open with the choice kept after a refusal', async () => {
    const { field, user } = await open('none');
    backend.script({
      method: 'POST',
      path: `/api/v1/business/${backend.shop.business?.id}`,
      status: 422,
      body: { message: 'Not now' },
    });
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Not now' }));
    expect(screen.getByText('Sales Settings')).toBeTruthy();
    expect(field().textContent).toBe('None');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  });
});
