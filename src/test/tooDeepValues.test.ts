// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverMessageOf } from '@/core/net/ApiError';
import { ApiRefusal } from '@/core/net/ApiRefusal';
import { AppConfig } from '@/core/update/AppConfig';
import { parseUpdateRequired } from '@/core/update/parseUpdateRequired';
import { CurrencyModel, currencyCountryLabel } from '@/features/auth';
import { StaffCatalog, StaffRepo } from '@/features/staff';

/** Deeper than `JSON.stringify` can write on any call stack; built without recursion. */
function deep(asList: boolean): unknown {
  let value: unknown = 1;
  // Each pass wraps the previous value once more: after two passes the value is [[1]] or {a: {a:
  // 1}}.
  for (let i = 0; i < 6_000; i++) value = asList ? [value] : { a: value };
  return value;
}

/** Bytes of an answer holding `inner` under `key`, written by hand as `JSON.stringify` cannot. */
function answerBytes(fields: Record<string, string>, key: string, asList: boolean): Uint8Array {
  // Repeats the opening and closing marks equally often around a single 1. With three levels
  // instead of 6,000 it would read [[[1]]] or {"a":{"a":{"a":1}}}.
  const inner = asList
    ? `${'['.repeat(6_000)}1${']'.repeat(6_000)}`
    : `${'{"a":'.repeat(6_000)}1${'}'.repeat(6_000)}`;
  // Names and values are put between quotes without escaping, so callers must pass plain texts
  // with no quote or backslash in them.
  const parts = Object.entries(fields).map(([name, value]) => `"${name}":"${value}"`);
  // The deep value goes last, after the plain fields. With no fields the list holds that one part,
  // so no stray comma appears.
  return new TextEncoder().encode(`{${[...parts, `"${key}":${inner}`].join(',')}}`);
}

/**
 * The hint is the only odd part of an otherwise complete catalog, so a lost group or item can be
 * blamed on it alone.
 */
const catalogWithHint = (hint: unknown) =>
  StaffCatalog.fromBody({
    data: {
      groups: [{ key: 'sell', label: 'Selling', permissions: [{ key: 'sale', label: 'Sell', hint }] }],
    },
  });

// Readers that must never throw, each given a value too deep to read where a text is expected.
const readers: [string, (asList: boolean) => unknown, unknown][] = [
  ['AppConfig._str', (asList) => AppConfig._str(deep(asList)), null],
  [
    'AppConfig.fromJson',
    (asList) => AppConfig.fromJson({ min_version: '2.0.0', update_message: deep(asList) }).updateMessage,
    null,
  ],
  [
    'parseUpdateRequired, on the message',
    (asList) =>
      parseUpdateRequired(answerBytes({ code: 'APP_UPDATE_REQUIRED' }, 'message', asList))?.updateMessage,
    null,
  ],
  [
    'parseUpdateRequired, on the code',
    (asList) => parseUpdateRequired(answerBytes({}, 'code', asList)),
    null,
  ],
  [
    'ApiRefusal.parse, on the code',
    (asList) => ApiRefusal.parse(answerBytes({ message: 'Denied' }, 'code', asList)),
    { code: null, message: 'Denied' },
  ],
  [
    'StaffCatalog.fromBody, on a hint',
    (asList) => catalogWithHint(deep(asList))?.groups[0]?.items[0]?.hint,
    null,
  ],
  [
    'StaffRepo._message, on the first field error',
    (asList) => StaffRepo._message({ errors: { name: [deep(asList)] }, message: ' Refused ' }),
    'Refused',
  ],
  ['StaffRepo._message, on the message', (asList) => StaffRepo._message({ message: deep(asList) }), null],
  ['serverMessageOf', (asList) => serverMessageOf({ message: deep(asList) }), null],
  [
    'currencyCountryLabel',
    (asList) =>
      currencyCountryLabel(new CurrencyModel({ id: 1, name: 'Kuwaiti Dinar', countryName: deep(asList) })),
    'Kuwaiti Dinar',
  ],
];

describe('a value nested 6,000 deep reads as absent', () => {
  describe.each([
    ['lists', true],
    ['objects', false],
  ])('in %s', (_, asList) => {
    it.each(readers)('%s', (_name, read, expected) => {
      // An exact null matters here: where a reader drops the whole object, the optional chaining
      // gives undefined, which does not equal null. The hint case therefore also proves that the
      // catalog and its item survived.
      expect(read(asList)).toEqual(expected);
    });
  });
});
