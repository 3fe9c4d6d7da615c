/*
 * Drives the whole POS screen as a cashier would and checks what the grid, the bar and the shared
 * cart show afterwards. Each test opens the screen through `openPos`, which waits for the products
 * and returns helpers that look elements up afresh. The cart, the installed scanner and the
 * loading overlay live outside React, so hooks reset them around each test. The expected names,
 * prices and counts come from the demo shop's data and must change with it.
 */
import { ean13 } from '@backend/seedProduct';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { installBarcodeScanner } from '@/platform/scanner/installedBarcodeScanner';
import { MemoryBarcodeScanner } from '@/platform/scanner/MemoryBarcodeScanner';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { PosSaleScreen } from './PosSaleScreen';

// The counter against the local back-end's demo shop: its products, categories and parties are real.
const session = setUpBackendSession();

beforeEach(() => {
  // The cart is shared by the whole module, so lines left by one test would otherwise reach the
  // next.
  cartNotifier.reset();
});
afterEach(() => {
  // Takes out the in-memory scanner that the scan test installs.
  installBarcodeScanner(null);
  loadingOverlay.dismiss();
});

/**
 * `names`, `tile` and `bar` are functions because the grid and the bar redraw between steps;
 * `search` can be a fixed element, as its input stays in place.
 */
async function openPos() {
  const app = renderWithApp(<PosSaleScreen />);
  const grid = () => screen.getByTestId('pos-product-grid');
  const names = () =>
    within(grid())
      .queryAllByRole('listitem')
      .map((tile) => tile.querySelector('.pos-tile-name')?.textContent);
  // The click handler and the state classes sit on the button, not on the name inside it.
  const tile = (name: string) => within(grid()).getByText(name).closest('button') as HTMLElement;
  // The grid is missing while the products load, so `names()` throws and `waitFor` tries again.
  // Six is the demo shop's full list.
  await waitFor(() => expect(names()).toHaveLength(6));
  const search = screen.getByRole('textbox', { name: 'Search name, SKU or barcode' });
  // The Checkout button's parent is the whole strip, so its text holds both the count and the
  // total. Null means the bar is not shown.
  const bar = () => screen.queryByRole('button', { name: 'Checkout' })?.parentElement ?? null;
  return { ...app, names, tile, search, bar };
}

describe('the POS screen', () => {
  it('narrows the grid by the search text and by the category chip', async () => {
    const { user, names, search } = await openPos();
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');

    // The spaces and capitals check that the search ignores both.
    await user.type(search, '  MILK ');
    expect(names()).toEqual(['Whole Milk 1L']);
    // The name matches exactly, and with no customer chosen the search field's button is the only
    // "Clear".
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(search).toHaveValue('');
    expect(names()).toHaveLength(6);

    await user.click(screen.getByRole('button', { name: 'Household' }));
    expect(screen.getByRole('button', { name: 'Household' })).toHaveAttribute('aria-pressed', 'true');
    expect(names()).toEqual(['LED Bulb 9W']);
    // Rice is not in Household, so search and category together find nothing. Choosing "All" next
    // keeps the typed text, which is why one product returns and not six.
    await user.type(search, 'rice');
    expect(screen.getByText('No product matches your search.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'All' }));
    expect(names()).toEqual(['Basmati Rice 5kg']);
  });

  it('starts a new sale, adds a tapped product, shows it on the tile and in the bar, and asks before clearing', async () => {
    // Put in before the screen opens, so the empty cart checked below shows that opening starts a
    // new sale.
    cartNotifier.current.addToCartRiverPod(
      new SaleCartModel({ productId: 1, stockId: 1, quantity: 1, stock: 5 }),
    );
    const { user, tile, bar } = await openPos();
    expect(cartNotifier.current.cartItemList).toHaveLength(0);
    expect(bar()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear cart' })).toBeNull();

    await user.click(tile('LED Bulb 9W'));
    await waitFor(() => expect(bar()).toHaveTextContent('1 item'));
    expect(bar()).toHaveTextContent('$3.50');
    expect(tile('LED Bulb 9W')).toHaveClass('pos-tile--in-cart');
    expect(within(tile('LED Bulb 9W')).getByText('1')).toHaveClass('pos-tile-badge');
    // A second tap raises the count to 2, which also gives the "Keep" answer below something to
    // preserve.
    await user.click(tile('LED Bulb 9W'));
    await waitFor(() => expect(bar()).toHaveTextContent('2 items'));

    await user.click(screen.getByRole('button', { name: 'Clear cart' }));
    const keep = await screen.findByRole('dialog');
    expect(keep).toHaveTextContent('Clear the cart?');
    await user.click(within(keep).getByRole('button', { name: 'Keep' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cartNotifier.current.itemCount).toBe(2);

    await user.click(screen.getByRole('button', { name: 'Clear cart' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(bar()).toBeNull());
    expect(cartNotifier.current.cartItemList).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Clear cart' })).toBeNull();
  });

  it('says a product is out of stock when its tile is tapped, and adds nothing', async () => {
    // The back-end's own record is changed, and before `openPos`, so that the screen loads the
    // product with no stock.
    const led = session.backend.shop.products.find((p) => p.productName === 'LED Bulb 9W');
    const batch = led?.stocks[0];
    // Stops with a clear message if the demo data changes, and narrows the type for the lines
    // below.
    if (!batch) throw new Error('no LED batch');
    const stock = batch.productStock;
    batch.productStock = 0;
    try {
      const { user, tile } = await openPos();
      expect(tile('LED Bulb 9W')).toHaveClass('pos-tile--out');
      expect(within(tile('LED Bulb 9W')).getByText('Out Of Stock')).toBeInTheDocument();
      await user.click(tile('LED Bulb 9W'));
      expect(await screen.findByRole('alert')).toHaveTextContent('LED Bulb 9W is out of stock');
      expect(cartNotifier.current.cartItemList).toHaveLength(0);
    } finally {
      // Put back even when an expectation fails, so the changed record does not outlive the test.
      batch.productStock = stock;
    }
  });

  it('re-prices the cart for a chosen customer, offers no supplier, and clears back to retail', async () => {
    const { user, tile, bar } = await openPos();
    await user.click(tile('LED Bulb 9W'));
    await waitFor(() => expect(bar()).toHaveTextContent('$3.50'));

    const customer = screen.getByRole('combobox', { name: 'Choose a Customer' });
    expect(customer).toHaveAttribute('placeholder', 'Walk-in Customer');
    // No option may appear for this text; it is the supplier case of the test's title.
    await user.type(customer, 'sun');
    expect(screen.queryByRole('option')).toBeNull();
    await user.clear(customer);
    // These digits are not in the customer's name, so the match has to come from another detail.
    await user.type(customer, '0302');
    // A pattern, because the option's accessible name also takes in the details line under the
    // name.
    await user.click(await screen.findByRole('option', { name: /Greenleaf Wholesale/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Price updated for 1 item in the cart');
    expect(customer).toHaveValue('Greenleaf Wholesale');
    // The same single bulb goes from $3.50 to $3.00, so the line was re-priced, not added again.
    expect(bar()).toHaveTextContent('$3.00');

    // The search is empty, so its own "Clear" is hidden and role queries skip it; this one is the
    // customer's.
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(customer).toHaveValue('');
    expect(customer).toHaveAttribute('placeholder', 'Walk-in Customer');
    expect(bar()).toHaveTextContent('$3.50');
  });

  it('adds a scanned code, trimmed', async () => {
    const camera = new MemoryBarcodeScanner();
    installBarcodeScanner(camera);
    const { user, bar } = await openPos();
    await user.click(screen.getByRole('button', { name: 'Scan' }));
    // A code can only be delivered once the scan has opened a session.
    await waitFor(() => expect(camera.activeSessions).toBe(1));
    // The spaces around the code test the trimming. The delivery comes from outside any user
    // event, so `act` lets React finish its updates.
    act(() => camera.deliver(` ${ean13('400100000005')} `));
    expect(await screen.findByRole('alert')).toHaveTextContent('Added LED Bulb 9W');
    expect(bar()).toHaveTextContent('1 item');
  });

  it('forgets the customer once the checkout saved the sale', async () => {
    const { user, tile, navigator } = await openPos();
    const customer = screen.getByRole('combobox', { name: 'Choose a Customer' });
    await user.type(customer, 'alice');
    await user.click(await screen.findByRole('option', { name: /Alice Walker/ }));
    await user.click(tile('LED Bulb 9W'));
    await user.click(await screen.findByRole('button', { name: 'Checkout' }));
    // Two entries mean the checkout was opened on top of the POS screen, which stays underneath.
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Add Items' })).toBeNull();

    const save = await screen.findByRole('button', { name: 'Save' });
    await waitFor(() => expect(save).toBeEnabled());
    await user.click(save);
    // The sale's invoice opens over the checkout; leaving it leaves the checkout too.
    await screen.findByRole('button', { name: 'Print' }, { timeout: 15_000 });
    // Several screens can each have a "Cancel"; the last in document order belongs to the one on
    // top.
    await user.click(screen.getAllByRole('button', { name: 'Cancel' }).at(-1) as HTMLElement);
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(1));
    // This element was found before the checkout, so its emptying shows that the same mounted
    // screen dropped the customer, not that a new screen was built.
    await waitFor(() => expect(customer).toHaveValue(''));
    expect(cartNotifier.current.cartItemList).toHaveLength(0);
  });
});
