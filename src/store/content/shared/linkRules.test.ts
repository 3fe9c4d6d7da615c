/*
 * Checks two link rules by table: whether a path stays on the store's own origin, and whether a
 * link may be shown on the storefront.
 */
import { HOSTILE_LINKS } from '@backend/routes/store/testing/hostileLinks';
import { describe, expect, it } from 'vitest';
import { isStoreLink, staysInStore } from './linkRules';

describe('a path of the store', () => {
  // Browsers read a backslash like a slash and drop tabs and line breaks, so those rows all turn
  // into //evil.example, another host. In the `next` row the same text sits in the query and
  // changes nothing.
  it.each<[string, string | null, boolean]>([
    ['/pages/about', 'https://demo.example/s/corner-tea', true],
    ['/pages/about', 'https://tea.example', true],
    ['/pages/about', null, true],
    ['/x?next=//evil.example', 'https://tea.example', true],
    ['//evil.example/x', 'https://tea.example', false],
    ['/\\evil.example/x', 'https://tea.example', false],
    ['/\t/evil.example/x', 'https://tea.example', false],
    ['/\n/evil.example/x', null, false],
    ['/pages/about', 'javascript:alert(1)', false],
  ])('%j against %j stays on its origin: %s', (path, store, stays) => {
    expect(staysInStore(path, store)).toBe(stays);
  });
});

describe('a link the storefront shows', () => {
  const STORE = 'https://demo.example/s/corner-tea';

  it('is none of the links that run a script or leave the store as a path, mail and phone allowed or not', () => {
    // Collects the links that were taken, so a failure names them.
    const taken = HOSTILE_LINKS.filter(
      (link) => isStoreLink(link, STORE) || isStoreLink(link, STORE, { mailAndPhone: true }),
    );
    expect(taken).toEqual([]);
  });

  it.each<[string, boolean, boolean]>([
    // link, taken, taken where mail and phone are
    ['https://instagram.example/corner', true, true],
    ['http://shop.example', true, true],
    ['/collections/dairy', true, true],
    ['/../../pages/about', true, true],
    ['mailto:hi@shop.example', false, true],
    ['tel:+96550000000', false, true],
    ['HTTPS://shop.example', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%j is taken: %s, or with mail and phone: %s', (link, taken, withMailAndPhone) => {
    // The second call has no store address, so these answers must hold without one.
    expect([isStoreLink(link, STORE), isStoreLink(link, null, { mailAndPhone: true })]).toEqual([
      taken,
      withMailAndPhone,
    ]);
  });
});
