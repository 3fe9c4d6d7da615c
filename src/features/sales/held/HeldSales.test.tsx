import { DEMO_EMAIL, STAFF_EMAIL } from '@backend/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import { useCallback } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { businessInfoProvider } from '@/core/business/providers';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { saveUserData } from '@/core/net/authToken';
import { httpClient, installHttpClient } from '@/core/net/http';
import { TavrinHttpClient } from '@/core/net/TavrinHttpClient';
import { readProvider } from '@/core/query/provider';
import { createAppQueryClient } from '@/core/query/queryClient';
import { Party } from '@/features/parties';
import { catalogueOf, productProvider, productRepo } from '@/features/products';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { useSaleScreen } from '@/features/sales/pickers/saleScreen';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { Page } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { LOADED_MACHINE } from '@/test/timeouts';
import { HeldSalesButton } from './HeldSalesButton';
import { HeldLine, HeldSale } from './heldSale';
import { HeldSalesNotifier } from './heldSalesProvider';
import { MAX_HELD_SALES } from './heldSalesStore';
import { useHoldSale } from './useHoldSale';

// The parked sales against the local back-end: the business, its products and prices are real; the
// parked list lives in the test's fresh preferences.
const session = setUpBackendSession({ freshPerTest: true });

beforeEach(() => {
  // The cart notifier is a module-level object that outlives a rendered page, so without the reset
  // a line left by one test would be in the next one's cart.
  cartNotifier.reset();
});

interface DeskProps {
  customer: Party | null;
  onStartFresh: () => void;
  onResumed: (customer: Party | null) => void;
}

/** The POS page's share of the parked sales: the app-bar button and the Hold button. */
function Desk({ customer, onStartFresh, onResumed }: DeskProps) {
  // Renamed to `page` because `screen` is already Testing Library's query object in this module.
  const { screen: page, snackBar } = useSaleScreen();
  // Memoized so that the button and the hook get the same function from one render to the next.
  const toast = useCallback((text: string) => page.showSnackBar(text), [page]);
  // `busy` disables the button below while a hold is under way, which keeps a second press from
  // starting another.
  const { hold, busy } = useHoldSale({ customer, onStartFresh, toast });
  return (
    <Page
      title="POS"
      snackBar={snackBar}
      actions={<HeldSalesButton currentCustomer={customer} onResumed={onResumed} toast={toast} />}
    >
      <button type="button" disabled={busy} onClick={() => void hold()}>
        Hold cart
      </button>
    </Page>
  );
}

/**
 * Renders the desk and returns what the tests act on. The notifier works on the same query client
 * as the page, so a sale parked through it also reaches the badge; one with a client of its own
 * would leave the page's cache alone.
 */
function openDesk(customer: Party | null = null) {
  const queryClient = createAppQueryClient();
  const onStartFresh = vi.fn();
  const onResumed = vi.fn<(customer: Party | null) => void>();
  const app = renderWithApp(<Desk customer={customer} onStartFresh={onStartFresh} onResumed={onResumed} />, {
    queryClient,
  });
  const notifier = new HeldSalesNotifier(queryClient);
  // A function and not an element, since the button has to be looked up again after the page is
  // redrawn.
  const heldButton = () => screen.getByRole('button', { name: 'Held sales' });
  // Read also under the list page, which leaves the POS page mounted but hidden.
  const badge = () => document.querySelector('button[aria-label="Held sales"] .MuiBadge-badge');
  return { ...app, notifier, onStartFresh, onResumed, heldButton, badge };
}

/**
 * A parked sale of one tea line at 5, made without the cart. The total follows the quantity, so
 * the default of 2 gives 10. `minutesAgo` sets the age that the list words, counted back from now.
 */
function parked(id: string, name: string, minutesAgo: number, quantity = 2): HeldSale {
  return new HeldSale({
    id,
    name,
    heldAt: new Date(Date.now() - minutesAgo * 60_000),
    lines: [
      HeldLine.fromCart(
        new SaleCartModel({ productId: 1, stockId: 1, productName: 'Tea', unitPrice: 5, quantity }),
        5,
      ),
    ],
    customer: null,
    discountAmount: 0,
    discountPercent: 0,
    discountText: '',
    vatId: null,
    vatName: null,
    vatRate: null,
    shippingCharge: 0,
    total: 5 * quantity,
  });
}

/** A seeded batch with stock, as the shop has it now. */
function sellableBatch() {
  // Returns the back-end's own records, not copies, so a test that changes the stock's price
  // changes what the shop charges from then on.
  for (const product of session.backend.shop.products) {
    if (product.product_type !== 'single') continue;
    // Three in stock covers the at most two units the tests put in the cart, and a price above 0
    // keeps the line sellable.
    const stock = product.stocks.find((s) => s.productStock >= 3 && s.productSalePrice > 0);
    if (stock) return { product, stock };
  }
  // Fails with a plain message should the seeded shop ever lack such a batch.
  throw new Error('no sellable batch');
}

/**
 * Adds a seeded batch to the shared cart at its present price and returns the records used, so a
 * test can name the product or change its price later.
 */
function putInCart(quantity: number) {
  const { product, stock } = sellableBatch();
  const cart = cartNotifier.current;
  cart.addToCartRiverPod(
    new SaleCartModel({
      productId: product.id,
      stockId: stock.id,
      productName: product.productName,
      unitPrice: stock.productSalePrice,
      quantity,
      stock: stock.productStock,
    }),
  );
  cart.calculatePrice();
  return { product, stock };
}

/**
 * `getByText` throws when the name is absent or appears twice, so names have to be unique within a
 * test.
 */
const rowOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement;

describe('the held sales list', () => {
  it('renames from the edit button, keeps a swiped row on Cancel and deletes on Delete', async () => {
    const { user, notifier, heldButton, badge } = openDesk();
    // Sixty-one minutes lies just past the hour and reads as 1 hour ago; the sale parked after it,
    // at 0 minutes, reads as just now.
    await notifier.hold(parked('1', 'Table 4', 61));
    await notifier.hold(parked('2', 'Window', 0, 1));
    // The badge is drawn from a query and catches up a little after `hold` resolves, hence the
    // wait.
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    await user.click(heldButton());

    expect(
      await screen.findByText('Tap a sale to bring it back. Swipe or press and hold to delete.'),
    ).toBeVisible();
    // The newest sale stands first. The name is the first paragraph of each row.
    expect(screen.getAllByRole('listitem').map((row) => row.querySelector('p')?.textContent)).toEqual([
      'Window',
      'Table 4',
    ]);
    // Testing Library collapses runs of spaces by default. The identity normalizer keeps the two
    // spaces on either side of the dot, which would otherwise never match.
    expect(
      within(rowOf('Table 4')).getByText('2 items  ·  1 hour ago', { normalizer: (t) => t }),
    ).toBeVisible();
    expect(within(rowOf('Window')).getByText('1 item  ·  just now', { normalizer: (t) => t })).toBeVisible();
    expect(within(rowOf('Table 4')).getByText('$10.00')).toBeVisible();

    await user.click(within(rowOf('Table 4')).getByRole('button', { name: 'Rename' }));
    const field = await screen.findByRole('textbox', { name: 'Rename' });
    expect(field).toHaveValue('Table 4');
    await user.clear(field);
    // The spaces around the name are dropped when it is stored, and Enter confirms the dialog
    // without a press on a button.
    await user.type(field, '  Table 5 {Enter}');
    expect(await screen.findByText('Table 5')).toBeVisible();
    // Read from the store as well as the screen: the new name was saved, and the row kept its
    // place in the order.
    expect((await notifier.list()).map((s) => s.name)).toEqual(['Window', 'Table 5']);

    // A swipe asks first; Cancel puts the row back.
    const main = within(rowOf('Window')).getAllByRole('button')[0] as HTMLElement;
    // A swipe made of raw pointer events, 280 pixels to the left from 300 to 20, all under one
    // pointer id so that they count as one gesture. `act` lets React apply the resulting updates
    // before the dialog is looked for.
    act(() => {
      main.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, button: 0, clientX: 300, pointerId: 1 }),
      );
      main.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientX: 100, pointerId: 1 }));
      main.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 20, pointerId: 1 }));
    });
    const ask = await screen.findByRole('dialog', { name: 'Delete this held sale?' });
    expect(ask).toHaveTextContent('"Window" will be removed. Nothing was sold, so stock does not change.');
    await user.click(within(ask).getByRole('button', { name: 'Cancel' }));
    // The dialog is not gone at once after the click, so its absence is waited for before the row
    // is checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Window')).toBeVisible();
    expect(await notifier.list()).toHaveLength(2);

    // The second way to delete: the row's own button leads to a confirmation too, and the sale
    // goes once that is accepted.
    await user.click(within(rowOf('Window')).getByRole('button', { name: 'Delete' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Window')).toBeNull());
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('shows the empty page, and hides the badge once the last sale is deleted', async () => {
    const { user, notifier, heldButton, badge, navigator } = openDesk();
    await notifier.hold(parked('1', 'Only', 5));
    // Shows that the badge was visible with one sale, so its hiding at the end is a real change.
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    await user.click(heldButton());
    await user.click(within(await screen.findByRole('listitem')).getByRole('button', { name: 'Delete' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText('No held sales. Tap Hold on a cart to park it and serve the next customer.'),
    ).toBeVisible();
    // The POS beneath draws again once it is back on top.
    act(() => void navigator.pop());
    // MUI keeps the badge element in the page and marks it with this class, so the test looks for
    // the class and not for a missing element.
    await waitFor(() => expect(badge()).toHaveClass('MuiBadge-invisible'));
  });
});

describe('holding the cart', () => {
  it('parks a name of only spaces under the suggested name and starts a fresh sale', async () => {
    const { user, notifier, onStartFresh, badge } = openDesk();
    // Two parked sales make the suggested name Sale 3.
    await notifier.hold(parked('1', 'A', 3));
    await notifier.hold(parked('2', 'B', 2));
    putInCart(2);
    await user.click(screen.getByRole('button', { name: 'Hold cart' }));
    const field = await screen.findByRole('textbox', { name: 'Hold this sale' });
    expect(field).toHaveValue('Sale 3');
    await user.clear(field);
    // Spaces alone count as no name, so the suggestion is used in place of a blank row title.
    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: 'Hold' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Held as "Sale 3"');
    // Parking moves the sale: the cart is emptied, and the page is told once to start afresh.
    expect(cartNotifier.current.cartItemList).toHaveLength(0);
    expect(onStartFresh).toHaveBeenCalledOnce();
    expect(badge()).toHaveTextContent('3');
    // The list is newest first, so the first entry is the sale just held. Its quantity shows that
    // the cart's line went with it.
    const [held] = await notifier.list();
    expect(held?.name).toBe('Sale 3');
    expect(held?.lines[0]?.quantity).toBe(2);
  });

  it('keeps the cart when the name is cancelled', async () => {
    // With a customer chosen, the suggestion is the customer's name with its outer spaces removed,
    // not a numbered one.
    const { user, notifier, onStartFresh } = openDesk(new Party({ id: 9, name: ' Ann ', type: 'Retailer' }));
    putInCart(1);
    await user.click(screen.getByRole('button', { name: 'Hold cart' }));
    expect(await screen.findByRole('textbox', { name: 'Hold this sale' })).toHaveValue('Ann');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling leaves no trace: the line is still in the cart, no fresh sale was started and
    // nothing was stored.
    expect(cartNotifier.current.cartItemList).toHaveLength(1);
    expect(onStartFresh).not.toHaveBeenCalled();
    expect(await notifier.list()).toEqual([]);
  });

  it('shows the limit instead of the name dialog when 20 are parked', async () => {
    const { user, notifier } = openDesk();
    // Fills the list to its limit one by one, each hold awaited before the next. The loop follows
    // the constant, but the dialog text below spells out 20 and has to change along with it.
    for (let i = 0; i < MAX_HELD_SALES; i++) await notifier.hold(parked(String(i), `S${i}`, i));
    putInCart(1);
    await user.click(screen.getByRole('button', { name: 'Hold cart' }));
    const dialog = await screen.findByRole('dialog', { name: 'Too many held sales' });
    expect(dialog).toHaveTextContent('You can keep up to 20 held sales. Finish or delete one first.');
    // The limit is checked before a name is asked for, so nobody types a name that can't be used.
    expect(screen.queryByRole('textbox')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(cartNotifier.current.cartItemList).toHaveLength(1);
  });
});

describe('resuming a parked sale', () => {
  it('brings a held cart back at the price the shop charges now and says so', async () => {
    const customer = new Party({ id: 9, name: 'Ann', type: 'Retailer' });
    const { user, queryClient, onResumed, heldButton } = openDesk(customer);
    // Puts the catalogue in the cache while the old price still holds. A resume that relied on
    // this entry would bring the line back at the old price and show no dialog.
    queryClient.setQueryData(productProvider.queryKey, catalogueOf(await productRepo.fetchAllProducts()));
    const { product, stock } = putInCart(2);
    await user.click(screen.getByRole('button', { name: 'Hold cart' }));
    await user.click(await screen.findByRole('button', { name: 'Hold' }));
    // The hold has to finish before the price changes, so that the parked line carries the old
    // one.
    await waitFor(() => expect(cartNotifier.current.cartItemList).toHaveLength(0));

    const newPrice = stock.productSalePrice + 5;
    // Changes the back-end's own record, as if the shop had raised the price while the sale was
    // parked.
    stock.productSalePrice = newPrice;
    await user.click(heldButton());
    await user.click(await screen.findByText('Ann'));

    // Resuming takes requests to the back-end, so the wait gets the longer limit kept for a busy
    // machine.
    const changed = await screen.findByRole('dialog', { name: 'Some things changed' }, LOADED_MACHINE);
    // The price is wrapped by `leftToRight` in the expected text too, since the direction marks it
    // adds are part of what the dialog holds.
    expect(changed).toHaveTextContent(
      `${product.productName}: the price is now ${leftToRight(`$${newPrice.toFixed(2)}`)}.`,
    );
    // The dialog informs and does not ask: the cart already holds the line at the new price before
    // OK is pressed.
    const [line] = cartNotifier.current.cartItemList;
    expect(line).toMatchObject({ stockId: stock.id, quantity: 2, unitPrice: newPrice });
    expect(onResumed).toHaveBeenCalledWith(expect.objectContaining({ id: 9, name: 'Ann' }));
    await user.click(within(changed).getByRole('button', { name: 'OK' }));
    // A resumed sale leaves the list, so it can't be brought back a second time.
    expect(await new HeldSalesNotifier(queryClient).list()).toEqual([]);
  });

  it('leaves the cart and the chosen sale as they are when the swap is cancelled', async () => {
    const { user, notifier, heldButton, onResumed } = openDesk();
    await notifier.hold(parked('1', 'Table 4', 5));
    // A line in the cart is what makes the resume ask first; with an empty cart there is nothing
    // to swap.
    putInCart(1);
    await user.click(heldButton());
    await user.click(await screen.findByText('Table 4'));
    const ask = await screen.findByRole('dialog', { name: 'The cart already has items' });
    expect(ask).toHaveTextContent('What should happen to the sale in the cart now?');
    await user.click(within(ask).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel changes neither side: the cart keeps its line, the parked sale stays in the list and
    // no customer is passed on.
    expect(cartNotifier.current.cartItemList).toHaveLength(1);
    expect((await notifier.list()).map((s) => s.id)).toEqual(['1']);
    expect(onResumed).not.toHaveBeenCalled();
  });
});

describe('whose parked sales', () => {
  // A fresh cache for each account, as a sign-in starts with.
  const notifierNow = () => new HeldSalesNotifier(createAppQueryClient());
  // Reads the business through a fresh cache as well, so the answer belongs to the account whose
  // token is stored at that moment.
  const businessNow = () => readProvider(businessInfoProvider, createAppQueryClient());

  it("keeps the owner's and a staff member's of one shop apart on one device", async () => {
    await notifierNow().hold(parked('1', 'Owner table', 5));
    const owner = await businessNow();

    await saveUserData(session.backend.tokenFor(STAFF_EMAIL));
    const staff = await businessNow();
    // Same shop, different user. The lists therefore can't be told apart by the business alone;
    // the user has to count too.
    expect([staff.id, staff.user?.id === owner.user?.id]).toEqual([owner.id, false]);
    expect(await notifierNow().list()).toEqual([]);
    // The staff member parks a sale as well, so the last check also shows that it does not turn up
    // in the owner's list.
    await notifierNow().hold(parked('2', 'Staff table', 1));

    // Signs the owner in again with the session's first token. The earlier sale is still there:
    // changing accounts hides a list but does not delete it.
    await saveUserData(session.token as string);
    expect((await notifierNow().list()).map((s) => s.name)).toEqual(['Owner table']);
  });

  it('forgets them when the sign-in expires, so the next account of a back-end whose ids restarted finds none', async () => {
    await notifierNow().hold(parked('1', 'Table 4', 5));
    // Kept for the comparison at the end, which has to show that the next account carries the same
    // ids.
    const before = await businessNow();
    // The client in place is kept and put back in the `finally` block, since the installed client
    // is shared state that later tests use. In between, a new `TavrinHttpClient` meets the refused
    // token.
    const real = httpClient();
    installHttpClient(new TavrinHttpClient());
    try {
      // The restarted back-end knows the stored token no more: its next request answers 401.
      await session.restart();
      await expect(notifierNow().list()).rejects.toThrow();
      // Clearing the stored token may finish after the list call has failed, so it is waited for.
      // Signing in before that could lose the new token.
      await waitFor(async () => expect(await session.prefs.getString('token')).toBeNull());
    } finally {
      installHttpClient(real);
      // The overlay is shared as well and could be left showing by the failed request.
      loadingOverlay.dismiss();
    }

    await saveUserData(session.backend.tokenFor(DEMO_EMAIL));
    const after = await businessNow();
    // The ids are equal to those before the restart, so a list kept under them would be found
    // again. The empty list below therefore shows that the sales were removed and not just filed
    // under another account.
    expect([after.id, after.user?.id]).toEqual([before.id, before.user?.id]);
    expect(await notifierNow().list()).toEqual([]);
  });
});
