/*
 * Checks the numbers and header texts of the sales invoice without drawing it. Each case builds a
 * sale from back-end style JSON through SalesTransactionModel.fromJson, so field names and amounts
 * sent as text are covered too, and then compares what the figure and header functions return. The
 * figure cases pass the decimals themselves, which keeps them independent of the currency in use.
 */
import { describe, expect, it } from 'vitest';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { type SaleInvoiceFigures, saleInvoiceFigures } from './invoiceFigures';
import { invoiceCustomerName, invoiceCustomerPhone, invoiceDate, invoiceSeller } from './invoiceHeader';

/**
 * Worth 10 x 3 = 30. The batch number is there to show up in the line's name as "Tea [B12]".
 */
const tea = { id: 1, price: 10, quantities: 3, product: { productName: 'Tea' }, stock: { batch_no: 'B12' } };
/**
 * Worth 5 x 4 = 20, which makes the plain subtotal 50. Without a stock the name stays bare.
 */
const sugar = { id: 2, price: 5, quantities: 4, product: { productName: 'Sugar' } };
/**
 * One line of a return; the first argument is the id of the sale line it belongs to, 1 for tea and
 * 2 for sugar.
 */
const returned = (saleDetailId: number, returnQty: number, returnAmount: number) => ({
  sale_detail_id: saleDetailId,
  return_qty: returnQty,
  return_amount: returnAmount,
});
const sale = (json: Record<string, unknown>) => SalesTransactionModel.fromJson(json);

/** What differs from a plain paid sale of tea and sugar: no figure lines beyond the totals. */
const plain: Omit<SaleInvoiceFigures, 'lines'> = {
  subTotal: 50,
  discount: 0,
  vatAmount: 0,
  shippingCharge: 0,
  rounding: null,
  totalAmount: 50,
  returns: null,
  totalReturned: null,
  totalPayable: 50,
  received: 50,
  due: null,
  change: null,
};

describe('the invoice figures', () => {
  // Each row holds a title, the sale's JSON, the decimals and only those figures that differ from
  // the plain sale. Received is total less due plus change: 59.5 - 9.5 = 50 in the partly paid
  // case, 50 + 3 = 53 where change was given. An amount of 0.004 rounds to 0 at two decimals, and
  // 0 counts as not shown.
  it.each<[string, Record<string, unknown>, number, Partial<SaleInvoiceFigures>]>([
    ['a plain paid sale', { details: [tea, sugar], totalAmount: 50 }, 2, {}],
    [
      'a discount, a tax and shipping, partly paid',
      {
        details: [tea, sugar],
        discountAmount: 5,
        vat_amount: 4.5,
        shipping_charge: '10',
        totalAmount: 59.5,
        dueAmount: 9.5,
      },
      2,
      {
        discount: 5,
        vatAmount: 4.5,
        shippingCharge: 10,
        totalAmount: 59.5,
        totalPayable: 59.5,
        received: 50,
        due: 9.5,
      },
    ],
    [
      'a rounded-up total, amounts written as text',
      { details: [tea, sugar], totalAmount: 50, rounding_amount: '0.25', actual_total_amount: '49.75' },
      2,
      { rounding: { total: 49.75, amount: 0.25 } },
    ],
    [
      'a rounded-down total',
      { details: [tea, sugar], totalAmount: 50, rounding_amount: -0.25, actual_total_amount: 50.25 },
      2,
      { rounding: { total: 50.25, amount: -0.25 } },
    ],
    [
      'more given than owed: the change',
      { details: [tea, sugar], totalAmount: 50, change_amount: 3 },
      2,
      { received: 53, change: 3 },
    ],
    [
      'a due and a change too small for the currency are not shown',
      { details: [tea, sugar], totalAmount: 50, dueAmount: 0.004, change_amount: 0.004 },
      2,
      { received: 50, due: null, change: null },
    ],
  ])('%s', (_, json, decimals, expected) => {
    const { lines, ...rest } = saleInvoiceFigures(sale(json), decimals);
    // The same for each row above: discount, tax, shipping and rounding must not touch the lines.
    expect(lines).toEqual([
      { sl: 1, name: 'Tea [B12]', quantity: 3, unitPrice: 10, total: 30 },
      { sl: 2, name: 'Sugar', quantity: 4, unitPrice: 5, total: 20 },
    ]);
    // The row's own figures are spread last and so replace the plain ones.
    expect(rest).toEqual({ ...plain, ...expected });
  });

  it.each([
    [2, { line: 3.3, subTotal: 3.64, received: 3.64 }],
    [3, { line: 3.3, subTotal: 3.635, received: 3.635 }],
  ])('rounds computed money to %i decimals, never to binary noise', (decimals, shown) => {
    // In floating point 1.1 x 3 is 3.3000000000000003. The second line adds 0.3351, so the sum of
    // 3.6351 becomes 3.64 at two decimals and 3.635 at three.
    const figures = saleInvoiceFigures(
      sale({
        details: [
          { id: 1, price: 1.1, quantities: 3 },
          { id: 2, price: 0.1117, quantities: 3 },
        ],
        totalAmount: 3.6351,
      }),
      decimals,
    );
    // toBe allows no tolerance, so leftover float digits would fail here.
    expect(figures.lines[0]?.total).toBe(shown.line);
    expect(figures.subTotal).toBe(shown.subTotal);
    expect(figures.received).toBe(shown.received);
  });

  it('shows a sale after returns as first made, with its returns numbered across them', () => {
    // The details hold what the customer still has, and the returns hold what went back. The
    // middle return has no lines on purpose.
    const figures = saleInvoiceFigures(
      sale({
        details: [tea, sugar],
        discountAmount: 5,
        totalAmount: 45,
        sale_returns: [
          { return_date: '2024-03-05', details: [returned(1, 2, 18.123)] },
          { return_date: '2024-03-06', details: [] },
          { return_date: '2024-03-07', details: [returned(2, 0.1, 0.5), returned(1, 0.2, 1.877)] },
        ],
      }),
      2,
    );
    // Tea was 3 + 2 + 0.2 = 5.2 at 10 each, sugar 4 + 0.1 = 4.1 at 5 each.
    expect(figures.lines.map((line) => [line.quantity, line.total])).toEqual([
      [5.2, 52],
      [4.1, 20.5],
    ]);
    // Refunds are 18.123 + 0.5 + 1.877 = 20.5, so the first total is 45 + 20.5 = 65.5. That agrees
    // with the subtotal less the discount, 72.5 - 7.
    expect(figures).toMatchObject({
      subTotal: 72.5,
      // 5 left on the sale, and the list price of the returned goods less their refunds: 22.5 - 20.5.
      discount: 7,
      totalAmount: 65.5,
      totalReturned: 20.5,
      totalPayable: 45,
      received: 45,
    });
    // The empty return uses up no number: the count goes from 1 in the first return to 2 in the
    // third.
    expect(figures.returns).toEqual([
      // The refund stays as the back-end recorded it.
      { sl: 1, returnDate: '2024-03-05', item: 'Tea [B12]', quantity: 2, amount: 18.123 },
      { sl: 2, returnDate: '2024-03-07', item: 'Sugar', quantity: 0.1, amount: 0.5 },
      { sl: 3, returnDate: '2024-03-07', item: 'Tea [B12]', quantity: 0.2, amount: 1.877 },
    ]);
  });

  it.each([
    ['absent', undefined, null],
    ['a return without lines', [{ return_date: '2024-03-05' }], 0],
  ])('with the return list %s', (_, saleReturns, totalReturned) => {
    const figures = saleInvoiceFigures(
      sale({ details: [tea], totalAmount: 30, sale_returns: saleReturns }),
      2,
    );
    // One expected value serves for both the row count and the refunded sum: null without a return
    // list, 0 for a return that has no lines.
    expect([figures.returns?.length ?? null, figures.totalReturned, figures.totalAmount]).toEqual([
      totalReturned,
      totalReturned,
      30,
    ]);
  });
});

describe('the invoice header', () => {
  // A phone that is blank but present still wins over the walk-in's phone, and then counts as
  // none; only a missing one falls back.
  it.each([
    ['no party: the record names the guest', {}, 'Guest', null],
    [
      'a party with a blank name, a walk-in phone',
      { party: { name: '  ' }, meta: { customer_phone: '555' } },
      'Walk-in',
      '555',
    ],
    [
      'a party with its own phone',
      { party: { name: 'Alice', phone: '777' }, meta: { customer_phone: '555' } },
      'Alice',
      '777',
    ],
    [
      'a party whose phone is blank',
      { party: { name: 'Alice', phone: ' ' }, meta: { customer_phone: '555' } },
      'Alice',
      null,
    ],
  ])('%s', (_, json, name, phone) => {
    const record = sale(json);
    expect([invoiceCustomerName(record, 'Walk-in'), invoiceCustomerPhone(record)]).toEqual([name, phone]);
  });

  // The role decides before the name does, so Mina appears by name only as staff.
  it.each([
    [{ name: 'Mina', role: 'shop-owner' }, 'Admin'],
    [{ name: 'Mina', role: 'staff' }, 'Mina'],
    [undefined, ''],
  ])('the seller %j reads %j', (user, shown) => {
    expect(invoiceSeller(sale({ user }))).toBe(shown);
  });

  // A time of 23:59:09 must stay on its own day, which holds because the text is read as local
  // time.
  it.each([
    ['2024-01-05 23:59:09.000', 'Jan 5, 2024'],
    ['2024-01-05', 'Jan 5, 2024'],
    [undefined, 'Feb 29, 2024'],
    ['yesterday', 'yesterday'],
  ])('the date %j reads %j', (text, shown) => {
    // Months count from 0, so this fixed clock stands at noon on February 29. It is used only when
    // the text is missing.
    expect(invoiceDate(text, () => new Date(2024, 1, 29, 12))).toBe(shown);
  });
});
