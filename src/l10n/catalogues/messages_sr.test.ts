import { describe, expect, it } from 'vitest';
import { cyrillicKeys } from './conformance/languages/sr';
import { messages } from './messages_sr';

type Entries = Record<string, () => string>;

const entries = messages.messages as Entries;
const cyrillic = new Set<string>(cyrillicKeys);

/** The abbreviations that stay in Latin capitals inside a Cyrillic text. */
const latinAbbreviations = /(?<!\p{L})(?:OTP|POS|PDF)(?!\p{L})/gu;
const latinLetter = /\p{Script=Latin}/u;
const cyrillicLetter = /\p{Script=Cyrillic}/u;

// The shared check takes either script for every text; here each key must be in its own one.
describe('the Serbian scripts', () => {
  it('names only keys of the catalogue as Cyrillic ones', () => {
    expect(cyrillicKeys.filter((key) => !(key in entries))).toEqual([]);
  });

  it('writes the Cyrillic keys in Cyrillic, Latin only in the abbreviations', () => {
    const wrong = cyrillicKeys.filter((key) => {
      const text = entries[key]?.() ?? '';
      return !cyrillicLetter.test(text) || latinLetter.test(text.replace(latinAbbreviations, ''));
    });
    expect(wrong).toEqual([]);
  });

  it('writes every other key in Latin letters alone', () => {
    const wrong = Object.keys(entries).filter(
      (key) => !cyrillic.has(key) && cyrillicLetter.test(entries[key]?.() ?? ''),
    );
    expect(wrong).toEqual([]);
  });
});
