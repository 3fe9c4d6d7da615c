import type { ProductModel } from './model/productModel';
import type { Stocks } from './model/stocks';

/** A stock batch of the catalogue with the product it belongs to. */
export interface CatalogueBatch {
  readonly product: ProductModel;
  readonly batch: Stocks;
}

/**
 * Every batch of the catalogue by its id, those listed on the product and those on its variants;
 * the first listing of an id wins. Stored invoice lines find their product and variant again by it.
 */
export function batchesById(products: readonly ProductModel[]): Map<number, CatalogueBatch> {
  const byId = new Map<number, CatalogueBatch>();
  for (const product of products) {
    const batches = [...(product.stocks ?? []), ...product.sellableVariants.flatMap((v) => v.stocks ?? [])];
    for (const batch of batches) {
      if (batch.id !== null && !byId.has(batch.id)) byId.set(batch.id, { product, batch });
    }
  }
  return byId;
}
