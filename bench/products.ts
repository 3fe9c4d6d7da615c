// Reading a large "/products" answer and searching it as the sale screens do, on every keystroke.
import { performance } from 'node:perf_hooks';
import { type Catalogue, CatalogueAssembly } from '../src/features/products/catalogue/catalogue';
import { readCatalogue } from '../src/features/products/catalogue/catalogueReader';
import type { ProductModel } from '../src/features/products/model';
import { productSearch } from '../src/features/products/productSearch';

/**
 * With a third of the products holding four batches and the rest two, 5,000 products carry 13,332
 * stock rows.
 */
const PRODUCTS = 5_000;

/**
 * Gives one stock row. Stock cycles through 1 to 40 and every third `day` has no expiry date: `id`
 * and `day` 5 give a stock of 6 and an expiry of 2026-06-15. The sale price is a quoted string
 * while the other prices are numbers, so the reader meets both forms.
 */
function batch(id: number, productId: number, variantId: number | null, day: number) {
  return {
    id,
    business_id: 1,
    product_id: productId,
    variant_id: variantId,
    batch_no: `B-${id}`,
    productStock: (id % 40) + 1,
    productPurchasePrice: 4.5,
    profit_percent: 33.33,
    productSalePrice: '6.00',
    productWholeSalePrice: 5.5,
    productDealerPrice: 5.25,
    mfg_date: '2024-01-01',
    expire_date: day % 3 === 0 ? null : `2026-${String((day % 12) + 1).padStart(2, '0')}-15`,
    created_at: '2025-01-01T09:00:00.000000Z',
    updated_at: '2025-01-01T09:00:00.000000Z',
  };
}

/** Every third product has two options and four variants; the rest are single products with two batches. */
function productsAnswer(): string {
  // These counters run across the whole answer, so stock, variant and value ids stay unique
  // between products.
  let stockId = 0;
  let variantId = 0;
  let valueId = 0;
  const data = [];
  for (let id = 1; id <= PRODUCTS; id += 1) {
    const withOptions = id % 3 === 0;
    // The options must be built before the variants, which work out their value ids from where
    // `valueId` stands afterwards.
    const options = withOptions
      ? ['Size', 'Colour'].map((name, sort) => ({
          id: id * 10 + sort,
          name: { en: name, fr: `${name} (fr)` },
          type: 'text',
          sort,
          values: [0, 1].map((index) => ({
            id: ++valueId,
            option_id: id * 10 + sort,
            value: { en: `${name} ${index}`, fr: `${name} ${index} (fr)` },
            swatch_hex: null,
            sort: index,
          })),
        }))
      : [];
    // The four values just made are `valueId - 3` to `valueId`, two sizes and then two colours.
    // The high bit of `index` picks the size and the low bit the colour: for product 3, `valueId`
    // is 4 and index 2 gives "[2,3]", Size 1 / Colour 0. The ids are sent as a JSON string inside
    // the JSON.
    const variants = withOptions
      ? [0, 1, 2, 3].map((index) => ({
          id: ++variantId,
          sku: `SKU-${id}-${index}`,
          barcode: `40${String(id).padStart(6, '0')}${index}`,
          title: `Size ${index >> 1} / Colour ${index & 1}`,
          option_value_ids: JSON.stringify([valueId - 3 + (index >> 1), valueId - 1 + (index & 1)]),
          option_hash: `${index}`,
          productSalePrice: 6,
          productWholeSalePrice: 5.5,
          productDealerPrice: 5,
          is_enabled: index === 3 ? '0' : 1,
          sort: index,
        }))
      : [];
    // Arguments are evaluated left to right, so the last one already sees the raised `stockId`,
    // and a batch's `day` equals its own id.
    const stocks = withOptions
      ? variants.map((variant) => batch(++stockId, id, variant.id, stockId))
      : [batch(++stockId, id, null, stockId), batch(++stockId, id, null, stockId)];
    data.push({
      id,
      productName: `Product ${id} ${id % 7 === 0 ? 'Tea' : 'Rice'}`,
      business_id: 1,
      unit_id: 1,
      brand_id: 2,
      category_id: (id % 6) + 1,
      model_id: null,
      warehouse_id: null,
      productCode: `P${String(id).padStart(6, '0')}`,
      productPicture: null,
      image_url: null,
      product_type: withOptions ? 'variant' : 'single',
      hsn_code: null,
      productDealerPrice: 5,
      productPurchasePrice: 4.5,
      productSalePrice: 6,
      productWholeSalePrice: 5.5,
      total_stock_value: 100,
      stocks_sum_product_stock: '42',
      expire_date: null,
      alert_qty: 5,
      profit_percent: 33.33,
      vat_id: null,
      vat_amount: 0,
      vat_type: 'exclusive',
      vat: null,
      size: null,
      type: null,
      color: null,
      weight: null,
      capacity: null,
      productManufacturer: null,
      meta: null,
      created_at: '2025-01-01T09:00:00.000000Z',
      updated_at: '2025-01-01T09:00:00.000000Z',
      unit: { id: 1, unitName: 'Piece' },
      brand: { id: 2, brandName: 'Brand' },
      category: { id: (id % 6) + 1, categoryName: 'Category' },
      product_model: null,
      stocks,
      options,
      variants,
    });
  }
  return JSON.stringify({ message: 'Success', data, total_stock_value: PRODUCTS * 100 });
}

/** What the list's worker does with the answer's bytes, and the page with its parts. */
function read(bytes: Uint8Array): Catalogue {
  // Parts reach the assembly while the bytes are being read, and a restart is passed on to it. The
  // catalogue is built only after the reader ends, from the bytes and batches it returns.
  const assembly = new CatalogueAssembly();
  const end = readCatalogue(bytes, { part: (part) => assembly.add(part), restart: () => assembly.restart() });
  // An answer that can't be read stops the bench, so a failed read is never timed as a fast one.
  if ('unread' in end) throw new Error(end.unread);
  return assembly.fromBytes(end.bytes, end.batches);
}

/** The sale search done naively, every key lower-cased on every keystroke, for comparison. */
function plainSearch(products: readonly ProductModel[], query: string): ProductModel[] {
  const q = query.toLowerCase();
  // An empty query returns everything, and it has to leave here: below, a missing code, barcode or
  // SKU becomes an empty string, which would equal it.
  if (q === '') return [...products];
  return products.filter(
    (product) =>
      (product.productName ?? '').toLowerCase().includes(q) ||
      (product.productCode ?? '').toLowerCase() === q ||
      product.sellableVariants.some(
        (variant) => (variant.barcode ?? '').toLowerCase() === q || (variant.sku ?? '').toLowerCase() === q,
      ),
  );
}

/**
 * Sorts a copy numerically and takes the middle, so one slow run doesn't move the figure. Nine
 * values give index 4; an even count gives the upper of the two middle values, and an empty list
 * 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Calls `work` once untimed as a warm-up, then `runs` times on the clock, and returns the last
 * call's result with the median.
 */
function time<T>(runs: number, work: () => T): { ms: number; result: T } {
  const times: number[] = [];
  let result = work();
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    result = work();
    times.push(performance.now() - start);
  }
  return { ms: median(times), result };
}

const text = productsAnswer();
console.log(`answer: ${PRODUCTS} products, ${(text.length / 1024 / 1024).toFixed(1)} MB of JSON`);

const bytes = new TextEncoder().encode(text);
const parsed = time(9, () => read(bytes));
console.log(
  `read into a catalogue, its search keys with it: ${parsed.ms.toFixed(1)} ms (target: under 250 ms)`,
);

const catalogue = parsed.result;
/**
 * Each run reads a fresh catalogue, so this figure includes the reading time as well.
 */
const all = time(3, () => read(bytes).records());
console.log(`every record made from its bytes as well: ${all.ms.toFixed(1)} ms`);
/**
 * Made outside the timings, so the plain search isn't charged for creating the records.
 */
const products = catalogue.records();

const search = productSearch(catalogue);
// "tea" is in the name of 714 products; the next three each equal one code, SKU or barcode, the
// last being 40, 004500 and 1 joined; no generated key contains "x".
for (const query of ['tea', 'p004999', 'sku-4500-1', '400045001', 'x']) {
  const found = time(21, () => search(query));
  const plain = time(21, () => plainSearch(products, query));
  console.log(
    `search "${query}": ${found.ms.toFixed(2)} ms, ${found.result.length} found (target: under 5 ms); ` +
      `lower-casing every key on each keystroke instead: ${plain.ms.toFixed(2)} ms`,
  );
}
