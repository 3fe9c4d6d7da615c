// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * A complete page that passes the checks; each case changes only what it is about, so an error can
 * come from that change alone.
 */
const page = (changes: Record<string, unknown> = {}) => ({
  slug: 'returns',
  title: { en: 'Returns & refunds' },
  body: { en: '<p>Within 14 days.</p>' },
  seo: { title: null, description: null },
  status: 'published',
  sort: 0,
  ...changes,
});

const create = (instance: TestBackend, body: unknown) => storeCall(instance, 'POST', 'pages', { body });

describe('pages', () => {
  // The last column tells the outcome: an object is what the saved page must hold, a list is the
  // fields refused with a 422, in the order they are checked. The 61 letters are one over the
  // limit of 60. An undefined status replaces the "published" of the base page, so the route falls
  // back to "draft".
  it.each<[string, Record<string, unknown>, Record<string, unknown> | string[]]>([
    ['a link as the editor makes it', { slug: 'returns-and-refunds' }, { slug: 'returns-and-refunds' }],
    ['a link with blanks', { slug: 'Summer Sale' }, ['slug']],
    ['a link with a dash left at its end', { slug: 'summer-' }, ['slug']],
    ['a link of 61 characters', { slug: 'a'.repeat(61) }, ['slug']],
    ['a link the about page has', { slug: 'about-us' }, ['slug']],
    ['no link and no title', { slug: '', title: { ar: '' } }, ['slug', 'title']],
    ['a title in Arabic only', { title: { ar: 'الإرجاع' } }, { title: { ar: 'الإرجاع' } }],
    ['a status of its own', { status: 'hidden' }, ['status']],
    ['no status', { status: undefined }, { status: 'draft' }],
    [
      'search texts',
      { seo: { title: ' Returns ', description: '' } },
      { seo: { title: 'Returns', description: null } },
    ],
  ])('take %s', async (_case, changes, outcome) => {
    const instance = await backends.start();
    const answer = await create(instance, page(changes));
    if (Array.isArray(outcome)) {
      expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, outcome]);
    } else {
      expect(answer.status).toBe(200);
      expect(answer.body.data).toMatchObject(outcome);
    }
  });

  it('keep their own link on an update, and are refused the link of another', async () => {
    const instance = await backends.start();
    const made = (await create(instance, page())).body.data;
    // The link "returns" is sent again unchanged and must pass, because the page being updated is
    // left out of the check for taken links.
    const kept = await storeCall(instance, 'PUT', `pages/${made.id}`, {
      body: page({ title: { en: 'Returns' } }),
    });
    expect(kept.body.data).toMatchObject({ slug: 'returns', title: { en: 'Returns' } });
    const taken = await storeCall(instance, 'PUT', `pages/${made.id}`, { body: page({ slug: 'about-us' }) });
    expect(taken.body.errors).toEqual({ slug: ['The page link has already been taken.'] });
    // The body is valid, so the 404 comes from the id alone.
    expect((await storeCall(instance, 'PUT', 'pages/999999', { body: page() })).status).toBe(404);
  });

  it('go, leaving the menu links to them without a name', async () => {
    const instance = await backends.start();
    // The demo store has just this page, which is why the list is empty at the end.
    const about = instance.shop.onlineStore?.content.pages[0];
    expect((await storeCall(instance, 'DELETE', `pages/${about?.id}`)).status).toBe(200);
    const header = (await storeCall(instance, 'GET', 'menus')).body.data.menus.header.items;
    // The third item stays in its place after the delete; only its name turns empty, because the
    // page it points to is gone.
    expect(
      header.map((item: { type: string; target_name: string }) => [item.type, item.target_name]),
    ).toEqual([
      ['home', ''],
      ['collection', 'Groceries'],
      ['page', ''],
    ]);
    expect((await storeCall(instance, 'GET', 'pages')).body.data).toEqual([]);
  });
});
