/*
 * Checks the search and the facts of a row as plain functions, on products parsed from JSON, with
 * nothing rendered and no back-end. Both are driven by tables of cases, and results are compared
 * whole, so a wrong order, price, subtitle or low flag fails its case.
 */
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import type { JsonMap } from '@/core/json';
import { catalogueOf } from '@/features/products/catalogue/catalogue';
import { ProductModel } from '@/features/products/model';
import { productListSearch, productRowFacts } from './productListRules';

const product = (json: JsonMap) => ProductModel.fromJson(json);

describe('productListSearch', () => {
  // Product 1 holds "ab" in its name and product 2 in its code; product 3 has an "a" but no "ab".
  // Product 4 has no name and product 5 no code, so a missing value has to count as empty text.
  const catalogue = catalogueOf([
    product({ id: 1, productName: 'Tabby Cat Food', productCode: 'CF-1' }),
    product({ id: 2, productName: 'Lamp', productCode: 'XAB-1' }),
    product({ id: 3, productName: 'Apple', productCode: 'A1' }),
    product({ id: 4, productCode: '4006381333931' }),
    product({ id: 5, productName: 'Nameless code' }),
  ]);
  const search = productListSearch(catalogue);
  // The search gives positions from 0, while the ids start at 1: "ab" finds positions 0 and 1,
  // which are read back as ids 1 and 2.
  const ids = (text: string) => search(text).map((at) => catalogue.record(at).id);

  it.each([
    ['a part of a name or a code, in any case', 'ab', [1, 2]],
    ['the same in capitals', 'AB', [1, 2]],
    ['a whole scanned code, on a product without a name', '4006381333931', [4]],
    ['a part of a code', '33393', [4]],
    ['nothing for a text neither holds', 'zz', []],
    ['every product for an empty text, in the list order', '', [1, 2, 3, 4, 5]],
    ['blanks as they are typed', ' code', [5]],
  ])('finds %s', (_, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});

describe('productRowFacts', () => {
  // A batch belongs to a variant through variant_id; its stock counts towards both that variant
  // and the product's total.
  const batch = (id: number, variantId: number, stock: number, sale: number) => ({
    id,
    variant_id: variantId,
    productStock: stock,
    productSalePrice: sale,
  });

  // In the first case the stock is 5 + 5 + 2 = 12, and the variant holding 2 is low because
  // reaching the alert quantity is enough. Prices 5 and 7.5 give "$5+". The disabled variant still
  // counts as an option, but its price of 9 adds no "+" and its stock of 0 is not reported as low.
  it.each([
    [
      'three sellable variants, one at its alert quantity',
      {
        alert_qty: 2,
        variants: [{ id: 1 }, { id: 2 }, { id: 3 }],
        stocks: [batch(1, 1, 5, 5), batch(2, 2, 5, 5), batch(3, 3, 2, 5)],
      },
      { subtitle: 'Stock : 12  ·  3 options  ·  1 low', price: leftToRight('$5'), low: true },
    ],
    [
      'options none of which is low',
      {
        alert_qty: 1,
        variants: [{ id: 1 }, { id: 2 }],
        stocks: [batch(1, 1, 4, 5), batch(2, 2, 3, 7.5)],
      },
      { subtitle: 'Stock : 7  ·  2 options', price: leftToRight('$5+'), low: false },
    ],
    [
      'a disabled variant neither priced nor counted low',
      {
        alert_qty: 1,
        variants: [{ id: 1 }, { id: 2, is_enabled: false }],
        stocks: [batch(1, 1, 4, 5), batch(2, 2, 0, 9)],
      },
      { subtitle: 'Stock : 4  ·  2 options', price: leftToRight('$5'), low: false },
    ],
    [
      'a fractional stock above its alert quantity',
      { alert_qty: 2, stocks: [{ id: 1, productStock: 2.5, productSalePrice: 3 }] },
      { subtitle: 'Stock : 2.5', price: leftToRight('$3'), low: false },
    ],
    [
      'a whole stock written without decimals, at its alert quantity',
      { alert_qty: 3, stocks: [{ id: 1, productStock: 3.0, productSalePrice: 3 }] },
      { subtitle: 'Stock : 3', price: leftToRight('$3'), low: true },
    ],
    [
      'no batches and no variants: its summed stock and default price',
      { stocks_sum_product_stock: 8, productSalePrice: 12.5 },
      { subtitle: 'Stock : 8', price: leftToRight('$12.50'), low: false },
    ],
    [
      'only disabled variants: the price 0',
      {
        variants: [
          { id: 1, is_enabled: false },
          { id: 2, is_enabled: false },
        ],
      },
      { subtitle: 'Stock : 0  ·  2 options', price: leftToRight('$0'), low: false },
    ],
  ])('%s', (_, json, expected) => {
    // Undefined selects the default texts, and the symbol is passed in so that the expected prices
    // do not depend on the currency setting.
    expect(productRowFacts(product(json), undefined, '$')).toEqual(expected);
  });
});
