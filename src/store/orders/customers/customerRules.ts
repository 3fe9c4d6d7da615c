import { type StoreCustomer, StoreStrings, type StoreTime, storeMoney } from '@/store/core';

/** The first character of the name, upper-cased ("?" for none), whole even beyond one code unit. */
export function initialOf(name: string): string {
  const [first] = [...name.trim()];
  return first === undefined ? '?' : first.toLocaleUpperCase();
}

export function customerTitle(customer: Pick<StoreCustomer, 'name'>): string {
  return customer.name !== '' ? customer.name : StoreStrings.guest;
}

/** "3 orders · $120.00 · 2 days ago": the last part only when a last order is known. */
export function customerLine(
  customer: Pick<StoreCustomer, 'ordersCount' | 'totalSpent' | 'lastOrderAt'>,
  ago: (time: StoreTime | null) => string,
): string {
  const parts = [StoreStrings.ordersCount(customer.ordersCount), storeMoney(customer.totalSpent)];
  if (customer.lastOrderAt !== null) parts.push(ago(customer.lastOrderAt));
  return parts.join(' \u00B7 ');
}
