/*
 * Checks the region form's functions from the places picked to the body sent, without drawing a
 * screen. Form states come from a new or stored region passed through the same functions the form
 * offers, with single fields then overridden by spreading. The first group covers places,
 * suggested names and PIN ranges; the second covers what readRegion refuses, what it sends and
 * what an edit keeps. Each step returns a new state, so an earlier one can be used again within a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryZone, StoreInfo } from '@/store/core';
import {
  chooseKind,
  currentCountry,
  etaDays,
  filledRanges,
  kindLabel,
  pickedStates,
  type RegionState,
  readRegion,
  startRegion,
  suggestedName,
  tapCountry,
  toggleState,
  withEtaDays,
} from './regionForm';

/**
 * The locale matters as much as the country: it picks which language of a region's names is edited
 * and written.
 */
const store = (country: string, locale = 'en') =>
  StoreInfo.fromJson({ name: 'Shop', country, default_locale: locale });
/**
 * `json` is spread last, so a test can replace the id, name or fee given here.
 */
const zone = (json: Record<string, unknown>) =>
  DeliveryZone.fromJson({ id: 7, name: 'Old', fee: 3, ...json });
const india = store('IN');
/**
 * Passing null means no store, while leaving the argument out means India, since a default applies
 * only to undefined.
 */
const fresh = (info: StoreInfo | null = india) => startRegion(null, info);
/**
 * Each tap works on the state the one before it left; `true` picks the chip and `false` unpicks
 * it.
 */
const taps = (state: RegionState, ...steps: [string, boolean][]) =>
  steps.reduce((at, [code, on]) => tapCountry(at, code, on), state);

describe('choosing the places of a region', () => {
  it("starts a new region on the store's country, whole", () => {
    expect(fresh()).toMatchObject({
      kind: 'countries',
      countries: ['IN'],
      states: [],
      ranges: [{ from: '', to: '' }],
    });
    expect(fresh(null).countries).toEqual([]);
  });

  it('keeps any number of whole countries, but one for states or PIN codes', () => {
    const whole = taps(fresh(), ['KW', true], ['SA', true]);
    expect(whole.countries).toEqual(['IN', 'KW', 'SA']);
    const states = chooseKind(whole, 'states');
    // Changing the kind keeps all three countries. The next tap cuts them down, because tapCountry
    // starts from an empty list for any kind but `countries`.
    expect(states.countries).toEqual(['IN', 'KW', 'SA']);
    expect(taps(states, ['AE', true]).countries).toEqual(['AE']);
    // Unpicking KW drops IN and SA too: the list before the tap counts as empty, so nothing
    // remains.
    expect(taps(states, ['KW', false]).countries).toEqual([]);
  });

  it("clears the picked states on any country tap; the current country is the first picked, else the store's", () => {
    const picked = toggleState(chooseKind(fresh(), 'states'), 'Kerala');
    expect(picked.states).toEqual(['Kerala']);
    // IN was already picked, yet tapping it again still clears the states.
    expect(taps(picked, ['IN', true]).states).toEqual([]);
    expect(currentCountry([], india)).toBe('IN');
    expect(currentCountry(['KW', 'IN'], india)).toBe('KW');
    expect(currentCountry([], null)).toBe('');
  });

  it('names the states kind after the country', () => {
    expect(kindLabel('states', 'KW')).toBe('Some governorates');
    expect(kindLabel('states', 'IN')).toBe('Some states');
    expect(kindLabel('postcodes', 'KW')).toBe('Some PIN codes');
  });

  it('takes typed states where the country has no list, and chips (stored extras kept) where it has', () => {
    // SA has no list of states, so the typed text counts: it is split at commas, trimmed, and the
    // blank piece dropped.
    const saudi = { ...chooseKind(fresh(store('SA')), 'states'), freeText: 'Riyadh, , Jeddah ' };
    expect(pickedStates(saudi, 'SA')).toEqual(['Riyadh', 'Jeddah']);
    const stored = startRegion(
      zone({ type: 'states', countries: ['IN'], states: ['Old Province', 'Goa'] }),
      india,
    );
    // "Old Province" survives because picked states are copied without being checked against
    // India's list.
    expect(pickedStates(stored, 'IN')).toEqual(['Old Province', 'Goa']);
    const typedStored = startRegion(
      zone({ type: 'states', countries: ['SA'], states: ['Riyadh', 'Makkah'] }),
      india,
    );
    expect(typedStored.freeText).toBe('Riyadh, Makkah');
  });

  it.each([
    [['Kerala'], 'Kerala'],
    [['Kerala', 'Tamil Nadu'], 'Kerala, Tamil Nadu'],
    [['Kerala', 'Tamil Nadu', 'Goa'], 'Kerala and 2 more'],
  ])('suggests a name from the states %j', (states, expected) => {
    // reduce also passes an index and the array, which toggleState ignores as it takes two
    // parameters.
    const state = states.reduce(toggleState, chooseKind(fresh(), 'states'));
    // Up to two names are joined; with three, the first stands beside the count of the rest, 3 - 1
    // = 2.
    expect(suggestedName(state, 'IN')).toBe(expected);
  });

  it('suggests a name from the countries, and a fixed one for PIN codes', () => {
    expect(suggestedName(taps(fresh(), ['KW', true]), 'IN')).toBe('India, Kuwait');
    expect(suggestedName(chooseKind(fresh(), 'postcodes'), 'IN')).toBe('PIN code region');
  });

  it('fills a half-typed range from its other box and drops empty ones', () => {
    const ranges = filledRanges([
      { id: 0, from: '', to: ' 110001 ' },
      { id: 1, from: '', to: '' },
      { id: 2, from: '560001', to: '560099' },
    ]);
    expect(ranges.map((range) => range.toJson())).toEqual([
      { from: '110001', to: '110001' },
      { from: '560001', to: '560099' },
    ]);
  });
});

describe('saving a region', () => {
  // Gives the refused form, or null when the region would be sent, so an expected refusal that
  // does not happen fails the test.
  const refusal = (state: RegionState, info: StoreInfo | null = india) => {
    const read = readRegion(state, null, info);
    return 'refused' in read ? read.refused : null;
  };

  it.each([
    ['no country', { kind: 'countries', countries: [] }, 'Pick at least one country.'],
    ['no state', { kind: 'states', states: [] }, 'Pick at least one state or governorate.'],
    [
      'only blank PIN codes',
      { kind: 'postcodes', ranges: [{ id: 0, from: ' ', to: '' }] },
      'Enter at least one PIN code.',
    ],
    ['a blank charge', { fee: '' }, 'Enter the delivery charge (0 for free).'],
  ] as const)('refuses %s with the message at the end', (_, change, message) => {
    // The charge is filled in before `change` is spread, so each row is refused for its own
    // reason; the last row blanks the charge again.
    expect(refusal({ ...fresh(), fee: '5', ...change } as RegionState)?.error).toBe(message);
  });

  it('refuses an unreadable amount under its box instead of sending it as none', () => {
    const refused = refusal({ ...fresh(), fee: '5', freeOver: '12,5' });
    expect(refused?.amountErrors).toEqual({ freeOver: expect.stringMatching(/^Write the amount/) });
    // With the places and the charge in order, the remaining amount error is repeated at the end
    // of the form.
    expect(refused?.error).toBe(refused?.amountErrors.freeOver);
  });

  it('sends a new region named from its places, in the store language, with days as minutes', () => {
    // Three days become 3 × 1440 = 4320 minutes. A blank minimum is sent as 0, but a blank
    // free-delivery amount as null.
    const state = withEtaDays({ ...fresh(store('IN', 'hi')), fee: '1,250.5', min: '' }, 3);
    expect(readRegion(state, null, store('IN', 'hi'))).toEqual({
      body: {
        name: { hi: 'India' },
        type: 'countries',
        countries: ['IN'],
        fee: 1250.5,
        min_order: 0,
        free_over: null,
        eta_minutes: 4320,
        is_enabled: true,
        sort: 0,
      },
    });
    // Without a store the name goes under `en`. A charge of "0" passes, since only a blank one is
    // refused.
    const unnamed = readRegion({ ...fresh(null), countries: ['KW'], fee: '0' }, null, null);
    expect(unnamed).toMatchObject({ body: { name: { en: 'Kuwait' }, fee: 0, eta_minutes: null } });
  });

  it('sends only the chosen kind of places, and the current country for states and PIN codes', () => {
    // Unpicking IN empties the countries, so the IN in the body comes from the store through
    // currentCountry.
    const states = { ...toggleState(chooseKind(taps(fresh(), ['IN', false]), 'states'), 'Goa'), fee: '1' };
    expect(readRegion(states, null, india)).toMatchObject({
      body: { type: 'states', countries: ['IN'], states: ['Goa'] },
    });
    const pins = {
      ...chooseKind(fresh(), 'postcodes'),
      ranges: [{ id: 0, from: '560001', to: '' }],
      fee: '1',
    };
    const body = (readRegion(pins, null, india) as { body: Record<string, unknown> }).body;
    expect(body).toMatchObject({ type: 'postcodes', name: { en: 'PIN code region' } });
    expect(body.postcode_ranges).toEqual([{ from: '560001', to: '560001' }]);
    // toMatchObject would let an extra `states` key pass, so its absence is checked on its own.
    expect(body).not.toHaveProperty('states');
  });

  it("keeps an edited region's stored delivery time, switch, order and other languages unless changed", () => {
    const stored = zone({
      name: { en: 'South', ar: 'الجنوب' },
      countries: ['IN'],
      eta_minutes: 720,
      is_enabled: false,
      sort: 4,
    });
    const arabic = store('IN', 'ar');
    const state = startRegion(stored, arabic);
    expect(state.name).toBe('الجنوب');
    // 720 / 1440 = 0.5 rounds up to 1 day, while the state still holds 720, which is what the body
    // sends.
    expect(etaDays(state)).toBe(1);
    // `stored` is passed again because the form state has no field for the switch, the order or
    // the other languages.
    const body = (readRegion({ ...state, name: 'جنوب' }, stored, arabic) as { body: Record<string, unknown> })
      .body;
    expect(body).toMatchObject({
      name: { en: 'South', ar: 'جنوب' },
      eta_minutes: 720,
      is_enabled: false,
      sort: 4,
    });
    const changed = readRegion(withEtaDays(state, 2), stored, arabic) as { body: Record<string, unknown> };
    expect(changed.body.eta_minutes).toBe(2880);
    // Zero days are sent as null, meaning no delivery time, and not as 0 minutes.
    expect(
      (readRegion(withEtaDays(state, 0), stored, arabic) as { body: Record<string, unknown> }).body
        .eta_minutes,
    ).toBeNull();
  });
});
