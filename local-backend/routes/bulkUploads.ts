/*
 * Turns a filled-in product workbook into products of the shop, and builds the empty workbook to
 * fill in. An upload passes through uploadedFile, loadWorkbook, readSheet and checkRows, and a
 * failure in any of them ends the request while the shop is still unchanged. After that
 * addMissingMasters creates the categories, brands, units and models that are new, and
 * addNewProduct stores the rows with their ids. BULK_COLUMNS drives both the template and the
 * reading of an upload, so a column changed there changes on both sides.
 */
import type { BackendContext } from '@backend/context';
import type { FieldErrors } from '@backend/http';
import { isUploadedFile, type UploadedFile } from '@backend/multipart';
import type { CategoryRecord, ProductRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { BackendState } from '@backend/state';
import { validate } from '@backend/validate';
import ExcelJS from 'exceljs';
import type { FastifyInstance } from 'fastify';
import { NO_SHOP } from './crudRoutes';
import { addNewProduct, checkNewProduct, type NewProduct } from './products';

/** The masters a row names by name; a name the shop does not have yet is created with the products. */
type MasterKind = 'category' | 'brand' | 'unit' | 'model';

/**
 * These names serve both as product fields and as keys of VARIATION_FLAG, which ties each one to a
 * flag of the category.
 */
type Attribute = 'size' | 'color' | 'weight' | 'capacity' | 'type';

/**
 * A column sets either field or master. readSheet looks at master first, so a field given beside
 * it would not be filled.
 */
interface Column {
  header: string;
  /** The product create's field the cell fills; a master column fills the master's id instead. */
  field?: string;
  master?: MasterKind;
  /** Cells written as a day. */
  date?: boolean;
  width: number;
  note: string;
}

/** The template's columns, in order: the fields of a product create, with its masters by name. */
export const BULK_COLUMNS: readonly Column[] = [
  { header: 'Product Name', field: 'productName', width: 30, note: 'Required.' },
  {
    header: 'Product Code',
    field: 'productCode',
    width: 18,
    note: 'The barcode or code; unique. Left empty, the shop gives one.',
  },
  { header: 'Category', master: 'category', width: 18, note: 'A category name; a new one is added.' },
  { header: 'Brand', master: 'brand', width: 18, note: 'A brand name; a new one is added.' },
  { header: 'Unit', master: 'unit', width: 12, note: 'A unit name; a new one is added.' },
  { header: 'Model', master: 'model', width: 14, note: 'A model name; a new one is added.' },
  { header: 'Purchase Price', field: 'productPurchasePrice', width: 15, note: 'A number, 0 or more.' },
  { header: 'Sale Price', field: 'productSalePrice', width: 12, note: 'A number, 0 or more.' },
  { header: 'Wholesale Price', field: 'productWholeSalePrice', width: 16, note: 'A number, 0 or more.' },
  { header: 'Dealer Price', field: 'productDealerPrice', width: 13, note: 'A number, 0 or more.' },
  { header: 'Stock', field: 'productStock', width: 10, note: 'The opening stock, 0 or more.' },
  { header: 'Low Stock Alert', field: 'alert_qty', width: 15, note: 'Low stock at or below this.' },
  { header: 'Batch No', field: 'batch_no', width: 12, note: 'The opening stock’s batch.' },
  { header: 'Manufacture Date', field: 'mfg_date', date: true, width: 17, note: 'A date, yyyy-mm-dd.' },
  { header: 'Expire Date', field: 'expire_date', date: true, width: 13, note: 'A date, yyyy-mm-dd.' },
  { header: 'Manufacturer', field: 'productManufacturer', width: 18, note: 'Text.' },
  { header: 'Size', field: 'size', width: 10, note: 'Text.' },
  { header: 'Color', field: 'color', width: 10, note: 'Text.' },
  { header: 'Weight', field: 'weight', width: 10, note: 'Text.' },
  { header: 'Capacity', field: 'capacity', width: 10, note: 'Text.' },
  { header: 'Type', field: 'type', width: 10, note: 'Text.' },
];

/**
 * Names the sheet of the template only. An upload is read from its first worksheet, whatever that
 * is called.
 */
export const SHEET_NAME = 'Products';
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/** Rows a single upload may hold, so one file cannot hold the request for minutes. */
export const MAX_PRODUCT_ROWS = 1000;

export const NOT_A_WORKBOOK = 'The file must be an Excel workbook (.xlsx).';
export const FILE_REQUIRED = 'The file field is required.';

/**
 * The limit is kept in one place because checkRows uses it twice, for the check and for the number
 * in its message.
 */
const MASTER_RULE = { name: { type: 'text', max: 100 } } as const;
const ATTRIBUTES: readonly Attribute[] = ['size', 'color', 'weight', 'capacity', 'type'];
/**
 * The satisfies clause makes the compiler insist on a flag for every attribute, and on each flag
 * being a real key of the category record.
 */
const VARIATION_FLAG = {
  size: 'variationSize',
  color: 'variationColor',
  weight: 'variationWeight',
  capacity: 'variationCapacity',
  type: 'variationType',
} as const satisfies Record<Attribute, keyof CategoryRecord>;

/**
 * Lets a header survive retyping: "  sale   PRICE " becomes "sale price" and still finds its
 * column.
 */
function normalHeader(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}

/**
 * Keyed by the normalised header, so lookups must pass through normalHeader too, and no two
 * columns may differ only in case or spacing.
 */
const COLUMN_BY_HEADER = new Map(BULK_COLUMNS.map((column) => [normalHeader(column.header), column]));

/**
 * Holds the promise and not the finished bytes, so requests that arrive during the first build
 * wait for that build instead of starting their own.
 */
let template: Promise<Buffer> | null = null;

/** The empty template: the header row with a note on each column, built once and kept. */
export function bulkTemplate(): Promise<Buffer> {
  template ??= (async () => {
    const workbook = new ExcelJS.Workbook();
    const sheet = workbook.addWorksheet(SHEET_NAME, { views: [{ state: 'frozen', ySplit: 1 }] });
    // Giving columns a header makes ExcelJS write the header texts into row 1, which is why the
    // row can be styled and annotated just below.
    sheet.columns = BULK_COLUMNS.map((column) => ({ header: column.header, width: column.width }));
    const header = sheet.getRow(1);
    header.font = { bold: true };
    BULK_COLUMNS.forEach((column, index) => {
      const cell = header.getCell(index + 1);
      cell.note = column.note;
      // Formats the whole column, so a date typed into any row is shown in the form the note asks
      // for.
      if (column.date) sheet.getColumn(index + 1).numFmt = 'yyyy-mm-dd';
    });
    return Buffer.from(await workbook.xlsx.writeBuffer());
  })().catch((error: unknown) => {
    // Without this a failed build would be kept and every later request would get the same error.
    // Those already waiting still see the failure, and the next call builds anew.
    template = null;
    throw error;
  });
  return template;
}

/**
 * Three outcomes: a value, an empty object for an empty cell, or an error. The error is the end of
 * a sentence, which readSheet completes as "Row 2: the Stock cell holds the error #DIV/0!."
 */
type CellRead = { value?: string | number } | { error: string };

/**
 * Reduces the many shapes of an ExcelJS cell to text or a number. Plain values and dates must be
 * dealt with first, because the "in" tests further down throw on a string or a number.
 */
function textOf(value: ExcelJS.CellValue): CellRead {
  if (value === null || value === undefined) return {};
  if (typeof value === 'number' || typeof value === 'string') return { value };
  if (typeof value === 'boolean') return { value: String(value) };
  if (value instanceof Date) {
    // The check comes before toISOString, which throws on an invalid date and would turn a bad
    // cell into a failed request.
    return Number.isNaN(value.getTime()) ? { error: 'is not a valid date' } : { value: value.toISOString() };
  }
  if ('error' in value) return { error: `holds the error ${value.error}` };
  if ('richText' in value) return { value: value.richText.map((run) => run.text).join('') };
  if ('formula' in value || 'sharedFormula' in value) {
    // Formulas are not calculated here; the result the spreadsheet program saved is used. The
    // formula 2*7 with a saved 14 reads as 14, and one saved without a result is an error.
    const { result } = value as { result?: ExcelJS.CellValue };
    if (result === undefined) return { error: 'holds a formula without a saved value' };
    // Read again from the top, because a saved result can itself be a date or an error value.
    return textOf(result as ExcelJS.CellValue);
  }
  if ('hyperlink' in value) return textOf(value.text as ExcelJS.CellValue);
  return { error: 'holds a value that is not text or a number' };
}

/** A date cell reduced to its day: Excel's dates read as midnight UTC, typed ones pass as written. */
function dayOf(value: string | number): string | number {
  // Only an exact midnight is cut, so 2026-12-31T00:00:00.000Z becomes 2026-12-31. A value with a
  // time of day, or a bare number, goes on unchanged for the product check to judge.
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T00:00:00(\.0+)?Z$/.test(value)
    ? value.slice(0, 10)
    : value;
}

interface SheetRow {
  /** The row's number as the spreadsheet shows it. */
  number: number;
  /** The product create's fields, as the cells gave them. */
  fields: Record<string, string | number>;
  /**
   * Names are trimmed but keep their case, since the first spelling met becomes the name of a new
   * master.
   */
  masters: Partial<Record<MasterKind, string>>;
}

type Sheet = { ok: true; rows: SheetRow[] } | { ok: false; errors: FieldErrors };

/**
 * Uses the spreadsheet's row number, so rows.5.productCode points at the row the user sees as 5,
 * blank rows included.
 */
function rowKey(number: number, field: string): string {
  return `rows.${number}.${field}`;
}

/** The product rows of the first worksheet under its header row; every cell that cannot be read is named. */
function readSheet(sheet: ExcelJS.Worksheet): Sheet {
  // Maps the position of a cell in this file to its column, so a user may reorder the columns or
  // leave out optional ones.
  const columns = new Map<number, Column>();
  const errors: FieldErrors = {};
  const seen = new Set<Column>();
  sheet.getRow(1).eachCell((cell, index) => {
    const read = textOf(cell.value);
    // A header cell that is empty or holds an error adds no column, and the cells below it are not
    // read.
    if ('error' in read || read.value === undefined) return;
    const header = String(read.value);
    const column = COLUMN_BY_HEADER.get(normalHeader(header));
    if (!column) {
      errors[`columns.${index}`] = [`The column "${header}" is not one of the template's columns.`];
    } else if (seen.has(column)) {
      errors[`columns.${index}`] = [`The column "${column.header}" appears twice.`];
    } else {
      seen.add(column);
      columns.set(index, column);
    }
  });
  // Product Name is the one column that must be there. Testing it before the collected errors
  // gives a sheet without a header row this single answer, instead of a complaint about every cell
  // of its first product.
  if (!seen.has(BULK_COLUMNS[0] as Column)) {
    return {
      ok: false,
      errors: { columns: ['The first row must hold the template\u2019s column headers.'] },
    };
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  const rows: SheetRow[] = [];
  // eachRow cannot be left early, so this flag makes the remaining calls return at once.
  let tooMany = false;
  sheet.eachRow({ includeEmpty: false }, (row, number) => {
    if (number === 1 || tooMany) return;
    const found: SheetRow = { number, fields: {}, masters: {} };
    let filled = false;
    for (const [index, column] of columns) {
      const read = textOf(row.getCell(index).value);
      if ('error' in read) {
        errors[rowKey(number, column.field ?? column.master ?? '')] = [
          `Row ${number}: the ${column.header} cell ${read.error}.`,
        ];
        // An unreadable cell still counts as content, so a row holding nothing else counts towards
        // the row limit.
        filled = true;
        continue;
      }
      // Cells with only spaces count as empty, so a row of them is skipped and not reported as a
      // product without a name.
      if (read.value === undefined || (typeof read.value === 'string' && read.value.trim() === '')) continue;
      filled = true;
      if (column.master) found.masters[column.master] = String(read.value).trim();
      else if (column.field) {
        const value = column.date ? dayOf(read.value) : read.value;
        // A code or attribute typed as a number is still text to the product.
        found.fields[column.field] =
          typeof value === 'number' && isTextField(column.field) ? String(value) : value;
      }
    }
    if (!filled) return;
    if (rows.length === MAX_PRODUCT_ROWS) {
      tooMany = true;
      return;
    }
    rows.push(found);
  });
  // Comes before the cell errors, which cover only the rows read up to the limit.
  if (tooMany) {
    return { ok: false, errors: { file: [`An upload holds at most ${MAX_PRODUCT_ROWS} products.`] } };
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  if (rows.length === 0) return { ok: false, errors: { file: ['The workbook holds no products.'] } };
  return { ok: true, rows };
}

/**
 * Fields outside this set keep a number as a number: 2.5 under Purchase Price stays 2.5, while 42
 * under Size becomes "42".
 */
const TEXT_FIELDS = new Set(['productName', 'productCode', 'batch_no', 'productManufacturer', ...ATTRIBUTES]);

function isTextField(field: string): boolean {
  return TEXT_FIELDS.has(field);
}

/** The shop's masters of each kind, by lower-cased name. */
function masterIds(shop: ShopData): Record<MasterKind, Map<string, number>> {
  // If two masters of a kind share a name apart from case, the later one in the list wins, as Map
  // keeps the last value set for a key.
  const byName = <T extends { id: number }>(rows: readonly T[], name: (row: T) => string) =>
    new Map(rows.map((row) => [name(row).trim().toLowerCase(), row.id]));
  return {
    category: byName(shop.categories, (row) => row.categoryName),
    brand: byName(shop.brands, (row) => row.brandName),
    unit: byName(shop.units, (row) => row.unitName),
    model: byName(shop.productModels, (row) => row.name),
  };
}

const ID_FIELD = { category: 'category_id', brand: 'brand_id', unit: 'unit_id', model: 'model_id' } as const;

/**
 * The sheet row travels with the checked product because its master names and attributes are
 * needed again once all rows have passed.
 */
interface CheckedRow {
  row: SheetRow;
  product: NewProduct;
}

/** Every row checked as the product create checks it, and the codes checked across the file too. */
function checkRows(
  shop: ShopData,
  rows: readonly SheetRow[],
): { ok: true; rows: CheckedRow[] } | { ok: false; errors: FieldErrors } {
  const known = masterIds(shop);
  const errors: FieldErrors = {};
  const checked: CheckedRow[] = [];
  // Holds each code with the number of the row that used it first, for the message about a repeat.
  const codes = new Map<string, number>();
  for (const row of rows) {
    // A copy, so the ids added below do not end up among the row's own fields.
    const body: Record<string, string | number> = { ...row.fields };
    for (const [kind, name] of Object.entries(row.masters) as [MasterKind, string][]) {
      const result = validate({ name }, MASTER_RULE);
      // The row is not skipped here, so its other errors are reported in the same answer. The
      // recorded error alone is enough to refuse the file.
      if (!result.ok) {
        errors[rowKey(row.number, kind)] = [
          `Row ${row.number}: the ${kind} must not be greater than ${MASTER_RULE.name.max} characters.`,
        ];
      }
      const id = known[kind].get(name.toLowerCase());
      // A name the shop lacks leaves the id out, and the row is checked without it; register fills
      // it in after the master has been created.
      if (id !== undefined) body[ID_FIELD[kind]] = id;
    }
    const result = checkNewProduct(shop, body);
    if (!result.ok) {
      for (const [field, messages] of Object.entries(result.errors)) {
        errors[rowKey(row.number, field)] = messages.map((message) => `Row ${row.number}: ${message}`);
      }
      continue;
    }
    const code = result.value.header.productCode;
    // With DUP in rows 2 and 3, row 2 is stored in codes and row 3 is refused with a pointer to
    // it. Rows without a code are left out, so several of them do not clash.
    const earlier = code === undefined ? undefined : codes.get(code);
    if (earlier !== undefined) {
      errors[rowKey(row.number, 'productCode')] = [
        `Row ${row.number}: The product code is also in row ${earlier}.`,
      ];
      continue;
    }
    if (code !== undefined) codes.set(code, row.number);
    checked.push({ row, product: result.value });
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, rows: checked };
}

/** Adds the masters the rows name and the shop lacks, once per name whatever its case, and gives their ids. */
function addMissingMasters(state: BackendState, shop: ShopData, rows: readonly CheckedRow[]) {
  const ids = masterIds(shop);
  const businessId = shop.business?.id ?? 1;
  const now = new Date(state.clock()).toISOString();
  const stamp = { business_id: businessId, status: 1, created_at: now, updated_at: now };
  for (const { row } of rows) {
    for (const [kind, name] of Object.entries(row.masters) as [MasterKind, string][]) {
      // The first spelling wins: Leafy in one row and leafy in a later one give a single brand
      // named Leafy.
      const key = name.toLowerCase();
      if (ids[kind].has(key)) continue;
      let id: number;
      if (kind === 'category') {
        id = state.nextId('categories');
        // The flags are gathered from all rows now, because the category is created at its first
        // mention while a later row may be the one that fills in a size.
        shop.categories.push({ id, categoryName: name, ...variationsOf(rows, key), ...stamp });
      } else if (kind === 'brand') {
        id = state.nextId('brands');
        shop.brands.push({ id, brandName: name, ...stamp });
      } else if (kind === 'unit') {
        id = state.nextId('units');
        shop.units.push({ id, unitName: name, ...stamp });
      } else {
        id = state.nextId('productModels');
        shop.productModels.push({ id, name, ...stamp });
      }
      // Makes the new master known to the rows that follow; without it each further mention would
      // add another.
      ids[kind].set(key, id);
    }
  }
  return ids;
}

/** A new category's variation flags: the attributes its uploaded products fill in. */
function variationsOf(rows: readonly CheckedRow[], categoryKey: string) {
  const flags = Object.fromEntries(Object.values(VARIATION_FLAG).map((flag) => [flag, false]));
  for (const { row } of rows) {
    // The key arrives lower-cased, so the row's name must be lowered as well before they are
    // compared.
    if (row.masters.category?.toLowerCase() !== categoryKey) continue;
    for (const attribute of ATTRIBUTES) {
      // For a new category Summer whose only product has Size L, variationSize turns true and the
      // other four stay false.
      if (row.fields[attribute] !== undefined) flags[VARIATION_FLAG[attribute]] = true;
    }
  }
  return flags as Record<(typeof VARIATION_FLAG)[Attribute], boolean>;
}

type Upload = { ok: true; file: UploadedFile } | { ok: false; errors: FieldErrors };

function uploadedFile(body: unknown): Upload {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>).file : undefined;
  // A file field that was sent more than once shows up as an array.
  if (Array.isArray(value)) return { ok: false, errors: { file: ['Send one file at a time.'] } };
  // A file of zero bytes is treated like a missing one.
  if (!isUploadedFile(value) || value.data.length === 0)
    return { ok: false, errors: { file: [FILE_REQUIRED] } };
  return { ok: true, file: value };
}

async function loadWorkbook(data: Buffer): Promise<ExcelJS.Workbook | null> {
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.load(data as unknown as ArrayBuffer);
  } catch {
    // ExcelJS throws on data it cannot unpack, such as a text file. Null lets register answer with
    // a message instead of a server error.
    return null;
  }
  // A zip of anything else loads as a workbook without sheets.
  return workbook.worksheets.length > 0 ? workbook : null;
}

/**
 * POST "/bulk-uploads": a multipart form whose "file" is a filled-in template. Every row is checked as
 * a product create is before anything is added, so a refused file adds nothing: 422 with "message"
 * (the first failure, "Row 3: ...") and "errors" per row and field. The masters the rows name by
 * name are found whatever their case, or added.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  // The handlers run in this order, so the caller is identified before the permission is looked
  // up, and a refused caller never reaches the idempotency step.
  const create = {
    preHandler: [ctx.requireAuth, ctx.requirePermission('productPermission'), ctx.idempotent],
  };

  app.post('/bulk-uploads', create, async (request, reply) => {
    const { shop } = state;
    if (!shop.business) return ctx.refuse(reply, 404, NO_SHOP);
    const upload = uploadedFile(request.body);
    if (!upload.ok) return ctx.invalid(reply, upload.errors);
    const workbook = await loadWorkbook(upload.file.data);
    if (!workbook) return ctx.invalid(reply, { file: [NOT_A_WORKBOOK] });
    const sheet = readSheet(workbook.worksheets[0] as ExcelJS.Worksheet);
    if (!sheet.ok) return ctx.invalid(reply, sheet.errors);
    const checked = checkRows(shop, sheet.rows);
    if (!checked.ok) return ctx.invalid(reply, checked.errors);

    // Nothing is awaited from readSheet to the last stored product, so no other request can take a
    // code or add a master between the check and the storing. An await placed in between would
    // break that.
    const ids = addMissingMasters(state, shop, checked.rows);
    // Holds the codes the file asks for, so that a code made up for an early row is not one a
    // later row brings along. Rows without a code add nothing to the set.
    const reserved = new Set(checked.rows.flatMap(({ product }) => product.header.productCode ?? []));
    const created: ProductRecord[] = checked.rows.map(({ row, product }) => {
      const header = { ...product.header };
      for (const [kind, name] of Object.entries(row.masters) as [MasterKind, string][]) {
        // Every named master has an id by now, including those that were unknown when the row was
        // checked.
        header[ID_FIELD[kind]] = ids[kind].get(name.toLowerCase());
      }
      return addNewProduct(state, shop, { header, batch: product.batch }, { reservedCodes: reserved });
    });
    const count = created.length;
    return ctx.ok(created, `${count} product${count === 1 ? '' : 's'} added.`);
  });
}
