/*
 * Drives the gateway screen as an owner would, against a test backend, and checks both what
 * appears and which requests were made. The tests share helpers that open the screen for a first
 * setup, find a box by its label, fill the three keys and filter the backend's request log. They
 * cover masking, the order of saving and checking, and the difference between refused keys and a
 * lost answer.
 */
import { PAYMENT_GATEWAYS } from '@backend/domain/storePlatform';
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { PaymentProvider } from '@/store/core';
import { setUpBackendSession } from '@/test/backendSession';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { renderWithApp } from '@/test/renderWithApp';
import { GatewaySetupScreen } from './GatewaySetupScreen';

/**
 * The tests count requests exactly and expect the first saved method to have the id 1, so records
 * or log entries from another test would break them.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
// The overlay is one shared object outside the rendered tree, so unmounting a screen does not
// reset it; dismissing it keeps one test's overlay out of the next.
afterEach(() => loadingOverlay.dismiss());

// Keys "key_id", "key_secret" and "webhook_secret".
const northpay = PaymentProvider.fromJson(PAYMENT_GATEWAYS[0]);

/**
 * Matching the end of the path keeps the counts apart: "/payment-methods" does not match
 * "/payment-methods/1" or a path ending in "/verify".
 */
const calls = (method: string, ending: string) =>
  backend.requestLog().filter((entry) => entry.method === method && entry.path.endsWith(ending));

/**
 * A null method opens the screen as for a company being set up for the first time.
 */
function open() {
  return renderWithApp(<GatewaySetupScreen provider={northpay} method={null} />);
}

const box = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;

async function fillKeys(app: ReturnType<typeof open>) {
  // The spaces around the key are deliberate: the saved body below is expected to hold
  // "rzp_test_1" without them.
  await app.user.type(box('Key ID'), ' rzp_test_1 ');
  await app.user.type(box('Key secret'), 's3cret');
  await app.user.type(box('Webhook secret'), 'hook');
}

describe('GatewaySetupScreen', () => {
  it('masks the secret boxes, keeps them from the password filler, and shows them on request', async () => {
    const app = open();
    expect(screen.getByRole('button', { name: 'Test' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('switch', { name: 'Show at checkout' })).toBeChecked();

    expect(box('Key ID')).toHaveAttribute('type', 'text');
    for (const label of ['Key secret', 'Webhook secret']) {
      expect(box(label)).toHaveAttribute('type', 'password');
      // Browsers tend to fill a saved login into a plain password box; "new-password" tells them
      // that this one does not ask for an existing password.
      expect(box(label)).toHaveAttribute('autocomplete', 'new-password');
    }
    expect(box('Key ID')).toHaveAttribute('autocomplete', 'off');
    await app.user.click(screen.getByRole('button', { name: 'Show Key secret' }));
    expect(box('Key secret')).toHaveAttribute('type', 'text');
  });

  it('saves a new gateway before checking it; empty boxes get their errors and nothing is checked', async () => {
    const app = open();
    await app.user.click(screen.getByRole('button', { name: 'Check my keys' }));
    // Only the first error needs waiting for. Once it is there, the other box and the request log
    // can be read at once.
    await waitFor(() => expect(box('Key secret')).toHaveAccessibleDescription('Please fill this in.'));
    expect(box('Key ID')).toHaveAccessibleDescription('Please fill this in.');
    expect(calls('POST', '/verify')).toHaveLength(0);

    await fillKeys(app);
    await app.user.click(screen.getByRole('button', { name: 'Check my keys' }));
    const verdict = await screen.findByRole('dialog', { name: 'Your keys work' });
    expect(verdict).toHaveTextContent('Northpay accepted your keys.');
    // The last entry is taken because the attempt with empty boxes is in the log as well.
    expect(calls('POST', '/payment-methods').at(-1)?.body).toMatchObject({
      type: 'gateway',
      driver: 'northpay',
      name: { en: 'Northpay' },
      mode: 'test',
      is_enabled: true,
      credentials: { key_id: 'rzp_test_1', key_secret: 's3cret', webhook_secret: 'hook' },
    });
    // The verdict is closed first so that the boxes behind it can be reached by role again.
    await app.user.click(within(verdict).getByRole('button', { name: 'OK' }));

    // The saved keys are never shown again: every box is empty and says they are kept.
    for (const label of ['Key ID', 'Key secret', 'Webhook secret']) {
      expect(box(label)).toHaveValue('');
      expect(box(label)).toHaveAttribute('placeholder', 'Saved — leave empty to keep');
    }
    expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();

    // With every box empty a check asks about the saved keys without saving again.
    await app.user.click(screen.getByRole('button', { name: 'Check my keys' }));
    await screen.findByRole('dialog', { name: 'Your keys work' });
    expect(calls('PUT', '/payment-methods/1')).toHaveLength(0);
    // Three presses give two posts: one with empty boxes, one with the keys filled in, and none
    // for the last press, which only asks about the saved keys.
    expect(calls('POST', '/payment-methods')).toHaveLength(2);
    // The second and third presses each reached the check; the first stopped at its errors.
    expect(calls('POST', '/verify')).toHaveLength(2);
  });

  it('says the keys did not work only when they were refused; no answer reads as no connection', async () => {
    // Set before the screen opens, so saving still works and the check is what fails.
    backend.state.storePlatform.refusingGateways.add('northpay');
    const app = open();
    await fillKeys(app);
    await app.user.click(screen.getByRole('button', { name: 'Check my keys' }));
    const verdict = await screen.findByRole('dialog', { name: 'These keys did not work' });
    expect(verdict).toHaveTextContent('Northpay refused these keys.');
    await app.user.click(within(verdict).getByRole('button', { name: 'OK' }));
    // The first verdict must be gone before the next check, or the last dialog assertion could be
    // about the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Registered after the first check has ended, so the lost answer belongs to the second.
    loseFirstAnswer('/verify');
    await app.user.click(screen.getByRole('button', { name: 'Check my keys' }));
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('Check your internet connection and try again.'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // A request without an answer must also take the loading overlay down, or the screen would
    // stay covered.
    expect(loadingOverlay.getSnapshot()).toBeNull();
  });
});
