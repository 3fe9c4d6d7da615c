/*
 * Checks the print flag against in-memory preferences, and the resolving of a stored invoice page
 * size to one of the offered keys. Each flag test installs its own preferences and builds its own
 * PrintFlag, so no value carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { invoicePageSizeOptions, resolveInvoicePageSize } from './invoicePageSize';
import { PRINT_ENABLE_KEY, PrintFlag } from './printFlag';

describe('PrintFlag', () => {
  it.each([
    ['absent', undefined, true],
    ['stored off', false, false],
    ['stored on', true, true],
  ])('loads %s as %s', async (_, stored, expected) => {
    const prefs = new MemoryPreferences();
    // The 'absent' row writes nothing, so load has to fall back to true.
    if (stored !== undefined) await prefs.setBool(PRINT_ENABLE_KEY, stored);
    setPreferencesForTesting(prefs);
    // The finally block removes the test preferences even when an expectation fails.
    try {
      const flag = new PrintFlag();
      expect(await flag.load()).toBe(expected);
      expect(flag.getSnapshot()).toBe(expected);
    } finally {
      setPreferencesForTesting(null);
    }
  });

  it('stores what it is set to and tells its watchers', async () => {
    const prefs = new MemoryPreferences();
    setPreferencesForTesting(prefs);
    try {
      const flag = new PrintFlag();
      // A new flag starts as true, so set(false) is a real change and notifies once; set(true)
      // would store the value but tell nobody.
      let told = 0;
      flag.subscribe(() => told++);
      await flag.set(false);
      expect([flag.getSnapshot(), await prefs.getBool(PRINT_ENABLE_KEY), told]).toEqual([false, false, 1]);
    } finally {
      setPreferencesForTesting(null);
    }
  });
});

describe('resolveInvoicePageSize', () => {
  const options = invoicePageSizeOptions();
  // Case and outer spaces are ignored, so ' 3_INCH_80MM ' finds '3_inch_80mm'; missing values and
  // unknown ones such as 'letter' become 'a4'.
  it.each([
    [' 3_INCH_80MM ', '3_inch_80mm'],
    ['2_inch_58mm', '2_inch_58mm'],
    ['a4', 'a4'],
    ['', 'a4'],
    [null, 'a4'],
    [undefined, 'a4'],
    ['letter', 'a4'],
  ])('reads %j as %j', (stored, key) => {
    expect(resolveInvoicePageSize(stored, options)).toBe(key);
  });

  it('offers the sizes in their order', () => {
    expect([...options]).toEqual([
      ['a4', 'A4'],
      ['3_inch_80mm', '3 inch 80mm'],
      ['2_inch_58mm', '2 inch 58mm'],
    ]);
  });
});
