/*
 * Checks the sale search on four small products: which positions a query gives, that the memory of
 * recent queries never changes an answer, and that a catalogue with a replaced record keeps its
 * search keys. Searches give positions in the list, not ids, so `idsOf` turns them into ids before
 * comparing. The search shared by the table's rows keeps its recent queries between them, so a
 * later row may be narrowed from an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf } from './catalogue/catalogue';
import { ProductModel } from './model/productModel';
import { productSearch } from './productSearch';

const products = [
  { id: 1, productName: 'Basmati Rice', productCode: 'RICE-5' },
  { id: 2, productName: 'Rice Cooker', productCode: 'RC-1' },
  {
    id: 3,
    productName: 'T-Shirt',
    productCode: 'TS',
    variants: [
      { id: 7, sku: 'TS-Red', barcode: '4001' },
      { id: 8, sku: 'TS-Blue', barcode: '4002' },
    ],
  },
  // A code another product's variant also carries: both are found, in list order.
  { id: 4, productName: 'Red Tee', productCode: '4001' },
].map((json) => ProductModel.fromJson(json));
const catalogue = catalogueOf(products);
const idsOf = (found: readonly number[]) => found.map((at) => products[at]?.id);

describe('productSearch', () => {
  const search = productSearch(catalogue);

  it.each([
    ['', [1, 2, 3, 4]],
    ['RICE', [1, 2]],
    ['ice co', [2]],
    ['rice-5', [1]],
    ['rice-', []],
    ['Ts-RED', [3]],
    ['4002', [3]],
    ['4001', [3, 4]],
    ['400', []],
    ['ts', [3]],
    ['red', [4]],
  ])('%j finds %j', (query, ids) => {
    expect(idsOf(search(query))).toEqual(ids);
  });

  it('finds the same while typing on, deleting back and starting over as a fresh search does', () => {
    const typing = [
      'r',
      're',
      'red',
      'red ',
      'red t',
      're',
      'r',
      'ri',
      'ric',
      'rice',
      'rc-1',
      'rc-',
      't',
      'ts',
    ];
    const typed = typing.map((query) => idsOf(search(query)));
    // Recent queries are remembered per keys object, so searching `catalogue` again would only
    // repeat the typed answers; hence another catalogue for each query.
    const fresh = typing.map((query) => idsOf(productSearch(catalogueOf(products))(query)));
    expect(typed).toEqual(fresh);
    // "r" is in all four names, the "r" of "T-Shirt" included; "re" is left only in "Red Tee".
    expect(typed.slice(0, 5)).toEqual([[1, 2, 3, 4], [4], [4], [4], [4]]);
  });

  it('searches a list with records replaced (stock sold) with the same keys, finding the new records', () => {
    const sold = ProductModel.fromJson({
      id: 2,
      productName: 'Rice Cooker',
      productCode: 'RC-1',
      alert_qty: 9,
    });
    // The map is keyed by position, not id: product 2 stands at position 1.
    const next = catalogue.withRecords(new Map([[1, sold]]));
    expect(next.keys).toBe(catalogue.keys);
    const found = productSearch(next)('rc-1');
    expect(found.map((at) => next.record(at))).toEqual([sold]);
    expect(productSearch(next)('').map((at) => next.record(at).id)).toEqual([1, 2, 3, 4]);
  });
});
