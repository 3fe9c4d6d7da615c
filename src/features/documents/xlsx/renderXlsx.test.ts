import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { renderXlsx } from './renderXlsx';

async function readBack(bytes: Uint8Array) {
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(bytes as unknown as ArrayBuffer);
  return book;
}

describe('renderXlsx', () => {
  it('writes one named sheet of text cells, numbers and empty texts included, with blank rows left empty', async () => {
    const book = await readBack(
      await renderXlsx({
        sheetName: 'Sales Invoice',
        rows: [['Sub Total:', '12'], null, [''], ['a', 'b', '1.50']],
      }),
    );
    expect(book.worksheets.map((sheet) => sheet.name)).toEqual(['Sales Invoice']);
    const sheet = book.getWorksheet('Sales Invoice');
    const rows: { n: number; values: unknown[]; types: number[] }[] = [];
    sheet?.eachRow({ includeEmpty: true }, (row, n) => {
      const values: unknown[] = [];
      const types: number[] = [];
      row.eachCell({ includeEmpty: false }, (cell) => {
        values.push(cell.value);
        types.push(cell.type);
      });
      rows.push({ n, values, types });
    });
    expect(rows.map(({ n, values }) => [n, values])).toEqual([
      [1, ['Sub Total:', '12']],
      [2, []],
      [3, ['']],
      [4, ['a', 'b', '1.50']],
    ]);
    expect(rows.flatMap(({ types }) => types).every((type) => type === ExcelJS.ValueType.String)).toBe(true);
  });
});
