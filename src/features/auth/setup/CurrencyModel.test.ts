/*
 * Checks that a currency survives the way from JSON to model and back, and that wrongly typed
 * input is refused with a TypeError instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyModel } from './CurrencyModel';

const full = {
  id: 2,
  name: 'Kuwaiti Dinar',
  country_name: 'Kuwait',
  code: 'KWD',
  symbol: 'د.ك',
  position: 'before',
  status: true,
  is_default: false,
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-02T00:00:00Z',
};

describe('CurrencyModel.fromJson', () => {
  it('reads every key and writes them back in the same order', () => {
    const model = CurrencyModel.fromJson(full);
    expect(model).toMatchObject({ id: 2, name: 'Kuwaiti Dinar', countryName: 'Kuwait', isDefault: false });
    // Key order is compared separately because `toEqual` on objects ignores it.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(full));
    expect(model.toJson()).toEqual(full);
  });

  it('reads absent and null keys as null, and keeps any JSON value as the country and position', () => {
    // Country and position are not held to text: an object and a number must come back unchanged.
    const model = CurrencyModel.fromJson({ country_name: { en: 'Kuwait' }, position: 1 });
    expect(model.toJson()).toEqual({
      id: null,
      name: null,
      country_name: { en: 'Kuwait' },
      code: null,
      symbol: null,
      position: 1,
      status: null,
      is_default: null,
      created_at: null,
      updated_at: null,
    });
  });

  it.each([
    ['an id sent as text', { id: '2' }],
    ['a name that is a number', { name: 5 }],
    ['a code that is an object', { code: { iso: 'KWD' } }],
    ['a symbol that is a list', { symbol: ['$'] }],
    ['a status sent as 1', { status: 1 }],
    ['is_default sent as 0', { is_default: 0 }],
    ['a date that is a number', { created_at: 1700000000 }],
  ])('fails on %s', (_case, change) => {
    // Each case replaces one key of a valid record, so that key alone can cause the failure.
    expect(() => CurrencyModel.fromJson({ ...full, ...change })).toThrow(TypeError);
  });

  // `it.each` unpacks the outer array of a row, so the last case passes a list holding a valid
  // record.
  it.each([[null], ['KWD'], [[full]]])('fails on an element that is not an object: %j', (json) => {
    expect(() => CurrencyModel.fromJson(json)).toThrow(TypeError);
  });
});
