/*
 * Loads stored sales into a new CartNotifier through `addProductsInCartFromEditList` and checks
 * the lines, discount, charges and totals it ends up with. `detail` builds the JSON of one sold
 * line, and `load` parses the sale and sets it against a catalogue that holds batches 5 and 8.
 * Each `load` makes its own cart, so no amounts carry over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { plainProduct, variantProduct } from '@/features/products/testing/stockedProducts';
import { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { addProductsInCartFromEditList } from './loadEditedSale';

/**
 * The recorded stock of 40 and purchase price of 6 differ from batch 5's 5 and 7 in the catalogue,
 * so an expected figure shows which source it was taken from.
 */
const detail = (stockId: number, quantities: number, extra: Record<string, unknown> = {}) => ({
  id: stockId * 10,
  product_id: 1,
  price: 10,
  quantities,
  lossProfit: 2,
  stock_id: stockId,
  stock: { id: stockId, batch_no: `B${stockId}` },
  product: { id: 1, productName: 'Stored name', productStock: 40, productPurchasePrice: 6 },
  ...extra,
});

function load(sale: Record<string, unknown>, received = '') {
  const cart = new CartNotifier({ id: 1 }, { showError: vi.fn() });
  const catalogue = [
    plainProduct(1, 'Rice', [{ id: 5, qty: 5, purchase: 7 }]),
    variantProduct(2, 'Shirt', [{ id: 21, title: 'Large', batches: [{ id: 8, qty: 1 }] }]),
  ];
  const loaded = addProductsInCartFromEditList(
    cart,
    SalesTransactionModel.fromJson(sale),
    catalogue,
    received,
  );
  return { cart, ...loaded };
}

describe('loading a stored sale into the cart', () => {
  it('bounds a line by its batch now plus what the sale took; an unknown batch by the recorded stock', () => {
    const { cart } = load({ details: [detail(5, 2), detail(99, 3)] });
    // Batch 5 holds 5 and the sale took 2, so the limit is 7. Batch 99 is not in the catalogue:
    // its recorded 40 stands without the 3 added.
    expect(cart.cartItemList.map((l) => [l.stockId, l.quantity, l.stock, l.purchasePrice])).toEqual([
      [5, 2, 7, 7],
      [99, 3, 40, 6],
    ]);
  });

  it('merges two stored lines of one batch, counting both as in stock again', () => {
    const { cart } = load({ details: [detail(5, 2), detail(5, 4)] });
    // The first line sets the stock to 5 + 2 = 7; the second adds its 4 to make 11.
    expect(cart.cartItemList.map((l) => [l.quantity, l.stock])).toEqual([[6, 11]]);
  });

  it('names a line of a product with options after its variant', () => {
    const { cart } = load({ details: [detail(8, 1, { product_id: 2 })] });
    expect(cart.cartItemList[0]).toMatchObject({ productName: 'Shirt — Large', variantId: 21 });
  });

  // A percentage is written with up to three decimals, so 12.125 survives. A flat discount sets
  // the percentage to 0 even where the sale stores 5.
  it.each([
    [{ discount_type: 'percent', discount_percent: 12.125, discountAmount: 2.43 }, '12.125', 12.125],
    [{ discount_type: 'percent', discount_percent: 10, discountAmount: 2 }, '10', 10],
    [{ discount_type: 'flat', discountAmount: 0 }, '', 0],
    [{ discount_type: 'flat', discountAmount: 1.5, discount_percent: 5 }, '1.5', 0],
  ])('shows the stored discount %o as %s', (fields, text, percent) => {
    const { cart } = load({ details: [detail(5, 2)], ...fields });
    expect(cart.discountController.text).toBe(text);
    expect(cart.discountPercent).toBe(percent);
  });

  it('takes shipping, VAT amount, rounding option and note, and recomputes with the received amount', () => {
    const { cart, note } = load(
      {
        details: [detail(5, 2)],
        discount_type: 'flat',
        discountAmount: 0,
        shipping_charge: 3,
        vat_amount: 1.2,
        rounding_option: 'nearest_whole_number',
        meta: { note: 'deliver friday' },
      },
      '20',
    );
    expect(note).toBe('deliver friday');
    expect(cart.shippingChargeController.text).toBe('3');
    // 2 × 10 + 3 + 1.2 makes 24.2, rounded to 24; the 20 received leaves 4 due.
    expect(cart).toMatchObject({
      actualTotalAmount: 24.2,
      totalAmount: 24,
      roundingAmount: -0.2,
      dueAmount: 4,
    });
  });
});
