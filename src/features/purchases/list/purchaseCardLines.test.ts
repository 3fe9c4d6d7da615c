/*
 * These tests check the texts and flags worked out for one purchase in the list, and the payment
 * status behind its badge. Raw JSON goes through `PurchaseTransaction.fromJson` first, so the
 * cases also depend on how the model reads missing and null keys. The English `S` supplies the
 * labels, and expected amounts are wrapped in `leftToRight`, as the formatter does for money
 * inside text.
 */
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { PurchaseTransaction } from '@/features/purchases/model';
import { S } from '@/l10n';
import { paymentStatus, purchaseCardLines } from './purchaseCardLines';

const s = new S();

/**
 * The case's keys are spread last, so they replace the defaults; an explicit null for `party` or
 * `purchaseDate` therefore removes the default value.
 */
const purchase = (json: Record<string, unknown>) =>
  PurchaseTransaction.fromJson({
    id: 1,
    invoiceNumber: 'P-0001',
    purchaseDate: '2024-05-01 13:45:12',
    party: { id: 3, name: 'Royal Traders' },
    ...json,
  });

describe('the lines of a purchase card', () => {
  // Each row lists just the fields it is about, because `toMatchObject` ignores the others. In the
  // part-paid row 0.3 - 0.1 gives 0.19999999999999998, which must be rounded before it is shown as
  // $0.20.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof purchaseCardLines>>]>([
    [
      'a settled purchase: paid badge, the whole total paid on the last line',
      { totalAmount: 100, dueAmount: 0 },
      {
        status: 'paid',
        total: `Total : ${leftToRight('$100.00')}`,
        paidEnd: null,
        owed: `Paid : ${leftToRight('$100.00')}`,
        editable: true,
      },
    ],
    [
      'nothing paid: unpaid badge, zero paid beside the total, the due below',
      { totalAmount: 100, dueAmount: 100 },
      { status: 'unpaid', paidEnd: `Paid : ${leftToRight('$0.00')}`, owed: `Due: ${leftToRight('$100.00')}` },
    ],
    [
      'part paid, with a sum that floating point misses',
      { totalAmount: 0.3, dueAmount: 0.1 },
      {
        status: 'partlyPaid',
        paidEnd: `Paid : ${leftToRight('$0.20')}`,
        owed: `Due: ${leftToRight('$0.10')}`,
      },
    ],
    [
      'an overpaid purchase counts as settled and shows more paid than the total',
      { totalAmount: 100, dueAmount: -5 },
      { status: 'paid', paidEnd: null, owed: `Paid : ${leftToRight('$105.00')}` },
    ],
    [
      'no amounts at all: zeros and the paid badge',
      {},
      { status: 'paid', total: `Total : ${leftToRight('$0.00')}`, owed: `Paid : ${leftToRight('$0.00')}` },
    ],
    [
      'a purchase with a return: tagged and not editable',
      { totalAmount: 50, dueAmount: 0, purchase_returns: [{ id: 9, details: [] }] },
      { returned: true, editable: false },
    ],
    [
      'an empty list of returns is no return',
      { totalAmount: 50, dueAmount: 0, purchase_returns: [] },
      { returned: false, editable: true },
    ],
    [
      'no party and no date: empty texts',
      { party: null, purchaseDate: null, invoiceNumber: '7' },
      { supplier: '', dateEnd: '', invoiceEnd: '#7' },
    ],
  ])('%s', (_, json, expected) => {
    expect(purchaseCardLines(purchase(json), s)).toMatchObject(expected);
  });

  // The time of day in `purchaseDate` must not reach the card.
  it('names the supplier, the number and the day', () => {
    expect(purchaseCardLines(purchase({}), s)).toMatchObject({
      supplier: 'Royal Traders',
      invoiceEnd: '#P-0001',
      dateEnd: '1 May 2024',
    });
  });

  // Both amounts are rounded before they are compared: 0.004 becomes 0 and counts as paid, 9.996
  // becomes 10 and equals the total, while 9.99 stays below it.
  it.each([
    [0.004, 10, 'paid'],
    [10, 10, 'unpaid'],
    [9.996, 10, 'unpaid'],
    [9.99, 10, 'partlyPaid'],
  ] as const)('a due of %d on %d is %s after rounding', (due, total, status) => {
    expect(paymentStatus(due, total)).toBe(status);
  });
});
