/*
 * Checks which products the grid filter lets through, using a real catalogue and its search rather
 * than mocks. Typed text passes through `searchQuery` first, as the filter expects, and the
 * resulting positions are turned back into product names for comparison.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf, productSearch } from '@/features/products';
import { plainProduct, variantProduct } from '@/features/products/testing/stockedProducts';
import { posFilter, searchQuery } from './posFilter';

const GROCERIES = 1;
const CLOTHING = 2;

/**
 * The texts overlap on purpose: "abc" is the whole code of Desk Lamp, the start of Torch's code
 * and a part of the name Fabcon Softener. One query thus separates whole-code matching from
 * matching inside a name. Cotton Tee is given no category.
 */
const catalogue = catalogueOf([
  plainProduct(1, 'Desk Lamp', [{ id: 10, qty: 3 }], { productCode: 'abc', category_id: GROCERIES }),
  plainProduct(2, 'Torch', [{ id: 20, qty: 3 }], { productCode: 'abcd', category_id: GROCERIES }),
  plainProduct(3, 'Fabcon Softener', [{ id: 30, qty: 3 }], { productCode: 'X3', category_id: CLOTHING }),
  variantProduct(4, 'Cotton Tee', [
    { id: 41, title: 'Small', sku: 'TEE-S', batches: [{ id: 401, qty: 2 }] },
    { id: 42, title: 'Large', sku: 'TEE-L', batches: [{ id: 402, qty: 1 }] },
  ]),
]);

describe('the grid filter', () => {
  // Built once and shared by the cases, since it depends on the catalogue and not on the query.
  const search = productSearch(catalogue);
  const names = (text: string, categoryId: number | null = null) =>
    posFilter(catalogue, search, searchQuery(text), categoryId).map((at) => catalogue.record(at).productName);

  // "BAR-41" reaches the search as "bar-41", so codes have to match whatever their case.
  it.each([
    [
      'no query and no category: everything, in list order',
      '',
      null,
      ['Desk Lamp', 'Torch', 'Fabcon Softener', 'Cotton Tee'],
    ],
    ['a code only whole, a name anywhere, in any case', 'ABC', null, ['Desk Lamp', 'Fabcon Softener']],
    ['the longer code', 'abcd', null, ['Torch']],
    ['a name from its middle', 'tto', null, ['Cotton Tee']],
    ['a variant SKU whole', 'tee-l', null, ['Cotton Tee']],
    ['a variant barcode whole', 'BAR-41', null, ['Cotton Tee']],
    ['a part of a SKU is no match', 'tee-', null, []],
    ['blanks around the text', '  torch ', null, ['Torch']],
    ['a category alone', '', GROCERIES, ['Desk Lamp', 'Torch']],
    ['a category and a query', 'abc', GROCERIES, ['Desk Lamp']],
    ['a category without products', '', 99, []],
  ])('%s', (_case, text, categoryId, expected) => {
    expect(names(text, categoryId)).toEqual(expected);
  });

  it('takes the field text trimmed and lower-cased, so a blank more is the same query', () => {
    expect(searchQuery('  Milk ')).toBe('milk');
    expect(searchQuery('  Milk  ')).toBe(searchQuery('  Milk '));
  });
});
