// The sale and the purchase invoice are one paper: the party's header, the line table, the totals, the
// returns and the closing rows. Each side gives its own figures, labels and ways of writing them.
import {
  type Align,
  type PdfBlock,
  type PdfDocument,
  type PdfSpan,
  paragraph,
  spacer,
  stack,
} from '@/features/documents/pdf/model';
import { InvoiceDocumentTexts } from './fixedTexts';
import {
  accentBox,
  closingRow,
  endColumn,
  endLine,
  INVOICE_COLOURS,
  INVOICE_TITLE,
  invoiceDocument,
  invoiceHeader,
  invoiceTable,
  type LabelRow,
  shopTaxRow,
  spaced,
  staffName,
  wordsBox,
} from './invoiceFrame';
import {
  amountWords,
  appSpan,
  DATE_PATTERNS,
  documentDate,
  type InvoiceContext,
  nameSpan,
  plainSpan,
  pointNumber,
} from './invoiceText';

export interface PartyInvoiceHeader {
  readonly partyName: string;
  /** None leaves the phone row out. */
  readonly phone: string | null;
  /** Who sold or bought, and the label they stand under. */
  readonly staffLabel: string;
  readonly staff: { name?: string; role?: string } | undefined;
  readonly invoiceNumber: string | undefined;
  /** The stored date, and what it is called when it cannot be read. */
  readonly date: string | null | undefined;
  readonly dateName: string;
}

function header(ctx: InvoiceContext, page: PartyInvoiceHeader): PdfBlock {
  const { s } = ctx;
  const left: LabelRow[] = [
    { label: s.billTO, value: nameSpan(page.partyName) },
    ...(page.phone === null
      ? []
      : [{ label: s.mobile.replaceAll(':', '').trim(), value: appSpan(ctx, page.phone) }]),
  ];
  const right: LabelRow[] = [
    { label: page.staffLabel, value: nameSpan(staffName(ctx, page.staff)) },
    { label: s.invoiceNumber, value: plainSpan(`#${page.invoiceNumber ?? ''}`) },
    { label: s.date, value: appSpan(ctx, documentDate(page.date, DATE_PATTERNS.invoice, page.dateName)) },
    ...shopTaxRow(ctx, 'script'),
  ];
  return invoiceHeader(
    ctx,
    { text: s.INVOICE, ...INVOICE_TITLE },
    { labelWidth: 50, valueWidth: 100, rows: left },
    { labelWidth: 100, valueWidth: 70, rows: right },
  );
}

/** The invoice's lines: number, item, quantity, unit price and line total, every other row tinted. */
export function invoiceLineTable(ctx: InvoiceContext, rows: readonly (readonly PdfSpan[])[]): PdfBlock {
  const { s } = ctx;
  const { accent, black } = INVOICE_COLOURS;
  return invoiceTable(
    ctx,
    [
      { header: s.sl, headerFill: accent, align: 'center', flex: 1 },
      { header: s.item, headerFill: accent, align: 'start', flex: 6 },
      { header: s.quantity, headerFill: black, align: 'center', flex: 2 },
      { header: s.unitPrice, headerFill: black, align: 'end', flex: 2 },
      { header: s.totalPrice, headerFill: black, align: 'end', flex: 2 },
    ],
    rows,
    { shaded: true },
  );
}

/** The figures under the lines, one bold "label: value" a line at the end of the page. */
export function invoiceTotals(
  ctx: InvoiceContext,
  lines: readonly (readonly [label: string, value: string])[],
  options: { gapAfter: boolean },
): PdfBlock {
  const blocks = lines.map(([label, value]) => endLine(appSpan(ctx, `${label}: ${value}`, { bold: true })));
  return stack([spacer(10), ...spaced(blocks, 5), ...(options.gapAfter ? [spacer(10)] : [])], {
    align: 'end',
    unbreakable: true,
  });
}

export interface InvoiceReturn {
  readonly returnDate: string | null | undefined;
  readonly lines: readonly { readonly name: string; readonly quantity: string; readonly amount: number }[];
}

/** The lines given back, each with its return's date; an unreadable date refuses the invoice. */
export function invoiceReturnsTable(
  ctx: InvoiceContext,
  returns: readonly InvoiceReturn[],
  align: { readonly item: Align; readonly quantity: Align },
): PdfBlock {
  const { s, decimals } = ctx;
  const { accent, black } = INVOICE_COLOURS;
  const rows = returns.flatMap((ret) => {
    const date = documentDate(ret.returnDate, DATE_PATTERNS.returned, InvoiceDocumentTexts.returnDate);
    return ret.lines.map((line): PdfSpan[] => [
      // One "1" per row, as the paper invoice has always numbered its returns.
      appSpan(ctx, '1'),
      appSpan(ctx, date),
      nameSpan(line.name),
      appSpan(ctx, line.quantity),
      appSpan(ctx, pointNumber(line.amount, decimals)),
    ]);
  });
  return invoiceTable(
    ctx,
    [
      { header: s.sl, headerFill: accent, align: 'center', flex: 1 },
      { header: s.date, headerFill: accent, align: 'start', flex: 3 },
      { header: s.returnedItem, headerFill: black, align: align.item, flex: 4 },
      { header: s.quantity, headerFill: black, align: align.quantity, flex: 2 },
      { header: s.totalReturned, headerFill: black, align: 'end', flex: 3 },
    ],
    rows,
    { shaded: false },
  );
}

export interface InvoiceClosing {
  /** How the closing's texts are set (in the app language's font, or plain). */
  readonly span: (text: string, style?: Omit<PdfSpan, 'text'>) => PdfSpan;
  /** What stands above the payment rows (the returned total and its gaps). */
  readonly before: readonly PdfBlock[];
  readonly paymentType: string | undefined;
  readonly payable: number;
  /** The amount the words say. */
  readonly inWords: number;
  readonly paidLabel: string;
  readonly paid: number;
  /** Shown in this order, when there is one. */
  readonly due: number | null;
  readonly change: number | null;
  readonly gapAfter: boolean;
}

/** How it was paid, the payable amount, the amount in words, and what was paid and is due or given back. */
export function invoiceClosing(ctx: InvoiceContext, closing: InvoiceClosing): PdfBlock {
  const { s, decimals } = ctx;
  const { span } = closing;
  const money = (value: number) => pointNumber(value, decimals);
  const bold = { bold: true } as const;
  const dueOrChange =
    closing.due !== null
      ? `${s.due}: ${money(closing.due)}`
      : closing.change !== null
        ? `${s.changeAmount}: ${money(closing.change)}`
        : '';
  return stack(
    [
      ...closing.before,
      closingRow(
        paragraph(span(`${s.paidVia}: ${closing.paymentType ?? InvoiceDocumentTexts.notAvailable}`)),
        accentBox([
          span(`${s.payableAmount}: ${money(closing.payable)}`, {
            bold: true,
            colour: INVOICE_COLOURS.white,
          }),
        ]),
      ),
      spacer(5),
      closingRow(
        wordsBox([span(`${s.amountsInWord}: ${amountWords(ctx, closing.inWords)}`)]),
        endColumn(
          [
            paragraph(span(`${closing.paidLabel}: ${money(closing.paid)}`, bold)),
            paragraph(span(dueOrChange, bold)),
          ],
          5,
        ),
        'top',
      ),
      ...(closing.gapAfter ? [spacer(10)] : []),
    ],
    { align: 'end', unbreakable: true },
  );
}

/**
 * A sale's or purchase's invoice: the party's header over the body the side builds, after the header,
 * so that of two unreadable dates the invoice's own is the one named.
 */
export function partyInvoiceDocument(
  ctx: InvoiceContext,
  page: PartyInvoiceHeader,
  body: () => readonly PdfBlock[],
): PdfDocument {
  const top = header(ctx, page);
  return invoiceDocument(ctx, {
    title: `${ctx.s.INVOICE} #${page.invoiceNumber ?? ''}`,
    header: top,
    body: body(),
  });
}
