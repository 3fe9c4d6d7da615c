// The sale invoice PDF: the invoice paper with the sale as first rung up, its returns, the payment and
// the note.
import {
  appSpan,
  endLine,
  type InvoiceContext,
  InvoiceDocumentTexts,
  invoiceClosing,
  invoiceLineTable,
  invoiceReturnsTable,
  invoiceTotals,
  nameSpan,
  type PdfBlock,
  type PdfDocument,
  paragraph,
  partyInvoiceDocument,
  plainSpan,
  pointNumber,
  spacer,
  stack,
} from '@/features/documents';
import { type SaleInvoiceFigures, saleInvoiceFigures } from '@/features/sales/invoice/invoiceFigures';
import { invoiceCustomerName, invoiceCustomerPhone } from '@/features/sales/invoice/invoiceHeader';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';

/**
 * Rows come from the computed figures, while the bare product name is looked up in sale.details by
 * the same index, so both lists must keep the same order. Quantities go through the money format
 * too: 3 prints as 3.
 */
function lineTable(sale: SalesTransactionModel, ctx: InvoiceContext, figures: SaleInvoiceFigures): PdfBlock {
  const money = (value: number) => appSpan(ctx, pointNumber(value, ctx.decimals));
  const lines = sale.details ?? [];
  return invoiceLineTable(
    ctx,
    figures.lines.map((line, index) => [
      plainSpan(String(line.sl)),
      nameSpan(line.name, {}, lines[index]?.product?.productName ?? ''),
      money(line.quantity),
      money(line.unitPrice),
      money(line.total),
    ]),
  );
}

/**
 * The two rounding rows appear only when the figures carry a rounding. A negative amount brings
 * its own minus sign, so a plus is added just for the others: +0.25 but -0.25.
 */
function totals(sale: SalesTransactionModel, ctx: InvoiceContext, figures: SaleInvoiceFigures): PdfBlock {
  const { s, decimals } = ctx;
  const money = (value: number) => pointNumber(value, decimals);
  const { rounding } = figures;
  return invoiceTotals(
    ctx,
    [
      [s.subTotal, money(figures.subTotal)],
      [s.discount, money(figures.discount)],
      [sale.vat?.name ?? s.vat, money(figures.vatAmount)],
      [s.shippingCharge, money(figures.shippingCharge)],
      ...(rounding
        ? ([
            [s.amount, money(rounding.total)],
            [s.rounding, `${rounding.amount < 0 ? '' : '+'}${money(rounding.amount)}`],
          ] as const)
        : []),
      [s.totalAmount, money(figures.totalAmount)],
    ],
    { gapAfter: true },
  );
}

/**
 * Returned lines carry only the id of the sale line they came from, so names are looked up in the
 * sale. The quantity is formatted here, whereas the amount is handed over as a number; a missing
 * one of either counts as 0.
 */
function returnsTable(sale: SalesTransactionModel, ctx: InvoiceContext): PdfBlock {
  const returns = (sale.salesReturns ?? []).map((ret) => ({
    returnDate: ret.returnDate,
    lines: (ret.details ?? []).map((returned) => ({
      name: productNameOf(sale, returned.saleDetailId),
      quantity: pointNumber(returned.returnQty ?? 0, ctx.decimals),
      amount: returned.returnAmount ?? 0,
    })),
  }));
  return invoiceReturnsTable(ctx, returns, { item: 'start', quantity: 'center' });
}

function productNameOf(sale: SalesTransactionModel, lineId: number | undefined): string {
  // A missing id is treated as 0 on both sides, and the first match wins. A returned line that
  // matches no sale line gets an empty name instead of stopping the document.
  return (sale.details ?? []).find((line) => (line.id ?? 0) === (lineId ?? 0))?.lineName() ?? '';
}

function closing(
  ctx: InvoiceContext,
  figures: SaleInvoiceFigures,
  paymentType: string | undefined,
): PdfBlock {
  const { s, decimals } = ctx;
  const bold = { bold: true } as const;
  // Null means there is no returned total to show; a total of 0 is not null and would still print
  // the row.
  const returned =
    figures.totalReturned === null
      ? []
      : [
          spacer(10),
          endLine([
            plainSpan(`${s.totalReturnAmount}: `, bold),
            plainSpan(pointNumber(figures.totalReturned, decimals)),
          ]),
          spacer(5),
        ];
  // The payable figure is passed twice so that the number and its wording agree. Due and change
  // both go in; the paper shows the due first, else the change, else an empty line.
  return invoiceClosing(ctx, {
    span: plainSpan,
    before: returned,
    paymentType,
    payable: figures.totalPayable,
    inWords: figures.totalPayable,
    paidLabel: s.receivedAmount,
    paid: figures.received,
    due: figures.due,
    change: figures.change,
    gapAfter: true,
  });
}

/**
 * Gives a list so the caller can spread it: no note adds no block at all. Only an empty text
 * counts as no note, and the gap is kept together with the paragraph.
 */
function note(sale: SalesTransactionModel, ctx: InvoiceContext): PdfBlock[] {
  const text = sale.meta?.note ?? '';
  if (text === '') return [];
  return [
    stack([spacer(5), paragraph(plainSpan(`${ctx.s.note}: ${text}`, { bold: true }), { align: 'start' })], {
      unbreakable: true,
    }),
  ];
}

/** The sale's invoice as a document; an unreadable sale or return date refuses it with an Error. */
export function saleInvoiceDocument(sale: SalesTransactionModel, ctx: InvoiceContext): PdfDocument {
  // Computed once and shared by the line table, the totals and the closing block, so the three
  // agree with each other.
  const figures = saleInvoiceFigures(sale, ctx.decimals);
  const hasReturns = (sale.salesReturns?.length ?? 0) > 0;
  // The header fields are passed as values but the body as a function, so its blocks are built
  // only when partyInvoiceDocument calls it. Their order in the list is the order on the paper.
  return partyInvoiceDocument(
    ctx,
    {
      partyName: invoiceCustomerName(sale, ctx.s.walkInCustomer).trim(),
      // A walk-in customer without a phone has no phone row.
      phone: (invoiceCustomerPhone(sale) ?? '').trim() || null,
      staffLabel: ctx.s.sellsBy,
      staff: sale.user,
      invoiceNumber: sale.invoiceNumber,
      date: sale.saleDate,
      dateName: InvoiceDocumentTexts.saleDate,
    },
    () => [
      lineTable(sale, ctx, figures),
      totals(sale, ctx, figures),
      ...(hasReturns ? [returnsTable(sale, ctx)] : []),
      closing(ctx, figures, sale.paymentType?.name),
      ...note(sale, ctx),
    ],
  );
}
