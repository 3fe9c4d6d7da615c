import { describe, expect, it } from 'vitest';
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
].map((json) => ProductModel.fromJson(json));

describe('productSearch', () => {
  const search = productSearch(products);

  it.each([
    ['', [1, 2, 3]],
    ['RICE', [1, 2]],
    ['ice co', [2]],
    ['rice-5', [1]],
    ['rice-', []],
    ['Ts-RED', [3]],
    ['4002', [3]],
    ['400', []],
    ['ts', [3]],
  ])('%j finds %j', (query, ids) => {
    expect(search(query).map((p) => p.id)).toEqual(ids);
  });
});
