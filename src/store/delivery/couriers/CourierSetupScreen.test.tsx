/*
 * Renders the courier form against a test back-end and checks that login boxes are masked and that
 * a half-failed save can be repeated without making a second account. The save is judged by the
 * request log and the stored shop as well as by the screen.
 */
import type { TestBackend } from '@backend/testing';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { CourierDriver, StoreApiException, storeApiProvider } from '@/store/core';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { CourierSetupScreen } from './CourierSetupScreen';

/**
 * The second test expects exactly one account and two writes, so nothing may be left over from
 * another test.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
afterEach(() => {
  loadingOverlay.dismiss();
  vi.restoreAllMocks();
});

const STORE = '/api/v1/store';
/**
 * Keeps only the writes, in the order sent, and cuts the common prefix: a POST to
 * /api/v1/store/shipping-carriers reads "POST /shipping-carriers".
 */
const carrierWrites = () =>
  backend
    .requestLog()
    .filter(
      (entry) =>
        entry.path.startsWith(`${STORE}/shipping-carriers`) && ['POST', 'PUT'].includes(entry.method),
    )
    .map((entry) => `${entry.method} ${entry.path.slice(STORE.length)}`);
const harbour = CourierDriver.fromJson({
  key: 'harbourpost',
  label: 'Harbour Post',
  credential_fields: ['client_id', 'client_secret'],
});
const store = () => {
  const found = backend.shop.onlineStore;
  if (!found) throw new Error('the demo shop has a store');
  return found;
};

describe('CourierSetupScreen', () => {
  it('masks every login box and keeps it from the password manager', async () => {
    renderWithApp(<CourierSetupScreen driver={harbour} carrier={null} />);
    for (const name of ['Client ID', 'Client secret']) {
      const box = await screen.findByLabelText(name);
      expect(box).toHaveAttribute('type', 'password');
      expect(box).toHaveAttribute('autocomplete', 'new-password');
    }
  });

  it('updates the account it made when making it the default failed, and tries the default again', async () => {
    const api = storeApiProvider.read();
    // Taken before the spy replaces the method; read afterwards, it would be the spy itself. The
    // first call fails and later ones reach the back-end.
    const real = api.updateFulfillment.bind(api);
    vi.spyOn(api, 'updateFulfillment')
      .mockRejectedValueOnce(new StoreApiException({ statusCode: 500, message: 'The default was not kept.' }))
      .mockImplementation(real);
    const app = renderWithApp(<CourierSetupScreen driver={harbour} carrier={null} />);
    await app.user.type(await screen.findByLabelText('Client ID'), 'id-1');
    await app.user.type(screen.getByLabelText('Client secret'), 'secret-1');
    // With no default yet, a new account starts with the switch on. The save therefore goes on to
    // the default, the step made to fail here.
    expect(screen.getByRole('switch', { name: 'Use for shipping orders' })).toBeChecked();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The default was not kept.')).toBeInTheDocument();
    // The box is emptied although the default failed, because the account and its login were
    // already stored.
    expect(screen.getByLabelText('Client ID')).toHaveValue('');

    // Save stays off until the save with its refused default has settled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByText('Saved')).toBeInTheDocument());
    const [made] = store().shipping_carriers;
    expect(store().shipping_carriers).toHaveLength(1);
    // The second save must be a PUT to the id the first one made; another POST would leave two
    // accounts.
    expect(carrierWrites()).toEqual(['POST /shipping-carriers', `PUT /shipping-carriers/${made?.id}`]);
    const shipping = store().fulfillment.find((method) => method.type === 'shipping');
    expect(shipping?.settings.carrier_id).toBe(made?.id);
  });
});
