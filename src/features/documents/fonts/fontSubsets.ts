// The subset files of each document font family and the characters each holds, so that a document loads
// only the files its characters need. The table itself is written by scripts/font-subsets.mjs.
import type { FontFamily } from '@/features/documents/pdf/model';
import { FONT_FAMILY_FILES } from './fontFamilyFiles';

export { FONT_FAMILY_FILES };

export interface FontSubset {
  readonly name: string;
  /** The code points it covers, as hexadecimal ranges, ascending: "0-ff,131,152-153". */
  readonly ranges: string;
}

export interface FontFamilyFiles {
  /** The @fontsource package under node_modules. */
  readonly package: string;
  /** The weight of the bold files; 400 where the family has no bold. */
  readonly boldWeight: 400 | 700;
  /** In the order characters try them. */
  readonly subsets: readonly FontSubset[];
}

/** The file name of one subset, e.g. `noto-sans-latin-700-normal.woff`. */
export function fontFileName(family: FontFamily, subset: string, bold: boolean): string {
  const files = FONT_FAMILY_FILES[family];
  return `${files.package}-${subset}-${bold ? files.boldWeight : 400}-normal.woff`;
}

// Each subset's ranges as [first, last, first, last, ...], read from its text the first time the family is
// asked; a code point's answer is kept once found. A large family lists tens of thousands of characters,
// of which a document asks for a few hundred, so no table of every character is built.
const rangesOf = new Map<FontFamily, readonly Uint32Array[]>();
const answers = new Map<FontFamily, Map<number, number>>();

function parsedRanges(family: FontFamily): readonly Uint32Array[] {
  let parsed = rangesOf.get(family);
  if (!parsed) {
    parsed = FONT_FAMILY_FILES[family].subsets.map(({ ranges }) => {
      const parts = ranges.split(',');
      const bounds = new Uint32Array(parts.length * 2);
      parts.forEach((range, i) => {
        const dash = range.indexOf('-');
        const first = Number.parseInt(dash < 0 ? range : range.slice(0, dash), 16);
        bounds[i * 2] = first;
        bounds[i * 2 + 1] = dash < 0 ? first : Number.parseInt(range.slice(dash + 1), 16);
      });
      return bounds;
    });
    rangesOf.set(family, parsed);
  }
  return parsed;
}

/** Whether the ascending ranges hold the code point: a binary search over their starts. */
function holds(bounds: Uint32Array, codePoint: number): boolean {
  let low = 0;
  let high = bounds.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < (bounds[middle * 2] as number)) high = middle - 1;
    else if (codePoint > (bounds[middle * 2 + 1] as number)) low = middle + 1;
    else return true;
  }
  return false;
}

/** The index of the first subset of the family that covers the code point, or -1. */
export function subsetCovering(family: FontFamily, codePoint: number): number {
  let known = answers.get(family);
  if (!known) {
    known = new Map();
    answers.set(family, known);
  }
  let index = known.get(codePoint);
  if (index === undefined) {
    index = parsedRanges(family).findIndex((bounds) => holds(bounds, codePoint));
    known.set(codePoint, index);
  }
  return index;
}
