/*
 * Checks the rules behind the store home as plain functions, without rendering anything. One group
 * covers what the status card says and offers, the other which links and what waiting count a user
 * gets. Both set a user with full access against a restricted one.
 */
import { describe, expect, it } from 'vitest';
import { OrderCounts, StoreAccess, StoreInfo } from '@/store/core';
import { moreLinks, pendingCount, quickLinks } from './storeLinks';
import { storeStatusView } from './storeStatus';

/**
 * Goes through `fromJson`, so the problems take the same path as a server answer. Only the number
 * of keys matters to the status view.
 */
const store = (status: string, problems: Record<string, string> = {}) =>
  StoreInfo.fromJson({ id: 1, status, setup: { problems } });
/**
 * The flags are positional; only the third, the catalogue permission, is on.
 */
const CATALOGUE_ONLY = new StoreAccess(false, false, true);

describe('storeStatusView', () => {
  // The "archived" row covers the default branch: with no problems it gets the ready message, yet
  // no action, because the status is not literally "draft". Three problem keys give "3 things
  // left" and `finishSetup`.
  it.each([
    ['published', {}, 'live', 'Customers can see your shop and order.', 'pause'],
    ['paused', {}, 'paused', 'Customers can see your shop but cannot order right now.', 'resume'],
    ['closed', {}, 'closed', 'This shop has been closed. Contact support to reopen it.', null],
    ['draft', {}, 'draft', 'Everything is ready. Go live when you are.', 'goLive'],
    [
      'draft',
      { a: '', b: '', c: '' },
      'draft',
      'Customers cannot see your shop yet. 3 things left to do.',
      'finishSetup',
    ],
    ['archived', {}, 'draft', 'Everything is ready. Go live when you are.', null],
  ])('a %s store with %o: %s, "%s", %s', (status, problems, pill, message, action) => {
    expect(storeStatusView(store(status, problems), StoreAccess.full)).toEqual({ pill, message, action });
  });

  it('offers no action to a user who may not manage the store', () => {
    // "closed" is left out because its action is null even with full access, so it would prove
    // nothing about permissions.
    for (const status of ['published', 'paused', 'draft']) {
      expect(storeStatusView(store(status), CATALOGUE_ONLY).action).toBeNull();
    }
  });
});

describe('the store home links', () => {
  it('shows a catalogue-only user exactly the catalogue screens', () => {
    expect(quickLinks(CATALOGUE_ONLY, 0).map((link) => link.label)).toEqual([
      'Products online',
      'Coupons',
      'Categories',
    ]);
    expect(moreLinks(CATALOGUE_ONLY).map((link) => link.title)).toEqual(['Add-ons']);
    expect(quickLinks(StoreAccess.none, 0)).toEqual([]);
    expect(moreLinks(StoreAccess.none)).toEqual([]);
  });

  it('counts the pending and held orders, only for a user who may see them', () => {
    const counts = OrderCounts.fromJson({ by_status: { pending: 2, on_hold: 1, accepted: 4 } });
    // 2 pending + 1 on hold = 3; the 4 accepted orders no longer wait for the shop.
    expect(pendingCount(counts, StoreAccess.full)).toBe(3);
    // Undefined stands for counts that have not loaded yet.
    expect(pendingCount(undefined, StoreAccess.full)).toBe(0);
    expect(pendingCount(counts, CATALOGUE_ONLY)).toBe(0);
    expect(quickLinks(StoreAccess.full, 3)[0]).toMatchObject({ label: 'Orders', badge: 3 });
  });
});
