/*
 * Drives the checkout through its real controls against a local back-end session, from a filled
 * cart to the sale the back-end has stored. The usual path is that a test puts lines into the
 * shared cart, opens the checkout over a first page, taps Save, and then compares four things: the
 * notice shown, the depth of the navigator, the requests logged and the shop's own records. Cart
 * and loading overlay are module-wide state, so they are cleared around each test. Later groups
 * cover a Save whose answer was lost, the editing of a stored sale, and a product list that is
 * outdated or unreadable.
 */
import type { TestBackend } from '@backend/testing';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { createAppQueryClient } from '@/core/query/queryClient';
import { Party } from '@/features/parties';
import { catalogueOf, productProvider, productRepo } from '@/features/products';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { SaleTexts } from '@/features/sales/fixedTexts';
import { saleRepo } from '@/features/sales/providers';
import { CartSaleProducts } from '@/features/sales/records/cartSaleProducts';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { SaleRepo } from '@/features/sales/saleRepo';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { invalidateAll } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { wholeText } from '@/test/wholeText';
import { AddSalesScreen, type AddSalesScreenProps } from './AddSalesScreen';
import { staleAfterSale } from './saleWrites';

// The checkout against the local back-end: its parties, tax rates, payment types and sales are real.
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
// The back-end is fetched from the session again for each test, as a reference kept from an
// earlier test could point at a shop no longer in use. The cart lives in its module and would
// otherwise carry its lines over.
beforeEach(() => {
  backend = session.backend;
  cartNotifier.reset();
});
afterEach(() => {
  // The overlay belongs to the module, not to the rendered tree, so unmounting alone would leave
  // one that a failed test had open for the next test to find.
  loadingOverlay.dismiss();
});

/**
 * Searches the back-end's records afresh on every call. Tests that compare stock therefore keep
 * the number from before the sale and look the batch up again afterwards. An unknown batch throws,
 * so a changed seed fails here by name and not later as an undefined value.
 */
function batchNamed(batchNo: string) {
  for (const product of backend.shop.products) {
    const stock = product.stocks.find((s) => s.batch_no === batchNo);
    if (stock) return { product, stock };
  }
  throw new Error(`no batch ${batchNo}`);
}

/** A cart line of a seeded batch, with `quantity` units at its sale price (or `price`). */
function putInCart(batchNo: string, quantity: number, price?: number) {
  const { product, stock } = batchNamed(batchNo);
  const cart = cartNotifier.current;
  // The line's limit of 1000 is far above what the batch holds. That lets a test ask for more than
  // the real stock, such as 7 of 6, and have the back-end refuse it instead of the cart.
  cart.addToCartRiverPod(
    new SaleCartModel({
      productId: product.id,
      stockId: stock.id,
      productName: product.productName,
      unitPrice: price ?? stock.productSalePrice,
      purchasePrice: stock.productPurchasePrice,
      quantity,
      stock: 1000,
    }),
  );
  // The line is in the cart by now, so the figures the checkout opens with include it.
  cart.calculatePrice();
}

/** A client holding the product list as the back-end has it now. */
async function withProductsCached(queryClient = createAppQueryClient()) {
  // Stored under the provider's own key and in the shape `catalogueOf` gives, so that the checkout
  // takes it for a list it has read itself. It is a snapshot: a sale made after this call is not
  // in it.
  queryClient.setQueryData(productProvider.queryKey, catalogueOf(await productRepo.fetchAllProducts()));
  return queryClient;
}

/** Stores a walk-in sale of every unit left in the batch, as listed afterwards; the client's lists are made stale. */
async function sellWhatIsLeft(batchNo: string, queryClient: QueryClient) {
  const { product, stock } = batchNamed(batchNo);
  // Taken before the sale, which brings the batch to 0. Callers get this number back because it
  // can't be read from the stock afterwards.
  const quantity = stock.productStock;
  const total = quantity * stock.productSalePrice;
  const line = new SaleCartModel({
    productId: product.id,
    stockId: stock.id,
    productName: product.productName,
    unitPrice: stock.productSalePrice,
    purchasePrice: stock.productPurchasePrice,
    quantity,
  });
  // Goes through the repository directly, not through the checkout, so the shared cart stays empty
  // for the test. The amounts agree with each other: no discount, tax, shipping or rounding, hence
  // the total is quantity times price and nothing is due.
  const created = await new SaleRepo().createSale(
    {
      partyId: null,
      customerPhone: '',
      saleDate: '2025-03-07 10:00:00.000',
      discountAmount: 0,
      discountPercent: 0,
      totalAmount: total,
      dueAmount: 0,
      changeAmount: 0,
      vatAmount: 0,
      vatPercent: 0,
      isPaid: true,
      paymentTypeId: backend.shop.paymentTypes[0]?.id ?? 1,
      discountType: 'flat',
      shippingCharge: 0,
      roundingOption: 'none',
      roundingAmount: 0,
      actualTotalAmount: total,
      note: '',
      products: [CartSaleProducts.fromCartLine(line)],
    },
    null,
  );
  // As the checkout's write would have: the sale changed the stock behind the cache's back.
  await invalidateAll(queryClient, staleAfterSale);
  // The sale is read back from the list because editing starts from a listed sale. The answer to
  // the creation only serves to find it by its id.
  const listed = (await saleRepo.fetchSalesList()).find((sale) => sale.id === created.id);
  if (!listed) throw new Error(`the sale of ${batchNo} was not stored`);
  return { sale: listed, quantity };
}

/** The checkout opened over a first page; resolves once its payment type (`paidBy`) has been chosen. */
async function openCheckout(
  props: AddSalesScreenProps = {},
  queryClient = createAppQueryClient(),
  paidBy = 'Cash',
) {
  // An empty first page lies under the checkout, so the navigator's depth tells where a test
  // stands: 1 is back on the first page, 2 the checkout, 3 the invoice over it.
  const app = renderWithApp(<div />, { queryClient });
  // The push gives a promise for the checkout's result, which is settled only on leaving it. It is
  // therefore kept and not awaited here, as waiting would block the test before it could tap
  // anything.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = app.navigator.push(<AddSalesScreen {...props} />);
  });
  await screen.findByText(paidBy);
  const field = (name: string) => screen.getByRole('textbox', { name });
  // Takes the last text with a digit, so a digit in the label before the amount does no harm. It
  // throws when the row isn't drawn; a test for a missing row has to use `queryByTestId`.
  const figure = (testId: string) =>
    within(screen.getByTestId(testId)).getAllByText(/\d/).at(-1)?.textContent;
  // The prefix matches both the creation of a sale and an edit posted to `/api/v1/sales/<id>`.
  // Reads of the sales list are GET requests and don't count as sent.
  const sent = () =>
    backend.requestLog().filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/sales'));
  return { ...app, result: () => result, field, figure, sent };
}

describe('the checkout figures', () => {
  it('follow discount, tax, shipping, rounding and the received amount as they are typed', async () => {
    // 25 units at 4 give a subtotal of 100, which keeps the percentages below easy to follow.
    putInCart('LED-001', 25, 4);
    // Set on the cart before the checkout opens, so the expected rounding doesn't hang on the
    // shop's own setting.
    cartNotifier.current.roundingOption = 'nearest_whole_number';
    const { user, field, figure } = await openCheckout();
    expect(figure('sub-total')).toBe('100.00');

    await user.type(field('Discount'), '12.5');
    expect(figure('total')).toBe('87.50');
    // On a subtotal of 100, a flat 12.5 and 12.5 percent take off the same amount, so the total
    // must stay at 87.50 through the switch. The 10 typed next tells them apart from a fresh
    // value: 100 less 10 percent is 90.
    await user.click(screen.getByRole('combobox', { name: 'Select' }));
    await user.click(screen.getByRole('option', { name: 'Percent' }));
    expect(figure('total')).toBe('87.50');
    await user.clear(field('Discount'));
    await user.type(field('Discount'), '10');
    expect(figure('total')).toBe('90.00');

    await user.click(screen.getByRole('combobox', { name: 'Tax' }));
    await user.click(screen.getByRole('option', { name: 'VAT 5%' }));
    // The tax is taken after the discount: 5 percent of 90 is 4.5, where 5 percent of the subtotal
    // would be 5.
    expect(field('Tax Total')).toHaveValue('4.5');
    await user.type(field('Shipping Charge'), '7.3');
    // 90 + 4.50 tax + 7.30 shipping make 101.80. The nearest whole number is 102, so the rounding
    // row shows the 0.20 added.
    expect(figure('total')).toBe('101.80');
    expect(figure('rounding')).toBe('0.20');
    expect(figure('rounded-total')).toBe('102.00');

    await user.type(field('Received Amount'), '50');
    // Due is counted from the rounded total: 102 - 50 = 52.
    expect(figure('due')).toBe('52.00');
    await user.clear(field('Received Amount'));
    await user.type(field('Received Amount'), '110');
    // 110 received against 102 gives 8 back. The change takes the place of the due row, which is
    // why that row must be gone and not merely read 0.
    expect(figure('change')).toBe('$8.00');
    expect(screen.queryByTestId('due')).toBeNull();
    // "Exact" fills in the rounded total, 102, so nothing is left over from the rounding.
    await user.click(screen.getByRole('button', { name: 'Exact' }));
    expect(field('Received Amount')).toHaveValue('102');
    expect(figure('due')).toBe('0.00');

    await user.click(screen.getByRole('button', { name: 'Clear Tax' }));
    expect(field('Tax Total')).toHaveValue('');
    // Without the 4.50 of tax, 90 + 7.30 is left. This figure is the total before rounding.
    expect(figure('total')).toBe('97.30');
  });

  it('shows the phone field, "Guest" and no due for a walk-in sale, and the due of a chosen customer', async () => {
    const alice = backend.shop.parties.find((party) => party.name === 'Alice Walker');
    // Changed on the back-end's record before the checkout reads the parties, so the 12.50 shown
    // later has come through the request.
    if (alice) alice.due = 12.5;
    const { user } = await openCheckout();
    expect(screen.getByTestId('customer-due').textContent).toBe(`Due Amount: ${leftToRight('$0.00')}`);
    expect(screen.getByRole('combobox', { name: 'Customer Name' })).toHaveAttribute('placeholder', 'Guest');
    expect(screen.getByRole('textbox', { name: 'Customer Phone Number' })).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Customer Name' }));
    expect(screen.queryByRole('option', { name: /Sunrise Foods Supply/ })).toBeNull();
    await user.click(screen.getByRole('option', { name: /Alice Walker/ }));
    expect(screen.getByTestId('customer-due').textContent).toBe(`Due Amount: ${leftToRight('$12.50')}`);
    expect(screen.queryByRole('textbox', { name: 'Customer Phone Number' })).toBeNull();
  });

  it('has no "Add Items" when opened from the POS screen', async () => {
    await openCheckout({ fromPos: true });
    expect(screen.queryByRole('button', { name: 'Add Items' })).toBeNull();
  });
});

describe('the checkout save', () => {
  it('refuses an empty cart and a walk-in sale left on due, sending nothing', async () => {
    const { user, field, sent } = await openCheckout();
    // The watch is started anew just before each Save, so the last notice seen belongs to that tap
    // and not to an earlier one.
    const empty = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastShown(empty)).toEqual({ kind: 'error', message: 'Add product first' });

    // The checkout is already on screen and follows the cart, so the change has to happen inside
    // `act` for its redraw to be finished before the next step.
    act(() => putInCart('LED-001', 2));
    // Two units at 3.50 come to 7, so 5 received leaves 2 due. With no customer to owe it, the
    // sale is refused before any request is made.
    await user.type(field('Received Amount'), '5');
    const onDue = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastShown(onDue)).toEqual({
      kind: 'error',
      message: 'Sales on due are not allowed for walk-in customers.',
    });
    expect(sent()).toHaveLength(0);
  });

  it('refuses a line whose price could not be read, naming it, until a price is typed into it', async () => {
    putInCart('LED-001', 2);
    const cart = cartNotifier.current;
    const line = cart.cartItemList[0] as SaleCartModel;
    // As a stored sale whose recorded price could not be read comes back into the cart.
    line.unitPrice = null;
    // The price was written straight into the line, past the cart's own methods, so the totals
    // must be worked out again before the checkout reads them.
    cart.calculatePrice();
    const { user, sent } = await openCheckout();
    const row = screen.getByTestId('cart-line');
    expect(row).toHaveTextContent('Price is required');
    // A missing price must not pass for a free item: a null shown as $0.00 would hide why Save
    // refuses the line.
    expect(row).not.toHaveTextContent('$0.00');
    const unpriced = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastShown(unpriced)).toEqual({ kind: 'error', message: SaleTexts.priceMissing(line.productName) });
    expect(sent()).toHaveLength(0);

    await user.click(within(row).getByText(line.productName));
    const price = await screen.findByRole('textbox', { name: 'Sale Price' });
    // The field starts empty and not at 0, so the cashier has to enter a price instead of
    // confirming one that was never recorded.
    expect(price).toHaveValue('');
    await user.type(price, '3.5');
    // The sheet lies over the checkout and both have a "Save" button. Searching within the sheet's
    // layer picks the one that stores the line, not the one that sends the sale.
    await user.click(within(screen.getByRole('presentation')).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByTestId('cart-line')).toHaveTextContent('$7.00'));
    // The price went into the line that was there: still one line, still 2 units, now at 3.5. A
    // second line or a reset quantity would show here.
    expect(cart.cartItemList.map((l) => [l.quantity, l.unitPrice])).toEqual([[2, 3.5]]);
    // Priced now, the sale goes on to the next check: a walk-in sale may not be left on due.
    const priced = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastShown(priced)).toEqual({
      kind: 'error',
      message: 'Sales on due are not allowed for walk-in customers.',
    });
    expect(sent()).toHaveLength(0);
  });

  // In English: "12,5" would have recorded the sale paid 0, all of it due to the customer.
  it.each([
    ['Received Amount', '12,5'],
    ['Received Amount', '1,2,3'],
    ['Discount', '.'],
    ['Shipping Charge', '12,5'],
  ])(
    "refuses a %s of %j, which cannot be read, with the field's message, sending nothing",
    async (name, text) => {
      putInCart('LED-001', 2);
      // A named customer may leave a sale on due. For a walk-in, the unpaid sale could be refused
      // for that reason instead, and the field's message would not be what is tested.
      const { user, field, figure, sent } = await openCheckout({
        customer: new Party({ id: backend.shop.parties[0]?.id, name: 'Alice Walker', type: 'Retailer' }),
      });
      const due = figure('due');
      await user.click(field(name));
      // Pasted in one piece, because typing "12,5" would pass through the readable "12" and move
      // the figures before the text became unreadable. The due amount compared below would then
      // have changed for another reason.
      await user.paste(text);
      const overlays = watchOverlays();
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(lastShown(overlays)).toEqual({ kind: 'error', message: MoneyFieldTexts.unreadable('.') });
      // The text stays as entered and is marked invalid, so the user can see and correct what was
      // refused.
      expect(field(name)).toHaveValue(text);
      expect(field(name)).toHaveAttribute('aria-invalid', 'true');
      // The figures stand as they were, never taking the text for 0.
      expect(figure('due')).toBe(due);
      expect(sent()).toHaveLength(0);
    },
  );

  it('shows the back-end refusal of a quantity above the stock and keeps the sale for a correction', async () => {
    // One more than the 6 in the batch. The cart line allows it, so the refusal has to come from
    // the back-end.
    putInCart('LED-001', 7);
    const { user, sent, navigator } = await openCheckout({
      customer: new Party({ id: backend.shop.parties[0]?.id, name: 'Alice Walker', type: 'Retailer' }),
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Sales creation failed: Only 6 of LED Bulb 9W (batch LED-001) in stock.',
    );
    // One request shows that the sale did reach the back-end and that the refusal was not followed
    // by an automatic second try.
    expect(sent()).toHaveLength(1);
    expect(loadingOverlay.getSnapshot()).toBeNull();
    // After a refusal everything needed for a correction is still there: the overlay is gone, Save
    // works again, the line is in the cart and the checkout is still the top page, at depth 2.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(cartNotifier.current.cartItemList).toHaveLength(1);
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  it('sends a paid walk-in sale once however often Save is tapped, then starts a fresh cart and shows its invoice', async () => {
    putInCart('LED-001', 2);
    // Kept to compare identity later: a finished sale must put a new cart object in place, not
    // just empty this one.
    const before = cartNotifier.current;
    const stock = batchNamed('LED-001').stock.productStock;
    const { user, field, sent, navigator, result } = await openCheckout();
    await user.type(field('Customer Phone Number'), '+15550001');
    await user.click(screen.getByRole('button', { name: 'Exact' }));
    const save = screen.getByRole('button', { name: 'Save' });
    const overlays = watchOverlays();
    // Two taps before the page has redrawn with its busy flag.
    act(() => {
      // Plain DOM clicks inside one `act` run back to back. Awaited user clicks would let the page
      // redraw in between, and a disabled button alone would then be enough to stop the second
      // tap.
      save.click();
      save.click();
    });
    // The invoice of the recorded sale, over the checkout.
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(3));
    // Read only once the invoice has opened, when the sale is certain to be the newest in the
    // shop's records.
    const created = backend.shop.sales.at(-1);
    expect(await screen.findByText(wholeText(`Inv No : #${created?.invoiceNumber}`))).toBeInTheDocument();
    expect(screen.getByText(`Total Payable : ${leftToRight('$7')}`)).toBeInTheDocument();
    expect(sent()).toHaveLength(1);
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Added successfully!' });
    // The notice moved off the middle of the invoice to its snack bar, above its buttons.
    expect(await screen.findByRole('alert')).toHaveTextContent('Added successfully!');
    expect(loadingOverlay.getSnapshot()).toBeNull();
    expect(cartNotifier.current).not.toBe(before);
    expect(cartNotifier.current.cartItemList).toHaveLength(0);
    expect(created).toMatchObject({ party_id: null, totalAmount: 7, meta: { customer_phone: '+15550001' } });
    expect(batchNamed('LED-001').stock.productStock).toBe(stock - 2);

    // Leaving the invoice leaves the checkout, which reports the sale made.
    await user.click(screen.getAllByRole('button', { name: 'Cancel' }).at(-1) as HTMLElement);
    // One tap goes from depth 3 to 1, closing the invoice and the checkout together. The
    // checkout's promise resolves to true, which tells the page below that a sale was made.
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(await result()).toBe(true);
  });
});

describe('the key of the sale being made', () => {
  beforeEach(() => setIdempotencyHeaderForTesting(true));
  // The switch is module-wide as well. The later group about a back-end that gets no key relies on
  // it being undone here.
  afterEach(() => setIdempotencyHeaderForTesting(null));

  // Gives one entry per sale request in the order sent, with undefined for a request that carried
  // no key.
  const keysSent = (sent: () => { headers: Record<string, string | string[]> }[]) =>
    sent().map((request) => request.headers['idempotency-key']);

  it.each([['connection'], ['time limit']] as const)(
    'records a sale once, and lowers its stock once, when Save is tapped again after the %s lost its answer',
    async (how) => {
      putInCart('LED-001', 2);
      const stock = batchNamed('LED-001').stock.productStock;
      const salesBefore = backend.shop.sales.length;
      // The request still reaches the back-end and the sale is recorded; only its answer is
      // dropped. That is what makes a plain second attempt a risk of selling twice.
      loseFirstAnswer('/api/v1/sales', how);
      // A limit of 500 ms brings the "time limit" case to its end quickly, well inside the time a
      // test waits for the alert.
      const { user, sent, navigator } = await openCheckout({ repo: new SaleRepo({ timeoutMs: 500 }) });
      await user.click(screen.getByRole('button', { name: 'Exact' }));
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(SaleTexts.answerLost);
      expect(navigator.getSnapshot()).toHaveLength(2);

      const overlays = watchOverlays();
      await user.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(3));
      const [first, second] = keysSent(sent);
      // The type check matters: without it, two requests with no key at all would count as equal,
      // undefined against undefined.
      expect([typeof first, second]).toEqual(['string', first]);
      // Two requests reached the back-end, but the repeated key made it one sale, and the batch
      // went down by 2, not 4. As the sale was unchanged, the user gets the ordinary success
      // message.
      expect(backend.shop.sales).toHaveLength(salesBefore + 1);
      expect(batchNamed('LED-001').stock.productStock).toBe(stock - 2);
      expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Added successfully!' });
    },
  );

  type Checkout = Awaited<ReturnType<typeof openCheckout>>;
  it.each([
    [
      'a unit is added',
      async ({ user }: Checkout) => {
        // Three units raise the total from 7 to 10.50. "Exact" must be tapped again, as the 7
        // still in the field would leave a walk-in sale on due and Save would stop before sending.
        act(() => cartNotifier.current.setQuantity(0, 3));
        await user.click(screen.getByRole('button', { name: 'Exact' }));
      },
    ],
    [
      'another amount is received',
      async ({ user, field }: Checkout) => {
        await user.clear(field('Received Amount'));
        await user.type(field('Received Amount'), '50');
      },
    ],
    [
      'another customer is picked',
      async ({ user }: Checkout) => {
        await user.click(screen.getByRole('combobox', { name: 'Customer Name' }));
        await user.click(screen.getByRole('option', { name: /Alice Walker/ }));
      },
    ],
  ])(
    'shows the sale a lost answer recorded, recording nothing more, when %s before Save',
    async (_, change) => {
      putInCart('LED-001', 2);
      const stock = batchNamed('LED-001').stock.productStock;
      const salesBefore = backend.shop.sales.length;
      loseFirstAnswer('/api/v1/sales');
      const checkout = await openCheckout();
      const { user, sent, navigator } = checkout;
      await user.click(screen.getByRole('button', { name: 'Exact' }));
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(SaleTexts.answerLost);
      // This is the sale as it was before the change. Its invoice number and total are what the
      // screen must show later, not those of the changed cart.
      const recorded = backend.shop.sales.at(-1);

      await change(checkout);
      const overlays = watchOverlays();
      await user.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(3));
      expect(await screen.findByText(wholeText(`Inv No : #${recorded?.invoiceNumber}`))).toBeInTheDocument();
      expect(
        screen.getByText(`Total Payable : ${leftToRight(`$${recorded?.totalAmount}`)}`),
      ).toBeInTheDocument();
      // An information notice and not a success: the sale shown is the earlier one, and the change
      // made since was not recorded.
      expect(lastShown(overlays)).toEqual({ kind: 'info', message: SaleTexts.recordedBefore });
      expect(backend.shop.sales).toHaveLength(salesBefore + 1);
      expect(batchNamed('LED-001').stock.productStock).toBe(stock - 2);
      // The changed sale, refused for the key, and the first one sent again to read it back.
      const [first, ...after] = keysSent(sent);
      // Three requests in all, each with the same key. The key has to outlive the change to the
      // cart, because a new one would let the changed sale be recorded next to the first.
      expect(after).toEqual([first, first]);
      expect(cartNotifier.current.cartItemList).toHaveLength(0);
    },
  );

  it('sends the next sale with a key of its own', async () => {
    putInCart('LED-001', 1);
    const { user, navigator, sent } = await openCheckout();
    // Sells whatever is in the cart and returns to the first page. The "Print" button marks the
    // invoice as open, and only then is the last "Cancel" the one that closes it.
    const sell = async () => {
      await user.click(screen.getByRole('button', { name: 'Exact' }));
      await user.click(screen.getByRole('button', { name: 'Save' }));
      await screen.findByRole('button', { name: 'Print' });
      await user.click(screen.getAllByRole('button', { name: 'Cancel' }).at(-1) as HTMLElement);
      expect(navigator.getSnapshot()).toHaveLength(1);
    };
    await sell();
    act(() => {
      // The cart is filled before the page is pushed, so the checkout opens with the line in it.
      // `putInCart` asks for the current cart on each call and so reaches the new one that
      // followed the first sale.
      putInCart('AQ-2405', 1);
      void navigator.push(<AddSalesScreen />);
    });
    await screen.findByText('Cash');
    await sell();
    const [first, second] = keysSent(sent);
    expect([typeof first, typeof second]).toEqual(['string', 'string']);
    // Reusing the key would make the back-end take the second sale for a repeat of the first, and
    // the goods would leave the shop unrecorded.
    expect(second).not.toBe(first);
    expect(backend.shop.sales.slice(-2).map((sale) => sale.details[0]?.stock.batch_no)).toEqual([
      'LED-001',
      'AQ-2405',
    ]);
  });

  it('sends a sale corrected after a refusal with a new key, and records it', async () => {
    putInCart('LED-001', 7);
    const stock = batchNamed('LED-001').stock.productStock;
    const { user, sent, navigator } = await openCheckout({
      customer: new Party({ id: backend.shop.parties[0]?.id, name: 'Alice Walker', type: 'Retailer' }),
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Sales creation failed: Only/);
    // Lowers the line from 7 to the 6 in stock, which empties the batch once the sale is taken.
    act(() => cartNotifier.current.setQuantity(0, stock));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(3));
    const [refused, taken] = keysSent(sent);
    // A refusal is a definite answer that nothing was recorded, so the corrected sale starts over
    // with a new key. After a lost answer the key is kept, since the sale may well exist.
    expect(taken).not.toBe(refused);
    expect(batchNamed('LED-001').stock.productStock).toBe(0);
  });
});

describe('a Save after a lost answer where the back-end gets no key', () => {
  it('finds the sale in the sales list by the number it was shown with, and shows it instead of sending again', async () => {
    putInCart('LED-001', 2);
    const stock = batchNamed('LED-001').stock.productStock;
    const salesBefore = backend.shop.sales.length;
    loseFirstAnswer('/api/v1/sales');
    const { user, sent, navigator } = await openCheckout();
    await user.click(screen.getByRole('button', { name: 'Exact' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(SaleTexts.answerLost);
    const recorded = backend.shop.sales.at(-1);

    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(3));
    expect(await screen.findByText(wholeText(`Inv No : #${recorded?.invoiceNumber}`))).toBeInTheDocument();
    expect(lastShown(overlays)).toEqual({ kind: 'info', message: SaleTexts.recordedBefore });
    // The one-element list demands exactly one sale request. Looking the sale up is a GET, which
    // `sent` leaves out, so a second POST would fail here.
    expect([sent(), backend.shop.sales.length]).toEqual([[expect.anything()], salesBefore + 1]);
    expect(batchNamed('LED-001').stock.productStock).toBe(stock - 2);
  });
});

describe('editing a stored sale', () => {
  it('loads its lines and amounts, restores its tax rate and posts the changes to its address', async () => {
    // The sale must have both a tax rate and lines, or the checks on restoring them would have
    // nothing to compare. The demo shop is searched for one, and its absence is reported plainly.
    const stored = (await saleRepo.fetchSalesList()).find(
      (sale) => sale.vatId != null && (sale.details?.length ?? 0) > 0,
    );
    if (!stored) throw new Error('the demo shop has no sale with a tax rate');
    const { user, field, sent, navigator } = await openCheckout(
      { saleToEdit: stored },
      await withProductsCached(),
    );
    // For a stored sale the customer is a plain text field holding the party's name, not the list
    // to choose from that a new sale offers.
    expect(screen.getByRole('textbox', { name: 'Customer Name' })).toHaveValue(stored.party.name);
    expect(field('Received Amount')).toHaveValue(String(stored.paidAmount));
    // Waited for, as the rate's name can only appear once the tax rates have been read.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Tax' })).toHaveTextContent(stored.vat?.name ?? '?'),
    );
    const lines = cartNotifier.current.cartItemList;
    expect(lines.map((l) => l.quantity)).toEqual(stored.details?.map((d) => d.quantities));

    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Saving an edit closes the checkout straight away: depth 1, with no invoice opened over it.
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(1));
    const [update] = sent();
    expect(update?.path).toBe(`/api/v1/sales/${stored.id}`);
    // Nothing was edited, so the total must come back the same. A line, discount or rounding lost
    // while loading the sale would change it.
    expect(backend.shop.sales.find((sale) => sale.id === stored.id)?.totalAmount).toBe(stored.totalAmount);
    expect(cartNotifier.current.cartItemList).toHaveLength(0);
  });
});

describe('the product list as it is now', () => {
  it.each([
    ['nothing is cached', 'MILK-0101', false],
    ['the cached list is from before the sale', 'RICE-2401', true],
  ])('bounds a line by its batch now plus what the sale took when %s', async (_case, batchNo, cacheFirst) => {
    // The list has to be cached before the batch is sold, so that it still holds the old stock
    // when the sale makes it stale.
    const queryClient = cacheFirst ? await withProductsCached() : createAppQueryClient();
    const { sale, quantity } = await sellWhatIsLeft(batchNo, queryClient);
    expect(batchNamed(batchNo).stock.productStock).toBe(0);
    await openCheckout({ saleToEdit: sale }, queryClient);
    // The limit is what the batch holds now plus what this sale took. With 10 sold it is 0 + 10;
    // counting from the outdated list would give 10 + 10 and allow twice the real amount.
    expect(cartNotifier.current.cartItemList.map((l) => [l.quantity, l.stock])).toEqual([
      [quantity, quantity],
    ]);
  });

  it('still opens when the product list cannot be read, bounded by the stock the sale recorded', async () => {
    const stored = (await saleRepo.fetchSalesList()).find((sale) => (sale.details?.length ?? 0) > 0);
    if (!stored) throw new Error('the demo shop has no sale');
    backend.script({ method: 'GET', path: '/api/v1/products', status: 500 });
    await openCheckout({ saleToEdit: stored });
    // The failed read is made once and not retried, so the checkout opens without a long wait.
    expect(backend.requestLog().filter((r) => r.path === '/api/v1/products')).toHaveLength(1);
    expect(cartNotifier.current.cartItemList.map((l) => l.stock)).toEqual(
      stored.details?.map((d) => d.product?.productStock),
    );
  });

  it.each([
    ['at its band, with its own units in stock again', false, '$48.00'],
    ['at retail when the parties cannot be read', true, '$55.00'],
  ])('offers items for the sale of a dealer %s', async (_case, partiesFail, price) => {
    const stored = (await saleRepo.fetchSalesList()).find((sale) => sale.party.name === 'Metro Dealers Ltd');
    const sneakers = stored?.details?.some((d) => d.product?.productName === 'Running Sneakers');
    if (!stored || !sneakers) throw new Error('the demo shop has no dealer sale of sneakers');
    if (partiesFail) backend.script({ method: 'GET', path: '/api/v1/parties', status: 500 });
    // The last argument is the payment type waited for. This sale is shown with "Due", so waiting
    // for the default "Cash" would not tell that it has loaded.
    const { user } = await openCheckout({ saleToEdit: stored }, undefined, 'Due');
    await user.click(screen.getByRole('button', { name: 'Add Items' }));
    const row = (await screen.findByText('Running Sneakers')).closest('[role="listitem"]') as HTMLElement;
    expect(within(row).getByText(price)).toBeInTheDocument();
    // The sizes on sale have 3 and 4 left; the 2 the sale holds count as in stock again.
    expect(
      within(row).getByText('2 options  ·  9 in stock  ·  2 in cart', { normalizer: (t) => t }),
    ).toBeInTheDocument();
  });

  it('re-prices the cart for a chosen dealer with no product list cached', async () => {
    const { stock } = batchNamed('AQ-2405');
    putInCart('AQ-2405', 2);
    const { user } = await openCheckout();
    await user.click(screen.getByRole('combobox', { name: 'Customer Name' }));
    await user.click(screen.getByRole('option', { name: /Metro Dealers Ltd/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Price updated for 1 item in the cart');
    // The dealer price can only have come from a list read after the customer was picked, as no
    // list was cached. The notice counts cart lines, not units: one item, although its quantity is
    // 2.
    expect(cartNotifier.current.cartItemList[0]?.unitPrice).toBe(stock.productDealerPrice);
    // Guards the check above: if the batch had the same price for both, it would pass without any
    // new pricing.
    expect(stock.productDealerPrice).not.toBe(stock.productSalePrice);
  });
});
