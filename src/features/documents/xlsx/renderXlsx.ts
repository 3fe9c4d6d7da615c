import type { WorkbookDocument } from '@/features/documents/pdf/model';

/** The most characters a spreadsheet cell holds; a longer text makes the file one spreadsheets refuse. */
const CELL_TEXT_LIMIT = 32_767;

/** A text that fits one cell: a longer one is cut with "…", never between the halves of a surrogate pair. */
function cellText(text: string): string {
  if (text.length <= CELL_TEXT_LIMIT) return text;
  let end = CELL_TEXT_LIMIT - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/** Encodes a one-sheet workbook of text cells as .xlsx bytes. */
export async function renderXlsx(book: WorkbookDocument): Promise<Uint8Array> {
  // The spreadsheet library is large and only exports need it: it loads when first used.
  const { default: ExcelJS } = await import('exceljs');
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet(book.sheetName);
  book.rows.forEach((cells, index) => {
    if (cells === null) return;
    const row = sheet.getRow(index + 1);
    cells.forEach((text, column) => {
      // A string value is stored as a text cell: "12" is never read back as a number.
      row.getCell(column + 1).value = cellText(text);
    });
    row.commit();
  });
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}
