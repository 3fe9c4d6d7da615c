/*
 * Drives the whole settings screen against a test back-end, from typing in a field to the request
 * that leaves and the message that comes back. Each test opens the screen, acts as the owner
 * would, and then compares the bodies of the settings writes, so a field sent without need fails
 * just as a missing one does. Anything the back-end should hold or answer differently has to be
 * arranged before the screen opens, because the first load already reads it.
 */
import { otherShopWithStore } from '@backend/routes/store/testing/storeClient';
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { StoreSettingsScreen } from './StoreSettingsScreen';

/**
 * The tests change the demo shop in place and script answers, so each one gets a fresh back-end
 * and none sees what another left behind.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
// Device files and the loading overlay are shared by the whole module, so they are put back here
// even when a test failed halfway.
afterEach(() => {
  installDeviceFiles(null);
  loadingOverlay.dismiss();
});

/**
 * Bodies of the settings writes in the order they were sent. Loads and the logo upload are
 * filtered out by method and path, so an empty list means that no settings were written, not that
 * there was no traffic.
 */
const writes = () =>
  backend
    .requestLog()
    .filter((entry) => entry.method === 'PUT' && entry.path === '/api/v1/store/settings')
    .map((entry) => entry.body);

/**
 * The form appears only after the store has loaded. Waiting for the shop name lets the tests use
 * `field`, which looks once and does not wait.
 */
async function open() {
  const app = renderWithApp(<StoreSettingsScreen />);
  await screen.findByRole('textbox', { name: 'Shop name' });
  return app;
}

/**
 * Throws when no text box, or more than one, has this name, so a renamed label fails at once.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

describe('StoreSettingsScreen', () => {
  it('keeps a store closed every day closed, and writes only what the owner changed', async () => {
    // This is the back-end's own store object, not a copy for the test: emptying its days here
    // changes what the screen loads, and the check at the end reads the stored result from it.
    const store = backend.shop.onlineStore;
    if (!store) throw new Error('the demo shop has a store');
    for (const day of Object.keys(store.profile.hours) as (keyof typeof store.profile.hours)[]) {
      store.profile.hours[day] = [];
    }
    const app = await open();
    // An empty list of slots means closed. If the editor took it for missing hours, it would show
    // its default week here instead.
    for (const day of ['Mon', 'Sat', 'Sun']) {
      expect(screen.getByRole('button', { name: day })).toHaveAttribute('aria-pressed', 'false');
    }

    // Typing adds to what a field already holds, so the old tagline is cleared first.
    await app.user.clear(field('Tagline (optional)'));
    await app.user.type(field('Tagline (optional)'), 'Open late');
    await app.user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Saved');
    // The exact match is the point: no `hours` key may appear beside the tagline, which is sent
    // under the store's main language.
    expect(writes()).toEqual([{ tagline: { en: 'Open late' } }]);
    expect(Object.values(store.profile.hours).every((slots) => slots.length === 0)).toBe(true);

    // The form stays, with what was typed, and a second save has nothing left to write.
    expect(field('Tagline (optional)')).toHaveValue('Open late');
    // The first save has become the new basis for comparison, so the same text no longer counts as
    // a change and the count of writes stays at one.
    await app.user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(writes()).toHaveLength(1);
  });

  it('asks before changing the link, and shows a taken link under its field', async () => {
    // Another shop takes the link first, so that the back-end itself refuses it later.
    await otherShopWithStore(backend, 'corner-shop');
    // Drops the requests made while setting up the other shop, which would otherwise be counted by
    // `writes`.
    backend.clearLog();
    const app = await open();
    await app.user.clear(field('Shop link'));
    await app.user.type(field('Shop link'), 'Corner Shop');
    // The field already holds the cleaned form, before any save: lower case, with a hyphen for the
    // blank.
    expect(field('Shop link')).toHaveValue('corner-shop');

    await app.user.click(screen.getByRole('button', { name: 'Save changes' }));
    let dialog = await screen.findByRole('dialog', { name: 'Change your shop link?' });
    expect(dialog).toHaveTextContent('/s/corner-shop');
    // Cancelling must stop the save before the request, and it leaves the typed link in place, so
    // the next press of the button asks again.
    await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writes()).toEqual([]);

    await app.user.click(screen.getByRole('button', { name: 'Save changes' }));
    dialog = await screen.findByRole('dialog', { name: 'Change your shop link?' });
    await app.user.click(within(dialog).getByRole('button', { name: 'Change link' }));
    // Only the confirmed link is sent, and only once, since the cancelled try wrote nothing.
    await waitFor(() => expect(writes()).toEqual([{ slug: 'corner-shop' }]));
    const taken = /^This link is already used by another shop/;
    // The refusal is shown twice, as a message and as the description of the link field, so it can
    // still be read at the field itself.
    expect(await screen.findByRole('alert')).toHaveTextContent(taken);
    expect(field('Shop link')).toHaveAccessibleDescription(taken);
    // A refused save has to lift the loading overlay too, or the owner could not reach the field
    // to correct it.
    expect(loadingOverlay.getSnapshot()).toBeNull();

    // Any edit of the link takes its error away.
    await app.user.type(field('Shop link'), '-salmiya');
    expect(field('Shop link')).not.toHaveAccessibleDescription(taken);
  });

  it('refuses a short phone and an empty name before sending anything', async () => {
    const app = await open();
    await app.user.clear(field('Shop name'));
    await app.user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(field('Shop name')).toHaveAccessibleDescription('Please enter your shop name.');

    // A valid name goes back in first, so that the phone is all that is left to refuse. Without
    // its blanks " 12345 " has 5 characters, one short of the 6 that are enough.
    await app.user.type(field('Shop name'), 'Fresh Mart');
    await app.user.clear(field('Phone number'));
    await app.user.type(field('Phone number'), ' 12345 ');
    await app.user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Please enter a phone number customers can call.',
    );
    expect(writes()).toEqual([]);
  });

  it('refuses a minimum order it cannot read rather than saving ten times as much', async () => {
    const app = await open();
    const minimum = field('Minimum order (optional)');
    await app.user.clear(minimum);
    // With a point as the decimal mark, dropping the comma would turn "1,5" into 15, ten times the
    // 1.5 that was meant.
    await app.user.type(minimum, '1,5');
    await app.user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(MoneyFieldTexts.unreadable('.'));
    expect(writes()).toEqual([]);
  });

  // Two kinds of refusal: the first two texts cannot be read as an amount, while "12.345" can be
  // read but has three decimals where the currency allows two.
  it.each<[string, string]>([
    ['$12.50', MoneyFieldTexts.unreadable('.')],
    ['abc', MoneyFieldTexts.unreadable('.')],
    ['12.345', MoneyFieldTexts.tooManyDecimals(2)],
  ])(
    'keeps a pasted minimum order %j it cannot save, and refuses it rather than remove the minimum',
    async (pasted, message) => {
      const app = await open();
      const minimum = field('Minimum order (optional)');
      // Selects the whole amount, so that the paste replaces it instead of landing inside it.
      await app.user.tripleClick(minimum);
      await app.user.paste(pasted);
      // The text stays as pasted. Were it emptied, a save would read the blank field as a wish to
      // remove the minimum.
      expect(minimum).toHaveValue(pasted);
      await app.user.click(screen.getByRole('button', { name: 'Save changes' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      expect(minimum).toHaveAccessibleDescription(message);
      expect(writes()).toEqual([]);
    },
  );

  it('saves a pasted minimum order with blanks at its ends as the amount it is', async () => {
    const app = await open();
    const minimum = field('Minimum order (optional)');
    await app.user.tripleClick(minimum);
    await app.user.paste(' 12.50 ');
    // The blanks are already gone from the field after the paste, before the save reads it.
    expect(minimum).toHaveValue('12.50');
    await app.user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Saved');
    expect(writes()).toEqual([{ settings: { checkout: { min_order: 12.5 } } }]);
  });

  it('changes the design at once, and hides the logo card for good once the back-end takes no logo', async () => {
    const STORE = '/api/v1/store';
    const themes = [
      { key: 'classic', name: { en: 'Classic' }, is_current: true },
      { key: 'market', name: { en: 'Market' } },
    ];
    // The theme section is drawn only for a list with entries, so the test supplies two themes,
    // with "classic" as the current one.
    backend.script({ method: 'GET', path: `${STORE}/themes`, status: 200, body: { data: themes } });
    // A 404 from this path is what makes the form treat logo upload as unsupported and remove the
    // card.
    backend.script({
      method: 'POST',
      path: `${STORE}/settings/branding`,
      status: 404,
      body: { message: 'Not found' },
    });
    const files = new MemoryDeviceFiles();
    installDeviceFiles(files);
    const app = await open();

    // The themes come from a query of their own and can arrive after the fields `open` waited for,
    // hence the waiting search.
    expect(await screen.findByRole('button', { name: /^Classic/ })).toHaveAttribute('aria-pressed', 'true');
    await app.user.click(screen.getByRole('button', { name: /^Market/ }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Your shop now uses Market'));
    // The theme is written by the tap itself, without "Save changes", and carries no other field.
    expect(writes()).toEqual([{ theme_key: 'market' }]);
    expect(screen.getByRole('button', { name: /^Market/ })).toHaveAttribute('aria-pressed', 'true');

    // The file is lined up before the tap, because the tap is what asks the device for one.
    files.willPick(new File(['logo'], 'logo.png', { type: 'image/png' }));
    await app.user.click(screen.getByRole('button', { name: /^Shop logo/ }));
    // The message about the theme may still be showing, so this waits for the new text and not
    // merely for an alert.
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Changing the logo from the app is not available yet.',
      ),
    );
    expect(screen.queryByRole('button', { name: /^Shop logo/ })).toBeNull();
    // Another write reloads the same store: the form stays, and so does the card's absence.
    await app.user.click(screen.getByRole('button', { name: /^Classic/ }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Your shop now uses Classic'));
    expect(screen.queryByRole('button', { name: /^Shop logo/ })).toBeNull();
  });
});
