/*
 * Pins the wording of a sale card: the money line at its foot, then the texts that surround it.
 * Money-line cases hand plain figures straight to moneyLine, while card cases build a record with
 * SalesTransactionModel.fromJson, so the reading of the JSON keys is tested along with the
 * wording. Expected amounts go through leftToRight because the written money carries that wrapping
 * inside a sentence. The English texts share one message object; the Arabic case switches the
 * global locale and has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { initializeMessages, S } from '@/l10n';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import {
  type MoneyLine,
  type MoneyLineInput,
  moneyLine,
  type SaleCardOptions,
  saleCardLines,
} from './saleCardLines';

const s = new S();

describe('the money line', () => {
  // The defaults matter to the cases: a total of 100 and a lossProfit of 0, so figures(5) under
  // fromLossProfit reads as a profit of $0.00.
  const figures = (due: number, total = 100, lossProfit = 0): MoneyLineInput => ({ due, total, lossProfit });
  // The rows follow moneyLine's order of precedence: loss/profit, then a returned amount, then due
  // or paid. A loss of 0.001 rounds to zero and so counts as a profit. An overpaid due of -2 gives
  // 100 - (-2) = 102 paid. A due of 0.004 rounds to nothing, and the 99.996 left is written as
  // $100.00. A returned amount of 0 still takes its own line, since the check is against
  // undefined.
  it.each<[string, MoneyLineInput, SaleCardOptions, MoneyLine]>([
    [
      'a profit',
      figures(40, 100, 12.5),
      { fromLossProfit: true },
      { text: `Profit : ${leftToRight('$12.50')}`, tone: 'profit' },
    ],
    [
      'a profit of 0',
      figures(0, 100, 0),
      { fromLossProfit: true },
      { text: `Profit : ${leftToRight('$0.00')}`, tone: 'profit' },
    ],
    [
      'a loss, as its size',
      figures(0, 100, -12.5),
      { fromLossProfit: true },
      { text: `Loss: ${leftToRight('$12.50')}`, tone: 'loss' },
    ],
    [
      'a loss too small to write',
      figures(0, 100, -0.001),
      { fromLossProfit: true },
      { text: `Profit : ${leftToRight('$0.00')}`, tone: 'profit' },
    ],
    [
      'loss/profit over a returned amount',
      figures(5),
      { fromLossProfit: true, returnAmount: 3 },
      { text: `Profit : ${leftToRight('$0.00')}`, tone: 'profit' },
    ],
    ['nothing due', figures(0), {}, { text: `Paid : ${leftToRight('$100.00')}`, tone: 'plain' }],
    ['an overpaid due', figures(-2), {}, { text: `Paid : ${leftToRight('$102.00')}`, tone: 'plain' }],
    [
      'a due that rounds away',
      figures(0.004),
      {},
      { text: `Paid : ${leftToRight('$100.00')}`, tone: 'plain' },
    ],
    ['a due', figures(40), {}, { text: `Due: ${leftToRight('$40.00')}`, tone: 'plain' }],
    [
      'a returned amount, whatever is due',
      figures(40),
      { returnAmount: 7.5 },
      { text: `Returned amount: ${leftToRight('$7.50')}`, tone: 'plain' },
    ],
    [
      'a returned amount of 0',
      figures(0),
      { returnAmount: 0 },
      { text: `Returned amount: ${leftToRight('$0.00')}`, tone: 'plain' },
    ],
  ])('%s', (_, input, options, expected) => {
    expect(moneyLine(input, options, s, 2)).toEqual(expected);
  });

  it('adds up the paid part without float noise', () => {
    expect(moneyLine(figures(0.1, 0.3), {}, s, 2).text).toBe(`Due: ${leftToRight('$0.10')}`);
    // 0.1 + 0.2 is 0.30000000000000004 in floats, which must still be written as $0.30.
    expect(moneyLine({ due: 0, total: 0.1 + 0.2, lossProfit: 0 }, {}, s, 2).text).toBe(
      `Paid : ${leftToRight('$0.30')}`,
    );
  });
});

describe('the card lines', () => {
  // The case's fields are spread last, so they may override the number and date given here.
  const sale = (json: Record<string, unknown>) =>
    SalesTransactionModel.fromJson({ invoiceNumber: 'S-1', saleDate: '2024-01-05T10:00:00', ...json });

  it('names the customer, or counts the products', () => {
    // The product count wins over a known customer name, and a sale without details counts 0.
    const three = sale({ party: { name: 'Alice' }, details: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    expect(saleCardLines(three, {}, s, 2).first).toBe('Alice');
    expect(saleCardLines(three, { showProductQTY: true }, s, 2).first).toBe('Total Products : 3');
    expect(saleCardLines(sale({}), { showProductQTY: true }, s, 2).first).toBe('Total Products : 0');
    expect(saleCardLines(sale({}), {}, s, 2).first).toBe('Guest');
  });

  it("names a sale without customer in the user's language", async () => {
    // The messages are loaded before the locale is switched, and a new S is made after both.
    await initializeMessages('ar');
    setDefaultLocale('ar');
    try {
      expect(saleCardLines(sale({}), {}, new S(), 2).first).toBe('عميل نقدي');
      // A customer's own name is theirs, whatever the language.
      expect(saleCardLines(sale({ party: { name: 'Guest', type: 'Retailer' } }), {}, new S(), 2).first).toBe(
        'Guest',
      );
    } finally {
      // The default locale is shared state, so it is restored even when an expectation fails;
      // later tests expect English.
      setDefaultLocale('en_US');
    }
  });

  // The paid part is total less due, 50 - 20.5 = 29.50, and is null once nothing is owed. A wholly
  // unpaid sale still shows $0.00 paid.
  it.each([
    ['nothing due', { totalAmount: 50, dueAmount: 0 }, `Total : ${leftToRight('$50.00')}`, null],
    [
      'all due',
      { totalAmount: 50, dueAmount: 50 },
      `Total : ${leftToRight('$50.00')}`,
      `Paid : ${leftToRight('$0.00')}`,
    ],
    [
      'part due',
      { totalAmount: 50, dueAmount: 20.5 },
      `Total : ${leftToRight('$50.00')}`,
      `Paid : ${leftToRight('$29.50')}`,
    ],
    ['no amounts', {}, `Total : ${leftToRight('$0.00')}`, null],
  ])('writes the total and the paid part with %s', (_, amounts, total, paid) => {
    const lines = saleCardLines(sale(amounts), {}, s, 2);
    expect([lines.total, lines.paidEnd]).toEqual([total, paid]);
  });

  // The number of returns decides, so a return with no details of its own still marks the sale.
  it.each([
    ['absent', undefined, false],
    ['empty', [], false],
    ['one return', [{ id: 1, details: [] }], true],
  ])('marks returns: %s', (_, returns, expected) => {
    expect(saleCardLines(sale({ sale_returns: returns }), {}, s, 2).returned).toBe(expected);
  });

  it('writes the number, the date and the online origin', () => {
    // The # comes from saleCardLines, and the time of day is left out of the date.
    const lines = saleCardLines(sale({ type: 'Online' }), {}, s, 2);
    expect([lines.invoice, lines.date, lines.online]).toEqual(['#S-1', '5 Jan 2024', true]);
    expect(saleCardLines(sale({ type: 'pos' }), {}, s, 2).online).toBe(false);
  });
});
