/*
 * Checks the suggestions on a short list and on one of 5000 products: names match from their start
 * in any case, list order is kept, and the result is cut at MAX_SUGGESTIONS.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/features/products/model/productModel';
import { MAX_SUGGESTIONS, suggestedProducts } from './ProductSearchField';

const product = (id: number, productName?: string) => ProductModel.fromJson({ id, productName });
/**
 * Turns a missing name into null, so the expected lists can spell it out.
 */
const names = (found: ProductModel[]) => found.map((p) => p.productName ?? null);

describe('suggestedProducts', () => {
  // Product 4 has no name and is therefore expected for the empty text alone. "Brown Rice"
  // contains "ri" but does not start with it, so "RI" leaves it out.
  const list = [product(1, 'Rice 5kg'), product(2, 'rice flour'), product(3, 'Brown Rice'), product(4)];

  it.each([
    ['', ['Rice 5kg', 'rice flour', 'Brown Rice', null]],
    ['RI', ['Rice 5kg', 'rice flour']],
    ['brown', ['Brown Rice']],
    ['x', []],
  ])('"%s" suggests the names starting with it, in list order', (typed, expected) => {
    expect(names(suggestedProducts(list, typed))).toEqual(expected);
  });

  it('offers only the first suggestions of a large catalogue', () => {
    const many = Array.from({ length: 5000 }, (_, i) => product(i + 1, `Item ${i + 1}`));
    // All 5000 names match "item", so the limit alone decides the length.
    const found = suggestedProducts(many, 'item');
    expect(found).toHaveLength(MAX_SUGGESTIONS);
    expect(found[0]?.productName).toBe('Item 1');
  });
});
