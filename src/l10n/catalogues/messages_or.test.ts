import { describe, expect, it } from 'vitest';
import { messages } from './messages_or';

type Entries = Record<string, () => string>;

// The danda closes a sentence only in the texts that are sentences; a stray one reads as a cut-off
// line, and the shared check cannot tell which texts those are.
describe('the Odia sentences', () => {
  it('end in a danda in exactly the seven sentence texts', () => {
    const entries = Object.entries(messages.messages as Entries);
    const closed = entries.filter(([, text]) => text().endsWith('।')).map(([key]) => key);
    expect(closed).toEqual([
      'allBusinessolutionDescrip',
      'choseyourfeatureDesciption',
      'easytheusedesciption',
      'enterEmail',
      'folder',
      'pleaseEnterYourDetails',
      'updateYourProfile',
    ]);
  });
});
