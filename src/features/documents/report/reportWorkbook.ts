// The sheet every report workbook shares: a title block, the header row, one row per record, the totals.
import type { WorkbookDocument } from '@/features/documents/pdf/model';
import { type ReportPeriod, reportPeriodText } from './reportDocument';

export interface ReportWorkbookInput {
  readonly companyName: string | null | undefined;
  /** Also the sheet's name. */
  readonly title: string;
  /** Written only when it has a start; absent or without one, the header moves up a row. */
  readonly period?: ReportPeriod;
  readonly header: readonly string[];
  /** Texts already written as they show. */
  readonly rows: readonly (readonly string[])[];
  readonly totals: readonly string[];
}

export function reportWorkbook(input: ReportWorkbookInput): WorkbookDocument {
  const top: (readonly string[] | null)[] = [[input.companyName ?? ''], [input.title]];
  if (input.period?.start) top.push([reportPeriodText(input.period.start, input.period.end)]);
  return {
    sheetName: input.title,
    rows: [...top, null, input.header, null, ...input.rows, input.totals],
  };
}
