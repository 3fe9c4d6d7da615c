/*
 * These tests check the cart line built from a product and an optional variant before the user
 * edits it. They cover where each price comes from, the variant itself or a batch, and which
 * defaults apply when the product has neither.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/features/products';
import { buyProductLine } from './buyProductLine';

/**
 * A batch with a full set of prices and a stock of 2. The overrides are spread last, and a null
 * `variantId` ties the batch to no variant.
 */
const batch = (id: number, prices: Record<string, unknown>, variantId: number | null = null) => ({
  id,
  variant_id: variantId,
  productStock: 2,
  productPurchasePrice: 6,
  profit_percent: 25,
  productSalePrice: 10,
  productWholeSalePrice: 9,
  productDealerPrice: 8,
  ...prices,
});

describe('buyProductLine', () => {
  // Variant S keeps its own sale price of 12.5, but its wholesale price of 0 counts as unset, so
  // the batch's 9 is used. The cost of 7 comes from batch 2, and the stock of 4 adds both batches.
  it('a product with options: the chosen variant, its newest batch, its own prices above 0', () => {
    const shirt = ProductModel.fromJson({
      id: 1,
      productName: 'Shirt',
      vat_type: 'inclusive',
      vat: { rate: 5 },
      brand: { brandName: 'Acme' },
      variants: [
        { id: 11, title: 'S', productSalePrice: 12.5, productWholeSalePrice: 0, is_enabled: true },
        { id: 12, title: 'M', productSalePrice: 0, is_enabled: true },
      ],
      stocks: [
        batch(1, { productPurchasePrice: 5 }, 11),
        batch(2, { productPurchasePrice: 7, productSalePrice: 11 }, 11),
      ],
    });
    const small = shirt.sellableVariants[0];
    expect(buyProductLine(shirt, small)).toMatchObject({
      productId: 1,
      productName: 'Shirt — S',
      variantId: 11,
      variantTitle: 'S',
      vatType: 'inclusive',
      vatRate: 5,
      brandName: 'Acme',
      stock: 4,
      productPurchasePrice: 7,
      productSalePrice: 12.5,
      productWholeSalePrice: 9,
      quantities: 1,
      batchNumber: null,
      stockId: null,
      mfgDate: '',
    });
    // A variant without batches of its own takes the product's newest one; a price of 0 is none.
    expect(buyProductLine(shirt, shirt.sellableVariants[1])).toMatchObject({
      variantId: 12,
      productSalePrice: 11,
      productPurchasePrice: 7,
    });
  });

  // A sale price of 0 with no batch to fall back on ends as null, not 0, while the profit percent
  // and tax rate do default to 0.
  it('a product without variants or batches: defaults and no prices', () => {
    const salt = ProductModel.fromJson({ id: 3, productName: 'Salt', productSalePrice: 0 });
    expect(buyProductLine(salt)).toMatchObject({
      productName: 'Salt',
      productType: 'single',
      vatType: 'exclusive',
      vatRate: 0,
      brandName: '',
      variantId: null,
      variantTitle: null,
      productPurchasePrice: null,
      productSalePrice: null,
      productWholeSalePrice: null,
      productDealerPrice: null,
      profitPercent: 0,
    });
  });
});
