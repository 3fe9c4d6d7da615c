import type { ShopData } from '@backend/shopData';
import { localDate } from './dates';
import { fromUnits, toUnits } from './money';

// Figures of the shop's books over a span of local days. Days are "yyyy-MM-dd" texts, which order as
// dates; records carry local date-times, whose first ten characters are their day, or a UTC moment
// (a stored sale's time sent back with its zone), whose day is the local day of that moment.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The local date of a "yyyy-MM-dd" text that names a real calendar day, else null. */
export function parseDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

export interface DaySpan {
  from: string;
  to: string;
}

function shifted(date: Date, days: number): Date {
  const copy = new Date(date);
  copy.setDate(copy.getDate() + days);
  return copy;
}

/** The span of a dashboard range key around `now`, or null for an unknown key. Spans end today. */
export function rangeSpan(key: string, now: Date): DaySpan | null {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const span = (from: Date, to: Date = today) => ({ from: localDate(from), to: localDate(to) });
  switch (key) {
    case 'today':
      return span(today);
    case 'yesterday':
      return span(shifted(today, -1), shifted(today, -1));
    case 'last_seven_days':
      return span(shifted(today, -6));
    case 'last_thirty_days':
      return span(shifted(today, -29));
    case 'current_month':
      return span(new Date(today.getFullYear(), today.getMonth(), 1));
    case 'last_month':
      return span(
        new Date(today.getFullYear(), today.getMonth() - 1, 1),
        new Date(today.getFullYear(), today.getMonth(), 0),
      );
    case 'current_year':
      return span(new Date(today.getFullYear(), 0, 1));
    default:
      return null;
  }
}

/** The local day of a record's date-time. */
function localDayOf(stamp: string): string {
  if (!ZONE.test(stamp)) return stamp.slice(0, 10);
  const time = Date.parse(stamp.replace(' ', 'T').replace(/z$/, 'Z'));
  return Number.isNaN(time) ? stamp.slice(0, 10) : localDate(new Date(time));
}

const inSpan = (stamp: string, span: DaySpan) => {
  const day = localDayOf(stamp);
  return day >= span.from && day <= span.to;
};

/** Sums the amounts of the records inside the span, per day, in thousandths. */
function byDay<T>(
  records: T[],
  span: DaySpan,
  dayOf: (record: T) => string,
  amountOf: (record: T) => number,
) {
  const days = new Map<string, number>();
  for (const record of records) {
    const stamp = dayOf(record);
    if (!inSpan(stamp, span)) continue;
    const day = localDayOf(stamp);
    days.set(day, (days.get(day) ?? 0) + toUnits(amountOf(record)));
  }
  return days;
}

const total = (days: Map<string, number>) => [...days.values()].reduce((sum, units) => sum + units, 0);

export interface BookTotals {
  sales: number;
  purchase: number;
  income: number;
  expense: number;
}

function dailyBooks(shop: ShopData, span: DaySpan) {
  const { incomes, expenses } = shop.finance;
  return {
    sales: byDay(
      shop.sales,
      span,
      (sale) => sale.saleDate,
      (sale) => sale.totalAmount,
    ),
    purchases: byDay(
      shop.purchases,
      span,
      (purchase) => purchase.purchaseDate,
      (p) => p.totalAmount,
    ),
    incomes: byDay(
      incomes,
      span,
      (income) => income.incomeDate,
      (income) => income.amount,
    ),
    expenses: byDay(
      expenses,
      span,
      (expense) => expense.expenseDate,
      (expense) => expense.amount,
    ),
  };
}

/** The totals of sales, purchases, incomes and expenses in the span. */
export function bookTotals(shop: ShopData, span: DaySpan): BookTotals {
  const books = dailyBooks(shop, span);
  return {
    sales: fromUnits(total(books.sales)),
    purchase: fromUnits(total(books.purchases)),
    income: fromUnits(total(books.incomes)),
    expense: fromUnits(total(books.expenses)),
  };
}

export interface DashboardFigures {
  total_items: number;
  total_categories: number;
  total_income: number;
  total_expense: number;
  total_due: number;
  total_loss: number;
  total_profit: number;
  stock_value: number;
  sales: { date: string; amount: number }[];
  purchases: { date: string; amount: number }[];
}

/**
 * The dashboard of a span. The two series list the same days, in order (the chart pairs them by
 * position): every day with a sale or a purchase. Profit and loss come from the span's sales; the
 * due, stock and counts are the shop's as they stand now.
 */
export function dashboardFigures(shop: ShopData, span: DaySpan): DashboardFigures {
  const books = dailyBooks(shop, span);
  const days = [...new Set([...books.sales.keys(), ...books.purchases.keys()])].sort();
  let profit = 0;
  let loss = 0;
  for (const sale of shop.sales) {
    if (!inSpan(sale.saleDate, span)) continue;
    const units = toUnits(sale.lossProfit);
    if (units >= 0) profit += units;
    else loss += units;
  }
  const customerDue = shop.parties
    .filter((party) => party.type !== 'Supplier')
    .reduce((sum, party) => sum + toUnits(party.due), 0);
  const stockValue = shop.products.reduce((sum, product) => sum + toUnits(product.total_stock_value), 0);
  return {
    total_items: shop.products.length,
    total_categories: shop.categories.length,
    total_income: fromUnits(total(books.incomes)),
    total_expense: fromUnits(total(books.expenses)),
    total_due: fromUnits(customerDue),
    total_loss: fromUnits(loss),
    total_profit: fromUnits(profit),
    stock_value: fromUnits(stockValue),
    sales: days.map((date) => ({ date, amount: fromUnits(books.sales.get(date) ?? 0) })),
    purchases: days.map((date) => ({ date, amount: fromUnits(books.purchases.get(date) ?? 0) })),
  };
}
