/*
 * Drives the deletion dialog as a user would and checks what reaches the back-end and what changes
 * on the device. Each test opens the dialog through `open`, then reads the outcome from the
 * back-end's request log, the recorded toasts, the stored token and the restart counter. Failures
 * must leave the dialog usable and the session intact; a success must close it, sign out and
 * restart once.
 */
import { DEMO_PASSWORD, STAFF_EMAIL } from '@backend/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { saveUserData } from '@/core/net/authToken';
import { installHttpClient } from '@/core/net/http';
import { MemoryAppRestart, setAppRestartForTesting } from '@/platform/app/appRestart';
import { tokenStore } from '@/platform/auth/tokenStore';
import { setUpBackendSession } from '@/test/backendSession';
import { setUpHeldRequests } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { overlay } from '@/test/renderWrite';
import { showDeleteAccountDialog } from './DeleteAccountDialog';

/**
 * The tests script replies, swap the stored token and delete the shop, so they ask for a new
 * session each time.
 */
const session = setUpBackendSession({ freshPerTest: true });
const held = setUpHeldRequests();
let restart: MemoryAppRestart;
let toasts: string[];
let unsubscribe: () => void;

// The restart is replaced before the dialog opens, so a sign-out is counted here instead of
// restarting the app.
beforeEach(() => {
  restart = new MemoryAppRestart();
  setAppRestartForTesting(restart);
  toasts = [];
  // Keeps the finished messages in order as "kind: message"; the loading state and an empty
  // overlay are skipped.
  unsubscribe = loadingOverlay.subscribe(() => {
    const now = loadingOverlay.getSnapshot();
    if (now && now.kind !== 'loading') toasts.push(`${now.kind}: ${now.message}`);
  });
});
// The listener is removed before the overlay is dismissed, so clean-up adds nothing to `toasts`.
// The overlay is shared between tests and must not carry a message over.
afterEach(() => {
  unsubscribe();
  setAppRestartForTesting(null);
  loadingOverlay.dismiss();
});

/**
 * Reads the log at each call, so it can be used before and after a request.
 */
const deletions = () =>
  session.backend.requestLog().filter((entry) => entry.path === '/api/v1/business-delete');
const passwordField = () => screen.getByLabelText('Enter your password') as HTMLInputElement;
const agreement = () => screen.getByRole('checkbox', { name: 'I agree to delete my account permanently.' });
const deleteButton = () => screen.getByRole('button', { name: 'Delete' });

/**
 * `showDeleteAccountDialog` resolves before the dialog has closed or even appeared, so the dialog
 * is awaited by its name.
 */
async function open() {
  const app = renderWithApp(<div />);
  await act(() => showDeleteAccountDialog(app.navigator));
  await screen.findByRole('dialog', { name: 'Delete account' });
  return app;
}

describe('showDeleteAccountDialog', () => {
  it('enables Delete only while the agreement is ticked, whatever the password', async () => {
    const { user } = await open();
    expect(screen.getByText(/This will permanently erase all your data/)).toBeVisible();
    expect(passwordField().type).toBe('password');
    expect(deleteButton()).toBeDisabled();
    await user.type(passwordField(), DEMO_PASSWORD);
    expect(deleteButton()).toBeDisabled();
    await user.click(agreement());
    expect(deleteButton()).toBeEnabled();
    await user.click(agreement());
    expect(deleteButton()).toBeDisabled();
  });

  it('refuses a short password on the device, sends one of 6 and keeps the entries when refused', async () => {
    const { user } = await open();
    await user.click(agreement());
    // The agreement alone enables the button, so an empty password gets this far and is refused by
    // the check on press.
    await user.click(deleteButton());
    expect(screen.getByText('Password is required')).toBeVisible();
    await user.type(passwordField(), 'abcde');
    await user.click(deleteButton());
    expect(screen.getByText('Password must be at least 6 characters')).toBeVisible();
    expect(deletions()).toEqual([]);

    // Adds to the five letters already typed, giving "abcdef", the shortest length that is
    // accepted. The log was empty until this press.
    await user.type(passwordField(), 'f');
    await user.click(deleteButton());
    await waitFor(() => expect(toasts).toEqual(['error: The password is incorrect.']));
    expect(deletions().map((entry) => entry.body)).toEqual([{ password: 'abcdef' }]);
    expect(deletions()[0]?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Nothing changed on the device, and the dialog is ready for another try.
    expect(passwordField().value).toBe('abcdef');
    expect(agreement()).toBeChecked();
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    expect(await tokenStore().read()).toBe(session.token);
    expect(restart.restarts).toBe(0);
  });

  // Neither case carries a message to show: one request is never answered, the other gets a 500
  // with plain text. Both must end in the general wording.
  it.each([
    [
      'no answer',
      () =>
        installHttpClient({
          send: async () => {
            throw new TypeError('Failed to fetch');
          },
        }),
    ],
    [
      'a refusal without a message',
      () =>
        session.backend.script({
          method: 'POST',
          path: '/api/v1/business-delete',
          status: 500,
          body: 'Server Error',
        }),
    ],
  ])('reports %s as a failure to try again', async (_, fail) => {
    const { user } = await open();
    await user.type(passwordField(), DEMO_PASSWORD);
    await user.click(agreement());
    // The failure is put in place only after the dialog is open and filled, so it affects the
    // deletion alone.
    fail();
    await user.click(deleteButton());
    await waitFor(() => expect(toasts).toEqual(['error: Something went wrong. Please try again.']));
    expect(passwordField().value).toBe(DEMO_PASSWORD);
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    expect(restart.restarts).toBe(0);
  });

  it("shows the back-end's refusal of a staff member's token", async () => {
    // Stored before the dialog opens, so the deletion is sent with the staff token. The password
    // is long enough to pass the check on the device, which leaves the refusal to the back-end.
    await saveUserData(session.backend.tokenFor(STAFF_EMAIL));
    const { user } = await open();
    await user.type(passwordField(), 'whatever1');
    await user.click(agreement());
    await user.click(deleteButton());
    await waitFor(() => expect(toasts).toEqual(['error: Only the shop owner can do this.']));
    expect(screen.getByRole('dialog', { name: 'Delete account' })).toBeVisible();
  });

  it('deletes under the overlay with Delete disabled, then signs out on the device alone', async () => {
    // Read beforehand, because the shop is gone from the back-end's state by the end.
    const businessId = session.backend.shop.business?.id;
    const { user } = await open();
    await user.type(passwordField(), DEMO_PASSWORD);
    await user.click(agreement());
    // Holding must begin before the click: the request then stays pending while the disabled
    // button and the loading overlay are checked, and `release` lets it finish.
    const release = held.holdRequests();
    await user.click(deleteButton());
    expect(deleteButton()).toBeDisabled();
    expect(overlay()).toEqual({ kind: 'loading', message: null });
    release();

    // Waits for the restart before reading the rest, since the deletion's own toast appears while
    // the sign-out is still to come.
    await waitFor(() => expect(restart.restarts).toBe(1));
    expect(toasts).toEqual(['success: Account deleted successfully', 'success: Successfully Logged Out']);
    expect(await tokenStore().read()).toBeNull();
    expect(await session.prefs.getBool('onboarding_seen')).toBe(true);
    expect(session.backend.state.shops.has(businessId as number)).toBe(false);
    // The back-end already ended every session of the shop; no sign-out request follows.
    expect(session.backend.requestLog().filter((entry) => entry.path === '/api/v1/sign-out')).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
