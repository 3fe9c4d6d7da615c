/*
 * Checks how options, variants and batches are flattened into the text fields of a product
 * request. The indexes in the field names carry the structure, so much of what is tested is which
 * rows take a position and which are skipped: options and variants close their gaps, batches keep
 * every row. Where order matters, the tests compare Object.entries, which lists these string keys
 * in the order they were written.
 */
import { describe, expect, it } from 'vitest';
import { BatchDraft } from './batchDraft';
import { batchFields, optionFields, variantFields } from './formFields';
import { option } from './testing/optionDraft';
import { VariantDraft } from './variantDraft';

describe('optionFields', () => {
  it('tells the back-end there are no options when none is usable', () => {
    expect(optionFields([], 'en')).toEqual({ options: '' });
    // The first option has a value but a blank name, the second a name but only a blank value;
    // either lack makes an option unusable.
    expect(optionFields([option(' ', ['S']), option('Size', [' '])], 'en')).toEqual({ options: '' });
  });

  it('counts usable options and non-blank values without gaps, sending new ones under "en"', () => {
    // The unnamed option is filtered out before numbering, so Size gets index 0 and Colour 1.
    // Within Colour the blank value takes no index, so Red is 0 and Blue 1. The language "fr" has
    // no effect because none of these has translations.
    const fields = optionFields(
      [option('', ['X']), option(' Size ', ['S']), option('Colour', [' ', ' Red ', 'Blue'])],
      'fr',
    );
    expect(Object.entries(fields)).toEqual([
      ['options[0][name][en]', 'Size'],
      ['options[0][values][0][value][en]', 'S'],
      ['options[1][name][en]', 'Colour'],
      ['options[1][values][0][value][en]', 'Red'],
      ['options[1][values][1][value][en]', 'Blue'],
    ]);
  });

  it('sends saved ids and every language of an unchanged name as loaded', () => {
    // The name equals its French entry, so both languages go out untouched. Ids and translations
    // are looked up by the value's position: Bleu has id 12 but null translations, and Vert lies
    // past the end of both lists, so it goes out without an id.
    const colour = option('Couleur', ['Rouge', 'Bleu', 'Vert'], {
      id: 7,
      nameTranslations: { en: 'Colour', fr: 'Couleur' },
      // The second value's id stays with it past the blank; the list is shorter than the values.
      valueIds: [11, 12],
      valueTranslations: [
        new Map([
          ['en', 'Red'],
          ['fr', 'Rouge'],
        ]),
        null,
      ],
    });
    expect(Object.entries(optionFields([colour], 'fr'))).toEqual([
      ['options[0][id]', '7'],
      ['options[0][name][en]', 'Colour'],
      ['options[0][name][fr]', 'Couleur'],
      ['options[0][values][0][id]', '11'],
      ['options[0][values][0][value][en]', 'Red'],
      ['options[0][values][0][value][fr]', 'Rouge'],
      ['options[0][values][1][id]', '12'],
      ['options[0][values][1][value][en]', 'Bleu'],
      ['options[0][values][2][value][en]', 'Vert'],
    ]);
  });

  // The name Shade differs from the loaded text in both cases, so exactly one entry is replaced:
  // the current language's if it exists, otherwise "en".
  it.each([
    {
      name: 'a rename in a language without an entry changes only "en"',
      language: 'de',
      expected: { en: 'Shade', fr: 'Couleur' },
    },
    {
      name: "a rename in a language with an entry changes only that language's",
      language: 'fr',
      expected: { en: 'Colour', fr: 'Shade' },
    },
  ])('$name', ({ language, expected }) => {
    const colour = option('Shade', ['Red'], { id: 7, nameTranslations: { en: 'Colour', fr: 'Couleur' } });
    const fields = optionFields([colour], language);
    // Cuts the language code out of each field name, so "options[0][name][fr]" becomes "fr".
    const names = Object.fromEntries(
      Object.entries(fields)
        .filter(([key]) => key.startsWith('options[0][name]'))
        .map(([key, text]) => [key.slice('options[0][name]['.length, -1), text]),
    );
    expect(names).toEqual(expected);
    // toEqual ignores the order of keys in an object, so this separately checks that the replaced
    // entry keeps its place.
    expect(Object.keys(names)).toEqual(Object.keys(expected));
  });

  it('appends "en" when a renamed option has neither the language nor English', () => {
    // Neither "fr" nor "en" is among the entries, so the new text is added after the German one,
    // which stays as loaded. The slice leaves out the field of the value S.
    const fields = optionFields([option('Taille', ['S'], { nameTranslations: { de: 'Größe' } })], 'fr');
    expect(Object.entries(fields).slice(0, 2)).toEqual([
      ['options[0][name][de]', 'Größe'],
      ['options[0][name][en]', 'Taille'],
    ]);
  });
});

describe('variantFields', () => {
  const row = (init: Partial<VariantDraft>) => Object.assign(new VariantDraft({ values: ['S'] }), init);

  it('skips rows without an id so positions have no gaps, and trims what it sends', () => {
    // The row without an id does not advance the counter, so id 4 is sent at index 0. Its blank
    // barcode gives no field at all, and its own price of 99 wins over the fallback of 120.
    const rows = [
      row({ id: null, sku: 'lost' }),
      row({ id: 4, sku: ' TS-S ', barcode: '  ', salePrice: ' 99 ', enabled: false }),
    ];
    expect(Object.entries(variantFields(rows, { fallbackSale: '120' }))).toEqual([
      ['variants[0][id]', '4'],
      ['variants[0][sku]', 'TS-S'],
      ['variants[0][productSalePrice]', '99'],
      ['variants[0][is_enabled]', '0'],
    ]);
  });

  it.each([
    { name: 'a blank price takes its fallback', fallbacks: { fallbackSale: ' 120 ' }, sale: '120' },
    { name: 'no fallback sends no price', fallbacks: {}, sale: undefined },
    { name: 'a blank fallback sends no price', fallbacks: { fallbackSale: ' ' }, sale: undefined },
  ])('$name', ({ fallbacks, sale }) => {
    // The row's three prices are presumed blank by default, so each outcome comes from the
    // fallback alone.
    const fields = variantFields([row({ id: 4 })], {
      ...fallbacks,
      fallbackWholesale: '80',
      fallbackDealer: null,
    });
    expect(fields['variants[0][productSalePrice]']).toBe(sale);
    expect(fields['variants[0][productWholeSalePrice]']).toBe('80');
    // Tests for the key itself, since reading a field that is absent and one set to undefined
    // would look the same.
    expect('variants[0][productDealerPrice]' in fields).toBe(false);
    expect(fields['variants[0][is_enabled]']).toBe('1');
  });
});

describe('batchFields', () => {
  it('sends every row at its position, blanks as "0" or "", and dates as held', () => {
    // The first row is filled in and the second nearly empty, yet both write the same eleven
    // fields, so index 1 exists in every column. "Infinity" and " NaN " are margins that become
    // "0", the latter only after trimming. The two dates differ in form and neither is changed.
    const rows = [
      new BatchDraft({
        stockId: 9,
        variantId: 3,
        batchNo: ' B1 ',
        stock: ' 4 ',
        purchasePrice: '80',
        profitPercent: 'Infinity',
        salePrice: '100',
        wholesalePrice: '90',
        dealerPrice: '85',
        mfgDate: '2024-05-01 00:00:00.000',
        expireDate: '2025-05-01',
      }),
      new BatchDraft({ profitPercent: ' NaN ' }),
    ];
    expect(Object.entries(batchFields(rows))).toEqual([
      ['stock_id[0]', '9'],
      ['variant_id[0]', '3'],
      ['batch_no[0]', 'B1'],
      ['productStock[0]', '4'],
      ['productPurchasePrice[0]', '80'],
      ['profit_percent[0]', '0'],
      ['productSalePrice[0]', '100'],
      ['productWholeSalePrice[0]', '90'],
      ['productDealerPrice[0]', '85'],
      ['mfg_date[0]', '2024-05-01 00:00:00.000'],
      ['expire_date[0]', '2025-05-01'],
      ['stock_id[1]', ''],
      ['variant_id[1]', ''],
      ['batch_no[1]', ''],
      ['productStock[1]', '0'],
      ['productPurchasePrice[1]', '0'],
      ['profit_percent[1]', '0'],
      ['productSalePrice[1]', '0'],
      ['productWholeSalePrice[1]', '0'],
      ['productDealerPrice[1]', '0'],
      ['mfg_date[1]', ''],
      ['expire_date[1]', ''],
    ]);
  });

  it('keeps a typed margin', () => {
    // An ordinary margin is only trimmed; the replacement by "0" is limited to blank, Infinity and
    // NaN.
    expect(batchFields([new BatchDraft({ profitPercent: ' 12.5 ' })])['profit_percent[0]']).toBe('12.5');
  });
});
