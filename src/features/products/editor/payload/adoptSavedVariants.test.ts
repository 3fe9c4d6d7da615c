/*
 * Checks how rows of the product form are matched to the saved variants of a product. A product
 * built from JSON goes first through namesOf, which gives the lists of names a variant answers to,
 * and then through adoptSavedVariants, which turns those lists into keys and looks each row up.
 * Matched rows are changed in place, so the tests inspect the row objects after the call.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/features/products/model/productModel';
import { adoptSavedVariants, namesOf } from './adoptSavedVariants';
import { VariantDraft } from './variantDraft';

// Colour Red (with a French name) and Blue, sizes XL and M.
const options = [
  {
    id: 1,
    name: { en: 'Colour', fr: 'Couleur' },
    values: [
      { id: 10, value: { en: 'Red', fr: 'Rouge' } },
      { id: 11, value: 'Blue' },
    ],
  },
  {
    id: 2,
    name: 'Size',
    values: [
      { id: 20, value: 'XL' },
      { id: 21, value: '{"en":"M","de":"Mittel"}' },
    ],
  },
];

const product = (variants: unknown[], stocks: unknown[] = []) =>
  ProductModel.fromJson({ id: 1, options, variants, stocks });

const draft = (...values: string[]) => new VariantDraft({ values });

describe('namesOf', () => {
  it('combines every name of each value, English first, then adds the title', () => {
    // Each value gives its distinct names, Red and Rouge by M and Mittel, and the last value
    // varies fastest in the four combinations. The title's list is added without a duplicate
    // check, so Red, M appears twice.
    const saved = product([{ id: 5, option_value_ids: [10, 21], title: 'Red / M' }]);
    const variant = saved.variants?.[0];
    expect(variant && namesOf(saved, variant)).toEqual([
      ['Red', 'M'],
      ['Red', 'Mittel'],
      ['Rouge', 'M'],
      ['Rouge', 'Mittel'],
      ['Red', 'M'],
    ]);
  });

  it('falls back to the title alone when a value id is unknown', () => {
    // Id 99 is in no option. One unresolved id drops all combinations, since a partial list would
    // make a key with too few values.
    const saved = product([{ id: 5, option_value_ids: [10, 99], title: 'Red / L' }]);
    const variant = saved.variants?.[0];
    expect(variant && namesOf(saved, variant)).toEqual([['Red', 'L']]);
  });
});

describe('adoptSavedVariants', () => {
  it('finds variants through translations or the title and takes their ids and batches', () => {
    const saved = product(
      [
        { id: 5, option_value_ids: [10, 20], sku: 'R-XL', barcode: '111' },
        {
          id: 6,
          title: 'Blue / M',
          stocks: [
            { id: 70, variant_id: 6, productStock: 2 },
            { id: 71, productStock: 1.5 },
          ],
        },
      ],
      [{ id: 60, variant_id: 5, productStock: 4 }],
    );
    // Variant 5 has no title, so only the combination Rouge, XL of its value ids can match this
    // row.
    const french = draft(' rouge', 'XL');
    french.barcode = 'typed';
    const blue = draft('Blue', 'm');
    const lost = draft('Green', 'XL');
    expect(adoptSavedVariants([french, blue, lost], saved)).toEqual([lost]);
    expect(french).toMatchObject({
      id: 5,
      sku: 'R-XL',
      barcode: 'typed',
      batchCount: 1,
      stockId: 60,
      stockQty: 4,
    });
    // Variant 6 has no value ids and is found by its title. Batch 71 names no variant but sits in
    // the variant's own list, so it counts: 2 + 1.5 = 3.5. With two batches there is no single
    // stockId.
    expect(blue).toMatchObject({ id: 6, sku: '', barcode: '', batchCount: 2, stockId: null, stockQty: 3.5 });
    expect(lost).toEqual(draft('Green', 'XL'));
  });

  it('gives a key to the first saved variant that claims it', () => {
    // Both variants yield the key of Red, XL, one by title and one by value ids.
    const saved = product([
      { id: 5, title: 'Red / XL', sort: 1 },
      { id: 6, option_value_ids: [10, 20], sort: 2 },
    ]);
    const row = draft('Red', 'XL');
    adoptSavedVariants([row], saved);
    expect(row.id).toBe(5);
  });

  it("counts only a variant's own batches, not those of no known variant", () => {
    const saved = product(
      [
        { id: 5, option_value_ids: [10, 20], sort: 1 },
        { id: 6, option_value_ids: [11, 20], sort: 2 },
      ],
      [
        { id: 60, variant_id: 5, productStock: 4 },
        { id: 61, variant_id: null, productStock: 9 },
      ],
    );
    // Were batch 61 counted, the blue row would show one batch and a quantity of 9.
    const red = draft('Red', 'XL');
    const blue = draft('Blue', 'XL');
    adoptSavedVariants([red, blue], saved);
    expect(red).toMatchObject({ id: 5, batchCount: 1, stockId: 60, stockQty: 4 });
    expect(blue).toMatchObject({ id: 6, batchCount: 0, stockId: null, stockQty: 0 });
  });
});
