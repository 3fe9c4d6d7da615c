import type { LanguageTexts, StockRecord, StoreOrderLineRecord, StoreOrderRecord } from '../records';
import type { ShopData } from '../shopData';
import { localDate } from './dates';
import { roundQuantity, sumQuantities } from './quantity';

/** One product an order wants more of than the shop's batches hold, as "STOCK_SHORTAGE" lists it. */
export interface StockShortage {
  title: LanguageTexts;
  requested: number;
  available: number;
}

/** The line's title with its options, in every language it has. */
export function lineTitle(line: StoreOrderLineRecord): LanguageTexts {
  if (!line.options_summary) return line.title;
  const options = line.options_summary;
  return Object.fromEntries(Object.entries(line.title).map(([lang, text]) => [lang, `${text} (${options})`]));
}

/** Dated batches first, the soonest to expire first; undated ones last; then the oldest. */
function byExpiry(a: StockRecord, b: StockRecord): number {
  if (a.expire_date !== b.expire_date) {
    if (a.expire_date === null) return 1;
    if (b.expire_date === null) return -1;
    return a.expire_date < b.expire_date ? -1 : 1;
  }
  return a.id - b.id;
}

/**
 * The batches a web order may take a line from: the product's (or its variant's) that hold stock and
 * have not expired, in the order they are taken. A web customer never gets expired goods.
 */
function servingBatches(shop: ShopData, line: StoreOrderLineRecord, today: string): StockRecord[] {
  const product = line.product_id === null ? undefined : shop.findProduct(line.product_id);
  if (!product) return [];
  return product.stocks
    .filter(
      (batch) =>
        (batch.variant_id ?? null) === line.variant_id &&
        batch.productStock > 0 &&
        (batch.expire_date === null || batch.expire_date >= today),
    )
    .sort(byExpiry);
}

function moveBatch(shop: ShopData, stockId: number, qty: number, at: string): boolean {
  const found = shop.findStock(stockId);
  if (!found) return false;
  found.stock.productStock = roundQuantity(found.stock.productStock + qty);
  found.stock.updated_at = at;
  shop.refreshProduct(found.product);
  return true;
}

const productKey = (line: StoreOrderLineRecord) => `${line.product_id}:${line.variant_id}`;

/**
 * Takes what the order's lines need from the shop's batches, so the POS sees the stock go, and notes
 * on each line which batches gave it. All or nothing: when any product is short, nothing is taken and
 * the short products come back, each once with what all its lines need.
 */
export function takeOrderStock(shop: ShopData, order: StoreOrderRecord, now: Date): StockShortage[] {
  const today = localDate(now);
  const groups = new Map<string, StoreOrderLineRecord[]>();
  for (const line of order.items) {
    const same = groups.get(productKey(line));
    if (same) same.push(line);
    else groups.set(productKey(line), [line]);
  }
  const shortages: StockShortage[] = [];
  for (const lines of groups.values()) {
    const first = lines[0] as StoreOrderLineRecord;
    const requested = sumQuantities(lines.map((line) => line.qty));
    const available = sumQuantities(servingBatches(shop, first, today).map((batch) => batch.productStock));
    if (requested > available) shortages.push({ title: lineTitle(first), requested, available });
  }
  if (shortages.length > 0) return shortages;

  const at = now.toISOString();
  for (const line of order.items) {
    let left = line.qty;
    for (const batch of servingBatches(shop, line, today)) {
      if (left <= 0) break;
      const qty = roundQuantity(Math.min(left, batch.productStock));
      moveBatch(shop, batch.id, -qty, at);
      line.taken.push({ stock_id: batch.id, qty });
      left = roundQuantity(left - qty);
    }
  }
  return [];
}

/** The newest batch of the line's product (or variant), where stock goes whose own batch is gone. */
function homeBatch(shop: ShopData, line: StoreOrderLineRecord): StockRecord | undefined {
  const product = line.product_id === null ? undefined : shop.findProduct(line.product_id);
  return product?.stocks.filter((batch) => (batch.variant_id ?? null) === line.variant_id).at(-1);
}

/** Puts `qty` of a line back into stock: into the batch it came from while that is kept. */
export function restockLine(shop: ShopData, line: StoreOrderLineRecord, qty: number, now: Date): number {
  const at = now.toISOString();
  const from = line.taken.find((part) => shop.findStock(part.stock_id) !== undefined);
  if (from && moveBatch(shop, from.stock_id, qty, at)) return qty;
  const home = homeBatch(shop, line);
  return home && moveBatch(shop, home.id, qty, at) ? qty : 0;
}

/** Puts back everything accepting took (a cancelled order), batch by batch. */
export function returnOrderStock(shop: ShopData, order: StoreOrderRecord, now: Date): void {
  const at = now.toISOString();
  for (const line of order.items) {
    for (const part of line.taken) {
      if (moveBatch(shop, part.stock_id, part.qty, at)) continue;
      const home = homeBatch(shop, line);
      if (home) moveBatch(shop, home.id, part.qty, at);
    }
    line.taken = [];
  }
}
