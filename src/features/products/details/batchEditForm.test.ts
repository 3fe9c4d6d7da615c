/*
 * Checks the text form of a batch edit in both directions: a purchase line becomes field strings,
 * those strings are judged field by field, and they are turned back into a line. One shared
 * fixture line feeds the cases, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n';
import { type BatchValues, batchEditErrors, editedLine, initialValues } from './batchEditForm';
import type { BatchPurchaseLine } from './purchaseLine';

const s = new S();

/**
 * The null sale price, the time in mfgDate and the non-date in expireDate each drive a conversion
 * branch, so changing them alters what the first and last cases expect.
 */
const line: BatchPurchaseLine = {
  productId: 1,
  stockId: 5,
  productName: 'Rice',
  productType: 'single',
  vatRate: 0,
  vatAmount: 0,
  vatType: 'exclusive',
  brandName: null,
  stock: 18,
  quantities: 18,
  profitPercent: 12.5,
  productPurchasePrice: 8.5,
  productSalePrice: null,
  productWholeSalePrice: 10,
  productDealerPrice: 9.75,
  batchNumber: 'RICE-1',
  mfgDate: '2025-03-05 10:00:00',
  expireDate: 'soon',
  variantId: null,
};

const values = (changes: Partial<BatchValues>): BatchValues => ({ ...initialValues(line), ...changes });

describe('the batch edit form', () => {
  it('opens on the line, a missing price empty and only a calendar date in a date field', () => {
    expect(initialValues(line)).toEqual({
      quantity: '18',
      purchasePrice: '8.5',
      profitPercent: '12.5',
      salePrice: '',
      wholesalePrice: '10',
      dealerPrice: '9.75',
      batchNumber: 'RICE-1',
      mfgDate: '2025-03-05',
      expireDate: '',
    });
  });

  // Number('1e3') would give 1000, but the pattern takes only digits with an optional decimal
  // part. A leading minus is accepted for the margin alone.
  it.each([
    ['nothing for the line as it opens', {}, {}],
    ['a required quantity', { quantity: ' ' }, { quantity: s.quantityRequired }],
    ['a quantity that is no number', { quantity: '1e3' }, { quantity: s.enterAValidNumber }],
    ['a negative price', { dealerPrice: '-1' }, { dealerPrice: s.enterAValidNumber }],
    ['nothing for a negative margin', { profitPercent: '-2.5' }, {}],
    ['a margin that is no number', { profitPercent: '5%' }, { profitPercent: s.enterAValidNumber }],
  ])('finds %s', (_, changes, errors) => {
    expect(batchEditErrors(values(changes), s)).toEqual(errors);
  });

  it('sends blank amounts as none, a blank margin as 0 and the batch number trimmed', () => {
    const edited = editedLine(
      line,
      values({ salePrice: ' ', profitPercent: '', batchNumber: ' R2 ', mfgDate: '' }),
    );
    // expireDate is null although the line held 'soon': the field opened empty, and its empty text
    // replaces the value spread from the line.
    expect(edited).toMatchObject({
      stockId: 5,
      quantities: 18,
      productSalePrice: null,
      profitPercent: 0,
      batchNumber: 'R2',
      mfgDate: null,
      expireDate: null,
    });
  });
});
