/*
 * Drives the product editor through its buttons and fields against a test back-end, then checks
 * both what the screen shows and what the back-end received. Each test opens a product by name
 * with open(), acts as a user would, and reads the request log or the back-end's stored product.
 * The device's file picker and the URL opener are replaced by in-memory ones, so picked photos and
 * opened links can be controlled and read.
 */
import type { LoggedRequest } from '@backend/testHooks';
import { onlineProductOf, TEST_PICTURE } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { storeSettingsProvider } from '@/store/core';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { ProductOnlineEditScreen } from './ProductOnlineEditScreen';

/**
 * The tests change products, photos and add-on groups, so each one starts with a fresh back-end.
 */
const session = setUpBackendSession({ freshPerTest: true });
let files: MemoryDeviceFiles;
let opener: MemoryUrlOpener;
// Installed before the screen is rendered, so that the editor finds the in-memory picker and
// opener.
beforeEach(() => {
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
// These are set globally, so they are put back for whatever runs next; an overlay still showing is
// dismissed for the same reason.
afterEach(() => {
  installDeviceFiles(null);
  setUrlOpener(browserUrlOpener);
  loadingOverlay.dismiss();
});

const STORE = '/api/v1/store';
/**
 * Matches the whole path exactly, so a call to a product's images is not counted among those to
 * its online data. Entries keep the log's order.
 */
const requests = (method: string, path: string): LoggedRequest[] =>
  session.backend.requestLog().filter((entry) => entry.method === method && entry.path === `${STORE}${path}`);
/**
 * Throws with the missing name, so a wrong name fails here and not later as an undefined id.
 */
const productNamed = (name: string) => {
  const product = session.backend.shop.products.find((entry) => entry.productName === name);
  if (!product) throw new Error(name);
  return product;
};

/**
 * The editor as the list pushes it, over a page, so that its closing can be seen; the store's
 * settings held as the store home left them, unless they are to be loaded.
 */
async function open(name: string, { loadSettings = false } = {}) {
  const navigator = new AppNavigator();
  const app = renderWithApp(<p>the list</p>, { navigator });
  // Null counts as loaded data for the query, unlike undefined, so the settings are held without a
  // request having been made.
  if (!loadSettings) app.queryClient.setQueryData(storeSettingsProvider.queryKey, null);
  const id = productNamed(name).id;
  // The promise settles when the editor is popped, with the value it closed with. It is returned
  // inside an object because an async function would otherwise wait for it before returning.
  const closed = navigator.push<boolean>(<ProductOnlineEditScreen productId={id} productName={name} />);
  // The add tile belongs to the form, which is drawn only once the product's state is there, so
  // finding it means the editor is ready.
  await screen.findByRole('button', { name: 'Add photo' });
  return { app, id, closed, navigator };
}

const photo = (name: string) => new File([TEST_PICTURE], name, { type: 'image/png' });

describe('ProductOnlineEditScreen', () => {
  it('keeps the saved prices and the open screen when the publish after them is refused', async () => {
    const { app, id } = await open('Mineral Water 500ml');
    expect(screen.getByText('Customers cannot see this product yet.')).toBeInTheDocument();
    // Typed with a thousands comma on purpose: the request further down must carry the number
    // 1250.5.
    await app.user.type(screen.getByRole('textbox', { name: 'Online price' }), '1,250.5');
    // 1250 is just under the online price of 1250.5, so the rule that the "was" price must be
    // higher fails by half a unit.
    await app.user.type(screen.getByRole('textbox', { name: 'Was price (optional)' }), '1250');
    await app.user.click(screen.getByRole('button', { name: 'Save and put online' }));
    expect(
      await screen.findByText('The "was" price must be higher than the online price.'),
    ).toBeInTheDocument();
    // The price rule is checked on the screen, so nothing has been sent yet.
    expect(requests('PUT', `/products/${id}/online`)).toEqual([]);

    await app.user.clear(screen.getByRole('textbox', { name: 'Was price (optional)' }));
    await app.user.type(screen.getByRole('textbox', { name: 'Was price (optional)' }), '1500');
    await app.user.click(screen.getByRole('button', { name: 'Save and put online' }));
    // The prices are now valid and the save goes through; it is the publish after it that is
    // refused, with a message about a photo, as this product has none.
    expect(await screen.findByRole('alert')).toHaveTextContent(/photo/i);
    const [sent] = requests('PUT', `/products/${id}/online`);
    expect(sent?.body).toMatchObject({ online_price: 1250.5, strike_price: 1500 });
    // No size was touched, so the body leaves the key out altogether.
    expect(sent?.body).not.toHaveProperty('variants');
    expect(requests('POST', `/products/${id}/publish`)).toHaveLength(1);
    // The heading shows that the editor is still open after the refusal.
    expect(screen.getByRole('heading', { level: 1, name: 'Mineral Water 500ml' })).toBeInTheDocument();
    // Invalidating the settings would set this flag, so false shows that a refused publish left
    // them alone.
    expect(app.queryClient.getQueryState(storeSettingsProvider.queryKey)?.isInvalidated).toBe(false);
    // The refusal did not undo the save: the back-end still holds both prices.
    expect(onlineProductOf(session.backend.shop, id)).toMatchObject({
      online_price: 1250.5,
      strike_price: 1500,
    });
  });

  it('adds photos, the first as the main one, and makes another the main one', async () => {
    const { app, id } = await open('Mineral Water 500ml');
    const add = async (file: File) => {
      // The file is queued first, because the picker is asked as soon as the gallery is chosen.
      files.willPick(file);
      await app.user.click(screen.getByRole('button', { name: 'Add photo' }));
      await app.user.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
      await waitFor(() => expect(requests('POST', `/products/${id}/images`).length).toBeGreaterThan(0));
    };
    await add(photo('front.png'));
    expect(await screen.findByRole('button', { name: 'Photo 1 of 1, Main' })).toBeInTheDocument();
    // With a single photo there is nothing to move, so the hint stays away until the second one
    // arrives.
    expect(screen.queryByText('Press and hold a photo to move it.')).toBeNull();
    await add(photo('back.png'));
    expect(await screen.findByRole('button', { name: 'Photo 2 of 2' })).toBeInTheDocument();
    expect(screen.getByText('Press and hold a photo to move it.')).toBeInTheDocument();
    const uploads = requests('POST', `/products/${id}/images`).map((entry) =>
      Object.keys(entry.body as object),
    );
    // Only the first upload asks to be the main photo; the second sends just its image.
    expect(uploads).toEqual([['is_cover', 'image'], ['image']]);

    const [first, second] = onlineProductOf(session.backend.shop, id)?.photos.map((entry) => entry.id) ?? [];
    await app.user.click(screen.getByRole('button', { name: 'Photo 1 of 2, Main' }));
    // The main photo's sheet offers removal alone, as it cannot be made the main one again.
    expect(
      within(await screen.findByRole('dialog'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Remove photo']);
    // Closes the sheet, so the second photo can be reached.
    await app.user.keyboard('{Escape}');
    await app.user.click(await screen.findByRole('button', { name: 'Photo 2 of 2' }));
    await app.user.click(await screen.findByRole('button', { name: 'Make this the main photo' }));
    expect(await screen.findByText('Main photo changed')).toBeInTheDocument();
    // The strip as the back-end now has it: the second photo first, and the main one.
    const pathOf = (photoId: number | undefined) =>
      onlineProductOf(session.backend.shop, id)?.photos.find((entry) => entry.id === photoId)?.path ?? '?';
    // The button's name alone would not prove the change, since some photo was first and main
    // before. The image's address shows that it is now the second upload.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Photo 1 of 2, Main' }).querySelector('img')?.getAttribute('src'),
      ).toContain(pathOf(second)),
    );
    // One request does both jobs: it puts the chosen photo first and names it as the cover.
    expect(requests('PUT', `/products/${id}/images/reorder`).map((entry) => entry.body)).toEqual([
      { ids: [second, first], cover_id: second },
    ]);

    // Moved by keyboard: at once, without the overlay, the main photo staying the main one.
    screen.getByRole('button', { name: 'Photo 1 of 2, Main' }).focus();
    // The main photo moves from place 1 to place 2. The next line checks without waiting, so the
    // strip must show the new order, and keep the focus on the moved photo, before the save is
    // answered.
    await app.user.keyboard('{ArrowRight}');
    expect(screen.getByRole('button', { name: 'Photo 2 of 2, Main' })).toHaveFocus();
    await waitFor(() => expect(requests('PUT', `/products/${id}/images/reorder`)).toHaveLength(2));
    // The order is back to first, second, while cover_id still names the second: moving a photo
    // does not change which one is the main.
    expect(requests('PUT', `/products/${id}/images/reorder`)[1]?.body).toEqual({
      ids: [first, second],
      cover_id: second,
    });
  });

  it('sends only the sizes changed, saves an online product with one button and closes with yes', async () => {
    const { app, id, closed } = await open('Running Sneakers');
    // This product is already online, so there is a single Save and no button to publish.
    expect(screen.queryByRole('button', { name: 'Save and put online' })).toBeNull();
    const size41 = within(screen.getByRole('group', { name: '41' }));
    await app.user.clear(size41.getByRole('textbox', { name: 'Price' }));
    await app.user.type(size41.getByRole('textbox', { name: 'Price' }), '49.99');
    // One size gets a new price and another only its switch, so each must be sent with just the
    // field that changed.
    await app.user.click(within(screen.getByRole('group', { name: '42' })).getByRole('switch'));
    await app.user.click(screen.getByRole('button', { name: 'Save' }));

    // Closing with true is how the editor tells its opener that something was saved.
    expect(await closed).toBe(true);
    const [sent] = requests('PUT', `/products/${id}/online`);
    // A size has two ids: the shop's own, and that of its online entry, which refers to the shop's
    // by variant_id. The request uses the online one, so the title is first turned into the shop's
    // id and then looked up among the online variants.
    const shopVariant = (title: string) =>
      productNamed('Running Sneakers').variants.find((entry) => entry.title === title)?.id;
    const idOf = (title: string) =>
      onlineProductOf(session.backend.shop, id)?.variants?.find(
        (entry) => entry.variant_id === shopVariant(title),
      )?.id;
    // The exact list matters: a size left untouched, or an unchanged field of a changed size,
    // would make this fail.
    expect(sent?.body).toHaveProperty('variants', [
      { id: idOf('41'), price_override: 49.99 },
      { id: idOf('42'), is_enabled: true },
    ]);
  });

  it('opens the product in the shop, and shows the add-on groups as they are after managing them', async () => {
    // Added before the editor opens, since loadSettings lets it fetch the settings, and the shop's
    // address is built from this domain.
    session.backend.shop.onlineStore?.domains.push({
      id: 90,
      domain: 'shop.example.com',
      is_primary: true,
      verification_status: 'verified',
      verification_token: 'x',
      ssl_status: 'active',
      last_error: null,
      verified_at: null,
      created_at: new Date().toISOString(),
    });
    const { app, id } = await open('Running Sneakers', { loadSettings: true });
    await app.user.click(await screen.findByRole('button', { name: 'See it in my shop' }));
    const slug = onlineProductOf(session.backend.shop, id)?.slug;
    // The link joins the domain and the product's slug, not its id.
    await waitFor(() => expect(opener.opened).toEqual([`https://shop.example.com/products/${slug}`]));

    // A group ticked here and then removed while managing them: its chip goes, its tick is still sent.
    await app.user.click(await screen.findByRole('button', { name: 'Gift wrap' }));
    await app.user.click(screen.getByRole('button', { name: 'Manage' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Add-ons' })).toBeInTheDocument();
    expect(await screen.findByText(/Paper wrap/)).toBeInTheDocument();
    const content = session.backend.shop.onlineStore?.content;
    // splice(0) empties the back-end's list in place and gives back what it held, so the next load
    // finds no groups while the removed one's id is still known here.
    const [removed] = content?.modifier_groups.splice(0) ?? [];
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    // The empty text shows that the groups were loaded again on return, without the editor being
    // reopened.
    expect(await screen.findByText('No add-ons yet. Tap Manage to make some.')).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requests('PUT', `/products/${id}/online`)).toHaveLength(1));
    // The tick lives in the editor's edits and not in the chips, so the id is sent although its
    // chip has gone.
    expect(requests('PUT', `/products/${id}/online`)[0]?.body).toMatchObject({
      modifier_group_ids: [removed?.id],
    });
  });
});
