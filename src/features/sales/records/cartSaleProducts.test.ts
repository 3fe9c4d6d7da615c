/*
 * Checks the step from a cart line to one element of a posted sale: rounding the profit,
 * defaulting missing prices, and the exact JSON that results.
 */
import { describe, expect, it } from 'vitest';
import { CartSaleProducts } from './cartSaleProducts';
import { SaleCartModel } from './saleCartModel';

describe('CartSaleProducts', () => {
  it('writes a line with its profit, keys in order', () => {
    const json = CartSaleProducts.fromCartLine(
      new SaleCartModel({
        stockId: 40.7,
        productName: 'Shirt',
        unitPrice: 12.5,
        purchasePrice: 10,
        quantity: 2,
      }),
    ).toJson();
    // Compared as entries because `toEqual` ignores the key order of objects. The id 40.7 loses
    // its fraction, and 2 × 12.5 − 2 × 10 gives the profit 5.
    expect(Object.entries(json)).toEqual([
      ['stock_id', 40],
      ['product_name', 'Shirt'],
      ['price', 12.5],
      ['lossProfit', 5],
      ['quantities', 2],
    ]);
  });

  // A null price counts as 0, so the first row loses 3 × 2 = 6.
  it.each([
    [{ unitPrice: null, purchasePrice: 2, quantity: 3 }, 0, -6],
    [{ unitPrice: 1.1, purchasePrice: 1, quantity: 3 }, 1.1, 0.3],
    [{ unitPrice: 4, purchasePrice: null, quantity: 0.5 }, 4, 2],
  ])('prices %j at %s with profit %s', (line, price, profit) => {
    const json = CartSaleProducts.fromCartLine(new SaleCartModel(line)).toJson();
    expect([json.price, json.lossProfit]).toEqual([price, profit]);
  });
});
