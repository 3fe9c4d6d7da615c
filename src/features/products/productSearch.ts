import type { ProductModel } from './model/productModel';

/** A lower-cased code's product, or its products (in list order) when several share it. */
export type CodeHits = number | number[];

/** The lower-cased keys of one product list, in list order: what a search needs and nothing more. */
export interface SearchKeys {
  readonly names: readonly string[];
  readonly codes: ReadonlyMap<string, CodeHits>;
}

interface SearchIndex extends SearchKeys {
  /** The last query's name hits, which a longer query that starts with it narrows. */
  last: { text: string; hits: readonly number[] } | null;
}

// One index per list object, so the screens that share the cached list and a reopened screen reuse it;
// a new list (a refresh, a sale) is a new object and gets its own.
const indexes = new WeakMap<readonly ProductModel[], SearchIndex>();

function addCode(codes: Map<string, CodeHits>, code: string | null, index: number): void {
  if (code === null || code === '') return;
  const key = code.toLowerCase();
  const known = codes.get(key);
  if (known === undefined) codes.set(key, index);
  else if (typeof known === 'number') {
    if (known !== index) codes.set(key, [known, index]);
  } else if (known[known.length - 1] !== index) known.push(index);
}

/** Keys made part by part as a list arrives, each part's products after the ones before. */
export function searchKeysBuilder(): {
  add(products: readonly ProductModel[]): void;
  readonly keys: SearchKeys;
} {
  const names: string[] = [];
  const codes = new Map<string, CodeHits>();
  return {
    add(products) {
      for (const product of products) {
        const index = names.length;
        names.push((product.productName ?? '').toLowerCase());
        addCode(codes, product.productCode, index);
        // Only real variants: the stand-in of a product without any carries the product code again.
        for (const variant of product.variants ?? []) {
          addCode(codes, variant.barcode, index);
          addCode(codes, variant.sku, index);
        }
      }
    },
    keys: { names, codes },
  };
}

/** The keys of a whole list. */
export function searchKeysOf(products: readonly ProductModel[]): SearchKeys {
  const builder = searchKeysBuilder();
  builder.add(products);
  return builder.keys;
}

/** Keeps keys made elsewhere (the list's reader) as the index of this list. */
export function adoptSearchKeys(products: readonly ProductModel[], keys: SearchKeys): void {
  if (keys.names.length !== products.length) return;
  indexes.set(products, { names: keys.names, codes: keys.codes, last: null });
}

/**
 * Gives `to` the index of `from`, for a copy whose products stand where they stood, named and coded
 * as before (stock taken off after a sale), so the copy is searchable at once.
 */
export function carrySearchKeys(from: readonly ProductModel[], to: readonly ProductModel[]): void {
  const index = indexes.get(from);
  if (index && from.length === to.length) adoptSearchKeys(to, index);
}

function indexOf(products: readonly ProductModel[]): SearchIndex {
  let index = indexes.get(products);
  if (!index) {
    index = { ...searchKeysOf(products), last: null };
    indexes.set(products, index);
  }
  return index;
}

function nameHits(index: SearchIndex, text: string): readonly number[] {
  const { names, last } = index;
  const hits: number[] = [];
  // Whatever contains the longer text contains the shorter one: only the earlier hits can still match.
  if (last !== null && text.startsWith(last.text)) {
    for (const at of last.hits) if ((names[at] as string).includes(text)) hits.push(at);
  } else {
    for (let at = 0; at < names.length; at++) if ((names[at] as string).includes(text)) hits.push(at);
  }
  index.last = { text, hits };
  return hits;
}

/** Both sorted lists of positions merged, each position once. */
function merged(names: readonly number[], codes: CodeHits | undefined): readonly number[] {
  if (codes === undefined) return names;
  const extra = typeof codes === 'number' ? [codes] : codes;
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < names.length || j < extra.length) {
    const a = names[i] ?? Number.POSITIVE_INFINITY;
    const b = extra[j] ?? Number.POSITIVE_INFINITY;
    if (a <= b) {
      out.push(a);
      i++;
      if (a === b) j++;
    } else {
      out.push(b);
      j++;
    }
  }
  return out;
}

/**
 * The sale search over one product list: a name matches by containing the text, a product code, variant
 * barcode or SKU only by being equal to it, all compared in lower case; the products in list order.
 * The keys are made once per list and kept with it, and a query that extends the one before only
 * looks again at that one's hits, so searching on every keystroke stays cheap with many thousands.
 */
export function productSearch(products: readonly ProductModel[]): (query: string) => ProductModel[] {
  const index = indexOf(products);
  return (query) => {
    const text = query.toLowerCase();
    if (text === '') return [...products];
    const at = merged(nameHits(index, text), index.codes.get(text));
    const found = new Array<ProductModel>(at.length);
    for (let i = 0; i < at.length; i++) found[i] = products[at[i] as number] as ProductModel;
    return found;
  };
}
