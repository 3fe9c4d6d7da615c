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

// Code point -> index of the first subset holding it; built for a family the first time it is asked,
// since the large families list tens of thousands of characters that most documents never reach.
const coverage = new Map<FontFamily, Map<number, number>>();

function coverageOf(family: FontFamily): Map<number, number> {
  const known = coverage.get(family);
  if (known) return known;
  const map = new Map<number, number>();
  FONT_FAMILY_FILES[family].subsets.forEach((subset, index) => {
    for (const range of subset.ranges.split(',')) {
      const [first = '0', last = first] = range.split('-');
      const to = Number.parseInt(last, 16);
      for (let codePoint = Number.parseInt(first, 16); codePoint <= to; codePoint++) {
        if (!map.has(codePoint)) map.set(codePoint, index);
      }
    }
  });
  coverage.set(family, map);
  return map;
}

/** The index of the first subset of the family that covers the code point, or -1. */
export function subsetCovering(family: FontFamily, codePoint: number): number {
  return coverageOf(family).get(codePoint) ?? -1;
}
