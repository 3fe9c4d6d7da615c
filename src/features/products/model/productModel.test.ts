/*
 * Pins how product JSON of uneven quality becomes a `ProductModel`, how it is written back, and
 * what the product derives from its fields. Reading sorts options and variants and hands the
 * product's batches to its variants, so the later views of stock, low stock and names work on that
 * prepared state. Most cases start from small JSON literals; `shirtJson` is the shared product
 * with options. Labels follow the default locale, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { ProductModel } from './productModel';
import { ProductVariant } from './productVariant';
import { Stocks } from './stocks';

afterEach(() => setDefaultLocale('en_US'));

/**
 * The argument order is batch id, variant id, stock. A null variant id makes a batch that belongs
 * to no variant.
 */
const batch = (id: number | null, variantId: number | null, stock = 1) => ({
  id,
  variant_id: variantId,
  productStock: stock,
});

/**
 * Deliberately out of order: Colour has no "sort", counts as 0 and must move ahead of Size with 1.
 * The variants tie on sort 1, so id 7 must move ahead of 8. One variant sends its value ids as an
 * array, the other as JSON text with a quoted number.
 */
const shirtJson = {
  id: 3,
  productName: 'T-Shirt',
  productCode: 'TS',
  alert_qty: 2,
  options: [
    {
      id: 2,
      name: { en: 'Size', fr: 'Taille' },
      sort: 1,
      values: [
        { id: 21, value: 'Large', sort: 2 },
        { id: 20, value: 'Small', sort: 1 },
      ],
    },
    { id: 1, name: 'Colour', values: [{ id: 10, value: { en: 'Red', fr: 'Rouge' } }] },
  ],
  variants: [
    { id: 8, title: 'Red / Large', option_value_ids: [10, 21], sort: 1, stocks: [batch(80, 8, 5)] },
    { id: 7, title: 'Red / Small', option_value_ids: '[10, "20"]', sort: 1, stocks: [batch(70, 7, 1)] },
  ],
};

describe('ProductModel.fromJson', () => {
  it('never fails on something that is not an object', () => {
    // Reading an id as null shows that the wrong type was treated as an empty object and not
    // thrown on.
    for (const value of ['text', null, [1], 5]) expect(ProductModel.fromJson(value).id).toBeNull();
  });

  it('reads numbers sent as text and orders options, values and variants', () => {
    const product = ProductModel.fromJson({ ...shirtJson, id: ' 3 ', productSalePrice: '12.50' });
    expect(product.id).toBe(3);
    // "12.50" becomes the number 12.5, so the trailing zero of the text is not kept.
    expect(product.productSalePrice).toBe(12.5);
    expect(product.options?.map((o) => o.id)).toEqual([1, 2]);
    expect(product.options?.[1]?.values.map((v) => v.id)).toEqual([20, 21]);
    expect(product.variants?.map((v) => v.id)).toEqual([7, 8]);
    expect(product.variants?.[0]?.optionValueIds).toEqual([10, 20]);
  });

  // The second key is consulted when the first parses to null, not when it is 0, because the
  // fallback is `??`.
  it.each([
    ['the first key', { stocks_sum_product_stock: '4', stocks_sum_productStock: 7 }, 4],
    [
      'the second key when the first is null',
      { stocks_sum_product_stock: null, stocks_sum_productStock: 7 },
      7,
    ],
    ['none when both are missing', {}, null],
  ])('takes the summed stock from %s', (_, json, expected) => {
    const product = ProductModel.fromJson(json);
    expect(product.productStock).toBe(expected);
    // Without batches or variants the total falls back to the summed stock, and to 0 when that is
    // null too.
    expect(product.totalStock).toBe(expected ?? 0);
  });

  // Texts are trimmed and lower-cased, so "No " counts as no. An unknown word or a missing key
  // leaves the variant enabled.
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    ['no', false],
    ['No ', false],
    ['maybe', true],
    [undefined, true],
  ])('reads "is_enabled" %j as %j', (flag, enabled) => {
    expect(ProductVariant.fromJson({ is_enabled: flag }).isEnabled).toBe(enabled);
  });

  // Elements are parsed one by one and unreadable ones dropped: in [3, "4", null, "x", true] the
  // null and "x" go, and true counts as 1. Anything that is not a list, or the JSON text of one,
  // gives an empty list.
  it.each([
    ['a JSON text of an array', '[3, "4", null]', [3, 4]],
    ['an array with unreadable elements', [3, '4', null, 'x', true], [3, 4, 1]],
    ['a text without a bracket', '3,4', []],
    ['broken JSON after a bracket', '[3, 4', []],
    ['a number', 5, []],
    ['a missing key', undefined, []],
  ])('reads "option_value_ids" from %s', (_, ids, expected) => {
    expect(ProductVariant.fromJson({ option_value_ids: ids }).optionValueIds).toEqual(expected);
  });

  it('treats a blank title as none, which makes a variant without ids the default one', () => {
    const variant = ProductVariant.fromJson({ id: 1, title: '   ' });
    expect(variant.title).toBeNull();
    expect(variant.isDefault).toBe(true);
    // Trimming decides whether a title is blank but does not alter the stored one.
    expect(ProductVariant.fromJson({ title: ' Red ' }).title).toBe(' Red ');
  });

  // A wrong type gives null while an empty array stays an empty array, so callers can tell "not
  // sent" from "sent with nothing in it". Within a list, elements that are not objects are
  // skipped, which leaves one of the three batches.
  it('builds nested records only from objects and lists only from arrays', () => {
    const product = ProductModel.fromJson({
      unit: 'Piece',
      brand: { id: '2', brandName: 'Stride' },
      vat: { id: 4, rate: '5' },
      stocks: [batch(1, null), 'junk', 7],
      options: {},
    });
    expect(product.unit).toBeNull();
    expect(product.brand?.id).toBe(2);
    expect(product.vat?.rate).toBe(5);
    expect(product.stocks?.map((s) => s.id)).toEqual([1]);
    expect(product.options).toBeNull();
    expect(ProductModel.fromJson({ variants: [] }).variants).toEqual([]);
  });
});

describe('ProductModel.toJson', () => {
  it('writes the keys in their order, the summed stock as "productStock" and the tax not at all', () => {
    const json = ProductModel.fromJson({
      ...shirtJson,
      stocks_sum_product_stock: 6,
      vat: { rate: 5 },
    }).toJson();
    // Comparing the key list checks order as well as presence, so moving a row of the field table
    // breaks this. Unit, brand, category and stocks are missing because the fixture has none of
    // them.
    expect(Object.keys(json)).toEqual([
      'id',
      'productName',
      'business_id',
      'unit_id',
      'brand_id',
      'category_id',
      'warehouse_id',
      'model_id',
      'productCode',
      'productPicture',
      'image_url',
      'product_type',
      'productDealerPrice',
      'productPurchasePrice',
      'productSalePrice',
      'productWholeSalePrice',
      'productStock',
      'expire_date',
      'total_stock_value',
      'alert_qty',
      'profit_percent',
      'vat_amount',
      'vat_type',
      'size',
      'type',
      'color',
      'weight',
      'capacity',
      'productManufacturer',
      'meta',
      'created_at',
      'updated_at',
      'vat_id',
      'product_model',
      'options',
      'variants',
      'hsn_code',
    ]);
    expect(json.productStock).toBe(6);
    // Unlike unit, brand and category, an absent model is still written, as null.
    expect(json.product_model).toBeNull();
    // Read back, the summed stock is lost: the reader does not read "productStock".
    expect(ProductModel.fromJson(json).productStock).toBeNull();
  });

  it('writes nested records only when present and keeps received values as they came', () => {
    const json = ProductModel.fromJson({
      unit: { id: 1, unitName: 'Pack' },
      warehouse_id: 'W-1',
      meta: { tag: 'label-per-batch' },
      stocks: [],
    }).toJson();
    expect(json.unit).toEqual({ id: 1, unitName: 'Pack' });
    expect('brand' in json).toBe(false);
    // An empty list counts as present and is written; a null one is left out.
    expect(json.stocks).toEqual([]);
    // The warehouse id is kept raw, so a text that is no number survives the round trip.
    expect(json.warehouse_id).toBe('W-1');
    expect(json.meta).toEqual({ tag: 'label-per-batch' });
  });

  it('writes a variant with "stocks" only when it has a list', () => {
    expect('stocks' in ProductVariant.fromJson({ id: 1 }).toJson()).toBe(false);
    // Even an empty batch writes its full set of keys, so adding a written field to `Stocks`
    // changes this number.
    expect(Object.keys(Stocks.fromJson({}).toJson())).toHaveLength(15);
  });
});

describe('sellableVariants', () => {
  // Both variants have sort 2, so reading puts 5 before 6. Batches 1 and 4 name a known variant;
  // batch 2 names the unknown variant 9 and batch 3 names none, which makes those two the orphans.
  const twoVariants = (titled: boolean) =>
    ProductModel.fromJson({
      variants: [
        { id: 6, title: titled ? 'Blue' : null, sort: 2 },
        { id: 5, title: 'Red', sort: 2 },
      ],
      stocks: [batch(1, 5), batch(2, 9), batch(3, null), batch(4, 6)],
    });

  // Untitled variant 6 is the default here. It first gets its own batch 4, then the orphans
  // appended in the product's order, giving 4, 2, 3.
  it('attaches batches by variant id and gives orphans to the default variant', () => {
    const product = twoVariants(false);
    const [five, six] = product.sellableVariants;
    expect(five?.stocks?.map((s) => s.id)).toEqual([1]);
    expect(six?.stocks?.map((s) => s.id)).toEqual([4, 2, 3]);
  });

  // With both variants titled there is no default. The sorts tie at 2, so the lower id 5 takes the
  // orphans after its own batch 1.
  it('gives orphans to the lowest sort, then id, when no variant is default', () => {
    const [five, six] = twoVariants(true).sellableVariants;
    expect(five?.stocks?.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(six?.stocks?.map((s) => s.id)).toEqual([4]);
  });

  it('attaches nothing twice however often it is asked', () => {
    const product = twoVariants(false);
    // The bare read is intentional: it would show up as duplicated batches if the getter did the
    // attaching. That happens once, when the product is read.
    product.sellableVariants;
    const again = product.sellableVariants;
    // The same array is returned, not a copy, so a caller that changes it changes the product.
    expect(again).toBe(product.variants);
    expect(again.map((v) => v.stocks?.map((s) => s.id))).toEqual([[1], [4, 2, 3]]);
  });

  it('leaves a variant that already has batches of its own', () => {
    const product = ProductModel.fromJson({
      variants: [{ id: 5, title: 'Red', stocks: [batch(9, 5)] }],
      stocks: [batch(1, 5)],
    });
    // Batch 1 is not merged in because the variant already holds batch 9, and it is no orphan
    // either, since variant 5 exists.
    expect(product.sellableVariants[0]?.stocks?.map((s) => s.id)).toEqual([9]);
  });

  it('makes one fresh default variant of a product without variants', () => {
    const product = ProductModel.fromJson({
      productCode: 'C1',
      productSalePrice: 9,
      productWholeSalePrice: 8,
      productDealerPrice: 7,
      stocks: [{ id: 1, productSalePrice: 0, productDealerPrice: 6 }],
    });
    const [variant] = product.sellableVariants;
    expect(variant).toMatchObject({ id: null, sku: 'C1', barcode: 'C1', title: null, optionHash: 'default' });
    // Each price comes from the first batch, else from the product. A batch price of 0 is a real
    // price and wins over 9; the missing wholesale price falls back to 8; the dealer price 6
    // replaces 7.
    expect([variant?.productSalePrice, variant?.productWholeSalePrice, variant?.productDealerPrice]).toEqual([
      0, 8, 6,
    ]);
    // The batch list is shared with the product, so a change through either one shows in both.
    expect(variant?.stocks).toBe(product.stocks);
    // Each read builds a new variant, so it must not be compared by identity or used to hold
    // changes.
    expect(product.sellableVariants[0]).not.toBe(variant);
    expect(product.variants).toBeNull();
    // The default variant's id is null as well, yet asking for null must not find it.
    expect(product.variantById(null)).toBeNull();
    expect(new ProductModel().sellableVariants[0]?.stocks).toEqual([]);
  });
});

describe('product views', () => {
  // A second variant, a title or a non-empty option list is enough by itself. An empty option list
  // does not count.
  it.each([
    ['two variants', { variants: [{ id: 1 }, { id: 2 }] }, true],
    ['one titled variant', { variants: [{ id: 1, title: 'Red' }] }, true],
    ['options', { options: [{ id: 1 }], variants: [{ id: 1 }] }, true],
    ['one untitled variant', { variants: [{ id: 1 }], options: [] }, false],
    ['nothing', {}, false],
  ])('hasOptions with %s is %j', (_, json, expected) => {
    expect(ProductModel.fromJson(json).hasOptions).toBe(expected);
  });

  // The sources are alternatives, tried in order, not added up: variants may hold the product's
  // own batches, which would then count twice. In the first case the variant's 9 is ignored and
  // the batch without a stock counts as 0. An empty batch list falls through to the next source.
  it.each([
    [
      'its batches',
      { stocks: [batch(1, null, 2.5), { id: 2 }], variants: [{ stocks: [batch(3, null, 9)] }] },
      2.5,
    ],
    ['its variants without product batches', { variants: [{ stocks: [batch(3, null, 4)] }, { id: 2 }] }, 4],
    ['its summed stock without either', { stocks: [], stocks_sum_product_stock: 3 }, 3],
  ])('totalStock comes from %s', (_, json, expected) => {
    expect(ProductModel.fromJson(json).totalStock).toBe(expected);
  });

  it('values the stock at purchase price, rounded as money', () => {
    const product = ProductModel.fromJson({
      stocks: [
        { productPurchasePrice: 0.1, productStock: 3 },
        { productPurchasePrice: 0.2, productStock: 3 },
        { productPurchasePrice: 5 },
      ],
    });
    // 0.1 * 3 is 0.30000000000000004 in binary, so the sum needs rounding to equal 0.3 + 0.6. The
    // last batch has no stock and adds 0.
    expect(product.stockValue).toBe(0.9);
  });

  // The comparison is "at most", and a missing threshold counts as 0, so 0 in stock is low. Added
  // plainly, 0.1 + 0.2 lands just above 0.3 and would miss the threshold; the sum is cleaned of
  // that noise first.
  it.each([
    ['stock equal to the threshold', { alert_qty: 5, stocks: [batch(1, null, 5)] }, true],
    ['no threshold and no stock', { stocks_sum_product_stock: 0 }, true],
    ['stock above the threshold', { alert_qty: 5, stocks: [batch(1, null, 6)] }, false],
    [
      'quantities that sum to the threshold',
      { alert_qty: 0.3, stocks: [batch(1, null, 0.1), batch(2, null, 0.2)] },
      true,
    ],
  ])('isLowStock with %s is %j', (_, json, expected) => {
    expect(ProductModel.fromJson(json).isLowStock).toBe(expected);
  });

  it('judges a product with options by its enabled variants', () => {
    const product = ProductModel.fromJson({
      alert_qty: 2,
      variants: [
        { id: 1, title: 'Red', stocks: [batch(1, 1, 3)] },
        { id: 2, title: 'Blue', is_enabled: false, stocks: [batch(2, 2, 0)] },
      ],
    });
    // Red has 3, above the threshold of 2. Blue has 0 but is disabled, so it must not raise the
    // warning.
    expect(product.lowStockVariants).toEqual([]);
    expect(product.isLowStock).toBe(false);
    // Swaps Red's batch in place for one with 2 in stock. Low stock is worked out on each read, so
    // the same product now reports it, 2 being equal to the threshold.
    product.variants?.[0]?.stocks?.splice(0, 1, new Stocks({ id: 1, productStock: 2 }));
    expect(product.lowStockVariants.map((v) => v.id)).toEqual([1]);
    expect(product.isLowStock).toBe(true);
  });

  it('maps option values by id, later ones replacing earlier ones and those without id left out', () => {
    const product = ProductModel.fromJson({
      options: [{ values: [{ id: 1, value: 'A' }, { value: 'no id' }] }, { values: [{ id: 1, value: 'B' }] }],
    });
    // Two options both use value id 1; the map keeps the later "B".
    expect([...product.optionValuesById].map(([id, v]) => [id, v.label()])).toEqual([[1, 'B']]);
  });

  it('shows no "Infinity" for an option or value named with the number 1e400', () => {
    // `JSON.parse` turns 1e400 into Infinity. The JSON is written as text because `JSON.stringify`
    // would turn Infinity into null and lose the case.
    const json = '{"options":[{"id":1,"name":1e400,"values":[{"id":10,"value":1e400}]}]}';
    const [option] = ProductModel.fromJson(JSON.parse(json)).options ?? [];
    expect([option?.label(), option?.values[0]?.label()]).toEqual(['', '']);
  });

  it('names lines after the product and, with options, the localised value labels', () => {
    const shirt = ProductModel.fromJson(shirtJson);
    // Relies on the reading order: variant 7 (Small) comes before 8 (Large), although the fixture
    // lists them the other way round.
    const [small, large] = shirt.sellableVariants;
    if (!small || !large) throw new Error('fixture');
    expect(shirt.lineName(large)).toBe('T-Shirt — Red / Large');
    setDefaultLocale('fr_FR');
    // Labels are looked up when asked for, so the new locale applies to a product already read.
    // "Small" is a plain text without translations and stays as it is.
    expect(shirt.variantTitle(small)).toBe('Rouge / Small');
    expect(shirt.lineName(null)).toBe('T-Shirt');
    expect(shirt.variantById(8)).toBe(large);
    expect(shirt.variantById(99)).toBeNull();

    const single = ProductModel.fromJson({ productName: 'Rice', variants: [{ id: 1 }] });
    // One untitled variant and no options means the variant adds nothing to the name.
    expect(single.lineName(single.sellableVariants[0])).toBe('Rice');
    expect(new ProductModel().lineName(null)).toBe('');
  });

  it('falls back to the stored title when an option value is unknown', () => {
    const shirt = ProductModel.fromJson(shirtJson);
    // Value 10 is known and 99 is not. The stored title is used as a whole, not a partial title
    // made of "Red" alone.
    const stray = ProductVariant.fromJson({ title: 'Stored', option_value_ids: [10, 99] });
    expect(shirt.variantTitle(stray)).toBe('Stored');
    // Without any value ids there are no labels to join, so the stored title is shown.
    expect(ProductVariant.fromJson({ title: 'Only' }).displayTitle(shirt.optionValuesById)).toBe('Only');
  });
});
