/** A scan answer as the back-end sends it, with a variant, a foreign batch and an entry that is no batch. */
export const scanAnswer = {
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
