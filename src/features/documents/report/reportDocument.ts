// The frame every report PDF shares: a letter page whose header (shop, title, period) and footer (credit,
// page number) repeat on every page, over one orange-headed table closed by its totals row.
import { format } from 'date-fns';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { parseStoredDate } from '@/core/format/storedMoment';
import { documentDirection, documentTheme } from '@/features/documents/fonts/documentFonts';
import {
  type Align,
  cell,
  type PageContext,
  type PdfBlock,
  type PdfBox,
  type PdfCell,
  type PdfDocument,
  type PdfSpan,
  type PdfTable,
  paragraph,
  spacer,
  span,
  stack,
  US_LETTER,
} from '@/features/documents/pdf/model';
import { ReportTexts } from './fixedTexts';

export const REPORT_ORANGE = '#FE5005';
export const REPORT_LINE_GREY = '#D9D9D9';
export const REPORT_ROW_FILLS = ['#FFFFFF', '#F7F7F7'] as const;
const WHITE = '#FFFFFF';
const CELL_PADDING = 8;
const SIDE_MARGIN = 16;
// The page has no top or bottom margin, so the header and footer carry their own room from the edge.
const EDGE_ROOM = 12;

export interface ReportColumn {
  readonly title: string;
  /** Relative width. */
  readonly width: number;
}

export type ReportCellValue = string | { readonly text: string; readonly align?: Align };

export interface ReportTotals {
  /** Relative widths of the totals row's own columns. */
  readonly widths: readonly number[];
  readonly cells: readonly ReportCellValue[];
}

export interface ReportPeriod {
  /** None: the header keeps an empty line where the period stands. */
  readonly start: Date | null;
  readonly end: Date;
}

export type ReportBusiness = Pick<BusinessInformationModel, 'companyName' | 'developByLevel' | 'developBy'>;

export interface ReportDocumentInput {
  readonly business: ReportBusiness;
  readonly title: string;
  /** Absent: the header ends after the title and its gap. */
  readonly period?: ReportPeriod;
  readonly columns: readonly ReportColumn[];
  /** Texts already written as they show, in column order. */
  readonly rows: readonly (readonly string[])[];
  readonly totals: ReportTotals;
  /** The app's language: the page's direction and fonts. */
  readonly language: string;
}

export function reportDate(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/** "Duration: 01-05-2024 to 31-05-2024". */
export function reportPeriodText(start: Date, end: Date): string {
  return `${ReportTexts.duration}${reportDate(start)}${ReportTexts.to}${reportDate(end)}`;
}

/** A record's date-time as the report writes it; a missing or unreadable one fails the whole report. */
export function recordDateText(text: string | null | undefined): string {
  const moment = parseStoredDate(text);
  if (!moment) throw new Error(`${ReportTexts.notADate}${text ?? ''}`);
  return reportDate(moment.date);
}

function centred(spans: PdfSpan): PdfBlock {
  return paragraph(spans, { align: 'center' });
}

function pageHeader(business: ReportBusiness, title: string, period: ReportPeriod | undefined): PdfBlock {
  const lines: PdfBlock[] = [
    centred(span(business.companyName ?? '', { bold: true, size: 20 })),
    centred(span(title, { bold: true, size: 16 })),
    spacer(4),
  ];
  if (period) {
    const text = period.start ? reportPeriodText(period.start, period.end) : '';
    lines.push(centred(span(text, { size: 12, font: 'NotoSans' })));
  }
  const header: PdfBox = {
    kind: 'box',
    // The full width between the margins, so the lines centre on the page rather than on each other.
    width: US_LETTER.width - 2 * SIDE_MARGIN,
    padding: { top: EDGE_ROOM },
    child: stack(lines, { align: 'center' }),
  };
  return header;
}

function pageFooter(business: ReportBusiness, page: PageContext): PdfBlock {
  const credit = `${business.developByLevel ?? ''} ${business.developBy ?? ''}`;
  const footer: PdfBox = {
    kind: 'box',
    padding: { top: 4, bottom: EDGE_ROOM },
    child: {
      kind: 'row',
      valign: 'middle',
      cells: [
        { block: paragraph(span(credit)), width: 'fill' },
        { block: paragraph(span(`${ReportTexts.page}${page.pageNumber}`), { align: 'end' }), width: 'auto' },
      ],
    },
  };
  return footer;
}

function headerCell(value: ReportCellValue): PdfCell {
  const { text, align } = typeof value === 'string' ? { text: value, align: undefined } : value;
  return cell(span(text, { bold: true, colour: WHITE }), { fill: REPORT_ORANGE, align: align ?? 'center' });
}

// Any script in the shop's texts finds its glyphs along the theme's fallback fonts.
function bodyCell(text: string): PdfCell {
  return cell(span(text), { align: 'center' });
}

/** The report's pages as one document that flows over as many pages as its table needs. */
export function reportDocument(input: ReportDocumentInput): PdfDocument {
  const { business, columns } = input;
  const table: PdfTable = {
    kind: 'table',
    widths: columns.map((column) => column.width),
    header: [columns.map((column) => headerCell(column.title))],
    repeatHeader: true,
    rows: input.rows.map((row) => row.map(bodyCell)),
    rowFills: REPORT_ROW_FILLS,
    lines: 'report',
    lineColour: REPORT_LINE_GREY,
    padding: CELL_PADDING,
  };
  const totals: PdfTable = {
    kind: 'table',
    widths: input.totals.widths,
    header: [],
    rows: [input.totals.cells.map(headerCell)],
    lines: 'closing',
    lineColour: REPORT_LINE_GREY,
    padding: CELL_PADDING,
  };
  return {
    title: input.title,
    page: {
      ...US_LETTER,
      margins: { top: 0, bottom: 0, start: SIDE_MARGIN, end: SIDE_MARGIN },
    },
    direction: documentDirection(input.language),
    theme: documentTheme(input.language),
    header: pageHeader(business, input.title, input.period),
    footer: (page) => pageFooter(business, page),
    body: [spacer(16), table, totals],
  };
}
