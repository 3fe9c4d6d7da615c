/*
 * Pins down which text a name editor opens with and which language entry a save writes. Both
 * depend on the store's `default_locale`, with English standing in while the store is null.
 */
import { describe, expect, it } from 'vitest';
import { StoreInfo } from '@/store/core';
import { namesWith, nameToEdit } from './names';

const store = (locale: string) => StoreInfo.fromJson({ default_locale: locale, name: 'Shop' });

describe('editing a name in the store language', () => {
  it.each([
    ['the store language first', { en: 'Salmiya', ar: 'السالمية' }, store('ar'), 'السالمية'],
    ['English when the store language has none', { en: 'Salmiya', fr: 'Salmia' }, store('ar'), 'Salmiya'],
    ['English when it is blank in the store language', { ar: '  ', en: 'Salmiya' }, store('ar'), 'Salmiya'],
    ['the first text when neither has one', { fr: '', hi: 'सालमिया' }, store('ar'), 'सालमिया'],
    ['English while the store is not loaded', { ar: 'السالمية', en: 'Salmiya' }, null, 'Salmiya'],
    ['nothing for no names', {}, store('en'), ''],
  ])('starts from %s', (_, names, info, expected) => {
    // Blank counts as missing: `'  '` under `ar` is trimmed to nothing, so the English text is
    // taken.
    expect(nameToEdit(names, info)).toBe(expected);
  });

  it('saves under the store language only, keeping English as it was', () => {
    expect(namesWith({ en: 'Salmiya', ar: 'قديم' }, ' السالمية ', store('ar'))).toEqual({
      en: 'Salmiya',
      ar: 'السالمية',
    });
    // Without a store the text goes under `en`, and the Arabic entry stays.
    expect(namesWith({ ar: 'السالمية' }, 'Salmiya', null)).toEqual({ ar: 'السالمية', en: 'Salmiya' });
  });
});
