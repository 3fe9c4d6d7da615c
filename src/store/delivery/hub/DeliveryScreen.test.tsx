/*
 * Drives the rendered delivery screen against a test backend and checks both what the user sees
 * and what was sent. Each test first alters the demo store's stored methods where it needs to,
 * then calls open(), acts through roles and labels, and reads the backend's request log. The order
 * matters, because the screen loads the methods when it is rendered. Expected bodies are compared
 * whole and in sequence, so an extra request or setting fails a test.
 */
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { StoreApiException, storeApiProvider } from '@/store/core';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { DeliveryScreen } from './DeliveryScreen';

/**
 * The backend is picked up from the session again before each test, so the helpers below read the
 * current one and not one kept from an earlier test.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
// The overlay lives outside the rendered tree, so one still up when a test ends has to be taken
// down here. Restoring the mocks removes the updateFulfillment spy, which would otherwise answer
// calls in later tests.
afterEach(() => {
  loadingOverlay.dismiss();
  vi.restoreAllMocks();
});

const STORE = '/api/v1/store';
/**
 * Lists the bodies of the PUT requests for one method type, in the order they were logged. An
 * empty list therefore proves that nothing was sent for that type.
 */
const sent = (type: string) =>
  backend
    .requestLog()
    .filter((entry) => entry.method === 'PUT' && entry.path === `${STORE}/fulfillment-methods/${type}`)
    .map((entry) => entry.body);
/**
 * Counts loads of the methods list. The path is compared whole, so requests for a single method
 * are not counted.
 */
const methodsFetched = () =>
  backend
    .requestLog()
    .filter((entry) => entry.method === 'GET' && entry.path === `${STORE}/fulfillment-methods`).length;
/**
 * Returns the backend's own entry and not a copy, so a test can change its fields in place before
 * open(). Throwing on a missing type gives a clear failure instead of an undefined entry further
 * on.
 */
function method(type: string) {
  const found = backend.shop.onlineStore?.fulfillment.find((entry) => entry.type === type);
  if (!found) throw new Error(`the demo store has ${type}`);
  return found;
}

/**
 * Waits for the shipping switch, which is drawn once the methods have loaded, so tests can query
 * the cards straight away.
 */
async function open() {
  const app = renderWithApp(<DeliveryScreen />);
  await screen.findByRole('switch', { name: 'Shipping by courier' });
  return app;
}

describe('DeliveryScreen', () => {
  it('asks the flat shipping charge before switching shipping on; cancelling sends nothing', async () => {
    const shipping = method('shipping');
    shipping.is_enabled = false;
    shipping.settings = {};
    const app = await open();
    // Looks the switch up afresh at each use, so a check reads the element now on screen even if a
    // render replaced the earlier one.
    const toggle = () => screen.getByRole('switch', { name: 'Shipping by courier' });

    await app.user.click(toggle());
    let sheet = await screen.findByRole('dialog', { name: 'What do you charge for shipping?' });
    await app.user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent('shipping')).toEqual([]);
    expect(toggle()).not.toBeChecked();

    await app.user.click(toggle());
    sheet = await screen.findByRole('dialog', { name: 'What do you charge for shipping?' });
    await app.user.type(within(sheet).getByRole('textbox'), '12.5');
    await app.user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toggle()).toBeChecked());
    // Saving the sheet leads to two requests in this order: the switch first, then the charge,
    // with the typed "12.5" sent as the number 12.5.
    expect(sent('shipping')).toEqual([
      { is_enabled: true },
      { settings: { fee_mode: 'flat', flat_fee: 12.5 } },
    ]);
  });

  it('reloads the hub after a switch that went through, also when the charge sent after it failed', async () => {
    const shipping = method('shipping');
    shipping.is_enabled = false;
    shipping.settings = {};
    const api = storeApiProvider.read();
    // Bound before the spy takes its place, so the first call can still reach the backend with the
    // right "this".
    const real = api.updateFulfillment.bind(api);
    // The first call, which switches shipping on, goes through; the second, which carries the
    // charge, is rejected. That leaves the method on at the backend without its charge.
    vi.spyOn(api, 'updateFulfillment')
      .mockImplementationOnce(real)
      .mockRejectedValueOnce(new StoreApiException({ statusCode: 500, message: 'The charge was not kept.' }));
    const app = await open();
    // Taken after the screen has opened, so the first load is already counted and a higher number
    // later means a reload.
    const before = methodsFetched();
    await app.user.click(screen.getByRole('switch', { name: 'Shipping by courier' }));
    const sheet = await screen.findByRole('dialog', { name: 'What do you charge for shipping?' });
    await app.user.type(within(sheet).getByRole('textbox'), '3');
    await app.user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The charge was not kept.')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Shipping by courier' })).toBeChecked());
    expect(methodsFetched()).toBeGreaterThan(before);
  });

  it('refuses a charge it cannot read under its box, and sends a readable one as typed', async () => {
    const app = await open();
    // Local delivery's card comes before shipping's, so the first charge box and the first Save
    // button are its own. The later check on the local_delivery request confirms it.
    const charge = screen.getAllByRole('textbox', { name: 'Delivery charge' })[0] as HTMLElement;
    await app.user.clear(charge);
    await app.user.click(screen.getAllByRole('button', { name: 'Save charges' })[0] as HTMLElement);
    expect(await screen.findByText('Enter the delivery charge (0 for free).')).toBeInTheDocument();
    expect(sent('local_delivery')).toEqual([]);

    // The comma groups thousands, so "1,250.5" is sent as 1250.5. The other three values were not
    // typed here: they come from the boxes as filled from the stored settings, since a save sends
    // every visible box.
    await app.user.type(charge, '1,250.5');
    await app.user.click(screen.getAllByRole('button', { name: 'Save charges' })[0] as HTMLElement);
    await waitFor(() => expect(sent('local_delivery')).toHaveLength(1));
    expect(sent('local_delivery')[0]).toEqual({
      settings: { flat_fee: 1250.5, free_over: 50, min_order: 0, eta_minutes: 45 },
    });
  });

  it('adds a pickup place and edits one keeping its map position', async () => {
    const pickup = method('pickup');
    pickup.settings.locations = [
      { name: 'Main shop', address: 'Old road', phone: null, lat: 29.1, lng: 47.2 },
    ];
    const app = await open();
    await app.user.click(await screen.findByRole('button', { name: 'More: Main shop' }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const sheet = await screen.findByRole('dialog');
    const address = within(sheet).getByRole('textbox', { name: 'Address' });
    await app.user.clear(address);
    // The spaces around the address check the trimming: "New road" is what must be sent. The blank
    // phone goes out as null, and lat and lng stay although the sheet has no box for them.
    await app.user.type(address, ' New road ');
    await app.user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent('pickup')).toHaveLength(1));
    expect(sent('pickup')[0]).toEqual({
      settings: {
        locations: [{ name: 'Main shop', address: 'New road', phone: null, lat: 29.1, lng: 47.2 }],
      },
    });

    await app.user.click(await screen.findByRole('button', { name: 'Add a place' }));
    const added = await screen.findByRole('dialog');
    const save = within(added).getByRole('button', { name: 'Save' });
    // A name of spaces alone keeps Save disabled. The next typing adds to those spaces, so the box
    // holds "   Kiosk" and the sent name is trimmed to "Kiosk".
    await app.user.type(within(added).getByRole('textbox', { name: 'Place name' }), '   ');
    expect(save).toBeDisabled();
    await app.user.type(within(added).getByRole('textbox', { name: 'Place name' }), 'Kiosk');
    await app.user.click(save);
    await waitFor(() => expect(sent('pickup')).toHaveLength(2));
    // The new place is second in the list, behind the existing one. A null lat or lng would fail
    // this comparison, so a place with no position has to be sent without them.
    expect((sent('pickup')[1] as { settings: { locations: unknown[] } }).settings.locations[1]).toEqual({
      name: 'Kiosk',
      address: null,
      phone: null,
    });
  });
});
