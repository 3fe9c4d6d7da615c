/*
 * Drives the purchase line sheet as a user would, through `showPurchaseLineSheet` inside the app's
 * test wrapper. A test builds a line, opens the sheet for one of its three uses, types or clicks,
 * and then checks the promise's result along with the cart. The cart is a real
 * `CartNotifierPurchase`, so the add and edit cases cover the handover to it as well, while the
 * stock case puts a mock in place of the save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartNotifierPurchase } from '@/features/purchases/cartNotifierPurchase';
import {
  CartProductModelPurchase,
  type PurchaseLineFields,
} from '@/features/purchases/cartProductModelPurchase';
import { renderWithApp } from '@/test/renderWithApp';
import { type PurchaseLineSheetUse, showPurchaseLineSheet } from './PurchaseLineSheet';

/**
 * Stands in for the overlay that the cart notifier takes, with just its error call.
 */
const overlay = { showError: vi.fn() };

/**
 * The defaults give round results: a cost of 100 with 15 percent tax on top is 115, and a margin
 * of 20 percent on 100 makes an MRP of 120. Each call builds a new line, so no test sees another's
 * changes.
 */
const line = (fields: Partial<PurchaseLineFields> = {}) =>
  new CartProductModelPurchase({
    productId: 4,
    productName: 'Green Tea',
    vatRate: 15,
    vatType: 'exclusive',
    productPurchasePrice: 100,
    profitPercent: 20,
    quantities: 1,
    ...fields,
  });

/**
 * Opens the sheet over a small page and hands back its still pending promise, which settles when
 * the sheet closes. `use` receives the cart so that the sheet and the assertions share one
 * instance; pass `cart` yourself when it must already hold lines.
 */
function open(
  given: CartProductModelPurchase,
  use: (cart: CartNotifierPurchase) => PurchaseLineSheetUse,
  cart = new CartNotifierPurchase(overlay),
) {
  const view = renderWithApp(<p>editor</p>);
  // The `!` is needed because TypeScript does not follow the assignment made inside the `act`
  // callback.
  let result!: Promise<CartProductModelPurchase | undefined>;
  act(() => {
    result = showPurchaseLineSheet(given, use(cart), { navigator: view.navigator });
  });
  return { view, cart, result };
}

/**
 * Looks the input up anew at each call, and throws when no text box, or more than one, has that
 * name.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('PurchaseLineSheet', () => {
  it('opens with the first calculation and keeps the prices in step', async () => {
    const { view } = open(line(), (cart) => ({ kind: 'add', cart }));
    await screen.findByRole('textbox', { name: 'Cost price (with tax)' });
    expect(field('Cost price (with tax)').value).toBe('115');
    expect(field('MRP').value).toBe('120');
    await view.user.clear(field('MRP'));
    // With the cost still at 100, an MRP of 150 gives a margin of (150 − 100) / 100, shown as
    // 50.00. Typing a margin of 10 then goes the other way and makes the MRP 110.
    await view.user.type(field('MRP'), '150');
    expect(field('Profit margin (%)').value).toBe('50.00');
    await view.user.clear(field('Profit margin (%)'));
    await view.user.type(field('Profit margin (%)'), '10');
    expect(field('MRP').value).toBe('110');
    // The field already holds 1, so the keys would make 1.5555; the fourth decimal is dropped.
    await view.user.type(field('Quantity'), '.5555');
    expect(field('Quantity').value).toBe('1.555');
  });

  it('refuses missing quantity and price, then adds the line and closes with it', async () => {
    const given = line({ productPurchasePrice: null });
    const { view, cart, result } = open(given, (c) => ({ kind: 'add', cart: c }));
    await view.user.clear(await screen.findByRole('textbox', { name: 'Quantity' }));
    await view.user.type(field('Quantity'), '0');
    await view.user.click(screen.getByRole('button', { name: 'Add to purchase' }));
    expect(screen.getByText('Quantity is required')).toBeTruthy();
    // Both cost fields and the MRP lack a price. Margin, wholesale and dealer prices may stay
    // empty.
    expect(screen.getAllByText('Price is required')).toHaveLength(3);
    expect(cart.cartItemList).toHaveLength(0);

    await view.user.clear(field('Quantity'));
    await view.user.type(field('Quantity'), '2');
    // The cost arrives key by key. The first key makes it 1, and the margin of 20 percent turns
    // that into the MRP of 1.2 expected below.
    await view.user.type(field('Cost price (before tax)'), '100');
    await view.user.type(field('Batch No. (optional)'), 'LOT-1');
    await view.user.click(screen.getByRole('button', { name: 'Add to purchase' }));
    const saved = await result;
    // The MRP made from the margin on the first keystroke is above 0, so later keystrokes move the margin.
    expect(saved).toMatchObject({
      quantities: 2,
      productPurchasePrice: 100,
      productSalePrice: 1.2,
      batchNumber: 'LOT-1',
    });
    expect(cart.cartItemList).toEqual([saved]);
    // The sheet saves a new line, so the one it was opened with must still have no price.
    expect(given.productPurchasePrice).toBeNull();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add to purchase' })).toBeNull());
  });

  it('edit replaces the line at its index; a picked date is shown and stored', async () => {
    const cart = new CartNotifierPurchase(overlay);
    cart.addToCartRiverPod(line({ productId: 1 }));
    cart.addToCartRiverPod(line({ productId: 2 }));
    // The filled cart is passed as the third argument; without it `open` would make an empty one
    // and index 1 would point at nothing.
    const { result } = open(
      cart.cartItemList[1] as CartProductModelPurchase,
      (c) => ({ kind: 'edit', cart: c, index: 1 }),
      cart,
    );
    const picker = await screen.findByLabelText('Expiry date picker');
    fireEvent.change(picker, { target: { value: '2025-03-05' } });
    expect(field('Expiry date').value).toBe('3/5/2025');
    act(() => screen.getByRole('button', { name: 'Add to purchase' }).click());
    expect((await result)?.expireDate).toBe('2025-03-05');
    expect(cart.cartItemList.map((l) => [l.productId, l.expireDate])).toEqual([
      [1, null],
      [2, '2025-03-05'],
    ]);
  });

  it('stock edit saves through the caller: disabled while sending, open after a refusal, closed once taken', async () => {
    // Collects the resolver of each save, so the test decides when an answer comes and what it is:
    // the first is a refusal, the second an acceptance.
    const answers: Array<(taken: boolean) => void> = [];
    const save = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { view, cart, result } = open(line({ stockId: 31, quantities: 18 }), () => ({
      kind: 'stock',
      save,
    }));
    const button = await screen.findByRole('button', { name: 'Save' });
    expect(screen.queryByRole('button', { name: 'Add to purchase' })).toBeNull();
    expect(field('Quantity').value).toBe('18');

    await view.user.clear(field('Quantity'));
    await view.user.type(field('Quantity'), '20');
    await view.user.click(button);
    expect(button).toBeDisabled();
    expect(save).toHaveBeenCalledTimes(1);
    // After a refusal the button must work again and the typed 20 must still be there, so the user
    // can retry without entering it again.
    await act(async () => answers[0]?.(false));
    expect(button).toBeEnabled();
    expect(field('Quantity').value).toBe('20');

    await view.user.click(button);
    await act(async () => answers[1]?.(true));
    const saved = await result;
    expect(save).toHaveBeenLastCalledWith(saved);
    expect(saved).toMatchObject({ stockId: 31, quantities: 20 });
    // A stock edit goes to the `save` callback alone and leaves the cart empty.
    expect(cart.cartItemList).toHaveLength(0);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
  });

  it('Cancel closes without a change', async () => {
    const { view, cart, result } = open(line(), (c) => ({ kind: 'add', cart: c }));
    await view.user.click(await screen.findByRole('button', { name: 'Cancel', exact: true } as never));
    // Closing without saving resolves with undefined, which is how a caller tells it from a save.
    expect(await result).toBeUndefined();
    expect(cart.cartItemList).toHaveLength(0);
  });
});
