/*
 * Checks how ScanResult reads a scan answer and which batch it then suggests. The first group
 * feeds fromJson a full answer and one with wrong or absent parts; the second reads suggestedBatch
 * and inStock from the result. The full answer is a shared fixture, which one test spreads and
 * overrides to change the proposal.
 */
import { describe, expect, it } from 'vitest';
import { scanAnswer as answer } from '@/features/products/testing/scanAnswer';
import { ScanResult } from './scanResult';

describe('ScanResult.fromJson', () => {
  it('shares one batch list between the result, its variant and its partial product', () => {
    const result = ScanResult.fromJson(answer);
    expect(result.batches.map((b) => [b.id, b.variantId])).toEqual([
      [71, 7],
      [70, 7],
      [72, 9],
    ]);
    // toBe compares identity, so a copied list with equal batches would fail here.
    expect(result.variant.stocks).toBe(result.batches);
    expect(result.product.stocks).toBe(result.batches);
    expect(result.product.variants).toEqual([result.variant]);
    expect(result.product.unit).toMatchObject({ id: 1, unitName: 'Piece' });
    expect(result.product.id).toBe(3);
    expect(result.price).toBe(12.5);
    expect(result.needsBatchChoice).toBe(true);
    expect(result.variant).toMatchObject({ isEnabled: true, optionHash: null, optionValueIds: [] });
  });

  it('reads an answer with nothing in it', () => {
    // Both values have the wrong type on purpose: text where an object belongs and an object where
    // a list belongs. They read as empty instead of throwing.
    const result = ScanResult.fromJson({ product: 'x', batches: {} });
    expect(result.product.unit).toBeNull();
    expect(result.batches).toEqual([]);
    expect(result.inStock).toBe(false);
    expect(result.needsBatchChoice).toBe(false);
    expect(result.suggestedBatch).toBeNull();
    expect(ScanResult.fromJson({ variant: { title: '  ' } }).variant.title).toBeNull();
  });
});

describe('ScanResult batches', () => {
  it('suggests the proposed batch, else the one sold next', () => {
    expect(ScanResult.fromJson(answer).suggestedBatch?.id).toBe(72);
    // No batch has the id 999, so the search by id finds nothing and the first batch in selling
    // order, 71, is taken.
    expect(ScanResult.fromJson({ ...answer, suggested_stock_id: 999 }).suggestedBatch?.id).toBe(71);
  });

  it('counts a batch without id as proposed when no proposal came', () => {
    const result = ScanResult.fromJson({ batches: [{ id: 1, productStock: 1 }, { productStock: 1 }] });
    // The null must come from a batch that was found; with no suggestion at all, the optional
    // chain would give undefined and fail.
    expect(result.suggestedBatch?.id).toBeNull();
    expect(result.inStock).toBe(true);
  });
});
