// The expired-product report: the products a report screen lists, with their prices summed.
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { formatPointNumber } from '@/core/format/formatting';
import { selectedLanguage } from '@/core/format/language';
import { roundMoney } from '@/core/format/money';
import {
  type DocumentActionDeps,
  deliverReportPdf,
  type ReportColumn,
  ReportTexts,
  reportDocument,
} from '@/features/documents';
import type { ProductModel } from '@/features/products/model';
import { EXPIRED_REPORT_FILE, ExpiredReportTexts as T } from './fixedTexts';

/**
 * The products are listed as given, neither filtered by the period nor sorted, so the caller must
 * pass exactly those to show.
 */
export interface ExpiredReportInput {
  readonly products: readonly ProductModel[];
  readonly business: BusinessInformationModel;
  /** None: the period line stays empty. */
  readonly start: Date | null;
  readonly end: Date;
  readonly language: string;
}

/**
 * The order must match the cells built for each row in `expiredReport`. The widths add up to 21,
 * as do those of the totals row, which are set separately there; change both together.
 */
const COLUMNS: readonly ReportColumn[] = [
  { title: ReportTexts.sl, width: 2 },
  { title: T.product, width: 4 },
  { title: T.code, width: 3 },
  { title: T.stock, width: 3 },
  { title: T.expiredIn, width: 3 },
  { title: T.purchase, width: 3 },
  { title: T.sale, width: 3 },
];

/** The expiry as the back-end sent it, which may be a date, a date and time, or another text. */
function expiryText(value: unknown): string {
  // An empty text is returned as it is; only null, undefined and values of other kinds become "not
  // available".
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return ReportTexts.notAvailable;
}

/**
 * A missing price counts as 0. Rounding happens once, after adding, so errors of single roundings
 * do not pile up.
 */
const sumOf = (products: readonly ProductModel[], price: (product: ProductModel) => number | null) =>
  formatPointNumber(roundMoney(products.reduce((sum, product) => sum + (price(product) ?? 0), 0)));

export function expiredReport(input: ExpiredReportInput) {
  const { products } = input;
  const rows = products.map((product, index) => [
    String(index + 1),
    product.productName ?? ReportTexts.notAvailable,
    product.productCode ?? ReportTexts.notAvailable,
    String(product.productStock ?? 0),
    expiryText(product.expireDate),
    formatPointNumber(product.productPurchasePrice ?? 0),
    formatPointNumber(product.productSalePrice ?? 0),
  ]);
  // The totals have seven cells like the columns, and the sums must stay in the last two, under
  // purchase and sale.
  return reportDocument({
    business: input.business,
    title: T.title,
    period: { start: input.start, end: input.end },
    columns: COLUMNS,
    rows,
    totals: {
      widths: [2, 3, 3, 2, 3, 4, 4],
      cells: [
        ReportTexts.total,
        '',
        '',
        '',
        '',
        { text: sumOf(products, (product) => product.productPurchasePrice), align: 'start' },
        { text: sumOf(products, (product) => product.productSalePrice), align: 'start' },
      ],
    },
    language: input.language,
  });
}

export function expiredReportPdfAction(
  products: readonly ProductModel[],
  business: BusinessInformationModel,
  start: Date | null,
  end: Date,
  deps: DocumentActionDeps,
): Promise<void> {
  return deliverReportPdf(
    {
      // The language is read when `build` runs, not when the action is called, so a change in
      // between shows in the document.
      build: () => expiredReport({ products, business, start, end, language: selectedLanguage }),
      fileName: EXPIRED_REPORT_FILE,
      flavour: 'report',
    },
    deps,
  );
}
