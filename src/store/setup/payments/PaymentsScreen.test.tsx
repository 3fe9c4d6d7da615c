/*
 * Checks the payments page against a test backend: when a simple way to pay is really switched on,
 * and which companies and ways are listed. The first test compares the bodies of the write
 * requests with what the switch shows; the second changes the shop's data before the page loads
 * it.
 */
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { PaymentsScreen } from './PaymentsScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
afterEach(() => loadingOverlay.dismiss());

/**
 * Keeps only the bodies of creating and updating requests, so an empty list proves that nothing
 * was saved.
 */
const writes = () =>
  backend
    .requestLog()
    .filter((entry) => ['POST', 'PUT'].includes(entry.method) && entry.path.includes('/payment-methods'))
    .map((entry) => entry.body);

async function open() {
  const app = renderWithApp(<PaymentsScreen />);
  // The switches are drawn once the methods have loaded, so waiting for one of them means the page
  // is ready.
  await screen.findByRole('switch', { name: 'Bank transfer' });
  return app;
}

describe('PaymentsScreen', () => {
  it('turns bank transfer on only with bank details; cancelling or saving none sends nothing', async () => {
    const app = await open();
    // A function, so that each use finds the switch as it is drawn at that moment.
    const bank = () => screen.getByRole('switch', { name: 'Bank transfer' });

    await app.user.click(bank());
    let dialog = await screen.findByRole('dialog', { name: 'Your bank details' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await app.user.click(bank());
    dialog = await screen.findByRole('dialog', { name: 'Your bank details' });
    // Three spaces count as no details: the dialog closes, but the switch stays off and nothing is
    // sent.
    await app.user.type(within(dialog).getByRole('textbox'), '   ');
    await app.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bank()).not.toBeChecked();
    expect(writes()).toEqual([]);

    await app.user.click(bank());
    dialog = await screen.findByRole('dialog', { name: 'Your bank details' });
    await app.user.type(within(dialog).getByRole('textbox'), 'Gulf Bank, KW12 3456');
    await app.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bank()).toBeChecked());
    // One body after three openings of the dialog: neither the cancelled nor the blank attempt
    // left a request behind.
    expect(writes()).toEqual([
      {
        type: 'bank_transfer',
        name: { en: 'Bank transfer' },
        mode: 'live',
        is_enabled: true,
        instructions: { en: 'Gulf Bank, KW12 3456' },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Edit bank details' })).toBeInTheDocument();
  });

  it('offers the companies not set up yet, and leaves out pay at pickup while pickup is off', async () => {
    const store = backend.shop.onlineStore;
    if (!store) throw new Error('the demo shop has a store');
    // Turns every way of fulfilment on except pickup, before the page opens and reads them.
    for (const method of store.fulfillment) method.is_enabled = method.type !== 'pickup';
    await open();
    // The pattern is anchored at the start only, because the button's name goes on after the
    // company's label.
    expect(await screen.findByRole('button', { name: /^Northpay/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Cedar Pay/ })).toBeInTheDocument();
    // Looked up by text, since a company that is still to come is a plain row and not a button.
    expect(screen.getByText('Lumen Checkout')).toBeInTheDocument();
    // The fulfilment ways load in a query of their own and may arrive after the switches are
    // drawn, so the row's absence is waited for.
    await waitFor(() => expect(screen.queryByRole('switch', { name: 'Pay at pickup' })).toBeNull());
    expect(screen.getByRole('switch', { name: 'Cash on delivery' })).toBeChecked();
  });
});
