// @vitest-environment node
import { TEST_PICTURE } from '@backend/testing';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { setApiDomainForTesting, setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { ApiError } from '@/core/net/ApiError';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { thrown } from '@/test/failure';
import { CreateProductModel } from './createProductModel';
import {
  addStockFailure,
  deleteProductFailure,
  deleteStockFailure,
  saveProductFailure,
  updateVariationFailure,
} from './productWrites';
import { productListProvider, productProvider } from './providers';
import { ProductRepo } from './repo';

/**
 * Tests here delete and change shop records, and one expects an empty request log, so neither the
 * shop nor the log may carry over from one test to the next.
 */
const session = setUpBackendSession({ freshPerTest: true });
const repo = new ProductRepo();
const API = '/api/v1';

// Only the repeated-create test turns the header on; putting null back after each test keeps that
// setting from leaking into the ones after it.
afterEach(() => setIdempotencyHeaderForTesting(null));

/**
 * Reads the log at the moment of the call, so call it after the request under test. It gives
 * undefined when nothing was sent, hence the optional chaining in the assertions.
 */
const lastRequest = () => session.backend.requestLog().at(-1);
/** A port nothing listens on, so the request fails to send. */
const unreachable = () => setApiDomainForTesting('http://127.0.0.1:1');
/**
 * Must run before the repository call it is to answer. The API prefix is added here, so tests
 * write paths as the repository does; leaving `body` out serves the cases of an answer without
 * JSON.
 */
const script = (method: string, path: string, status: number, body?: unknown) =>
  session.backend.script({ method, path: `${API}${path}`, status, body });

describe('fetchAllProducts and the providers', () => {
  it('reads every product of the shop with the sign-in header', async () => {
    const products = await repo.fetchAllProducts();
    // Compares the whole list in order, so a missing, extra or moved product fails it.
    expect(products.map((p) => p.productName)).toEqual(
      session.backend.shop.products.map((p) => p.productName),
    );
    const shirt = products.find((p) => p.productName === 'Cotton T-Shirt');
    // A variant without a stock list counts as 0 and fails the check, and a missing shirt gives
    // undefined, which is not true either.
    expect(shirt?.sellableVariants.every((v) => (v.stocks?.length ?? 0) > 0)).toBe(true);
    expect(lastRequest()?.headers).toMatchObject({ accept: 'application/json' });
    // The token differs between sessions, so only its shape is checked: at least 16 characters
    // without a space.
    expect(lastRequest()?.headers.authorization).toMatch(/^Bearer \S{16,}$/);
  });

  it('skips list elements that are not products', async () => {
    // The filter in `fetchAllProducts` keeps JSON objects only: `{ id: 1 }` stays, while the text
    // and the null are dropped without failing the whole list.
    script('GET', '/products', 200, { data: [{ id: 1 }, 'junk', null] });
    expect((await repo.fetchAllProducts()).map((p) => p.id)).toEqual([1]);
  });

  // Each row stops at a different check: the refused status, `data` being an object instead of an
  // array, and a body that could not be parsed. A text given to `toThrow` matches as a part of the
  // message.
  it.each([
    ['a refusal', 500, { message: 'down' }, 'Failed to fetch Products'],
    ['data that is no list', 200, { data: {} }, 'Failed to fetch Products: the answer holds no product list'],
    ['a body that is no JSON', 200, 'oops', 'Failed to fetch Products: the answer is not JSON'],
  ])('fails on %s', async (_, status, body, message) => {
    script('GET', '/products', status, body);
    await expect(repo.fetchAllProducts()).rejects.toThrow(message);
  });

  it('fails with the fetch named when nothing answers', async () => {
    unreachable();
    // The reason after the colon comes from the runtime's network layer, so only the fixed start
    // is matched.
    await expect(repo.fetchAllProducts()).rejects.toThrow(/^Failed to fetch Products: /);
  });

  it('serves the list and the total stock value through the providers', async () => {
    // A new client has an empty cache, so both `fetchQuery` calls run their load functions instead
    // of answering from cached data.
    const client = new QueryClient();
    const products = await client.fetchQuery(productProvider);
    expect(products.size).toBe(session.backend.shop.products.length);
    const list = await client.fetchQuery(productListProvider);
    // Added in whole cents because decimal sums drift: 0.1 + 0.2 gives 0.30000000000000004, while
    // 10 + 20 cents divided by 100 gives exactly 0.3, which `toBe` can compare.
    const cents = session.backend.shop.products.reduce(
      (sum, p) => sum + Math.round(p.total_stock_value * 100),
      0,
    );
    expect(list.totalStockValue).toBe(cents / 100);
  });
});

describe('fetchProducts', () => {
  // This reader is stricter than `fetchAllProducts`: the 3 inside the list rejects the whole
  // answer instead of being skipped, and the total must be present as a number.
  it.each([
    ['a refusal', 403, { message: 'no' }],
    ['a total sent as text', 200, { total_stock_value: '12', data: [] }],
    ['a missing total', 200, { data: [] }],
    ['a list holding a non-product', 200, { total_stock_value: 1, data: [{}, 3] }],
  ])('fails on %s', async (_, status, body) => {
    script('GET', '/products', status, body);
    await expect(repo.fetchProducts()).rejects.toThrow(/^Failed to fetch products/);
  });
});

describe('fetchProductDetails', () => {
  it('reads the product', async () => {
    const product = await repo.fetchProductDetails('1');
    expect(product.productName).toBe(session.backend.shop.products[0]?.productName);
  });

  // The first row scripts nothing and lets the back-end refuse an id it does not have. The second
  // has a body without a message, so the fixed text steps in. The third shows that an array does
  // not pass as a product object.
  it.each([
    ['the server message', () => undefined, 'Error: Product not found.'],
    [
      'the fixed text without a message',
      () => script('GET', '/products/2', 500, { error: 1 }),
      'Error: Failed to fetch details',
    ],
    [
      'a product that is not an object',
      () => script('GET', '/products/2', 200, { data: [] }),
      'Error: the answer holds no product',
    ],
  ])('fails with %s', async (_, arrange, message) => {
    arrange();
    // Only the "not found" row needs an id missing from the shop; the others must ask for 2, the
    // path they scripted.
    const id = message.includes('not found') ? '999' : '2';
    await expect(repo.fetchProductDetails(id)).rejects.toThrow(message);
  });

  it('fails with "Error: " and the reason when nothing answers', async () => {
    unreachable();
    await expect(repo.fetchProductDetails('1')).rejects.toThrow(/^Error: /);
  });

  it('percent-encodes the id in the path', async () => {
    // The id stays one path segment. Unencoded, its slashes would lead to another path and the
    // question mark would start a query. Why the call fails does not matter here, only which path
    // was asked for.
    await expect(repo.fetchProductDetails('1/../2?x')).rejects.toThrow();
    expect(lastRequest()?.path).toBe(`${API}/products/1%2F..%2F2%3Fx`);
  });
});

describe('saveProduct', () => {
  // Built anew on each call, from the same two field helpers the product form's data passes
  // through; `false` asks for the header fields of a new product.
  const fields = () => {
    const model = new CreateProductModel({
      productName: 'Green Tea',
      productCode: 'TEA-1',
      alertQty: '4',
      productStock: '10',
      productSalePrice: '3.5',
      productPurchasePrice: '2',
    });
    return { ...repo.productHeaderFields(model, false), ...repo.singleStockFields(model) };
  };

  it('creates a product from multipart fields and answers it', async () => {
    const saved = await repo.saveProduct(fields());
    expect(saved.productName).toBe('Green Tea');
    expect(saved.totalStock).toBe(10);
    // The fallback -1 turns a missing id into a failed lookup, so the test fails on the product
    // code instead of on a type error.
    expect(session.backend.shop.findProduct(saved.id ?? -1)?.productCode).toBe('TEA-1');
    // The multipart boundary follows the type and changes per request, so only the start is
    // matched.
    expect(lastRequest()?.headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it('creates once when a create is sent again with its key, and sends no key with an update', async () => {
    setIdempotencyHeaderForTesting(true);
    const first = await repo.saveProduct(fields(), { idempotencyKey: 'tea-key-1' });
    // Same fields and same key as the first call: the back-end answers with the product it already
    // made, so the ids agree and TEA-1 exists once.
    const again = await repo.saveProduct(fields(), { idempotencyKey: 'tea-key-1' });
    expect(again.id).toBe(first.id);
    expect(session.backend.shop.products.filter((p) => p.productCode === 'TEA-1')).toHaveLength(1);
    expect(lastRequest()?.headers['idempotency-key']).toBe('tea-key-1');

    // A key is passed here too, but `saveProduct` replaces it with null whenever a product id is
    // given, so no header goes out.
    await repo.saveProduct(
      { productName: 'Green Tea 2' },
      { productId: String(first.id), idempotencyKey: 'x' },
    );
    expect(lastRequest()?.headers['idempotency-key']).toBeUndefined();
  });

  it('updates with "_method" = "put" whatever the fields say, and sends the picture by its file name', async () => {
    const image = new File([TEST_PICTURE], 'camera/shot.png', { type: 'image/png' });
    // The caller's `_method` is filtered out before "put" is appended, so the form holds one
    // `_method`. Without the filter, "post" and "put" would both be sent.
    const saved = await repo.saveProduct(
      { _method: 'post', productName: 'LED Bulb 12W' },
      { image, productId: '5' },
    );
    expect(saved.productName).toBe('LED Bulb 12W');
    const body = lastRequest()?.body as Record<string, unknown>;
    expect(body._method).toBe('put');
    // The folder part of "camera/shot.png" is gone by the time the back-end reads the file name.
    expect(body.productPicture).toMatchObject({ filename: 'shot.png', contentType: 'image/png' });
    expect(lastRequest()?.path).toBe(`${API}/products/5`);
  });

  // With no product object in the answer, the id is all that can be told: the text "6" is parsed
  // to the number 6 for an update, while a create has no id to fall back on and gives null.
  it.each([
    ['an update', '6', 6],
    ['a create', null, null],
  ])('counts a 200 without a product as success for %s, holding only the id', async (_, productId, id) => {
    script('POST', productId ? `/products/${productId}` : '/products', 200, 'saved');
    const saved = await repo.saveProduct({ productName: 'X' }, { productId });
    expect(saved.id).toBe(id);
    expect(saved.productName).toBeNull();
  });

  // The first row reaches the back-end's own validation, because the product name is left out
  // below. The scripted 500 has no message, so the wording falls back to the status.
  it.each([
    ['the server message', undefined, 'The product name field is required.'],
    [
      'the status without a message',
      { status: 500, body: { fail: true } },
      'Could not save the product (500)',
    ],
  ])('is refused with %s', async (_, scripted, message) => {
    if (scripted) script('POST', '/products', scripted.status, scripted.body);
    const error = await thrown(repo.saveProduct({ productCode: 'NEW' }));
    expect(failureText(error, saveProductFailure)).toBe(message);
  });

  it('fails with a network error when nothing answers', async () => {
    unreachable();
    const error = await thrown(repo.saveProduct(fields()));
    expect(error).toBeInstanceOf(ApiError);
    expect(failureText(error, saveProductFailure)).toMatch(/^Network error: /);
  });

  it('fails before sending when the picture cannot be read', async () => {
    // Holds just the members `saveProduct` uses of a picture. Reading the bytes rejects, which
    // happens before the form is built.
    const broken = { name: 'x.png', type: 'image/png', arrayBuffer: () => Promise.reject(new Error('gone')) };
    await expect(repo.saveProduct(fields(), { image: broken as unknown as File })).rejects.toThrow('gone');
    // The empty log proves the order: the picture is read before the request goes out, so a bad
    // file leaves no half-saved product.
    expect(session.backend.requestLog()).toEqual([]);
  });
});

describe('stock writes', () => {
  // Gives the shop's own record, so a test can read it again after a write to see the change.
  // Throws with the batch number when the shop has none, which is clearer than a later failure on
  // undefined.
  const batchOf = (batchNo: string) => {
    const found = session.backend.shop.products.flatMap((p) => p.stocks).find((s) => s.batch_no === batchNo);
    if (!found) throw new Error(`no batch ${batchNo}`);
    return found;
  };

  it('adds stock to a batch with a JSON body of texts', async () => {
    const batch = batchOf('AQ-2405');
    // Kept as a number before the write, since the same record is changed by it.
    const before = batch.productStock;
    await repo.addStock(String(batch.id), '4');
    expect(batch.productStock).toBe(before + 4);
    expect(lastRequest()?.body).toEqual({ stock_id: String(batch.id), productStock: '4' });
    expect(lastRequest()?.headers['content-type']).toBe('application/json');
  });

  // A JSON body without a message and a body that is not JSON are worded differently: the first
  // reads "Unknown error", the second starts with "Error: " and the reason.
  it.each([
    ['the server message', () => undefined, 'Stock not found.'],
    ['"Unknown error" without a message', () => script('POST', '/stocks', 422, {}), 'Unknown error'],
    ['"Error: " for a body that is not JSON', () => script('POST', '/stocks', 500, 'oops'), /^Error: /],
  ])('refuses adding stock with %s', async (_, arrange, message) => {
    arrange();
    const error = await thrown(repo.addStock('99999', '1'));
    expect(failureText(error, addStockFailure)).toMatch(message);
  });

  it('fails adding stock with "Error: " when nothing answers', async () => {
    unreachable();
    expect(failureText(await thrown(repo.addStock('1', '1')), addStockFailure)).toMatch(/^Error: /);
  });

  it('updates a batch from a purchase line, sending only what has a value', async () => {
    const batch = batchOf('LED-001');
    // Zero is a value and goes out as "0", so a batch can be emptied. Null, an empty text and the
    // text "null" count as no value and are left out, which leaves those batch fields as they
    // were.
    const message = await repo.updateVariation({
      stockId: batch.id,
      batchNumber: 'LED-002',
      quantities: 0,
      productSalePrice: 4.25,
      productDealerPrice: null,
      mfgDate: 'null',
      expireDate: '',
    });
    expect(message).toBe('Stock updated successfully.');
    expect({ ...(lastRequest()?.body as object) }).toEqual({
      _method: 'put',
      batch_no: 'LED-002',
      productStock: '0',
      productSalePrice: '4.25',
    });
    // Sent as texts, stored as numbers: "0" becomes 0 and "4.25" becomes 4.25.
    expect([batch.batch_no, batch.productStock, batch.productSalePrice]).toEqual(['LED-002', 0, 4.25]);
  });

  it('takes a 200 without JSON as an update without a message', async () => {
    // The status alone decides success here; a body that is not JSON only means there is no
    // message to hand on.
    script('POST', '/stocks/1', 200, 'done');
    expect(await repo.updateVariation({ stockId: 1, quantities: 2 })).toBeNull();
  });

  // An unparsed body brings the status into the text, while a parsed one without a message gives
  // the fixed text alone.
  it.each([
    ['the status for a refusal without JSON', 422, undefined, 'Failed to update product. Status: 422'],
    ['the fixed text for a refusal without a message', 500, { x: 1 }, 'Failed to update product'],
    ['the server message', 422, { message: 'Stock not found.' }, 'Stock not found.'],
  ])('refuses a batch update with %s', async (_, status, body, message) => {
    script('POST', '/stocks/1', status, body);
    const error = await thrown(repo.updateVariation({ stockId: 1, quantities: 2 }));
    expect(failureText(error, updateVariationFailure)).toBe(message);
  });

  it('fails a batch update that cannot be sent with a network error', async () => {
    unreachable();
    const error = await thrown(repo.updateVariation({ stockId: 1 }));
    expect(failureText(error, updateVariationFailure)).toMatch(/^Network Error: /);
  });

  it('deletes a batch', async () => {
    const batch = batchOf('MILK-0101');
    await repo.deleteStock(String(batch.id));
    expect(session.backend.shop.findStock(batch.id)).toBeUndefined();
    // The delete has no body, yet `deleteStock` sets this header itself.
    expect(lastRequest()?.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['"Failed to delete" for a refusal without a message', 403, {}, 'Failed to delete'],
    ['the server message', 422, { message: 'In use' }, 'In use'],
    ['"Error: " for a refusal whose body is not JSON', 500, '<html>', /^Error: /],
  ])('refuses a batch delete with %s', async (_, status, body, message) => {
    script('DELETE', '/stocks/3', status, body);
    expect(failureText(await thrown(repo.deleteStock('3')), deleteStockFailure)).toMatch(message);
  });
});

describe('deleteProduct', () => {
  it('deletes the product', async () => {
    const id = session.backend.shop.products.at(-1)?.id ?? -1;
    await repo.deleteProduct(String(id));
    expect(session.backend.shop.findProduct(id)).toBeUndefined();
  });

  // Plain texts match as a part of the failure text, so "status 500" leaves the words around it
  // open. The last row passes `unreachable` itself as the arranging step.
  it.each([
    ['the server message', () => undefined, 'Failed to delete product: Product not found.'],
    ['the status without a message', () => script('DELETE', '/products/99999', 500, 'x'), 'status 500'],
    ['the failure to send', unreachable, /^Error: /],
  ])('fails with %s', async (_, arrange, message) => {
    arrange();
    const error = await thrown(repo.deleteProduct('99999'));
    expect(failureText(error, deleteProductFailure)).toMatch(message);
  });
});

describe('scan', () => {
  it('reads a variant barcode with the batches and the band price', async () => {
    const shirt = session.backend.shop.products.find((p) => p.productName === 'Cotton T-Shirt');
    const large = shirt?.variants.find((v) => v.title === 'L / Blue');
    const result = await repo.scan(large?.barcode ?? '', 'Wholesaler');
    expect(result?.variant.id).toBe(large?.id);
    // "Wholesaler" selects the wholesale band, and 14 is this variant's price for it in the test
    // shop; changing that shop's prices changes this number.
    expect(result?.price).toBe(14);
    expect(result?.inStock).toBe(true);
    expect(result?.suggestedBatch).not.toBeNull();
  });

  // `scan` names only the dealer and wholesale bands, so no party type, a supplier and a walk-in
  // customer are all sent as "Retailer".
  it.each([
    [null, 'Retailer'],
    ['Supplier', 'Retailer'],
    ['Walk-in', 'Retailer'],
    ['Wholesaler', 'Wholesaler'],
    ['Dealer', 'Dealer'],
  ])('sends the party type %j as the customer type %j, query-encoded', async (partyType, customerType) => {
    // Unencoded, this code would split at the ampersand into `code` = "A" and a second parameter
    // B. The shop has no such code, so the answer is null.
    expect(await repo.scan('A&B=C D', partyType)).toBeNull();
    expect(lastRequest()?.query).toEqual({ code: 'A&B=C D', customer_type: customerType });
  });

  it('gives null for an unknown code whatever its body', async () => {
    // `scan` returns on the 404 before it looks at the body, so an unreadable one cannot turn an
    // unknown code into a failure.
    script('GET', '/scan', 404, 'not json at all');
    expect(await repo.scan('123', null)).toBeNull();
  });

  // The last row is a 200 whose `data` is a text: it passes the status check, then fails for want
  // of an object and is worded as a refusal is.
  it.each([
    ['the server message', 500, { message: 'Scanner offline' }, 'Scanner offline'],
    ['the status for a body that is not JSON', 422, undefined, 'Scan failed (422)'],
    ['the status for an answer without data', 200, { data: 'none' }, 'Scan failed (200)'],
  ])('fails with %s', async (_, status, body, message) => {
    script('GET', '/scan', status, body);
    await expect(repo.scan('123', null)).rejects.toThrow(message);
  });

  it('fails with the scan named when nothing answers', async () => {
    unreachable();
    await expect(repo.scan('123', null)).rejects.toThrow(/^Scan failed: /);
  });
});
