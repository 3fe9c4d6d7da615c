import type { OrderCounts } from '@/store/core';
import { StoreStrings } from '@/store/core';
import { orderStatusLabel } from '@/store/orders/actions/orderActions';

export const ORDER_TABS = ['newOrders', 'active', 'done'] as const;

export type OrderTab = (typeof ORDER_TABS)[number];

/** The statuses each tab lists, in the order of its chips; the counts add up the same groups. */
export const TAB_STATUSES: Readonly<Record<OrderTab, readonly string[]>> = Object.freeze({
  newOrders: ['pending', 'on_hold'],
  active: ['accepted', 'processing', 'ready', 'shipped', 'out_for_delivery'],
  done: ['completed', 'cancelled', 'rejected', 'refunded'],
});

/** The tab a route's argument names; the new orders for anything else. */
export function orderTabOf(name: string | undefined): OrderTab {
  return (ORDER_TABS as readonly (string | undefined)[]).includes(name) ? (name as OrderTab) : 'newOrders';
}

/** "New (3)": the orders waiting on the shop are counted; done orders never are, and 0 never shows. */
export function tabLabel(tab: OrderTab, counts: OrderCounts | undefined): string {
  const name = { newOrders: StoreStrings.tabNew, active: StoreStrings.tabActive, done: StoreStrings.tabDone }[
    tab
  ];
  const count = tab !== 'done' && counts ? counts.sum(TAB_STATUSES[tab]) : 0;
  return count > 0 ? `${name} (${count})` : name;
}

/** "All · 3" once the counts are known; every tab's chips count, the done tab's too. */
export function allChipLabel(tab: OrderTab, counts: OrderCounts | undefined): string {
  return counts ? `${StoreStrings.filterAll} · ${counts.sum(TAB_STATUSES[tab])}` : StoreStrings.filterAll;
}

export function statusChipLabel(status: string, counts: OrderCounts | undefined): string {
  const label = orderStatusLabel(status);
  return counts ? `${label} · ${counts.of(status)}` : label;
}

/** What an empty list says: a search found nothing, one status has none, or a tab is empty. */
export function emptyOrders(
  search: string,
  statuses: readonly string[],
): { title: string; message?: string } {
  if (search !== '') return { title: StoreStrings.noOrdersFound };
  const [only] = statuses;
  const title =
    statuses.length === 1 && only !== undefined
      ? StoreStrings.noOrdersHere(orderStatusLabel(only))
      : StoreStrings.noOrdersInTab;
  return { title, message: StoreStrings.noOrdersHint };
}
