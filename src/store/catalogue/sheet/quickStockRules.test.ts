/*
 * Checks how texts typed into the stock and price fields become the amounts a save sends. One
 * product detail is parsed once at load and shared, unchanged, by the tests; each case passes
 * typed texts through `quickStockChanges` and compares what comes out. The currency is shared
 * state that decides how many decimals the starting texts have, so it is set again before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { OnlineProductDetail } from '@/store/core';
import { quickStockChanges, sheetVariants, startTexts } from './quickStockRules';

const useCurrency = (code: string) =>
  CurrencyMethods.saveCurrencyDataInLocalDatabase(code, code, { selectedCurrencyCode: code });

beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferences());
  await useCurrency('USD');
});
afterEach(() => setPreferencesForTesting(null));

/**
 * The cases type by `product_variant_id` (11 to 14), not by `id`. Variant 12 has neither price nor
 * quantity, 13 has figures that two decimals cannot hold exactly, and the last has no shop
 * variant, so `sheetVariants` drops it.
 */
const detail = OnlineProductDetail.fromJson({
  variants: [
    { id: 1, product_variant_id: 11, title: { en: 'Small' }, price: 12.5, availability: { qty: 5 } },
    { id: 2, product_variant_id: 12, title: { en: 'Medium' }, price: null, availability: {} },
    { id: 3, product_variant_id: 13, title: { en: 'Large' }, price: 12.345, availability: { qty: 2.5 } },
    { id: 4, product_variant_id: 14, price: 10, availability: { qty: 10 } },
    { id: 5, title: { en: 'Not in the shop' }, price: 1, availability: { qty: 1 } },
  ],
});
const variants = sheetVariants(detail);

type Typed = Record<number, string>;
/**
 * Object keys are strings, while the rules look texts up by numeric id, so each key goes through
 * `Number`; a Map keyed by '11' would never match 11.
 */
const changes = (stock: Typed, price: Typed) =>
  quickStockChanges(
    variants,
    new Map(Object.entries(stock).map(([id, text]) => [Number(id), text])),
    new Map(Object.entries(price).map(([id, text]) => [Number(id), text])),
  );
/**
 * A refusal throws with its messages, so a case that expects figures cannot pass by comparing an
 * errors object.
 */
const sent = (stock: Typed, price: Typed) => {
  const result = changes(stock, price);
  if ('errors' in result) throw new Error(`refused: ${JSON.stringify(result.errors)}`);
  return { stock: Object.fromEntries(result.stock), price: Object.fromEntries(result.price) };
};

describe('the quick sheet', () => {
  it('lists only the variants linked to a shop variant, filled with the figures rounded for the currency', () => {
    expect(variants.map((variant) => [variant.productVariantId, startTexts(variant)])).toEqual([
      [11, { stock: '5', price: '12.50' }],
      [12, { stock: '', price: '' }],
      [13, { stock: '2.50', price: '12.35' }],
      [14, { stock: '10', price: '10.00' }],
    ]);
  });

  // Columns: stock typed, price typed, stock sent, price sent. Price 12.345 is filled in as 12.35,
  // which is 0.005 away and so past the 0.0005 limit; only the comparison with the starting text
  // keeps it from being sent.
  it.each<[string, Typed, Typed, Record<string, number>, Record<string, number>]>([
    ['nothing typed', {}, {}, {}, {}],
    ['rounded figures typed back as they were filled', { 13: '2.50' }, { 13: '12.35', 11: '12.50' }, {}, {}],
    ['a price typed to the same amount', {}, { 11: '12.5' }, {}, {}],
    ['stock within a half thousandth', { 11: '5.0004' }, {}, {}, {}],
    ['stock exactly a half thousandth off', { 11: '5.0005', 14: '10.0005' }, {}, {}, {}],
    ['stock just past a half thousandth', { 11: '5.0006', 14: '9.999' }, {}, { 11: 5.0006, 14: 9.999 }, {}],
    ['a first quantity of 0', { 12: '0' }, {}, { 12: 0 }, {}],
    ['a negative quantity', { 11: '-2' }, {}, { 11: -2 }, {}],
    ['emptied fields', { 11: '' }, { 11: ' ' }, {}, {}],
    ['a price with a group comma', {}, { 12: '1,250.5' }, {}, { 12: 1250.5 }],
    ['one price alone', {}, { 14: '9.99' }, {}, { 14: 9.99 }],
    ['a rounded price changed on purpose', {}, { 13: '12.3' }, {}, { 13: 12.3 }],
  ])('sends %s', (_, stock, price, stockSent, priceSent) => {
    expect(sent(stock, price)).toEqual({ stock: stockSent, price: priceSent });
  });

  it('refuses figures it cannot read, each under its own field, rather than skip or guess them', () => {
    // The 7 and the 3 are readable, yet neither appears: one unreadable text turns the whole
    // result into errors.
    expect(changes({ 11: '1,250', 12: '7' }, { 13: '12,5', 14: '3' })).toEqual({
      errors: {
        stock: { 11: 'Write the number in digits, as 12 or 2.5.' },
        price: { 13: 'Write the amount with a point before the decimals, as 1250.5 or 1,250.5.' },
      },
    });
  });

  it('leaves alone a stock with more decimals than a whole-number currency shows', async () => {
    await useCurrency('JPY');
    const [, , large] = variants;
    expect(large && startTexts(large)).toEqual({ stock: '3', price: '12' });
    expect(sent({}, {})).toEqual({ stock: {}, price: {} });
    // Typing 3 matches the filled text, so the loaded 2.5 stays although it is 0.5 away; 4 differs
    // from that text and is sent.
    expect(sent({ 13: '3' }, {})).toEqual({ stock: {}, price: {} });
    expect(sent({ 13: '4' }, {})).toEqual({ stock: { 13: 4 }, price: {} });
  });
});
