/*
 * Checks which keys, in which order, the two field builders give for a product model, and which
 * values they drop. Models are filled with "null", empty and "0" texts to hit the edges. Entries
 * are compared as lists because `toEqual` on plain objects ignores key order.
 */
import { describe, expect, it } from 'vitest';
import { CreateProductModel, productHeaderFields, singleStockFields } from './createProductModel';

describe('product form fields', () => {
  it('sends header fields in their order, "_method" first when editing, and leaves out empty values', () => {
    const model = new CreateProductModel({
      type: 'cotton',
      productName: 'Rice',
      brandId: 'null',
      categoryId: '',
      unitId: '0',
      alertQty: '5',
      productSalePrice: '12',
    });
    // The brand "null" and the empty category drop out while the unit "0" stays. The sale price is
    // missing because it belongs to the stock fields, not the header.
    expect(Object.entries(productHeaderFields(model, true))).toEqual([
      ['_method', 'put'],
      ['productName', 'Rice'],
      ['unit_id', '0'],
      ['alert_qty', '5'],
      ['type', 'cotton'],
    ]);
    expect('_method' in productHeaderFields(model, false)).toBe(false);
  });

  it('always marks the stock fields as a single product', () => {
    const model = new CreateProductModel({
      productStock: '0',
      productSalePrice: 'null',
      expireDate: '2025-01-01',
    });
    expect(Object.entries(singleStockFields(model))).toEqual([
      ['product_type', 'single'],
      ['productStock', '0'],
      ['expire_date', '2025-01-01'],
    ]);
    expect(singleStockFields(new CreateProductModel())).toEqual({ product_type: 'single' });
  });
});
