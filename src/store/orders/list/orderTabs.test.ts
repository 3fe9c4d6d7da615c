/*
 * Checks the texts and fallbacks around the order tabs as pure functions, without drawing a
 * screen. One set of counts serves the label tests, chosen so that it has a group that adds up, a
 * group at zero and statuses left out altogether.
 */
import { describe, expect, it } from 'vitest';
import { OrderCounts } from '@/store/core';
import { allChipLabel, emptyOrders, orderTabOf, statusChipLabel, tabLabel } from './orderTabs';

/**
 * New adds up to 2 + 1 = 3 and Done to 40 + 1 = 41. Active has only a zero, so its tab shows no
 * number.
 */
const counts = OrderCounts.fromJson({
  by_status: { pending: 2, on_hold: 1, accepted: 0, completed: 40, refunded: 1 },
});

describe('tab and chip counts', () => {
  it.each([
    ['newOrders', counts, 'New (3)'],
    ['active', counts, 'Active'],
    ['done', counts, 'Done'],
    ['newOrders', undefined, 'New'],
  ] as const)('the %s tab reads "%s"', (tab, given, text) => {
    expect(tabLabel(tab, given)).toBe(text);
  });

  it('counts every chip, the done tab included, and shows no count before the counts come', () => {
    expect([
      allChipLabel('newOrders', counts),
      statusChipLabel('pending', counts),
      statusChipLabel('on_hold', counts),
    ]).toEqual(['All · 3', 'New · 2', 'On hold · 1']);
    // The Done tab hides its 41 but its All chip shows it. The rejected status is absent from the
    // counts and reads as 0, which a chip does show.
    expect([allChipLabel('done', counts), statusChipLabel('rejected', counts)]).toEqual([
      'All · 41',
      'Declined · 0',
    ]);
    expect([allChipLabel('active', undefined), statusChipLabel('ready', undefined)]).toEqual([
      'All',
      'Ready',
    ]);
  });

  // A missing name and an unknown one both fall back to the new orders.
  it.each([
    ['active', 'active'],
    ['done', 'done'],
    [undefined, 'newOrders'],
    ['archived', 'newOrders'],
  ])('a route asking for %j opens %s', (name, tab) => {
    expect(orderTabOf(name)).toBe(tab);
  });
});

describe('emptyOrders', () => {
  it.each<[string, string[], { title: string; message?: string }]>([
    ['1024', [], { title: 'No orders match your search' }],
    ['', ['on_hold'], { title: 'No "On hold" orders', message: 'Share your shop link to get more orders.' }],
    [
      '',
      ['pending', 'on_hold'],
      { title: 'No orders here right now', message: 'Share your shop link to get more orders.' },
    ],
  ])('search %j over %j', (search, statuses, view) => {
    // The search case has no message, so the hint to share the shop link does not appear under a
    // search that found nothing.
    expect(emptyOrders(search, statuses)).toEqual(view);
  });
});
