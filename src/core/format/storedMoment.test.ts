/*
 * Follows a stored date through parsing and back to text. Zoned stamps come out in UTC with a "Z",
 * so 14:07:09+02:00 becomes 12:07:09; the others are read and written in local time, so their
 * clock reading stays.
 */
import { describe, expect, it } from 'vitest';
import { momentText, parseStoredDate } from './storedMoment';

describe('a stored invoice date as sent back', () => {
  it.each([
    ['2024-03-05T14:07:09.120Z', '2024-03-05 14:07:09.120Z'],
    ['2024-03-05T14:07:09+02:00', '2024-03-05 12:07:09.000Z'],
    ['2024-03-05 14:07:09', '2024-03-05 14:07:09.000'],
    ['2024-03-05', '2024-03-05 00:00:00.000'],
    ['0987-01-02', '0987-01-02 00:00:00.000'],
  ])('%s goes as %s', (stored, sent) => {
    const moment = parseStoredDate(stored);
    expect(moment && momentText(moment)).toBe(sent);
  });

  it.each([[''], ['yesterday'], [null]])('%s is no date', (stored) => {
    expect(parseStoredDate(stored)).toBeNull();
  });
});
