import type { Catalogue, CodeHits, SearchKeys } from './catalogue/catalogue';

/** A query's name hits and all it found (its code hits merged in). */
interface Hits {
  readonly text: string;
  readonly names: readonly number[];
  readonly found: readonly number[];
}

interface SearchIndex {
  /** Every position, for the empty query. */
  all: readonly number[] | null;
  /**
   * The latest queries, the newest last: typing on narrows the newest one's name hits, and deleting back
   * finds the shorter query's answer here instead of looking through every name again.
   */
  recent: Hits[];
}

/** About one search text's worth of keystrokes, each deleted back. */
const RECENT = 12;

// One index per list's keys, so the screens that share the cached list, a reopened screen and the list
// with a sale's stock taken off all reuse it; a list fetched again has keys of its own.
const indexes = new WeakMap<SearchKeys, SearchIndex>();

function indexOf(keys: SearchKeys): SearchIndex {
  let index = indexes.get(keys);
  if (!index) {
    index = { all: null, recent: [] };
    indexes.set(keys, index);
  }
  return index;
}

function nameHits(keys: SearchKeys, index: SearchIndex, text: string): readonly number[] {
  const { names } = keys;
  // Whatever contains the longer text contains the shorter one: only the shorter one's hits can match.
  let from: Hits | null = null;
  for (const hits of index.recent) {
    if (text.startsWith(hits.text) && (from === null || hits.text.length > from.text.length)) from = hits;
  }
  const hits: number[] = [];
  if (from !== null) {
    for (const at of from.names) if ((names[at] as string).includes(text)) hits.push(at);
  } else {
    for (let at = 0; at < names.length; at++) if ((names[at] as string).includes(text)) hits.push(at);
  }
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
 * found, in list order. A query that extends a recent one only looks again at that one's hits, and a
 * recent query again is answered from memory, so typing and deleting stay cheap with many thousands.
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
    const { recent } = index;
    const known = recent.findIndex((hits) => hits.text === text);
    if (known >= 0) {
      const [hits] = recent.splice(known, 1) as [Hits];
      recent.push(hits);
      return hits.found;
    }
    const names = nameHits(keys, index, text);
    const found = merged(names, keys.codes.get(text));
    recent.push({ text, names, found });
    if (recent.length > RECENT) recent.shift();
    return found;
  };
}
