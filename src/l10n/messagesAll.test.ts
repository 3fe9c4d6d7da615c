import { describe, expect, it } from 'vitest';
import type { MessageCatalogue } from './MessageCatalogue';
import type { LocaleCode } from './messagesAll';
import type { StoreS } from './StoreS';
import { freshL10n } from './testing/freshL10n';

/** A stand-in catalogue whose `save` names its code, so a text tells which catalogue answered. */
const standIn = (code: string): MessageCatalogue => ({
  localeName: code,
  messages: { save: () => `save:${code}` },
});

async function withStandInsForEveryCode() {
  const l10n = await freshL10n();
  for (const code of l10n.localeCodes) l10n.serveCatalogue(code, standIn(code));
  return l10n;
}

describe('initializeMessages', () => {
  // The name is matched twice, first against the codes and then, when a text is read, against the
  // catalogues held. "iw" is no code, so its swapped form "he" is taken; "tl" is a code, so it is
  // served as itself and not swapped to "fil".
  it.each([
    ['de', 'de'],
    ['pt_BR', 'pt'],
    ['iw', 'he'],
    ['in', 'id'],
    ['he', 'he'],
    ['id', 'id'],
    ['fil', 'fil'],
    ['tl', 'tl'],
    ['no', 'no'],
    ['nb', 'nb'],
    ['gsw_CH', 'gsw'],
    ['EN', 'en'],
    ['zh_Hant_TW', 'zh'],
  ])('%s is served by the "%s" catalogue', async (name, code) => {
    const l10n = await withStandInsForEveryCode();
    await expect(l10n.initializeMessages(name)).resolves.toBe(true);
    l10n.setDefaultLocale(name);
    expect(new l10n.S().save).toBe(`save:${code}`);
  });

  // "fallback" is the last candidate tried but is not a code, and "english" is not shortened to
  // "en".
  it.each(['xx', '', 'fallback', 'english'])(
    '"%s" fits no code: false, and nothing is installed',
    async (name) => {
      const l10n = await withStandInsForEveryCode();
      await expect(l10n.initializeMessages(name)).resolves.toBe(false);
      expect(l10n.currentMessageLookup()).toBe(l10n.placeholderLookup);
      l10n.setDefaultLocale('en');
      expect(new l10n.S().save).toBe('Save');
    },
  );

  it('loads a catalogue once; a second call adds nothing', async () => {
    const l10n = await freshL10n();
    const loader = l10n.serveCatalogue('de', standIn('de'));
    await l10n.initializeMessages('de');
    const lookup = l10n.currentMessageLookup();
    // "de_AT" comes down to "de", which is already loaded and held, so the loader is not called
    // and the lookup stays as it is.
    await expect(l10n.initializeMessages('de_AT')).resolves.toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(l10n.currentMessageLookup()).toBe(lookup);
    expect(l10n.findExact('de')).toBe(l10n.findExact('de'));
  });

  it('shares one import between overlapping calls', async () => {
    const l10n = await freshL10n();
    const loader = l10n.serveCatalogue('fr', standIn('fr'));
    // Both names reach the code "fr" before the import settles, so the second call waits on the
    // promise the first one left pending.
    await Promise.all([l10n.initializeMessages('fr'), l10n.initializeMessages('fr_CA')]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps every catalogue loaded; the default locale picks the one that answers', async () => {
    const l10n = await freshL10n();
    l10n.serveCatalogue('de', standIn('de'));
    l10n.serveCatalogue('fr', standIn('fr'));
    await l10n.initializeMessages('de');
    await l10n.initializeMessages('fr');
    const s = new l10n.S();
    l10n.setDefaultLocale('de');
    expect(s.save).toBe('save:de');
    l10n.setDefaultLocale('fr');
    expect(s.save).toBe('save:fr');
    // No catalogue was initialised for "es", and the two held ones do not stand in for it.
    l10n.setDefaultLocale('es');
    expect(s.save).toBe('Save');
  });

  it('accepts a code whose language has no catalogue yet, and answers in English', async () => {
    const l10n = await freshL10n();
    // Every language will have its catalogue; one without stands in for a code added later.
    l10n.setCatalogueLoaderForTesting('de', () => Promise.resolve(null));
    await expect(l10n.initializeMessages('de')).resolves.toBe(true);
    expect(l10n.findExact('de')).toBeNull();
    l10n.setDefaultLocale('de');
    expect(new l10n.S().save).toBe('Save');
  });

  it.each<[LocaleCode, (s: StoreS) => string, string]>([
    // Russian counts 21 as "one", Zulu 0, French 1.5: the English text must still say the number.
    ['ru', (s: StoreS) => s.posItemCount(21, '21'), '21 items'],
    ['ru', (s: StoreS) => s.storeDaysAgo(21), '21 days ago'],
    ['zu', (s: StoreS) => s.posItemCount(0, '0'), '0 items'],
    ['fr', (s: StoreS) => s.posItemCount(1.5, '1.5'), '1.5 items'],
  ])('counts in English rules where %s has no catalogue yet: %#', async (code, read, expected) => {
    const l10n = await freshL10n();
    l10n.setCatalogueLoaderForTesting(code, () => Promise.resolve(null));
    await l10n.initializeMessages(code);
    l10n.setDefaultLocale(code);
    expect(read(new l10n.StoreS())).toBe(expected);
  });

  it('treats a failed import as no catalogue and tries again on the next call', async () => {
    const l10n = await freshL10n();
    let fail = true;
    l10n.setCatalogueLoaderForTesting('fr', () =>
      fail ? Promise.reject(new Error('chunk missing')) : Promise.resolve({ messages: standIn('fr') }),
    );
    l10n.setDefaultLocale('fr');
    await expect(l10n.initializeMessages('fr')).resolves.toBe(true);
    // This read makes the lookup remember "fr" as a miss. The second initializeMessages must clear
    // that memory when it adds the catalogue, or the last line would still read "Save".
    expect(new l10n.S().save).toBe('Save');
    fail = false;
    await l10n.initializeMessages('fr');
    expect(new l10n.S().save).toBe('save:fr');
  });

  it('knows exactly the 81 codes, English among them with no catalogue to fetch', async () => {
    const l10n = await freshL10n();
    expect(l10n.localeCodes).toHaveLength(81);
    expect(new Set(l10n.localeCodes).size).toBe(81);
    expect([...l10n.localeCodes].sort()).toEqual([...l10n.localeCodes]);
    // "iw" is accepted by initializeMessages through its partner "he", but is not itself a code.
    expect(l10n.isLocaleCode('iw')).toBe(false);
    expect(l10n.isLocaleCode('constructor')).toBe(false);
    // The members carry English: a catalogue of it would send every text a second time.
    await expect(l10n.initializeMessages('en')).resolves.toBe(true);
    expect(l10n.findExact('en')).toBeNull();
    l10n.setDefaultLocale('en');
    expect(new l10n.S().save).toBe('Save');
  });
});
