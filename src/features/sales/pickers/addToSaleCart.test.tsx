/*
 * Checks both roads into the sale cart, a tapped product and a scanned code, against a real
 * `CartNotifier` and the real sheets and dialogs, with the sale page and the scan request faked.
 * Each test builds its own app, page and cart, runs an add, answers whatever sheet appears, and
 * then compares the returned boolean, the cart lines and the snack bar message. Adds that open a
 * sheet go through `start`, because their promise settles only after later clicks. The last groups
 * cover prices that could not be read and edited sales, whose own units are counted back into the
 * stock.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductModel, ScanResult } from '@/features/products';
import { batchJson, plainProduct, variantProduct } from '@/features/products/testing/stockedProducts';
import { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { NOTHING_TAKEN, withTakenStock } from '@/features/sales/cart/editedSaleStock';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { fakeScreen } from '@/features/sales/testing/saleFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { addProductToSaleCart, scanIntoSaleCart } from './addToSaleCart';
import type { SaleScreen } from './saleScreen';

/**
 * The empty div is rendered only for the app around it: the fake page gets that app's navigator,
 * so sheets opened by an add show up in the same document that `screen` queries. `lines` is a
 * function because it must read the cart at the moment of the check, not at set-up.
 */
function setUp() {
  const app = renderWithApp(<div />);
  const page = fakeScreen(app.navigator);
  const cart = new CartNotifier({ id: 1 }, { showError: vi.fn() });
  const lines = () => cart.cartItemList.map((l) => [l.stockId, l.quantity]);
  return { ...app, ...page, cart, lines };
}

/** Starts an add and gives its outcome once the sheets it opens are answered. */
function start<T>(run: () => Promise<T>): Promise<T> {
  // A placeholder that satisfies the type; `act` runs its callback synchronously, so it is
  // replaced before the return.
  let pending: Promise<T> = Promise.resolve(undefined as T);
  act(() => {
    // The promise is stored, not returned to `act`. Waiting for it inside `act` would hang, as it
    // settles only once the test has clicked in the sheet that this call opens.
    pending = run();
  });
  return pending;
}

describe('adding a tapped product', () => {
  it('fills the batches in selling order without a sheet, then says all is in the cart', async () => {
    const { screen: page, cart, lines, showSnackBar } = setUp();
    // The batches share an expiry date and are listed with 20 first, yet 10 is expected to sell
    // first, so the listing order cannot be what decides.
    const water = plainProduct(1, 'Water', [
      { id: 20, qty: 1, expires: '2030-01-01' },
      { id: 10, qty: 1, expires: '2030-01-01' },
    ]);
    const outcomes: boolean[] = [];
    // Awaited one at a time, as each add must see the cart the previous one left: the first takes
    // batch 10, the second batch 20, and the third finds 2 in stock minus 2 in the cart, so
    // nothing is available and the message names 2.
    for (let i = 0; i < 3; i++) outcomes.push(await addProductToSaleCart(page, null, water, cart));
    expect(outcomes).toEqual([true, true, false]);
    expect(lines()).toEqual([
      [10, 1],
      [20, 1],
    ]);
    expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('All 2 in stock are already in the cart', {
      durationMs: 2000,
    });
    expect(screen.queryByText('Choose a batch')).toBeNull();
  });

  it('says out of stock for a product with nothing left', async () => {
    const { screen: page, cart, showSnackBar } = setUp();
    // Nothing available has two messages. Here the stock itself is 0, so it is the out of stock
    // one, not the one about units already in the cart.
    expect(await addProductToSaleCart(page, null, plainProduct(1, 'Empty', [{ id: 1, qty: 0 }]), cart)).toBe(
      false,
    );
    expect(showSnackBar).toHaveBeenCalledWith('Out Of Stock', { durationMs: 2000 });
  });

  it('asks for the batch when prices differ and adds the one chosen at its price', async () => {
    const { screen: page, cart, user } = setUp();
    // The differing sale prices, 12.5 and 13, are what force the batch sheet. Picking the second
    // batch shows that the line takes its id, price and batch name from the choice.
    const rice = plainProduct(1, 'Rice', [
      { id: 1, qty: 5, sale: 12.5, no: 'OLD', expires: '2030-01-01' },
      { id: 2, qty: 5, sale: 13, no: 'NEW', expires: '2031-01-01' },
    ]);
    const added = start(() => addProductToSaleCart(page, null, rice, cart));
    await user.click(await screen.findByText('Batch NEW'));
    expect(await added).toBe(true);
    expect(cart.cartItemList[0]).toMatchObject({ stockId: 2, unitPrice: 13, batchName: 'NEW' });
  });

  it('adds nothing and says nothing when a sheet is closed without a choice', async () => {
    const { screen: page, cart, user, showSnackBar } = setUp();
    const rice = plainProduct(1, 'Rice', [
      { id: 1, qty: 5, sale: 12.5 },
      { id: 2, qty: 5, sale: 13 },
    ]);
    const added = start(() => addProductToSaleCart(page, null, rice, cart));
    // Cancelling gives no batch, and the add returns false before it builds a line or reaches a
    // message.
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await added).toBe(false);
    expect(cart.cartItemList).toHaveLength(0);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('asks for the variant of a product with options and names the line after it', async () => {
    const { screen: page, cart, user } = setUp();
    // Each variant has a single batch, so no batch sheet follows the variant sheet. The price of
    // 17 is given only for Large, which ties the expected line to that choice.
    const shirt = variantProduct(1, 'Shirt', [
      { id: 11, title: 'Small', batches: [{ id: 101, qty: 1 }] },
      { id: 12, title: 'Large', sale: 17, batches: [{ id: 102, qty: 1 }] },
    ]);
    const added = start(() => addProductToSaleCart(page, 'Retailer', shirt, cart));
    await user.click(await screen.findByText('Large'));
    // Tapping a variant only selects it; the sheet gives its answer when this button is pressed.
    await user.click(screen.getByRole('button', { name: /Add to cart/ }));
    expect(await added).toBe(true);
    expect(cart.cartItemList[0]).toMatchObject({ productName: 'Shirt — Large', stockId: 102, unitPrice: 17 });
  });

  it('stops without touching the cart when the page closed while the sheet was open', async () => {
    const { screen: page, cart, user, state } = setUp();
    const shirt = variantProduct(1, 'Shirt', [
      { id: 11, title: 'Small', batches: [{ id: 101, qty: 1 }] },
      { id: 12, title: 'Large', batches: [{ id: 102, qty: 1 }] },
    ]);
    const added = start(() => addProductToSaleCart(page, null, shirt, cart));
    await user.click(await screen.findByText('Small'));
    // Closed after the selection but before the confirmation, so the sheet still answers with a
    // variant. Only the `isOpen` check after that wait keeps batch 101 out of the cart.
    state.open = false;
    await user.click(screen.getByRole('button', { name: /Add to cart/ }));
    expect(await added).toBe(false);
    expect(cart.cartItemList).toHaveLength(0);
  });
});

/**
 * Builds a back-end scan answer for one product. By default no batch is suggested and no choice is
 * asked for. The variant has a null title, so messages name the line plainly as Milk, and its
 * price is 1.1 whatever the batches say.
 */
const scanned = (fields: {
  suggested?: number;
  needsChoice?: boolean;
  batches: Parameters<typeof batchJson>[0][];
}) =>
  ScanResult.fromJson({
    product: { id: 5, productName: 'Milk' },
    variant: { id: 50, title: null, price: 1.1 },
    batches: fields.batches.map(batchJson),
    suggested_stock_id: fields.suggested ?? null,
    needs_batch_choice: fields.needsChoice ?? false,
  });

/**
 * Takes a function so that every scan gets a new answer, and a rejected promise comes into being
 * only when the request is made and something is there to catch it.
 */
const repoAnswering = (answer: () => Promise<ScanResult | null>) => ({ scan: vi.fn(answer) });

describe('adding by a scanned code', () => {
  it('adds the suggested batch at the back-end price and says so', async () => {
    const { screen: page, cart, showSnackBar } = setUp();
    const result = scanned({
      suggested: 2,
      batches: [
        { id: 1, qty: 1 },
        { id: 2, qty: 3, sale: 1.25 },
      ],
    });
    const repo = repoAnswering(async () => result);
    expect(await scanIntoSaleCart('4001', page, 'Retailer', cart, repo)).toBe(true);
    expect(repo.scan).toHaveBeenCalledWith('4001', 'Retailer');
    // Batch 2 has a sale price of its own, 1.25, but the line takes the 1.1 that came with the
    // scanned variant.
    expect(cart.cartItemList[0]).toMatchObject({ stockId: 2, unitPrice: 1.1 });
    expect(showSnackBar).toHaveBeenCalledWith('Added Milk', { durationMs: 2000 });
  });

  it('takes the next batch once the suggested one is all in the cart, then says all of it is', async () => {
    const { screen: page, cart, showSnackBar, lines } = setUp();
    // The answer suggests batch 2 every time, so only the cart changes between scans. The first
    // takes batch 2; the second finds 1 - 1 = 0 left in it and falls back to batch 1; the third
    // finds no batch at all and is refused.
    const repo = repoAnswering(async () =>
      scanned({
        suggested: 2,
        batches: [
          { id: 1, qty: 1 },
          { id: 2, qty: 1 },
        ],
      }),
    );
    expect(await scanIntoSaleCart('4001', page, null, cart, repo)).toBe(true);
    expect(await scanIntoSaleCart('4001', page, null, cart, repo)).toBe(true);
    expect(await scanIntoSaleCart('4001', page, null, cart, repo)).toBe(false);
    expect(lines()).toEqual([
      [2, 1],
      [1, 1],
    ]);
    expect(showSnackBar).toHaveBeenLastCalledWith('All of it is already in the cart', { durationMs: 2000 });
  });

  // The two cases stop at different points: the rejected request in the catch, where the
  // `Exception: ` prefix is cut from the text, and the batch of 0 at the stock check, before a
  // batch is looked for.
  it.each([
    [
      'a failed request',
      () => Promise.reject(new Error('Exception: Scan failed (500)')),
      'Scan failed (500)',
    ],
    [
      'a product without stock',
      async () => scanned({ batches: [{ id: 1, qty: 0 }] }),
      'Milk is out of stock',
    ],
  ])('reports %s and adds nothing', async (_case, answer, message) => {
    const { screen: page, cart, showSnackBar } = setUp();
    expect(await scanIntoSaleCart('4001', page, null, cart, repoAnswering(answer))).toBe(false);
    expect(showSnackBar).toHaveBeenCalledWith(message, { durationMs: 2000 });
    expect(cart.cartItemList).toHaveLength(0);
  });

  it('offers to create a product for a code nobody has', async () => {
    const { screen: page, cart, user } = setUp();
    const added = start(() =>
      scanIntoSaleCart(
        '999',
        page,
        null,
        cart,
        repoAnswering(async () => null),
      ),
    );
    expect(await screen.findByText('No product with this barcode')).toBeInTheDocument();
    expect(screen.getByText(/Nothing in your stock has the code "999"/)).toBeInTheDocument();
    // The scan stays pending until the dialog closes. It returns false whichever button is used,
    // since creating a product puts nothing into this sale.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await added).toBe(false);
  });

  it('ends silently when the page closed during the request', async () => {
    const { screen: page, cart, state, showSnackBar } = setUp();
    let answer: (result: ScanResult) => void = () => {};
    // Keeps the resolver so the test decides when the request ends. The scan is called before the
    // first wait inside `scanIntoSaleCart`, so `answer` already holds the resolver when it is used
    // below.
    const repo = { scan: vi.fn(() => new Promise<ScanResult>((resolve) => (answer = resolve))) };
    const added = scanIntoSaleCart('4001', page, null, cart, repo);
    state.open = false;
    answer(scanned({ batches: [{ id: 1, qty: 1 }] }));
    expect(await added).toBe(false);
    await waitFor(() => expect(repo.scan).toHaveBeenCalled());
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(cart.cartItemList).toHaveLength(0);
  });
});

describe('adding a product whose price could not be read', () => {
  // As the product list reads it: 1e400 is Infinity after JSON.parse, and the reader gives none for it.
  const tea = () =>
    ProductModel.fromJson(
      JSON.parse(
        '{"id":3,"productName":"Tea","productSalePrice":1e400,"stocks":[{"id":30,"productStock":4,"productSalePrice":1e400}]}',
      ),
    );

  it('asks for the price in the line edit form and adds the line only at the price typed', async () => {
    const { screen: page, cart, user } = setUp();
    const added = start(() => addProductToSaleCart(page, null, tea(), cart));
    const price = await screen.findByRole('textbox', { name: 'Sale Price' });
    expect(price).toHaveValue('');
    // Saving with the price still empty keeps the form open with its error. The cart is touched
    // only after the form has been saved, so it is still empty here.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please enter a valid Sale price')).toBeInTheDocument();
    expect(cart.cartItemList).toHaveLength(0);

    await user.type(price, '2.5');
    const quantity = screen.getByRole('textbox', { name: 'Quantity' });
    // Cleared first because typing appends to what the field already holds.
    await user.clear(quantity);
    await user.type(quantity, '2');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await added).toBe(true);
    expect(cart.cartItemList.map((l) => [l.stockId, l.quantity, l.unitPrice])).toEqual([[30, 2, 2.5]]);
    expect(cart.subTotal).toBe(5);

    // A unit more of the line keeps the price it was given, without asking again.
    expect(await addProductToSaleCart(page, null, tea(), cart)).toBe(true);
    // The product is built anew and again has no readable price, but the cart already has a line
    // for product 3 and batch 30. That skips the form, and the quantity goes from 2 to 3 at 2.5.
    expect(cart.cartItemList.map((l) => [l.quantity, l.unitPrice])).toEqual([[3, 2.5]]);
  });

  // Each row takes the page and cart as arguments because they exist only once the test has run
  // `setUp`. In the scanned row neither the variant nor the batch offers a readable price, so both
  // roads must end at the same form.
  it.each([
    ['tapped', (page: SaleScreen, cart: CartNotifier) => addProductToSaleCart(page, null, tea(), cart)],
    [
      'scanned',
      (page: SaleScreen, cart: CartNotifier) =>
        scanIntoSaleCart(
          '4001',
          page,
          null,
          cart,
          repoAnswering(async () =>
            ScanResult.fromJson(
              JSON.parse(
                '{"product":{"id":3,"productName":"Tea"},"variant":{"id":31,"productSalePrice":"abc","price":null},"batches":[{"id":30,"productStock":4,"productSalePrice":1e400}]}',
              ),
            ),
          ),
        ),
    ],
  ])('adds nothing when %s and the form is closed without a price', async (_road, add) => {
    const { screen: page, cart, user } = setUp();
    const added = start(() => add(page, cart));
    expect(await screen.findByRole('textbox', { name: 'Sale Price' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await added).toBe(false);
    expect(cart.cartItemList).toHaveLength(0);
  });
});

describe('adding to an edited sale, whose own units the catalogue has out of stock', () => {
  /** The cart holding `inCart` of batch 10, bounded as the loaded sale's line is. */
  function editing(inCart: number, limit: number) {
    // `limit` becomes the line's own stock bound, which must include the units the sale had taken,
    // or the cart could not grow back to them.
    const set = setUp();
    set.cart.addToCartRiverPod(
      new SaleCartModel({ productId: 1, stockId: 10, quantity: inCart, stock: limit }),
    );
    return set;
  }

  // The numbers are the units left in the catalogue, those the sale had taken, those in the cart
  // before the tap and those after it. In the first row 4 + 6 = 10 may be sold and 6 are in the
  // cart, so a tap gives 7. In the third 0 + 3 are all in the cart, so the tap is refused and the
  // message names 3, not the catalogue's 0.
  it.each([
    ['the sale left 4 of 10', 4, 6, 6, 7, null],
    ['the sale emptied the batch', 0, 3, 2, 3, null],
    [
      'the sale emptied the batch and the cart holds it all',
      0,
      3,
      3,
      3,
      'All 3 in stock are already in the cart',
    ],
    ['a new sale has all 4 in the cart', 4, 0, 4, 4, 'All 4 in stock are already in the cart'],
  ])('tapped when %s', async (_case, left, taken, inCart, after, refusal) => {
    const { screen: page, cart, showSnackBar } = editing(inCart, left + taken);
    const rice = plainProduct(1, 'Rice', [{ id: 10, qty: left }]);
    const held = taken > 0 ? new Map([[10, taken]]) : NOTHING_TAKEN;
    expect(await addProductToSaleCart(page, null, rice, cart, held)).toBe(refusal === null);
    expect(cart.cartItemList.map((l) => l.quantity)).toEqual([after]);
    if (refusal) expect(showSnackBar).toHaveBeenCalledWith(refusal, { durationMs: 2000 });
    // The count back must not be written into the catalogue's product, or a second tap would add
    // the taken units again.
    expect(rice.stocks?.[0]?.productStock).toBe(left);
  });

  it('scanned when the sale emptied the batch', async () => {
    const { screen: page, cart, showSnackBar } = editing(1, 2);
    const repo = repoAnswering(async () => scanned({ suggested: 10, batches: [{ id: 10, qty: 0 }] }));
    // With the 2 taken units the empty batch counts as 2, and 1 is in the cart, so one more fits.
    // Without them the scan would stop as out of stock.
    expect(await scanIntoSaleCart('4001', page, null, cart, repo, new Map([[10, 2]]))).toBe(true);
    expect(cart.cartItemList.map((l) => l.quantity)).toEqual([2]);
    expect(showSnackBar).toHaveBeenCalledWith('Added Milk', { durationMs: 2000 });
  });

  it('counts the units back on a copy, leaving the cached product and its variants as they were', () => {
    // Batches listed on the product alone: reading the variants attaches them in place.
    const cached = ProductModel.fromJson({
      id: 1,
      productName: 'Shirt',
      variants: [
        { id: 11, title: 'Small' },
        { id: 12, title: 'Large' },
      ],
      stocks: [batchJson({ id: 101, qty: 0, variant: 11 }), batchJson({ id: 102, qty: 5, variant: 12 })],
    });
    const stockOf = (product: ProductModel) => product.enabledVariants.map((v) => v.stockQty);
    // Batch 101 goes from 0 to 2 on the copy, while Large keeps its 5. The copy is read first, so
    // batches attached to variants shared with the original would show in the next check.
    const copy = withTakenStock(cached, new Map([[101, 2]]));
    expect(stockOf(copy)).toEqual([2, 5]);
    expect(stockOf(cached)).toEqual([0, 5]);
    // No batch of this product is 999, so the very same object comes back instead of a needless
    // copy.
    expect(withTakenStock(cached, new Map([[999, 2]]))).toBe(cached);
  });
});
