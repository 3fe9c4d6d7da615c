/*
 * Checks the wording of the Thai catalogue by calling its entries and the English ones directly,
 * with no lookup between them. The first test groups Thai keys by their lower-cased name and
 * compares the texts within a group; the second finds the requests through their English text and
 * compares how the Thai ones open.
 */
import { describe, expect, it } from 'vitest';
import { messages as english } from './messages_en';
import { messages } from './messages_th';

type Entries = Record<string, () => string>;

const thai = messages.messages as Entries;
const englishTexts = english.messages as Record<string, (...args: never[]) => unknown>;
const englishOf = (key: string) => {
  // An entry that takes arguments, or a key English lacks, is passed over by the please test.
  const entry = englishTexts[key];
  return entry?.length === 0 ? String((entry as () => string)()) : '';
};

// Rules that tie a Thai text to its key or its English text, which the shared check cannot state.
describe('the Thai catalogue', () => {
  it('gives keys that differ only in letter case one text, as Thai has no capitals', () => {
    const byLowerKey = new Map<string, string[]>();
    for (const key of Object.keys(thai)) {
      byLowerKey.set(key.toLowerCase(), [...(byLowerKey.get(key.toLowerCase()) ?? []), key]);
    }
    const twins = [...byLowerKey.values()].filter((keys) => keys.length > 1);
    // Without a group of two or more keys the loop below would check nothing and pass.
    expect(twins).not.toEqual([]);
    for (const keys of twins) {
      expect(new Set(keys.map((key) => thai[key]?.())).size, keys.join(' / ')).toBe(1);
    }
  });

  it('opens every please request with กรุณา, but the three that say โปรด', () => {
    const pleaseKeys = Object.keys(thai).filter((key) => /^please\b/i.test(englishOf(key)));
    const opening = (key: string) => (thai[key]?.() ?? '').match(/^(?:กรุณา|โปรด)/u)?.[0] ?? 'none';
    const withPhrot = pleaseKeys.filter((key) => opening(key) === 'โปรด');
    expect(pleaseKeys.filter((key) => opening(key) === 'none')).toEqual([]);
    expect(withPhrot.sort()).toEqual([
      'pleaseConnectYourBlutohPrinter',
      'pleaseEnterAConfirmPassword',
      'pleaseEnterAPassword',
    ]);
  });
});
