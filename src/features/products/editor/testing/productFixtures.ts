/** A saved batch as the back-end sends it, of variant 7. */
export const batchJson = (extra: Record<string, unknown> = {}) => ({
  id: 31,
  variant_id: 7,
  productStock: 5,
  productPurchasePrice: 100,
  profit_percent: 20,
  productSalePrice: 120,
  productWholeSalePrice: 110.5,
  productDealerPrice: 105,
  mfg_date: '2024-01-15',
  expire_date: '2025-06-30',
  ...extra,
});

/** A shirt in one option Colour (Red 70, Blue 71) with the given batches. */
export const colourShirtJson = (stocks: readonly unknown[]) => ({
  id: 2,
  productName: 'Shirt',
  options: [
    {
      id: 1,
      name: 'Colour',
      values: [
        { id: 10, value: 'Red' },
        { id: 11, value: 'Blue' },
      ],
    },
  ],
  variants: [
    { id: 70, option_value_ids: [10] },
    { id: 71, option_value_ids: [11] },
  ],
  stocks,
});
