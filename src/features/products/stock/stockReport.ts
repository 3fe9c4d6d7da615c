// The stock report, as a PDF and as a workbook: each product's stock and cost, and the stock's value.
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { formatPointNumber } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import { type ReportColumn, ReportTexts, reportDocument, reportWorkbook } from '@/features/documents';
import type { ProductModel } from '@/features/products/model';
import type { ProductListResponse } from '@/features/products/productListResponse';
import { sanitizeFileName } from '@/platform/files';
import { StockReportTexts as T } from './fixedTexts';
import { lastBatchPrices } from './stockRules';

export interface StockReportInput {
  readonly products: readonly ProductModel[];
  readonly business: BusinessInformationModel;
  readonly answer: ProductListResponse;
  /** True: the total is summed over `products`; false: it is the answer's total stock value. */
  readonly computedTotal: boolean;
}

const COLUMNS: readonly ReportColumn[] = [
  { title: ReportTexts.sl, width: 1 },
  { title: T.productName, width: 3 },
  { title: T.quantity, width: 4 },
  { title: T.cost, width: 4 },
];

/** The value of the listed products: each one's stock value times its last batch's cost, batchless ones left out. */
export function listedStockValue(products: readonly ProductModel[]): number {
  let total = 0;
  for (const product of products) {
    if ((product.stocks?.length ?? 0) === 0 || product.totalStockValue === null) continue;
    total += product.totalStockValue * lastBatchPrices(product).cost;
  }
  return roundMoney(total);
}

function stockRows(products: readonly ProductModel[]): string[][] {
  return products.map((product, index) => [
    String(index + 1),
    product.productName ?? ReportTexts.notAvailable,
    // The back-end's sum as sent: stock is no money and keeps its own decimals.
    String(product.productStock ?? 0),
    formatPointNumber(lastBatchPrices(product).cost),
  ]);
}

const totalsRow = (total: number) => [ReportTexts.total, '', '', formatPointNumber(roundMoney(total))];

export function stockReport(input: StockReportInput, language: string) {
  const total = input.computedTotal ? listedStockValue(input.products) : input.answer.totalStockValue;
  return reportDocument({
    business: input.business,
    title: T.title,
    columns: COLUMNS,
    rows: stockRows(input.products),
    totals: { widths: [2, 2, 4, 4], cells: totalsRow(total) },
    language,
  });
}

/** The workbook's total is always the answer's, whichever products are listed. */
export function stockReportWorkbook(input: Omit<StockReportInput, 'computedTotal'>) {
  return reportWorkbook({
    companyName: input.business.companyName,
    title: T.title,
    header: COLUMNS.map((column) => column.title),
    rows: stockRows(input.products),
    totals: totalsRow(input.answer.totalStockValue),
  });
}

export function stockReportPdfFileName(now: Date): string {
  return `${T.pdfFilePrefix}${now.getTime()}.pdf`;
}

export function stockReportWorkbookFileName(business: BusinessInformationModel): string {
  return `${sanitizeFileName(business.companyName ?? '', '', T.namelessShop)}${T.workbookEnding}`;
}
