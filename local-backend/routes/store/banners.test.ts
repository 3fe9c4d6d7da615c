// @vitest-environment node

import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { HOSTILE_LINKS } from './testing/hostileLinks';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
// Each test starts its own backend, and this closes them even when the test failed.
afterEach(() => backends.closeAll());

const png = () => new Blob([TEST_PICTURE], { type: 'image/png' });

const create = (instance: TestBackend, form: Record<string, string | Blob>, key?: string) =>
  storeCall(instance, 'POST', 'banners', { form, key });

/**
 * This reads the record itself and not the API's answer, so a test can show that a refused form
 * left nothing stored.
 */
const banners = (instance: TestBackend) => instance.shop.onlineStore?.content.banners ?? [];

describe('banners', () => {
  // The third column is either a string, the one field that must be refused, or an object, the
  // part of the saved banner that must match.
  it.each<[string, Record<string, string | Blob>, Record<string, unknown> | string]>([
    ['a home picture with only a heading', { placement: 'home', 'title[en]': 'Eid' }, { image_url: null }],
    [
      'a home picture with only a picture',
      { placement: 'home', 'title[en]': '', image: png() },
      { title: { en: '' } },
    ],
    ['a home picture with neither', { placement: 'home', 'title[en]': ' ' }, 'image'],
    [
      'a strip with its message',
      { placement: 'announcement', 'title[en]': 'Closed Friday' },
      { on_storefront: true },
    ],
    ['a strip of blanks', { placement: 'announcement', 'title[en]': '  ' }, 'title'],
    ['a strip with a picture', { placement: 'announcement', 'title[en]': 'Hi', image: png() }, 'image'],
    ['a placement of its own', { placement: 'sidebar', 'title[en]': 'Hi' }, 'placement'],
    ['a language that is no code', { placement: 'home', 'title[English]': 'Hi' }, 'title.English'],
    [
      'a link to a path of the shop',
      { 'title[en]': 'Hi', link_url: '/collections/dairy' },
      { link_url: '/collections/dairy' },
    ],
    ['a link that runs a script', { 'title[en]': 'Hi', link_url: 'javascript:alert(1)' }, 'link_url'],
    ['a link off to another host', { 'title[en]': 'Hi', link_url: '//elsewhere.example' }, 'link_url'],
    ['a link off behind a backslash', { 'title[en]': 'Hi', link_url: '/\\evil.example/x' }, 'link_url'],
    [
      'a colour of three digits',
      { 'title[en]': 'Hi', background_color: '#fe5' },
      { background_color: '#FFEE55' },
    ],
    ['a colour by name', { 'title[en]': 'Hi', background_color: 'red' }, 'background_color'],
    [
      'a picture that is a page',
      { 'title[en]': 'Hi', image: new Blob(['<html>'], { type: 'image/png' }) },
      'image',
    ],
  ])('take %s as the form sends it', async (_case, form, outcome) => {
    const instance = await backends.start();
    const before = banners(instance).length;
    // The case's own values are spread last, so a placement such as "sidebar" replaces the default
    // "home".
    const answer = await create(instance, { placement: 'home', is_visible: '1', ...form });
    if (typeof outcome === 'string') {
      // Comparing the whole list of keys means a refusal may name no other field. A strip with a
      // message and a picture, for example, must fail on "image" alone.
      expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, [outcome]]);
      expect(banners(instance)).toHaveLength(before);
    } else {
      expect(answer.status).toBe(200);
      // The route gives a new banner the highest sort plus one, while this expects the count plus
      // one. The two agree because the demo banners are numbered from 1 without gaps.
      expect(answer.body.data).toMatchObject({ sort: before + 1, is_visible: true, ...outcome });
    }
  });

  it('refuse every link that runs a script or leaves the store as a path', async () => {
    const instance = await backends.start();
    for (const link of HOSTILE_LINKS) {
      const answer = await create(instance, { placement: 'home', 'title[en]': 'Hi', link_url: link });
      // The link is part of the compared value so that a failure shows which one got through. An
      // accepted form has no errors, hence the empty object.
      expect([link, answer.status, Object.keys(answer.body.errors ?? {})]).toEqual([link, 422, ['link_url']]);
    }
  });

  it('are made once for a key sent again, picture and all', async () => {
    const instance = await backends.start();
    const form = { placement: 'home', 'title[en]': 'Eid', image: png() };
    const first = await create(instance, form, 'banner-1');
    const again = await create(instance, form, 'banner-1');
    expect([again.replayed, again.body.data.id]).toEqual([true, first.body.data.id]);
    // Two demo banners and one new one make three; a second create would have made four.
    expect(banners(instance)).toHaveLength(3);
  });

  it('are changed only by a form marked as an update, which keeps what it leaves out', async () => {
    const instance = await backends.start();
    const [home] = banners(instance);
    const path = `banners/${home?.id}`;
    // Without the "_method" field the route answers 405, although the banner exists.
    expect((await storeCall(instance, 'POST', path, { form: { 'title[en]': 'New' } })).status).toBe(405);
    const changed = await storeCall(instance, 'POST', path, {
      form: { _method: 'PUT', 'title[ar]': 'عروض', is_visible: '0' },
    });
    // The subtitle and the picture were not in the form and must survive it. Hiding the banner
    // turns is_live off as well.
    expect(changed.body.data).toMatchObject({
      title: { ar: 'عروض' },
      subtitle: { en: 'Up to 20% off fruit and vegetables' },
      is_visible: false,
      is_live: false,
      image_url: expect.stringContaining('/uploads/banners/'),
    });
    // The marker has to be sent here too: it is checked before the id, so without it the answer
    // would be 405 and not 404.
    expect((await storeCall(instance, 'POST', 'banners/999999', { form: { _method: 'PUT' } })).status).toBe(
      404,
    );
  });

  it('wait for their dates before they are live', async () => {
    const instance = await backends.start();
    const [home, strip] = banners(instance);
    if (!home || !strip) throw new Error('no demo banners');
    const day = 24 * 3600_000;
    // The dates are written to the records because the banner form has no fields for them. They
    // are counted from the backend's own clock: one banner starts a day from now, the other ended
    // a day ago, so both are visible and neither is live.
    home.starts_at = new Date(instance.state.clock() + day).toISOString();
    strip.ends_at = new Date(instance.state.clock() - day).toISOString();
    const rows = (await storeCall(instance, 'GET', 'banners')).body.data;
    expect(
      rows.map((row: { is_visible: boolean; is_live: boolean }) => [row.is_visible, row.is_live]),
    ).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it('are ordered by the ids sent, and refused a list naming another shop’s or the same twice', async () => {
    const instance = await backends.start();
    const [home, strip] = banners(instance);
    const third = (await create(instance, { placement: 'home', 'title[en]': 'Third' })).body.data;
    const order = async () =>
      (await storeCall(instance, 'GET', 'banners')).body.data.map((row: { id: number }) => row.id);
    // The strip is left out of the list on purpose: it must end up behind the two that are named.
    await storeCall(instance, 'POST', 'banners/reorder', { body: { ids: [third.id, home?.id] } });
    expect(await order()).toEqual([third.id, home?.id, strip?.id]);
    // The three lists hold an id the store does not have, the same id twice, and nothing at all.
    // The order read afterwards shows that no part of a refused list was applied.
    for (const ids of [[third.id, 999999], [third.id, third.id], []]) {
      const refused = await storeCall(instance, 'POST', 'banners/reorder', { body: { ids } });
      expect(refused.status).toBe(422);
    }
    expect(await order()).toEqual([third.id, home?.id, strip?.id]);
    const placement = await storeCall(instance, 'GET', 'banners?placement=announcement');
    expect(placement.body.data.map((row: { id: number }) => row.id)).toEqual([strip?.id]);
  });
});
