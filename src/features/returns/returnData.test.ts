/*
 * Checks the arithmetic that turns an invoice and the typed quantities into the return to send,
 * and the text of its date.
 */
import { describe, expect, it } from 'vitest';
import { SalesTransactionModel } from '@/features/sales';
import { buildReturnData, returnDateText, returnInvoiceOf } from './returnData';
import { buildReturnLines } from './returnLines';

// Two lines, 40 and 60 before a discount of 10: the unit return prices are 18 and 27.
const sale = (dueAmount: number) =>
  SalesTransactionModel.fromJson({
    id: 5,
    totalAmount: 90,
    discountAmount: 10,
    dueAmount,
    paidAmount: 90 - dueAmount,
    vat_amount: 0,
    details: [
      { id: 1, price: 20, quantities: 2, lossProfit: 8, product: { productName: 'A' } },
      { id: 2, price: 30, quantities: 2, lossProfit: 4, product: { productName: 'B' } },
    ],
  });

/**
 * Quantities match the invoice lines by position, and the unit prices come from the real
 * `buildReturnLines`.
 */
function returnOf(dueAmount: number, quantities: number[]) {
  const invoice = sale(dueAmount);
  return buildReturnData(returnInvoiceOf(invoice, null), buildReturnLines(invoice, null), quantities, 'now');
}

describe('buildReturnData', () => {
  it('sends the lines coming back, the new amounts and the profit that stays sold', () => {
    const data = returnOf(40, [1, 0.005]);
    // One unit at 18 comes back: due 40 - 18, total 90 - 18, discount 10 - (20 - 18). Profit is 8
    // / 2 = 4 a unit, times the one unit kept. The second line's 0.005 drops it from every list.
    expect(data?.toJson()).toEqual({
      saleId: 5,
      returnDate: 'now',
      saleDetailId: [1],
      returnAmount: [18],
      returnQty: [1],
      lossProfit: [4],
      dueAmount: 22,
      paidAmount: 50,
      totalAmount: 72,
      discountAmount: 8,
    });
  });

  it('never leaves a due below 0 when more comes back than is owed', () => {
    // 27 comes back against a due of 10, so the due stops at 0 while the total still falls by all
    // 27.
    const data = returnOf(10, [0, 1]);
    expect([data?.dueAmount, data?.totalAmount]).toEqual([0, 63]);
  });

  it('gives nothing to send when no line reaches 0.01', () => {
    expect(returnOf(0, [0, 0.005])).toBeNull();
  });
});

it('dates a return in local time with microseconds', () => {
  // Months count from 0, so 2 is March; 42 ms becomes 42000 microseconds, padded to six digits.
  expect(returnDateText(new Date(2025, 2, 7, 9, 5, 3, 42))).toBe('2025-03-07 09:05:03.042000');
});
