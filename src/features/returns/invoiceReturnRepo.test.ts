// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { returnOf, seedPurchase } from '@/features/returns/testing/purchaseReturns';
import { setUpBackendSession } from '@/test/backendSession';
import { failure } from '@/test/failure';
import { InvoiceReturnRepo } from './invoiceReturnRepo';
import { ReturnDataModel } from './returnDataModel';

const session = setUpBackendSession();

describe('ReturnDataModel.toJson', () => {
  it('rounds the money and keeps ids and quantities', () => {
    const json = new ReturnDataModel({
      saleId: 4,
      returnDate: 'd',
      saleDetailId: [1],
      returnAmount: [0.1 + 0.2],
      returnQty: [1.5],
      lossProfit: [1.005],
      dueAmount: 2.675,
      paidAmount: 1,
      totalAmount: 3,
      discountAmount: 0,
    }).toJson();
    // The keys are compared as a list, so their order counts as well as their names.
    expect(Object.keys(json)).toEqual([
      'saleId',
      'returnDate',
      'saleDetailId',
      'returnAmount',
      'returnQty',
      'lossProfit',
      'dueAmount',
      'paidAmount',
      'totalAmount',
      'discountAmount',
    ]);
    // In binary, 1.005 and 2.675 are stored slightly below the half cent, and `toFixed(2)` would
    // give 1.00 and 2.67. The expected 1.01 and 2.68 hold `roundMoney` to rounding them as
    // written. The quantity 1.5 passes through `toJson` unrounded.
    expect([json.returnAmount, json.lossProfit, json.dueAmount, json.returnQty]).toEqual([
      [0.3],
      [1.01],
      2.68,
      [1.5],
    ]);
  });
});

describe('InvoiceReturnRepo.createPurchaseReturn', () => {
  it('sends the form in order, and the back-end takes the goods and the due back', async () => {
    const { purchase, stock, supplier } = seedPurchase(session.backend);
    // Copied as numbers before the call, because the back-end changes these same records in place.
    const before = { stock: stock.productStock, due: supplier.due };
    const detailId = purchase.details[0]?.id ?? 0;

    await new InvoiceReturnRepo().createPurchaseReturn(returnOf(purchase.id, detailId, 2));

    const sent = session.backend.requestLog().at(-1);
    expect(sent?.path).toBe('/api/v1/purchases-return');
    // Comparing entries pins the order of the form too. Money goes as text with two decimals, a
    // quantity without padding, and the parts agree: 12.00 due plus 60.00 paid is the new total of
    // 72.00.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['purchase_id', String(purchase.id)],
      ['return_date', '2025-03-07 10:00:00.000000'],
      ['purchase_detail_id[0]', String(detailId)],
      ['return_amount[0]', '18.00'],
      ['return_qty[0]', '2'],
      ['dueAmount', '12.00'],
      ['paidAmount', '60.00'],
      ['totalAmount', '72.00'],
      ['discountAmount', '0.00'],
    ]);
    // Two units leave the stock, 18 comes off the supplier's due, and the line of 10 keeps 10 - 2
    // = 8 that can still go back.
    expect(stock.productStock).toBe(before.stock - 2);
    expect(supplier.due).toBeCloseTo(before.due - 18, 10);
    expect(purchase.details[0]?.quantities).toBe(8);
    expect(purchase.purchase_returns).toHaveLength(1);
  });

  it('throws the refusal of a return above what was bought, and changes nothing', async () => {
    const { purchase, stock } = seedPurchase(session.backend);
    const before = stock.productStock;
    // One more than the 10 on the line.
    const error = await failure(
      new InvoiceReturnRepo().createPurchaseReturn(returnOf(purchase.id, purchase.details[0]?.id ?? 0, 11)),
    );
    expect(error.isRefusal).toBe(true);
    // The prefix comes from the repo's `refusal` callback and the rest from the back-end. The
    // anchored pattern also fails if the prefix is put on twice.
    expect(error.message).toMatch(/^Purchase Return failed: Only 10 of .+ can be returned\.$/);
    expect(stock.productStock).toBe(before);
  });

  it('throws a 200 that is not JSON as a bad answer, not as a success', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/purchases-return',
      status: 200,
      body: 'not json',
    });
    // The scripted answer stands in for the back-end's own, so these ids need no seeded purchase.
    // An answer whose body is undefined has to throw, or the caller would take the return as
    // recorded.
    const error = await failure(new InvoiceReturnRepo().createPurchaseReturn(returnOf(1, 1, 1)));
    expect([error.code, error.isRefusal]).toEqual(['BAD_ANSWER', false]);
  });
});
