// The sale invoice PDF: the sale as first rung up, its returns, the payment, and the shop's frame.
import {
  accentBox,
  amountWords,
  appSpan,
  closingRow,
  DATE_PATTERNS,
  documentDate,
  endColumn,
  endLine,
  INVOICE_COLOURS,
  INVOICE_TITLE,
  type InvoiceContext,
  InvoiceDocumentTexts,
  invoiceDocument,
  invoiceHeader,
  invoiceTable,
  type LabelRow,
  nameSpan,
  type PdfBlock,
  type PdfDocument,
  type PdfSpan,
  paragraph,
  plainSpan,
  pointNumber,
  shopTaxRow,
  spaced,
  spacer,
  stack,
  staffName,
  wordsBox,
} from '@/features/documents';
import { type SaleInvoiceFigures, saleInvoiceFigures } from '@/features/sales/invoice/invoiceFigures';
import { invoiceCustomerName, invoiceCustomerPhone } from '@/features/sales/invoice/invoiceHeader';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';

// Read off the colours, not destructured at load, so an unused builder costs the first page nothing.
const accent = INVOICE_COLOURS.accent;
const black = INVOICE_COLOURS.black;

function header(sale: SalesTransactionModel, ctx: InvoiceContext): PdfBlock {
  const { s } = ctx;
  const phone = (invoiceCustomerPhone(sale) ?? '').trim();
  const left: LabelRow[] = [
    { label: s.billTO, value: nameSpan(invoiceCustomerName(sale, s.walkInCustomer).trim()) },
    ...(phone === '' ? [] : [{ label: s.mobile.replaceAll(':', '').trim(), value: appSpan(ctx, phone) }]),
  ];
  const right: LabelRow[] = [
    { label: s.sellsBy, value: nameSpan(staffName(ctx, sale.user)) },
    { label: s.invoiceNumber, value: plainSpan(`#${sale.invoiceNumber ?? ''}`) },
    {
      label: s.date,
      value: appSpan(ctx, documentDate(sale.saleDate, DATE_PATTERNS.invoice, InvoiceDocumentTexts.saleDate)),
    },
    ...shopTaxRow(ctx, 'script'),
  ];
  return invoiceHeader(
    ctx,
    { text: s.INVOICE, ...INVOICE_TITLE },
    { labelWidth: 50, valueWidth: 100, rows: left },
    { labelWidth: 100, valueWidth: 70, rows: right },
  );
}

function lineTable(sale: SalesTransactionModel, ctx: InvoiceContext, figures: SaleInvoiceFigures): PdfBlock {
  const { s, decimals } = ctx;
  const money = (value: number) => appSpan(ctx, pointNumber(value, decimals));
  const lines = sale.details ?? [];
  return invoiceTable(
    ctx,
    [
      { header: s.sl, headerFill: accent, align: 'center', flex: 1 },
      { header: s.item, headerFill: accent, align: 'start', flex: 6 },
      { header: s.quantity, headerFill: black, align: 'center', flex: 2 },
      { header: s.unitPrice, headerFill: black, align: 'end', flex: 2 },
      { header: s.totalPrice, headerFill: black, align: 'end', flex: 2 },
    ],
    figures.lines.map((line, index) => [
      plainSpan(String(line.sl)),
      nameSpan(line.name, {}, lines[index]?.product?.productName ?? ''),
      money(line.quantity),
      money(line.unitPrice),
      money(line.total),
    ]),
    { shaded: true },
  );
}

function totals(sale: SalesTransactionModel, ctx: InvoiceContext, figures: SaleInvoiceFigures): PdfBlock {
  const { s, decimals } = ctx;
  const money = (value: number) => pointNumber(value, decimals);
  const line = (label: string, value: string) => endLine(appSpan(ctx, `${label}: ${value}`, { bold: true }));
  const { rounding } = figures;
  const lines = [
    line(s.subTotal, money(figures.subTotal)),
    line(s.discount, money(figures.discount)),
    line(sale.vat?.name ?? s.vat, money(figures.vatAmount)),
    line(s.shippingCharge, money(figures.shippingCharge)),
    ...(rounding
      ? [
          line(s.amount, money(rounding.total)),
          line(s.rounding, `${rounding.amount < 0 ? '' : '+'}${money(rounding.amount)}`),
        ]
      : []),
    line(s.totalAmount, money(figures.totalAmount)),
  ];
  return stack([spacer(10), ...spaced(lines, 5), spacer(10)], { align: 'end', unbreakable: true });
}

function returnsTable(sale: SalesTransactionModel, ctx: InvoiceContext): PdfBlock {
  const { s, decimals } = ctx;
  const money = (value: number) => appSpan(ctx, pointNumber(value, decimals));
  const rows = (sale.salesReturns ?? []).flatMap((ret) => {
    const date = documentDate(ret.returnDate, DATE_PATTERNS.returned, InvoiceDocumentTexts.returnDate);
    return (ret.details ?? []).map((returned): PdfSpan[] => [
      // One "1" per row, as the paper invoice has always numbered its returns.
      appSpan(ctx, '1'),
      appSpan(ctx, date),
      nameSpan(productNameOf(sale, returned.saleDetailId)),
      money(returned.returnQty ?? 0),
      money(returned.returnAmount ?? 0),
    ]);
  });
  return invoiceTable(
    ctx,
    [
      { header: s.sl, headerFill: accent, align: 'center', flex: 1 },
      { header: s.date, headerFill: accent, align: 'start', flex: 3 },
      { header: s.returnedItem, headerFill: black, align: 'start', flex: 4 },
      { header: s.quantity, headerFill: black, align: 'center', flex: 2 },
      { header: s.totalReturned, headerFill: black, align: 'end', flex: 3 },
    ],
    rows,
    { shaded: false },
  );
}

function productNameOf(sale: SalesTransactionModel, lineId: number | undefined): string {
  return (sale.details ?? []).find((line) => (line.id ?? 0) === (lineId ?? 0))?.lineName() ?? '';
}

function closing(sale: SalesTransactionModel, ctx: InvoiceContext, figures: SaleInvoiceFigures): PdfBlock {
  const { s, decimals } = ctx;
  const money = (value: number) => pointNumber(value, decimals);
  const bold = { bold: true } as const;
  const dueOrChange =
    figures.due !== null
      ? `${s.due}: ${money(figures.due)}`
      : figures.change !== null
        ? `${s.changeAmount}: ${money(figures.change)}`
        : '';
  return stack(
    [
      ...(figures.totalReturned === null
        ? []
        : [
            spacer(10),
            endLine([plainSpan(`${s.totalReturnAmount}: `, bold), plainSpan(money(figures.totalReturned))]),
            spacer(5),
          ]),
      closingRow(
        paragraph(plainSpan(`${s.paidVia}: ${sale.paymentType?.name ?? InvoiceDocumentTexts.notAvailable}`)),
        accentBox([
          plainSpan(`${s.payableAmount}: ${money(figures.totalPayable)}`, {
            bold: true,
            colour: INVOICE_COLOURS.white,
          }),
        ]),
      ),
      spacer(5),
      closingRow(
        wordsBox([plainSpan(`${s.amountsInWord}: ${amountWords(ctx, figures.totalPayable)}`)]),
        endColumn(
          [
            paragraph(plainSpan(`${s.receivedAmount}: ${money(figures.received)}`, bold)),
            paragraph(plainSpan(dueOrChange, bold)),
          ],
          5,
        ),
        'top',
      ),
      spacer(10),
    ],
    { align: 'end', unbreakable: true },
  );
}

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
  const figures = saleInvoiceFigures(sale, ctx.decimals);
  const hasReturns = (sale.salesReturns?.length ?? 0) > 0;
  return invoiceDocument(ctx, {
    title: `${ctx.s.INVOICE} #${sale.invoiceNumber ?? ''}`,
    header: header(sale, ctx),
    body: [
      lineTable(sale, ctx, figures),
      totals(sale, ctx, figures),
      ...(hasReturns ? [returnsTable(sale, ctx)] : []),
      closing(sale, ctx, figures),
      ...note(sale, ctx),
    ],
  });
}
