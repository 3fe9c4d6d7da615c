/*
 * Exercises the barcode generator's state without any UI: products built from JSON go in, and
 * rows, sheet labels and roll stickers come out. The four fixtures cover the ways a product turns
 * into rows: one plain batch, several batches, batches tied to variants, and no batch. Each test
 * builds its own state, so the shared fixtures carry nothing from one test to the next. Expected
 * label positions follow the order in which products were added and the number of labels each row
 * yields.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/features/products/model/productModel';
import {
  BarcodeGeneratorState,
  formatDateString,
  getFontSize,
  LABEL_PER_BATCH,
  labelCount,
  SIZE_ITEMS,
} from './barcodeGeneratorState';

/**
 * A batch in its raw JSON form, before `fromJson` reads it. `extra` is spread last, so a test adds
 * a price, a date or a variant id only where it matters; a null stock stands for a batch that has
 * none.
 */
const batch = (id: number, stock: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  productStock: stock,
  ...extra,
});

/** One batch, no options: a whole-product row. */
const bulb = ProductModel.fromJson({
  id: 5,
  productName: 'LED Bulb',
  productCode: '4001',
  productSalePrice: 4,
  stocks: [batch(51, 6, { productSalePrice: 3.5, mfg_date: '2024-03-05' })],
});

/** Two batches, no options: a row per batch. */
const rice = ProductModel.fromJson({
  id: 1,
  productName: 'Rice',
  productCode: 'RICE',
  productSalePrice: 13,
  stocks: [batch(11, 2.5, { mfg_date: 'soon' }), batch(12, 0)],
});

/** Options and a variant per batch; the second variant has no barcode of its own. */
const shirt = ProductModel.fromJson({
  id: 3,
  productName: 'T-Shirt',
  productCode: 'TS',
  product_type: 'variant',
  options: [
    {
      id: 1,
      name: 'Size',
      values: [
        { id: 101, value: 'S' },
        { id: 102, value: 'M' },
      ],
    },
  ],
  variants: [
    { id: 31, title: 'Small', option_value_ids: [101], barcode: '5901234123457', productSalePrice: 15 },
    { id: 32, title: 'Medium', option_value_ids: [102], barcode: '  ', productSalePrice: 16 },
  ],
  stocks: [batch(21, 2, { variant_id: 31 }), batch(22, null, { variant_id: 32, productSalePrice: 17 })],
});

/**
 * The batch list is present but empty, so `addProduct` returns before it touches the rows.
 */
const noBatches = ProductModel.fromJson({ id: 9, productName: 'Gift card', stocks: [] });

/**
 * Products are added in argument order, which becomes row order. Passing the same product twice is
 * how a test reaches the path that raises an existing row by 1.
 */
function stateWith(...products: ProductModel[]) {
  const state = new BarcodeGeneratorState();
  for (const product of products) state.addProduct(product);
  return state;
}

/**
 * Pairs the stored number with the text of its box, so a change that updates one and not the other
 * fails.
 */
const rowsOf = (state: BarcodeGeneratorState) =>
  state.getSnapshot().rows.map((row) => [row.key, row.entry.quantity, row.quantityText]);

describe('adding a product', () => {
  it.each([
    ['a single batch twice: one row, its stock plus 1', [bulb, bulb], [['5', 7, '7']]],
    [
      'two batches: a row per batch, their stocks; again adds 1 to each',
      [rice, rice],
      [
        ['1_11', 3.5, '3.5'],
        ['1_12', 1, '1'],
      ],
    ],
    [
      'a batch without a stock starts at 1',
      [shirt],
      [
        ['3_21', 2, '2'],
        ['3_22', 1, '1'],
      ],
    ],
    ['a product without batches adds nothing', [noBatches], []],
  ])('%s', (_case, products, rows) => {
    // The second add raises the quantity itself, not the label count: Rice's 2.5 becomes 3.5, and
    // its empty batch goes from 0 to 1.
    expect(rowsOf(stateWith(...products))).toEqual(rows);
  });

  it('gives a batch row a copy of the product holding only its batch, named and coded by its variant', () => {
    const [small, medium] = stateWith(shirt).selected;
    expect(small?.product).toMatchObject({
      id: 3,
      productName: 'T-Shirt — S',
      productCode: '5901234123457',
      productType: 'variant',
      productSalePrice: 15,
      productStock: 2,
      meta: LABEL_PER_BATCH,
    });
    // Row keys, prices and dates are read from the first batch of the row's product, so the copy
    // must hold its own batch and no other.
    expect(small?.product.stocks?.map((b) => b.id)).toEqual([21]);
    expect(small).toMatchObject({ name: 'T-Shirt', variantLabel: 'S' });
    // A blank variant barcode leaves the product's code.
    expect(medium?.product).toMatchObject({
      productName: 'T-Shirt — M',
      productCode: 'TS',
      productSalePrice: 16,
    });
    // Without options the batch rows carry no variant title and keep the plain name.
    expect(stateWith(rice).selected[0]).toMatchObject({ name: 'Rice', variantLabel: null });
    expect(stateWith(rice).selected[0]?.product.productName).toBe('Rice');
  });
});

describe('the quantity box', () => {
  it.each([
    ['12', 12],
    ['007', 7],
    ['', 1],
    ['0', 1],
    ['abc', 1],
  ])('typing %j sets %d and shows it', (text, quantity) => {
    // The edit targets the second row, 1_12, so the last check can show that the first keeps its
    // stock of 2.5.
    const state = stateWith(rice);
    state.setQuantityText('1_12', text);
    const row = state.getSnapshot().rows[1];
    expect([row?.entry.quantity, row?.quantityText]).toEqual([quantity, String(quantity)]);
    expect(state.getSnapshot().rows[0]?.entry.quantity).toBe(2.5);
  });

  // Fractions round up, since a label cannot be printed in part: 0.1 still needs one. Zero and
  // negative stock yield none.
  it.each([
    [2.5, 3],
    [3, 3],
    [0.1, 1],
    [0, 0],
    [-2, 0],
  ])('a quantity of %d yields %d labels', (quantity, count) => {
    expect(labelCount(quantity)).toBe(count);
  });

  it('removing a row leaves the others in order', () => {
    const state = stateWith(rice, bulb);
    state.remove('1_11');
    expect(state.getSnapshot().rows.map((row) => row.key)).toEqual(['1_12', '5']);
  });
});

describe('the label setting and the size boxes', () => {
  it.each([
    ['0', ['8', '8', '9', '8', '7']],
    ['1', ['19.5', '19.5', '19.5', '19.5', '19.5']],
    ['2', ['20.0', '20.0', '20.0', '20.0', '20.0']],
  ] as const)('setting %s fills every box with its defaults, losing typed sizes', (setting, texts) => {
    expect(SIZE_ITEMS.map((item) => getFontSize(setting, item))).toEqual(texts);
    const state = new BarcodeGeneratorState();
    // The size is typed before the setting is chosen; in the other order "14" would survive and
    // the reset would go untested.
    state.setSize('name', '14');
    state.setLabelSetting(setting);
    expect(SIZE_ITEMS.map((item) => state.getSnapshot().sizes[item])).toEqual(texts);
  });
});

describe('the sheet records', () => {
  it('repeats each row once per label, with its name, price, date and barcode content', () => {
    // The quantities 2, 2.5, 0, 2 and 1 yield 2 + 3 + 0 + 2 + 1 = 8 labels, so Rice starts at
    // index 2, the small shirt at 5 and the medium one at 7.
    const state = stateWith(bulb, rice, shirt);
    state.setQuantityText('5', '2');
    const labels = state.labels('Corner Shop');
    expect(labels.map((label) => label.barcode)).toEqual([
      '4001',
      '4001',
      // Rice's 2.5 yields 3 labels and its empty batch none.
      'RICE',
      'RICE',
      'RICE',
      '5901234123457',
      '5901234123457',
      'TS',
    ]);
    // The batch's price of 3.5 is taken before the product's 4.
    expect(labels[0]).toEqual({
      name: 'LED Bulb',
      variantLabel: null,
      shopName: 'Corner Shop',
      price: 3.5,
      packingDate: '2024-03-05',
      barcode: '4001',
    });
    // A batch row's copy carries only its variant's price, so without one the label has none;
    // a date that does not read gives "N/A".
    expect(labels[2]).toMatchObject({ name: 'Rice', price: null, packingDate: 'N/A' });
    // No mfg_date: no packing date line; the copy's price is the variant's, the batch's before it.
    expect(labels[5]).toMatchObject({ name: 'T-Shirt', variantLabel: 'S', price: 15, packingDate: null });
    // The batch's own 17 wins over the 16 of its variant.
    expect(labels[7]).toMatchObject({ variantLabel: 'M', price: 17 });
  });

  it('reads the size boxes as points, falling back per item, with the captions and flags', () => {
    const state = new BarcodeGeneratorState();
    state.setFlag('showPrice', false);
    // The price size is 8, from the box's default text; the fallback of 9 applies only when the
    // box does not read as a number.
    expect(state.labelOptions('Prix')).toEqual({
      showBusinessName: true,
      showName: true,
      showPrice: false,
      showPackingDate: true,
      showCode: true,
      nameSize: 9,
      priceSize: 8,
      codeSize: 8,
      packingDateSize: 7,
      priceLabel: 'Prix',
      packingDateLabel: 'Packing Date',
    });
    // Unreadable text in each box brings out the fallbacks, and the name box then shows that
    // surrounding blanks are trimmed.
    for (const item of SIZE_ITEMS) state.setSize(item, 'big');
    state.setSize('name', ' 10.5 ');
    expect(state.labelOptions('Price')).toMatchObject({
      nameSize: 10.5,
      priceSize: 9,
      codeSize: 8,
      packingDateSize: 7,
    });
  });
});

describe('the roll stickers', () => {
  it('gives one sticker per label with the raw batch date, large for setting "2", sizes falling back to 20', () => {
    const state = stateWith(bulb, ProductModel.fromJson({ id: 7, stocks: [batch(71, 1)] }));
    // The setting must come first, because it refills every size box and would wipe the two sizes
    // set below.
    state.setLabelSetting('2');
    state.setSize('code', '');
    state.setSize('price', '18');
    const copies = state.rollCopies(null);
    // Six stickers for the bulb's stock of 6, plus one for the nameless product, which therefore
    // sits at index 6.
    expect(copies).toHaveLength(7);
    expect(copies[0]).toEqual({
      shopName: 'n/a',
      name: 'LED Bulb',
      price: 3.5,
      code: '4001',
      packingDate: '2024-03-05',
      isLarge: true,
      showBusinessName: true,
      showName: true,
      showPrice: true,
      showPackingDate: true,
      showCode: true,
      nameSize: 20,
      priceSize: 18,
      packingDateSize: 20,
      codeSize: 20,
    });
    // A sticker's price is the batch's or 0, whereas a sheet label without a price holds null.
    expect(copies[6]).toMatchObject({ name: 'N/A', code: 'N/A', price: 0, packingDate: 'N/A' });
    // Choosing the setting again also refills the boxes, so the name size is now 19.5 from its box
    // and no longer the fallback of 20.
    state.setLabelSetting('1');
    expect(state.rollCopies('Shop')[0]).toMatchObject({ shopName: 'Shop', isLarge: false, nameSize: 19.5 });
  });
});

describe('formatDateString', () => {
  it.each([
    [null, 'N/A'],
    ['', 'N/A'],
    ['soon', 'N/A'],
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 23:30:00', '2024-03-05'],
    // A zoned moment keeps its own day, whatever the device's zone.
    ['2024-03-05T23:30:00.000000Z', '2024-03-05'],
  ])('%j gives %j', (text, shown) => {
    expect(formatDateString(text)).toBe(shown);
  });
});
