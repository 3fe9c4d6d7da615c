/*
 * Exercises the online products screen through its visible controls and checks both what it then
 * shows and which requests it sent. The session's backend answers the calls and logs them; a test
 * may script one answer to force a case. Counting list requests tells an update made in place from
 * a reload, and the settings query's invalidated mark tells whether the store home would recount.
 * Both build up within a test, so the order of steps matters to the expected numbers.
 */
import type { LoggedRequest } from '@backend/testHooks';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { initializeMessages } from '@/l10n';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { storeSettingsProvider } from '@/store/core';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { ProductsOnlineScreen } from './ProductsOnlineScreen';

const session = setUpBackendSession({ freshPerTest: true });
// The overlay and the default locale live outside the rendered tree, so one test's leftovers, such
// as the Arabic locale, would otherwise reach the next.
afterEach(() => {
  loadingOverlay.dismiss();
  setDefaultLocale('en_US');
});

const STORE = '/api/v1/store';
/**
 * The path is compared whole and the query is logged apart from it, so '/products' matches the
 * list under any filter but not '/products/bulk' or a single product's calls.
 */
const requests = (method: string, path: string): LoggedRequest[] =>
  session.backend.requestLog().filter((entry) => entry.method === method && entry.path === `${STORE}${path}`);
/**
 * Every load of the list so far in the test: a length of 2 after opening means one reload or one
 * changed filter.
 */
const pages = () => requests('GET', '/products');
/**
 * Looks the id up by name, so expected paths and bodies do not depend on the seed's numbering; a
 * missing product fails with its name.
 */
const idOf = (name: string) => {
  const product = session.backend.shop.products.find((entry) => entry.productName === name);
  if (!product) throw new Error(name);
  return product.id;
};

type App = ReturnType<typeof renderWithApp>;

/** A row's card, named by what it shows: the product's name first, then its price and state. */
const card = (name: string) => ({ name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) });

/**
 * Resolves once a known card is on screen, so the first list request is already in the log when a
 * test begins to act.
 */
async function open(): Promise<App> {
  const app = renderWithApp(<ProductsOnlineScreen />);
  // A value the store home shows, so that a recount can be seen.
  app.queryClient.setQueryData(storeSettingsProvider.queryKey, null);
  await screen.findByRole('button', card('Running Sneakers'));
  return app;
}
/**
 * Without the seeded value there is no query state and this would be false whatever the screen
 * did. A successful refetch would clear the mark, so it is readable only while nothing mounted
 * refetches the settings.
 */
const storeRecounted = (app: App) =>
  app.queryClient.getQueryState(storeSettingsProvider.queryKey)?.isInvalidated === true;
/**
 * The card's parent is the whole row, which brings the switch and the menu button beside the card
 * into scope.
 */
const rowOf = (name: string) => {
  const row = screen.getByRole('button', card(name)).parentElement;
  if (!row) throw new Error(name);
  return within(row);
};
/**
 * The menu is rendered in a portal outside its row, so it is looked up on the whole screen.
 */
async function menuOf(app: App, name: string) {
  await app.user.click(await screen.findByRole('button', { name: `More: ${name}` }));
  return within(await screen.findByRole('menu'));
}

describe('ProductsOnlineScreen', () => {
  it("names the status chips and a row's menu in the user's language", async () => {
    // Messages and locale are set before rendering, so the very first texts are already Arabic.
    // The product's name is data and stays as it is.
    await initializeMessages('ar');
    setDefaultLocale('ar');
    await open();
    expect(screen.getByRole('group', { name: 'الحالة' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'المزيد: Running Sneakers' })).toBeInTheDocument();
  });

  it('searches once typing pauses, with the trimmed text, and keeps the filter in the same request', async () => {
    const app = await open();
    expect(pages().map((entry) => entry.query)).toEqual([{ page: '1', per_page: '20' }]);

    await app.user.click(screen.getByRole('button', { name: 'Hidden' }));
    // The card's accessible name is its contents in order, so one pattern checks the name, the
    // price and the state together.
    expect(await screen.findByRole('button', card('LED Bulb 9W'))).toHaveAccessibleName(
      /^LED Bulb 9W .*\$3\.50.* Hidden$/,
    );
    expect(screen.queryByRole('button', card('Running Sneakers'))).toBeNull();
    await app.user.type(screen.getByRole('searchbox', { name: 'Search products' }), '  bulb ');
    // Waits for the first request that carries a search; the exact list below then shows that the
    // seven typed characters led to one request, not seven.
    await waitFor(() => expect(pages().some((entry) => entry.query.search !== undefined)).toBe(true));
    expect(pages().map((entry) => entry.query)).toEqual([
      { page: '1', per_page: '20' },
      { status: 'hidden', page: '1', per_page: '20' },
      { search: 'bulb', status: 'hidden', page: '1', per_page: '20' },
    ]);

    // Goes back to all products first, so that the empty result comes from the search and not from
    // the hidden filter.
    await app.user.click(screen.getByRole('button', { name: 'All' }));
    await app.user.clear(screen.getByRole('searchbox', { name: 'Search products' }));
    await app.user.type(screen.getByRole('searchbox', { name: 'Search products' }), 'nothing like it');
    expect(await screen.findByRole('heading', { name: 'No products found' })).toBeInTheDocument();
    // The bar's add button alone: a search that finds nothing offers no first product.
    expect(screen.getAllByRole('button', { name: 'Add a product' })).toHaveLength(1);
  });

  it('explains why a product cannot go online, and opens the editor to add the photo', async () => {
    const app = await open();
    const row = rowOf('Mineral Water 500ml');
    expect(row.getByText('Not online')).toBeInTheDocument();
    await app.user.click(row.getByRole('switch', { name: 'Online: Mineral Water 500ml' }));

    const dialog = within(await screen.findByRole('dialog', { name: 'This product cannot go online yet' }));
    expect(dialog.getByText('• It needs at least one photo.')).toBeInTheDocument();
    // An open dialog hides the page behind it from role queries, hence `hidden: true`. The switch
    // stays off because the product was refused.
    expect(row.getByRole('switch', { hidden: true })).not.toBeChecked();
    expect(storeRecounted(app)).toBe(false);
    await app.user.click(dialog.getByRole('button', { name: 'Add photo' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Mineral Water 500ml' })).toBeInTheDocument();
  });

  it('takes a product offline in its row, from the answer, and has the store recount', async () => {
    const app = await open();
    const row = rowOf('Whole Milk 1L');
    await app.user.click(row.getByRole('switch', { name: 'Online: Whole Milk 1L' }));

    expect(await screen.findByText('Whole Milk 1L is no longer online')).toBeInTheDocument();
    expect(rowOf('Whole Milk 1L').getByText('Not online')).toBeInTheDocument();
    expect(rowOf('Whole Milk 1L').getByRole('switch')).not.toBeChecked();
    expect(requests('POST', `/products/${idOf('Whole Milk 1L')}/unpublish`)).toHaveLength(1);
    // Still only the opening load: the row changed from the unpublish answer, without fetching the
    // list again.
    expect(pages()).toHaveLength(1);
    expect(storeRecounted(app)).toBe(true);
  });

  it('hides and shows from the row menu with the status call, and reloads on a success that has no data', async () => {
    const app = await open();
    const id = idOf('LED Bulb 9W');
    let menu = await menuOf(app, 'LED Bulb 9W');
    expect(menu.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'Quick stock & price',
      'Put online',
      'Select several',
    ]);
    // Scripts one success without a body. With no product in the answer to put in the row, the
    // screen has to load the list again, which makes the second page request below.
    session.backend.script({ method: 'POST', path: `${STORE}/products/${id}/status`, status: 200, times: 1 });
    await app.user.click(menu.getByRole('menuitem', { name: 'Put online' }));
    expect(await screen.findByText('LED Bulb 9W is now in your online shop')).toBeInTheDocument();
    expect(requests('POST', `/products/${id}/status`).map((entry) => entry.body)).toEqual([
      { status: 'published' },
    ]);
    // A hidden product is put online by setting its status, not through the publish call.
    expect(requests('POST', `/products/${id}/publish`)).toEqual([]);
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(storeRecounted(app)).toBe(true);

    // Nothing is scripted for this product, so the backend's own answer is what turns the row to
    // Hidden.
    menu = await menuOf(app, 'Running Sneakers');
    await app.user.click(menu.getByRole('menuitem', { name: 'Hide (link still works)' }));
    expect(await screen.findByText('Running Sneakers is hidden from the shop list')).toBeInTheDocument();
    await waitFor(() => expect(rowOf('Running Sneakers').getByText('Hidden')).toBeInTheDocument());
  });

  it('acts on the products chosen under any filter, in the order chosen, and lists each failure reason once', async () => {
    const app = await open();
    await app.user.click(
      (await menuOf(app, 'Whole Milk 1L')).getByRole('menuitem', { name: 'Select several' }),
    );
    // The product whose menu started the selection is already counted.
    expect(screen.getByRole('heading', { level: 1, name: '1 selected' })).toBeInTheDocument();
    // The filter changes in the middle of the selection; the milk stays chosen, as the count of 2
    // shows after the bulb is tapped.
    await app.user.click(screen.getByRole('button', { name: 'Hidden' }));
    await app.user.click(await screen.findByRole('button', card('LED Bulb 9W')));
    expect(screen.getByRole('heading', { level: 1, name: '2 selected' })).toBeInTheDocument();

    await app.user.click(screen.getByRole('button', { name: 'More actions' }));
    await app.user.click(screen.getByRole('menuitem', { name: 'Take offline' }));
    expect(await screen.findByText('2 products updated')).toBeInTheDocument();
    // The comparison is sensitive to order: the milk was chosen first, so its id comes first.
    expect(requests('POST', '/products/bulk').map((entry) => entry.body)).toEqual([
      { ids: [idOf('Whole Milk 1L'), idOf('LED Bulb 9W')], action: 'unpublish' },
    ]);
    // The usual title is back, which shows that the selection ended with the success.
    expect(screen.getByRole('heading', { level: 1, name: 'Products online' })).toBeInTheDocument();
    expect(storeRecounted(app)).toBe(true);

    await app.user.click(screen.getByRole('button', { name: 'All' }));
    await app.user.click(
      (await menuOf(app, 'Running Sneakers')).getByRole('menuitem', { name: 'Select several' }),
    );
    // The counts come from this answer, not from the one product selected: 1 done and two failures
    // give the dialog's title, and the reason they share must appear once.
    session.backend.script({
      method: 'POST',
      path: `${STORE}/products/bulk`,
      status: 200,
      body: { data: { done: 1, failed: { '3': 'It needs a photo.', '4': 'It needs a photo.' } } },
    });
    await app.user.click(screen.getByRole('button', { name: 'Put online' }));
    const dialog = within(await screen.findByRole('dialog', { name: '1 done, 2 could not be changed' }));
    expect(dialog.getAllByText('It needs a photo.')).toHaveLength(1);
  });

  it('reloads after a quick sheet that saved, and not after one with nothing to save', async () => {
    const app = await open();
    await app.user.click(
      (await menuOf(app, 'Running Sneakers')).getByRole('menuitem', { name: 'Quick stock & price' }),
    );
    let sheet = within(await screen.findByRole('dialog', { name: 'Running Sneakers' }));
    await app.user.click(await sheet.findByRole('button', { name: 'Save' }));
    // Waits for the sheet to close before checking that nothing was sent; checked earlier, a
    // request still to come would be missed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests('POST', `/products/${idOf('Running Sneakers')}/stock`)).toEqual([]);
    expect(pages()).toHaveLength(1);

    await app.user.click(
      (await menuOf(app, 'Running Sneakers')).getByRole('menuitem', { name: 'Quick stock & price' }),
    );
    sheet = within(await screen.findByRole('dialog', { name: 'Running Sneakers' }));
    // Each size has its own group of fields, so the price is looked up inside size 41.
    const size = within(await sheet.findByRole('group', { name: '41' }));
    await app.user.clear(size.getByRole('textbox', { name: 'Price' }));
    await app.user.type(size.getByRole('textbox', { name: 'Price' }), '49.5');
    await app.user.click(sheet.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    await waitFor(() => expect(pages()).toHaveLength(2));
    const [sent] = requests('POST', `/products/${idOf('Running Sneakers')}/stock`);
    // Only the price was edited, so the stock must not be in the body at all; sending it unchanged
    // would fail here.
    expect(Object.keys(sent?.body as object)).toEqual(['price']);
  });
});
