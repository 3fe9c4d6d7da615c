import { roundQuantity } from '@/core/format/quantity';
import { ProductModel, ProductVariant, ScanResult, Stocks } from '@/features/products';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';

/** Units a stored sale holds, by batch id; the catalogue's stock already has them taken out. */
export type TakenStock = ReadonlyMap<number, number>;

export const NOTHING_TAKEN: TakenStock = new Map();

/** What the stored sale took of each batch, summed over its lines (net of returns). */
export function takenByEditedSale(sale: SalesTransactionModel | null | undefined): TakenStock {
  const taken = new Map<number, number>();
  for (const detail of sale?.details ?? []) {
    const key = detail.stock?.id ?? detail.stockId;
    const quantity = detail.quantities ?? 0;
    if (key === undefined || quantity === 0) continue;
    taken.set(key, roundQuantity((taken.get(key) ?? 0) + quantity));
  }
  return taken;
}

const touches = (batches: readonly Stocks[] | null, taken: TakenStock) =>
  (batches ?? []).some((batch) => batch.id !== null && taken.has(batch.id));

/** Copies batches with the taken units back in stock; a batch listed twice stays one object. */
function restocker(taken: TakenStock) {
  const copies = new Map<Stocks, Stocks>();
  const one = (batch: Stocks): Stocks => {
    let copy = copies.get(batch);
    if (!copy) {
      const back = batch.id === null ? 0 : (taken.get(batch.id) ?? 0);
      copy =
        back === 0
          ? batch
          : new Stocks({ ...batch, productStock: roundQuantity((batch.productStock ?? 0) + back) });
      copies.set(batch, copy);
    }
    return copy;
  };
  return (batches: Stocks[] | null) => batches?.map(one) ?? null;
}

/**
 * The product as it can be sold while the sale is edited: its batches with what the sale took counted
 * back in. The cached product is never changed; an untouched product is given back as it is.
 */
export function withTakenStock(product: ProductModel, taken: TakenStock): ProductModel {
  if (taken.size === 0) return product;
  const variants = product.variants;
  if (!touches(product.stocks, taken) && !(variants ?? []).some((v) => touches(v.stocks, taken)))
    return product;
  const restock = restocker(taken);
  return new ProductModel({
    ...product,
    stocks: restock(product.stocks),
    // Every variant is copied: the copy attaches its batches in place, which must not reach the cache.
    variants: variants?.map((v) => new ProductVariant({ ...v, stocks: restock(v.stocks) })),
  });
}

/** A scan answer with what the edited sale took of its batches counted back in. */
export function scanWithTakenStock(result: ScanResult, taken: TakenStock): ScanResult {
  if (!touches(result.batches, taken)) return result;
  const batches = restocker(taken)(result.batches) ?? [];
  const variant = new ProductVariant({ ...result.variant, stocks: batches });
  const product = new ProductModel({ ...result.product, stocks: batches, variants: [variant] });
  return new ScanResult(
    product,
    variant,
    batches,
    result.suggestedStockId,
    result.needsBatchChoice,
    result.price,
  );
}
