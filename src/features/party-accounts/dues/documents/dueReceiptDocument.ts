// The money receipt of one due payment: the invoice family's frame around a one-row payment table.
import {
  amountWords,
  appSpan,
  closingRow,
  DATE_PATTERNS,
  documentDate,
  endColumn,
  INVOICE_COLOURS,
  type InvoiceContext,
  InvoiceDocumentTexts,
  invoiceDocument,
  invoiceHeader,
  invoiceTable,
  type LabelRow,
  type PdfBlock,
  type PdfDocument,
  paragraph,
  plainSpan,
  pointNumber,
  RECEIPT_TITLE,
  shopTaxRow,
  spacer,
  stack,
  staffName,
  wordsBox,
} from '@/features/documents';
import type { DueCollection } from '@/features/party-accounts/dues/model';

// Read off the colours, not destructured at load, so an unused builder costs the first page nothing.
const accent = INVOICE_COLOURS.accent;
const black = INVOICE_COLOURS.black;

function header(due: DueCollection, ctx: InvoiceContext): PdfBlock {
  const { s } = ctx;
  const left: LabelRow[] = [
    { label: s.billTO, value: appSpan(ctx, due.party?.name ?? '') },
    { label: s.phone, value: appSpan(ctx, due.party?.phone ?? '') },
  ];
  const right: LabelRow[] = [
    { label: s.receipt, value: plainSpan(due.invoiceNumber ?? '') },
    {
      label: s.date,
      value: appSpan(
        ctx,
        documentDate(due.paymentDate, DATE_PATTERNS.receipt, InvoiceDocumentTexts.paymentDate),
      ),
    },
    { label: s.collectedBys, value: plainSpan(staffName(ctx, due.user)) },
    ...shopTaxRow(ctx, 'plain'),
  ];
  return invoiceHeader(
    ctx,
    { text: s.moneyReceipt, ...RECEIPT_TITLE },
    { labelWidth: 50, valueWidth: 100, rows: left },
    { labelWidth: 100, valueWidth: 70, rows: right },
  );
}

/** The due's money receipt as a document; an unreadable payment date refuses it with an Error. */
export function dueReceiptDocument(due: DueCollection, ctx: InvoiceContext): PdfDocument {
  const { s, decimals } = ctx;
  const money = (value: number) => pointNumber(value, decimals);
  const bold = { bold: true } as const;
  const totalDue = due.totalDue ?? 0;
  const remaining = due.dueAmountAfterPay ?? 0;
  // What was paid is what the due went down by, whatever the payment record says it paid.
  const paid = totalDue - remaining;
  const table = invoiceTable(
    ctx,
    [
      { header: s.sl, headerFill: accent, align: 'start', flex: 1 },
      { header: s.totalDue, headerFill: accent, align: 'start', flex: 3 },
      { header: s.paymentsAmount, headerFill: black, align: 'start', flex: 3 },
      { header: s.remainingDue, headerFill: black, align: 'start', flex: 3 },
    ],
    [
      [
        appSpan(ctx, '1'),
        // The due before the payment as the back-end sent it, in the number's own form.
        appSpan(ctx, String(totalDue)),
        appSpan(ctx, money(paid)),
        appSpan(ctx, money(remaining)),
      ],
    ],
    { shaded: false, boldHeader: true },
  );
  const closing = stack(
    [
      spacer(10),
      closingRow(
        paragraph([
          appSpan(ctx, `${s.paidBy}:`),
          plainSpan(due.paymentType?.name ?? InvoiceDocumentTexts.notAvailable),
        ]),
        paragraph(appSpan(ctx, `${s.payableAmount}: ${money(totalDue)}`, bold)),
      ),
      spacer(5),
      closingRow(
        wordsBox([appSpan(ctx, `${s.amountsInWord}: `), plainSpan(amountWords(ctx, totalDue))]),
        endColumn(
          [
            paragraph(appSpan(ctx, `${s.receivedAmount} : ${money(paid)}`, bold)),
            paragraph(appSpan(ctx, `${s.dueAmount} : ${money(remaining)}`, bold)),
          ],
          5,
        ),
        'top',
      ),
      spacer(10),
    ],
    { align: 'end', unbreakable: true },
  );
  return invoiceDocument(ctx, {
    title: `${s.moneyReceipt} ${due.invoiceNumber ?? ''}`.trim(),
    header: header(due, ctx),
    body: [table, closing],
  });
}
