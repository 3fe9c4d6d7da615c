/*
 * Drives the product details page against a test back-end and checks what the user sees. A test
 * usually changes a seeded product first, then opens the page, waits for it and compares the
 * texts. The groups cover the facts and batch rows, accessible names, the picture, the loading
 * overlay, and editing or deleting from the app bar. Changes to the seed must come before
 * `openDetails`, because the page shows what the back-end answers at that time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { ProductModel } from '@/features/products/model';
import {
  keyValues,
  openDetails,
  productListInvalidated,
  productNamed,
  setUpDetailsTestBed,
  waitForPage,
} from '@/features/products/testing/detailsTestBed';
import { namingViolations } from '@/test/axe';
import { lastShown, watchOverlays } from '@/test/renderWrite';

/**
 * Tests change the seeded products in place and still expect untouched values elsewhere, such as a
 * tax of 0 for the LED bulb after another test set 15. They therefore ask for `bed.backend()`
 * inside each test and rely on its data starting afresh.
 */
const bed = setUpDetailsTestBed();

const factsBox = () => screen.getByLabelText('Product Details');
/**
 * `textContent` joins neighbouring elements without a space, which is why the expected rows read
 * like "LED-001Sale:".
 */
const batchRows = () =>
  within(screen.getByRole('list', { name: 'Batch' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('ProductDetails facts', () => {
  // The columns are tax type, cost without tax and cost with tax, for a stored price of 100 and a
  // tax of 15. Exclusive adds the tax: 100 + 15 = 115. Inclusive takes it off: 100 - 15 = 85. A
  // missing tax type is treated like inclusive.
  it.each([
    ['exclusive', '$100', '$115'],
    ['inclusive', '85', '$100'],
    [null, '85', '$100'],
  ])(
    'shows all sixteen facts of a product with one batch and no options (tax %s)',
    async (vatType, exc, inc) => {
      const led = productNamed(bed.backend(), 'LED Bulb 9W');
      // The cast only satisfies the compiler; at run time the value may also be "inclusive" or
      // null.
      led.vat_type = vatType as 'exclusive';
      led.vat_amount = 15;
      const [batch] = led.stocks;
      // Narrows the type for the lines below and stops with a clear message if the seed no longer
      // has this batch.
      if (!batch) throw new Error('seed changed');
      Object.assign(batch, { productPurchasePrice: 100, profit_percent: 12.5, mfg_date: '2025-01-02' });

      await openDetails(led.id);
      await waitForPage('LED Bulb 9W');

      expect(screen.getByText('Household')).toBeInTheDocument();
      // The order of the pairs is checked too. Facts without a value, like the model and the
      // expiry date, must read "n/a" rather than disappear.
      expect(keyValues(factsBox())).toEqual([
        ['SKU / Code', led.productCode],
        ['Brand', 'Brightlite'],
        ['Model', 'n/a'],
        ['Unit', 'Piece'],
        ['Stock', '6'],
        ['Low Stock Alert', '10'],
        ['Tax Type', vatType ?? 'n/a'],
        ['Tax', '15'],
        ['Cost exc. tax', exc],
        ['Cost inc. tax', inc],
        ['Profit Margin (%)', '12.5'],
        ['MRP/Sales Price', '$3.5'],
        ['Wholesale Price', '$3'],
        ['Dealer Price', '$2.75'],
        ['Manufacture Date', '2025-01-02'],
        ['Expire Date', 'n/a'],
      ]);
      // With a single batch and no options the facts already cover that batch, so neither the
      // batch list nor the sizes section may appear.
      expect(screen.queryByRole('list', { name: 'Batch' })).not.toBeInTheDocument();
      expect(screen.queryByText(/Sizes \/ colours/)).not.toBeInTheDocument();
    },
  );

  it('shows the short box and one row per batch once the product has a second batch', async () => {
    const led = productNamed(bed.backend(), 'LED Bulb 9W');
    const [first] = led.stocks;
    if (!first) throw new Error('seed changed');
    // The copy needs its own id to be a separate batch. Its null number leads to the "-" title,
    // and its stock makes the total 6 + 2.5 = 8.5.
    led.stocks.push({ ...first, id: 9001, batch_no: null, productStock: 2.5, productSalePrice: 4 });

    await openDetails(led.id);
    await waitForPage('LED Bulb 9W');

    expect(keyValues(factsBox())).toEqual([
      ['SKU / Code', led.productCode],
      ['Brand', 'Brightlite'],
      ['Stock', '8.5'],
      ['Low Stock Alert', '10'],
      ['Tax Type', 'exclusive'],
      ['Tax', '0'],
    ]);
    // Rows write money differently from the facts box: a fraction gets two decimals, "$3.50" where
    // the box has "$3.5", and a whole amount gets none, "$4".
    expect(batchRows()).toEqual([
      `Batch: LED-001Sale: ${leftToRight('$3.50')}Stock: 6Purchase: ${leftToRight('$1.90')}`,
      `Batch: -Sale: ${leftToRight('$4')}Stock: 2.5Purchase: ${leftToRight('$1.90')}`,
    ]);
  });

  it('shows a product without options and without batches with the short box and no batch rows', async () => {
    const led = productNamed(bed.backend(), 'LED Bulb 9W');
    // The stored stock total is cleared along with the batches so the two agree.
    led.stocks = [];
    led.stocks_sum_product_stock = 0;

    await openDetails(led.id);
    await waitForPage('LED Bulb 9W');

    expect(keyValues(factsBox()).map(([label]) => label)).toEqual([
      'SKU / Code',
      'Brand',
      'Stock',
      'Low Stock Alert',
      'Tax Type',
      'Tax',
    ]);
    // The empty list element must still exist, or `getByRole` would throw. That sets this case
    // apart from a product with one batch, which has no such list.
    expect(within(screen.getByRole('list', { name: 'Batch' })).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows the stock of every size/colour with its low and hidden states, and the batches of each', async () => {
    const shirt = productNamed(bed.backend(), 'Cotton T-Shirt');
    shirt.alert_qty = 5;
    // One quantity for each state against the alert level of 5: 6 is above it, 5 sits exactly on
    // it and counts as low, 0 is out of stock, and 2.5 is low with a fraction. Together they make
    // the expected 13.5.
    const quantities = [6, 5, 0, 2.5];
    shirt.stocks.forEach((batch, i) => {
      batch.productStock = quantities[i] ?? 0;
    });
    const last = shirt.variants[3];
    if (!last) throw new Error('seed changed');
    // The fourth variant is switched off and given a barcode, so one card shows the barcode, the
    // hidden mark and the low stock together.
    Object.assign(last, { is_enabled: false, barcode: '123' });

    await openDetails(shirt.id);
    await waitForPage('Cotton T-Shirt');

    expect(keyValues(factsBox())).toEqual([
      ['SKU / Code', shirt.productCode],
      ['Brand', 'Northwind Apparel'],
      ['Stock', '13.5'],
      ['Sizes / colours', '4'],
      ['Low Stock Alert', '5'],
      ['Tax Type', 'exclusive'],
      ['Tax', '0'],
    ]);
    // The count in the heading includes the hidden variant.
    expect(screen.getByRole('heading', { name: 'Sizes / colours (4)' })).toBeInTheDocument();
    const cards = within(screen.getByRole('list', { name: 'Sizes / colours' })).getAllByRole('listitem');
    const [first, second, third, fourth] = cards;
    if (!first || !second || !third || !fourth) throw new Error('four cards expected');
    const status = (card: HTMLElement, text: string) => within(card).getByText(text);
    // Colour is part of the check: stock above the alert level has one colour, while low and out
    // of stock share another.
    expect(status(first, '6 in stock')).toHaveStyle({ color: 'rgb(46, 125, 50)' });
    expect(status(second, '5 in stock (low)')).toHaveStyle({ color: 'rgb(161, 92, 0)' });
    expect(status(third, 'Out Of Stock')).toHaveStyle({ color: 'rgb(161, 92, 0)' });
    expect(status(fourth, '2.5 in stock (low)')).toBeInTheDocument();
    // The hidden variant's title is greyed; the last colour check, on the first card, shows the
    // black of an enabled one.
    expect(within(fourth).getByText('L / Blue')).toHaveStyle({ color: 'rgb(111, 101, 102)' });
    // `getByText` collapses runs of spaces before matching, so the query has single spaces and the
    // doubled ones around the dot are checked on the raw text.
    expect(within(fourth).getByText('123 · Hidden').textContent).toBe('123  ·  Hidden');
    expect(within(fourth).getByText('$16.50')).toBeInTheDocument();
    expect(within(first).getByText('S / Red')).toHaveStyle({ color: 'rgb(0, 0, 0)' });

    // Every batch names its variant after the number, the sold-out and hidden ones included;
    // neither state removes a row.
    expect(batchRows()).toEqual([
      `Batch: TS-S-R  ·  S / RedSale: ${leftToRight('$15')}Stock: 6Purchase: ${leftToRight('$7')}`,
      `Batch: TS-M-R  ·  M / RedSale: ${leftToRight('$15')}Stock: 5Purchase: ${leftToRight('$7')}`,
      `Batch: TS-M-B  ·  M / BlueSale: ${leftToRight('$15')}Stock: 0Purchase: ${leftToRight('$7')}`,
      `Batch: TS-L-B  ·  L / BlueSale: ${leftToRight('$16.50')}Stock: 2.5Purchase: ${leftToRight('$7.50')}`,
    ]);
  });

  it('lists batches in the order the server sent them, an expired one included', async () => {
    const milk = productNamed(bed.backend(), 'Whole Milk 1L');
    // The fresher batch first: the list must not re-sort by expiry nor drop the expired batch.
    milk.stocks.reverse();

    await openDetails(milk.id);
    await waitForPage('Whole Milk 1L');

    // MILK-0115 comes first because the seed order was reversed above; any sorting on the page
    // would put it back.
    expect(batchRows()).toEqual([
      `Batch: MILK-0115Sale: ${leftToRight('$1.25')}Stock: 28Purchase: ${leftToRight('$0.85')}`,
      `Batch: MILK-0101Sale: ${leftToRight('$1.20')}Stock: 4Purchase: ${leftToRight('$0.80')}`,
    ]);
  });
});

describe('ProductDetails accessibility', () => {
  // The three products cover the page's layouts: options with variants, several batches without
  // options, and a single batch.
  it.each(['Cotton T-Shirt', 'Whole Milk 1L', 'LED Bulb 9W'])(
    'names every control of %s and nests none in another',
    async (name) => {
      await openDetails(productNamed(bed.backend(), name).id);
      await waitForPage(name);
      expect(await namingViolations()).toEqual([]);
    },
  );
});

describe('ProductDetails picture and loading', () => {
  it('shows the picture joined to the back-end and the placeholder once it fails', async () => {
    const rice = productNamed(bed.backend(), 'Basmati Rice 5kg');
    // A relative path, so the expected address below shows that the page puts the back-end's
    // origin and a slash in front.
    rice.productPicture = 'uploads/products/rice.png';

    await openDetails(rice.id);
    await waitForPage('Basmati Rice 5kg');

    const picture = screen.getByRole('img', { name: 'Basmati Rice 5kg' });
    expect(picture).toHaveAttribute('src', `${bed.backend().origin}/uploads/products/rice.png`);
    // The failure is fired by hand, so the test does not depend on a real download. Afterwards the
    // image with the product's name must be gone, not merely covered by the placeholder.
    fireEvent.error(picture);
    expect(screen.queryByRole('img', { name: 'Basmati Rice 5kg' })).not.toBeInTheDocument();
    expect(document.querySelector('img[data-placeholder]')).toHaveAttribute(
      'src',
      '/images/no_product_image.svg',
    );
  });

  it('shows the placeholder for a product without a picture', async () => {
    await openDetails(productNamed(bed.backend(), 'Whole Milk 1L').id);
    await waitForPage('Whole Milk 1L');
    expect(document.querySelector('img[data-placeholder]')).toBeInTheDocument();
  });

  it('shows the refusal in place of the page when the product cannot be fetched', async () => {
    // An id the seed does not have. There is no product name to wait for, so the end of loading is
    // seen by the progress bar going away.
    await openDetails(987654);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // The same message also appears on the overlay, so the search is limited to the route element
    // around the heading; a search of the whole screen could match the overlay's copy.
    const page = screen.getByRole('heading', { level: 1 }).closest('[data-route]');
    if (!(page instanceof HTMLElement)) throw new Error('the details page is missing');
    expect(within(page).getByText('Error: Product not found.')).toBeInTheDocument();
    expect(within(page).queryByLabelText('Product Details')).not.toBeInTheDocument();
  });
});

describe('ProductDetails answers and the overlay', () => {
  // Cuts the overlay's state down to the two parts the tests compare, and passes null through when
  // nothing is shown.
  const overlay = () => {
    const state = loadingOverlay.getSnapshot();
    return state && { kind: state.kind, message: state.message };
  };

  // Each row holds a title, the product id, a set-up step and the expected message. The set-up is
  // a function because the table is built while tests are being collected, before a test's
  // back-end can be used. The cases are a refusal with a message, a failure without one, and a
  // successful answer whose data is a list instead of a product.
  it.each([
    ['the server message', 987654, () => undefined, 'Error: Product not found.'],
    [
      'the fixed text without a message',
      2,
      () =>
        bed.backend().script({ method: 'GET', path: '/api/v1/products/2', status: 500, body: { error: 1 } }),
      'Error: Failed to fetch details',
    ],
    [
      'a product that is not an object',
      2,
      () =>
        bed.backend().script({ method: 'GET', path: '/api/v1/products/2', status: 200, body: { data: [] } }),
      'Error: the answer holds no product',
    ],
  ])('shows %s on the overlay and in place of the page', async (_, id, arrange, message) => {
    // The scripted answer has to be in place before the page sends its request.
    arrange();
    // Watching starts before the page opens, so a message that shows up early is not missed.
    const overlays = watchOverlays();
    await openDetails(id);
    await waitFor(() => expect(lastShown(overlays)).toEqual({ kind: 'error', message }));
    const page = screen.getByRole('heading', { level: 1 }).closest('[data-route]');
    if (!(page instanceof HTMLElement)) throw new Error('the details page is missing');
    expect(within(page).getByRole('alert')).toHaveTextContent(message);
  });

  it('takes a running spinner down when the details arrive', async () => {
    // The overlay lives outside the rendered tree, so the change is wrapped in `act` to let React
    // finish its updates.
    act(() => loadingOverlay.show('Loading'));
    await openDetails(productNamed(bed.backend(), 'Whole Milk 1L').id);
    await waitForPage('Whole Milk 1L');
    expect(overlay()).toBeNull();
  });

  it('lets a toast finish when the details arrive', async () => {
    // The toast's timer runs on a clock the test holds still, so only the page could take it down.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => loadingOverlay.showSuccess('Saved'));
    // Real timers return before the page opens, because waiting for it needs a running clock. The
    // toast's timer was created on the fake clock and stays there, so it does not fire.
    vi.useRealTimers();
    await openDetails(productNamed(bed.backend(), 'Whole Milk 1L').id);
    await waitForPage('Whole Milk 1L');
    // Together with the test before this shows that the page removes a spinner, not whatever the
    // overlay happens to hold.
    expect(overlay()).toEqual({ kind: 'success', message: 'Saved' });
  });
});

describe('ProductDetails app bar', () => {
  it('opens the product editor with the loaded product', async () => {
    const rice = productNamed(bed.backend(), 'Basmati Rice 5kg');
    const view = await openDetails(rice.id, {
      '/AddProducts': (args) => <p>editing {(args as { product: ProductModel }).product.productCode}</p>,
    });
    await waitForPage('Basmati Rice 5kg');

    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText(`editing ${rice.productCode}`)).toBeInTheDocument();
  });

  it('deletes the product after the confirmation, then closes and refreshes the product list', async () => {
    const backend = bed.backend();
    const rice = productNamed(backend, 'Basmati Rice 5kg');
    const view = await openDetails(rice.id);
    await waitForPage('Basmati Rice 5kg');

    // The first round is cancelled, and the request log then shows that opening the dialog sends
    // no deletion by itself.
    await view.user.click(screen.getByRole('button', { name: 'Delete' }));
    const alert = await screen.findByRole('dialog');
    await view.user.click(within(alert).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(backend.requestLog().some((r) => r.method === 'DELETE')).toBe(false);

    await view.user.click(screen.getByRole('button', { name: 'Delete' }));
    // The app bar and the dialog both have a "Delete" button, so the second click is looked up
    // inside the dialog.
    await view.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('Product deleted successfully')).toBeInTheDocument();
    // One entry left on the navigator means the details page was closed and the screen beneath it
    // remains.
    await waitFor(() => expect(view.navigator.getSnapshot()).toHaveLength(1));
    expect(backend.shop.products.some((p) => p.id === rice.id)).toBe(false);
    // The list beneath still holds the deleted product until it is fetched again, so its data must
    // be marked stale.
    expect(productListInvalidated(view)).toBe(true);
  });

  it('closes all the same when the deletion is refused, with the refusal shown', async () => {
    const backend = bed.backend();
    const rice = productNamed(backend, 'Basmati Rice 5kg');
    const view = await openDetails(rice.id);
    await waitForPage('Basmati Rice 5kg');
    // The product is taken away after the page has loaded it, so the deletion is the first request
    // to meet "Product not found."
    backend.shop.products = backend.shop.products.filter((p) => p.id !== rice.id);

    await view.user.click(screen.getByRole('button', { name: 'Delete' }));
    await view.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('Failed to delete product: Product not found.')).toBeInTheDocument();
    await waitFor(() => expect(view.navigator.getSnapshot()).toHaveLength(1));
    // The page closes as after a success, but the list is not marked stale when the deletion is
    // refused.
    expect(productListInvalidated(view)).toBe(false);
  });
});
