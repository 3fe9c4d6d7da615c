// @vitest-environment node

import { onlineProductOf, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { PICTURE_LIMIT } from '@backend/uploads';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

/**
 * Each test starts its own backend, so photos added in one are not seen in the next; the hook
 * below closes them after every test.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

const png = () => new Blob([TEST_PICTURE], { type: 'image/png' });

/**
 * Throws on an unknown name, so a change in the demo products shows up as a clear message and not
 * as a call to a wrong path.
 */
const idOf = (instance: TestBackend, name: string) => {
  const product = instance.shop.products.find((entry) => entry.productName === name);
  if (!product) throw new Error(`no product ${name}`);
  return product.id;
};

/**
 * The optional `key` marks a request as one that may be sent again: two uploads with the same key
 * count as one.
 */
const upload = (instance: TestBackend, id: number, form: Record<string, string | Blob>, key?: string) =>
  storeCall(instance, 'POST', `products/${id}/images`, { form, key });

/** The photos in their order: id and whether it is the main one. */
const photos = async (instance: TestBackend, id: number): Promise<[number, boolean][]> =>
  (await storeCall(instance, 'GET', `products/${id}/online`)).body.data.images.map(
    (image: { id: number; is_cover: boolean }) => [image.id, image.is_cover],
  );

describe('product photos', () => {
  // Each form must fail on `image` alone. The page claims to be a PNG, so the declared type is not
  // enough to pass. The oversized one starts with real picture bytes and adds `PICTURE_LIMIT` zero
  // bytes, which puts it over the limit by the length of the picture.
  it.each<[string, Record<string, string | Blob>]>([
    ['no picture', { is_cover: '1' }],
    ['a page named as a picture', { image: new Blob(['<html>'], { type: 'image/png' }) }],
    [
      'a picture over the limit',
      { image: new Blob([TEST_PICTURE, new Uint8Array(PICTURE_LIMIT)], { type: 'image/png' }) },
    ],
    ['a text for the picture', { image: 'front.png' }],
  ])('refuse %s', async (_case, form) => {
    const instance = await backends.start();
    const id = idOf(instance, 'Mineral Water 500ml');
    const answer = await upload(instance, id, form);
    expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, ['image']]);
    // A refusal must also leave no photo behind.
    expect(await photos(instance, id)).toEqual([]);
  });

  it('make the first the main one, a later one when asked, once for a key sent again', async () => {
    const instance = await backends.start();
    const id = idOf(instance, 'Mineral Water 500ml');
    // Sent without `is_cover`, yet expected as the main photo below because it is the first.
    const first = (await upload(instance, id, { image: png() })).body.data;
    const second = (await upload(instance, id, { image: png() }, 'photo-2')).body.data;
    expect(await photos(instance, id)).toEqual([
      [first.id, true],
      [second.id, false],
    ]);
    const third = await upload(instance, id, { image: png(), is_cover: '1' }, 'photo-3');
    // The same key as the upload before: the answer is marked as replayed and carries the same
    // photo id, and the list below holds three photos, not four.
    const again = await upload(instance, id, { image: png(), is_cover: '1' }, 'photo-3');
    expect([again.replayed, again.body.data.id]).toEqual([true, third.body.data.id]);
    expect(await photos(instance, id)).toEqual([
      [first.id, false],
      [second.id, false],
      [third.body.data.id, true],
    ]);
    // Fetches the address from the answer to show that the picture was stored and is served with
    // its type.
    const picture = await fetch(third.body.data.url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('are put in the order sent, the main one moving only when named', async () => {
    const instance = await backends.start();
    const id = idOf(instance, 'Cotton T-Shirt');
    // The shirt starts with two photos, the red one being the main one.
    const [red, blue] = (await photos(instance, id)).map(([photo]) => photo);
    const third = (await upload(instance, id, { image: png() })).body.data.id;
    const path = `products/${id}/images/reorder`;
    // Leaves blue out on purpose: it must follow the named ones. Red stays the main photo although
    // it is now second, since no `cover_id` was sent.
    await storeCall(instance, 'PUT', path, { body: { ids: [third, red] } });
    expect(await photos(instance, id)).toEqual([
      [third, false],
      [red, true],
      [blue, false],
    ]);
    await storeCall(instance, 'PUT', path, { body: { ids: [blue, third, red], cover_id: blue } });
    expect(await photos(instance, id)).toEqual([
      [blue, true],
      [third, false],
      [red, false],
    ]);
    // In turn: a photo named twice, an id the product does not have, a main photo it does not
    // have, and no ids at all.
    for (const body of [{ ids: [red, red] }, { ids: [red, 999999] }, { ids: [red], cover_id: 999999 }, {}]) {
      expect((await storeCall(instance, 'PUT', path, { body })).status).toBe(422);
    }
    // Another product's photo is no photo of this one.
    const milk = idOf(instance, 'Whole Milk 1L');
    const [milkPhoto] = (await photos(instance, milk)).map(([photo]) => photo);
    expect((await storeCall(instance, 'PUT', path, { body: { ids: [milkPhoto] } })).status).toBe(422);
  });

  it('are removed, the next one becoming the main one, but never the last of a product shoppers can open', async () => {
    const instance = await backends.start();
    const id = idOf(instance, 'Cotton T-Shirt');
    const [red, blue] = (await photos(instance, id)).map(([photo]) => photo);
    // Read before the delete, because the path disappears with the photo and is needed afterwards
    // to look for the file.
    const paths = onlineProductOf(instance.shop, id)?.photos.map((photo) => photo.path) ?? [];
    expect((await storeCall(instance, 'DELETE', `products/${id}/images/${red}`)).status).toBe(200);
    expect(await photos(instance, id)).toEqual([[blue, true]]);
    expect(instance.shop.uploads.has(paths[0] ?? '')).toBe(false);
    // Blue is now the only photo and the shirt is still online, so the delete is refused under
    // `image`.
    const last = await storeCall(instance, 'DELETE', `products/${id}/images/${blue}`);
    expect([last.status, Object.keys(last.body.errors)]).toEqual([422, ['image']]);
    // Red is already gone, so a second delete finds nothing: 404, not the 422 of the last-photo
    // rule.
    expect((await storeCall(instance, 'DELETE', `products/${id}/images/${red}`)).status).toBe(404);

    // Once the product is offline the same delete goes through and the list may become empty.
    await storeCall(instance, 'POST', `products/${id}/unpublish`, { body: {} });
    expect((await storeCall(instance, 'DELETE', `products/${id}/images/${blue}`)).status).toBe(200);
    expect(await photos(instance, id)).toEqual([]);
  });
});
