// The purchase invoice PDF: the sale invoice's frame with the supplier, the purchase as first bought,
// its returns and what was paid.
import { roundMoney } from '@/core/format/money';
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
  quantityText,
  shopTaxRow,
  spaced,
  spacer,
  stack,
  staffName,
  wordsBox,
} from '@/features/documents';
import {
  lineNameOf,
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from '@/features/purchases/invoice/invoiceTotals';
import type { PurchaseTransaction } from '@/features/purchases/model';

// Read off the colours, not destructured at load, so an unused builder costs the first page nothing.
const accent = INVOICE_COLOURS.accent;
const black = INVOICE_COLOURS.black;

function header(purchase: PurchaseTransaction, ctx: InvoiceContext): PdfBlock {
  const { s } = ctx;
  const left: LabelRow[] = [
    { label: s.billTO, value: nameSpan(purchase.party?.name ?? '') },
    { label: s.mobile.replaceAll(':', '').trim(), value: appSpan(ctx, purchase.party?.phone ?? '') },
  ];
  const right: LabelRow[] = [
    { label: s.purchasedBy, value: nameSpan(staffName(ctx, purchase.user)) },
    { label: s.invoiceNumber, value: plainSpan(`#${purchase.invoiceNumber ?? ''}`) },
    {
      label: s.date,
      value: appSpan(
        ctx,
        documentDate(purchase.purchaseDate, DATE_PATTERNS.invoice, InvoiceDocumentTexts.purchaseDate),
      ),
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

function lineTable(purchase: PurchaseTransaction, ctx: InvoiceContext): PdfBlock {
  const { s, decimals } = ctx;
  const money = (value: number) => appSpan(ctx, pointNumber(value, decimals));
  return invoiceTable(
    ctx,
    [
      { header: s.sl, headerFill: accent, align: 'center', flex: 1 },
      { header: s.item, headerFill: accent, align: 'start', flex: 6 },
      { header: s.quantity, headerFill: black, align: 'center', flex: 2 },
      { header: s.unitPrice, headerFill: black, align: 'end', flex: 2 },
      { header: s.totalPrice, headerFill: black, align: 'end', flex: 2 },
    ],
    (purchase.details ?? []).map((line, index): PdfSpan[] => {
      const quantity = productQuantity(purchase, line.id);
      const cost = line.productPurchasePrice ?? 0;
      return [
        plainSpan(String(index + 1)),
        nameSpan(line.lineName(), {}, line.product?.productName ?? ''),
        appSpan(ctx, quantityText(quantity)),
        money(cost),
        money(cost * quantity),
      ];
    }),
    { shaded: true },
  );
}

function totals(purchase: PurchaseTransaction, ctx: InvoiceContext): PdfBlock {
  const { s, decimals } = ctx;
  const money = (value: number) => pointNumber(value, decimals);
  const line = (label: string, value: string) => endLine(appSpan(ctx, `${label}: ${value}`, { bold: true }));
  const lines = [
    line(s.subTotal, money(totalForOldInvoice(purchase))),
    line(s.discount, money((purchase.discountAmount ?? 0) + returnedDiscountAmount(purchase))),
    line(purchase.vat?.name ?? s.vat, money(purchase.vatAmount ?? 0)),
    line(s.shippingCharge, money(purchase.shippingCharge ?? 0)),
    line(s.totalAmount, money((purchase.totalAmount ?? 0) + totalReturnedAmount(purchase))),
  ];
  return stack([spacer(10), ...spaced(lines, 5)], { align: 'end', unbreakable: true });
}

function returnsTable(purchase: PurchaseTransaction, ctx: InvoiceContext): PdfBlock {
  const { s, decimals } = ctx;
  const rows = (purchase.purchaseReturns ?? []).flatMap((ret) => {
    const date = documentDate(ret.returnDate, DATE_PATTERNS.returned, InvoiceDocumentTexts.returnDate);
    return (ret.purchaseReturnDetails ?? []).map((returned): PdfSpan[] => [
      appSpan(ctx, '1'),
      appSpan(ctx, date),
      nameSpan(lineNameOf(purchase, returned.purchaseDetailId)),
      appSpan(ctx, String(returned.returnQty ?? 0)),
      appSpan(ctx, pointNumber(returned.returnAmount ?? 0, decimals)),
    ]);
  });
  return invoiceTable(
    ctx,
    [
      { header: s.sl, headerFill: accent, align: 'center', flex: 1 },
      { header: s.date, headerFill: accent, align: 'start', flex: 3 },
      { header: s.returnedItem, headerFill: black, align: 'center', flex: 4 },
      { header: s.quantity, headerFill: black, align: 'end', flex: 2 },
      { header: s.totalReturned, headerFill: black, align: 'end', flex: 3 },
    ],
    rows,
    { shaded: false },
  );
}

function closing(purchase: PurchaseTransaction, ctx: InvoiceContext, hasReturns: boolean): PdfBlock {
  const { s, decimals } = ctx;
  const money = (value: number) => pointNumber(value, decimals);
  const bold = { bold: true } as const;
  const total = purchase.totalAmount ?? 0;
  const due = purchase.dueAmount ?? 0;
  const change = purchase.changeAmount ?? 0;
  const dueOrChange =
    roundMoney(due, decimals) > 0
      ? `${s.due}: ${money(due)}`
      : roundMoney(change, decimals) > 0
        ? `${s.changeAmount}: ${money(change)}`
        : '';
  return stack(
    [
      ...(hasReturns
        ? [
            spacer(10),
            endLine(appSpan(ctx, `${s.totalReturnAmount} : ${money(totalReturnedAmount(purchase))}`, bold)),
          ]
        : []),
      spacer(5),
      closingRow(
        paragraph(
          appSpan(ctx, `${s.paidVia}: ${purchase.paymentType?.name ?? InvoiceDocumentTexts.notAvailable}`),
        ),
        accentBox([
          appSpan(ctx, `${s.payableAmount}: ${money(total)}`, { bold: true, colour: INVOICE_COLOURS.white }),
        ]),
      ),
      spacer(5),
      closingRow(
        wordsBox([appSpan(ctx, `${s.amountsInWord}: ${amountWords(ctx, roundMoney(total, decimals))}`)]),
        endColumn(
          [
            paragraph(appSpan(ctx, `${s.paidAmount}: ${money(total - due + change)}`, bold)),
            paragraph(appSpan(ctx, dueOrChange, bold)),
          ],
          5,
        ),
        'top',
      ),
    ],
    { align: 'end', unbreakable: true },
  );
}

/** The purchase's invoice as a document; an unreadable purchase or return date refuses it with an Error. */
export function purchaseInvoiceDocument(purchase: PurchaseTransaction, ctx: InvoiceContext): PdfDocument {
  const hasReturns = (purchase.purchaseReturns?.length ?? 0) > 0;
  return invoiceDocument(ctx, {
    title: `${ctx.s.INVOICE} #${purchase.invoiceNumber ?? ''}`,
    header: header(purchase, ctx),
    body: [
      lineTable(purchase, ctx),
      totals(purchase, ctx),
      ...(hasReturns ? [spacer(10), returnsTable(purchase, ctx)] : []),
      closing(purchase, ctx, hasReturns),
    ],
  });
}
