/*
 * Drives the log-out question through the rendered dialog and checks what each answer does to the
 * overlay, the stored token, the back-end's request log and the restart counter. `ask` opens the
 * dialog and hands back the still pending `confirmAndLogOut` promise; a test answers the dialog
 * and then awaits that promise before checking the outcome.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { MemoryAppRestart, setAppRestartForTesting } from '@/platform/app/appRestart';
import { tokenStore } from '@/platform/auth/tokenStore';
import { setUpBackendSession } from '@/test/backendSession';
import { setUpHeldRequests } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { confirmAndLogOut } from './logOut';

const session = setUpBackendSession();
const held = setUpHeldRequests();
let restart: MemoryAppRestart;

beforeEach(() => {
  restart = new MemoryAppRestart();
  setAppRestartForTesting(restart);
});
afterEach(() => {
  setAppRestartForTesting(null);
  loadingOverlay.dismiss();
});

type User = Awaited<ReturnType<typeof ask>>['user'];

const signOuts = () => session.backend.requestLog().filter((entry) => entry.path === '/api/v1/sign-out');

async function ask() {
  const app = renderWithApp(<div />);
  // Starts as a settled promise because the real one is assigned inside the `act` callback, which
  // TypeScript does not count as a certain assignment.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = confirmAndLogOut(app.navigator);
  });
  await screen.findByRole('dialog', { name: 'Log out?' });
  expect(screen.getByText('You will need your email and password to sign in again.')).toBeVisible();
  // `done` travels inside an object on purpose: an async function that returned the promise itself
  // would wait for it, and it cannot settle before the dialog is answered.
  return { ...app, done };
}

describe('confirmAndLogOut', () => {
  it.each([
    ['Cancel', async (user: User) => user.click(screen.getByText('Cancel'))],
    ['Escape', async (user: User) => user.keyboard('{Escape}')],
  ])('leaves everything as it was after %s', async (_, dismiss) => {
    const { user, done } = await ask();
    await dismiss(user);
    await act(() => done);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(overlay()).toBeNull();
    expect(signOuts()).toEqual([]);
    expect(await tokenStore().read()).toBe(session.token);
    expect(restart.restarts).toBe(0);
  });

  it('signs out under the "Log Out" overlay after the confirmation', async () => {
    const { user, done } = await ask();
    // Requests are held before the click, so the loading overlay stays up long enough to be seen;
    // `release` then lets the sign-out finish.
    const release = held.holdRequests();
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(overlay()).toEqual({ kind: 'loading', message: 'Log Out' }));
    release();
    await act(() => done);
    expect(signOuts()).toHaveLength(1);
    expect(await tokenStore().read()).toBeNull();
    expect(restart.restarts).toBe(1);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Successfully Logged Out' });
  });
});
