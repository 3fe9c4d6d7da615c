/*
 * Checks how value names become a variant's key, how options multiply into combinations, and how
 * rows are carried over when the options change. The three build on each other: regenerating rows
 * makes the combinations, turns each into a key and looks up the old row under it. Identity
 * matters as much as content here, because a kept row holds the saved id and the typed entries.
 */
import { describe, expect, it } from 'vitest';
import { combinationsOf } from './payloadOption';
import { option } from './testing/optionDraft';
import { regenerateVariants, VariantDraft } from './variantDraft';
import { variantKeyOf } from './variantKey';

describe('variantKeyOf', () => {
  it.each([
    [[' Red ', 'XL'], 'red|xl'],
    [[], ''],
    [['S'], 's'],
  ])('%j gives %j', (names, key) => {
    expect(variantKeyOf(names)).toBe(key);
  });
});

describe('combinationsOf', () => {
  it.each([
    {
      name: 'first option varies slowest',
      options: [option('Size', ['S', 'M']), option('Colour', ['Red', 'Blue'])],
      expected: [
        ['S', 'Red'],
        ['S', 'Blue'],
        ['M', 'Red'],
        ['M', 'Blue'],
      ],
    },
    {
      name: 'blank values are dropped and values trimmed',
      options: [option('Size', ['S', ' M ', '  ']), option('Colour', ['Red'])],
      expected: [
        ['S', 'Red'],
        ['M', 'Red'],
      ],
    },
    {
      name: 'an option with a blank name or only blank values is skipped',
      options: [option('  ', ['X']), option('Size', ['S']), option('Fit', [' ', ''])],
      expected: [['S']],
    },
    { name: 'no usable option gives no combination', options: [option(' ', ['X'])], expected: [] },
    { name: 'no options', options: [], expected: [] },
  ])('$name', ({ options, expected }) => {
    expect(combinationsOf(options)).toEqual(expected);
  });
});

describe('regenerateVariants', () => {
  const size = (...values: string[]) => [option('Size', values)];

  // "L" and "l" both give the key "l", so row 5 is found again. It keeps its own spelling, since
  // the old object is returned untouched. "M" finds nothing and gets a row with default values.
  it('keeps every existing row by its key and places fresh rows for new combinations', () => {
    const s = new VariantDraft({ id: 4, values: ['S'], sku: 'TS-S', salePrice: '10' });
    const l = new VariantDraft({ id: 5, values: ['L'], barcode: '99' });
    const rows = regenerateVariants(size('S', 'M', 'l'), [s, l]);
    expect(rows.map((row) => row.key)).toEqual(['s', 'm', 'l']);
    expect(rows[0]).toBe(s);
    // "l" is the same variant as "L": the typed letter case does not make it new.
    expect(rows[2]).toBe(l);
    // Compares by content, as this row is created inside the call.
    expect(rows[1]).toEqual(new VariantDraft({ values: ['M'] }));
    expect(rows[1]).toMatchObject({ id: null, enabled: true, stockId: null, stockQty: 0, batchCount: 0 });
  });

  // " s" and "S" share the key "s", so the second entry replaces the first in the lookup map.
  it('drops rows whose combination is gone, and the later of two rows with one key wins', () => {
    const first = new VariantDraft({ values: ['S'], sku: 'a' });
    const later = new VariantDraft({ values: [' s'], sku: 'b' });
    const m = new VariantDraft({ values: ['M'] });
    const rows = regenerateVariants(size('S'), [first, later, m]);
    expect(rows).toEqual([later]);
    // Equal content would not show that the row itself was kept, so identity is checked too.
    expect(rows[0]).toBe(later);
  });

  // The key grows from "s" to "s|red", which no old row has, so id 4 and its SKU are not carried
  // over.
  it('makes every row afresh when an option is added to the combinations', () => {
    const s = new VariantDraft({ id: 4, values: ['S'], sku: 'TS-S' });
    const rows = regenerateVariants([option('Size', ['S']), option('Colour', ['Red'])], [s]);
    expect(rows).toEqual([new VariantDraft({ values: ['S', 'Red'] })]);
  });
});
