/*
 * Checks which parts of the product form productFormLayout turns on for given settings, category
 * and switches. The helpers build one full input from a few overrides and reduce the resulting
 * layout to a sorted list of the parts that are on, so a table row can state the complete form.
 * The first table covers settings and switches over that whole list. The later cases look at
 * narrower rules: attribute fields, the stock and dates rows, and the price block against the
 * variant grid's columns.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '@/features/products/categories/model';
import {
  MODULE_KEYS,
  type ModuleKey,
  Modules,
} from '@/features/products/editor/settings/productSettingModel';
import { type FormLayout, type FormLayoutInput, productFormLayout } from './formLayout';

/**
 * Gives the named keys the value '1' and leaves the others out. Called without arguments it makes
 * a settings object that allows nothing, which is a different input from null settings, though the
 * table expects the same form for both.
 */
const allowing = (...keys: ModuleKey[]) =>
  new Modules(Object.fromEntries(keys.map((key) => [key, '1'])) as Partial<Record<ModuleKey, string>>);
/**
 * Built from MODULE_KEYS, so a key added there is switched on here without touching these tests.
 */
const allKeys = () => allowing(...MODULE_KEYS);

/**
 * A flag that isn't named is false. The id and name are filler, since the layout reads nothing of
 * a category but its variation flags.
 */
const category = (flags: Partial<Record<'size' | 'color' | 'weight' | 'capacity' | 'type', boolean>>) =>
  new CategoryModel({
    id: 1,
    categoryName: 'Shoes',
    variationSize: flags.size ?? false,
    variationColor: flags.color ?? false,
    variationWeight: flags.weight ?? false,
    variationCapacity: flags.capacity ?? false,
    variationType: flags.type ?? false,
  });

/**
 * The overrides are spread last, so they win over the defaults, an explicit null for the modules
 * included.
 */
const input = (over: Partial<FormLayoutInput>): FormLayoutInput => ({
  modules: allowing(),
  category: null,
  hasOptions: false,
  trackBatches: false,
  moreDetails: false,
  modelChosen: false,
  ...over,
});

/** The parts shown, in a stable order, so a case names everything the form shows. */
const shown = (layout: FormLayout) =>
  Object.entries(layout)
    .filter(([, on]) => on)
    .map(([part]) => part)
    .sort();

describe('productFormLayout', () => {
  // Each expected list must be in alphabetical order, because shown() sorts the parts before they
  // are compared.
  it.each<[string, Partial<FormLayoutInput>, string[]]>([
    ['no allowed key', {}, ['moreDetailsButton', 'priceBlock']],
    ['no settings at all', { modules: null }, ['moreDetailsButton', 'priceBlock']],
    [
      'no allowed key, with options',
      { hasOptions: true },
      ['defaultPricesNote', 'moreDetailsButton', 'priceBlock'],
    ],
    [
      'no allowed key, with batches',
      { trackBatches: true },
      ['addBatchButton', 'batchesSwitch', 'moreDetailsButton'],
    ],
    [
      'options and batches together keep the price block',
      { hasOptions: true, trackBatches: true },
      ['addBatchButton', 'batchesSwitch', 'defaultPricesNote', 'moreDetailsButton', 'priceBlock'],
    ],
    ['more details pressed, unit not allowed', { moreDetails: true }, ['model', 'priceBlock']],
    [
      'more details pressed, unit allowed',
      { moreDetails: true, modules: allowing('show_product_unit') },
      ['model', 'priceBlock', 'unit'],
    ],
    ['a model chosen', { modelChosen: true }, ['model', 'priceBlock']],
    ['show_model_no allowed', { modules: allowing('show_model_no') }, ['model', 'priceBlock']],
    [
      'only the expiry-date row key: an empty dates row',
      { modules: allowing('show_product_expire_date') },
      ['datesRow', 'moreDetailsButton', 'priceBlock'],
    ],
    [
      'only the expiry field key: no row, no field',
      { modules: allowing('show_expire_date') },
      ['moreDetailsButton', 'priceBlock'],
    ],
    [
      'the manufacture date opens the row, and the expiry field with its own key',
      { modules: allowing('show_mfg_date', 'show_expire_date') },
      ['datesRow', 'expiryDate', 'mfgDate', 'moreDetailsButton', 'priceBlock'],
    ],
    [
      'show_product_type_variant offers the batches switch',
      { modules: allowing('show_product_type_variant') },
      ['batchesSwitch', 'moreDetailsButton', 'priceBlock'],
    ],
    [
      'show_batch_no offers the batches switch',
      { modules: allowing('show_batch_no') },
      ['batchesSwitch', 'moreDetailsButton', 'priceBlock'],
    ],
    [
      'each price field by its own key',
      { modules: allowing('show_inclusive_price', 'show_product_dealer_price') },
      ['costWithTax', 'dealer', 'moreDetailsButton', 'priceBlock', 'variantDealer'],
    ],
  ])('%s', (_, over, expected) => {
    // The comparison is exact, so a part that appears unexpectedly fails the case just as a
    // missing one does.
    expect(shown(productFormLayout(input(over)))).toEqual(expected);
  });

  it('shows every setting-driven part when all keys allow and no switch is on', () => {
    // These stay off even with all keys: alertAlone, addBatchButton and defaultPricesNote need
    // options or batches on, and moreDetailsButton gives way to the model field, which
    // show_model_no already opens.
    const hiddenStill = new Set(['alertAlone', 'addBatchButton', 'defaultPricesNote', 'moreDetailsButton']);
    // The attribute fields also need a category with the matching flag, and the default input has
    // no category.
    const attributes = new Set(['size', 'color', 'weight', 'capacity', 'type']);
    const layout = productFormLayout(input({ modules: allKeys() }));
    // Taken from the layout's own keys, so a part added to FormLayout must either show here or be
    // named in one of the two sets.
    const expected = Object.keys(layout).filter((part) => !hiddenStill.has(part) && !attributes.has(part));
    expect(shown(layout)).toEqual(expected.sort());
  });

  // A field needs both its category flag and its settings key. In the last row size and weight
  // have a flag but no key, capacity has a key but no flag, and color alone has both.
  it.each<[string, CategoryModel | null, ModuleKey[], string[]]>([
    ['no category', null, [...MODULE_KEYS], []],
    ['a category whose flags are all false', category({}), [...MODULE_KEYS], []],
    [
      'flags on, keys allowed',
      category({ size: true, capacity: true, type: true }),
      [...MODULE_KEYS],
      ['capacity', 'size', 'type'],
    ],
    [
      'flags on, only some keys',
      category({ size: true, color: true, weight: true }),
      ['show_color', 'show_capacity'],
      ['color'],
    ],
  ])('attribute fields with %s', (_, chosen, keys, expected) => {
    const layout = productFormLayout(input({ modules: allowing(...keys), category: chosen }));
    // Listed alphabetically because filter keeps this order, and the expected lists are written in
    // it.
    const attributes = ['capacity', 'color', 'size', 'type', 'weight'] as const;
    expect(attributes.filter((part) => layout[part])).toEqual(expected);
  });

  it.each<[string, Partial<FormLayoutInput>]>([
    ['options', { hasOptions: true }],
    ['batches', { trackBatches: true }],
  ])('with %s on: no stock and no dates, the alert alone', (_, over) => {
    // Every key is allowed, so whatever is off here was closed by the switch and not by a setting.
    const layout = productFormLayout(input({ modules: allKeys(), ...over }));
    expect(layout).toMatchObject({
      alertAlone: true,
      stock: false,
      alert: false,
      datesRow: false,
      mfgDate: false,
      expiryDate: false,
    });
    // Without show_alert_qty the lone alert stays off too, and allowing stock and the manufacture
    // date can't reopen their rows.
    const noAlert = productFormLayout(
      input({ ...over, modules: allowing('show_product_stock', 'show_mfg_date') }),
    );
    expect(noAlert).toMatchObject({ alertAlone: false, stock: false, datesRow: false });
  });

  it('hides the whole price block, manufacturer included, with batches and no options; the grid columns stay', () => {
    // Batches without options make priceBlock false, and each price field is combined with it, so
    // allowed keys don't help. The two variant columns follow their settings keys directly and
    // stay on.
    const layout = productFormLayout(input({ modules: allKeys(), trackBatches: true }));
    expect(layout).toMatchObject({
      priceBlock: false,
      costBeforeTax: false,
      costWithTax: false,
      margin: false,
      sellingPrice: false,
      wholesale: false,
      dealer: false,
      manufacturer: false,
      variantWholesale: true,
      variantDealer: true,
    });
  });
});
