// @vitest-environment node

import { describe, expect, it } from 'vitest';
import type { OnlineProductRow } from '@/store/core/models/onlineCatalogue';
import { StoreApi } from '@/store/core/StoreApi';
import { setUpBackendSession } from '@/test/backendSession';
import { png, refusal } from './testing/appClient';

// The catalogue routes as the app's own client and records read them, on the demo store.

const session = setUpBackendSession({ freshPerTest: true });
const api = new StoreApi();

/**
 * Reads the id from the backend's own shop records when called, so it belongs inside a test, after
 * the session has set up its backend. An unknown name throws here, which keeps an undefined id
 * from reaching the routes and failing later with a less telling message.
 */
const productId = (name: string): number => {
  const product = session.backend.shop.products.find((entry) => entry.productName === name);
  if (!product) throw new Error(`no product ${name}`);
  return product.id;
};

const names = (rows: readonly OnlineProductRow[]) => rows.map((row) => row.name);

describe('the app client on the catalogue routes', () => {
  it('lists every shop product with its online state and price, by status and by search', async () => {
    // Page 1, no search text and no status filter: the whole demo catalogue fits on one page, so
    // the exact list below also proves that no product is left out and that the order holds.
    const page = await api.products(1, '', null);
    expect(page.meta.lastPage).toBe(1);
    expect(
      page.data.map((row) => [
        row.name,
        row.online?.status ?? null,
        row.priceLabel,
        Boolean(row.online?.coverUrl),
      ]),
    ).toEqual([
      ['Mineral Water 500ml', null, { amount: 0.99, isStartingPrice: false }, false],
      ['LED Bulb 9W', 'hidden', { amount: 3.5, isStartingPrice: false }, true],
      ['Running Sneakers', 'published', { amount: 52, isStartingPrice: false }, true],
      // One size costs more at the counter, and no online price evens them out.
      ['Cotton T-Shirt', 'published', { amount: 15, isStartingPrice: true }, true],
      ['Whole Milk 1L', 'published', { amount: 1.25, isStartingPrice: false }, true],
      ['Basmati Rice 5kg', 'published', { amount: 13, isStartingPrice: false }, true],
    ]);
    // The water has no online state at all, null in the row above, yet the "not_published" filter
    // has to find it.
    expect(names((await api.products(1, '', 'not_published')).data)).toEqual(['Mineral Water 500ml']);
    expect(names((await api.products(1, '', 'hidden')).data)).toEqual(['LED Bulb 9W']);
    // The search ignores case: "SHIRT" finds "Cotton T-Shirt".
    expect(names((await api.products(1, 'SHIRT', 'published')).data)).toEqual(['Cotton T-Shirt']);
    // A size's own code finds its product too.
    expect(names((await api.products(1, '-M-BLUE', null)).data)).toEqual(['Cotton T-Shirt']);
    // Search and status narrow the list together. The shirt matches the text but is published, so
    // asking for hidden products gives an empty list, not an error.
    expect((await api.products(1, 'shirt', 'hidden')).data).toEqual([]);
  });

  it('refuses a product without a photo, then puts it online with two photos, the second the main one, and prices', async () => {
    const id = productId('Mineral Water 500ml');
    // This has to run before the uploads below: the refusal is about the missing photo, and its
    // only error key is "image".
    const refused = await refusal(api.publishProduct(id));
    expect([refused.statusCode, Object.keys(refused.errors)]).toEqual([422, ['image']]);

    // The last argument asks for the photo to be the cover. The second upload passes false, so the
    // first stays the cover and the new one takes place 2.
    const first = await api.uploadProductImage(id, png('front.png'), true);
    const second = await api.uploadProductImage(id, png('side.png'), false);
    expect([first.isCover, second.isCover, second.sort]).toEqual([true, false, 2]);
    // The list gives the new order and the last argument the new cover. Both change here: the side
    // photo moves to the front and takes the cover from the front photo.
    await api.reorderProductImages(id, [second.id, first.id], second.id);
    // Saving the online fields does not publish. The answer still has `isOnline` false, and the
    // product goes online only with the publish call further down.
    const saved = await api.updateProductOnline(id, {
      slug: 'mineral-water',
      online_price: 1.2,
      strike_price: 1.5,
      short_description: { en: 'Still, from the hills', ar: 'مياه' },
      is_featured: true,
    });
    expect(saved.images.map((image) => [image.id, image.isCover])).toEqual([
      [second.id, true],
      [first.id, false],
    ]);
    expect([saved.slug, saved.onlinePrice, saved.strikePrice, saved.isFeatured, saved.isOnline]).toEqual([
      'mineral-water',
      1.2,
      1.5,
      true,
      false,
    ]);

    // Publishing succeeds now that there are photos. The summary's cover must be the photo made
    // the main one above, which is also the first in the saved order.
    const summary = await api.publishProduct(id);
    expect([summary.status, summary.onlinePrice, summary.coverUrl]).toEqual([
      'published',
      1.2,
      saved.images[0]?.url,
    ]);
    // Fetches the address itself, since a well-formed URL would not prove that the picture is
    // served, or served as a PNG.
    const cover = await fetch(summary.coverUrl ?? '');
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The list now shows the online price of 1.2 in place of the counter price of 0.99 that the
    // water had in the first test.
    const row = (await api.products(1, 'mineral', null)).data[0];
    expect([row?.online?.status, row?.priceLabel]).toEqual([
      'published',
      { amount: 1.2, isStartingPrice: false },
    ]);
    expect((await api.productOnline(id)).shortDescription).toEqual({
      en: 'Still, from the hills',
      ar: 'مياه',
    });
  });

  it('writes a quick stock edit into the shop batches the POS sells from, and the price online only', async () => {
    const id = productId('Cotton T-Shirt');
    const detail = await api.productOnline(id);
    // The order of this list matters: M / Red is picked below by its place, index 1.
    expect(detail.variants.map((variant) => [variant.title, variant.price, variant.availabilityQty])).toEqual(
      [
        ['S / Red', 15, 6],
        ['M / Red', 15, 2],
        ['M / Blue', 15, 9],
        ['L / Blue', 16.5, 5],
      ],
    );
    const mRed = detail.variants[1];
    if (!mRed?.productVariantId) throw new Error('M / Red has no shop variant');
    // Both maps are keyed by the shop's variant id, not by the online variant's own id: the first
    // holds new quantities, the second new online prices.
    await api.quickStockEdit(
      id,
      new Map([[mRed.productVariantId, 7]]),
      new Map([[mRed.productVariantId, 18.5]]),
    );

    // Read again from the server. Only the second entry moves, from 15 and 2 to 18.5 and 7, which
    // shows that sizes absent from the maps keep their price and stock.
    const after = await api.productOnline(id);
    expect(after.variants.map((variant) => [variant.price, variant.availabilityQty])).toEqual([
      [15, 6],
      [18.5, 7],
      [15, 9],
      [16.5, 5],
    ]);
    // What the POS reads: the shop's product list, whose batches carry the stock and the counter price.
    const answer = await fetch(`${session.origin}/api/v1/products`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${session.token}` },
    });
    const products: {
      id: number;
      stocks: { variant_id: number | null; productStock: number; productSalePrice: number }[];
    }[] = (await answer.json()).data;
    const batches = products.find((product) => product.id === id)?.stocks ?? [];
    // One batch is expected for this size. Its stock is the new 7, while its sale price is still
    // 15: the 18.5 must never reach the counter.
    const ofMRed = batches.filter((batch) => batch.variant_id === mRed.productVariantId);
    expect(ofMRed.map((batch) => [batch.productStock, batch.productSalePrice])).toEqual([[7, 15]]);
  });

  it('acts on several products at once, naming each that could not be changed', async () => {
    const water = productId('Mineral Water 500ml');
    // Three cases in one call: the milk is already published and still counts as done, the water
    // has no photo, and 999999 is no product. One failure does not stop the others. The keys come
    // out in ascending order because JavaScript lists integer-like keys that way, whatever order
    // the ids were sent in.
    const result = await api.bulkProducts([productId('Whole Milk 1L'), water, 999999], 'publish');
    expect([result.done, Object.keys(result.failed)]).toEqual([1, [String(water), '999999']]);
    expect(result.failed[String(water)]).toBe('Add at least one photo.');

    const offline = await api.bulkProducts(
      [productId('Whole Milk 1L'), productId('Basmati Rice 5kg')],
      'unpublish',
    );
    expect([offline.done, offline.failed]).toEqual([2, {}]);
    expect(names((await api.products(1, '', 'unpublished')).data)).toEqual([
      'Whole Milk 1L',
      'Basmati Rice 5kg',
    ]);
    // Changes a single product through its own status call. The list that follows depends on the
    // steps above: the bulb joins it, and the milk and rice are missing because they were just
    // unpublished.
    await api.setProductStatus(productId('LED Bulb 9W'), 'published');
    expect(names((await api.products(1, '', 'published')).data)).toEqual([
      'LED Bulb 9W',
      'Running Sneakers',
      'Cotton T-Shirt',
    ]);
  });
});
