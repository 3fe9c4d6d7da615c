/*
 * Renders workbooks to .xlsx bytes and loads them again with ExcelJS, so the checks apply to what
 * the file really holds rather than to the objects used to build it. One test covers sheet name,
 * row positions and cell types; the other covers the length limit of a cell's text.
 */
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
    // Empty rows are included so the null row shows up as row 2 with no cells, while empty cells
    // are skipped, which proves that '' in row 3 was really written.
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

  // In the last case the usual cut at 32,766 would keep the emoji's first half, at index 32,765,
  // so the cut moves back by one.
  it.each<[string, string, string]>([
    ['a text of exactly 32,767 characters is kept whole', 'a'.repeat(32_767), 'a'.repeat(32_767)],
    ['one character more is cut with "…" to 32,767', 'b'.repeat(32_768), `${'b'.repeat(32_766)}…`],
    ['a text of 100,000 characters is cut the same way', 'c'.repeat(100_000), `${'c'.repeat(32_766)}…`],
    [
      'a cut never splits a character written as two code units',
      `${'d'.repeat(32_765)}😀xyz`,
      `${'d'.repeat(32_765)}…`,
    ],
  ])('%s', async (_, text, stored) => {
    const book = await readBack(await renderXlsx({ sheetName: 'Report', rows: [['Note', text]] }));
    const cell = book.getWorksheet('Report')?.getRow(1).getCell(2);
    expect(cell?.value).toBe(stored);
  });
});
