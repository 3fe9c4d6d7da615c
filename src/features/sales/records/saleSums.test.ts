/*
 * Checks the figures that rebuild a sale as first rung up from its present lines and its list of
 * returns. Plain JSON goes through `SalesTransactionModel.fromJson`, so the record reader and the
 * sums are tested together. One table drives the numeric sums over the same sale, and a second
 * group covers the printed line name.
 */
import { describe, expect, it } from 'vitest';
import {
  productName,
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from './saleSums';
import { SalesTransactionModel } from './salesTransactionModel';

/**
 * The quantity 3 is what is left after returns, so returned units are added to it. The spaces
 * around the variant title let the name test see it trimmed.
 */
const lineA = {
  id: 1,
  price: 10,
  quantities: 3,
  product: { id: 7, productName: 'Tea' },
  stock: { id: 70, batch_no: 'B12', variant: { title: ' 500 g ' } },
};
const lineB = { id: 2, price: 5, quantities: 4, product: { id: 8, productName: 'Sugar' } };
const returned = (saleDetailId: number, returnQty: number, returnAmount: number) => ({
  sale_detail_id: saleDetailId,
  return_qty: returnQty,
  return_amount: returnAmount,
});
const sale = (json: Record<string, unknown>) => SalesTransactionModel.fromJson(json);

/** The figures a view of the sale shows: each line's first quantity, sub-total, refunded, discount returned. */
const sums = (s: SalesTransactionModel) => ({
  quantities: (s.details ?? []).map((line) => productQuantity(s, line.id)),
  subTotal: totalForOldInvoice(s),
  refunded: totalReturnedAmount(s),
  discount: returnedDiscountAmount(s),
});

describe('the sums of a sale as first made', () => {
  it.each([
    [
      'one line partly returned below its price',
      { details: [lineA, lineB], sale_returns: [{ details: [returned(1, 2, 18)] }] },
      { quantities: [5, 4], subTotal: 70, refunded: 18, discount: 2 },
    ],
    [
      'no returns',
      { details: [lineA, lineB] },
      { quantities: [3, 4], subTotal: 50, refunded: 0, discount: 0 },
    ],
    [
      'returns without returned lines',
      { details: [lineA, lineB], sale_returns: [{ details: [] }, { return_date: '2025-01-02' }] },
      { quantities: [3, 4], subTotal: 50, refunded: 0, discount: 0 },
    ],
    [
      'one line back in two returns',
      {
        details: [lineA, lineB],
        sale_returns: [
          { details: [returned(1, 2, 20)] },
          { details: [returned(2, 1, 5), returned(1, 1, 10)] },
        ],
      },
      { quantities: [6, 5], subTotal: 85, refunded: 35, discount: 0 },
    ],
    [
      'lines without price or quantity, and a returned line of no line',
      { details: [{ id: 3 }, lineB], sale_returns: [{ details: [returned(3, 2, 0), returned(9, 1, 4)] }] },
      { quantities: [2, 4], subTotal: 20, refunded: 4, discount: -4 },
    ],
    ['no lines at all', {}, { quantities: [], subTotal: 0, refunded: 0, discount: 0 }],
  ])('%s', (_, json, expected) => {
    expect(sums(sale(json))).toEqual(expected);
  });
});

describe('productName', () => {
  const s = sale({ details: [lineA, lineB] });

  it('names the line with that id by its product, variant and batch', () => {
    expect(productName(s, 1)).toBe('Tea — 500 g [B12]');
    // Without a variant and a batch the name carries neither separator nor brackets.
    expect(productName(s, 2)).toBe('Sugar');
  });

  it('is empty for an id of no line, and for a sale without lines', () => {
    expect(productName(s, 9)).toBe('');
    expect(productName(sale({}), 1)).toBe('');
  });
});
