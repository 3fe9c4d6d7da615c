import { roundMoney } from '@/core/format/money';
import { type AbandonedCart, StoreStrings, timeAgo } from '@/store/core';

/** The share of baskets that came back, as a whole percentage: a rate up to 1 is a fraction, above it a percentage. */
export function conversionPercent(rate: number): string {
  const percent = rate <= 1 ? rate * 100 : rate;
  return `${roundMoney(percent, 0)}%`;
}

/** Who left the basket: their name, else their phone, else a guest. */
export function shopperTitle(cart: Pick<AbandonedCart, 'shopperName' | 'shopperPhone'>): string {
  if (cart.shopperName !== '') return cart.shopperName;
  return cart.shopperPhone !== '' ? cart.shopperPhone : StoreStrings.guest;
}

/** A basket can be chased while it has not become an order and there is a phone to write to. */
export function canRemind(cart: Pick<AbandonedCart, 'convertedOrderId' | 'shopperPhone'>): boolean {
  return cart.convertedOrderId === null && cart.shopperPhone !== '';
}

/** Whether a reminder has gone, by either sign of it. */
export function wasReminded(cart: Pick<AbandonedCart, 'reminderCount' | 'reminderSentAt'>): boolean {
  return cart.reminderCount > 0 || cart.reminderSentAt !== null;
}

/** The one pill of a basket row: ordered, reminded (and when), or none. */
export function cartPill(
  cart: Pick<AbandonedCart, 'convertedOrderId' | 'reminderCount' | 'reminderSentAt'>,
  now: Date = new Date(),
): { kind: 'ordered' | 'reminded'; label: string } | null {
  if (cart.convertedOrderId !== null) return { kind: 'ordered', label: StoreStrings.ordered };
  if (!wasReminded(cart)) return null;
  return { kind: 'reminded', label: StoreStrings.remindedAgo(timeAgo(cart.reminderSentAt, now)) };
}
