// @vitest-environment node

import type { ProductRecord } from '@backend/records';
import { labelOf } from '@backend/routes/productStructure';
import { DEMO_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Product saves with options, variant rows and batch rows, sent as the product editor's builders name
// the fields: the editor's first request creates the variants, its second prices them and opens batches.

let backend: TestBackend;
/**
 * Set once before the first test and shared by them all. The shop is not reset in between, so
 * products made by one test are still there for the next.
 */
let token: string;

beforeAll(async () => {
  // Months count from 0 here, so this is 15 March 2025, 08:30 local time.
  backend = await startTestBackend({ now: new Date(2025, 2, 15, 8, 30) });
  token = backend.tokenFor(DEMO_EMAIL);
});
afterAll(async () => {
  await backend.close();
});

type Fields = Record<string, string>;

/**
 * Sends a real multipart request, so form parsing is tested along with the route. Without an id it
 * creates a product; with one it edits that product.
 */
async function save(fields: Fields, id?: number) {
  const data = new FormData();
  // An edit goes out as a POST with "_method" set to "put". A field in `fields` of the same name
  // would win, as it is spread last.
  for (const [key, value] of Object.entries({ ...(id === undefined ? {} : { _method: 'put' }), ...fields })) {
    data.append(key, value);
  }
  // No Content-Type is set by hand: fetch writes it for FormData, including the boundary the
  // server needs to split the parts.
  const response = await fetch(`${backend.apiUrl}/products${id === undefined ? '' : `/${id}`}`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: data,
  });
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Builds fields for new options without ids: ['Size', ['S']] gives options[0][name][en] = "Size"
 * and options[0][values][0][value][en] = "S".
 */
function options(...list: [string, string[]][]): Fields {
  const fields: Fields = {};
  list.forEach(([name, values], i) => {
    fields[`options[${i}][name][en]`] = name;
    values.forEach((value, j) => {
      fields[`options[${i}][values][${j}][value][en]`] = value;
    });
  });
  return fields;
}

/** The options of a saved product sent back as the editor does: ids and names, plus `extra` values. */
function savedOptions(
  product: ProductRecord,
  keep: (value: string) => boolean,
  extra: string[][] = [],
): Fields {
  const fields: Fields = {};
  product.options.forEach((option, i) => {
    fields[`options[${i}][id]`] = String(option.id);
    fields[`options[${i}][name][en]`] = labelOf(option.name);
    // Counts only the values that are sent, so the indices have no gaps. Removing M from S, M and
    // adding L sends S as 0 with its id and L as 1 without one.
    let j = 0;
    for (const value of option.values) {
      if (!keep(labelOf(value.value))) continue;
      fields[`options[${i}][values][${j}][id]`] = String(value.id);
      // The increment sits on the second field, so a value's id and its text share one index.
      fields[`options[${i}][values][${j++}][value][en]`] = labelOf(value.value);
    }
    for (const value of extra[i] ?? []) fields[`options[${i}][values][${j++}][value][en]`] = value;
  });
  return fields;
}

/**
 * Quantities and prices are strings, as a form sends them, which also lets a test send something
 * like "lots".
 */
interface Row {
  stockId?: number;
  variantId?: number | null;
  qty: string;
  sale?: string;
  expiry?: string;
}

/**
 * Each row sends all eleven batch columns, blank where nothing is given, so a row without stockId
 * opens a new batch. An empty list yields no fields at all, which the server reads as "batches not
 * mentioned" and not as "delete them".
 */
function batchRows(rows: Row[]): Fields {
  const fields: Fields = {};
  rows.forEach((row, i) => {
    Object.assign(fields, {
      [`stock_id[${i}]`]: row.stockId === undefined ? '' : String(row.stockId),
      [`variant_id[${i}]`]:
        row.variantId === undefined || row.variantId === null ? '' : String(row.variantId),
      [`batch_no[${i}]`]: '',
      [`productStock[${i}]`]: row.qty,
      [`productPurchasePrice[${i}]`]: '5',
      [`profit_percent[${i}]`]: '100',
      [`productSalePrice[${i}]`]: row.sale ?? '10',
      [`productWholeSalePrice[${i}]`]: '0',
      [`productDealerPrice[${i}]`]: '0',
      [`mfg_date[${i}]`]: '',
      [`expire_date[${i}]`]: row.expiry ?? '',
    });
  });
  return fields;
}

/**
 * Returns the backend's own record, not a copy. Later saves change that object, so a test that
 * compares before and after has to copy what it needs first.
 */
const found = (id: number): ProductRecord => {
  const product = backend.state.shop.findProduct(id);
  if (!product) throw new Error(`no product ${id}`);
  return product;
};

/** A new product with Size (S, M) and Colour (Red, Blue), created through the API. */
async function shirt(name: string): Promise<ProductRecord> {
  const { status, body } = await save({
    productName: name,
    product_type: 'variant',
    ...options(['Size', ['S', 'M']], ['Colour', ['Red', 'Blue']]),
  });
  expect(status).toBe(200);
  // The answer only supplies the id; tests get the live record and see later saves through it.
  return found(body.data.id);
}

describe('creating a product with options', () => {
  it('makes one variant per combination, first option slowest, with ids and the option values', async () => {
    const { status, body } = await save({
      productName: 'Linen Shirt',
      productCode: 'LIN-1',
      product_type: 'variant',
      ...options(['Size', ['S', 'M']], ['Colour', ['Red', 'Blue']]),
    });
    expect(status).toBe(200);
    const product = body.data;
    expect(product.product_type).toBe('variant');
    // Creating options makes variants but no batches; those come from batch rows alone.
    expect(product.stocks).toEqual([]);
    const [size, colour] = product.options;
    expect(product.options.map((o: { name: unknown }) => o.name)).toEqual([{ en: 'Size' }, { en: 'Colour' }]);
    const ids = (option: { values: { id: number }[] }) => option.values.map((v) => v.id);
    // The ids are taken from the answer, since they are drawn on the server and cannot be known
    // beforehand.
    const [s, m] = ids(size);
    const [red, blue] = ids(colour);
    // For arrays toMatchObject also checks length and order, so this proves there are exactly four
    // variants with Colour changing fastest.
    expect(product.variants).toMatchObject([
      { title: 'S / Red', option_value_ids: [s, red], is_enabled: true },
      { title: 'S / Blue', option_value_ids: [s, blue] },
      { title: 'M / Red', option_value_ids: [m, red] },
      { title: 'M / Blue', option_value_ids: [m, blue] },
    ]);
    const variantIds = product.variants.map((v: { id: number }) => v.id);
    // A Set drops repeats, so size 4 means four different ids.
    expect(new Set(variantIds).size).toBe(4);
    expect(variantIds.every((id: unknown) => typeof id === 'number')).toBe(true);
    // New variants carry SKUs of their own, unique in the shop, and no barcode until one is given.
    const skus = product.variants.map((v: { sku: string }) => v.sku);
    expect(new Set(skus).size).toBe(4);
    // New SKUs are the product code, a dash and a number, hence the second dash in the pattern.
    expect(skus[0]).toMatch(/^LIN-1-/);
    expect(product.variants.map((v: { barcode: string }) => v.barcode)).toEqual(['', '', '', '']);
  });

  it('prices the variants and opens their batches on the second request', async () => {
    const product = await shirt('Wool Shirt');
    // Relies on the variant order S / Red, S / Blue, M / Red, M / Blue; M / Blue is not needed
    // here.
    const [sRed, sBlue, mRed] = product.variants;
    if (!sRed || !sBlue || !mRed) throw new Error('variants missing');
    // No option fields are sent, so the combinations stay as they are and the variant ids read
    // above remain valid.
    const { status, body } = await save(
      {
        product_type: 'variant',
        'variants[0][id]': String(sRed.id),
        'variants[0][sku]': 'WOOL-S-RED',
        'variants[0][barcode]': '2000000000017',
        'variants[0][productSalePrice]': '20',
        'variants[0][productWholeSalePrice]': '18',
        'variants[0][is_enabled]': '1',
        'variants[1][id]': String(sBlue.id),
        'variants[1][productSalePrice]': '21',
        'variants[1][is_enabled]': '0',
        ...batchRows([
          { variantId: sRed.id, qty: '4', sale: '20', expiry: '2026-01-31 00:00:00.000' },
          { variantId: mRed.id, qty: '2.5' },
        ]),
      },
      product.id,
    );
    expect(status).toBe(200);
    expect(body.data.variants[0]).toMatchObject({
      id: sRed.id,
      sku: 'WOOL-S-RED',
      barcode: '2000000000017',
      productSalePrice: 20,
      productWholeSalePrice: 18,
      is_enabled: true,
    });
    // This row sent neither SKU nor barcode, so the generated SKU must still be there next to the
    // new price.
    expect(body.data.variants[1]).toMatchObject({
      id: sBlue.id,
      sku: sBlue.sku,
      productSalePrice: 21,
      is_enabled: false,
    });
    // The expiry went in with a time and must be stored as the date alone; blank mfg_date and
    // batch_no must come back as null and not as "".
    expect(body.data.stocks).toMatchObject([
      {
        variant_id: sRed.id,
        productStock: 4,
        productSalePrice: 20,
        expire_date: '2026-01-31',
        mfg_date: null,
      },
      { variant_id: mRed.id, productStock: 2.5, productPurchasePrice: 5, batch_no: null },
    ]);
    expect(body.data.stocks_sum_product_stock).toBe(6.5);
    // Stock is valued at the purchase price of 5 that batchRows sends: 4 × 5 + 2.5 × 5 = 32.5. At
    // sale prices it would be 105.
    expect(body.data.total_stock_value).toBe(32.5);
  });

  // Shows that batches do not need variants: the rows have a blank variant_id and hang on the
  // product itself, even with the type "variant" sent.
  it('creates the typed batches of a product without options', async () => {
    const { status, body } = await save({
      productName: 'Loose Tea',
      product_type: 'variant',
      ...batchRows([{ qty: '3' }, { qty: '7', expiry: '2025-12-01' }]),
    });
    expect(status).toBe(200);
    expect(body.data.variants).toEqual([]);
    expect(body.data.stocks.map((s: { productStock: number }) => s.productStock)).toEqual([3, 7]);
    expect(body.data.stocks_sum_product_stock).toBe(10);
  });
});

describe('editing a product with options', () => {
  /** A shirt with one batch on S / Red and one on M / Blue. */
  async function stockedShirt(name: string) {
    const product = await shirt(name);
    // The two gaps skip S / Blue and M / Red, leaving the first and last combination, which share
    // no option value. Removing M therefore hits only one of the two batches.
    const [sRed, , , mBlue] = product.variants;
    if (!sRed || !mBlue) throw new Error('variants missing');
    await save(
      batchRows([
        { variantId: sRed.id, qty: '4' },
        { variantId: mBlue.id, qty: '6' },
      ]),
      product.id,
    );
    // Read after the save and through the live record, so the batches just opened are already in
    // it.
    const [first, second] = product.stocks;
    if (!first || !second) throw new Error('batches missing');
    return { product, sRed, mBlue, first, second };
  }

  // Only the first batch is sent back. As the rows are the full list, the second must be gone from
  // the whole shop and not merely from the answer.
  it('deletes a saved batch that the rows leave out and rewrites the ones they send', async () => {
    const { product, sRed, first, second } = await stockedShirt('Batch Shirt');
    const { status, body } = await save(
      batchRows([{ stockId: first.id, variantId: sRed.id, qty: '9', sale: '12' }]),
      product.id,
    );
    expect(status).toBe(200);
    expect(body.data.stocks).toMatchObject([{ id: first.id, productStock: 9, productSalePrice: 12 }]);
    expect(backend.state.shop.findStock(second.id)).toBeUndefined();
    expect(body.data.stocks_sum_product_stock).toBe(9);
  });

  it('keeps the ids of variants a new value leaves in place, and drops a removed value with its batches', async () => {
    const { product, sRed, mBlue, first, second } = await stockedShirt('Value Shirt');
    // Copied before the save, because the save replaces the variant list on this same record.
    const before = product.variants.map((v) => v.id);
    // Size loses M and gains L; the editor sends the saved batches back with their variant ids.
    const { status, body } = await save(
      {
        ...savedOptions(product, (value) => value !== 'M', [['L'], []]),
        ...batchRows([
          { stockId: first.id, variantId: sRed.id, qty: '4' },
          { stockId: second.id, variantId: mBlue.id, qty: '6' },
        ]),
      },
      product.id,
    );
    expect(status).toBe(200);
    const titles = body.data.variants.map((v: { title: string }) => v.title);
    expect(titles).toEqual(['S / Red', 'S / Blue', 'L / Red', 'L / Blue']);
    // S / Red and S / Blue consist of saved values only, so they are recognised by their value ids
    // and keep their variant ids.
    expect(body.data.variants.slice(0, 2).map((v: { id: number }) => v.id)).toEqual(before.slice(0, 2));
    // L is a new value, so its variants must get fresh ids; taking over one of M's would tie old
    // references to the wrong variant.
    expect(before).not.toContain(body.data.variants[2].id);
    // The second batch was sent, but for M / Blue, which this save drops. It must vanish without
    // an error, leaving only the batch of S / Red.
    expect(body.data.stocks.map((s: { id: number }) => s.id)).toEqual([first.id]);
  });

  // A blank "options" field removes all options, and all four variants with them. The batches
  // survive only because their rows name the saved stock ids and leave the variant blank.
  it('switches options off, keeping the batches the editor sends back without a variant', async () => {
    const { product, first, second } = await stockedShirt('Plain Shirt');
    const { status, body } = await save(
      {
        product_type: 'variant',
        options: '',
        ...batchRows([
          { stockId: first.id, qty: '4' },
          { stockId: second.id, qty: '6' },
        ]),
      },
      product.id,
    );
    expect(status).toBe(200);
    // Both quantities are kept: 4 + 6 = 10.
    expect(body.data).toMatchObject({ options: [], variants: [], stocks_sum_product_stock: 10 });
    expect(body.data.stocks.map((s: { id: number; variant_id: null }) => [s.id, s.variant_id])).toEqual([
      [first.id, null],
      [second.id, null],
    ]);
  });
});

describe('refusing bad structure', () => {
  // A function and not a constant, because the describe body runs while tests are collected,
  // before beforeAll has started the backend.
  const seeded = () => {
    const product = backend.state.shop.products.find((p) => p.productName === 'Cotton T-Shirt');
    if (!product) throw new Error('no seeded shirt');
    return product;
  };
  // Picks a batch that really exists but on another product, so the refusal must come from
  // ownership and not from an unknown id.
  const foreignStock = () =>
    backend.state.shop.products.find((p) => p !== seeded() && p.stocks.length > 0)?.stocks[0];

  // Each row holds a title, a function that builds the fields, and the field the error must be
  // under. The functions run inside the test, when the seeded product can be read. "S" and " s "
  // count as the same value because case and outer spaces are ignored, and 2025-02-30 is refused
  // as a day that does not exist.
  it.each<[string, () => Fields, string]>([
    ['an option without a name', () => options(['', ['S']]), 'options.0.name'],
    ['an option without values', () => ({ 'options[0][name][en]': 'Size' }), 'options.0.values'],
    [
      'a blank value',
      () => ({ ...options(['Size', ['S']]), 'options[0][values][1][value][en]': ' ' }),
      'options.0.values.1.value',
    ],
    ['a value given twice', () => options(['Size', ['S', ' s ']]), 'options.0.values.1.value'],
    [
      'an option of another product',
      () => ({ ...options(['Size', ['S']]), 'options[0][id]': '99999' }),
      'options.0.id',
    ],
    [
      'a value of another option',
      () => ({
        ...savedOptions(seeded(), () => true),
        'options[0][values][0][id]': String(seeded().options[1]?.values[0]?.id),
      }),
      'options.0.values.0.id',
    ],
    ['an unknown variant', () => ({ 'variants[0][id]': '99999' }), 'variants.0.id'],
    [
      'a SKU another product has',
      () => ({
        'variants[0][id]': String(seeded().variants[0]?.id),
        'variants[0][sku]': String(backend.state.shop.products.find((p) => p !== seeded())?.productCode),
      }),
      'variants.0.sku',
    ],
    [
      'a price that is no number',
      () => ({
        'variants[0][id]': String(seeded().variants[0]?.id),
        'variants[0][productSalePrice]': 'cheap',
      }),
      'variants.0.productSalePrice',
    ],
    [
      'a batch of another product',
      () => batchRows([{ stockId: foreignStock()?.id ?? 0, qty: '1' }]),
      'stock_id.0',
    ],
    ['a batch row with a bad quantity', () => batchRows([{ qty: '1' }, { qty: 'lots' }]), 'productStock.1'],
    ['a batch row with a bad date', () => batchRows([{ qty: '1', expiry: '2025-02-30' }]), 'expire_date.0'],
    ['a batch of an unknown variant', () => batchRows([{ variantId: 99999, qty: '1' }]), 'variant_id.0'],
  ])('refuses %s with 422 and changes nothing', async (_, fields, field) => {
    const product = seeded();
    // Kept as a string because `product` is the live record: comparing the object with itself
    // later would pass whatever the save had changed.
    const before = JSON.stringify(product);
    const { status, body } = await save({ product_type: 'variant', ...fields() }, product.id);
    expect(status).toBe(422);
    // Asks for exactly one message under this field; the answer may hold errors for other fields
    // too.
    expect(body.errors[field]).toHaveLength(1);
    expect(JSON.stringify(found(product.id))).toBe(before);
  });

  it('refuses a create whose options are bad without adding a product', async () => {
    const count = backend.state.shop.products.length;
    const { status, body } = await save({ productName: 'Broken', ...options(['Size', ['S', 'S']]) });
    expect(status).toBe(422);
    // Compares the full list of error fields, so only the second "S", at index 1, may be reported
    // and nothing else about the form.
    expect(Object.keys(body.errors)).toEqual(['options.0.values.1.value']);
    expect(backend.state.shop.products).toHaveLength(count);
  });
});
