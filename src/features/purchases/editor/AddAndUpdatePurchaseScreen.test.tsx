/*
 * Drives the purchase editor through its form, with the lines coming from the shared purchase cart
 * and the saves going to a local back-end. A test puts a seeded line in the cart, opens the editor
 * above a placeholder page and taps Save. It then checks three sides: what the screen shows, which
 * POSTs were sent, and what the back-end holds. Scripted and lost answers cover the saves that
 * fail or whose outcome is unclear. The cart and the loading overlay outlive a single test, so
 * hooks reset them around each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { Party } from '@/features/parties';
import { cartNotifierPurchaseNew } from '@/features/purchases/cartNotifierPurchase';
import { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';
import { PurchaseTexts } from '@/features/purchases/fixedTexts';
import { purchaseRepo } from '@/features/purchases/providers';
import { seededBatch, supplierOf } from '@/features/purchases/testing/purchaseValues';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { setUpBackendSession } from '@/test/backendSession';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { wholeText } from '@/test/wholeText';
import {
  AddAndUpdatePurchaseScreen,
  type AddAndUpdatePurchaseScreenProps,
} from './AddAndUpdatePurchaseScreen';
import { lineCostText } from './PurchaseCartLines';

// The editor against the local back-end: its suppliers, tax rates, payment types and purchases are real.
const session = setUpBackendSession({ freshPerTest: true });
// The cart is a module-level object, so lines put in by one test would still be there for the
// next. Refreshing comes first because the tests read its current cart afterwards.
beforeEach(() => {
  cartNotifierPurchaseNew.refresh();
});
// An overlay left up by a failing test would otherwise still be showing in the following one.
afterEach(() => loadingOverlay.dismiss());

/** Four units at 25 of a seeded batch: 100 before anything else. */
function putSeededLine() {
  const { product, stock } = seededBatch(session.backend);
  cartNotifierPurchaseNew.current.addToCartRiverPod(
    new CartProductModelPurchase({
      productId: product.id,
      stockId: stock.id,
      productName: product.productName,
      batchNumber: stock.batch_no,
      productPurchasePrice: 25,
      quantities: 4,
    }),
  );
  // This is the back-end's live batch, whose productStock changes when a purchase is recorded. A
  // test that compares stock must therefore copy the number before it saves.
  return stock;
}

/**
 * Opens the editor on top of a "chooser" page, so that going back from it has a place to arrive.
 * The purchase list is a stub route, enough to see that the editor left for it. The returned field
 * and posts helpers look at the screen and the request log at the moment they are called.
 */
async function openEditor(props: AddAndUpdatePurchaseScreenProps) {
  const navigator = new AppNavigator({ '/Purchase List': () => <p>purchase list</p> });
  const app = renderWithApp(<p>chooser</p>, { navigator });
  act(() => void navigator.push(<AddAndUpdatePurchaseScreen {...props} />));
  // The payment types are loaded from the back-end, so seeing "Cash" means the form is ready to be
  // saved.
  await screen.findByText('Cash');
  const field = (name: string) => screen.getByRole('textbox', { name });
  // The prefix takes in both a new purchase and a change to a stored one, which is also a POST
  // with the id at the end of its path. Reads are left out by the method.
  const posts = () =>
    session.backend.requestLog().filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/purchase'));
  return { ...app, field, posts };
}

/**
 * The due is copied here, so a test can later compare it with what the back-end holds after the
 * save.
 */
const supplier = () => {
  const { id, name, due } = supplierOf(session.backend);
  return new Party({ id, name, due, type: 'Supplier' });
};

describe('a line of the purchase', () => {
  // The second case fixes that lineCostText itself counts a missing cost as 0; the cart row has to
  // check for null before calling it.
  it.each([
    [{ quantities: 2.5, productPurchasePrice: 40 }, leftToRight('2.5 X 40.00 = 100.00')],
    [{ quantities: 3, productPurchasePrice: null }, leftToRight('3 X 0.00 = 0.00')],
  ])('reads %j as %s', (line, text) => {
    expect(lineCostText(line)).toBe(text);
  });
});

describe('the purchase editor', () => {
  it('saves a new purchase once, however often Save is tapped, and leaves for its invoice', async () => {
    const stock = putSeededLine();
    const party = supplier();
    // Taken as a number now, since the batch object itself is updated by the save.
    const stockBefore = stock.productStock;
    const { user, field, posts, navigator } = await openEditor({ supplier: party });
    expect(screen.getByTestId('supplier-due').textContent).toMatch(/^Due Amount: /);
    expect(field('Supplier Name')).toHaveValue(party.name);
    expect(screen.queryByRole('textbox', { name: 'Customer Phone Number' })).toBeNull();
    expect(screen.getByTestId('purchase-line').textContent).toContain(
      `${leftToRight('4 X 25.00 = 100.00')}  [${stock.batch_no}]`,
    );

    // The seeded line costs 4 x 25 = 100, so paying 70 leaves 30 due.
    await user.type(field('Paid Amount'), '70');
    expect(within(screen.getByTestId('due')).getByText('30.00')).toBeTruthy();
    const save = screen.getByRole('button', { name: 'Save' });
    // The second click arrives while the first save may still be under way; the single POST
    // checked below shows that it starts no second purchase.
    await user.dblClick(save);

    expect(await screen.findByRole('heading', { name: 'Invoice' })).toBeTruthy();
    // The save's notice on the invoice's snack bar, above its buttons, not in the middle of it.
    expect(await screen.findByRole('alert')).toHaveTextContent('Added successfully!');
    expect(loadingOverlay.getSnapshot()).toBeNull();
    expect(posts()).toHaveLength(1);
    expect(posts()[0]?.body).toMatchObject({ party_id: party.id, paidAmount: 70, dueAmount: 30 });
    expect(stock.productStock).toBe(stockBefore + 4);
    // The supplier's debt grows by the unpaid 30, not by the whole 100. It is compared to ten
    // decimals because sums of fractions are not exact in floating point.
    expect(supplierOf(session.backend).due).toBeCloseTo((party.due ?? 0) + 30, 10);
    // The editor is gone: going back from the invoice never offers the saved purchase again.
    act(() => void navigator.pop());
    expect(await screen.findByText('chooser')).toBeTruthy();
  });

  // Two refusals in one editor: first there are no lines, then there is a line but nobody to owe
  // the rest. Without a supplier the form shows the guest name and asks for a phone number.
  it('refuses an empty cart, and a purchase without a supplier left on due, sending nothing', async () => {
    const { user, field, posts } = await openEditor({ supplier: null });
    expect(field('Supplier Name')).toHaveValue('Guest');
    expect(field('Customer Phone Number')).toBeInTheDocument();
    const empty = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastShown(empty)).toEqual({ kind: 'error', message: 'Add product first' });

    // The cart is changed outside the form while the editor is mounted, so act lets React draw the
    // new line before the test goes on.
    act(() => void putSeededLine());
    // Paying 60 of 100 leaves 40 due, which a purchase without a supplier may not have.
    await user.type(field('Paid Amount'), '60');
    const onDue = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastShown(onDue)).toEqual({
      kind: 'error',
      message: 'Sales on due are not allowed for walk-in customers.',
    });
    expect(posts()).toHaveLength(0);
  });

  it.each([
    ['Paid Amount', '12,5'],
    ['Paid Amount', '.'],
    ['Discount', '1,2,3'],
    ['Shipping Charge', '12,5'],
  ])(
    "refuses a %s of %j, which cannot be read, with the field's message, sending nothing",
    async (name, text) => {
      putSeededLine();
      const { user, field, posts } = await openEditor({ supplier: supplier() });
      // A readable 70 is entered first so that the due stands at 30. If an unreadable paid amount
      // were then taken as 0, the due would jump to 100 and the check at the end would fail.
      await user.type(field('Paid Amount'), '70');
      // Pasted over what the field held, in one change.
      await user.tripleClick(field(name));
      await user.paste(text);
      // The text stays in the field as it was pasted, so the user can correct it.
      expect(field(name)).toHaveValue(text);
      const overlays = watchOverlays();
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(lastShown(overlays)).toEqual({ kind: 'error', message: MoneyFieldTexts.unreadable('.') });
      expect(field(name)).toHaveAttribute('aria-invalid', 'true');
      // Never taken for 0: the due stands as the last amount that could be read made it.
      expect(within(screen.getByTestId('due')).getByText('30.00')).toBeTruthy();
      expect(posts()).toHaveLength(0);
    },
  );

  it('refuses a line whose cost could not be read, naming it, and shows it as asked for, not as 0', async () => {
    putSeededLine();
    const cart = cartNotifierPurchaseNew.current;
    const name = cart.cartItemList[0]?.productName ?? '';
    // The line is replaced through the cart with a copy whose cost is null, the state of a line
    // whose cost could not be read.
    act(() => {
      const [line] = cart.cartItemList;
      if (line) cart.updateProduct(0, new CartProductModelPurchase({ ...line, productPurchasePrice: null }));
    });
    const { user, posts } = await openEditor({ supplier: supplier() });
    const row = screen.getByTestId('purchase-line');
    expect(row).toHaveTextContent('Price is required');
    // A row drawn with lineCostText would contain 0.00 here, which would look like goods bought
    // for nothing.
    expect(row).not.toHaveTextContent('0.00');
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(lastShown(overlays)).toEqual({ kind: 'error', message: PurchaseTexts.priceMissing(name) });
    expect(posts()).toHaveLength(0);
  });

  // A 200 means the purchase may well be recorded, so offering Save again would risk a second one.
  // With no readable purchase in the answer there is no invoice to open, hence the list.
  it('takes a 200 it cannot read as saved, and leaves for the purchase list', async () => {
    putSeededLine();
    session.backend.script({
      method: 'POST',
      path: '/api/v1/purchase',
      status: 200,
      body: '<html>ok</html>',
    });
    const { user, field } = await openEditor({ supplier: supplier() });
    await user.type(field('Paid Amount'), '100');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('purchase list')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('edits a stored purchase with every stored line and leaves for the purchase list', async () => {
    // Any stored purchase with at least one line will do; without lines the counts below would
    // prove nothing.
    const stored = (await purchaseRepo.fetchPurchaseList()).find((p) => (p.details?.length ?? 0) > 0);
    if (!stored) throw new Error('no stored purchase');
    const { user, posts } = await openEditor({ purchaseToEdit: stored });
    expect(screen.getAllByTestId('purchase-line')).toHaveLength(stored.details?.length ?? 0);
    expect(screen.getByRole('textbox', { name: 'Inv No' })).toHaveValue(stored.invoiceNumber);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('purchase list')).toBeTruthy();
    // The edit is the last POST sent. Its path names the stored id, so the purchase is changed and
    // not created again, and its products must be as many as the stored lines, or the save would
    // drop some.
    const sent = posts().at(-1);
    expect(sent?.path).toBe(`/api/v1/purchase/${stored.id}`);
    expect(sent?.body).toMatchObject({ products: expect.any(Array) });
    expect((sent?.body as { products: unknown[] } | undefined)?.products).toHaveLength(
      stored.details?.length ?? 0,
    );
  });

  // A refusal with a message must leave the cart and the typed amount alone, since the user is
  // expected to correct something and try again.
  it('keeps what was typed after a refused save, ready to save again', async () => {
    putSeededLine();
    session.backend.script({
      method: 'POST',
      path: '/api/v1/purchase',
      status: 422,
      body: { message: 'The supplier is closed.' },
    });
    const { user, field } = await openEditor({ supplier: supplier() });
    await user.type(field('Paid Amount'), '100');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Purchase creation failed: The supplier is closed.')).toBeTruthy();
    // The button may become usable a moment after the message appears, so the test waits for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(field('Paid Amount')).toHaveValue('100');
    expect(screen.getAllByTestId('purchase-line')).toHaveLength(1);
  });
});

describe('a Save after the first one lost its answer', () => {
  // The header choice is module-level too, so it is put back to null for the tests that follow.
  afterEach(() => setIdempotencyHeaderForTesting(null));

  // Each case holds its title, whether the idempotency key is in use, and the totals of the POSTs
  // expected after the first one.
  it.each([
    // The changed purchase, refused for the key, then the first one sent again to read it back.
    ['with the key, after a unit was added and another amount paid', true, [125, 100]],
    // Found in the purchase list, nothing is sent again.
    ['without the key', false, []],
  ] as const)(
    'shows the purchase that was recorded, raising the stock once: %s',
    async (_, keyed, resent) => {
      setIdempotencyHeaderForTesting(keyed);
      const stock = putSeededLine();
      const stockBefore = stock.productStock;
      const purchasesBefore = session.backend.shop.purchases.length;
      // The back-end records the first purchase but the editor does not get the answer, so the
      // screen reports an error for something that did happen.
      loseFirstAnswer('/api/v1/purchase');
      const { user, field, posts, navigator } = await openEditor({ supplier: supplier() });
      await user.type(field('Paid Amount'), '100');
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(/^An error occurred: /);
      // Read before the second Save, so it is the purchase from the lost answer, and its number
      // must be the one on the invoice shown later.
      const recorded = session.backend.shop.purchases.at(-1);

      if (keyed) {
        // The cart now holds 5 x 25 = 125, which differs from the recorded 100. The same key
        // therefore arrives with another body.
        act(() => cartNotifierPurchaseNew.current.quantityIncrease(0));
        await user.clear(field('Paid Amount'));
        await user.type(field('Paid Amount'), '125');
      }
      const overlays = watchOverlays();
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText(wholeText(`Inv No : #${recorded?.invoiceNumber}`))).toBeTruthy();
      expect(lastShown(overlays)).toEqual({ kind: 'info', message: PurchaseTexts.recordedBefore });
      // One more purchase and four more units, not five: the changed cart was not recorded,
      // neither in place of the first purchase nor beside it.
      expect(session.backend.shop.purchases).toHaveLength(purchasesBefore + 1);
      expect(stock.productStock).toBe(stockBefore + 4);
      // The POSTs after the lost one must carry its key, as that is how the back-end can tell them
      // for the same purchase. Without the key the list is empty and both checks expect nothing.
      const [first, ...after] = posts();
      expect(after.map((post) => (post.body as { totalAmount?: number }).totalAmount)).toEqual(resent);
      expect(after.map((post) => post.headers['idempotency-key'])).toEqual(
        resent.map(() => first?.headers['idempotency-key']),
      );
      act(() => void navigator.pop());
      expect(await screen.findByText('chooser')).toBeTruthy();
    },
  );
});
