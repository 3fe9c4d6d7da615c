/*
 * Pins down how loosely typed permission values become flags, and what an unset flag then means.
 * Single values go through `readFlag` in a table. The second suite parses one small record and
 * shares it between its cases, which only read it.
 */
import { describe, expect, it } from 'vitest';
import { PERMISSION_KEYS, permissionAllowed, permissionGranted, Visibility } from './Visibility';

describe('Visibility.readFlag', () => {
  // Text is lowercased but not trimmed, so 'TRUE' passes while ' true' fails, and 'yes' is not
  // among the accepted words. Only null and undefined give undefined.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [1, true],
    [-2, true],
    [0.5, true],
    [0, false],
    [0.0, false],
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['on', true],
    ['ON', true],
    ['0', false],
    ['false', false],
    ['off', false],
    ['yes', false],
    ['no', false],
    ['', false],
    [' true', false],
    ['true ', false],
    [['1'], false],
    [{ value: true }, false],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %s', (value, flag) => {
    expect(Visibility.readFlag(value)).toBe(flag);
  });
});

describe('Visibility', () => {
  // One flag in each state: '1' reads as true, 0 as false, and null stays unset.
  const visibility = Visibility.fromJson({
    salePermission: '1',
    dashboardPermission: 0,
    reportsPermission: null,
  });

  it('keeps what was sent and leaves the rest unset', () => {
    expect(visibility.salePermission).toBe(true);
    expect(visibility.dashboardPermission).toBe(false);
    expect(visibility.reportsPermission).toBeUndefined();
    expect(visibility.stockPermission).toBeUndefined();
  });

  // Only the unset flag tells the two readers apart: undefined !== false allows it, while
  // undefined === true does not grant it.
  it.each([
    ['salePermission', true, true],
    ['dashboardPermission', false, false],
    ['reportsPermission', true, false],
  ] as const)('%s: allows %s, grants %s', (key, allowed, granted) => {
    expect(visibility.allows(key)).toBe(allowed);
    expect(visibility.grants(key)).toBe(granted);
    expect(permissionAllowed(visibility, key)).toBe(allowed);
    expect(permissionGranted(visibility, key)).toBe(granted);
  });

  // With no record the optional call yields undefined, so the `??` fallback decides.
  it('counts a user without flags as allowed by one reader and not granted by the other', () => {
    expect(permissionAllowed(undefined, 'onlineStorePermission')).toBe(true);
    expect(permissionGranted(undefined, 'onlineStorePermission')).toBe(false);
  });

  it('writes all 17 keys in order, unset ones as null', () => {
    const json = visibility.toJson();
    expect(Object.keys(json)).toEqual([...PERMISSION_KEYS]);
    expect(PERMISSION_KEYS).toHaveLength(17);
    expect(json.salePermission).toBe(true);
    expect(json.dashboardPermission).toBe(false);
    expect(json.reportsPermission).toBeNull();
  });

  it('refuses a record that is not an object', () => {
    expect(() => Visibility.fromJson('all')).toThrow(TypeError);
  });
});
