/*
 * Checks how a variant draft becomes a card's stock entry and title. Each stock case builds a real
 * VariantDraft, so the draft's own defaults are tested along with stockEntryOf.
 */
import { describe, expect, it } from 'vitest';
import { VariantDraft } from '@/features/products/editor/payload';
import { stockEntryOf, variantTitle } from './variantCard';

describe('how a card takes the stock', () => {
  // The switch lies between one batch and two: batchCount 1 stays typed even with stock 4, while 2
  // gives lots.
  it.each([
    ['a new combination', {}, { kind: 'typed', saved: false }],
    ['a saved variant without batches', { id: 7 }, { kind: 'typed', saved: true }],
    ['a saved variant with one batch', { id: 7, stockQty: 4, batchCount: 1 }, { kind: 'typed', saved: true }],
    [
      'a saved variant with several batches',
      { id: 7, stockQty: 12.5, batchCount: 3 },
      { kind: 'lots', quantity: '12.5', batches: 3 },
    ],
    [
      'a whole quantity without decimals',
      { id: 7, stockQty: 10, batchCount: 2 },
      { kind: 'lots', quantity: '10', batches: 2 },
    ],
  ])('%s', (_case, init, entry) => {
    // Fields a case leaves out keep the draft's defaults.
    expect(stockEntryOf(new VariantDraft({ values: ['S'], ...init }))).toEqual(entry);
  });
});

describe('variantTitle', () => {
  it('joins the values as typed, in option order', () => {
    expect(variantTitle(['Small', 'Red'])).toBe('Small / Red');
    expect(variantTitle(['XL'])).toBe('XL');
  });
});
