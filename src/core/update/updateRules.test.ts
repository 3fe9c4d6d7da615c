/*
 * Pins the update rules with tables of input and expected result, without a network or a screen.
 * Decisions are tested from raw JSON through `AppConfig.fromJson`, so the parsing and the
 * comparison are exercised together. The refusal tests start one step earlier, from encoded bytes.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './AppConfig';
import { compareVersions } from './compareVersions';
import { decideUpdate } from './decideUpdate';
import { parseUpdateRequired } from './parseUpdateRequired';

/**
 * Reduces a result to -1, 0 or 1, because callers may rely only on its sign.
 */
const sign = (n: number) => Math.sign(n);

describe('compareVersions', () => {
  // Letters are dropped inside a piece, so "2b4" reads as 24. The twenty-digit piece exceeds the
  // 64-bit limit and counts as 0, while 9223372036854775807 is the limit itself and still counts;
  // its neighbour one lower would round to the same value as an ordinary number.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.9.9', '2.0.0', -1],
    ['2.0.0-beta', '2.0.0', 0],
    ['2.0.0+17', '2.0.0', 0],
    ['2.0.0-beta.5', '2.0.0+3', 0],
    ['v1.2', '1.2', 0],
    [' 1.2.3 ', '1.2.3', 0],
    ['1.0.0', '1.0', 0],
    ['1..2', '1.0.2', 0],
    ['1.x.3', '1.0.3', 0],
    ['1.2b4', '1.24', 0],
    ['', '0.0.0', 0],
    ['0.0.1', '', 1],
    ['1.99999999999999999999', '1.0', 0],
    ['1.9223372036854775807', '1.9223372036854775806', 1],
    ['10.0.0', '9.99.99', 1],
  ])('%j against %j', (a, b, expected) => {
    expect(sign(compareVersions(a, b))).toBe(expected);
    // Swapping the arguments must flip the sign. For equal versions `-expected` is -0, which
    // `toBe` tells apart from 0, hence the `|| 0`.
    expect(sign(compareVersions(b, a))).toBe(-expected || 0);
  });
});

describe('decideUpdate', () => {
  const config = (json: Record<string, unknown>) => AppConfig.fromJson(json);
  // Forcing needs a version below the minimum, so `force_update` with only a newer latest version
  // stays soft. Installed 2.1.0 is ahead of latest 2.0.0 yet below minimum 2.5.0, and is forced.
  // The row with 0.0.0 covers the fallback `AppVersion` gives when it cannot read a version.
  it.each([
    [{ min_version: '2.0.0', force_update: 1 }, '1.9.9', 'forced'],
    [{ min_version: '2.0.0', force_update: false }, '1.9.9', 'soft'],
    [{ min_version: '2.0.0', force_update: true }, '2.0.0', 'none'],
    [{ min_version: '1.0', force_update: true }, '1.0.0', 'none'],
    [{ latest_version: '2.1.0' }, '2.1.0', 'none'],
    [{ latest_version: '2.1.0' }, '2.0.5', 'soft'],
    [{ latest_version: '2.1.0', force_update: true }, '2.0.5', 'soft'],
    [{ latest_version: '2.0.0', min_version: '2.5.0', force_update: 'true' }, '2.1.0', 'forced'],
    [{ latest_version: '2.1.0' }, '3.0.0', 'none'],
    [{ min_version: '1.0.0', force_update: true }, '0.0.0', 'forced'],
    [{}, '1.0.0', 'none'],
  ])('%j with %s installed', (json, current, expected) => {
    expect(decideUpdate(config(json), current)).toBe(expected);
  });
});

describe('AppConfig.fromJson', () => {
  // Matching is exact: "TRUE" and 2 do not force.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    [2, false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads force_update %j as %s', (value, expected) => {
    expect(AppConfig.fromJson({ force_update: value }).forceUpdate).toBe(expected);
  });

  // One value goes through three fields at once, so they must share the same trimming,
  // number-to-text and blank-to-null rules.
  it.each([
    [' 2.0.0 ', '2.0.0'],
    [2, '2'],
    [2.5, '2.5'],
    ['null', null],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the text field %j as %j', (value, expected) => {
    const config = AppConfig.fromJson({ min_version: value, update_message: value, ios_url: value });
    expect([config.minVersion, config.updateMessage, config.iosUrl]).toEqual([expected, expected, expected]);
  });
});

describe('parseUpdateRequired', () => {
  // Strings are sent as they are; stringifying "not json" would turn it into valid JSON.
  const parse = (body: unknown) =>
    parseUpdateRequired(new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)));

  it('takes the message of the body when the configuration has none, and always forces', () => {
    const config = parse({ code: 'APP_UPDATE_REQUIRED', message: 'Update to keep selling today.' });
    expect(config).toEqual(
      new AppConfig({ forceUpdate: true, updateMessage: 'Update to keep selling today.' }),
    );
  });

  it('keeps the versions, addresses and message of "data"', () => {
    const config = parse({
      code: 'APP_UPDATE_REQUIRED',
      message: 'outer',
      data: {
        min_version: '3.0.0',
        android_url: 'https://s.test/a',
        force_update: false,
        update_message: 'inner',
      },
    });
    expect(config).toEqual(
      new AppConfig({
        minVersion: '3.0.0',
        androidUrl: 'https://s.test/a',
        forceUpdate: true,
        updateMessage: 'inner',
      }),
    );
  });

  // An array as "data" is read as an empty configuration. A null result would give undefined here,
  // so expecting null also proves that a configuration came back.
  it.each([
    [{ code: 'APP_UPDATE_REQUIRED', message: 'null', data: { update_message: '  ' } }, null],
    [{ code: 'APP_UPDATE_REQUIRED', data: [1, 2] }, null],
  ])('reads %j with the message %j', (body, message) => {
    expect(parse(body)?.updateMessage).toBe(message);
  });

  // The code must match exactly, including case and spaces. `it.each` spreads the outer array of a
  // row, so the doubly wrapped row passes an array as the body.
  it.each([
    [{ code: 'app_update_required' }],
    [{ code: ' APP_UPDATE_REQUIRED' }],
    [{ message: 'Update' }],
    [[{ code: 'APP_UPDATE_REQUIRED' }]],
    ['not json'],
  ])('finds no forced update in %j', (body) => {
    expect(parse(body)).toBeNull();
  });
});
