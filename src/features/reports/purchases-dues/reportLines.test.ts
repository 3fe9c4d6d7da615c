/*
 * Checks how purchases and due payments turn into a report's totals and into the texts of its
 * cards. Records go through the models' `fromJson` from partial JSON, so a case names just the
 * fields it is about and the absent ones exercise the defaults of 0 or empty text. Expected values
 * are mostly finished strings, which fixes rounding, wording and the isolation of amounts inside
 * labelled text together.
 */
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { DueCollection } from '@/features/party-accounts';
import { PurchaseTransaction } from '@/features/purchases';
import { S } from '@/l10n';
import {
  dueReportCard,
  dueReportFigures,
  purchaseReportCard,
  purchaseReportFigures,
  purchaseReturnedAmount,
  purchaseReturnReportCard,
  purchaseReturnReportFigures,
} from './reportLines';

/**
 * The expected labels, such as "UnPaid" or "Customer Pay", are the wording of this class, so
 * editing a text there can break these tests.
 */
const s = new S();
const purchase = (json: Record<string, unknown>) => PurchaseTransaction.fromJson(json);
const payment = (json: Record<string, unknown>) => DueCollection.fromJson(json);
/**
 * Each argument is one return and each entry one of its lines; undefined leaves the amount's key
 * out altogether, which is not the same as sending 0.
 */
const returns = (...amounts: (number | undefined)[][]) =>
  amounts.map((lines) => ({ details: lines.map((a) => (a === undefined ? {} : { return_amount: a })) }));

describe('purchase report figures', () => {
  // The second case adds 100.1 + 0 + 0.2; taking the returned 50 off would give $50.30 instead. An
  // empty range still yields one figure, not an empty list.
  it.each([
    ['nothing in range', [], '$0.00'],
    [
      'missing totals count 0, returns are not taken off',
      [{ totalAmount: 100.1 }, {}, { totalAmount: 0.2, purchase_returns: returns([50]) }],
      '$100.30',
    ],
  ])('%s', (_name, list, total) => {
    expect(purchaseReportFigures(list.map(purchase), s)).toEqual([{ value: total, label: 'Total Purchase' }]);
  });
});

describe('returned amounts', () => {
  // The `{}` in the second case is a return without any list of lines, so both levels of missing
  // data are covered.
  it.each([
    ['two returns of two lines', returns([1.1, 2.2], [3.3, 4.4]), 11],
    ['missing amounts and lists count nothing', [...returns([5, undefined]), {}], 5],
    ['no returns', [], 0],
    ['no list', undefined, 0],
  ])('%s', (_name, list, amount) => {
    const p = purchase(list === undefined ? {} : { purchase_returns: list });
    // The function returns a raw floating-point sum and leaves rounding to its callers, so an
    // exact comparison could fail on a tiny remainder.
    expect(purchaseReturnedAmount(p)).toBeCloseTo(amount, 10);
  });

  it('sums the purchases of the range into Total Returned', () => {
    // In floating point 0.1 + 0.2 is slightly above 0.3; the figure is rounded before it is
    // formatted, hence a plain $0.30. The purchase with an empty list adds 0.
    const list = [purchase({ purchase_returns: returns([0.1, 0.2]) }), purchase({ purchase_returns: [] })];
    expect(purchaseReturnReportFigures(list, s)).toEqual([{ value: '$0.30', label: 'Total Returned' }]);
  });
});

describe('due report figures', () => {
  it('splits payments by exact "Supplier" type; a missing party pays as a customer', () => {
    // The customer side is 1.005 + 2 + 3 = 6.005, shown as $6.01, so half a cent goes up. The
    // lower-case "supplier" lands there too. The last payment has no amount and leaves the
    // supplier side at 10.
    const list = [
      payment({ payDueAmount: 10, party: { type: 'Supplier' } }),
      payment({ payDueAmount: 1.005, party: { type: 'supplier' } }),
      payment({ payDueAmount: 2, party: { type: 'Retailer' } }),
      payment({ payDueAmount: 3 }),
      payment({ party: { type: 'Supplier' } }),
    ];
    // Joining label and value also fixes the order: customers come first.
    expect(dueReportFigures(list, s).map((f) => `${f.label}=${f.value}`)).toEqual([
      'Customer Pay=$6.01',
      'Supplier payment=$10.00',
    ]);
  });
});

describe('purchase cards', () => {
  // Paid is the total minus the due, so a due of -5 gives 100 - (-5) = 105. When something is
  // owed, the paid text moves up beside the total and the due takes the last line; otherwise the
  // total stands alone and paid comes last.
  it.each([
    ['due 0', { totalAmount: 100, dueAmount: 0 }, 'Paid', null, `Paid : ${leftToRight('$100.00')}`],
    ['due missing', { totalAmount: 100 }, 'Paid', null, `Paid : ${leftToRight('$100.00')}`],
    [
      'negative due pays above the total',
      { totalAmount: 100, dueAmount: -5 },
      'Paid',
      null,
      `Paid : ${leftToRight('$105.00')}`,
    ],
    [
      'partly paid reads unpaid',
      { totalAmount: 100, dueAmount: 40 },
      'UnPaid',
      `Paid : ${leftToRight('$60.00')}`,
      `Due: ${leftToRight('$40.00')}`,
    ],
  ])('%s', (_name, json, badge, paidEnd, last) => {
    const lines = purchaseReportCard(purchase(json), s);
    expect(lines.badge.text).toBe(badge);
    expect(lines.lines).toEqual([{ start: `Total : ${leftToRight('$100.00')}`, end: paidEnd }]);
    expect(lines.last).toBe(last);
  });

  it('names the supplier and number, and tags a purchase with returns', () => {
    const lines = purchaseReportCard(
      purchase({ invoiceNumber: 'P-9', party: { name: 'Acme' }, purchase_returns: returns([1]) }),
      s,
    );
    expect([lines.name, lines.invoiceEnd, lines.returned]).toEqual(['Acme', '#P-9', true]);
    // A purchase without a single field still gets a card, with an empty name in place of
    // undefined.
    expect(purchaseReportCard(purchase({}), s)).toMatchObject({ name: '', returned: false });
  });

  // Nothing is owed here, yet paid stands beside the total, unlike on the purchase card: the last
  // line is taken by the returned sum, 5 + 2.5 = 7.50.
  it('on the return report always shows the paid amount and the returned amount, untagged', () => {
    const lines = purchaseReturnReportCard(
      purchase({ totalAmount: 80, dueAmount: 0, purchase_returns: returns([5, 2.5]) }),
      s,
    );
    expect(lines).toMatchObject({
      returned: false,
      badge: { text: 'Paid' },
      lines: [{ start: `Total : ${leftToRight('$80.00')}`, end: `Paid : ${leftToRight('$80.00')}` }],
      last: `Return Amount: ${leftToRight('$7.50')}`,
    });
  });
});

describe('due cards', () => {
  // Paid is worked out as the due before minus the due after, 50 - 20 = 30; the payment's own
  // amount is not read for the card. A settled payment has null as its last text, since nothing is
  // left to state.
  it.each([
    [
      'settled the whole due',
      { totalDue: 50, dueAmountAfterPay: 0 },
      'Fully Paid',
      `Paid : ${leftToRight('$50.00')}`,
      null,
    ],
    ['missing rest counts 0', { totalDue: 50 }, 'Fully Paid', `Paid : ${leftToRight('$50.00')}`, null],
    [
      'part payment',
      { totalDue: 50, dueAmountAfterPay: 20 },
      'Still Unpaid',
      `Paid : ${leftToRight('$30.00')}`,
      `Due: ${leftToRight('$20.00')}`,
    ],
  ])('%s', (_name, json, badge, paid, last) => {
    const lines = dueReportCard(payment(json), s);
    expect(lines.badge.text).toBe(badge);
    expect(lines.lines).toEqual([{ start: `Total : ${leftToRight('$50.00')}` }, { start: paid }]);
    expect(lines.last).toBe(last);
  });

  it('marks a supplier payment only', () => {
    expect(dueReportCard(payment({ party: { name: 'Acme', type: 'Supplier' } }), s).supplier).toBe(true);
    expect(dueReportCard(payment({ party: { name: 'Bo', type: 'Dealer' } }), s).supplier).toBe(false);
  });
});
