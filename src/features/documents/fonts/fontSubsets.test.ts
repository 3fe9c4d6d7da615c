/*
 * Compares subsetCovering, which searches parsed ranges and remembers its answers, with a plain
 * listing of every code point in the table. Both must name the first subset where several list the
 * same character.
 */
import { describe, expect, it } from 'vitest';
import type { FontFamily } from '@/features/documents/pdf/model';
import { FONT_FAMILY_FILES, subsetCovering } from './fontSubsets';

/** Every listed code point with the first subset that lists it, read straight from the table's text. */
function firstListings(family: FontFamily): Map<number, number> {
  const first = new Map<number, number>();
  FONT_FAMILY_FILES[family].subsets.forEach(({ ranges }, index) => {
    for (const range of ranges.split(',')) {
      // A range without a dash is a single character: "131" gives 0x131 as both ends.
      const [from = 0, to = from] = range.split('-').map((end) => Number.parseInt(end, 16));
      for (let codePoint = from; codePoint <= to; codePoint++)
        if (!first.has(codePoint)) first.set(codePoint, index);
    }
  });
  return first;
}

describe('subsetCovering', () => {
  it.each<FontFamily>(['NotoSans', 'Amiri', 'NotoSansBengali', 'NotoSansJP', 'NotoSansKR'])(
    'answers as the table lists %s, for every listed character and those beside them',
    (family) => {
      const listed = firstListings(family);
      // The neighbours of each listed character test both edges of every range, where a binary
      // search slips most easily; unlisted ones must give -1.
      const probes = new Set<number>([0, 0x10ffff]);
      for (const codePoint of listed.keys())
        for (const probe of [codePoint - 1, codePoint, codePoint + 1]) probes.add(probe);
      const wrong = [...probes].filter(
        (probe) => subsetCovering(family, probe) !== (listed.get(probe) ?? -1),
      );
      expect(wrong).toEqual([]);
    },
  );
});
