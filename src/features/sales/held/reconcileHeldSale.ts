import { formatMoneyInText } from '@/core/format/formatting';
import { formatPointNumberQty } from '@/core/format/quantityText';
import type { ProductModel } from '@/features/products';
import { priceFor } from '@/features/products';
import { BatchIndex } from '@/features/sales/cart/batchIndex';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';
import type { S } from '@/l10n';
import type { HeldLine, HeldSale } from './heldSale';

/** In the order the messages are worded when one line has several. */
export type ResumeChangeKind = 'capped' | 'soldOut' | 'gone' | 'priceChanged';

export interface ResumeChange {
  readonly kind: ResumeChangeKind;
  readonly name: string;
  /** For capped: the quantity the line now has. */
  readonly quantity?: number;
  /** For priceChanged: the new unit price. */
  readonly price?: number;
}

export interface ResumeResult {
  readonly lines: SaleCartModel[];
  readonly changes: ResumeChange[];
}

// Prices are kept as the back-end sends them; closer than this they are the same price.
const SAME_PRICE = 0.0005;

function lineName(line: HeldLine): string {
  return line.productName || line.baseProductName || '';
}

/**
 * What of a parked sale can be sold now: each line checked against the current products, its stock
 * limit renewed, its quantity lowered to the stock and its band price followed unless the price was
 * typed by hand. Without products the lines come back as they were parked.
 */
export function reconcileHeldSale(
  sale: HeldSale,
  products: readonly ProductModel[] | null | undefined,
): ResumeResult {
  if (!products) return { lines: sale.lines.map((line) => line.toCart()), changes: [] };
  const index = new BatchIndex(products);
  const customerType = sale.customer?.type ?? null;
  const lines: SaleCartModel[] = [];
  const changes: ResumeChange[] = [];
  for (const held of sale.lines) {
    const name = lineName(held);
    const found = index.lookup(held.stockId);
    if (!found?.variant.isEnabled) {
      changes.push({ kind: 'gone', name });
      continue;
    }
    const stock = found.batch.productStock ?? 0;
    if (stock <= 0) {
      changes.push({ kind: 'soldOut', name });
      continue;
    }
    const line = held.toCart();
    line.stock = stock;
    line.purchasePrice = found.batch.productPurchasePrice ?? held.purchasePrice;
    if (line.quantity > stock) {
      line.quantity = stock;
      changes.push({ kind: 'capped', name, quantity: stock });
    }
    const newPrice = priceFor(found.variant, found.batch, customerType);
    const atListPrice =
      held.listPrice !== null &&
      held.unitPrice !== null &&
      Math.abs(held.unitPrice - held.listPrice) <= SAME_PRICE;
    if (atListPrice && newPrice > 0 && Math.abs(newPrice - (held.unitPrice ?? 0)) > SAME_PRICE) {
      line.unitPrice = newPrice;
      changes.push({ kind: 'priceChanged', name, price: newPrice });
    }
    lines.push(line);
  }
  return { lines, changes };
}

/** One message per change, in order, as the cashier reads them on resuming. */
export function resumeMessages(s: S, changes: readonly ResumeChange[]): string[] {
  const worded: Record<ResumeChangeKind, (change: ResumeChange) => string> = {
    capped: (change) => s.posResumeCapped(change.name, formatPointNumberQty(change.quantity ?? 0)),
    soldOut: (change) => s.posResumeSoldOut(change.name),
    gone: (change) => s.posResumeGone(change.name),
    priceChanged: (change) => s.posResumePrice(change.name, formatMoneyInText(change.price)),
  };
  return changes.map((change) => worded[change.kind](change));
}
