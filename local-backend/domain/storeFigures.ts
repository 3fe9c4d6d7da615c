import type { StoreOrderRecord } from '../records';
import { localDate } from './dates';
import { fromUnits, toUnits } from './money';

/** The periods of the store home's figures, each ending now and starting at a local midnight. */
export const DASHBOARD_RANGES = ['today', '7d', '30d'] as const;

export type DashboardRange = (typeof DASHBOARD_RANGES)[number];

const RANGE_DAYS: Record<DashboardRange, number> = { today: 1, '7d': 7, '30d': 30 };

// Orders that never became a sale: counted as orders, never as takings.
const UNSOLD = new Set<StoreOrderRecord['status']>(['cancelled', 'rejected', 'refunded']);

const THREE_DECIMALS = new Set(['KWD', 'BHD', 'OMR', 'JOD', 'TND', 'IQD', 'LYD']);

/**
 * Money as the store API sends it: decimal text with the currency's own number of decimals, rounded
 * half away from zero from thousandths (which may carry a fraction, as an average does).
 */
export function moneyText(units: number, currency: string): string {
  const decimals = THREE_DECIMALS.has(currency.toUpperCase()) ? 3 : 2;
  const step = 10 ** (3 - decimals);
  const rounded = Math.sign(units) * Math.floor(Math.abs(units) / step + 0.5) * step;
  return fromUnits(rounded).toFixed(decimals);
}

const unitsOf = (amount: string) => toUnits(Number(amount));

export interface DashboardJson {
  range: DashboardRange;
  currency: string;
  orders: { total: number; completed: number; pending: number; accepted: number; cancelled: number };
  revenue: string;
  avg_order: string;
  top_products: { title: Record<string, string>; qty: number; total: string }[];
  by_day: { date: string; orders: number; total: string }[];
}

/**
 * The figures of the orders placed in the period: how many by state, the takings of those that became
 * sales and their average, the five best sellers by quantity, and every day of the period.
 */
export function storeFigures(
  orders: readonly StoreOrderRecord[],
  range: DashboardRange,
  now: Date,
  currency: string,
): DashboardJson {
  const first = new Date(now);
  first.setHours(0, 0, 0, 0);
  first.setDate(first.getDate() - (RANGE_DAYS[range] - 1));
  const placed = orders.filter((order) => {
    const at = Date.parse(order.placed_at);
    return at >= first.getTime() && at <= now.getTime();
  });
  const sold = placed.filter((order) => !UNSOLD.has(order.status));
  const revenue = sold.reduce((sum, order) => sum + unitsOf(order.grand_total), 0);
  const count = (...statuses: StoreOrderRecord['status'][]) =>
    placed.filter((order) => statuses.includes(order.status)).length;

  const lines = new Map<string, { title: Record<string, string>; qty: number; units: number }>();
  for (const line of sold.flatMap((order) => order.items)) {
    const key = line.title.en ?? Object.values(line.title)[0] ?? '';
    const entry = lines.get(key) ?? { title: line.title, qty: 0, units: 0 };
    entry.qty += line.qty;
    entry.units += unitsOf(line.line_total);
    lines.set(key, entry);
  }
  const best = [...lines.entries()]
    .sort(([titleA, a], [titleB, b]) => b.qty - a.qty || b.units - a.units || titleA.localeCompare(titleB))
    .slice(0, 5);

  const days = new Map<string, { orders: number; units: number }>();
  for (const day = new Date(first); day <= now; day.setDate(day.getDate() + 1)) {
    days.set(localDate(day), { orders: 0, units: 0 });
  }
  for (const order of placed) {
    const day = days.get(localDate(new Date(order.placed_at)));
    if (!day) continue;
    day.orders += 1;
    if (!UNSOLD.has(order.status)) day.units += unitsOf(order.grand_total);
  }

  return {
    range,
    currency,
    orders: {
      total: placed.length,
      completed: count('completed'),
      pending: count('pending', 'on_hold'),
      accepted: count('accepted', 'processing', 'ready', 'shipped', 'out_for_delivery'),
      cancelled: count('cancelled', 'rejected'),
    },
    revenue: moneyText(revenue, currency),
    avg_order: moneyText(sold.length === 0 ? 0 : revenue / sold.length, currency),
    top_products: best.map(([, entry]) => ({
      title: entry.title,
      qty: entry.qty,
      total: moneyText(entry.units, currency),
    })),
    by_day: [...days.entries()].map(([date, day]) => ({
      date,
      orders: day.orders,
      total: moneyText(day.units, currency),
    })),
  };
}
