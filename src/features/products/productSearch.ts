import type { Catalogue, CodeHits, SearchKeys } from './catalogue/catalogue';

interface SearchIndex {
  /** Every position, for the empty query. */
  all: readonly number[] | null;
  /** The last query's name hits, which a longer query that starts with it narrows. */
  last: { text: string; hits: readonly number[] } | null;
}

// One index per list's keys, so the screens that share the cached list, a reopened screen and the list
// with a sale's stock taken off all reuse it; a list fetched again has keys of its own.
const indexes = new WeakMap<SearchKeys, SearchIndex>();

function indexOf(keys: SearchKeys): SearchIndex {
  let index = indexes.get(keys);
  if (!index) {
    index = { all: null, last: null };
    indexes.set(keys, index);
  }
  return index;
}

function nameHits(keys: SearchKeys, index: SearchIndex, text: string): readonly number[] {
  const { names } = keys;
  const { last } = index;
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
 * The sale search over one catalogue: a name matches by containing the text, a product code, variant
 * barcode or SKU only by being equal to it, all compared in lower case; the positions of the products
 * found, in list order. A query that extends the one before only looks again at that one's hits, so
 * searching on every keystroke stays cheap with many thousands.
 */
export function productSearch(catalogue: Catalogue): (query: string) => readonly number[] {
  const { keys } = catalogue;
  const index = indexOf(keys);
  return (query) => {
    const text = query.toLowerCase();
    if (text === '') {
      index.all ??= Array.from(keys.names.keys());
      return index.all;
    }
    return merged(nameHits(keys, index, text), keys.codes.get(text));
  };
}
