import { leftToRight } from '@/core/format/bidi';
import { roundMoney } from '@/core/format/money';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { expiryTime } from '@/features/products/inventoryRules';
import type { ProductModel, Stocks } from '@/features/products/model';
import type { S } from '@/l10n';

// Shown to the user as written, in every language, and compared as these exact texts.
export const STOCK_FILTERS = ['All', 'Low Stock', 'Expire'] as const;
export type StockFilter = (typeof STOCK_FILTERS)[number];
export const DAY_RANGES = ['7 Days', '15 Days', '30 Days', '60 Days', 'Expired'] as const;
export type DayRange = (typeof DAY_RANGES)[number];

export const DEFAULT_FILTER: StockFilter = 'All';
export const DEFAULT_DAY_RANGE: DayRange = '7 Days';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The most whole days ahead that each range reaches; "Expired" is a day or more past instead. */
const DAYS_AHEAD: Readonly<Record<Exclude<DayRange, 'Expired'>, number>> = {
  '7 Days': 7,
  '15 Days': 15,
  '30 Days': 30,
  '60 Days': 60,
};

/** Whole days from `now` to `expiry`, cut toward zero: less than a day either side counts as 0. */
export function wholeDaysUntil(expiry: number, now: number): number {
  return Math.trunc((expiry - now) / DAY_MS);
}

/** Whether one of the product's dated batches falls in the range, as seen at `now`. */
export function isProductExpiredOrNearExpiry(product: ProductModel, now: Date, dayRange: DayRange): boolean {
  const at = now.getTime();
  return (product.stocks ?? []).some((batch) => {
    const expiry = expiryTime(batch);
    if (expiry === null) return false;
    const days = wholeDaysUntil(expiry, at);
    return dayRange === 'Expired' ? days < 0 : days >= 0 && days <= DAYS_AHEAD[dayRange];
  });
}

/** The first batch, in list order, whose expiry lies before `now`. */
export function firstExpiredBatch(product: ProductModel, now: Date): Stocks | null {
  const at = now.getTime();
  return (
    (product.stocks ?? []).find((batch) => {
      const expiry = expiryTime(batch);
      return expiry !== null && expiry < at;
    }) ?? null
  );
}

/** The stock search: the trimmed, lower-cased text inside the lower-cased name; a nameless product only without one. */
export function stockSearchPasses(product: ProductModel, search: string): boolean {
  const text = search.trim().toLowerCase();
  return text === '' || (product.productName ?? '').toLowerCase().includes(text);
}

export interface StockRows {
  rows: ProductModel[];
  /** The stock value of the rows shown, rounded as money. */
  shownValue: number;
}

export interface StockChoice {
  search: string;
  filter: StockFilter;
  dayRange: DayRange;
  now: Date;
}

function summed(rows: ProductModel[]): StockRows {
  // Each value is already rounded; the sum is rounded again so that 0.1 + 0.2 reads 0.3.
  return { rows, shownValue: roundMoney(rows.reduce((sum, product) => sum + product.stockValue, 0)) };
}

/** The stock list's rows in the list's order, for the search, the filter and (under "Expire") the day range. */
export function chooseStockRows(products: readonly ProductModel[], choice: StockChoice): StockRows {
  const { search, filter, dayRange, now } = choice;
  return summed(
    products.filter((product) => {
      if (!stockSearchPasses(product, search)) return false;
      if (filter === 'Low Stock') return product.isLowStock;
      if (filter === 'Expire') return isProductExpiredOrNearExpiry(product, now, dayRange);
      return true;
    }),
  );
}

/** The low-stock report's rows: the products at or below their alert quantity that pass the search. */
export function chooseLowStockRows(products: readonly ProductModel[], search: string): StockRows {
  return summed(products.filter((product) => stockSearchPasses(product, search) && product.isLowStock));
}

/** The foot's figure: the back-end's own total under "All", whatever the search; else the rows' sum. */
export function stockValueShown(filter: StockFilter, totalStockValue: number, rows: StockRows): number {
  return filter === 'All' ? totalStockValue : rows.shownValue;
}

/**
 * The Qty cell: the total stock and, for a product with options, how many are sellable and low, worded
 * by the language; the total is isolated so that a right-to-left sentence cannot move its sign or digits.
 */
export function stockQtyText(product: ProductModel, s: S): string {
  const total = formatPointNumberQty(product.totalStock);
  if (!product.hasOptions) return total;
  const options = product.sellableVariants.length;
  const low = product.lowStockVariants.length;
  return low > 0
    ? s.stockQtyOptionsLow(options, low, leftToRight(total))
    : s.stockQtyOptions(options, leftToRight(total));
}

/** The Cost and Sale cells: the prices of the product's last batch, 0 without one. */
export function lastBatchPrices(product: ProductModel): { cost: number; sale: number } {
  const last = product.stocks?.at(-1);
  return { cost: last?.productPurchasePrice ?? 0, sale: last?.productSalePrice ?? 0 };
}

/** A row opens the batch list when there is more than one batch to show, or batches of several variants. */
export function opensBatchList(product: ProductModel): boolean {
  const batches = product.stocks?.length ?? 0;
  return batches >= 2 || (product.hasOptions && batches >= 1);
}
