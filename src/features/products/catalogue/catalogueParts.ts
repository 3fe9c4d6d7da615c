import type { ProductModel } from '@/features/products/model/productModel';

/**
 * What the screens look up in the whole catalogue without a product's record: its id and category, the
 * lower-cased name and product code a search compares, the codes a search must match exactly (product
 * code, variant barcodes and SKUs), and the batches it lists.
 */
export interface CatalogueEntry {
  readonly id: number | null;
  readonly categoryId: number | null;
  readonly name: string;
  readonly code: string;
  readonly keys: readonly string[];
  readonly batches: readonly number[];
}

function addKey(keys: string[], code: string | null): void {
  if (code === null || code === '') return;
  const key = code.toLowerCase();
  if (!keys.includes(key)) keys.push(key);
}

export function entryOf(product: ProductModel): CatalogueEntry {
  const keys: string[] = [];
  addKey(keys, product.productCode);
  const batches: number[] = [];
  const addBatch = (id: number | null) => {
    if (id !== null && !batches.includes(id)) batches.push(id);
  };
  for (const batch of product.stocks ?? []) addBatch(batch.id);
  // Only real variants: the stand-in of a product without any carries the product code again.
  for (const variant of product.variants ?? []) {
    addKey(keys, variant.barcode);
    addKey(keys, variant.sku);
    for (const batch of variant.stocks ?? []) addBatch(batch.id);
  }
  return {
    id: product.id,
    categoryId: product.categoryId,
    name: (product.productName ?? '').toLowerCase(),
    code: (product.productCode ?? '').toLowerCase(),
    keys,
    batches,
  };
}

/** Consecutive products of the catalogue, from `first` on, as the list's reader hands them over. */
export interface CataloguePart {
  readonly first: number;
  readonly names: string[];
  readonly codes: string[];
  readonly ids: (number | null)[];
  readonly categories: (number | null)[];
  /** Each product's JSON in the answer's bytes: its first byte, and the byte after its last. */
  readonly starts: number[];
  readonly ends: number[];
  /** The exact-match codes, and the position of the product each belongs to. */
  readonly keys: string[];
  readonly keyOwners: number[];
}

/** The batch ids of the whole catalogue, ascending, each with the position of a product listing it. */
export interface BatchOwners {
  readonly ids: Float64Array;
  readonly owners: Int32Array;
}

/** Gathers products into parts and notes their batches, for the index made at the end. */
export class PartBuilder {
  private part: CataloguePart;
  private readonly batchIds: number[] = [];
  private readonly batchOwners: number[] = [];
  private count = 0;

  constructor() {
    this.part = emptyPart(0);
  }

  get size(): number {
    return this.count;
  }

  /** The part so far's length. */
  get pending(): number {
    return this.part.names.length;
  }

  add(entry: CatalogueEntry, start: number, end: number): void {
    const at = this.count++;
    const part = this.part;
    part.names.push(entry.name);
    part.codes.push(entry.code);
    part.ids.push(entry.id);
    part.categories.push(entry.categoryId);
    part.starts.push(start);
    part.ends.push(end);
    for (const key of entry.keys) {
      part.keys.push(key);
      part.keyOwners.push(at);
    }
    for (const id of entry.batches) {
      this.batchIds.push(id);
      this.batchOwners.push(at);
    }
  }

  /** The products added since the last part. */
  take(): CataloguePart {
    const part = this.part;
    this.part = emptyPart(this.count);
    return part;
  }

  /** Every batch id with the products listing it, sorted by id, then by position. */
  batches(): BatchOwners {
    const order = Array.from(this.batchIds.keys());
    const ids = this.batchIds;
    const owners = this.batchOwners;
    order.sort(
      (a, b) => (ids[a] as number) - (ids[b] as number) || (owners[a] as number) - (owners[b] as number),
    );
    return {
      ids: Float64Array.from(order, (i) => ids[i] as number),
      owners: Int32Array.from(order, (i) => owners[i] as number),
    };
  }
}

function emptyPart(first: number): CataloguePart {
  return {
    first,
    names: [],
    codes: [],
    ids: [],
    categories: [],
    starts: [],
    ends: [],
    keys: [],
    keyOwners: [],
  };
}
