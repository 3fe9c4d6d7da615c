import { describe, expect, it } from 'vitest';
import { catalogueProfiles } from '@/l10n/catalogues/conformance/profiles';
import type { MessageCatalogue } from '@/l10n/MessageCatalogue';

type Entries = Record<string, () => string>;

// The conformance check compares quoted rows without zero-width characters, so that a row may
// carry them where its source shows none; these languages' rows must keep every one of them.
const languages = {
  km: () => import('./messages_km'),
  kn: () => import('./messages_kn'),
} satisfies Record<string, () => Promise<{ messages: MessageCatalogue }>>;

const zeroWidth = /[\u200B-\u200D]/u;

describe('quoted rows with zero-width characters', () => {
  it.each(Object.entries(languages))('"%s" keeps them code point for code point', async (code, load) => {
    const profile = catalogueProfiles.find((p) => p.code === code);
    const rows = Object.entries(profile?.quotedRows ?? {}).filter(([, text]) => zeroWidth.test(text));
    expect(rows).not.toEqual([]);
    const entries = (await load()).messages.messages as Entries;
    for (const [key, text] of rows) expect(entries[key]?.(), key).toBe(text);
  });
});
