/*
 * Runs the loading path on the real Afrikaans and Arabic catalogues: a catalogue is initialised,
 * the default locale is set, and only then is a member's text read.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshL10n } from '@/l10n/testing/freshL10n';

describe('the registered catalogues', () => {
  it('answers a key outside the Afrikaans set in English, and one inside it in Afrikaans', async () => {
    const l10n = await freshL10n();
    await l10n.initializeMessages('af');
    l10n.setDefaultLocale('af');
    const s = new l10n.StoreS();
    expect(s.storeSaving).toBe('Saving…');
    expect(s.invPurchaseLabel('12')).toBe('Purchase: 12');
    expect(s.price).toBe('Prys');
  });

  it('builds the Arabic catalogue once across "ar", "af", "ar"', async () => {
    const l10n = await freshL10n();
    const loader = vi.fn(() => import('./messages_ar'));
    l10n.setCatalogueLoaderForTesting('ar', loader);
    await l10n.initializeMessages('ar');
    const first = l10n.findExact('ar');
    await l10n.initializeMessages('af');
    await l10n.initializeMessages('ar');
    // The second "ar" finds the catalogue already held for that code, so the wrapped import is not
    // called again, though "af" was loaded between.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(l10n.findExact('ar')).toBe(first);
    l10n.setDefaultLocale('ar');
    expect(new l10n.S().sl).toBe('م');
  });
});
