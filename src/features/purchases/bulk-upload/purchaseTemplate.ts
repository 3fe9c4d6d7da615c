export const TEMPLATE_FILE_NAME = 'tavrin_bulk_purchase_upload.xlsx';

/** The template's header, left to right; the reader goes by these positions, not by the texts. */
export const TEMPLATE_HEADER = [
  'SL',
  'Product Code*',
  'Purchase Quantity*',
  'Purchase Price',
  'Profit Percent %',
  'Sale Price',
  'Wholesale Price',
  'Dealer Price',
  'Batch No',
  'Mfg Date',
  'Expire Date',
] as const;

/** The blank template: one sheet whose only row is the bold, wrapped header. */
export async function writePurchaseTemplate(): Promise<Uint8Array> {
  // The spreadsheet library is large and only this screen needs it: it loads when first used.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Sheet1');
  sheet.columns = TEMPLATE_HEADER.map((header) => ({ width: Math.max(12, header.length + 2) }));
  const header = sheet.addRow([...TEMPLATE_HEADER]);
  header.eachCell((cell) => {
    cell.font = { bold: true };
    cell.alignment = { wrapText: true, vertical: 'middle' };
  });
  return new Uint8Array(await book.xlsx.writeBuffer());
}
