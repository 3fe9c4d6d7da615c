// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { ProductRepo } from '@/features/products/repo';
import { setUpBackendSession } from '@/test/backendSession';
import { ProductModel } from './model/productModel';
import { loadProductList } from './productListLoad';
import { parseProductList, parseProductParts, reviveProducts } from './productListParse';
import { productSearch } from './productSearch';

const session = setUpBackendSession({ freshPerTest: true });
const script = (status: number, body: unknown) =>
  session.backend.script({ method: 'GET', path: '/api/v1/products', status, body });
const bytesOf = (body: unknown) =>
  new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));

describe('loading the product list', () => {
  it('reads what the repository reads, searchable as it comes', async () => {
    const [loaded, read] = await Promise.all([loadProductList(), new ProductRepo().fetchAllProducts()]);
    expect(loaded.map((p) => p.toJson())).toEqual(read.map((p) => p.toJson()));
    expect(session.backend.requestLog().at(-1)?.headers.authorization).toMatch(/^Bearer \S{16,}$/);
    const shirt = loaded.find((p) => p.productName === 'Cotton T-Shirt');
    expect(productSearch(loaded)(shirt?.variants?.[0]?.sku ?? '-')).toEqual([shirt]);
  });

  it.each([
    ['a refusal', 500, { message: 'down' }, /^Failed to fetch Products$/],
    [
      'data that is no list',
      200,
      { data: {} },
      /^Failed to fetch Products: the answer holds no product list$/,
    ],
    ['a body that is no JSON', 200, 'oops', /^Failed to fetch Products: the answer is not JSON$/],
  ])('fails on %s as the repository does', async (_, status, body, message) => {
    script(status, body);
    await expect(loadProductList()).rejects.toThrow(message);
  });

  it('fails with the fetch named when nothing answers', async () => {
    setApiDomainForTesting('http://127.0.0.1:1');
    await expect(loadProductList()).rejects.toThrow(/^Failed to fetch Products: /);
  });
});

describe("the list's reading off the page's thread", () => {
  const answer = {
    data: [
      {
        id: 1,
        productName: 'Rice',
        productCode: 'R1',
        unit: { id: 3, unitName: 'Pack' },
        stocks: [{ id: 10, productStock: 4 }],
      },
      'junk',
      {
        id: 2,
        productName: 'Tee',
        options: [{ id: 5, name: 'Size', values: [{ id: 51, value: { en: 'Small' } }] }],
        stocks: [{ id: 20, variant_id: 7, productStock: 2 }],
        variants: [{ id: 7, sku: 'TEE-S', option_value_ids: '[51]' }],
      },
      { id: 3, productName: 'Lamp' },
    ],
  };

  it('gives the products in parts as it reads them, with their keys, skipping what is no product', () => {
    const parts: (number | null)[][] = [];
    const read = parseProductParts(bytesOf(answer), 2, (products) => parts.push(products.map((p) => p.id)));
    expect(parts).toEqual([[1, 2], [3]]);
    if ('unread' in read) throw new Error('unread');
    expect(read.keys.names).toEqual(['rice', 'tee', 'lamp']);
    expect([...read.keys.codes]).toEqual([
      ['r1', 0],
      ['tee-s', 1],
    ]);
  });

  it.each([
    ['', 'not JSON'],
    ['{"data": 1', 'not JSON'],
    ['[1, 2]', 'no product list'],
  ])('reads %j as %s', (body, unread) => {
    expect(parseProductList(bytesOf(body))).toEqual({ unread });
  });

  it('makes records again of products that crossed as plain objects, shared batches kept shared', () => {
    const read = parseProductList(bytesOf(answer));
    if ('unread' in read) throw new Error('unread');
    const revived = reviveProducts(structuredClone(read.products));
    expect(revived.map((p) => p.toJson())).toEqual(read.products.map((p) => p.toJson()));
    const tee = revived[1] as ProductModel;
    expect(tee).toBeInstanceOf(ProductModel);
    expect(tee.lineName(tee.variantById(7))).toBe('Tee — Small');
    expect(tee.variants?.[0]?.stocks?.[0]).toBe(tee.stocks?.[0]);
    expect([revived[0]?.unit?.toJson(), revived[0]?.totalStock, revived[2]?.sellableVariants.length]).toEqual(
      [{ id: 3, unitName: 'Pack' }, 4, 1],
    );
  });
});
