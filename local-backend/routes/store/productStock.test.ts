// @vitest-environment node

import { DEMO_EMAIL, onlineProductOf, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

/**
 * Every test starts a backend of its own, because these tests edit the shop's records directly.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * Returns the shop's live record, so a test can change it to set up a case and read it again after
 * a call.
 */
const productOf = (instance: TestBackend, name: string) => {
  const product = instance.shop.products.find((entry) => entry.productName === name);
  if (!product) throw new Error(`no product ${name}`);
  return product;
};

/** The key the app sends a size's figures under, by the shop variant's title ("" for the product's own). */
const keyOf = (instance: TestBackend, name: string, title = '') => {
  const product = productOf(instance, name);
  const variant = product.variants.find((entry) => entry.title === title);
  // When no variant has the title, the search is for the entry whose `variant_id` is null, which
  // is how the line of a product without sizes is found.
  const online = onlineProductOf(instance.shop, product.id)?.variants?.find(
    (entry) => entry.variant_id === (variant?.id ?? null),
  );
  if (!online) throw new Error(`${name} has no online size ${title}`);
  // A string, because the figures are sent as an object keyed by it.
  return String(online.product_variant_id);
};

const stockEdit = (instance: TestBackend, name: string, body: unknown) =>
  storeCall(instance, 'POST', `products/${productOf(instance, name).id}/stock`, { body });

/** What the POS sells from: the product's batches and its summed stock, as the shop's product list gives them. */
async function posStock(instance: TestBackend, name: string) {
  // Asks the shop's own product list and not the store routes, so the tests see what reached the
  // other side of the backend.
  const answer = await fetch(`${instance.apiUrl}/products`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${instance.tokenFor(DEMO_EMAIL)}` },
  });
  const rows: {
    productName: string;
    stocks_sum_product_stock: number;
    stocks: { batch_no: string; productStock: number }[];
  }[] = (await answer.json()).data;
  // An unknown name leaves both figures undefined, which fails the comparison in the test.
  const row = rows.find((entry) => entry.productName === name);
  return {
    total: row?.stocks_sum_product_stock,
    batches: row?.stocks.map((batch) => [batch.batch_no, batch.productStock]),
  };
}

// Traces one wanted total through two batches. From 43 to 50 the 7 extra go to the later batch, 25
// to 32. Down to 40, the 3 come off the first, 18 to 15. Down to 10, 33 must go: the first gives
// its 18 and the second 15, leaving 10. Down to 2.5, the second gives 22.5 after the first is
// empty.
describe('a quick stock edit', () => {
  // The rice has 18 in a batch that expires first and 25 in a later one.
  it.each<[string, number, [string, number][]]>([
    [
      'the same figure',
      43,
      [
        ['RICE-2401', 18],
        ['RICE-2402', 25],
      ],
    ],
    [
      'more, into the newest batch',
      50,
      [
        ['RICE-2401', 18],
        ['RICE-2402', 32],
      ],
    ],
    [
      'less, from the batch sold first',
      40,
      [
        ['RICE-2401', 15],
        ['RICE-2402', 25],
      ],
    ],
    [
      'less than that batch holds',
      10,
      [
        ['RICE-2401', 0],
        ['RICE-2402', 10],
      ],
    ],
    [
      'none left',
      0,
      [
        ['RICE-2401', 0],
        ['RICE-2402', 0],
      ],
    ],
    [
      'a part of a pack',
      2.5,
      [
        ['RICE-2401', 0],
        ['RICE-2402', 2.5],
      ],
    ],
  ])('of %s reaches the shop batches the POS sells from', async (_case, qty, batches) => {
    const instance = await backends.start();
    // The figure sent is the total wanted, not a difference.
    const answer = await stockEdit(instance, 'Basmati Rice 5kg', {
      stock: { [keyOf(instance, 'Basmati Rice 5kg')]: qty },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.variants[0].availability.qty).toBe(qty);
    // The summed stock must agree with the batches, not just with the store's own answer.
    expect(await posStock(instance, 'Basmati Rice 5kg')).toEqual({ total: qty, batches });
  });

  it('changes only the sizes it names, and a size without a batch gets one at its counter price', async () => {
    const instance = await backends.start();
    const shirt = productOf(instance, 'Cotton T-Shirt');
    const small = shirt.variants.find((variant) => variant.title === 'S / Red');
    // Takes away the small red size's batch, so the edit has nothing to raise and must make one.
    shirt.stocks = shirt.stocks.filter((batch) => batch.variant_id !== small?.id);
    // The stocks were changed by hand, so the shop refreshes the product before the edit arrives.
    instance.shop.refreshProduct(shirt);
    // Stock for one size and a price for another in the same body: neither may touch the other's
    // figure.
    const answer = await stockEdit(instance, 'Cotton T-Shirt', {
      stock: { [keyOf(instance, 'Cotton T-Shirt', 'S / Red')]: 3 },
      price: { [keyOf(instance, 'Cotton T-Shirt', 'L / Blue')]: 17.25 },
    });
    // The small red size now has 3 at the online price of 15, the large blue one costs 17.25 with
    // its 5 pieces untouched, and the two unnamed sizes stay as they were.
    expect(
      answer.body.data.variants.map((variant: { price: number; availability: { qty: number } }) => [
        variant.price,
        variant.availability.qty,
      ]),
    ).toEqual([
      [15, 3],
      [15, 2],
      [15, 9],
      [17.25, 5],
    ]);
    // Exactly one batch was made, holding the 3 pieces sent.
    const made = shirt.stocks.filter((batch) => batch.variant_id === small?.id);
    expect(made.map((batch) => [batch.productStock, batch.productSalePrice])).toEqual([[3, 15]]);
    // The price is the online one: the counter keeps its own.
    expect(shirt.stocks.map((batch) => batch.productSalePrice)).toEqual([15, 15, 16.5, 15]);
    // 3 + 2 + 9 + 5, so the new batch counts in the stock the POS sees.
    expect((await posStock(instance, 'Cotton T-Shirt')).total).toBe(19);
  });

  it('sets the online price: a size’s own, or that of a product without sizes', async () => {
    const instance = await backends.start();
    // Rice has no sizes, so the price lands on the product's `online_price` and its single line
    // keeps a null override.
    const rice = await stockEdit(instance, 'Basmati Rice 5kg', {
      price: { [keyOf(instance, 'Basmati Rice 5kg')]: 12.5 },
    });
    const [only] = rice.body.data.variants;
    expect([rice.body.data.online_price, only.price, only.price_override]).toEqual([12.5, 12.5, null]);
    // The counter price stays at 13 while the online one is 12.5.
    expect(productOf(instance, 'Basmati Rice 5kg').productSalePrice).toBe(13);
    // Sneakers have sizes, so 49 belongs to size 40 alone; the product and the other two sizes
    // stay at 52.
    const sneakers = await stockEdit(instance, 'Running Sneakers', {
      price: { [keyOf(instance, 'Running Sneakers', '40')]: 49 },
    });
    expect([
      sneakers.body.data.online_price,
      sneakers.body.data.variants.map((variant: { price: number }) => variant.price),
    ]).toEqual([52, [49, 52, 52]]);
  });

  // Bodies are functions and the expected field holds the word KEY because the real key is known
  // only once a backend runs. Some rows pair a bad price with a valid stock of 1, to show that the
  // good half is not saved either.
  it.each<[string, (key: string) => Record<string, unknown>, string]>([
    ['nothing to change', () => ({}), 'stock'],
    ['a size of another product', () => ({ stock: { '999999': 1 } }), 'stock.999999'],
    ['stock below zero', (key) => ({ stock: { [key]: -1 } }), 'stock.KEY'],
    ['stock as text', (key) => ({ stock: { [key]: '5' } }), 'stock.KEY'],
    ['a list for a map', () => ({ stock: [4] }), 'stock'],
    ['no price', (key) => ({ stock: { [key]: 1 }, price: { [key]: null } }), 'price.KEY'],
    // The rice is shown crossed out from 14.
    ['a price at the "was" price', (key) => ({ stock: { [key]: 1 }, price: { [key]: 14 } }), 'price.KEY'],
  ])('is refused for %s, and changes nothing sent with it', async (_case, body, field) => {
    const instance = await backends.start();
    // The live record, read again at the end to see that no price was written. If it were missing,
    // the last check would get undefined, not null, and fail.
    const record = onlineProductOf(instance.shop, productOf(instance, 'Basmati Rice 5kg').id);
    // Needed by the last row: a price of 14 equals the crossed-out one and must be refused, so an
    // online price has to lie below it.
    if (record) record.strike_price = 14;
    const key = keyOf(instance, 'Basmati Rice 5kg');
    const answer = await stockEdit(instance, 'Basmati Rice 5kg', body(key));
    // Exactly one field may be named; `stock: 1` sent beside a bad price must raise no error of
    // its own.
    expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, [field.replace('KEY', key)]]);
    // Still the starting 18 + 25, so the valid stock figure was not applied.
    expect((await posStock(instance, 'Basmati Rice 5kg')).total).toBe(43);
    expect(record?.online_price).toBeNull();
  });
});

describe('sizes and colours online', () => {
  it('follow the product’s own, keeping the online price and switch of those still there', async () => {
    const instance = await backends.start();
    const shirt = productOf(instance, 'Cotton T-Shirt');
    // Taken before any change, so the ids and SKUs can be compared with the rebuilt list.
    const before = (await storeCall(instance, 'GET', `products/${shirt.id}/online`)).body.data.variants;
    // Gives the second size an override of 19 and switches it off, the two settings the rebuild
    // must carry over.
    await storeCall(instance, 'PUT', `products/${shirt.id}/online`, {
      body: { variants: [{ id: before[1].id, price_override: 19, is_enabled: false }] },
    });
    // Removes the first size from the shop's product; its record serves as the pattern for the new
    // one.
    const [small] = shirt.variants.splice(0, 1);
    const [size, colour] = shirt.options;
    const newId = instance.state.nextId('variants');
    // The third size value with the first colour value, a pair that makes "L / Red". The zeros
    // only satisfy the types.
    const values = [size?.values[2]?.id ?? 0, colour?.values[0]?.id ?? 0];
    // Copies the removed size but replaces all that identifies it. The high `sort` puts it last in
    // the list expected below.
    shirt.variants.push({
      ...(small as (typeof shirt.variants)[number]),
      id: newId,
      sku: 'TS-L-RED',
      title: 'L / Red',
      option_value_ids: values,
      option_hash: values.join('-'),
      sort: 9,
    });
    // The shop's sizes were changed behind the store's back, so the online list follows them
    // through this call.
    const rebuilt = await storeCall(instance, 'POST', `products/${shirt.id}/variants/generate`, { body: {} });
    // The last column tells whether a size lacks a batch: true for the new one, false for the
    // three that stayed.
    expect(
      rebuilt.body.data.variants.map((variant: Record<string, unknown>) => [
        variant.product_variant_id,
        variant.sku,
        variant.price,
        variant.is_enabled,
        variant.stock_id === null,
      ]),
    ).toEqual([
      [before[1].product_variant_id, before[1].sku, 19, false, false],
      [before[2].product_variant_id, before[2].sku, 15, true, false],
      [before[3].product_variant_id, before[3].sku, 16.5, true, false],
      [newId, 'TS-L-RED', 15, true, true],
    ]);
    // The online row itself is kept, not made anew under another id.
    expect(rebuilt.body.data.variants[0].id).toBe(before[1].id);
    // The shop variant's own title is just "L / Red", so the French one has to be built from
    // something other than that title.
    expect(rebuilt.body.data.variants[3].title).toEqual({ en: 'L / Red', fr: 'L / Rouge' });
    // The removed size can no longer be edited under its old key.
    const gone = await stockEdit(instance, 'Cotton T-Shirt', {
      stock: { [before[0].product_variant_id]: 1 },
    });
    expect(gone.status).toBe(422);
  });

  it('get an empty batch each where they have none, once for a key sent again', async () => {
    const instance = await backends.start();
    const sneakers = productOf(instance, 'Running Sneakers');
    const [forty, fortyOne] = sneakers.variants;
    // Leaves a batch for the third size alone, so two sizes need one.
    sneakers.stocks = sneakers.stocks.filter(
      (batch) => batch.variant_id !== forty?.id && batch.variant_id !== fortyOne?.id,
    );
    const path = `products/${sneakers.id}/batches`;
    const first = await storeCall(instance, 'POST', path, { body: {}, key: 'batches-1' });
    const again = await storeCall(instance, 'POST', path, { body: {}, key: 'batches-1' });
    const later = await storeCall(instance, 'POST', path, { body: {}, key: 'batches-2' });
    // The repeated key gets the first answer again. The new key really runs, but finds a batch for
    // every size and makes 0.
    expect([first.body.data.created, again.replayed, later.body.data.created]).toEqual([2, true, 0]);
    // New batches follow the one that was left, start at 0 and carry 55; the existing batch keeps
    // its piece and its price of 57.
    expect(
      sneakers.stocks.map((batch) => [batch.variant_id, batch.productStock, batch.productSalePrice]),
    ).toEqual([
      [sneakers.variants[2]?.id, 1, 57],
      [forty?.id, 0, 55],
      [fortyOne?.id, 0, 55],
    ]);
    // A batch at zero still reads as out of stock online, so making batches puts nothing on sale.
    const detail = (await storeCall(instance, 'GET', `products/${sneakers.id}/online`)).body.data;
    expect(detail.variants.map((variant: { availability: unknown }) => variant.availability)).toEqual([
      { status: 'out_of_stock', qty: 0 },
      { status: 'out_of_stock', qty: 0 },
      { status: 'in_stock', qty: 1 },
    ]);
  });
});
