/*
 * Follows purchase rows from a filled workbook to cart lines. The usual case writes its rows under
 * the template's header, saves and loads the workbook in memory, and reads it against a fixed
 * catalogue of three products; a few build the sheet or the rows by hand to control row numbers or
 * empty input. As the header takes row 1, the first row a test passes is row 2 in the refusal
 * texts, and a value's index in that array is the reader's column index.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/features/products';
import { mergeText, readPurchaseRows, readPurchaseWorkbook, refusalText, sheetRows } from './purchaseRows';
import { TEMPLATE_HEADER, writePurchaseTemplate } from './purchaseTemplate';

/**
 * A line takes its VAT figures from the product and not from the sheet, so they are set here; the
 * shirt has none and shows the fallbacks '' and 0.
 */
const kettle = ProductModel.fromJson({
  id: 1,
  productName: 'Kettle',
  productCode: 'KT-1',
  product_type: 'single',
  vat_type: 'inclusive',
  vat: { rate: 5 },
  vat_amount: 0.5,
});
/**
 * The code is lower case while the rows ask for SH-2, so a match proves that case is ignored on
 * the catalogue's side too.
 */
const shirt = ProductModel.fromJson({
  id: 2,
  productName: 'Shirt',
  productCode: 'sh-2',
  product_type: 'variant',
  variants: [{ id: 21, title: 'S', is_enabled: true }],
});
/**
 * Its code compares as '', just like a trimmed blank cell. Were blank codes not refused before the
 * lookup, a row without a code would buy this product.
 */
const noCode = ProductModel.fromJson({ id: 3, productName: 'Loose tea' });
const catalogue = [kettle, shirt, noCode];

type Row = (ExcelJS.CellValue | undefined)[];

/**
 * The rows as a file gives them back: a workbook written and read again, so that a cell left out
 * (undefined) is absent and a cell written as "" or as a styled blank is stored without a value.
 */
async function fileRows(rows: Row[], { styledBlank }: { styledBlank?: string } = {}) {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Purchases');
  sheet.addRow([...TEMPLATE_HEADER]);
  for (const row of rows) sheet.addRow(row);
  // Setting a font creates the cell, so the file stores it with a style but no value, and the
  // reader gets null instead of undefined.
  if (styledBlank) sheet.getCell(styledBlank).font = { bold: true };
  // Loading into a second workbook makes the cells come from the file, not from the objects just
  // filled in.
  const read = new ExcelJS.Workbook();
  await read.xlsx.load(await book.xlsx.writeBuffer());
  return read;
}

async function upload(rows: Row[], options?: { styledBlank?: string }) {
  return readPurchaseWorkbook(await fileRows(rows, options), catalogue);
}

describe('the template', () => {
  it('is one sheet holding only the bold, wrapped header, and reads back as no lines', async () => {
    const book = new ExcelJS.Workbook();
    // The array spans its whole buffer, so the buffer is exactly the file's bytes.
    await book.xlsx.load((await writePurchaseTemplate()).buffer as ArrayBuffer);
    expect(book.worksheets.map((sheet) => sheet.name)).toEqual(['Sheet1']);
    const sheet = book.worksheets[0] as ExcelJS.Worksheet;
    expect(sheet.rowCount).toBe(1);
    const header = sheet.getRow(1);
    // ExcelJS keeps row values from index 1, so slice(1) drops the unused slot 0.
    expect((header.values as unknown[]).slice(1)).toEqual([...TEMPLATE_HEADER]);
    expect(TEMPLATE_HEADER[1]).toBe('Product Code*');
    header.eachCell((cell) => {
      expect(cell.font?.bold).toBe(true);
      expect(cell.alignment?.wrapText).toBe(true);
    });
    expect(readPurchaseWorkbook(book, catalogue)).toEqual({ lines: [], merges: [], refused: [] });
  });
});

describe('readPurchaseRows: one row', () => {
  it("builds the whole line of the product as a whole, from the file's texts", async () => {
    // Months count from 0 here, so this is 5 March. A date cell becomes a full ISO moment, while
    // the expiry date, typed as text, stays as written.
    const mfg = new Date(Date.UTC(2025, 2, 5));
    const { lines } = await upload([[1, '  kt-1 ', 2.5, 12, 25, 15, 14, 13, 'B-7', mfg, '2026-01-31']]);
    expect(lines).toHaveLength(1);
    // The spread gives a plain object of the line's own fields, so an extra field with a defined
    // value fails the comparison too.
    expect({ ...lines[0] }).toEqual({
      productId: 1,
      stockId: null,
      productName: 'Kettle',
      productType: 'single',
      vatType: 'inclusive',
      vatRate: 5,
      vatAmount: 0.5,
      brandName: '',
      batchNumber: 'B-7',
      productDealerPrice: 13,
      productPurchasePrice: 12,
      expireDate: '2026-01-31',
      mfgDate: '2025-03-05T00:00:00.000Z',
      productSalePrice: 15,
      profitPercent: 25,
      productWholeSalePrice: 14,
      quantities: 2.5,
      stock: 0,
      variantId: null,
      variantTitle: null,
      storedLineId: null,
    });
  });

  // Quantity and prices differ in strictness: an absent quantity cell counts as 0, and a price
  // that is empty or not a number, such as "ten", also becomes 0 without refusing the row. A
  // formula cell gives its stored result, 6, and is not calculated by the reader.
  it.each<[string, Row, Record<string, unknown>]>([
    [
      'a product with variants: no variant',
      [1, 'SH-2', 1],
      { productId: 2, variantId: null, vatType: '', vatRate: 0 },
    ],
    ['quantity as text with blanks', [1, 'KT-1', ' 3 '], { quantities: 3 }],
    ['quantity 0', [1, 'KT-1', 0], { quantities: 0 }],
    ['quantity cell absent', [1, 'KT-1', undefined, 10], { quantities: 0, productPurchasePrice: 10 }],
    [
      'empty and non-number prices, empty texts',
      [1, 'KT-1', 2, '', 'ten', undefined, ' 4.5 '],
      { productPurchasePrice: 0, profitPercent: 0, productSalePrice: 0, productWholeSalePrice: 4.5 },
    ],
    [
      'no batch, dates',
      [1, 'KT-1', 2],
      { batchNumber: '', mfgDate: '', expireDate: '', productDealerPrice: 0 },
    ],
    [
      'rich text and formula cells',
      [1, { richText: [{ text: 'KT' }, { text: '-1' }] }, { formula: '2*3', result: 6 }],
      { quantities: 6 },
    ],
  ])('%s', async (_, row, expected) => {
    // Checked first, so that a wrongly refused row fails with its reason and not with a missing
    // line.
    const { lines, refused } = await upload([row]);
    expect(refused).toEqual([]);
    expect(lines[0]).toMatchObject(expected);
  });

  // The optional fourth value is the address of a cell to style. C2 is the quantity of the first
  // row: left out of the array it would be absent and count as 0, but styled it is stored without
  // a value and refused.
  it.each<[string, Row, string, string?]>([
    ['code absent', [1, undefined, 2], 'Row 2: the product code is empty'],
    ['code stored empty', [1, '', 2], 'Row 2: the product code is empty'],
    [
      'code of blanks (a product without a code is never found)',
      [1, '   ', 2],
      'Row 2: the product code is empty',
    ],
    ['unknown code', [1, 'nope ', 2], 'Row 2: no product has the code "nope"'],
    ['quantity stored without a value', [1, 'KT-1', ''], 'Row 2: the purchase quantity is empty'],
    ['quantity a styled blank', [1, 'KT-1'], 'Row 2: the purchase quantity is empty', 'C2'],
    ['quantity not a number', [1, 'KT-1', 'two'], 'Row 2: the purchase quantity "two" is not a number'],
    ['quantity below 0', [1, 'KT-1', -1], 'Row 2: the purchase quantity -1 is below 0'],
  ])('refused: %s', async (_, row, text, styledBlank) => {
    const { lines, refused } = await upload([row], { styledBlank });
    expect(lines).toEqual([]);
    expect(refused.map(refusalText)).toEqual([text]);
  });
});

describe('readPurchaseRows: many rows', () => {
  it('adds up rows of one product and batch; a later filled-in cell wins, an empty one keeps', async () => {
    // These land on rows 2 to 7. Rows 2, 4 and 7 share product 1 and batch lot-a once trimmed and
    // lower-cased, giving 2 + 3.5 + 0.25 = 5.75.
    const result = await upload([
      [1, 'KT-1', 2, 10, undefined, 15, undefined, undefined, 'lot-a', '2025-01-01'],
      [2, 'KT-1', 1, 11, undefined, undefined, undefined, undefined, 'lot-b'],
      [3, 'kt-1', 3.5, undefined, undefined, 16, undefined, undefined, ' LOT-A '],
      [4, 'missing', 1],
      [5, 'SH-2', 1],
      [6, 'KT-1', 0.25, 12, undefined, undefined, undefined, undefined, 'Lot-A'],
    ]);
    // A merged line stays where its first row put it, but shows the batch as the last row spelled
    // it.
    expect(result.lines.map((line) => [line.productId, line.batchNumber, line.quantities])).toEqual([
      [1, 'Lot-A', 5.75],
      [1, 'lot-b', 1],
      [2, '', 1],
    ]);
    // The purchase price goes 10, kept, 12 and the sale price 15, 16, kept; the date comes from
    // row 2, as the later rows leave it empty.
    expect(result.lines[0]).toMatchObject({
      productPurchasePrice: 12,
      productSalePrice: 16,
      mfgDate: '2025-01-01',
    });
    expect(result.merges).toEqual([[2, 4, 7]]);
    expect(mergeText(result.merges)).toBe(
      '3 rows with the same product code and batch were added up into one line',
    );
    expect(result.refused.map(refusalText)).toEqual(['Row 5: no product has the code "missing"']);
  });

  it('numbers rows as the sheet does, passes over blank ones and never reads the first row', async () => {
    const book = new ExcelJS.Workbook();
    book.addWorksheet('Notes');
    const sheet = book.worksheets[0] as ExcelJS.Worksheet;
    // This would be a valid line on another row; row 1 is skipped by its number, whatever it
    // holds.
    sheet.getRow(1).values = [1, 'KT-1', 4];
    // Only the serial number is filled in, so the row counts as blank and is not refused for its
    // missing code.
    sheet.getRow(3).values = [2];
    sheet.getRow(5).values = [3, 'KT-1', 'x'];
    sheet.getRow(6).values = [4, 'SH-2', 2];
    book.addWorksheet('Later').addRow([1, 'SH-2', 9]);
    const result = readPurchaseWorkbook(book, catalogue);
    expect(result.lines.map((line) => [line.productId, line.quantities])).toEqual([[2, 2]]);
    expect(result.refused.map(refusalText)).toEqual(['Row 5: the purchase quantity "x" is not a number']);
    expect(mergeText(result.merges)).toBeNull();
  });

  it('gives no line while the catalogue is empty, and says so for each row', () => {
    // Numbered 2 because a row numbered 1 would be skipped as the header and leave nothing to
    // refuse.
    const rows = [{ number: 2, cells: [1, 'KT-1', '1'].map(String) }];
    expect(readPurchaseRows(rows, []).refused.map(refusalText)).toEqual([
      'Row 2: no product has the code "KT-1"',
    ]);
  });

  it('refuses a workbook without a sheet', () => {
    expect(() => readPurchaseWorkbook(new ExcelJS.Workbook(), catalogue)).toThrow(
      'The workbook has no sheet',
    );
  });

  it('sheetRows tells an absent cell from one stored without a value', async () => {
    const book = await fileRows([[1, 'KT-1', '', undefined, 2]]);
    // Index 0 is the header, so index 1 is the row passed in. The last undefined lies past the
    // row's end: cells are read up to the template's eleven columns however short the row is.
    expect(sheetRows(book.worksheets[0] as ExcelJS.Worksheet)[1]?.cells.slice(0, 6)).toEqual([
      '1',
      'KT-1',
      null,
      undefined,
      '2',
      undefined,
    ]);
  });
});
