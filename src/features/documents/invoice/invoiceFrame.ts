// The page frame the invoice family shares (sale and purchase invoices, the due money receipt): the
// header with logo, shop and title, the label rows, the line tables, the closing rows and the footer.
import { documentDirection, documentTheme } from '@/features/documents/fonts/documentFonts';
import {
  type Align,
  type Colour,
  type PdfBlock,
  type PdfBox,
  type PdfCell,
  type PdfDocument,
  type PdfParagraph,
  type PdfRow,
  type PdfSpan,
  type PdfTable,
  paragraph,
  spacer,
  stack,
  US_LETTER,
} from '@/features/documents/pdf/model';
import { appSpan, type InvoiceContext, nameSpan, plainSpan } from './invoiceText';

export const INVOICE_COLOURS = {
  accent: '#FE5005',
  black: '#000000',
  white: '#FFFFFF',
  /** Every other line-table row. */
  tint: '#FFEBEE',
  /** The table rules. */
  line: '#D9D9D9',
} as const;

/** The width of the closing rows: the page less the body's inset, with a little room to spare. */
export const CLOSING_ROW_WIDTH = 570;
const INSET = 20;
/** A box spans what it is given: without a width it would shrink to its content. */
const FULL_WIDTH = US_LETTER.width;

/** A label and its value, joined by the ":" column. */
export interface LabelRow {
  /** A text is set in the app language's font. */
  readonly label: string | PdfSpan;
  readonly value: PdfSpan;
}

export interface LabelColumn {
  readonly labelWidth: number;
  readonly valueWidth: number;
  readonly rows: readonly LabelRow[];
}

export interface InvoiceTitle {
  readonly text: string;
  readonly width: number;
  readonly size: number;
}

/** The first row's title box: INVOICE 35 pt in 192 points, the money receipt 30 pt in 247. */
export const INVOICE_TITLE = { width: 192, size: 35 } as const;
export const RECEIPT_TITLE = { width: 247, size: 30 } as const;

// A title longer than the box ("விலைப்பட்டியல்", "ანგარიშ-ფაქტურა") is set smaller, then on two lines
// that the box grows to hold, never cut by its edges.
const TITLE_FIT = { minScale: 0.75, maxLines: 2 } as const;
const TITLE_INSET = 8;

const LOGO = { width: 52, height: 54.12 } as const;
const COLON_WIDTH = 10;
/** A label's or a column header's word wider than its column is set smaller, down to this. */
const LABEL_MIN_SIZE = 8;
const LABEL_GAP = 4;
/** The least room between the party's block and the invoice's. */
const COLUMN_GAP = 20;

/** Labels whose script runs long widen their column, as far as `widen`, rather than break into lines. */
function labelColumn(ctx: InvoiceContext, column: LabelColumn, widen: number): PdfBlock {
  return stack(
    column.rows.map(
      (row): PdfRow => ({
        kind: 'row',
        cells: [
          {
            block: {
              kind: 'box',
              // A widened label ends a little before its ":", as the ones that fit their column do.
              padding: { end: LABEL_GAP },
              child: paragraph(typeof row.label === 'string' ? appSpan(ctx, row.label) : row.label, {
                minSize: LABEL_MIN_SIZE,
              }),
            },
            width: { least: column.labelWidth, most: column.labelWidth + widen },
          },
          { block: paragraph(appSpan(ctx, ':')), width: COLON_WIDTH },
          { block: paragraph(row.value), width: column.valueWidth },
        ],
      }),
    ),
    { sharedColumns: true },
  );
}

/** The header of every page: logo, shop and title; then the party's block and the invoice's. */
export function invoiceHeader(
  ctx: InvoiceContext,
  title: InvoiceTitle,
  left: LabelColumn,
  right: LabelColumn,
): PdfBlock {
  const { business, s } = ctx;
  const shopName = business.companyName ?? '';
  const shop = stack([
    paragraph(nameSpan(shopName, { bold: true, size: 24 })),
    paragraph(appSpan(ctx, `${s.mobile} ${business.phoneNumber ?? ''}`)),
  ]);
  const identity: PdfRow = {
    kind: 'row',
    cells: [
      ...(ctx.logo
        ? [
            { block: { kind: 'image', picture: ctx.logo, ...LOGO } as const, width: LOGO.width },
            { block: spacer(0), width: 10 },
          ]
        : []),
      { block: shop, width: 'fill' },
    ],
  };
  const titleBox: PdfBox = {
    kind: 'box',
    width: title.width,
    height: 52,
    grow: true,
    padding: { start: TITLE_INSET, end: TITLE_INSET },
    fill: INVOICE_COLOURS.black,
    startCornerRadius: 25,
    align: 'center',
    valign: 'middle',
    child: paragraph(
      appSpan(ctx, title.text, { bold: true, size: title.size, colour: INVOICE_COLOURS.white }),
      { align: 'center', fit: TITLE_FIT },
    ),
  };
  const leftWidth = left.labelWidth + COLON_WIDTH + left.valueWidth;
  const rightWidth = right.labelWidth + COLON_WIDTH + right.valueWidth;
  // Each side's labels may take half of what the two blocks leave over between them.
  const widen = Math.max(0, (FULL_WIDTH - 2 * INSET - COLUMN_GAP - leftWidth - rightWidth) / 2);
  return {
    kind: 'box',
    width: FULL_WIDTH,
    padding: { top: INSET, end: INSET, bottom: INSET, start: INSET },
    child: stack([
      {
        kind: 'row',
        justify: 'between',
        valign: 'middle',
        cells: [
          { block: identity, width: 'fill' },
          { block: titleBox, width: title.width },
        ],
      },
      spacer(35),
      {
        kind: 'row',
        justify: 'between',
        cells: [{ block: labelColumn(ctx, left, widen) }, { block: labelColumn(ctx, right, widen) }],
      },
    ]),
  };
}

/** The seller, buyer or collector: the shop's owner shows as Admin in the app's language. */
export function staffName(ctx: InvoiceContext, user: { name?: string; role?: string } | undefined): string {
  return user?.role === 'shop-owner' ? ctx.s.admin : (user?.name ?? '');
}

/** The shop's tax number row, when the shop has a tax number at all (an empty one included). */
export function shopTaxRow(ctx: InvoiceContext, label: 'script' | 'plain'): LabelRow[] {
  const { vatNo, vatName } = ctx.business;
  if (vatNo == null) return [];
  const text = vatName ?? ctx.s.vatNumber;
  return [{ label: label === 'script' ? nameSpan(text) : plainSpan(text), value: plainSpan(vatNo) }];
}

export interface TableColumn {
  readonly header: string;
  readonly headerFill: Colour;
  /** The header's and the cells' place in the column. */
  readonly align: Align;
  readonly flex: number;
}

/**
 * A line table with the invoice rules. A table longer than the page's free space breaks between rows
 * and draws its header row again at the top of the next page.
 */
export function invoiceTable(
  ctx: InvoiceContext,
  columns: readonly TableColumn[],
  rows: readonly (readonly PdfSpan[])[],
  options: { shaded: boolean; boldHeader?: boolean },
): PdfTable {
  const header: PdfCell[] = columns.map((column) => ({
    spans: [
      appSpan(ctx, column.header, { colour: INVOICE_COLOURS.white, bold: options.boldHeader ?? false }),
    ],
    align: column.align,
    fill: column.headerFill,
    minSize: LABEL_MIN_SIZE,
  }));
  return {
    kind: 'table',
    widths: columns.map((column) => column.flex),
    header: [header],
    repeatHeader: true,
    rows: rows.map((cells) =>
      cells.map(
        (cellSpan, index): PdfCell => ({ spans: [cellSpan], align: columns[index]?.align ?? 'start' }),
      ),
    ),
    rowFills: options.shaded ? [INVOICE_COLOURS.white, INVOICE_COLOURS.tint] : [INVOICE_COLOURS.white],
    lines: 'invoice',
    lineColour: INVOICE_COLOURS.line,
    padding: 8,
  };
}

/** Gaps between lines, as the closing blocks space them. */
export function spaced(blocks: readonly PdfBlock[], gap: number): PdfBlock[] {
  return blocks.flatMap((block, index) => (index === 0 ? [block] : [spacer(gap), block]));
}

/** A closing row: its two parts pushed to the two ends of the row. */
export function closingRow(start: PdfBlock, end: PdfBlock, valign: 'top' | 'middle' = 'middle'): PdfRow {
  return {
    kind: 'row',
    width: CLOSING_ROW_WIDTH,
    justify: 'between',
    valign,
    cells: [
      { block: start, width: 'auto' },
      { block: end, width: 'auto' },
    ],
  };
}

/** The payable amount on the accent colour. */
export function accentBox(spans: readonly PdfSpan[]): PdfBox {
  return {
    kind: 'box',
    fill: INVOICE_COLOURS.accent,
    padding: { top: 5, end: 5, bottom: 5, start: 5 },
    child: paragraph(spans),
  };
}

/** The amount in words: at most three lines in a box 350 points wide. */
export function wordsBox(spans: readonly PdfSpan[]): PdfBox {
  return { kind: 'box', width: 350, child: paragraph(spans, { maxLines: 3 }) };
}

/** A right-aligned (end-aligned) column of lines. */
export function endColumn(lines: readonly PdfParagraph[], gap: number): PdfBlock {
  return stack(
    spaced(
      lines.map((line) => ({ ...line, align: 'end' as const })),
      gap,
    ),
    { align: 'end' },
  );
}

export function endLine(spans: PdfSpan | readonly PdfSpan[]): PdfParagraph {
  return paragraph(spans, { align: 'end' });
}

function signature(ctx: InvoiceContext, label: string): PdfBlock {
  const mark = 8.5; // 3 mm
  return stack(
    [
      {
        kind: 'box',
        padding: { bottom: mark },
        child: stack(
          [
            { kind: 'rule', width: 120, height: 2, colour: INVOICE_COLOURS.black },
            spacer(4),
            paragraph(appSpan(ctx, label), { align: 'end' }),
          ],
          { align: 'end' },
        ),
      },
      spacer(mark),
    ],
    { align: 'end' },
  );
}

/** The shop's thanks, unless it is absent, empty, or the text "null" that a cleared form saves. */
function gratitude(message: string | undefined): string | null {
  return message == null || message === '' || message === 'null' ? null : message;
}

/** The foot of every page: two signatures, the shop's thanks and the accent band. */
export function invoiceFooter(ctx: InvoiceContext): PdfBlock {
  const { business, s } = ctx;
  const thanks = gratitude(business.gratitudeMessage);
  return stack([
    {
      kind: 'box',
      width: FULL_WIDTH,
      padding: { top: 10, end: 10, bottom: 10, start: 10 },
      child: {
        kind: 'row',
        justify: 'between',
        cells: [
          { block: signature(ctx, s.customerSignature) },
          { block: signature(ctx, s.authorizedSignature) },
        ],
      },
    },
    ...(thanks === null
      ? []
      : [
          {
            kind: 'box',
            width: FULL_WIDTH,
            padding: { bottom: 8 },
            child: paragraph(plainSpan(thanks), { align: 'center' }),
          } as const,
        ]),
    {
      kind: 'box',
      width: FULL_WIDTH,
      fill: INVOICE_COLOURS.accent,
      padding: { top: 10, end: 10, bottom: 10, start: 10 },
      child: paragraph(
        plainSpan(`${business.developByLevel ?? ''} ${business.developBy ?? ''}`, {
          bold: true,
          colour: INVOICE_COLOURS.white,
        }),
        { align: 'center' },
      ),
    },
  ]);
}

/** The empty box that ends every invoice body. */
export function closingBlank(): PdfBlock {
  return spacer(20);
}

export interface InvoicePage {
  /** The file's title. */
  readonly title: string;
  readonly header: PdfBlock;
  readonly body: readonly PdfBlock[];
}

/** A body block inset from the page's sides; a block kept whole on one page stays whole. */
function inset(block: PdfBlock): PdfBlock {
  const box: PdfBox = { kind: 'box', width: FULL_WIDTH, padding: { start: INSET, end: INSET }, child: block };
  return block.kind === 'stack' && block.unbreakable ? stack([box], { unbreakable: true }) : box;
}

/** A US Letter document in the app language's direction and theme, with the invoice footer. */
export function invoiceDocument(ctx: InvoiceContext, page: InvoicePage): PdfDocument {
  return {
    title: page.title,
    // No page margins: the header and footer span the page, and the body brings its own inset.
    page: { ...US_LETTER, margins: { top: 0, end: 0, bottom: 0, start: 0 } },
    direction: documentDirection(ctx.language),
    theme: documentTheme(ctx.language),
    header: page.header,
    footer: invoiceFooter(ctx),
    body: [...[...page.body, closingBlank()].map(inset), spacer(INSET)],
  };
}
