/*
 * Checks how a cart line finds its batch again by id, and how its price moves when the customer
 * changes. The two fixtures, one product with variants and one without, are shared by both groups.
 * Repricing builds its own index from the products it is given and changes the lines in place, so
 * each case makes fresh lines and reads their prices afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/features/products';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { BatchIndex, repriceForCustomer } from './batchIndex';

/**
 * The sale and dealer prices differ by default, 10 against 8, so a move to the dealer band shows.
 */
const batch = (id: number, variantId: number | null, sale = 10, dealer = 8) => ({
  id,
  variant_id: variantId,
  batch_no: `B${id}`,
  productStock: 5,
  productPurchasePrice: 6,
  productSalePrice: sale,
  productWholeSalePrice: 9,
  productDealerPrice: dealer,
});

// A product with options: batch 1 under variant 11 and again, priced otherwise, on the product; batch 2 on the
// product with a variant id nobody has, batch 3 on the product for variant 12.
const shirt = ProductModel.fromJson({
  id: 1,
  productName: 'Shirt',
  variants: [
    { id: 11, title: 'S', productSalePrice: 10, is_enabled: true, stocks: [batch(1, 11)] },
    { id: 12, title: 'M', productSalePrice: 10, is_enabled: true },
  ],
  stocks: [batch(1, 11, 99), batch(2, 77, 15, 12), batch(3, 12)],
});

/**
 * Without variants in its JSON, the product still has to offer a sellable entry, or batch 4 could
 * not be found.
 */
const rice = ProductModel.fromJson({ id: 2, productName: 'Rice', stocks: [batch(4, null, 20, 16)] });

describe('BatchIndex', () => {
  it('maps a batch listed under a variant to that variant entry', () => {
    // Batch 1 is listed twice. The variant's listing is indexed first and the product's is then
    // skipped, so the price is 10, not 99.
    const found = new BatchIndex([shirt]).lookup(1);
    expect([found?.variant.id, found?.batch.productSalePrice]).toEqual([11, 10]);
  });

  it('maps product batches to their variant, else to the first sellable variant', () => {
    const index = new BatchIndex([shirt, rice]);
    // Batch 3 names variant 12, which lists no stock itself. Batch 2 names 77, which matches
    // nothing, and falls back to variant 11.
    expect(index.lookup(3)?.variant.id).toBe(12);
    expect(index.lookup(2)?.variant.id).toBe(11);
    expect(index.lookup(4)?.batch.batchNo).toBe('B4');
    expect(index.lookup(99)).toBeUndefined();
    expect(index.lookup(null)).toBeUndefined();
  });
});

describe('repriceForCustomer', () => {
  const line = (stockId: number, unitPrice: number | null) =>
    new SaleCartModel({ stockId, unitPrice, quantity: 1 });

  it('moves band-priced lines to the dealer price and counts them', () => {
    // The first two lines sit at the old price and move, 20 to 16 and 10 to 8. The 18.5 differs
    // from the band price of 20, so it counts as typed by hand, and batch 99 is not found.
    const lines = [line(4, 20), line(3, 10), line(4, 18.5), line(99, 20)];
    expect(repriceForCustomer(lines, [shirt, rice], null, 'Dealer')).toBe(2);
    expect(lines.map((l) => l.unitPrice)).toEqual([16, 8, 18.5, 20]);
  });

  it('changes nothing between customers of the same band', () => {
    const lines = [line(4, 20), line(3, 10)];
    expect(repriceForCustomer(lines, [shirt, rice], 'Retailer', null)).toBe(0);
    expect(lines.map((l) => l.unitPrice)).toEqual([20, 10]);
  });

  it('keeps the price of a line whose new band price cannot be read, rather than selling it at 0', () => {
    // 1e400 overflows to Infinity when parsed, so the supplier's price cannot be read and the line
    // is passed over before any comparison.
    const tea = ProductModel.fromJson(
      JSON.parse(
        '{"id":5,"stocks":[{"id":50,"productStock":5,"productSalePrice":4,"productPurchasePrice":1e400}]}',
      ),
    );
    const lines = [line(50, 4)];
    expect(repriceForCustomer(lines, [tea], null, 'Supplier')).toBe(0);
    expect(lines.map((l) => l.unitPrice)).toEqual([4]);
  });

  it('compares rounded money, and takes a line without price as 0', () => {
    // 20.001 rounds to 20 and so matches the old price. The missing price compares as 0, does not
    // match, and stays null.
    const lines = [line(4, 20.001), line(4, null)];
    expect(repriceForCustomer(lines, [rice], null, 'Dealer')).toBe(1);
    expect(lines.map((l) => l.unitPrice)).toEqual([16, null]);
  });
});
