import { describe, expect, it } from 'vitest';
import { ScanResult } from './scanResult';

const answer = {
  product: {
    id: '3',
    productName: 'T-Shirt',
    productCode: 'TS',
    unit_id: 1,
    unitName: 'Piece',
    productPicture: null,
  },
  variant: {
    id: 7,
    title: 'Red / M',
    sku: 'TS-RM',
    barcode: '400',
    productSalePrice: 15,
    productWholeSalePrice: 13,
    price: '12.5',
  },
  batches: [
    { id: 71, productStock: 2, productSalePrice: 15, productPurchasePrice: 7, expire_date: '2025-09-01' },
    { id: 70, variant_id: 7, productStock: 0, productSalePrice: 14 },
    'not a batch',
    { id: 72, variant_id: 9, productStock: 4, productSalePrice: 16, productPurchasePrice: 8 },
  ],
  suggested_stock_id: 72,
  needs_batch_choice: 'yes',
};

describe('ScanResult.fromJson', () => {
  it('shares one batch list between the result, its variant and its partial product', () => {
    const result = ScanResult.fromJson(answer);
    expect(result.batches.map((b) => [b.id, b.variantId])).toEqual([
      [71, 7],
      [70, 7],
      [72, 9],
    ]);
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
    expect(ScanResult.fromJson({ ...answer, suggested_stock_id: 999 }).suggestedBatch?.id).toBe(71);
  });

  it('counts a batch without id as proposed when no proposal came', () => {
    const result = ScanResult.fromJson({ batches: [{ id: 1, productStock: 1 }, { productStock: 1 }] });
    expect(result.suggestedBatch?.id).toBeNull();
    expect(result.inStock).toBe(true);
  });
});

describe('ScanResult.lineFor', () => {
  const result = ScanResult.fromJson(answer);
  const [first, , suggested] = result.batches;
  if (!first || !suggested) throw new Error('fixture');

  it.each([
    ['the suggested batch takes the back-end price', suggested, 'Retailer', 12.5],
    ['another batch keeps the band price', first, 'Wholesaler', 13],
    ['a supplier keeps the purchase price of the suggested batch', suggested, 'Supplier', 8],
  ])('%s', (_, batch, partyType, price) => {
    expect(result.lineFor(batch, partyType).unitPrice).toBe(price);
  });

  it('names the line after the product and the variant title', () => {
    const line = result.lineFor(first, null);
    expect(line).toMatchObject({
      productId: 3,
      stockId: 71,
      productName: 'T-Shirt — Red / M',
      variantTitle: 'Red / M',
      productCode: '400',
      quantity: 1,
      stock: 2,
    });
    const untitled = ScanResult.fromJson({ product: { productName: 'Rice' }, batches: [{ id: 1 }] });
    const batch = untitled.batches[0];
    if (!batch) throw new Error('fixture');
    expect(untitled.lineFor(batch, null)).toMatchObject({ productName: 'Rice', variantTitle: null });
  });
});
