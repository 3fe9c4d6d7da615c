import { roundMoney } from '@/core/format/money';
import type { ProductModel, ProductVariant, Stocks } from '@/features/products';
import { knownPriceFor, priceFor } from '@/features/products';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';

/** A batch found again among the products, with the variant it sells as. */
export interface FoundBatch {
  readonly variant: ProductVariant;
  readonly batch: Stocks;
}

/** Finds a cart line's variant and batch again among the current products, by the batch id. */
export class BatchIndex {
  private readonly byId = new Map<number, FoundBatch>();

  constructor(products: readonly ProductModel[]) {
    for (const product of products) {
      const variants = product.sellableVariants;
      for (const variant of variants) {
        for (const batch of variant.stocks ?? []) {
          if (batch.id !== null) this.byId.set(batch.id, { variant, batch });
        }
      }
      // Batches listed only on the product go with their variant, else with the first one.
      const first = variants[0];
      for (const batch of product.stocks ?? []) {
        if (batch.id === null || this.byId.has(batch.id)) continue;
        const variant = variants.find((v) => batch.variantId !== null && v.id === batch.variantId) ?? first;
        if (variant) this.byId.set(batch.id, { variant, batch });
      }
    }
  }

  lookup(stockId: number | null | undefined): FoundBatch | undefined {
    return stockId === null || stockId === undefined ? undefined : this.byId.get(stockId);
  }
}

/**
 * Moves the lines still at the old customer's band price to the new customer's band price, in place.
 * A line whose price was typed by hand, whose batch is gone or whose new band price cannot be read
 * stays as it is. Gives how many changed.
 */
export function repriceForCustomer(
  lines: readonly SaleCartModel[],
  products: readonly ProductModel[],
  oldPartyType: string | null | undefined,
  newPartyType: string | null | undefined,
): number {
  const index = new BatchIndex(products);
  let changed = 0;
  for (const line of lines) {
    const found = index.lookup(line.stockId);
    if (!found) continue;
    const oldPrice = roundMoney(priceFor(found.variant, found.batch, oldPartyType));
    const known = knownPriceFor(found.variant, found.batch, newPartyType);
    // A band price that cannot be read is no price to move to: the line keeps the one it has.
    if (known === null) continue;
    const newPrice = roundMoney(known);
    if (roundMoney(line.unitPrice ?? 0) === oldPrice && newPrice !== oldPrice) {
      line.unitPrice = newPrice;
      changed++;
    }
  }
  return changed;
}
