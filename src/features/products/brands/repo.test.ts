// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { thrown } from '@/test/failure';
import { brandAddFailure, brandDeleteFailure, brandUpdateFailure } from './brandWrites';
import { Brand, brandMatches } from './model';
import { BrandsRepo } from './repo';

/**
 * Each test gets its own back-end because they write to it: the rename test leaves no brand called
 * "Stride", the very one the delete test looks up.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
const repo = new BrandsRepo();

describe('Brand', () => {
  it('writes the six keys in order, nulls included', () => {
    // Compared as pairs because toEqual ignores the order of an object's keys. The input names
    // brandName before id, so the order expected here can only come from the record's declaration.
    expect(Object.entries(Brand.fromJson({ brandName: 'Acme', id: 2 }).toJson())).toEqual([
      ['id', 2],
      ['business_id', null],
      ['brandName', 'Acme'],
      ['status', null],
      ['created_at', null],
      ['updated_at', null],
    ]);
  });

  // Each bad value is spread over a brand that is otherwise valid, so the throw comes from that
  // one key. The first row shows that "2" is not turned into the number 2.
  it.each([[{ id: '2' }], [{ brandName: 7 }], [{ business_id: true }], [{ updated_at: {} }]])(
    'refuses %j',
    (bad) => {
      expect(() => Brand.fromJson({ id: 2, brandName: 'Acme', ...bad })).toThrow(TypeError);
    },
  );

  it('matches a brand without a name only with an empty search', () => {
    // A missing name counts as empty text, and every text contains the empty one. In the last case
    // "WIND" becomes "wind", which is found inside "northwind apparel".
    expect(brandMatches(new Brand(), '')).toBe(true);
    expect(brandMatches(new Brand(), 'a')).toBe(false);
    expect(brandMatches(new Brand({ brandName: 'Northwind Apparel' }), 'WIND')).toBe(true);
  });
});

describe('BrandsRepo', () => {
  it('reads the seeded brands in order', async () => {
    const brands = await repo.fetchAllBrands();
    expect(brands.map((brand) => brand.brandName)).toEqual(
      backend.shop.brands.map((brand) => brand.brandName),
    );
  });

  // The 403 is worded from its status, and the back-end's own "no" is left out. The second row is
  // a 200, so it fails only when the record is read; toThrow looks for a part of the message, here
  // the quoted key.
  it.each([
    ['a refusal', 403, { message: 'no' }, 'Failed to fetch brands: 403'],
    ['an id sent as text', 200, { data: [{ id: '1', brandName: 'A' }] }, '"id"'],
  ])('fails the list on %s', async (_, status, body, text) => {
    backend.script({ method: 'GET', path: '/api/v1/brands', status, body });
    await expect(repo.fetchAllBrands()).rejects.toThrow(text);
  });

  it('adds a brand and renames it with "_method" = "put", the new name reaching its products', async () => {
    await repo.addBrand('Acme');
    expect(backend.shop.brands.at(-1)?.brandName).toBe('Acme');

    // The id is taken before the rename, since a search for "Stride" finds nothing afterwards.
    const stride = backend.shop.brands.find((brand) => brand.brandName === 'Stride');
    await repo.editBrand(stride?.id ?? 0, 'Stride Pro');
    const sent = backend.requestLog().at(-1);
    expect(sent?.path).toBe(`/api/v1/brands/${stride?.id}`);
    // A rename travels as a POST whose form carries the real method, and the exact match rules out
    // further fields.
    expect(sent?.body).toEqual({ brandName: 'Stride Pro', _method: 'put' });
    const sneakers = backend.shop.products.find((p) => p.productName === 'Running Sneakers');
    expect(sneakers?.brand?.brandName).toBe('Stride Pro');
  });

  it.each([
    ['an add refused', brandAddFailure, 'Brand creation failed: The brand name has already been taken.'],
    ['a rename refused', brandUpdateFailure, 'Brand update failed: The brand name has already been taken.'],
  ])('words %s after its fixed text', async (_, texts, text) => {
    // Both rows provoke the same refusal, an add of "stride" that clashes with "Stride" whatever
    // the case. Only the texts that word it differ.
    const error = await thrown(repo.addBrand('stride'));
    expect(failureText(error, texts)).toBe(text);
  });

  it('words an error page as an error on the way, not as a refusal', async () => {
    backend.script({ method: 'POST', path: '/api/v1/brands', status: 500, body: '<html>oops</html>' });
    expect(failureText(await thrown(repo.addBrand('Acme')), brandAddFailure)).toBe(
      'An error occurred: the answer is not JSON',
    );
  });

  // The 404's "gone" gives way to the fixed text. The 200 passes as an answer, but deleteBrand
  // throws because its message is not a string, and that failure is worded differently.
  it.each([
    ['a refusal', 404, { message: 'gone' }, 'Failed to delete brand.'],
    ['a 200 without a message', 200, { data: null }, 'An error occurred.'],
  ])('words a failed delete on %s', async (_, status, body, text) => {
    backend.script({ method: 'DELETE', path: '/api/v1/brands/1', status, body });
    expect(failureText(await thrown(repo.deleteBrand(1)), brandDeleteFailure)).toBe(text);
  });

  it('deletes a brand and gives the back-end message', async () => {
    const stride = backend.shop.brands.find((brand) => brand.brandName === 'Stride');
    expect(await repo.deleteBrand(stride?.id ?? 0)).toBe('Brand deleted successfully.');
  });
});
