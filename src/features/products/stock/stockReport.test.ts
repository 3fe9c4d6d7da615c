/*
 * Checks the stock report's tables, totals and workbook, then the export flow that delivers them.
 * The first group calls the builders directly; the second runs `startStockExport` with recording
 * fakes and compares the overlay calls, the rendered documents and the opened files. Both use the
 * same products and answer, whose totals differ (10.3 summed, 873.1 answered), so a total taken
 * from the wrong source shows.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { AppNavigator } from '@/core/navigation/appNavigator';
import type { PdfDocument } from '@/features/documents';
import { reportTables } from '@/features/documents/testing/reportTables';
import { ProductModel } from '@/features/products/model';
import { ProductListResponse } from '@/features/products/productListResponse';
import { S } from '@/l10n';
import { MemoryDeviceFiles } from '@/platform/files';
import { type StockExportRequest, startStockExport } from './stockExports';
import { stockReport, stockReportWorkbook } from './stockReport';

const business = new BusinessInformationModel({ companyName: 'Corner Shop' });
const answer = ProductListResponse.fromJson({ total_stock_value: 873.1, data: [] });
/**
 * The last argument is the cost the report lists, since it reads the last batch; null makes a
 * batch without a price.
 */
const batches = (...costs: (number | null)[]) =>
  costs.map((cost, id) => ({ id, productPurchasePrice: cost }));

/**
 * The summed total is Rice 4 x 2.5 = 10 plus Tea 0.1 x 3 = 0.3, so 10.3. Milk's value of 3 is
 * skipped for want of batches, and the nameless product has no stock value to add.
 */
const products = [
  ProductModel.fromJson({
    productName: 'Rice',
    stocks_sum_product_stock: 43,
    total_stock_value: 4,
    stocks: batches(1, 2, 2.5),
  }),
  // No batches: cost "0", and nothing towards the listed total.
  ProductModel.fromJson({ productName: 'Milk', stocks_sum_product_stock: 1.5, total_stock_value: 3 }),
  ProductModel.fromJson({ stocks: batches(9) }),
  ProductModel.fromJson({ productName: 'Tea', total_stock_value: 0.1, stocks: batches(null, 3) }),
];

describe('the stock report', () => {
  it('writes each product with its last batch’s cost', () => {
    const { header, rows } = reportTables(
      stockReport({ products, business, answer, computedTotal: false }, 'en'),
    );
    expect(header).toEqual(['SL', 'Product Name', 'Quantity', 'Cost']);
    // Whole costs are written without decimals and others with two; a missing quantity becomes 0.
    expect(rows).toEqual([
      ['1', 'Rice', '43', '2.50'],
      ['2', 'Milk', '1.5', '0'],
      ['3', 'n/a', '0', '9'],
      ['4', 'Tea', '0', '3'],
    ]);
  });

  it.each([
    ['the answer’s stock value', false, '873.10'],
    ['the listed products’ value, batchless ones left out', true, '10.30'],
  ])('totals %s', (_, computedTotal, total) => {
    const { totals, totalsWidths } = reportTables(
      stockReport({ products, business, answer, computedTotal }, 'en'),
    );
    // The total stands in the fourth cell, under Cost. The widths add up to 12, as the columns' 1
    // + 3 + 4 + 4 do, which keeps the totals row as wide as the table.
    expect(totals).toEqual(['Total', '', '', total]);
    expect(totalsWidths).toEqual([2, 2, 4, 4]);
  });

  it('has no period line', () => {
    // The builder accepts an empty product list; refusing an empty table is left to
    // `startStockExport`.
    const doc = stockReport({ products: [], business, answer, computedTotal: false }, 'en');
    expect(JSON.stringify(doc.header)).not.toContain('Duration');
  });

  it('has a workbook whose total is always the answer’s', () => {
    // Rice alone would sum to 10, so 873.10 can only come from the answer.
    const book = stockReportWorkbook({ products: products.slice(0, 1), business, answer });
    expect(book).toEqual({
      sheetName: 'Stock Report',
      rows: [
        ['Corner Shop'],
        ['Stock Report'],
        null,
        ['SL', 'Product Name', 'Quantity', 'Cost'],
        null,
        ['1', 'Rice', '43', '2.50'],
        ['Total', '', '', '873.10'],
      ],
    });
  });
});

describe('startStockExport', () => {
  // Nothing runs until `run` is called, so a test can call `leave` first. `more` is spread last
  // and overrides the defaults.
  function setUp(kind: StockExportRequest['kind'], more: Partial<StockExportRequest> = {}) {
    // One log for all overlay methods, so the tests check their order too.
    const calls: string[] = [];
    const rendered: PdfDocument[] = [];
    const files = new MemoryDeviceFiles();
    const navigator = new AppNavigator();
    let mounted = true;
    const deps = {
      navigator,
      files,
      // Reads the variable at each call, so a later `leave` is seen by the export.
      isMounted: () => mounted,
      overlay: {
        show: (status?: string) => calls.push(`show ${status ?? ''}`),
        showSuccess: (message: string) => calls.push(`success ${message}`),
        showError: (message: string) => calls.push(`error ${message}`),
        dismiss: () => calls.push('dismiss'),
      },
      // Keeps the document as built, so a test can read its tables after delivery.
      renderPdf: async (doc: PdfDocument) => {
        rendered.push(doc);
        return new Uint8Array([37, 80, 68, 70]);
      },
    };
    const request: StockExportRequest = {
      kind,
      products,
      business,
      answer,
      computedTotal: true,
      hasRows: true,
      ...more,
    };
    return {
      calls,
      rendered,
      files,
      navigator,
      leave: () => {
        mounted = false;
      },
      run: () => startStockExport(request, new S(), deps),
    };
  }

  it('opens the PDF in the viewer without a success message', async () => {
    const t = setUp('pdf');
    await t.run();
    expect(t.calls).toEqual(['show Generating PDF...', 'dismiss']);
    // 10.30 shows that `computedTotal: true` reached the report through the export.
    expect(reportTables(t.rendered[0] as PdfDocument).totals.at(-1)).toBe('10.30');
    expect(t.navigator.getSnapshot()).toHaveLength(1);
  });

  it('opens no viewer once the stock list has gone', async () => {
    const t = setUp('pdf');
    t.leave();
    await t.run();
    // Leaving withholds only the viewer: the overlay must still be dismissed, or it would stay up
    // over the next screen.
    expect(t.calls.at(-1)).toBe('dismiss');
    expect(t.navigator.getSnapshot()).toHaveLength(0);
  });

  it('hands the workbook to the opener under the shop’s name', async () => {
    const t = setUp('spreadsheet');
    await t.run();
    expect(t.calls).toEqual(['show Generating Excel', 'success Report Generated']);
    expect(t.files.opened.map((file) => file.fileName)).toEqual(['Corner Shop_stock_report.xlsx']);
  });

  it.each(['pdf', 'spreadsheet'] as const)('refuses a %s of an empty table', async (kind) => {
    const t = setUp(kind, { hasRows: false });
    await t.run();
    // The refusal comes before the kinds part ways, so both give the same message and no progress
    // is shown first.
    expect(t.calls).toEqual(['error No data available to create a PDF']);
    expect(t.rendered).toEqual([]);
    expect(t.files.opened).toEqual([]);
  });
});
