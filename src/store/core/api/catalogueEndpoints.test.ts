// @vitest-environment node

import { describe, expect, it } from 'vitest';
import {
  BulkResult,
  OnlineProductDetail,
  OnlineProductRow,
  OnlineSummary,
  ProductImage,
} from '@/store/core/models/onlineCatalogue';
import type { StoreApi } from '@/store/core/StoreApi';
import { StoreApiException } from '@/store/core/StoreApiException';
import {
  type EndpointRow,
  sendIdempotencyHeader,
  setUpStoreEndpoints,
} from '@/store/core/testing/endpointHarness';

/**
 * Destructured once while the file loads, so the tests share one `api`. Tests outside the table
 * script a reply with `answer`, make the call, then read what went out through `lastRequest`.
 */
const { api, answer, lastRequest, checkRow } = setUpStoreEndpoints();

/**
 * The name has a folder in it and the type is a real image type, because the upload test expects
 * neither to reach the server as given. A plain name would hide whether the folder is cut off.
 */
const picture = () => new File([new Uint8Array([255, 216, 255])], 'camera/IMG_1.jpg', { type: 'image/jpeg' });

/**
 * Shared by the rows that answer with a whole product; each of them checks a different part, such
 * as `isOnline` from the status or the variant ids.
 */
const DETAIL = { data: { slug: 'green-tea', status: 'published', variants: [{ id: 1 }] } };
/**
 * The price comes as text here, so the rows that expect 2.5 also prove that it is turned into a
 * number.
 */
const SUMMARY = { data: { status: 'published', online_price: '2.5' } };

/**
 * Each entry is a title and a row: the call to make, the request it must cause, the reply to give
 * and the result to expect. Results name only the fields that matter to the row, so a reply may
 * carry more than is checked.
 */
const rows: [string, EndpointRow][] = [
  [
    'products with a search and a status',
    {
      // Numbers reach the query as text, and the page size comes from the endpoint, not the
      // caller. A row without online details gets `online: null`.
      call: (a) => a.products(2, 'green tea', 'hidden'),
      method: 'GET',
      path: 'products',
      query: { search: 'green tea', status: 'hidden', page: '2', per_page: '20' },
      reply: { data: [{ id: 4, base_price: 3 }], meta: { current_page: 2, last_page: 5 } },
      result: { data: [{ id: 4, basePrice: 3, online: null }], meta: { currentPage: 2, lastPage: 5 } },
    },
  ],
  [
    'products with an empty search and no status sends only the page',
    {
      // The empty search and the null status must both vanish from the query, not go as blank
      // values. A reply without "meta" counts as page 1 of 1.
      call: (a) => a.products(1, '', null),
      method: 'GET',
      path: 'products',
      query: { page: '1', per_page: '20' },
      reply: { data: [] },
      result: { data: [], meta: { currentPage: 1, lastPage: 1 } },
    },
  ],
  [
    'productOnline',
    {
      call: (a) => a.productOnline(4),
      method: 'GET',
      path: 'products/4/online',
      reply: DETAIL,
      type: OnlineProductDetail,
      result: { slug: 'green-tea', isOnline: true },
    },
  ],
  [
    'updateProductOnline sends the editor map as it is',
    {
      // Nothing renames the keys on the way, so the caller has to use the server's own names, such
      // as "online_price".
      call: (a) => a.updateProductOnline(4, { slug: 'green-tea', online_price: 2.5, collection_ids: [1] }),
      method: 'PUT',
      path: 'products/4/online',
      body: { slug: 'green-tea', online_price: 2.5, collection_ids: [1] },
      reply: DETAIL,
      type: OnlineProductDetail,
      result: { slug: 'green-tea' },
    },
  ],
  [
    'publishProduct',
    {
      // The POST carries an empty object as its body, not no body at all.
      call: (a) => a.publishProduct(4),
      method: 'POST',
      path: 'products/4/publish',
      body: {},
      reply: SUMMARY,
      type: OnlineSummary,
      result: { status: 'published', onlinePrice: 2.5 },
    },
  ],
  [
    'unpublishProduct',
    {
      call: (a) => a.unpublishProduct(4),
      method: 'POST',
      path: 'products/4/unpublish',
      body: {},
      reply: { data: { status: 'unpublished' } },
      type: OnlineSummary,
      result: { status: 'unpublished' },
    },
  ],
  [
    'setProductStatus',
    {
      call: (a) => a.setProductStatus(4, 'hidden'),
      method: 'POST',
      path: 'products/4/status',
      body: { status: 'hidden' },
      reply: { message: 'Saved' },
      result: { message: 'Saved' },
    },
  ],
  [
    'bulkProducts',
    {
      // A partial failure is an ordinary answer, not an exception: of three ids, two are done and
      // product 6 is listed under its id, as text, with the reason.
      call: (a) => a.bulkProducts([4, 5, 6], 'unpublish'),
      method: 'POST',
      path: 'products/bulk',
      body: { ids: [4, 5, 6], action: 'unpublish' },
      reply: { data: { done: 2, failed: { '6': 'Has open orders' } } },
      type: BulkResult,
      result: { done: 2, failed: { '6': 'Has open orders' } },
    },
  ],
  [
    'generateVariants',
    {
      call: (a) => a.generateVariants(4),
      method: 'POST',
      path: 'products/4/variants/generate',
      body: {},
      reply: DETAIL,
      type: OnlineProductDetail,
      result: { variants: [{ id: 1 }] },
    },
  ],
  [
    'createBatchesFromVariants counts the batches made',
    {
      // The result is the bare number under "created", not a record.
      call: (a) => a.createBatchesFromVariants(4),
      method: 'POST',
      path: 'products/4/batches',
      body: {},
      reply: { data: { created: 3 } },
      result: 3,
    },
  ],
  [
    'reorderProductImages with a cover',
    {
      // The order of the ids is the new order of the pictures, and the cover need not come first:
      // 7 is second here.
      call: (a) => a.reorderProductImages(4, [9, 7], 7),
      method: 'PUT',
      path: 'products/4/images/reorder',
      body: { ids: [9, 7], cover_id: 7 },
      reply: {},
      result: {},
    },
  ],
  [
    'reorderProductImages without a cover sends only the ids',
    {
      // A null cover drops the "cover_id" key altogether instead of sending it as null.
      call: (a) => a.reorderProductImages(4, [9, 7], null),
      method: 'PUT',
      path: 'products/4/images/reorder',
      body: { ids: [9, 7] },
      reply: {},
      result: {},
    },
  ],
  [
    'deleteProductImage',
    {
      call: (a) => a.deleteProductImage(4, 9),
      method: 'DELETE',
      path: 'products/4/images/9',
      reply: {},
      result: {},
    },
  ],
  [
    'quickStockEdit sends stock before price, keyed by variant',
    {
      // The method takes stock first, but `stockEditBody` takes price first. Both maps have the
      // same type, so the compiler would not notice them swapped; the differing amounts, 12 and
      // 2.75, make this row fail if they are.
      call: (a) => a.quickStockEdit(4, new Map([[31, 12]]), new Map([[31, 2.75]])),
      method: 'POST',
      path: 'products/4/stock',
      body: { stock: { '31': 12 }, price: { '31': 2.75 } },
      reply: { message: 'Updated' },
      result: { message: 'Updated' },
    },
  ],
];

describe('the catalogue endpoints', () => {
  it.each(rows)('%s', (_, row) => checkRow(row));

  it('reads the rows of a page into their records', async () => {
    // The rows come as a map under the key "a" instead of a list, and must still be readable by
    // index.
    answer('GET', 'products', 200, { data: { a: { id: 1 } } });
    expect((await api.products(1, '', null)).data[0]).toBeInstanceOf(OnlineProductRow);
  });

  it('gives the field errors of a product that cannot go online', async () => {
    answer('POST', 'products/4/publish', 422, {
      message: 'Not ready',
      errors: { online_price: ['Set a price'] },
    });
    // The rejection is turned into a value to inspect. Had the call succeeded, `error` would be
    // the summary and the class check below would fail, which is what makes the later cast sound.
    const error = await api.publishProduct(4).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(StoreApiException);
    // The text comes from the field errors, not from the general message "Not ready".
    expect((error as StoreApiException).firstError).toBe('Set a price');
  });
});

describe('the product pictures', () => {
  it('sends a cover with "is_cover" = "1" and the file under "image"', async () => {
    answer('POST', 'products/4/images', 200, { data: { id: 9, url: 'https://cdn/p.jpg', is_cover: 1 } });
    const image = await api.uploadProductImage(4, picture(), true);
    const request = lastRequest();
    // Only the start is matched, since the boundary is not fixed by the test.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the key list checks the order too: the text field goes ahead of the file, and
    // nothing else is in the form.
    expect(Object.keys(request.body as object)).toEqual(['is_cover', 'image']);
    // "camera/IMG_1.jpg" is cut to its last part, and the picture's own type gives way to the
    // general binary one.
    expect(request.body).toMatchObject({
      is_cover: '1',
      image: { filename: 'IMG_1.jpg', contentType: 'application/octet-stream' },
    });
    expect(image).toBeInstanceOf(ProductImage);
    expect(image).toMatchObject({ id: 9, isCover: true });
  });

  it('sends another picture with no text field at all', async () => {
    answer('POST', 'products/4/images', 200, { data: { id: 10 } });
    await api.uploadProductImage(4, picture(), false);
    // An "is_cover" of "0" would fail here as well: for a picture that is no cover the field must
    // be missing, not false.
    expect(Object.keys(lastRequest().body as object)).toEqual(['image']);
  });
});

describe('creates', () => {
  sendIdempotencyHeader();

  it.each<[string, (api: StoreApi, key?: string) => Promise<unknown>, string]>([
    ['uploadProductImage', (a, key) => a.uploadProductImage(4, picture(), false, key), 'products/4/images'],
    ['createBatchesFromVariants', (a, key) => a.createBatchesFromVariants(4, key), 'products/4/batches'],
  ])('%s carries the form key as its Idempotency-Key, and none without one', async (_, create, path) => {
    // One scripted answer serves both calls below, and its empty "data" must be enough for either
    // method to finish without throwing.
    answer('POST', path, 200, { data: {} });
    await create(api, 'key-of-the-form');
    expect(lastRequest().headers['idempotency-key']).toBe('key-of-the-form');
    // The second call uses the same `api`, so it also shows that a key is not carried over from
    // the call before.
    await create(api);
    expect(lastRequest().headers).not.toHaveProperty('idempotency-key');
  });
});
