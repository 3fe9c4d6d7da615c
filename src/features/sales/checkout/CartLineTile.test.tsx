import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { CartNotifier } from '@/features/sales/cart/cartNotifier';
import type { SaleScreen } from '@/features/sales/pickers/saleScreen';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { renderWithApp } from '@/test/renderWithApp';
import { CheckoutCartBox } from './CheckoutCartBox';

/**
 * Subscribes to the cart as the checkout does. Without this the cart would change but the row on
 * screen would keep its first quantity.
 */
function Lines({ cart, page }: { cart: CartNotifier; page: SaleScreen }) {
  const snapshot = useSyncExternalStore(cart.subscribe, cart.getSnapshot);
  return <CheckoutCartBox cart={cart} snapshot={snapshot} screen={page} />;
}

/** The checkout's cart box over one line of rice (batch RICE-2402, $4 each, `stock` in the batch). */
function openCart(line: { quantity: number; stock: number | null; productName?: string }) {
  // Messages can leave by two ways: the cart reports through `showError`, the page through its
  // snack bar, collected in `snacks`. They are kept apart so that a test can tell which one was
  // used.
  const showError = vi.fn();
  const cart = new CartNotifier({ id: 1, saleRoundingOption: 'none' }, { showError });
  cart.addToCartRiverPod(
    new SaleCartModel({
      productId: 3,
      stockId: 9,
      batchName: 'RICE-2402',
      productName: 'Basmati Rice 5kg',
      unitPrice: 4,
      ...line,
    }),
  );
  cart.calculatePrice();
  // The same navigator goes to the page and to the app, so a sheet opened by the row shows up as a
  // second entry in its snapshot.
  const navigator = new AppNavigator();
  const snacks: string[] = [];
  const page: SaleScreen = {
    navigator,
    isOpen: () => true,
    showSnackBar: (text) => snacks.push(text),
    close: vi.fn(),
  };
  const app = renderWithApp(<Lines cart={cart} page={page} />, { navigator });
  // The row is looked up anew on each call and is null once the line is gone, so one function
  // serves both presence and removal.
  const row = () => screen.queryByTestId('cart-line');
  const quantities = () => cart.cartItemList.map((l) => l.quantity);
  return { ...app, cart, showError, snacks, row, quantities };
}

describe('a cart line', () => {
  it('reads quantity, price, batch and total', () => {
    const { row } = openCart({ quantity: 2.5, stock: 10 });
    const line = row() as HTMLElement;
    expect(within(line).getByText('Basmati Rice 5kg')).toBeInTheDocument();
    expect(within(line).getByText(/2\.5 × \$4\.00/).textContent).toBe(
      `${leftToRight('2.5 × $4.00')}  ·  Batch RICE-2402`,
    );
    // The code is one piece that the row cuts at its end, never at its "-".
    expect(within(line).getByText('RICE-2402', { exact: true })).toHaveStyle({ whiteSpace: 'nowrap' });
    expect(within(line).getByText('$10.00')).toBeInTheDocument();
  });

  it('steps within the batch: plus fills a fractional stock and then says no more; minus at 1 or less removes', async () => {
    // From 4.5 a full step would reach 5.5, so plus stops at the 5 in stock. Only the next tap,
    // which can add nothing, brings the message.
    const { user, cart, quantities, showError, row } = openCart({ quantity: 4.5, stock: 5 });
    const plus = screen.getByRole('button', { name: '+' });
    await user.click(plus);
    expect(quantities()).toEqual([5]);
    await user.click(plus);
    expect(showError).toHaveBeenCalledWith('Only 5 in stock');
    expect(quantities()).toEqual([5]);

    // From 1.5, minus leaves 0.5. At 0.5 a further step would go below zero, so it removes the
    // line instead.
    act(() => cart.setQuantity(0, 1.5));
    await user.click(screen.getByRole('button', { name: '-' }));
    expect(quantities()).toEqual([0.5]);
    await user.click(screen.getByRole('button', { name: '-' }));
    expect([quantities(), row()]).toEqual([[], null]);
  });
});

describe('the quantity dialog', () => {
  it('is titled with the line, hints at the stock and takes at most three decimals', async () => {
    const { user } = openCart({ quantity: 2, stock: 10 });
    await user.click(screen.getByRole('button', { name: 'Quantity 2' }));
    const dialog = await screen.findByRole('dialog', { name: 'Basmati Rice 5kg' });
    const field = within(dialog).getByRole('textbox', { name: 'Quantity' });
    expect(field).toHaveValue('2');
    expect(field).toHaveFocus();
    expect(within(dialog).getByText('In stock: 10')).toBeInTheDocument();
    await user.clear(field);
    await user.type(field, '1.2345');
    // The fourth decimal is never taken in. Rounding 1.2345 could have given 1.235.
    expect(field).toHaveValue('1.234');
  });

  it('is titled "Quantity" for a line with no name, and hints 0 for one with no limit', async () => {
    // A stock of null means that the line has no limit, so the 0 in the hint is only how it is
    // displayed. A case below sets such a line to 12.
    const { user } = openCart({ quantity: 2, stock: null, productName: '' });
    await user.click(screen.getByRole('button', { name: 'Quantity 2' }));
    const dialog = await screen.findByRole('dialog', { name: 'Quantity' });
    expect(within(dialog).getByText('In stock: 0')).toBeInTheDocument();
  });

  it.each([
    ['OK with a quantity within the stock sets it', 10, '2.5', 'OK', [2.5], []],
    ['Enter with one above the stock caps it and says so', 10, '12', '{Enter}', [10], ['Only 10 in stock']],
    ['a line with no limit takes what is typed', null, '12', 'OK', [12], []],
    ['0 removes the line', 10, '0', 'OK', [], []],
    ['an empty field changes nothing', 10, '', 'OK', [2], []],
    ['Cancel changes nothing', 10, '7', 'Cancel', [2], []],
  ])('%s', async (_case, stock, typed, how, quantities, snacks) => {
    const app = openCart({ quantity: 2, stock });
    const { user } = app;
    await user.click(screen.getByRole('button', { name: 'Quantity 2' }));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByRole('textbox', { name: 'Quantity' });
    await user.clear(field);
    // For the case of an empty field nothing is typed, and the clearing above is what leaves it
    // empty.
    if (typed !== '') await user.type(field, typed);
    if (how === '{Enter}') await user.keyboard(how);
    else await user.click(within(dialog).getByRole('button', { name: how }));
    // The outcome is read only after the dialog has closed, so a change made while closing is not
    // missed. In the capped case, 12 typed against 10 in stock, both the quantity of 10 and the
    // snack bar text are in place by then.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([app.quantities(), app.snacks]).toEqual([quantities, snacks]);
  });
});

describe('sliding a line away', () => {
  const WIDTH = 400;
  beforeEach(() => {
    // The test DOM does no layout and would measure every row as 0 wide. The slide is judged by
    // shares of the width, so with 400 px a quarter is 100 and three quarters are 300.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: WIDTH, height: 96 }),
    );
  });
  afterEach(() => {
    // The stub sits on the prototype shared by all elements and would go on falsifying
    // measurements if left in place.
    vi.restoreAllMocks();
  });

  /** A finger from the row's end towards its start by `by` px, after `down` px down first; then lifted. */
  function slide(by: number, down = 0) {
    const name = screen.getByText('Basmati Rice 5kg');
    const finger = { pointerType: 'touch', pointerId: 3, clientY: 40 + down };
    fireEvent.pointerDown(name, { ...finger, clientX: 380, clientY: 40 });
    // The first move decides the direction: 2 px across against `down` px down makes the gesture a
    // scroll.
    if (down > 0) fireEvent.pointerMove(name, { ...finger, clientX: 378 });
    // Moves in three steps, as a real finger would. For a slide of 80 the positions are 360, 340
    // and 300.
    for (const part of [0.25, 0.5, 1]) fireEvent.pointerMove(name, { ...finger, clientX: 380 - by * part });
    fireEvent.pointerUp(name, { ...finger, clientX: 380 - by });
    // A scrolling finger gets no click.
    if (down === 0) fireEvent.click(name);
  }

  it.each([
    ['a short slide springs back', 80, 0],
    ['a move that goes down first is a scroll, however far it goes across after', WIDTH * 0.9, 40],
  ])('%s, keeping the line and opening nothing', async (_case, by, down) => {
    const { quantities, navigator } = openCart({ quantity: 2, stock: 10 });
    slide(by, down);
    // Gives a row that is springing back time to settle. Checked at once, the quantity could still
    // be 2 just because a removal had not finished yet.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(quantities()).toEqual([2]);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(navigator.getSnapshot()).toHaveLength(1);
    // A tap of its own still opens the line's edit sheet.
    fireEvent.click(screen.getByText('Basmati Rice 5kg'));
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  it('past three quarters removes the line at once', async () => {
    const { quantities, row } = openCart({ quantity: 2, stock: 10 });
    // 320 px is past the 300 mark, so the line goes without a tap on "Remove".
    slide(WIDTH * 0.8);
    await waitFor(() => expect(row()).toBeNull());
    expect(quantities()).toEqual([]);
  });

  it('past a quarter stays open on Remove; a tap on the row closes it, Remove removes the line', async () => {
    const { user, quantities, row, navigator } = openCart({ quantity: 2, stock: 10 });
    slide(WIDTH * 0.5);
    // At 200 px, between the two marks, the row stays open. The tap then only closes it: the depth
    // of 1 shows that the edit sheet, which a tap on a closed row opens, was not pushed.
    await user.click(screen.getByText('Basmati Rice 5kg'));
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(navigator.getSnapshot()).toHaveLength(1);

    slide(WIDTH * 0.5);
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(row()).toBeNull());
    expect(quantities()).toEqual([]);
  });

  it('is no start of a slide from the stepper', async () => {
    const { quantities } = openCart({ quantity: 2, stock: 10 });
    const plus = screen.getByRole('button', { name: '+' });
    const finger = { pointerType: 'touch', pointerId: 4, clientY: 40 };
    fireEvent.pointerDown(plus, { ...finger, clientX: 380 });
    // 360 px would be far enough to remove the line if it counted as a slide. No click is fired
    // either, so the quantity must stay at 2 and not become 3.
    fireEvent.pointerMove(plus, { ...finger, clientX: 20 });
    fireEvent.pointerCancel(plus, { ...finger, clientX: 20 });
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(quantities()).toEqual([2]);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});
