/*
 * Drives the line edit form against a real CartNotifier, so what is typed travels through
 * updateLineIn into a cart line and its subtotal. Most cases render the form bare with a mocked
 * close; the last opens it through showLineEditSheet and awaits the promise that the sheet
 * settles. Fields are found by their accessible names, so the tests depend on the English labels.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { renderWithApp } from '@/test/renderWithApp';
import { SalesAddToCartForm, showLineEditSheet, updateLineIn } from './SalesAddToCartForm';

/**
 * The spread comes last, so a test's fields win over the defaults. The line is read back from
 * cartItemList, so the tests watch the object the cart holds rather than the one passed in.
 */
function cartWith(line: ConstructorParameters<typeof SaleCartModel>[0]) {
  const cart = new CartNotifier({ id: 1, saleRoundingOption: 'none' }, { showError: vi.fn() });
  cart.addToCartRiverPod(new SaleCartModel({ productId: 3, stockId: 9, productName: 'Saffron', ...line }));
  return { cart, line: cart.cartItemList[0] as SaleCartModel };
}

/**
 * As close is a mock, the form stays mounted after a successful Save. A test learns that it would
 * have closed from the calls to the mock.
 */
function renderForm(fields: ConstructorParameters<typeof SaleCartModel>[0]) {
  const { cart, line } = cartWith(fields);
  const close = vi.fn();
  const app = renderWithApp(<SalesAddToCartForm line={line} save={updateLineIn(cart, line)} close={close} />);
  const quantity = screen.getByRole('textbox', { name: 'Quantity' });
  const price = screen.getByRole('textbox', { name: 'Sale Price' });
  const save = () => app.user.click(screen.getByRole('button', { name: 'Save' }));
  return { ...app, cart, line, close, quantity, price, save };
}

describe('SalesAddToCartForm', () => {
  // The quantity field is never touched here. 0.125 at 48 makes 6; a quantity cut to two decimals,
  // 0.13, would make 6.24 and change what is sold.
  it('keeps a quantity finer than the currency, so changing the price alone sells what the line holds', async () => {
    const { user, cart, line, close, quantity, price, save } = renderForm({
      unitPrice: 40,
      quantity: 0.125,
      stock: 0.125,
    });
    expect(quantity).toHaveValue('0.125');
    await user.clear(price);
    await user.type(price, '48');
    await save();
    expect(close).toHaveBeenCalledTimes(1);
    expect([line.quantity, line.unitPrice, cart.subTotal]).toEqual([0.125, 48, 6]);
  });

  it('lays quantity and sale price side by side, their labels floating over their hints', () => {
    const { quantity, price } = renderForm({ unitPrice: 10, quantity: 1, stock: 5 });
    expect(quantity).toHaveAttribute('placeholder', 'Enter quantity');
    expect(price).toHaveAttribute('placeholder', 'Enter Amount');
    // Climbs from the input to the root of its form control and takes that element's parent, the
    // flex box. Comparing with toBe asks for the very same element, not two boxes styled alike.
    const row = (field: HTMLElement) => field.closest('.MuiFormControl-root')?.parentElement;
    expect(row(quantity)).toBe(row(price));
    expect(row(quantity)).toHaveStyle({ display: 'flex', gap: '10px' });
    for (const label of screen.getAllByText(/^(Quantity|Sale Price)$/, { selector: 'label' }))
      expect(label).toHaveAttribute('data-shrink', 'true');
  });

  // Each row spoils one field and leaves the other valid, so the message can come from that field
  // alone. The stock is 5, which makes 6 the first whole quantity refused.
  it.each([
    ['an empty quantity', '', '12', 'Enter quantity'],
    ['a quantity above the batch stock', '6', '12', 'Out Of Stock'],
    ['an empty sale price', '2', '', 'Please enter a valid Sale price'],
  ])(
    'refuses %s on Save only, keeping the form open and the line as it was',
    async (_, typedQuantity, typedPrice, message) => {
      const { user, line, close, quantity, price, save } = renderForm({
        unitPrice: 10,
        quantity: 1,
        stock: 5,
      });
      await user.clear(quantity);
      if (typedQuantity !== '') await user.type(quantity, typedQuantity);
      await user.clear(price);
      if (typedPrice !== '') await user.type(price, typedPrice);
      // Typing alone must not bring the message up. queryByText ignores placeholders, so the
      // "Enter quantity" hint of the emptied field does not count as one.
      expect(screen.queryByText(message)).toBeNull();
      await save();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(close).not.toHaveBeenCalled();
      // The typed texts live in the form's own state until save is called, so a refused Save
      // leaves the cart's line at its starting 1 and 10.
      expect([line.quantity, line.unitPrice]).toEqual([1, 10]);
    },
  );

  it('saves price 12.5 and quantity 3 into the line once and closes its sheet, under the line name', async () => {
    const { cart, line } = cartWith({ unitPrice: 10, quantity: 1, stock: 5 });
    const app = renderWithApp(<div />);
    let saved: Promise<boolean> = Promise.resolve(false);
    // Opening the sheet updates React outside a user event, hence act. The promise is kept rather
    // than awaited here, since it settles only when the sheet closes.
    act(() => {
      saved = showLineEditSheet(app.navigator, line, updateLineIn(cart, line));
    });
    expect(await screen.findByRole('heading', { name: 'Saffron' })).toBeInTheDocument();
    const quantity = screen.getByRole('textbox', { name: 'Quantity' });
    const price = screen.getByRole('textbox', { name: 'Sale Price' });
    await app.user.clear(quantity);
    await app.user.type(quantity, '3');
    await app.user.clear(price);
    await app.user.type(price, '12.5');
    // Two quick clicks: the form's saving ref turns a second submit away even before the button is
    // drawn disabled. 3 at 12.5 then gives the subtotal of 37.5.
    await app.user.dblClick(screen.getByRole('button', { name: 'Save' }));
    expect(await saved).toBe(true);
    expect([line.quantity, line.unitPrice, cart.subTotal]).toEqual([3, 12.5, 37.5]);
    expect(screen.queryByRole('textbox', { name: 'Sale Price' })).toBeNull();
  });
});
