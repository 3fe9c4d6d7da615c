/*
 * Checks the two ways a batch row comes about: copied from a saved batch, or derived from a
 * variant row with a typed opening quantity. Both give a BatchDraft whose numbers are text, so the
 * expected values are strings. The second way also decides whether a variant gets a batch at all.
 */
import { describe, expect, it } from 'vitest';
import { Stocks } from '@/features/products/model/stocks';
import { BatchDraft, openingBatches } from './batchDraft';
import { VariantDraft } from './variantDraft';

describe('BatchDraft.fromStock', () => {
  it('keeps ids and dates as received and writes numbers without a needless decimal', () => {
    const stock = Stocks.fromJson({
      id: 9,
      variant_id: 3,
      productStock: 5.0,
      productPurchasePrice: 2.5,
      profit_percent: 20,
      productSalePrice: 3,
      mfg_date: '2024-01-02',
    });
    // Fields missing from the JSON become empty text, but a missing date stays null.
    expect(BatchDraft.fromStock(stock)).toEqual(
      new BatchDraft({
        stockId: 9,
        variantId: 3,
        batchNo: '',
        stock: '5',
        purchasePrice: '2.5',
        profitPercent: '20',
        salePrice: '3',
        wholesalePrice: '',
        dealerPrice: '',
        mfgDate: '2024-01-02',
        expireDate: null,
      }),
    );
  });
});

describe('openingBatches', () => {
  // Fields are assigned after construction, so a case can set saved state such as id, stockId and
  // batchCount directly.
  const draft = (init: Partial<VariantDraft>) => Object.assign(new VariantDraft({ values: ['S'] }), init);
  // The order is sale fallback, margin, purchase price; all three are text, so a swap would pass
  // the type check.
  const batchesOf = (rows: VariantDraft[]) => openingBatches(rows, '100', '25', '80');

  // The first two rows have a valid quantity of 5, so only the missing id or the batch count can
  // exclude them. The others have an id but no stockId, which makes the quantity decide; "abc"
  // counts as 0.
  it.each([
    { name: 'an unsaved variant', row: { id: null, openingStock: '5' } },
    { name: 'a variant with two saved batches', row: { id: 1, batchCount: 2, openingStock: '5' } },
    { name: 'no batch and a blank quantity', row: { id: 1, openingStock: '  ' } },
    { name: 'no batch and a quantity of 0', row: { id: 1, openingStock: '0' } },
    { name: 'no batch and a negative quantity', row: { id: 1, openingStock: '-2' } },
    { name: 'no batch and a quantity that is not a number', row: { id: 1, openingStock: 'abc' } },
  ])('gives no batch for $name', ({ row }) => {
    expect(batchesOf([draft(row)])).toEqual([]);
  });

  it('sends the only saved batch of a variant even when its quantity was cleared', () => {
    // A stockId bypasses the quantity check, so the cleared stock reaches the back-end as "0"
    // instead of the batch being left out.
    const [batch] = batchesOf([draft({ id: 1, stockId: 7, batchCount: 1, openingStock: '' })]);
    expect(batch).toMatchObject({ stockId: 7, variantId: 1, stock: '0' });
  });

  it('takes the sale fallback but sends blank wholesale and dealer prices as they are', () => {
    const rows = [
      draft({ id: 1, openingStock: ' 3 ', values: ['S', 'Red'] }),
      draft({ id: 2, openingStock: '1.5', salePrice: '120', wholesalePrice: '90' }),
    ];
    // Row 1 has a blank sale price and takes 100, while row 2 keeps its own 120. Margin and
    // purchase price are the same for both, as a row has no say in them here.
    expect(batchesOf(rows)).toEqual([
      new BatchDraft({
        variantId: 1,
        variantKey: 's|red',
        stock: '3',
        purchasePrice: '80',
        profitPercent: '25',
        salePrice: '100',
      }),
      new BatchDraft({
        variantId: 2,
        variantKey: 's',
        stock: '1.5',
        purchasePrice: '80',
        profitPercent: '25',
        salePrice: '120',
        wholesalePrice: '90',
      }),
    ]);
  });
});
