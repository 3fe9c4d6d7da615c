/*
 * Drives the rendered product list by typing, clicking and scanning, against a test back-end whose
 * products, scripted answers and request log the tests reach directly. A test that needs
 * particular products, or a failing first fetch, prepares the back-end before it renders, because
 * the list fetches when it mounts. Tests that expect rows open the list through one helper that
 * waits for a known product; the empty and the failed list render it themselves, as that row would
 * not come. Scanner and loading overlay live outside the rendered tree, so they are reset after
 * each test.
 */
import type { TestBackend } from '@backend/testing';
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator, type RouteTable } from '@/core/navigation/appNavigator';
import { categoryProvider } from '@/features/products/categories/providers';
import { productListProvider } from '@/features/products/providers';
import { installBarcodeScanner } from '@/platform/scanner/installedBarcodeScanner';
import { MemoryBarcodeScanner } from '@/platform/scanner/MemoryBarcodeScanner';
import { setUpBackendSession } from '@/test/backendSession';
import { setUpHeldRequests } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { ProductList } from './ProductList';

/**
 * Tests rename, remove and empty the shop's products in place, so one test's changes must not
 * reach the next.
 */
const session = setUpBackendSession({ freshPerTest: true });
const held = setUpHeldRequests();
let backend: TestBackend;
// Read again before each test, since the session may hold another back-end by then. The helpers
// below use the variable and so follow it.
beforeEach(() => {
  backend = session.backend;
});
afterEach(() => {
  // Wrapped in act because dismissing the overlay can redraw components that are still mounted.
  act(() => loadingOverlay.dismiss());
  installBarcodeScanner(null);
});

// The stock line's parts are parted by two blanks either side of a dot, kept as they are.
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * Gives the names of the drawn rows in list order, and an empty array when there are none. The
 * list draws the rows near the view, so this equals the search result while the products fit the
 * screen: six rows of 76 pixels take 456.
 */
const rows = () => screen.queryAllByRole('listitem').map((row) => row.getAttribute('aria-label'));
const rowOf = (name: string) => screen.getByRole('listitem', { name });
const search = () => screen.getByRole('textbox', { name: 'Search...' });
/**
 * Matches method and exact path, so a delete of one product is not counted as a fetch of the list.
 */
const productsFetched = () =>
  backend.requestLog().filter((r) => r.method === 'GET' && r.path === '/api/v1/products');

/**
 * Edits the back-end's own record, so it has to run before the list is fetched. It throws on an
 * unknown name, so a change in the seeded products shows here and not as a puzzling search result.
 */
function rename(name: string, changes: { productName?: string; productCode?: string }) {
  const product = backend.shop.products.find((p) => p.productName === name);
  if (!product) throw new Error(`no product ${name}`);
  Object.assign(product, changes);
}

/** The list over a navigator whose product editor route shows what it was opened with. */
async function openList() {
  // Stands in for the real editor: the heading tells an edit from an add, as opening the route
  // without arguments falls back to "a new product".
  const routes: RouteTable = {
    '/AddProducts': (args?: { product?: { productName: string | null } }) => (
      <h1>{`Editor of ${args?.product?.productName ?? 'a new product'}`}</h1>
    ),
  };
  const view = renderWithApp(<ProductList />, { navigator: new AppNavigator(routes) });
  // The rows arrive after a fetch; without this wait a test would read an empty list.
  await screen.findByRole('listitem', { name: 'Cotton T-Shirt' });
  return view;
}

describe('the search', () => {
  it('shows the products whose name or code holds the text, in any case', async () => {
    // One match by name, one by code and one near miss: "aB" becomes "ab", which lies in "tabby
    // rice" and "xab-1", while "apple" and "a1" hold an "a" but no "ab".
    rename('Basmati Rice 5kg', { productName: 'Tabby Rice' });
    rename('LED Bulb 9W', { productCode: 'XAB-1' });
    rename('Mineral Water 500ml', { productName: 'Apple', productCode: 'A1' });
    const { user } = await openList();
    expect(rows()).toHaveLength(6);

    await user.type(search(), 'aB');
    expect(rows()).toEqual(['Tabby Rice', 'LED Bulb 9W']);

    // Typing adds to what the field holds, so it is cleared first; the empty text brings back the
    // six products.
    await user.clear(search());
    expect(rows()).toHaveLength(6);
    await user.type(search(), 'no such thing');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Please Add A Product')).toBeInTheDocument();
  });

  it('puts a scanned code into the field as it was read and shows the products holding it', async () => {
    // Installed before the scan dialog opens, so that the dialog reads from this scanner.
    const scanner = new MemoryBarcodeScanner();
    installBarcodeScanner(scanner);
    const milk = backend.shop.products.find((p) => p.productName === 'Whole Milk 1L');
    const { user } = await openList();

    await user.click(screen.getByRole('button', { name: 'Scan' }));
    // The dialog starts its session some time after the click, so the code is delivered once one
    // is active.
    await waitFor(() => expect(scanner.activeSessions).toBe(1));
    act(() => scanner.deliver(milk?.productCode ?? ''));

    await waitFor(() => expect(search()).toHaveValue(milk?.productCode));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(rows()).toEqual(['Whole Milk 1L']);
  });

  it('asks for a product when the catalogue is empty', async () => {
    // Emptied in place before rendering, so the first fetch already finds no products.
    backend.shop.products.length = 0;
    renderWithApp(<ProductList />);
    expect(await screen.findByText('Please Add A Product')).toBeInTheDocument();
  });
});

describe('a product row', () => {
  it('shows the stock, the option count, the low ones in orange and a "+" for several prices', async () => {
    await openList();
    const shirt = rowOf('Cotton T-Shirt');
    // The default normaliser would collapse the double blanks of the drawn text but not those of
    // the expected one, and the two would never match. Stock, options and low count are one
    // element, so the whole line turns orange.
    expect(within(shirt).getByText('Stock : 22  ·  4 options  ·  1 low', asWritten)).toHaveStyle({
      color: '#CA3D01',
    });
    expect(within(shirt).getByText(leftToRight('$15+'))).toBeInTheDocument();
    const water = rowOf('Mineral Water 500ml');
    // A product without options shows its stock alone, with no separator, so the default matching
    // will do.
    expect(within(water).getByText('Stock : 96')).not.toHaveStyle({ color: '#CA3D01' });
    expect(within(water).getByText(leftToRight('$0.99'))).toBeInTheDocument();
    // Without a picture, the name's initials stand in.
    expect(within(water).getByRole('img', { name: 'Mineral Water 500ml' })).toHaveTextContent('Mi');
  });

  it('opens the product details on a tap', async () => {
    const { user } = await openList();
    // The click lands on the name and bubbles up to the row's main button.
    await user.click(within(rowOf('LED Bulb 9W')).getByText('LED Bulb 9W'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Product Details' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 2, name: 'LED Bulb 9W' })).toBeInTheDocument();
  });

  it('opens the editor with the product from its menu, and a new product from the add button', async () => {
    const { user, navigator } = await openList();
    // The button is looked up inside the row, but its menu is drawn in a portal outside it, so the
    // menu items are sought on the whole screen.
    await user.click(within(rowOf('LED Bulb 9W')).getByRole('button', { name: 'Actions' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    expect(await screen.findByRole('heading', { name: 'Editor of LED Bulb 9W' })).toBeInTheDocument();

    // Leaves the editor, so that the list and its add button are on top again.
    act(() => navigator.pop());
    await user.click(await screen.findByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('heading', { name: 'Editor of a new product' })).toBeInTheDocument();
  });

  it('deletes only once confirmed, then drops the row and makes the stock value stale', async () => {
    const view = await openList();
    const { user, queryClient } = view;
    // Invalidating marks queries that are already in the cache, so an entry is put there by hand;
    // its content does not matter.
    queryClient.setQueryData(productListProvider.queryKey, { totalStockValue: 1 });
    // Looked up before the delete, because its id is still needed once the shop no longer has the
    // product.
    const led = backend.shop.products.find((p) => p.productName === 'LED Bulb 9W');

    await user.click(within(rowOf('LED Bulb 9W')).getByRole('button', { name: 'Actions' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(backend.shop.findProduct(led?.id ?? 0)).toBeDefined();

    await user.click(within(rowOf('LED Bulb 9W')).getByRole('button', { name: 'Actions' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // Held from just before the confirmation, so the delete stays under way until release() and
    // the disabled menu item can be seen.
    const release = held.holdRequests();
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    // While it is on its way, no other delete can be sent.
    await user.click(within(rowOf('Whole Milk 1L')).getByRole('button', { name: 'Actions' }));
    expect(await screen.findByRole('menuitem', { name: 'Delete' })).toHaveAttribute('aria-disabled', 'true');
    // An open menu hides the rest of the page from queries by role, so it is closed before the
    // rows are read again.
    await user.keyboard('{Escape}');
    release();
    expect(await screen.findByText('Product deleted successfully')).toBeInTheDocument();
    await waitFor(() => expect(rows()).not.toContain('LED Bulb 9W'));
    expect(backend.shop.findProduct(led?.id ?? 0)).toBeUndefined();
    expect(queryClient.getQueryState(productListProvider.queryKey)?.isInvalidated).toBe(true);
  });

  it('keeps a product the back-end refuses to delete, and says why', async () => {
    const { user } = await openList();
    const led = backend.shop.products.find((p) => p.productName === 'LED Bulb 9W');
    // Answers the delete of this one product with a refusal; the message in its body must end up
    // in the text shown to the user.
    backend.script({
      method: 'DELETE',
      path: `/api/v1/products/${led?.id}`,
      status: 422,
      body: { message: 'In use.' },
    });
    await user.click(within(rowOf('LED Bulb 9W')).getByRole('button', { name: 'Actions' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Failed to delete product: In use.')).toBeInTheDocument();
    expect(rows()).toContain('LED Bulb 9W');
  });
});

describe('the catalogue menu', () => {
  // Each pair is a menu entry and the main heading of the page it opens; the two can differ, as
  // "Bulk Upload" leads to "Excel Uploader".
  it.each([
    ['Product Category', 'Categories'],
    ['Brand', 'Brands'],
    ['Model', 'Models'],
    ['Product Unit', 'Units'],
    ['Bulk Upload', 'Excel Uploader'],
    ['Barcode Generator', 'Barcode Generator'],
  ])('opens %s', async (entry, heading) => {
    const { user } = await openList();
    await user.click(screen.getByRole('button', { name: 'Catalogue menu' }));
    // Compared as a whole array, so an entry added, missing or out of order fails each of these
    // cases.
    const items = screen.getAllByRole('menuitem').map((item) => item.textContent);
    expect(items).toEqual([
      'Product Category',
      'Brand',
      'Model',
      'Product Unit',
      'Bulk Upload',
      'Barcode Generator',
    ]);
    await user.click(screen.getByRole('menuitem', { name: entry }));
    expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('opens the masters to maintain them: a tap on a row picks nothing', async () => {
    const { user, navigator } = await openList();
    await user.click(screen.getByRole('button', { name: 'Catalogue menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'Product Category' }));
    expect(await screen.findByText('Groceries')).toBeInTheDocument();
    // The category is plain text and not a button, so there is nothing to pick; the two routes
    // left on the stack are the list and the categories page.
    expect(screen.queryByRole('button', { name: 'Groceries' })).not.toBeInTheDocument();
    expect(navigator.getSnapshot()).toHaveLength(2);
  });
});

describe('a failed or refreshed list', () => {
  it('shows why the products failed, and a refresh fetches them, their categories and the stock value again', async () => {
    // Scripted for one answer, so the first fetch fails and the refresh reaches the shop's
    // products.
    backend.script({ method: 'GET', path: '/api/v1/products', status: 500, body: {}, times: 1 });
    const { user, queryClient } = renderWithApp(<ProductList />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch Products');
    // Seeded after the failure, so both queries exist and the refresh has something to mark as
    // stale.
    for (const provider of [productListProvider, categoryProvider])
      queryClient.setQueryData(provider.queryKey, []);

    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('listitem', { name: 'Cotton T-Shirt' })).toBeInTheDocument();
    for (const provider of [productListProvider, categoryProvider]) {
      expect(queryClient.getQueryState(provider.queryKey)?.isInvalidated).toBe(true);
    }
    // One failed fetch and one from the refresh; an automatic retry of the failure would make it
    // three.
    expect(productsFetched()).toHaveLength(2);
  });
});
