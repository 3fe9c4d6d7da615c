// Made on first need: the page's first segmenter loads the break rules, which holds the main thread
// for tens of milliseconds on a phone, and most names never need it.
let segmenter: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

// Letters, digits, signs and punctuation of the Latin, Greek, Cyrillic, Hebrew and Arabic alphabets,
// without their combining marks and the Arabic signs that lead a number: two of these in a row always
// have a character boundary between them.
const ALONE =
  /[\u0021-\u007e\u00a0-\u02ff\u0370-\u0482\u048a-\u052f\u05d0-\u05ea\u0621-\u064a\u066e\u066f\u0671-\u06d3]/;

/**
 * The first `count` characters of `text` as a reader sees them: a letter with its marks, a flag or a
 * whole emoji is one.
 */
export function leadingGraphemes(text: string, count: number): string[] {
  const found: string[] = [];
  let at = 0;
  while (found.length < count && at < text.length) {
    const next = text[at + 1];
    if (!ALONE.test(text[at] as string) || (next !== undefined && !ALONE.test(next))) break;
    found.push(text[at] as string);
    at++;
  }
  if (found.length === count || at === text.length) return found;
  const rest = text.slice(at);
  const cut = graphemeSegmenter();
  for (const { segment } of cut ? cut.segment(rest) : Array.from(rest, (segment) => ({ segment }))) {
    if (found.length === count) break;
    found.push(segment);
  }
  return found;
}
