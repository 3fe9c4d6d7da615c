// @vitest-environment node

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ProductRecord } from '@backend/records';
import { ean13 } from '@backend/seedProduct';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import ExcelJS from 'exceljs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BULK_COLUMNS, NOT_A_WORKBOOK, XLSX_TYPE } from './bulkUploads';

/**
 * upload, named and catalogueSize read both variables at the moment they are called, so they work
 * only after beforeEach has run, that is, inside a test.
 */
let backend: TestBackend;
let token: string;

beforeEach(async () => {
  // Months count from 0, so this is 15 March 2025, 08:30 local time. Each test gets a backend of
  // its own, which keeps its row counts and next ids independent of the other tests.
  backend = await startTestBackend({ now: new Date(2025, 2, 15, 8, 30) });
  token = backend.tokenFor(DEMO_EMAIL);
});
afterEach(async () => {
  await backend.close();
});

/**
 * Taken from the code's own columns, so the position of a header here is its position in the
 * template.
 */
const HEADERS = BULK_COLUMNS.map((column) => column.header);

/** A workbook whose first sheet holds `rows` (the header row included), as the bytes of a file. */
async function workbook(rows: ExcelJS.CellValue[][]): Promise<Uint8Array> {
  // An array given to addRow fills the cells from column A on. The first entry of rows becomes
  // spreadsheet row 1, so the first product sits in row 2, the number the expected messages use.
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Products');
  for (const row of rows) sheet.addRow(row);
  return new Uint8Array(await book.xlsx.writeBuffer());
}

/** A row of the template's columns: the named cells filled, the others empty. */
function row(cells: Partial<Record<(typeof HEADERS)[number], ExcelJS.CellValue>>): ExcelJS.CellValue[] {
  // A null keeps the place of a column that is not named, so the cells after it stay under their
  // own headers. The keys are plain strings to the type checker: a header must be spelled as in
  // the template, or its value lands in no cell.
  return HEADERS.map((header) => cells[header] ?? null);
}

/**
 * Posts a form the way a browser would and gives back the status and the parsed answer. Null bytes
 * leave the file part out altogether, which is how the missing file case is made.
 */
async function upload(
  bytes: Uint8Array | null,
  options: { name?: string; auth?: string | null; key?: string } = {},
) {
  const form = new FormData();
  if (bytes)
    form.append('file', new Blob([bytes as BlobPart], { type: XLSX_TYPE }), options.name ?? 'sheet.xlsx');
  const headers: Record<string, string> = { Accept: 'application/json' };
  // Undefined and null differ here: leaving auth out signs in as the demo account, while null
  // sends no Authorization header at all.
  const bearer = options.auth === undefined ? token : options.auth;
  if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
  if (options.key) headers['Idempotency-Key'] = options.key;
  // No Content-Type is set by hand, because fetch writes it for a FormData body together with the
  // boundary the server needs to split the parts.
  const response = await fetch(`${backend.apiUrl}/bulk-uploads`, { method: 'POST', headers, body: form });
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Gives a file in the right container format that holds no worksheet, so it gets past unpacking
 * and has to be refused by the sheet count instead.
 */
async function emptyBook(): Promise<Uint8Array> {
  return new Uint8Array(await new ExcelJS.Workbook().xlsx.writeBuffer());
}

/**
 * Looks in the backend's memory rather than through the API, so a test sees what was stored and
 * not how a route presents it.
 */
const named = (name: string): ProductRecord | undefined =>
  backend.shop.products.find((product) => product.productName === name);

/** What a refused upload must leave as it was. */
function catalogueSize() {
  // The order of these counts matters: the test of a filled-in template takes them apart by
  // position as products, categories, brands, units and models.
  const { shop } = backend;
  return [shop.products, shop.categories, shop.brands, shop.units, shop.productModels].map(
    (rows) => rows.length,
  );
}

describe('the template', () => {
  it('is served without a token as a workbook of the template columns', async () => {
    // The address is built on the origin and not on apiUrl, since the template is served beside
    // the API routes.
    const response = await fetch(`${backend.origin}/assets/tavrin_bulk_product_upload.xlsx`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(XLSX_TYPE);
    expect(response.headers.get('content-disposition')).toBe(
      'attachment; filename="tavrin_bulk_product_upload.xlsx"',
    );
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(await response.arrayBuffer());
    const sheet = book.worksheets[0];
    // ExcelJS numbers cells from 1 and leaves index 0 of values empty, hence the leading
    // undefined.
    expect(sheet?.getRow(1).values).toEqual([undefined, ...HEADERS]);
    // Nothing but the header row: an example row left in the template would be uploaded as a
    // product.
    expect(sheet?.rowCount).toBe(1);
  });

  it('wins over the served site, whose own bundles live under assets/', async () => {
    // Builds a small site with a bundle in the same assets folder, to show that the template's
    // route and the static files can share that path.
    const site = mkdtempSync(join(tmpdir(), 'tavrin-site-'));
    mkdirSync(join(site, 'assets'));
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(site, 'assets', 'index-abc.js'), 'console.log(1)');
    const served = await startTestBackend({ staticDir: site, seed: false });
    try {
      const template = await fetch(`${served.origin}/assets/tavrin_bulk_product_upload.xlsx`);
      expect(template.headers.get('content-type')).toBe(XLSX_TYPE);
      const bundle = await fetch(`${served.origin}/assets/index-abc.js`);
      expect(await bundle.text()).toBe('console.log(1)');
    } finally {
      // The server is closed before its folder is removed, and both happen even when an
      // expectation fails.
      await served.close();
      rmSync(site, { recursive: true, force: true });
    }
  });
});

describe('a filled-in template', () => {
  it('adds every row as a product, finding masters whatever their case and adding the missing ones', async () => {
    const before = catalogueSize();
    // The cells cover the forms a spreadsheet can give: a code typed as a number, a price typed as
    // text, a real date and a written one, rich text, and a formula with its saved result. The
    // blank row between the products must be passed over.
    const bytes = await workbook([
      HEADERS,
      row({
        'Product Name': 'Green Tea 100g',
        'Product Code': 4006381333931,
        Category: 'groceries',
        Brand: 'Leafy',
        Unit: 'PACK',
        'Purchase Price': 2.5,
        'Sale Price': 4,
        'Wholesale Price': '3.75',
        Stock: 12,
        'Low Stock Alert': 3,
        'Batch No': 'GT-1',
        'Expire Date': new Date(Date.UTC(2026, 11, 31)),
        Weight: '100 g',
      }),
      row({}),
      row({
        'Product Name': { richText: [{ text: 'Sun ' }, { text: 'Hat' }] },
        Category: 'Summer',
        Brand: 'leafy',
        Model: 'Wide Brim',
        'Sale Price': { formula: '2*7', result: 14 },
        'Manufacture Date': '2025-01-10',
        Size: 'L',
      }),
    ]);
    const { status, body } = await upload(bytes, { key: 'upload-1' });
    expect(status).toBe(200);
    expect(body.message).toBe('2 products added.');
    expect(body.data.map((p: ProductRecord) => p.productName)).toEqual(['Green Tea 100g', 'Sun Hat']);

    const tea = named('Green Tea 100g');
    // The stock value is 12 pieces at the purchase price of 2.5, which makes 30. The category and
    // the unit show the shop's own spelling, not the one in the file.
    expect(tea).toMatchObject({
      productCode: '4006381333931',
      category: { categoryName: 'Groceries' },
      brand: { brandName: 'Leafy' },
      unit: { unitName: 'Pack' },
      productSalePrice: 4,
      productWholeSalePrice: 3.75,
      alert_qty: 3,
      weight: '100 g',
      stocks_sum_product_stock: 12,
      total_stock_value: 30,
    });
    // Month 11 of Date.UTC is December, and the day must come through without its time.
    expect(tea?.stocks[0]).toMatchObject({ batch_no: 'GT-1', productStock: 12, expire_date: '2026-12-31' });
    const hat = named('Sun Hat');
    expect(hat).toMatchObject({ productSalePrice: 14, size: 'L', product_model: { modelName: 'Wide Brim' } });
    expect(hat?.stocks[0]?.mfg_date).toBe('2025-01-10');
    // The row gave no code, so the shop had to make one up.
    expect(hat?.productCode).toMatch(/^\d+$/);
    expect(hat?.brand_id).toBe(tea?.brand_id);

    // One new brand for both spellings, a new category flagged for the attribute its product fills.
    expect(backend.shop.categories.find((c) => c.categoryName === 'Summer')).toMatchObject({
      variationSize: true,
      variationWeight: false,
    });
    const [products, categories, brands, units, models] = before as [number, number, number, number, number];
    // Groceries and Pack were already there. Only Summer, Leafy and Wide Brim are new, so the
    // units keep their count and the other three masters grow by one each.
    expect(catalogueSize()).toEqual([products + 2, categories + 1, brands + 1, units, models + 1]);

    // The same file sent again after a lost answer adds nothing more.
    expect((await upload(bytes, { key: 'upload-1' })).body.message).toBe('2 products added.');
    expect(catalogueSize()[0]).toBe(products + 2);

    const listed = await fetch(`${backend.apiUrl}/products`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const names = ((await listed.json()) as { data: ProductRecord[] }).data.map((p) => p.productName);
    expect(names).toEqual(expect.arrayContaining(['Green Tea 100g', 'Sun Hat']));
  });

  it('gives a product without a code one that no other row of the file asked for', async () => {
    // Aims at the code the first row would get by default, reckoned as 100000 plus the product id
    // after the one taken here: with 41 taken, that is 100042. The second row asks for that very
    // code, so the first must be given another although it is stored earlier.
    const next = 100000 + backend.state.nextId('products') + 1;
    const { status } = await upload(
      await workbook([
        HEADERS,
        row({ 'Product Name': 'First' }),
        row({ 'Product Name': 'Second', 'Product Code': String(next) }),
      ]),
    );
    expect(status).toBe(200);
    expect(named('Second')?.productCode).toBe(String(next));
    expect(named('First')?.productCode).not.toBe(String(next));
  });
});

describe('a file that is refused', () => {
  const taken = ean13('400100000001');
  // Each entry holds the test's name, a builder of the file, the expected message and one key
  // expected in errors. In the first entry rows 2 to 5 fail once each, so the message quotes row 2
  // and counts 3 more, while the key checked belongs to the last row.
  it.each<[string, () => Promise<Uint8Array>, string, string]>([
    [
      'rows the product create refuses',
      () =>
        workbook([
          HEADERS,
          row({ 'Product Name': 'Fine', 'Sale Price': -1 }),
          row({ 'Product Code': 'NEW-1' }),
          row({ 'Product Name': 'Dated', 'Expire Date': '2025-02-30' }),
          row({ 'Product Name': 'Clash', 'Product Code': taken }),
        ]),
      'Row 2: The product sale price field must be at least 0. (and 3 more errors)',
      'rows.5.productCode',
    ],
    [
      'a code twice in the file',
      () =>
        workbook([
          HEADERS,
          row({ 'Product Name': 'A', 'Product Code': 'DUP' }),
          row({ 'Product Name': 'B', 'Product Code': 'DUP' }),
        ]),
      'Row 3: The product code is also in row 2.',
      'rows.3.productCode',
    ],
    [
      'a cell holding an error',
      () =>
        workbook([HEADERS, row({ 'Product Name': 'A', Stock: { error: '#DIV/0!' } as ExcelJS.CellValue })]),
      'Row 2: the Stock cell holds the error #DIV/0!.',
      'rows.2.productStock',
    ],
    [
      'a master name that is too long',
      () => workbook([HEADERS, row({ 'Product Name': 'A', Brand: 'b'.repeat(101) })]),
      'Row 2: the brand must not be greater than 100 characters.',
      'rows.2.brand',
    ],
    [
      'a column the template does not have',
      () => workbook([[...HEADERS, 'Colour'], row({ 'Product Name': 'A' })]),
      'The column "Colour" is not one of the template\'s columns.',
      `columns.${HEADERS.length + 1}`,
    ],
    [
      'a sheet without the header row',
      () => workbook([row({ 'Product Name': 'A' })]),
      'The first row must hold the template\u2019s column headers.',
      'columns',
    ],
    ['only the header row', () => workbook([HEADERS, row({})]), 'The workbook holds no products.', 'file'],
    [
      'a text file',
      async () => new TextEncoder().encode('Product Name,Stock\nTea,1\n'),
      NOT_A_WORKBOOK,
      'file',
    ],
    ['a workbook without sheets', () => emptyBook(), NOT_A_WORKBOOK, 'file'],
  ])('refuses %s with 422 and its message, adding nothing', async (_, file, message, field) => {
    const before = catalogueSize();
    const { status, body } = await upload(await file());
    expect(status).toBe(422);
    expect(body.message).toBe(message);
    expect(body.errors[field]).toHaveLength(1);
    // Comparing all five counts also catches a category or brand created before the refusal.
    expect(catalogueSize()).toEqual(before);
  });

  it('refuses a form without a file', async () => {
    const { status, body } = await upload(null);
    expect({ status, message: body.message }).toEqual({
      status: 422,
      message: 'The file field is required.',
    });
  });

  it('refuses an upload without a token, and staff without the product permission', async () => {
    // The same valid file serves both attempts, so only the caller's rights can be the cause of
    // the refusal.
    const bytes = await workbook([HEADERS, row({ 'Product Name': 'A' })]);
    expect((await upload(bytes, { auth: null })).status).toBe(401);
    const staff = backend.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('no staff');
    // Changes the stored user directly, before the request is sent, so that the permission check
    // meets a signed-in user who lacks just this flag.
    staff.visibility.productPermission = false;
    const refused = await upload(bytes, { auth: backend.tokenFor(STAFF_EMAIL) });
    expect([refused.status, refused.body.code]).toEqual([403, 'STAFF_PERMISSION_DENIED']);
    expect(named('A')).toBeUndefined();
  });
});
