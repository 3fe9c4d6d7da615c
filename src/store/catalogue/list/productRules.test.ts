/*
 * Tests the pure rules behind the product rows and their dialogs. Inputs are written as server
 * JSON and go through the real parsers first, so a change in parsing can fail these cases as well.
 * Prices are formatted with the saved currency, which is why each test starts from fresh in-memory
 * preferences.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { BulkResult, OnlineProductRow, StoreApiException } from '@/store/core';
import {
  bulkFailureReasons,
  onlineStateOf,
  priceText,
  refusalReasons,
  rowMenuEntries,
  stateChip,
} from './productRules';

/** The isolates written as brackets, so a failure reads. */
const visible = (text: string | null) => text?.replace('\u2066', '⟨').replace('\u2069', '⟩') ?? null;

beforeEach(async () => {
  // Must come before the currency is saved, or the save would go to whatever preferences were in
  // place until then.
  setPreferencesForTesting(new MemoryPreferences());
  await CurrencyMethods.saveCurrencyDataInLocalDatabase('USD', '$', { selectedCurrencyCode: 'USD' });
});
afterEach(() => setPreferencesForTesting(null));

describe("a row's state", () => {
  // Each case gives a name, the row's online part, the expected pill and the menu labels in order.
  // The 'archived' case pins the default branch: an unknown status reads as offline and does not
  // throw.
  it.each<[string, unknown, string, string[]]>([
    ['never listed', undefined, 'Not online', ['Quick stock & price', 'Select several']],
    [
      'never listed, with a summary',
      { status: 'not_published' },
      'Not online',
      ['Quick stock & price', 'Select several'],
    ],
    ['taken down', { status: 'unpublished' }, 'Not online', ['Quick stock & price', 'Select several']],
    [
      'a status the list does not know',
      { status: 'archived' },
      'Not online',
      ['Quick stock & price', 'Select several'],
    ],
    [
      'online',
      { status: 'published' },
      'Online',
      ['Quick stock & price', 'Hide (link still works)', 'Select several'],
    ],
    ['hidden', { status: 'hidden' }, 'Hidden', ['Quick stock & price', 'Put online', 'Select several']],
  ])('%s: its pill and its menu', (_, online, chip, menu) => {
    const state = onlineStateOf(OnlineProductRow.fromJson({ id: 1, name: 'Tea', online }));
    expect(stateChip(state).label).toBe(chip);
    expect(rowMenuEntries(state).map((entry) => entry.label)).toEqual(menu);
  });
});

describe("a row's price", () => {
  // In the first case 10 and 12 are clearly apart, so the lowest is shown as a starting price. In
  // the second the gap is 0.0004, below 0.0005, so the row counts as having one price and shows
  // its base price of 20, not the minimum of 10.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'several prices as "from" the lowest',
      { base_price: 20, min_price: 10, max_price: 12 },
      'from ⟨$10.00⟩',
    ],
    [
      'a range within a half thousandth as one price',
      { base_price: 20, min_price: 10, max_price: 10.0004 },
      '⟨$20.00⟩',
    ],
    ['the online price over the shop price', { base_price: 20, online: { online_price: 18.5 } }, '⟨$18.50⟩'],
    ['no usable price as none', { base_price: 0 }, null],
  ])('shows %s', (_, json, text) => {
    expect(visible(priceText(OnlineProductRow.fromJson({ id: 1, ...json })))).toBe(text);
  });
});

describe('why a publish was refused', () => {
  // The general message is set to a text that no case expects, so a rule that fell back to it too
  // early would fail.
  const refusal = (errors: Record<string, string[]>, message = 'The given data was invalid.') =>
    StoreApiException.fromBody(422, { message, errors });

  // The first case lists price before image yet expects the photo first: the order comes from the
  // rule, not from the answer. The slug case starts with an empty message, which has to be skipped
  // for the next one.
  it.each<[string, Record<string, string[]>, string[], boolean]>([
    [
      'a photo and a price, in that order',
      { price: ['Price must be above 0.'], image: ['Add a photo.'] },
      ['It needs at least one photo.', 'It needs a price above zero.'],
      true,
    ],
    ['a name', { name: ['Required.'] }, ['It needs a name.'], false],
    [
      'another field, by its first message',
      { slug: ['', 'That link is taken.'] },
      ['That link is taken.'],
      false,
    ],
  ])('names %s', (_, errors, reasons, needsPhoto) => {
    expect(refusalReasons(refusal(errors))).toEqual({ reasons, needsPhoto });
  });
});

describe('a bulk action with failures', () => {
  it('names each reason once, in the order first met', () => {
    // Three products failed, but 12 repeats the reason of 4, so two lines remain.
    const result = BulkResult.fromJson({
      done: 1,
      failed: { '4': 'It needs a photo.', '9': 'It needs a price.', '12': 'It needs a photo.' },
    });
    expect(bulkFailureReasons(result)).toEqual(['It needs a photo.', 'It needs a price.']);
  });
});
