/*
 * Compares the Norwegian catalogue with the Bokmål one by calling every entry of both without
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { messages as bokmaal } from './messages_nb';
import { messages as norwegian } from './messages_no';

type Entries = Record<string, () => string>;

const texts = (entries: Entries) => Object.entries(entries).map(([key, entry]) => [key, entry()] as const);

describe('the Norwegian catalogue', () => {
  it('holds the Bokmål texts, key for key, but for its own two return reports', () => {
    const own = { purchaseReturnReport: 'Kjøpsreturrapport', salesReturnReport: 'Salgsreturrapport' };
    const differing = texts(norwegian.messages as Entries).filter(
      ([key, text]) => (bokmaal.messages as Entries)[key]?.() !== text,
    );
    expect(Object.fromEntries(differing)).toEqual(own);
    // The filter above walks the Norwegian keys alone, so this is what catches a key that only
    // Bokmål has; it also fixes the order.
    expect(Object.keys(norwegian.messages)).toEqual(Object.keys(bokmaal.messages));
  });
});
