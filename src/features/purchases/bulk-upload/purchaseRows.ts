import type ExcelJS from 'exceljs';
import { roundQuantity } from '@/core/format/quantity';
import type { ProductModel } from '@/features/products';
import { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';
import { BulkPurchaseTexts } from '@/features/purchases/fixedTexts';

/**
 * One cell as read: `undefined` when the file stores no cell there, `null` when it stores one without
 * a value, else its text.
 */
export type CellText = string | null | undefined;

/** A row of the sheet: its number as the spreadsheet shows it, and its cells from column 1. */
export interface SheetRow {
  readonly number: number;
  readonly cells: readonly CellText[];
}

export type RowRefusal =
  | { readonly kind: 'noCode' }
  | { readonly kind: 'unknownCode'; readonly code: string }
  | { readonly kind: 'noQuantity' }
  | { readonly kind: 'badQuantity'; readonly text: string }
  | { readonly kind: 'negativeQuantity'; readonly text: string };

export interface RefusedRow {
  readonly row: number;
  readonly reason: RowRefusal;
}

/** What a filled workbook gives: one line per product and batch, and what became of the other rows. */
export interface PurchaseUpload {
  readonly lines: CartProductModelPurchase[];
  /** The rows of each line that was added up from more than one row. */
  readonly merges: readonly (readonly number[])[];
  readonly refused: readonly RefusedRow[];
}

const COLUMNS = 11;
const CODE = 1;
const QUANTITY = 2;
const PRICES = [
  [3, 'productPurchasePrice'],
  [4, 'profitPercent'],
  [5, 'productSalePrice'],
  [6, 'productWholeSalePrice'],
  [7, 'productDealerPrice'],
] as const;
const TEXTS = [
  [8, 'batchNumber'],
  [9, 'mfgDate'],
  [10, 'expireDate'],
] as const;
type StatedField = (typeof PRICES)[number][1] | (typeof TEXTS)[number][1];

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A cell's number: the trimmed text as a whole or decimal number; null when it is not one. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A cell's text as the reader takes it; a date is its moment in UTC, as a spreadsheet stores it. */
export function cellText(value: ExcelJS.CellValue | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if ('richText' in value) return cellText(value.richText.map((run) => run.text).join(''));
  if ('formula' in value || 'sharedFormula' in value) {
    return cellText((value as ExcelJS.CellFormulaValue).result as ExcelJS.CellValue | undefined);
  }
  if ('hyperlink' in value) return cellText(value.text as ExcelJS.CellValue);
  if ('error' in value) return value.error;
  return null;
}

/** The rows of a sheet that hold anything, with the eleven columns the template has. */
export function sheetRows(sheet: ExcelJS.Worksheet): SheetRow[] {
  const rows: SheetRow[] = [];
  sheet.eachRow((row, number) => {
    const cells: CellText[] = [];
    for (let column = 1; column <= COLUMNS; column++) {
      const cell = row.findCell(column);
      cells.push(cell === undefined ? undefined : cellText(cell.value));
    }
    rows.push({ number, cells });
  });
  return rows;
}

/** The first product whose code matches, ignoring case and surrounding spaces; a blank code matches none. */
function productByCode(products: readonly ProductModel[], code: string): ProductModel | undefined {
  const wanted = code.trim().toLowerCase();
  return products.find((product) => (product.productCode ?? '').trim().toLowerCase() === wanted);
}

interface RowLine {
  line: CartProductModelPurchase;
  stated: StatedField[];
}

function lineOf(row: SheetRow, products: readonly ProductModel[]): RowLine | RowRefusal {
  const code = row.cells[CODE];
  if (code == null || code.trim() === '') return { kind: 'noCode' };
  const product = productByCode(products, code);
  if (!product) return { kind: 'unknownCode', code: code.trim() };

  const quantityCell = row.cells[QUANTITY];
  let quantities = 0;
  if (quantityCell === null) return { kind: 'noQuantity' };
  if (quantityCell !== undefined) {
    const value = readNumber(quantityCell);
    if (value === null) return { kind: 'badQuantity', text: quantityCell.trim() };
    if (value < 0) return { kind: 'negativeQuantity', text: quantityCell.trim() };
    quantities = value;
  }

  const stated: StatedField[] = [];
  const line = new CartProductModelPurchase({
    productId: product.id ?? 0,
    productName: product.productName ?? '',
    productType: product.productType ?? 'single',
    vatType: product.vatType ?? '',
    vatRate: product.vat?.rate ?? 0,
    vatAmount: product.vatAmount ?? 0,
    brandName: '',
    stock: 0,
    stockId: null,
    variantId: null,
    variantTitle: null,
    quantities,
  });
  for (const [column, field] of PRICES) {
    const value = readNumber(row.cells[column] ?? '');
    line[field] = value ?? 0;
    if (value !== null) stated.push(field);
  }
  for (const [column, field] of TEXTS) {
    const text = row.cells[column];
    line[field] = text ?? '';
    if (text != null) stated.push(field);
  }
  return { line, stated };
}

const isBlank = (row: SheetRow) => row.cells.slice(CODE).every((cell) => cell == null);

/**
 * Reads the rows under the header (row 1) by column position. Rows of one product and batch become
 * one line with their quantities added up; where they differ, a later row's filled-in cell wins and an
 * empty one keeps the earlier value. Rows that give no line are returned with the reason; rows with
 * nothing past the serial number are not purchase rows and are passed over.
 */
export function readPurchaseRows(
  rows: readonly SheetRow[],
  products: readonly ProductModel[],
): PurchaseUpload {
  const byKey = new Map<string, { line: CartProductModelPurchase; rows: number[] }>();
  const refused: RefusedRow[] = [];
  for (const row of rows) {
    if (row.number === 1 || isBlank(row)) continue;
    const read = lineOf(row, products);
    if ('kind' in read) {
      refused.push({ row: row.number, reason: read });
      continue;
    }
    const earlier = byKey.get(read.line.lineKey);
    if (!earlier) {
      byKey.set(read.line.lineKey, { line: read.line, rows: [row.number] });
      continue;
    }
    earlier.rows.push(row.number);
    const sum = roundQuantity((earlier.line.quantities ?? 0) + (read.line.quantities ?? 0));
    for (const field of read.stated) (earlier.line[field] as unknown) = read.line[field];
    earlier.line.quantities = sum;
  }
  const groups = [...byKey.values()];
  return {
    lines: groups.map((group) => group.line),
    merges: groups.filter((group) => group.rows.length > 1).map((group) => group.rows),
    refused,
  };
}

/** The first sheet of a workbook, read as purchase rows. */
export function readPurchaseWorkbook(
  book: ExcelJS.Workbook,
  products: readonly ProductModel[],
): PurchaseUpload {
  const sheet = book.worksheets[0];
  if (!sheet) throw new Error(BulkPurchaseTexts.noSheet);
  return readPurchaseRows(sheetRows(sheet), products);
}

export function refusalText({ row, reason }: RefusedRow): string {
  const why = (() => {
    switch (reason.kind) {
      case 'noCode':
        return BulkPurchaseTexts.noCode;
      case 'unknownCode':
        return BulkPurchaseTexts.unknownCode(reason.code);
      case 'noQuantity':
        return BulkPurchaseTexts.noQuantity;
      case 'badQuantity':
        return BulkPurchaseTexts.badQuantity(reason.text);
      case 'negativeQuantity':
        return BulkPurchaseTexts.negativeQuantity(reason.text);
    }
  })();
  return `${BulkPurchaseTexts.row(row)}${why}`;
}

/** How many rows went into lines of more than one row, and into how many lines: the merge notice. */
export function mergeText(merges: PurchaseUpload['merges']): string | null {
  if (merges.length === 0) return null;
  const rows = merges.reduce((sum, group) => sum + group.length, 0);
  return BulkPurchaseTexts.merged(rows, merges.length);
}
