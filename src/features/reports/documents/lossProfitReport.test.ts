/*
 * Checks the loss/profit report through the tables read back from its document: the row cells, the
 * summed footer and the refusal of unreadable dates. Sales come from one factory with overridable
 * defaults, and each passes through the same build helper.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { reportTables } from '@/features/documents/testing/reportTables';
import { type LossProfitSale, lossProfitReport } from './lossProfitReport';

const business = new BusinessInformationModel({ companyName: 'Corner Shop' });
/**
 * Months count from zero, so the period is 1 to 31 May 2024. It does not filter the sales passed
 * in.
 */
const build = (sales: LossProfitSale[]) =>
  reportTables(
    lossProfitReport({
      sales,
      business,
      from: new Date(2024, 4, 1),
      to: new Date(2024, 4, 31),
      language: 'en',
    }),
  );

const sale = (lossProfit: number | null, more: Partial<LossProfitSale> = {}): LossProfitSale => ({
  invoiceNumber: 'S-1',
  saleDate: '2024-05-03 10:15:00',
  party: { name: 'Ann' },
  isPaid: true,
  totalAmount: 100,
  lossProfit,
  ...more,
});

describe('the loss/profit report', () => {
  it('writes a row per sale, a profit or a loss, never both', () => {
    const { header, rows } = build([
      sale(20),
      sale(-12.5, {
        invoiceNumber: null,
        saleDate: '2024-05-04',
        party: null,
        isPaid: false,
        totalAmount: null,
      }),
      sale(0, { party: { name: null }, totalAmount: 99.999 }),
      sale(null, { isPaid: null }),
    ]);
    expect(header).toEqual(['SL', 'Invoice', 'Date', 'Name', 'Status', 'Total', 'Profit', 'Loss']);
    // Only an isPaid of true reads as Paid, so null gives Unpaid. A null lossProfit counts as 0
    // and fills both columns with 0, while 99.999 rounds to 100.
    expect(rows).toEqual([
      ['1', 'S-1', '03-05-2024', 'Ann', 'Paid', '100', '20', '0'],
      ['2', 'n/a', '04-05-2024', 'n/a', 'Unpaid', '0', '0', '-12.50'],
      ['3', 'S-1', '03-05-2024', 'n/a', 'Paid', '100', '0', '0'],
      ['4', 'S-1', '03-05-2024', 'Ann', 'Unpaid', '100', '0', '0'],
    ]);
  });

  // In the last case the losses add up to -0.305, which rounds to -0.31; rounding each sale first
  // could give another sum.
  it.each([
    ['no sales', [], '0.0', '0.0'],
    ['whole sums', [sale(12), sale(-3), sale(-9)], '12.0', '-12.0'],
    ['a fraction', [sale(20), sale(-12.5)], '20.0', '-12.5'],
    ['sums rounded to the currency', [sale(0.1), sale(0.2), sale(-0.105), sale(-0.2)], '0.3', '-0.31'],
  ])('totals %s as decimal numbers under Profit and Loss', (_, sales, profit, loss) => {
    const { totals, totalsWidths, widths } = build(sales);
    expect(totals).toEqual(['', 'Total', '', '', '', '', profit, loss]);
    // Equal widths keep both sums under their own columns.
    expect(totalsWidths).toEqual(widths);
  });

  it('fails on a sale whose date is not a date', () => {
    // One unreadable date stops the whole build, even after a good row.
    expect(() => build([sale(1), sale(2, { saleDate: 'yesterday' })])).toThrow(
      'Invalid date format: yesterday',
    );
    expect(() => build([sale(1, { saleDate: null })])).toThrow('Invalid date format');
  });
});
