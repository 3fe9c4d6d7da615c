// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { ProductModel, productRepo, ScanResult } from '@/features/products';
import { scanAnswer as answer } from '@/features/products/testing/scanAnswer';
import { setUpBackendSession } from '@/test/backendSession';
import { buildSaleCartLine, scannedSaleCartLine } from './saleCartLine';

/**
 * Only the last test reads `session`; the others build their products and scans from JSON given in
 * code.
 */
const session = setUpBackendSession();

describe('buildSaleCartLine', () => {
  it('fills a one-unit line of a variant of a product with options', () => {
    // The fixture's picture path is relative, so the domain has to be set before the line is built
    // for `imageUrl` to come out as the absolute address expected below.
    setApiDomainForTesting('http://shop.test');
    const product = ProductModel.fromJson({
      id: 3,
      productName: 'T-Shirt',
      productCode: 'TS',
      product_type: 'variant',
      productPicture: '/uploads/ts.png',
      options: [{ id: 1, values: [{ id: 10, value: 'Red' }] }],
      variants: [
        { id: 7, title: 'stored', barcode: 'B7', option_value_ids: [10], productWholeSalePrice: 11 },
      ],
      stocks: [
        {
          id: 70,
          variant_id: 7,
          batch_no: 'B-70',
          productStock: 4,
          productSalePrice: 14,
          productPurchasePrice: 6,
          expire_date: '2025-09-01',
        },
      ],
    });
    // The fixture lists batch 70 on the product, not on the variant, so finding it here also
    // proves that `sellableVariants` hands batches out by `variant_id`.
    const chosen = product.sellableVariants[0];
    const batch = chosen?.stocks?.[0];
    if (!chosen || !batch) throw new Error('fixture');
    const line = buildSaleCartLine(batch, 'Wholesaler', product, chosen);
    // The whole line is compared, so a new model field with a defined value must be added here.
    // The sources compete on purpose: the variant's wholesale price 11 beats the batch's sale
    // price 14, barcode B7 beats code TS, and the option value Red beats the title "stored".
    expect({ ...line }).toEqual({
      productId: 3,
      stockId: 70,
      batchName: 'B-70',
      productType: 'variant',
      productCode: 'B7',
      productName: 'T-Shirt — Red',
      unitPrice: 11,
      purchasePrice: 6,
      quantity: 1,
      stock: 4,
      lossProfit: null,
      variantId: 7,
      variantTitle: 'Red',
      baseProductName: 'T-Shirt',
      expireDate: '2025-09-01',
      imageUrl: 'http://shop.test/uploads/ts.png',
    });
  });

  it('fills a line of a product without options from its default variant', () => {
    // With no product id, batch id or batch number in the JSON, the line falls back to 0, 0 and an
    // empty name; variant id 4 can only come from the batch's `variant_id`.
    const product = ProductModel.fromJson({
      productName: 'Rice',
      productCode: 'R1',
      stocks: [{ variant_id: 4 }],
    });
    const defaultVariant = product.sellableVariants[0];
    const batch = product.stocks?.[0];
    if (!defaultVariant || !batch) throw new Error('fixture');
    const line = buildSaleCartLine(batch, null, product, defaultVariant);
    expect(line).toMatchObject({
      productId: 0,
      stockId: 0,
      batchName: '',
      productName: 'Rice',
      productCode: 'R1',
      variantId: 4,
      variantTitle: null,
      // No price came with it: the line has none, so the seller is asked rather than selling at 0.
      unitPrice: null,
      imageUrl: null,
    });
  });
});

describe('scannedSaleCartLine', () => {
  // Built in the describe body because the `it.each` table needs the batches while tests are being
  // collected, before any test or hook runs.
  const result = ScanResult.fromJson(answer);
  const [first, , suggested] = result.batches;
  if (!first || !suggested) throw new Error('fixture');

  // Each row settles one condition of the price override: 12.5 is the scan's own price, 13 stays
  // because the first batch's id is not the suggested one, and 8 stays because suppliers are
  // excluded even on the suggested batch.
  it.each([
    ['the suggested batch takes the back-end price', suggested, 'Retailer', 12.5],
    ['another batch keeps the band price', first, 'Wholesaler', 13],
    ['a supplier keeps the purchase price of the suggested batch', suggested, 'Supplier', 8],
  ])('%s', (_, batch, partyType, price) => {
    expect(scannedSaleCartLine(result, batch, partyType).unitPrice).toBe(price);
  });

  it('names the line after the product and the variant title', () => {
    const line = scannedSaleCartLine(result, first, null);
    expect(line).toMatchObject({
      productId: 3,
      stockId: 71,
      productName: 'T-Shirt — Red / M',
      variantTitle: 'Red / M',
      productCode: '400',
      quantity: 1,
      stock: 2,
    });
    // Without a variant title the renaming step is skipped, so the name built by
    // `buildSaleCartLine` stands.
    const untitled = ScanResult.fromJson({ product: { productName: 'Rice' }, batches: [{ id: 1 }] });
    const batch = untitled.batches[0];
    if (!batch) throw new Error('fixture');
    expect(scannedSaleCartLine(untitled, batch, null)).toMatchObject({
      productName: 'Rice',
      variantTitle: null,
    });
  });

  it('names the line of a variant scanned at the back-end after the product and the variant', async () => {
    // The barcode is looked up by product name and variant title, so the seeded shop may change
    // its codes but must keep these two names.
    const shirt = session.backend.shop.products.find((p) => p.productName === 'Cotton T-Shirt');
    const large = shirt?.variants.find((v) => v.title === 'L / Blue');
    const result = await productRepo.scan(large?.barcode ?? '', 'Wholesaler');
    const batch = result?.suggestedBatch;
    if (!result || !batch) throw new Error('no batch to sell');
    expect(scannedSaleCartLine(result, batch, 'Wholesaler').productName).toBe('Cotton T-Shirt — L / Blue');
  });
});
