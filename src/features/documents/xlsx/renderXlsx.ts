import type { WorkbookDocument } from '@/features/documents/pdf/model';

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
      row.getCell(column + 1).value = text;
    });
    row.commit();
  });
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}
