/*
 * Checks the JSON form of a parked sale and the store that keeps a list of them, using preferences
 * held in memory. Fresh preferences and a store for business 5 and user 3 are made before each
 * test, so no test sees another's data. The tests either go through the store's methods or put raw
 * text under a key to play damaged or older data, then look at what `load` makes of it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountDeviceData } from '@/core/session/accountDeviceData';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { MemoryPreferences } from '@/platform/preferences/preferences';
import { HeldCustomer, HeldLine, HeldSale } from './heldSale';
import { HELD_SALES_PREFIX, HeldSalesFullException, HeldSalesStore, MAX_HELD_SALES } from './heldSalesStore';

/**
 * Spelled out from the ids instead of read from `store.key`, so a change in the key's form makes
 * the tests fail.
 */
const KEY = `${HELD_SALES_PREFIX}5_3`;

/**
 * `minute` decides the order, as the store sorts by time. The total follows from the line and the
 * discount: 2 × 12.5 − 2 = 23.
 */
function sale(id: string, minute = 0, name = `Sale ${id}`): HeldSale {
  return new HeldSale({
    id,
    name,
    heldAt: new Date(Date.UTC(2025, 0, 1, 10, minute)),
    lines: [
      HeldLine.fromCart(
        new SaleCartModel({
          productId: 1,
          stockId: 7,
          productName: 'Rice',
          unitPrice: 12.5,
          quantity: 2,
          stock: 9,
        }),
        12.5,
      ),
    ],
    customer: new HeldCustomer(3, 'Alice', '+1555', 'Retailer'),
    discountAmount: 2,
    discountPercent: 0,
    discountText: '2',
    vatId: null,
    vatName: null,
    vatRate: null,
    shippingCharge: 0,
    total: 23,
  });
}

let prefs: MemoryPreferences;
let store: HeldSalesStore;

beforeEach(() => {
  prefs = new MemoryPreferences();
  // Further stores that a test builds on the same `prefs` see what this one wrote.
  store = new HeldSalesStore(prefs, 5, 3);
});

describe('HeldSale JSON', () => {
  it('writes every key in order and reads back the same sale', () => {
    const json = sale('1').toJson();
    // Compared as an array because `toEqual` ignores the order of keys in objects.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'held_at',
      'lines',
      'customer',
      'discount_amount',
      'discount_percent',
      'discount_text',
      'vat_id',
      'vat_name',
      'vat_rate',
      'shipping_charge',
      'total',
    ]);
    // The fixture's time is built with `Date.UTC`, so this text holds in any time zone.
    expect(json.held_at).toBe('2025-01-01T10:00:00.000Z');
    expect(Object.keys((json.lines as Record<string, unknown>[])[0] ?? {})).toEqual([
      'product_id',
      'stock_id',
      'batch_name',
      'product_name',
      'base_product_name',
      'product_code',
      'product_type',
      'variant_id',
      'variant_title',
      'unit_price',
      'list_price',
      'purchase_price',
      'quantity',
      'stock',
      'expire_date',
    ]);
    // Goes through real text, as the store does, and compares the two JSON forms.
    expect(HeldSale.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('reads leniently, with the defaults of missing and unreadable values', () => {
    // Each value takes its own way to a default: "yesterday" is no ISO time, "lots" is no number,
    // the bare 7 is no line and "Alice" is no customer object. The numeric texts still count as
    // numbers.
    const read = HeldSale.fromJson({
      id: 12,
      held_at: 'yesterday',
      lines: [{ quantity: '1.5', unit_price: '12.5', stock: 'lots', product_id: null }, 7],
      customer: 'Alice',
      total: '30',
    });
    expect([read.id, read.name, read.heldAt.getTime(), read.customer, read.total]).toEqual([
      '12',
      '',
      new Date(1970, 0, 1).getTime(),
      null,
      30,
    ]);
    expect(read.lines).toHaveLength(1);
    expect(read.lines[0]).toMatchObject({
      quantity: 1.5,
      unitPrice: 12.5,
      stock: null,
      productId: 0,
      batchName: '',
    });
  });

  it('turns a line back into a cart line and counts its items', () => {
    const held = sale('1');
    const cart = held.lines[0]?.toCart();
    expect(cart).toMatchObject({
      productId: 1,
      stockId: 7,
      productName: 'Rice',
      unitPrice: 12.5,
      quantity: 2,
      stock: 9,
    });
    expect(cart?.imageUrl).toBeNull();
    // Two lines of quantity 2 give 4, which shows that quantities are added and not lines counted.
    expect(new HeldSale({ ...held, lines: [...held.lines, ...held.lines] }).itemCount).toBe(4);
  });
});

describe('HeldSalesStore', () => {
  it('keeps the sales of user 3 in business 5 under their own key, apart from other accounts and shops', async () => {
    expect(store.key).toBe('pos_held_sales_v1_5_3');
    await store.add(sale('1'));
    expect(JSON.parse((await prefs.getString(KEY)) ?? '')).toHaveLength(1);
    // Another user of the same shop, and the same user id in another shop.
    expect(await new HeldSalesStore(prefs, 5, 4).load()).toEqual([]);
    expect(await new HeldSalesStore(prefs, 6, 3).load()).toEqual([]);
    // The loads above also cleared the old per-shop keys of shops 5 and 6. They are removed by
    // exact name, so the longer key ending in 5_3 survives.
    expect((await store.load()).map((s) => s.id)).toEqual(['1']);
  });

  it('drops the sales kept per shop alone before, which no account can be sure are its own', async () => {
    const legacy = JSON.stringify([sale('old').toJson()]);
    await prefs.setString(`${HELD_SALES_PREFIX}5`, legacy);
    await prefs.setString(`${HELD_SALES_PREFIX}9`, legacy);
    // Shop 9's key can be found only through this index, while shop 5's is removed by its id.
    // "token" is listed to show that a noted key without the old form is left alone.
    await prefs.setString(`${HELD_SALES_PREFIX}index`, JSON.stringify([`${HELD_SALES_PREFIX}9`, 'token']));
    await prefs.setString('token', 'secret');

    expect(await store.load()).toEqual([]);
    for (const key of ['5', '9', 'index'])
      expect(await prefs.getString(`${HELD_SALES_PREFIX}${key}`)).toBeNull();
    expect(await prefs.getString('token')).toBe('secret');
    // A shop's old list that was never noted goes as well when that shop is read.
    await prefs.setString(`${HELD_SALES_PREFIX}5`, legacy);
    // The index is gone by now, so only the removal by shop id can clear this list.
    expect(await store.load()).toEqual([]);
    expect(await prefs.getString(`${HELD_SALES_PREFIX}5`)).toBeNull();
  });

  // Null, the empty text and the broken text already end in `parseJson`; the object parses but is
  // then refused for not being an array.
  it.each([
    ['no key', null],
    ['an empty text', ''],
    ['an object', '{"id":"1"}'],
    ['text that is no JSON', '[{"id":'],
  ])('loads %s as no sales', async (_, text) => {
    if (text !== null) await prefs.setString(KEY, text);
    expect(await store.load()).toEqual([]);
  });

  it('drops the entries that do not read and keeps the rest', async () => {
    const good = sale('1').toJson();
    // 7 and null are skipped as non-objects. Entry "2" is an object, but its `lines` makes
    // `fromJson` throw, which the store catches for that entry alone.
    await prefs.setString(KEY, JSON.stringify([good, 7, { ...good, id: '2', lines: { a: 1 } }, null]));
    expect((await store.load()).map((s) => s.id)).toEqual(['1']);
  });

  it('sorts newest first, unreadable times last', async () => {
    // Stored out of order on purpose: c is at 10:05, a at 10:01, and b falls back to 1970.
    const json = [sale('a', 1).toJson(), { ...sale('b').toJson(), held_at: 'soon' }, sale('c', 5).toJson()];
    await prefs.setString(KEY, JSON.stringify(json));
    expect((await store.load()).map((s) => s.id)).toEqual(['c', 'a', 'b']);
  });

  it('refuses a 21st sale, but replaces one with the same id', async () => {
    for (let i = 0; i < MAX_HELD_SALES; i++) await store.add(sale(String(i), i));
    await expect(store.add(sale('new', 59))).rejects.toBeInstanceOf(HeldSalesFullException);
    expect(await store.load()).toHaveLength(MAX_HELD_SALES);
    // Sale "3" is taken out before the limit is checked, so 19 others remain and the add goes
    // through, at the front of the list.
    const list = await store.add(sale('3', 59, 'Replaced'));
    expect(list).toHaveLength(MAX_HELD_SALES);
    expect(list[0]?.name).toBe('Replaced');
    expect(list.filter((s) => s.id === '3')).toHaveLength(1);
  });

  it('reads no more than 20 even when more were stored', async () => {
    // The minutes run from 0 to 24. Sorting comes before the cut, so 24 down to 5 remain; cutting
    // first would put "19" in front.
    const many = Array.from({ length: 25 }, (_, i) => sale(String(i), i).toJson());
    await prefs.setString(KEY, JSON.stringify(many));
    const loaded = await store.load();
    expect(loaded).toHaveLength(MAX_HELD_SALES);
    expect(loaded[0]?.id).toBe('24');
  });

  it('renames with the trimmed name and ignores a blank one', async () => {
    await store.add(sale('1'));
    expect((await store.rename('1', '  Table 4 '))[0]?.name).toBe('Table 4');
    // A blank name returns the list as loaded, without writing.
    expect((await store.rename('1', '   '))[0]?.name).toBe('Table 4');
  });

  it('removes a sale, and the key with the last one', async () => {
    await store.add(sale('1'));
    await store.add(sale('2', 1));
    // An unknown id removes nothing and is no error.
    expect((await store.remove('9')).map((s) => s.id)).toEqual(['2', '1']);
    expect((await store.remove('1')).map((s) => s.id)).toEqual(['2']);
    await store.remove('2');
    expect(await prefs.getString(KEY)).toBeNull();
  });

  it('notes its key as account data while it holds a sale, so the end of a sign-in wipes it', async () => {
    await prefs.setString('token', 'secret');
    await store.add(sale('1'));
    const other = new HeldSalesStore(prefs, 9, 3);
    await other.add(sale('2'));
    const emptied = new HeldSalesStore(prefs, 9, 4);
    await emptied.add(sale('3'));
    await emptied.remove('3');
    // The key of user 4 in shop 9 was noted by `add` and forgotten again when its last sale went,
    // so two keys remain, in the order they were noted.
    expect(await prefs.getString('account_data_keys')).toBe(JSON.stringify([KEY, other.key]));

    await AccountDeviceData.clearAll(prefs);
    expect(await store.load()).toEqual([]);
    expect(await other.load()).toEqual([]);
    expect(await prefs.getString(other.key)).toBeNull();
    expect(await prefs.getString('account_data_keys')).toBeNull();
    expect(await prefs.getString('token')).toBe('secret');
    // A store keeps no list of its own between calls, so the same object works on after the wipe.
    await other.add(sale('4'));
    expect((await other.load()).map((s) => s.id)).toEqual(['4']);
  });
});
