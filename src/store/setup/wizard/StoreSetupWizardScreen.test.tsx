/*
 * Walks the wizard the way an owner does, typing into the rendered screen while a test backend
 * answers, and then checks three things: the screen, the navigator's route stack and the backend's
 * request log. Both tests start from `openOnLastStep`, which saves the first two steps for real,
 * so a store exists by the time the last step is examined. Failures come from scripted answers
 * that apply to one request only, so pressing the same button again meets the backend's normal
 * behaviour.
 */
import type { TestBackend } from '@backend/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { StoreSetupWizardScreen } from './StoreSetupWizardScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
  // The wizard is for a shop without a web store, so each test starts with none.
  backend.shop.onlineStore = null;
});
// The overlay is shared by the whole module, so one left open by a test would still be there in
// the next.
afterEach(() => loadingOverlay.dismiss());

const STORE = '/api/v1/store';
/**
 * Scripted answers are left out, so the count covers only requests the backend handled itself.
 */
const requests = (method: string, path: string) =>
  backend.requestLog().filter((r) => r.method === method && r.path === `${STORE}/${path}` && !r.scripted);
const main = (name: string) => screen.getByRole('button', { name });

async function openOnLastStep() {
  const navigator = new AppNavigator({ '/OnlineStore/checklist': () => <p>the checklist</p> });
  const app = renderWithApp(<p>the store tab</p>, { navigator });
  // `act` lets the pushed screen finish rendering before the first field is looked up; the push
  // itself is not awaited.
  await act(async () => {
    void app.navigator.push(<StoreSetupWizardScreen />, { name: '/OnlineStore/setup' });
  });
  await app.user.type(screen.getByRole('textbox', { name: 'Shop name' }), 'Corner Shop');
  await app.user.click(main('Next'));
  await app.user.type(await screen.findByRole('textbox', { name: 'Phone number' }), '+96599990000');
  await app.user.click(main('Next'));
  await screen.findByText('Step 3 of 3');
  return app;
}

describe('StoreSetupWizardScreen', () => {
  it('waits for the lists of the last step, with Try again when they cannot be read', async () => {
    backend.script({ method: 'GET', path: `${STORE}/payment-methods`, status: 500, body: {}, times: 1 });
    const app = await openOnLastStep();
    // The link was never typed: it followed the name, "Corner Shop" giving "corner-shop".
    expect(backend.shop.onlineStore?.profile.slug).toBe('corner-shop');
    expect(await screen.findByText('Could not load this')).toBeInTheDocument();
    expect(main('Finish setup')).toBeDisabled();

    await app.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('switch', { name: 'Pickup from shop' })).toBeChecked();
    expect(main('Finish setup')).toBeEnabled();
  });

  it('finishes after a failed finish without making a payment method twice', async () => {
    const app = await openOnLastStep();
    await screen.findByRole('switch', { name: 'Cash on delivery' });
    // The writes succeed; the closing read of the store fails.
    backend.script({ method: 'GET', path: `${STORE}/settings`, status: 500, body: {}, times: 1 });
    await app.user.click(main('Finish setup'));
    // Only the closing read is scripted here, so a scripted entry in the log shows that the finish
    // got that far.
    await waitFor(() => expect(backend.requestLog().some((r) => r.scripted)).toBe(true));
    // The wizard is still on top: a failed finish must not hand over to the checklist.
    expect(app.navigator.getSnapshot().map((route) => route.name)).toEqual(['/', '/OnlineStore/setup']);
    expect(requests('POST', 'payment-methods')).toHaveLength(1);

    // The button stays disabled until the failed finish has settled.
    await waitFor(() => expect(main('Finish setup')).toBeEnabled());
    await app.user.click(main('Finish setup'));
    expect(await screen.findByText('the checklist')).toBeInTheDocument();
    // Still two routes, so the checklist took the wizard's place and going back leads to the store
    // tab.
    expect(app.navigator.getSnapshot().map((route) => route.name)).toEqual(['/', '/OnlineStore/checklist']);
    expect(requests('POST', 'payment-methods')).toHaveLength(1);
    // Filtering rather than finding matters: `toMatchObject` compares array lengths, so a second
    // cash on delivery method would fail the check.
    const cod = backend.shop.onlineStore?.payment_methods.filter((method) => method.type === 'cod');
    expect(cod).toMatchObject([{ is_enabled: true }]);
  });
});
