/*
 * Checks that the Telugu texts keep their zero-width non-joiners, first by comparing entries with
 * the profile's quoted rows, then by stripping the character from one entry at a time and
 * expecting the shared check to object.
 */
import { describe, expect, it } from 'vitest';
import { checkCatalogue } from './conformance/checkCatalogue';
import { profile } from './conformance/languages/te';
import { messages as english } from './messages_en';
import { messages } from './messages_te';

type Entries = Record<string, () => string>;

const entries = messages.messages as Entries;
const zwnj = '\u200C';
const joinedRows = Object.entries(profile.quotedRows).filter(([, text]) => text.includes(zwnj));

// The shared check compares quoted rows without zero-width characters, so it cannot see a lost
// non-joiner by itself.
describe('the Telugu non-joiners', () => {
  it('are kept in the quoted rows, code point for code point', () => {
    // Naming one known row keeps the loop below from passing on an empty list.
    expect(joinedRows.map(([key]) => key)).toContain('choseYourFeature');
    for (const [key, text] of joinedRows) expect(entries[key]?.(), key).toBe(text);
  });

  it.each([
    ['choseYourFeature', 'మీ ఫీచర్\u200Cలను ఎంచుకోండి'],
    ['password', 'పాస్\u200Cవర్డ్'],
    ['registerTitle', 'ప్రారంభించే ముందు మీ ఫోన్\u200Cను నమోదు చేయాలి!'],
  ])('are required by the profile: %s without one is a fault', (key, text) => {
    expect(entries[key]?.()).toBe(text);
    // Replaces one entry in a copy, so the shared catalogue stays intact for the other rows.
    const lost = { ...entries, [key]: () => text.replaceAll(zwnj, '') };
    const faults = checkCatalogue({ localeName: 'te', messages: lost }, profile, english);
    // The list must hold exactly one fault, so stripping the character may trigger no other
    // complaint.
    expect(faults).toEqual([
      expect.stringMatching(new RegExp(`^${key}: a loanword without its zero-width non-joiner`)),
    ]);
  });
});
