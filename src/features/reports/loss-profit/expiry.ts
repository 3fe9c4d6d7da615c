// Which stock batches the expired products report lists, how urgent each is, and what they are worth.
import { roundMoney } from '@/core/format/money';
import type { ProductModel, Stocks } from '@/features/products';
import { ExpiredListTexts } from '@/features/reports/fixedTexts';
import { readRecordMoment } from '@/features/reports/range/reportRange';

/** The statuses of the filter sheet, in its order; shown as they are in every language. */
export const EXPIRY_STATUSES = ['All', 'Expired', '7 days', '15 days', '30 days'] as const;
export type ExpiryStatus = (typeof EXPIRY_STATUSES)[number];

export const DEFAULT_EXPIRY_STATUS: ExpiryStatus = 'Expired';

export interface ExpiryFilter {
  readonly status: ExpiryStatus;
  readonly search: string;
  /** Null while the sheet's dates are not in force. */
  readonly range: { readonly from: Date | null; readonly to: Date | null } | null;
}

/**
 * Whole calendar days from today to `date`: negative when past, 0 today, 1 tomorrow. Counted on the
 * calendar, so a day shortened or lengthened by a clock change still counts as one.
 */
export function daysUntil(date: Date, now: Date = new Date()): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(date) - day(now)) / 86_400_000);
}

/** Whether a batch's expiry fits the status; the three day bands do not overlap. */
export function expiryMatches(expiry: Date, status: ExpiryStatus, now: Date = new Date()): boolean {
  const d = daysUntil(expiry, now);
  switch (status) {
    case 'Expired':
      return d < 0;
    case '7 days':
      return d >= 0 && d <= 7;
    case '15 days':
      return d >= 8 && d <= 15;
    case '30 days':
      return d >= 16 && d <= 30;
    case 'All':
      return d <= 30;
  }
}

export type ExpiryTone = 'red' | 'orange' | 'amber' | 'green';

/** The status text and colour of an expiry `days` away. */
export function expirationStatus(days: number): { text: string; tone: ExpiryTone } {
  if (days < 0) return { text: ExpiredListTexts.expiredDaysAgo(-days), tone: 'red' };
  if (days === 0) return { text: ExpiredListTexts.expiresToday, tone: 'orange' };
  if (days === 1) return { text: ExpiredListTexts.expiresTomorrow, tone: 'orange' };
  return {
    text: ExpiredListTexts.expiresIn(days),
    tone: days <= 7 ? 'orange' : days <= 30 ? 'amber' : 'green',
  };
}

/** A batch with the expiry moment it was kept by. */
export interface ShownBatch {
  readonly batch: Stocks;
  readonly expiry: Date;
}

/** The product's batches that the filter keeps, in the product's batch order. */
export function matchingStocks(
  product: ProductModel,
  filter: ExpiryFilter,
  now: Date = new Date(),
): ShownBatch[] {
  const shown: ShownBatch[] = [];
  for (const batch of product.stocks ?? []) {
    const expiry = readRecordMoment(batch.expireDate);
    if (!expiry) continue;
    if (filter.range) {
      const { from, to } = filter.range;
      if (from && expiry.getTime() < from.getTime()) continue;
      if (to && expiry.getTime() > to.getTime()) continue;
    }
    if (expiryMatches(expiry, filter.status, now)) shown.push({ batch, expiry });
  }
  return shown;
}

export interface ShownProduct {
  readonly product: ProductModel;
  readonly batches: readonly ShownBatch[];
}

function matchesSearch(product: ProductModel, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  return (
    product.productName?.toLowerCase().includes(needle) === true ||
    product.category?.categoryName?.toLowerCase().includes(needle) === true
  );
}

/** The products to show, in list order: matching the search and with at least one batch to show. */
export function filterProducts(
  products: readonly ProductModel[],
  filter: ExpiryFilter,
  now: Date = new Date(),
): ShownProduct[] {
  const shown: ShownProduct[] = [];
  for (const product of products) {
    if (!matchesSearch(product, filter.search)) continue;
    const batches = matchingStocks(product, filter, now);
    if (batches.length > 0) shown.push({ product, batches });
  }
  return shown;
}

/** The shown batches' worth at purchase price. */
export function stockValue(shown: readonly ShownProduct[]): number {
  let sum = 0;
  for (const { batches } of shown) {
    for (const { batch } of batches) sum += (batch.productPurchasePrice ?? 0) * (batch.productStock ?? 0);
  }
  return roundMoney(sum);
}

/** The earliest readable expiry over every batch of every product; null when there is none. */
export function earliestExpiry(products: readonly ProductModel[]): Date | null {
  let earliest: Date | null = null;
  for (const product of products) {
    for (const batch of product.stocks ?? []) {
      const expiry = readRecordMoment(batch.expireDate);
      if (expiry && (earliest === null || expiry.getTime() < earliest.getTime())) earliest = expiry;
    }
  }
  return earliest;
}
