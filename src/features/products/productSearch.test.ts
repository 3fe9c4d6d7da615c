import { describe, expect, it } from 'vitest';
import { ProductModel } from './model/productModel';
import { adoptSearchKeys, productSearch, searchKeysOf } from './productSearch';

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

describe('productSearch', () => {
  const search = productSearch(products);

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
    expect(search(query).map((p) => p.id)).toEqual(ids);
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
    const typed = typing.map((query) => search(query).map((p) => p.id));
    const fresh = typing.map((query) => productSearch([...products])(query).map((p) => p.id));
    expect(typed).toEqual(fresh);
    expect(typed.slice(0, 5)).toEqual([[1, 2, 3, 4], [4], [4], [4], [4]]);
  });

  it('searches with the keys kept for the list, as its reader made them', () => {
    const list = products.slice(0, 2);
    adoptSearchKeys(list, { names: ['alpha', 'beta'], codes: new Map([['zz', [0, 1]]]) });
    const find = productSearch(list);
    expect([find('bet'), find('ZZ'), find('rice')].map((found) => found.map((p) => p.id))).toEqual([
      [2],
      [1, 2],
      [],
    ]);
    expect(searchKeysOf(list).names).toEqual(['basmati rice', 'rice cooker']);
  });
});
