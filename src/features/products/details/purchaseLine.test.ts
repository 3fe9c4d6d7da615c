/*
 * Follows a batch from product JSON into a purchase line, then through the purchase sheet's
 * opening values and back to a line. The first cases check the mapping and its fallbacks alone.
 * The last one joins it to the purchases feature, so a change on either side that alters an
 * untouched batch shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/features/products/model';
import { CartProductModelPurchase, lineFromSheet, openingLineValues } from '@/features/purchases';
import { purchaseLineFor } from './purchaseLine';

/**
 * Built anew on each call, so no case sees a model another one has used. The JSON mixes camelCase
 * and snake_case keys, and the expectations rely on fromJson reading both.
 */
const shirt = () =>
  ProductModel.fromJson({
    id: 7,
    productName: 'Shirt',
    product_type: 'variant',
    vat_type: 'inclusive',
    vat_amount: 2,
    vat: { id: 1, rate: 10 },
    brand: { id: 3, brandName: 'North' },
    options: [{ id: 1, name: 'Size', values: [{ id: 11, value: 'M' }] }],
    variants: [
      { id: 21, title: 'M', option_value_ids: [11] },
      { id: 22, title: 'L', option_value_ids: [12], is_enabled: false },
    ],
    stocks: [
      {
        id: 31,
        variant_id: 21,
        batch_no: 'B1',
        productStock: 4,
        productSalePrice: 9,
        mfg_date: '2025-01-01',
      },
      { id: 32, variant_id: 99, productStock: 1 },
    ],
  });

describe('purchaseLineFor', () => {
  it('names the line after the batch variant and carries the product and batch values', () => {
    // stock and quantities both start from the batch's productStock of 4. The margin absent from
    // the JSON becomes 0, while the absent purchase price stays null.
    expect(purchaseLineFor(shirt(), 0)).toMatchObject({
      productId: 7,
      stockId: 31,
      productName: 'Shirt — M',
      productType: 'variant',
      vatRate: 10,
      vatAmount: 2,
      vatType: 'inclusive',
      brandName: 'North',
      stock: 4,
      quantities: 4,
      profitPercent: 0,
      productSalePrice: 9,
      productPurchasePrice: null,
      batchNumber: 'B1',
      mfgDate: '2025-01-01',
      expireDate: null,
      variantId: 21,
    });
  });

  it('falls back for a product that lacks the values, and gives none past the batches', () => {
    const bare = ProductModel.fromJson({ productName: 'Bare', stocks: [{ productStock: 2 }] });
    expect(purchaseLineFor(bare, 0)).toMatchObject({
      productId: 0,
      stockId: 0,
      productName: 'Bare',
      productType: '',
      vatRate: 0,
      vatAmount: 0,
      vatType: 'exclusive',
      brandName: null,
      batchNumber: '',
      variantId: null,
    });
    // The single batch has index 0, so index 1 finds no batch and the mapping returns before it
    // builds a line.
    expect(purchaseLineFor(bare, 1)).toBeNull();
  });

  it('uses the product name alone for a batch of no sellable variant', () => {
    // Batch 32 names a variant the product does not have.
    expect(purchaseLineFor(shirt(), 1)?.productName).toBe('Shirt');
  });
});

describe('a batch saved from the purchase line sheet unchanged', () => {
  it('sends its own values, the included tax kept in the price and only calendar days as dates', () => {
    const product = ProductModel.fromJson({
      id: 7,
      productName: 'Tea',
      vat_type: 'inclusive',
      vat: { id: 1, rate: 10 },
      stocks: [
        {
          id: 31,
          batch_no: 'T1',
          productStock: 4,
          productPurchasePrice: 11,
          productSalePrice: 13.2,
          productWholeSalePrice: 12,
          profit_percent: 20,
          mfg_date: '2025-01-01 08:00:00',
          expire_date: 'soon',
        },
      ],
    });
    // The fallback only satisfies the type, since purchaseLineFor may return null; if it were ever
    // used, the productId of 7 expected below would not match.
    const line = new CartProductModelPurchase(purchaseLineFor(product, 0) ?? { productId: 0 });
    // The price of 11 already holds the 10% tax, so an unchanged save has to give 11 again, not 10
    // or 12.1.
    expect(lineFromSheet(line, openingLineValues(line, 2))).toMatchObject({
      productId: 7,
      stockId: 31,
      batchNumber: 'T1',
      quantities: 4,
      productPurchasePrice: 11,
      profitPercent: 20,
      productSalePrice: 13.2,
      productWholeSalePrice: 12,
      productDealerPrice: null,
      mfgDate: '2025-01-01',
      expireDate: '',
    });
  });
});
