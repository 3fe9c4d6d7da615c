/*
 * Feeds loosely typed JSON to the catalogue models and checks what they read, then checks the
 * bodies that modifier groups and stock edits write back. The reading half pins down the
 * fallbacks: which key supplies a price, what becomes null and what becomes a default. The writing
 * half also compares key lists, because `toEqual` ignores the order of an object's keys.
 */
import { describe, expect, it } from 'vitest';
import { ModifierGroup, StoreCollection, StoreModifier } from './collections';
import {
  BulkResult,
  OnlineProductDetail,
  OnlineProductRow,
  OnlineSummary,
  OnlineVariant,
  stockEditBody,
} from './onlineCatalogue';

describe('OnlineProductRow', () => {
  // Only a map with something in it gives a summary; an empty map or a bare text leaves `online`
  // null, just as a missing key does.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['an empty map', {}, false],
    ['a text', 'published', false],
    ['a map', { status: 'hidden', online_price: '9.5' }, true],
  ])('with "online" %s has a summary: %s', (_, online, has) => {
    const row = OnlineProductRow.fromJson({ id: 1, base_price: 4, online });
    expect(row.online !== null).toBe(has);
    // The last row is left out because its summary brings an online price of 9.5, so the base
    // price of 4 is not the expected label there.
    if (!has) expect(row.priceLabel).toEqual({ amount: 4, isStartingPrice: false });
  });

  // The last two columns are the expected min and max, which are searched for separately: in the
  // first row `min_price` gives 0 while the max still comes from the variants, 7. A readable 0
  // ends the search, but a variant priced 0 is skipped, so 12.5, 10 and 0 give 10 to 12.5.
  // Unreadable text moves on to the next key at the top level, yet inside a variant it hides the
  // other prices; only a null price lets `sale_price` step in.
  it.each<[string, Record<string, unknown>, number | null, number | null]>([
    ['a zero min that ends the search', { min_price: 0, variants: [{ price: 5 }, { price: 7 }] }, 0, 7],
    ['the variant prices above 0', { variants: [{ price: 12.5 }, { price: 10 }, { price: 0 }] }, 10, 12.5],
    ['the online map keys', { online: { price_from: '3', max_price: 8 } }, 3, 8],
    ['the price range', { price_range: { min: '2', max: '6' } }, 2, 6],
    [
      'the online price range when the top one is null',
      { price_range: null, online: { price_range: { min: 1 } } },
      1,
      null,
    ],
    ['a min with group commas', { min_price: '1,250.00' }, 1250, null],
    ['an unreadable min that goes on', { min_price: 'abc', price_from: 4 }, 4, null],
    [
      'a variant whose present price does not read',
      { variants: [{ price: 'abc', online_price: 9 }] },
      null,
      null,
    ],
    ['a variant with only a sale price', { variants: [{ price: null, sale_price: '6' }] }, 6, 6],
    [
      'the online variants when the top ones are absent',
      { online: { variants: [{ online_price: 3 }] } },
      3,
      3,
    ],
  ])('reads %s', (_, json, min, max) => {
    const row = OnlineProductRow.fromJson(json);
    expect([row.minPrice, row.maxPrice]).toEqual([min, max]);
  });

  // A real range wins over the base price: 10 to 12 is labelled 10 as a starting price even with a
  // base of 20. With 10 and 10.0004 the gap of 0.0004 is under 0.0005, so there is no range and
  // the base price of 20 is used, or the min of 10 when no other price is set. A min of 0 gives no
  // label, although the max is 7.
  it.each<[string, Record<string, unknown>, [number, boolean] | null]>([
    ['a range as a starting price', { base_price: 20, min_price: 10, max_price: 12 }, [10, true]],
    [
      'prices closer than a half thousandth as one',
      { base_price: 20, min_price: 10, max_price: 10.0004 },
      [20, false],
    ],
    ['the online price over the base price', { base_price: 20, online: { online_price: 18 } }, [18, false]],
    [
      'the base price without an online one',
      { base_price: 20, online: { status: 'published' } },
      [20, false],
    ],
    ['the min when no price is set', { min_price: 10, max_price: 10.0004 }, [10, false]],
    [
      'nothing when a zero min ends the search',
      { min_price: 0, variants: [{ price: 5 }, { price: 7 }] },
      null,
    ],
    ['nothing at all', {}, null],
  ])('labels %s', (_, json, label) => {
    // A null `label` passes through `&&` unchanged, so those rows expect `priceLabel` itself to be
    // null.
    const expected = label && { amount: label[0], isStartingPrice: label[1] };
    expect(OnlineProductRow.fromJson(json).priceLabel).toEqual(expected);
  });

  it('takes the summary of a publish and keeps the rest', () => {
    const row = OnlineProductRow.fromJson({ id: 7, name: 'Tea', sku: 'T1', base_price: 3, min_price: 2 });
    const live = row.withOnline(OnlineSummary.fromJson({ status: 'published', cover_url: 'https://c' }));
    // The copy must still be a row with its getters, not a plain object of merged fields.
    expect(live).toBeInstanceOf(OnlineProductRow);
    expect(live).toMatchObject({ id: 7, name: 'Tea', sku: 'T1', basePrice: 3, minPrice: 2 });
    expect(live.online).toMatchObject({ status: 'published', onlinePrice: null, coverUrl: 'https://c' });
    // `withOnline` returns a new row, so the one it was called on keeps its null summary.
    expect(row.online).toBeNull();
  });
});

describe('OnlineProductDetail', () => {
  it('reads the online data: pictures by their order, readable ids, the options counted', () => {
    const detail = OnlineProductDetail.fromJson({
      slug: 'green-tea',
      status: 'published',
      is_featured: '1',
      short_description: 'Fresh',
      strike_price: '12',
      images: [
        { id: 3, sort: 3 },
        { id: 1, sort: 1 },
        { id: 2, sort: '2', is_cover: true },
      ],
      collection_ids: [4, '7', null, 'x'],
      modifier_group_ids: { a: 9 },
      options: [{}, {}],
      variants: [
        {
          id: 11,
          product_variant_id: '5',
          title: { en: 'Large' },
          availability: { status: 'in_stock', qty: '4' },
        },
      ],
    });
    // Ids that do not read as numbers are dropped, so 4, "7", null and "x" leave 4 and 7, and a
    // map sent in place of a list counts as its values.
    expect(detail).toMatchObject({
      isOnline: true,
      isFeatured: true,
      shortDescription: { en: 'Fresh' },
      onlinePrice: null,
      strikePrice: 12,
      collectionIds: [4, 7],
      modifierGroupIds: [9],
      optionsCount: 2,
    });
    // The pictures arrive as 3, 1, 2 and are put in order by `sort`, where the text "2" counts as
    // a number. Index 1 below is therefore the picture with id 2, the cover.
    expect(detail.images.map((image) => image.id)).toEqual([1, 2, 3]);
    expect(detail.images[1]?.isCover).toBe(true);
    expect(detail.variants[0]).toMatchObject({
      productVariantId: 5,
      title: 'Large',
      isEnabled: true,
      availabilityStatus: 'in_stock',
      availabilityQty: 4,
    });
  });

  // A null answer still builds a detail with defaults, so callers get an empty list of images
  // rather than an error.
  it('is not online unless published, and a variant without availability reads empty', () => {
    expect(OnlineProductDetail.fromJson(null)).toMatchObject({
      status: 'unpublished',
      isOnline: false,
      images: [],
    });
    expect(OnlineVariant.fromJson({})).toMatchObject({ availabilityStatus: '', availabilityQty: null });
  });
});

describe('BulkResult', () => {
  it('reads every failure with its reason as text', () => {
    const result = BulkResult.fromJson({ done: '3', failed: { '12': 'No price', '13': ['x'], '14': 5 } });
    expect(result.done).toBe(3);
    // Failures keep their product key even when the reason is no text: a list reads as an empty
    // reason and the number 5 as "5", so no failed entry is lost.
    expect(result.failed).toEqual({ '12': 'No price', '13': '', '14': '5' });
    // An empty list where the map is expected means no failures.
    expect(BulkResult.fromJson({ failed: [] }).failed).toEqual({});
  });
});

describe('StoreCollection', () => {
  it('reads a category with its titles for editing', () => {
    const collection = StoreCollection.fromJson({
      id: 2,
      title: { ar: 'شاي', en: 'Tea' },
      products_count: '5',
    });
    expect(collection).toMatchObject({
      title: 'Tea',
      titles: { ar: 'شاي', en: 'Tea' },
      type: 'manual',
      isVisible: true,
      imageUrl: null,
      productsCount: 5,
    });
  });
});

describe('ModifierGroup and StoreModifier', () => {
  // The rows fit one rule: the max is raised to at least 1, and the min is 0 for an optional
  // group, otherwise held between 1 and that max. Required with 5 and 2 thus writes 2 and 2, and
  // required with 0 and 0 writes 1 and 1.
  it.each<[boolean, number, number, number, number]>([
    [false, 2, 3, 0, 3],
    [true, 0, 3, 1, 3],
    [true, 5, 2, 2, 2],
    [false, 0, 0, 0, 1],
    [true, 0, 0, 1, 1],
  ])('required %s with min %i and max %i writes %i and %i', (isRequired, minSelect, maxSelect, min, max) => {
    const json = new ModifierGroup({ name: 'Size', isRequired, minSelect, maxSelect }).toJson();
    expect([json.min_select, json.max_select]).toEqual([min, max]);
  });

  it('writes the group without its id, the choices in order, keys in order', () => {
    const group = ModifierGroup.fromJson({
      id: 4,
      name: { en: 'Milk', ar: 'حليب' },
      max_select: 2,
      sort: 1,
      modifiers: [
        { id: 9, name: 'Oat', price_delta: '0.250', is_default: true },
        { name: 'Soy', is_enabled: false },
      ],
    });
    const json = group.toJson();
    // The group's own id of 4 must not appear among the keys.
    expect(Object.keys(json)).toEqual([
      'name',
      'min_select',
      'max_select',
      'is_required',
      'sort',
      'modifiers',
    ]);
    // A choice keeps its id when it has one, so "Oat" goes out with 9 and "Soy" without. Plain
    // text names are written as English entries, and the price text "0.250" as the number 0.25.
    expect(json).toEqual({
      name: { en: 'Milk', ar: 'حليب' },
      min_select: 0,
      max_select: 2,
      is_required: false,
      sort: 1,
      modifiers: [
        { id: 9, name: { en: 'Oat' }, price_delta: 0.25, is_default: true, is_enabled: true },
        { name: { en: 'Soy' }, price_delta: 0, is_default: false, is_enabled: false },
      ],
    });
  });

  // Objects built from a display name alone have no language map, and without this fallback their
  // name would be lost on saving.
  it('writes the display name as English when the language map is empty', () => {
    const choice = new StoreModifier({ name: 'Extra shot', priceDelta: 0.5 });
    expect(choice.toJson()).toEqual({
      name: { en: 'Extra shot' },
      price_delta: 0.5,
      is_default: false,
      is_enabled: true,
    });
    expect(new ModifierGroup({ name: 'Size', modifiers: [choice] }).toJson().name).toEqual({ en: 'Size' });
  });
});

describe('stockEditBody', () => {
  // Each row gives the price edits, the stock edits, the expected body and its keys in order.
  // Number and text keys both end up as text, and a map without edits leaves its key out instead
  // of sending an empty object.
  it.each<[string, [number | string, number][], [number | string, number][], unknown, string[]]>([
    ['only a price', [[17, 4.5]], [], { price: { '17': 4.5 } }, ['price']],
    [
      'stock before price',
      [[1, 2]],
      [
        [3, 10],
        ['x9', 1],
      ],
      { stock: { '3': 10, x9: 1 }, price: { '1': 2 } },
      ['stock', 'price'],
    ],
    ['nothing', [], [], {}, []],
  ])('%s', (_, price, stock, body, keys) => {
    const json = stockEditBody(new Map(price), new Map(stock));
    expect(json).toEqual(body);
    expect(Object.keys(json)).toEqual(keys);
  });
});
