import { describe, expect, it } from 'vitest';
import { catalogueProfiles } from './conformance/profiles';
import { messages } from './messages_mr';

type Entries = Record<string, () => string>;

// The shared check compares quoted rows without zero-width characters, so it cannot see a lost
// joiner; the word for app must keep its joiner in the onboarding text, and only there.
describe('the Marathi word for app', () => {
  const entries = messages.messages as Entries;
  const held = catalogueProfiles.find((profile) => profile.code === 'mr')?.quotedRows;

  it('keeps the joiner of the onboarding text, code point for code point', () => {
    expect(entries.easytheusedesciption?.()).toBe(held?.easytheusedesciption);
    expect(entries.easytheusedesciption?.()).toContain('अ\u200Dॅप');
  });

  it('is written without it elsewhere', () => {
    const joined = Object.entries(entries).filter(([, text]) => text().includes('\u200D'));
    expect(joined.map(([key]) => key)).toEqual(['easytheusedesciption']);
    expect(entries.doYouWantToExitTheApp?.()).toContain('अॅप');
  });
});
