/*
 * Pins down what the editor sends to the back-end and when it refuses to send. The cases build
 * details and variants from JSON, lay the owner's edits over them and compare the whole result, so
 * a row or an error too many fails as well as a missing one. Amounts are read and filled in by the
 * selected currency, which is why a currency is stored before each test. The last group covers the
 * product's web address and uses no edits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { OnlineProductDetail, OnlineVariant } from '@/store/core';
import { type EditorEdits, editorSave, shopProductUrl, startEdits, variantOverrides } from './editorRules';

// Gives each test its own in-memory preferences. They must be in place before the currency is
// saved, and the save is awaited so that USD's two decimals apply when a case runs.
beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferences());
  await CurrencyMethods.saveCurrencyDataInLocalDatabase('USD', '$', { selectedCurrencyCode: 'USD' });
});
afterEach(() => setPreferencesForTesting(null));

const UNREADABLE = 'Write the amount with a point before the decimals, as 1250.5 or 1,250.5.';

describe('the size rows a save sends', () => {
  // Covers a price that fits two decimals, no price, and a price with a third decimal on a variant
  // switched off. The first two leave out `is_enabled` and load as switched on.
  const variants = [
    { id: 1, price: 12.5 },
    { id: 2, price: null },
    { id: 3, price: 12.345, is_enabled: false },
  ].map((json) => OnlineVariant.fromJson(json));
  // Object keys come back from `Object.entries` as strings, so they are made numbers again; with
  // string keys the lookups by `variant.id` would find nothing.
  const rows = (prices: Record<number, string>, enabled: Record<number, boolean> = {}) =>
    variantOverrides(
      variants,
      new Map(Object.entries(prices).map(([id, text]) => [Number(id), text])),
      new Map(Object.entries(enabled).map(([id, on]) => [Number(id), on])),
    );

  // The first case relies on comparing text before reading it: 12.345 is filled in as 12.35, and
  // that number is 0.005 away from the stored one, beyond the 0.0005 tolerance, so reading it
  // would send a change nobody made. In the second, 12.5 differs from the filled text 12.50, is
  // read, and is dropped because the figure is the same.
  it.each<[string, Record<number, string>, Record<number, boolean>, unknown[]]>([
    ['nothing for fields left as filled, a rounded price included', { 1: '12.50', 3: '12.35' }, {}, []],
    ['nothing for the stored price written otherwise', { 1: '12.5' }, {}, []],
    ['a changed price', { 1: '12.51' }, {}, [{ id: 1, price_override: 12.51 }]],
    ['a first price', { 2: '7' }, {}, [{ id: 2, price_override: 7 }]],
    ['a cleared price as null', { 1: '' }, {}, [{ id: 1, price_override: null }]],
    ['nothing for a cleared field that had no price', { 2: ' ' }, {}, []],
    ['nothing for a switch flipped back', {}, { 1: true, 3: false }, []],
    ['a flipped switch', {}, { 3: true }, [{ id: 3, is_enabled: true }]],
    [
      'one row with the price first for a price and a switch',
      { 3: '11' },
      { 3: true },
      [{ id: 3, price_override: 11, is_enabled: true }],
    ],
  ])('%s', (_, prices, enabled, expected) => {
    expect(rows(prices, enabled)).toEqual({ rows: expected });
  });

  it('refuses a price it cannot read rather than send it as nothing, or one it would have to round', () => {
    // One unreadable price withholds all rows: the 3 typed for variant 2 is a valid change, yet
    // only the error for variant 1 comes back.
    expect(rows({ 1: '12,5', 2: '3' })).toEqual({ errors: { 1: UNREADABLE } });
    expect(rows({ 1: '12.501' })).toEqual({ errors: { 1: MoneyFieldTexts.tooManyDecimals(2) } });
  });
});

describe("the editor's save", () => {
  // The online price has a third decimal on purpose of the first case: the field would show it
  // rounded, while the body must carry 10.005 unchanged.
  const detail = OnlineProductDetail.fromJson({
    slug: 'green-tea',
    status: 'unpublished',
    is_featured: false,
    short_description: { ar: 'شاي', en: 'Fresh' },
    online_price: 10.005,
    strike_price: 12,
    collection_ids: [4, 2],
    modifier_group_ids: [7],
    variants: [{ id: 1, price: 5 }],
  });
  const edits = (change: Partial<EditorEdits> = {}): EditorEdits => ({ ...startEdits(detail), ...change });

  it('sends the stored figures of untouched fields, the loaded languages and no "variants" key', () => {
    const save = editorSave(detail, edits());
    expect(save).toEqual({
      body: {
        slug: 'green-tea',
        online_price: 10.005,
        strike_price: 12,
        short_description: { ar: 'شاي', en: 'Fresh' },
        is_featured: false,
        collection_ids: [4, 2],
        modifier_group_ids: [7],
      },
    });
    // `toEqual` ignores key order and keys set to undefined. Comparing the key list checks both
    // the order of the body and that `variants` is absent.
    expect(Object.keys('body' in save ? save.body : {})).toEqual([
      'slug',
      'online_price',
      'strike_price',
      'short_description',
      'is_featured',
      'collection_ids',
      'modifier_group_ids',
    ]);
  });

  it('sends what was typed and ticked, a group comma read away and a cleared description as ""', () => {
    const save = editorSave(
      detail,
      edits({
        price: '1,250.5',
        strike: '',
        description: '  ',
        featured: true,
        collectionIds: [2, 9],
        variantPrices: new Map([[1, '6']]),
      }),
    );
    expect(save).toEqual({
      body: expect.objectContaining({
        online_price: 1250.5,
        strike_price: null,
        short_description: { ar: 'شاي', en: '' },
        is_featured: true,
        collection_ids: [2, 9],
        variants: [{ id: 1, price_override: 6 }],
      }),
    });
  });

  // The "was" price must be strictly higher, so 10 against 10 is refused. In the second case the
  // price is untouched and 9 is held against the stored 10.005. The unreadable price yields one
  // error only, because the two amounts are compared only when both could be read.
  it.each<[string, Partial<EditorEdits>, unknown]>([
    [
      'a "was" price equal to the price',
      { price: '10', strike: '10' },
      { strike: 'The "was" price must be higher than the online price.' },
    ],
    [
      'a "was" price under the stored price',
      { strike: '9' },
      { strike: 'The "was" price must be higher than the online price.' },
    ],
    ['a price it cannot read', { price: '10,5' }, { price: UNREADABLE }],
    [
      'a size price it cannot read',
      { variantPrices: new Map([[1, '5,5']]) },
      { variants: { 1: UNREADABLE } },
    ],
  ])('refuses %s', (_, change, errors) => {
    expect(editorSave(detail, edits(change))).toEqual({ errors });
  });

  it('passes a "was" price above the price, and one without a price', () => {
    // 12 passes against 10. In the next check the price is null, so there is nothing to compare
    // the "was" price with.
    expect(editorSave(detail, edits({ price: '10', strike: '12' }))).toHaveProperty('body.strike_price', 12);
    expect(editorSave(detail, edits({ price: '', strike: '12' }))).toHaveProperty('body.online_price', null);
  });

  it('adds "en" to a description that had none', () => {
    const plain = OnlineProductDetail.fromJson({ short_description: { ar: 'شاي' } });
    expect(startEdits(plain).description).toBe('');
    const save = editorSave(plain, { ...startEdits(plain), description: ' Fresh daily ' });
    expect(save).toHaveProperty('body.short_description', { ar: 'شاي', en: 'Fresh daily' });
  });
});

describe('the shop address of a product', () => {
  // A base address without a final slash must gain one, or URL resolution would replace its last
  // segment: `/shops/tea` would lose `tea`. Encoding turns the slashes of a slug into `%2F`, so
  // `../../admin` stays one segment under `products/` instead of climbing out of it. Text that is
  // no address makes the `URL` constructor throw, which comes back as null.
  it.each<[string, string, string | null]>([
    ['https://tea.tavrin.shop', 'green-tea', 'https://tea.tavrin.shop/products/green-tea'],
    ['https://tea.tavrin.shop/', 'green-tea', 'https://tea.tavrin.shop/products/green-tea'],
    [
      'https://example.com/shops/tea',
      'green tea/50g?x=1#y',
      'https://example.com/shops/tea/products/green%20tea%2F50g%3Fx%3D1%23y',
    ],
    ['https://tea.tavrin.shop', '../../admin', 'https://tea.tavrin.shop/products/..%2F..%2Fadmin'],
    ['', 'green-tea', null],
    ['not an address', 'green-tea', null],
    ['https://tea.tavrin.shop', '', null],
  ])('%s with %s', (publicUrl, slug, url) => {
    expect(shopProductUrl(publicUrl, slug)).toBe(url);
  });
});
