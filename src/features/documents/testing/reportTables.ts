// Reads the tables of a report document model back as texts, for the report builders' tests.
import type { PdfCell, PdfDocument, PdfTable } from '@/features/documents/pdf/model';

const cellText = (cell: PdfCell) => cell.spans.map((span) => span.text).join('');

export interface ReportTableTexts {
  readonly header: string[];
  readonly rows: string[][];
  readonly totals: string[];
  readonly widths: readonly number[];
  readonly totalsWidths: readonly number[];
  readonly totalsTable: PdfTable;
}

/** The report's table and the totals row under it, as the frame lays them out. */
export function reportTables(doc: PdfDocument): ReportTableTexts {
  const [table, totals] = doc.body.filter((block): block is PdfTable => block.kind === 'table');
  if (!table || !totals) throw new Error('the report has no table and totals row');
  return {
    header: (table.header[0] ?? []).map(cellText),
    rows: table.rows.map((row) => row.map(cellText)),
    totals: (totals.rows[0] ?? []).map(cellText),
    widths: table.widths,
    totalsWidths: totals.widths,
    totalsTable: totals,
  };
}
