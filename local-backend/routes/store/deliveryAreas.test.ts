// @vitest-environment node

import { suggestedAreas } from '@backend/domain/areaSuggestions';
import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * The key is optional and goes along with the request; creates in this suite leave it out.
 */
const create = (instance: TestBackend, body: unknown, key?: string) =>
  storeCall(instance, 'POST', 'delivery-areas', { body, key });
const update = (instance: TestBackend, id: number, body: unknown) =>
  storeCall(instance, 'PUT', `delivery-areas/${id}`, { body });
/**
 * Each import below passes a key of its own, so that a later one is carried out anew and not
 * answered as a repeat of an earlier one.
 */
const importFor = (instance: TestBackend, body: unknown, key: string) =>
  storeCall(instance, 'POST', 'delivery-areas/import-suggestions', { body, key });

describe('delivery areas', () => {
  it('are kept as sent, and a switch sent with the name alone keeps the charges', async () => {
    const instance = await backends.draft();
    // The blanks around the name are there to be trimmed, and group_name is not sent, so it must
    // come back empty.
    const made = await create(instance, {
      name: { en: ' Salmiya ' },
      fee: null,
      min_order: null,
      eta_minutes: null,
    });
    expect(made.body.data).toEqual({
      id: expect.any(Number),
      name: { en: 'Salmiya' },
      group_name: {},
      fee: null,
      min_order: null,
      eta_minutes: null,
      is_enabled: true,
    });
    const { id } = made.body.data;
    // This gives the area real charges first, since keeping nulls would prove nothing in the next
    // step.
    await update(instance, id, {
      name: { en: 'Salmiya', ar: 'السالمية' },
      fee: 1.5,
      min_order: 5,
      eta_minutes: 40,
    });
    const off = await update(instance, id, { name: { en: 'Salmiya', ar: 'السالمية' }, is_enabled: false });
    // The whole record is compared, so a charge that fell back to null because it was not sent
    // would show here.
    expect(off.body.data).toEqual({
      id,
      name: { en: 'Salmiya', ar: 'السالمية' },
      group_name: {},
      fee: 1.5,
      min_order: 5,
      eta_minutes: 40,
      is_enabled: false,
    });
    // Back to the standard charge.
    expect((await update(instance, id, { fee: null })).body.data.fee).toBeNull();
    // Three updates later there is still one area: they changed the record and added none.
    expect((await storeCall(instance, 'GET', 'delivery-areas')).body.data).toHaveLength(1);
    expect((await storeCall(instance, 'DELETE', `delivery-areas/${id}`)).status).toBe(200);
    expect((await storeCall(instance, 'GET', 'delivery-areas')).body.data).toEqual([]);
    // A removed area is gone for updates too.
    expect((await update(instance, id, { fee: 1 })).status).toBe(404);
  });

  // Each row gives a body and the exact fields its errors must name. The duplicate is sent as
  // Arabic text while the stored name is English, because names are compared across languages and
  // without regard to case.
  it.each<[string, object, string[]]>([
    ['a name of blanks', { name: { en: '  ' } }, ['name']],
    ['no name', { fee: 1 }, ['name']],
    ['the name of an area listed already, in any case', { name: { ar: 'salmiya' } }, ['name']],
    ['a charge below 0', { name: { en: 'Hawalli' }, fee: -0.5 }, ['fee']],
    ['a minimum order as text', { name: { en: 'Hawalli' }, min_order: '5' }, ['min_order']],
    ['a delivery time in parts of a minute', { name: { en: 'Hawalli' }, eta_minutes: 12.5 }, ['eta_minutes']],
  ])('refuse %s', async (_case, body, fields) => {
    const instance = await backends.draft();
    // This area is what the duplicate row collides with, and the count of 1 at the end shows that
    // the refused body was not stored.
    await create(instance, { name: { en: 'Salmiya' } });
    const answer = await create(instance, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(fields);
    expect(instance.shop.onlineStore?.delivery_areas).toHaveLength(1);
  });

  it("imports the suggestions of the store's country that it does not list yet, once", async () => {
    const instance = await backends.draft();
    // The first import sends no country, so it must take this one from the store's settings.
    await storeCall(instance, 'PUT', 'settings', { body: { country: 'KW' } });
    await create(instance, { name: { en: 'Salmiya' } });
    const kuwait = suggestedAreas('KW');

    const first = await importFor(instance, {}, 'import-1');
    // One less than the suggestions, because Salmiya is listed by hand already.
    expect(first.body.data).toEqual({ imported: kuwait.length - 1 });
    const areas = (await storeCall(instance, 'GET', 'delivery-areas')).body.data;
    expect(areas).toHaveLength(kuwait.length);
    expect(areas.find((area: { name: { en: string } }) => area.name.en === 'Fintas')).toMatchObject({
      group_name: { en: 'Ahmadi' },
      fee: null,
      is_enabled: true,
    });
    // Lower case is accepted, and 0 comes back because the first import listed them all.
    expect((await importFor(instance, { country: 'kw' }, 'import-2')).body.data).toEqual({ imported: 0 });
    // A well-formed code without suggestions adds nothing and is no error; a text that is not two
    // letters, as below, is refused.
    expect((await importFor(instance, { country: 'ZZ' }, 'import-3')).body.data).toEqual({ imported: 0 });
    const india = await importFor(instance, { country: 'IN' }, 'import-4');
    // The Kuwaiti areas now listed share no name with the Indian ones, so the full number is
    // added.
    expect(india.body.data.imported).toBe(suggestedAreas('IN').length);

    const refused = await importFor(instance, { country: 'Kuwait' }, 'import-5');
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors)).toEqual(['country']);
  });
});
