import { ProductModel } from '@/features/products/model/productModel';
import type { BatchOwners, CataloguePart } from './catalogueParts';
import { entryOf, PartBuilder } from './catalogueParts';

/** A lower-cased code's product, or its products (in list order) when several share it. */
export type CodeHits = number | number[];

/** The lower-cased keys of one product list, in list order: what a search needs and nothing more. */
export interface SearchKeys {
  readonly names: readonly string[];
  readonly codes: ReadonlyMap<string, CodeHits>;
}

/** Everything but the records, one value per product, in list order. */
interface Columns {
  readonly keys: SearchKeys;
  readonly productCodes: readonly string[];
  readonly ids: readonly (number | null)[];
  readonly categories: readonly (number | null)[];
  readonly batches: BatchOwners;
}

/** Where the records come from: the answer's bytes, read one product at a time, or records at hand. */
interface RecordSource {
  read(at: number): ProductModel;
}

const utf8 = new TextDecoder('utf-8');

/** Work done between two chances for the page to draw. */
const SLICE_MS = 8;

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

class BytesSource implements RecordSource {
  constructor(
    private readonly bytes: Uint8Array,
    private readonly starts: readonly number[],
    private readonly ends: readonly number[],
  ) {}

  read(at: number): ProductModel {
    const json = JSON.parse(utf8.decode(this.bytes.subarray(this.starts[at], this.ends[at])));
    return ProductModel.fromJson(json);
  }
}

/**
 * The shop's product list as the screens hold it: what a search, a filter and a lookup by batch need, for
 * every product, and a product's full record made only when asked for (a tile or row on screen, a tap,
 * a cart line), read from that product's own JSON and kept. A catalogue never changes; a sale's stock
 * taken off makes a new one that shares the rest, its search index included.
 */
export class Catalogue {
  private readonly made: (ProductModel | undefined)[];
  private all: readonly ProductModel[] | null = null;

  /** @internal */
  constructor(
    private readonly columns: Columns,
    private readonly source: RecordSource,
    private readonly base: Catalogue | null = null,
    private readonly changed: ReadonlyMap<number, ProductModel> | null = null,
  ) {
    // Sized at once, so keeping a record far down the list never turns the array into a slow map.
    this.made = base ? [] : new Array(columns.ids.length);
  }

  get size(): number {
    return this.columns.ids.length;
  }

  /** The search keys; shared by the catalogues made from this one, so its index is too. */
  get keys(): SearchKeys {
    return this.columns.keys;
  }

  /** The lower-cased product code at each position, "" for none. */
  get productCodes(): readonly string[] {
    return this.columns.productCodes;
  }

  id(at: number): number | null {
    return this.columns.ids[at] ?? null;
  }

  categoryId(at: number): number | null {
    return this.columns.categories[at] ?? null;
  }

  /** The product at a position, read once and kept: the same object every time. */
  record(at: number): ProductModel {
    const changed = this.changed?.get(at);
    if (changed) return changed;
    if (this.base) return this.base.record(at);
    let product = this.made[at];
    if (product === undefined) {
      if (at < 0 || at >= this.size || !Number.isInteger(at)) throw new RangeError(`No product at ${at}`);
      product = this.source.read(at);
      this.made[at] = product;
    }
    return product;
  }

  /** Every product at once. At a large shop this takes long: a screen takes `allRecords` instead. */
  records(): readonly ProductModel[] {
    this.all ??= Array.from({ length: this.size }, (_, at) => this.record(at));
    return this.all;
  }

  /**
   * Every product, for the screens that go through all of them (stock, labels, purchases, reports),
   * made a few milliseconds' worth at a time so the page keeps drawing in between.
   */
  async allRecords(): Promise<readonly ProductModel[]> {
    if (this.all) return this.all;
    let started = performance.now();
    for (let at = 0; at < this.size; at++) {
      this.record(at);
      if ((at & 63) === 63 && performance.now() - started > SLICE_MS) {
        await nextTask();
        started = performance.now();
      }
    }
    return this.records();
  }

  /** The positions of the products that list any of these batches, ascending, each once. */
  positionsOfBatches(batchIds: Iterable<number>): number[] {
    const { ids, owners } = this.columns.batches;
    const found = new Set<number>();
    for (const id of batchIds) {
      let low = 0;
      let high = ids.length;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if ((ids[middle] as number) < id) low = middle + 1;
        else high = middle;
      }
      for (let at = low; at < ids.length && ids[at] === id; at++) found.add(owners[at] as number);
    }
    return [...found].sort((a, b) => a - b);
  }

  /**
   * The products that list any of these batches, in list order: all that a lookup of these batches among
   * the whole list can find.
   */
  productsOfBatches(batchIds: Iterable<number>): ProductModel[] {
    return this.positionsOfBatches(batchIds).map((at) => this.record(at));
  }

  /**
   * The same list with some products' records replaced by others of the same product, whose name and
   * codes are those of the ones they replace (stock taken off after a sale).
   */
  withRecords(changed: ReadonlyMap<number, ProductModel>): Catalogue {
    const merged = new Map(this.changed ?? []);
    for (const [at, product] of changed) merged.set(at, product);
    return new Catalogue(this.columns, this.source, this.base ?? this, merged);
  }
}

function addCode(codes: Map<string, CodeHits>, key: string, at: number): void {
  const known = codes.get(key);
  if (known === undefined) codes.set(key, at);
  else if (typeof known === 'number') {
    if (known !== at) codes.set(key, [known, at]);
  } else if (known[known.length - 1] !== at) known.push(at);
}

/** A catalogue put together part by part as the list's reader hands them over. */
export class CatalogueAssembly {
  private names: string[] = [];
  private productCodes: string[] = [];
  private ids: (number | null)[] = [];
  private categories: (number | null)[] = [];
  private starts: number[] = [];
  private ends: number[] = [];
  private codes = new Map<string, CodeHits>();

  add(part: CataloguePart): void {
    if (part.first !== this.ids.length) throw new Error('A part of the product list came out of order');
    for (let i = 0; i < part.names.length; i++) {
      this.names.push(part.names[i] as string);
      this.productCodes.push(part.codes[i] as string);
      this.ids.push(part.ids[i] ?? null);
      this.categories.push(part.categories[i] ?? null);
      this.starts.push(part.starts[i] as number);
      this.ends.push(part.ends[i] as number);
    }
    for (let i = 0; i < part.keys.length; i++)
      addCode(this.codes, part.keys[i] as string, part.keyOwners[i] as number);
  }

  restart(): void {
    this.names = [];
    this.productCodes = [];
    this.ids = [];
    this.categories = [];
    this.starts = [];
    this.ends = [];
    this.codes = new Map();
  }

  private columns(batches: BatchOwners): Columns {
    return {
      keys: { names: this.names, codes: this.codes },
      productCodes: this.productCodes,
      ids: this.ids,
      categories: this.categories,
      batches,
    };
  }

  /** The catalogue whose records are read from `bytes`, where the parts placed each product's JSON. */
  fromBytes(bytes: Uint8Array, batches: BatchOwners): Catalogue {
    return new Catalogue(this.columns(batches), new BytesSource(bytes, this.starts, this.ends));
  }

  /** @internal The catalogue of records at hand. */
  fromRecords(records: readonly ProductModel[], batches: BatchOwners): Catalogue {
    return new Catalogue(this.columns(batches), { read: (at) => records[at] as ProductModel });
  }
}

/** A catalogue of products at hand (a test's, or an empty one). */
export function catalogueOf(records: readonly ProductModel[]): Catalogue {
  const builder = new PartBuilder();
  for (const product of records) builder.add(entryOf(product), 0, 0);
  const assembly = new CatalogueAssembly();
  assembly.add(builder.take());
  return assembly.fromRecords(records, builder.batches());
}
