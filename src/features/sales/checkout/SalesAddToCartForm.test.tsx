import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { renderWithApp } from '@/test/renderWithApp';
import { SalesAddToCartForm } from './SalesAddToCartForm';

describe('SalesAddToCartForm', () => {
  it('keeps a quantity finer than the currency, so changing the price alone sells what the line holds', async () => {
    const cart = new CartNotifier({ id: 1, saleRoundingOption: 'none' }, { showError: vi.fn() });
    cart.addToCartRiverPod(
      new SaleCartModel({
        productId: 3,
        stockId: 9,
        productName: 'Saffron',
        unitPrice: 40,
        quantity: 0.125,
        stock: 0.125,
      }),
    );
    const close = vi.fn();
    const line = cart.cartItemList[0] as SaleCartModel;
    const { user } = renderWithApp(<SalesAddToCartForm line={line} cart={cart} close={close} />);
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('0.125');
    const price = screen.getByRole('textbox', { name: 'Sale Price' });
    await user.clear(price);
    await user.type(price, '48');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect([line.quantity, line.unitPrice, cart.subTotal]).toEqual([0.125, 48, 6]);
  });
});
