// The sale as a one-sheet workbook of text rows: the invoice PDF's figures, laid out as a table.
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { currencyDecimals } from '@/core/format/currency';
import { selectedLanguage } from '@/core/format/language';
import {
  amountWords,
  DATE_PATTERNS,
  type DocumentActionDeps,
  deliverWorkbook,
  documentDate,
  type InvoiceContext,
  InvoiceDocumentTexts,
  pointNumber,
  type WorkbookDocument,
} from '@/features/documents';
import { saleInvoiceFigures } from '@/features/sales/invoice/invoiceFigures';
import { invoiceCustomerPhone } from '@/features/sales/invoice/invoiceHeader';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { S } from '@/l10n';
import { sanitizeFileName } from '@/platform/files';
import { SaleWorkbookTexts as T } from './fixedTexts';

/** What the workbook reads besides the sale: it has no logo. */
export type WorkbookContext = Omit<InvoiceContext, 'logo'>;

/**
 * One row of text cells, or null for a blank row.
 */
type Row = readonly string[] | null;

/** The sale's workbook; an unreadable sale or return date refuses it with an Error. */
export function saleInvoiceWorkbook(sale: SalesTransactionModel, ctx: WorkbookContext): WorkbookDocument {
  const { s, business } = ctx;
  // Amounts and quantities share this format. With the test context's decimals 1.1 becomes 1.10
  // while 8 stays 8.
  const money = (value: number) => pointNumber(value, ctx.decimals);
  const figures = saleInvoiceFigures(sale, ctx.decimals);
  // A phone of nothing but spaces counts as none. Its row is still written, with one empty cell,
  // so the rows below keep their place.
  const phone = (invoiceCustomerPhone(sale) ?? '').trim();
  // The order of this array is the order on the sheet. A positive rounding gets a plus sign, while
  // a negative one brings its own minus. Due is tested before change, so at most one of the two
  // rows appears, and neither when both are null. Payable amount and amount in words use the same
  // `totalPayable`, which keeps figure and wording in step.
  const rows: Row[] = [
    [`${T.company}${business.companyName ?? ''}`],
    [`${T.mobile}${business.phoneNumber ?? ''}`],
    [`${T.invoice}${sale.invoiceNumber ?? ''}`],
    [`${T.date}${documentDate(sale.saleDate, DATE_PATTERNS.invoice, InvoiceDocumentTexts.saleDate)}`],
    null,
    [`${T.billTo}${sale.party.name ?? ''}`],
    [phone === '' ? '' : `${s.mobile} ${phone}`],
    null,
    [s.sl, s.item, s.quantity, s.unitPrice, s.totalPrice],
    ...figures.lines.map((line) => [
      String(line.sl),
      line.name,
      money(line.quantity),
      money(line.unitPrice),
      money(line.total),
    ]),
    null,
    [`${s.subTotal}:`, money(figures.subTotal)],
    [`${s.discount}:`, money(figures.discount)],
    [`${sale.vat?.name ?? s.vat}:`, money(figures.vatAmount)],
    [`${s.shippingCharge}:`, money(figures.shippingCharge)],
    ...(figures.rounding
      ? [
          [`${s.amount}:`, money(figures.rounding.total)],
          [`${s.rounding}:`, `${figures.rounding.amount < 0 ? '' : '+'}${money(figures.rounding.amount)}`],
        ]
      : []),
    [`${s.totalAmount}:`, money(figures.totalAmount)],
    null,
    ...returnRows(sale, ctx),
    [`${s.paidVia}: ${sale.paymentType?.name ?? InvoiceDocumentTexts.notAvailable}`],
    [`${s.payableAmount}: ${money(figures.totalPayable)}`],
    [`${s.receivedAmount}: ${money(figures.received)}`],
    ...(figures.due !== null
      ? [[`${s.due}: ${money(figures.due)}`]]
      : figures.change !== null
        ? [[`${s.changeAmount}: ${money(figures.change)}`]]
        : []),
    [`${s.amountsInWord}: ${amountWords(ctx, figures.totalPayable)}`],
    ...noteRows(sale, ctx),
  ];
  return { sheetName: T.sheetName, rows };
}

/**
 * The block of returned goods, closed by its own blank row. With no returns it is empty, so that
 * blank row goes too and no gap is left before the payment rows.
 */
function returnRows(sale: SalesTransactionModel, ctx: WorkbookContext): Row[] {
  const { s } = ctx;
  const returns = sale.salesReturns ?? [];
  if (returns.length === 0) return [];
  const money = (value: number) => pointNumber(value, ctx.decimals);
  // A returned line holds just the id of the sold line, so the name is looked up among the sale's
  // details. An absent id counts as 0 on both sides, and no match gives an empty name.
  const productName = (lineId: number | undefined) =>
    (sale.details ?? []).find((line) => (line.id ?? 0) === (lineId ?? 0))?.product?.productName ?? '';
  // Declared outside the loop so that the numbering runs on over the returns: two returns of two
  // lines each are numbered 1 to 4, not 1, 2, 1, 2.
  let sl = 0;
  const rows = returns.flatMap((ret) => {
    // Read once per return and before its lines, so an unreadable date throws even for a return
    // without lines.
    const date = documentDate(ret.returnDate, DATE_PATTERNS.returned, InvoiceDocumentTexts.returnDate);
    return (ret.details ?? []).map((returned) => [
      String(++sl),
      date,
      productName(returned.saleDetailId),
      money(returned.returnQty ?? 0),
      money(returned.returnAmount ?? 0),
    ]);
  });
  // The total comes from the shared figures and is not summed from the rows above; null is written
  // as 0.
  const refunded = saleInvoiceFigures(sale, ctx.decimals).totalReturned ?? 0;
  return [
    [s.sl, s.date, s.returnedItem, s.quantity, s.totalReturned],
    ...rows,
    [`${s.totalReturnAmount}:`, money(refunded)],
    null,
  ];
}

/**
 * The blank row belongs to the note, so a sale without one ends at the amount in words.
 */
function noteRows(sale: SalesTransactionModel, ctx: WorkbookContext): Row[] {
  const note = sale.meta?.note ?? '';
  return note === '' ? [] : [null, [`${ctx.s.note}: ${note}`]];
}

/** The workbook's file name: the invoice number reduced to what a file name may hold. */
export function saleWorkbookFileName(invoiceNumber: string | undefined): string {
  // A slash becomes a space: S/7 gives `Sales_Invoice_S 7.xlsx`. Without an invoice number just
  // the prefix is left.
  return sanitizeFileName(`${T.filePrefix}${invoiceNumber ?? ''}`, 'xlsx');
}

/**
 * Opening a workbook needs no navigation, so callers need not supply a navigator.
 */
export interface SaleWorkbookDeps extends Omit<DocumentActionDeps, 'navigator'> {
  /** Default the app's current texts. */
  s?: S;
}

/** Saves the sale's workbook and opens it; every failure is shown. */
export function saleWorkbookAction(
  sale: SalesTransactionModel,
  business: BusinessInformationModel,
  deps: SaleWorkbookDeps,
): Promise<void> {
  return deliverWorkbook(
    {
      // Passed as a function, so an Error from an unreadable date is thrown inside
      // `deliverWorkbook`, where it can be shown. The current texts, language and decimals are
      // likewise read when the build runs.
      build: () =>
        saleInvoiceWorkbook(sale, {
          business,
          s: deps.s ?? S.current,
          language: selectedLanguage,
          decimals: currencyDecimals(),
        }),
      fileName: saleWorkbookFileName(sale.invoiceNumber),
      flavour: 'invoice',
    },
    deps,
  );
}
