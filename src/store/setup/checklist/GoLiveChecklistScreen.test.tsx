/*
 * Drives the checklist screen against a test backend, from the list it shows to the moment the
 * store is published. Some tests place a store in the query cache and so choose its status and
 * problems outright; the last one changes the backend's own store and lets the screen read it.
 * Requests for the settings are counted in the backend's log, which shows when the screen reads
 * the store again.
 */
import type { TestBackend } from '@backend/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { createAppQueryClient } from '@/core/query/queryClient';
import { StoreInfo, storeSettingsProvider } from '@/store/core';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { GoLiveChecklistScreen } from './GoLiveChecklistScreen';

/**
 * `backend` is set again before each test because the session is asked for a fresh one every time;
 * the helpers read the variable when called, so they see the current one.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
// The overlay is a module-level object shared by all tests here, so one left showing would leak
// into the next test.
afterEach(() => loadingOverlay.dismiss());

/**
 * With `store` given, the cache is filled under the provider's own key before the first render, so
 * the screen starts from that store; without it the store comes from the backend. The level 2
 * heading belongs to the loaded checklist, so finding it means the data is in place.
 */
async function open(store?: StoreInfo) {
  const queryClient = createAppQueryClient();
  if (store) queryClient.setQueryData(storeSettingsProvider.queryKey, store);
  const navigator = new AppNavigator({ '/OnlineStore/settings': () => <p>the settings</p> });
  const app = renderWithApp(<p>the store home</p>, { queryClient, navigator });
  await act(async () => {
    void app.navigator.push(<GoLiveChecklistScreen />, { name: '/OnlineStore/checklist' });
  });
  await screen.findByRole('heading', { level: 2 });
  return app;
}

/**
 * `problems` maps an item's key to the server's message. An empty message still marks the item as
 * a problem.
 */
const storeWith = (status: string, problems: Record<string, string>) =>
  StoreInfo.fromJson({ id: 1, status, name: { en: 'Fresh Mart' }, setup: { problems } });

/** Each tile by its title, with what it says under it and whether it offers a fix. */
function tiles() {
  // Starts from the title and climbs to its list item, so the text and the button are looked up
  // within the same tile. The button's accessible name is "Fix this: " and the title, which is why
  // a pattern is used.
  return screen.getAllByRole('heading', { level: 3 }).map((heading) => {
    const tile = heading.closest('li') as HTMLElement;
    return {
      title: heading.textContent,
      text: tile.querySelector('p')?.textContent,
      fix: within(tile).queryByRole('button', { name: /Fix this/ }) !== null,
    };
  });
}

/**
 * Tests compare this number before and after a step, so the reads made while opening do not
 * matter.
 */
const settingsReads = () =>
  backend.requestLog().filter((r) => r.method === 'GET' && r.path === '/api/v1/store/settings').length;

describe('GoLiveChecklistScreen', () => {
  it('lists the known items as the server judges them, the identity check only when it asks', async () => {
    // Two problems give "2 things left", the one without a message included.
    await open(storeWith('draft', { payment: '', kyc: 'Your papers are being checked.' }));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('2 things left before you go live');
    expect(tiles()).toEqual([
      { title: 'Shop name and phone', text: 'Done ✓', fix: false },
      { title: 'Opening hours', text: 'Done ✓', fix: false },
      { title: 'Products online', text: 'Done ✓', fix: false },
      { title: 'How customers get orders', text: 'Done ✓', fix: false },
      // No message of the server's own: the item's hint.
      { title: 'How customers pay', text: 'Turn on at least one way to pay.', fix: true },
      { title: 'Identity check', text: 'Your papers are being checked.', fix: true },
    ]);
    // Open items do not disable the button, since the decision is left to the server.
    expect(screen.getByRole('button', { name: 'Go live' })).toBeEnabled();
  });

  // The heading follows the status as well as the problems: a published store with a problem in
  // its hours still reads as live and offers no button, while a paused one is offered "Open
  // again".
  it.each([
    ['draft', {}, 'All set! Your shop is ready to go live.', 'Go live'],
    ['draft', { vat: 'Add your VAT number.' }, '1 thing left before you go live', 'Go live'],
    ['published', { hours: 'Set at least one open day.' }, 'Your shop is live', null],
    ['paused', {}, 'All set! Your shop is ready to go live.', 'Open again'],
    ['closed', {}, 'All set! Your shop is ready to go live.', 'Go live'],
  ])('a %s store with %o: "%s", button %s', async (status, problems, heading, button) => {
    await open(storeWith(status, problems));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(heading);
    // Keeps the names that are on screen, so the comparison also fails when both buttons appear at
    // once.
    const buttons = ['Go live', 'Open again'].filter((name) => screen.queryByRole('button', { name }));
    expect(buttons).toEqual(button ? [button] : []);
    expect(tiles().map((tile) => tile.title)).not.toContain('Identity check');
    // No known item carries the key "vat", so its message lands in a last, general tile that has
    // no screen to open.
    if ('vat' in problems) {
      expect(tiles().at(-1)).toEqual({ title: 'Something else', text: 'Add your VAT number.', fix: false });
    }
  });

  it('opens the screen that fixes an item, and reads the store again when it closes', async () => {
    const app = await open(storeWith('draft', { hours: 'Set at least one open day.' }));
    // Opening the settings must not read the store; only coming back from them adds exactly one
    // read.
    const before = settingsReads();
    await app.user.click(screen.getByRole('button', { name: 'Fix this: Opening hours' }));
    expect(await screen.findByText('the settings')).toBeInTheDocument();
    expect(settingsReads()).toBe(before);
    act(() => app.navigator.pop());
    await waitFor(() => expect(settingsReads()).toBe(before + 1));
  });

  it('lists what the server still misses when it refuses to go live, then goes live once nothing is', async () => {
    const store = backend.shop.onlineStore;
    if (!store) throw new Error('the demo shop has a store');
    // Two things are taken away, the phone and every way of getting an order, which is what the
    // heading counts below.
    store.status = 'draft';
    const phone = store.profile.contact.phone;
    store.profile.contact.phone = '';
    for (const method of store.fulfillment) method.is_enabled = false;
    const app = await open();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('2 things left before you go live');

    // Taken after the screen has loaded, so the one extra read expected later comes from the
    // refusal.
    const before = settingsReads();
    await app.user.click(screen.getByRole('button', { name: 'Go live' }));
    const refusal = await screen.findByRole('dialog', { name: 'Almost there' });
    expect(
      within(refusal)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Add your shop name and a phone number.', 'Turn on pickup, delivery or shipping.']);
    // The loading overlay must be gone by the time the dialog is up, or it would still cover the
    // screen.
    expect(loadingOverlay.getSnapshot()).toBeNull();
    // The refusal reads the store again, so the list shows the server's view.
    await waitFor(() => expect(settingsReads()).toBe(before + 1));
    await app.user.click(within(refusal).getByRole('button', { name: 'OK' }));

    // Mended directly in the backend, behind the screen's back. Turning on pickup alone is enough,
    // as one way to get an order satisfies the server.
    store.profile.contact.phone = phone;
    for (const method of store.fulfillment) method.is_enabled = method.type === 'pickup';
    await app.user.click(screen.getByRole('button', { name: 'Go live' }));
    const live = await screen.findByRole('dialog', { name: 'Your shop is live!' });
    expect(live).toHaveTextContent(store.profile.slug);
    expect(store.status).toBe('published');
    await app.user.click(within(live).getByRole('button', { name: 'Done' }));
    // After "Done" only the home route is left, so the checklist has closed itself along with the
    // dialog.
    await waitFor(() => expect(app.navigator.getSnapshot().map((route) => route.name)).toEqual(['/']));
  });
});
