/*
 * Exercises loading and text lookup, mostly against small catalogues the tests supply themselves.
 * Each test asks freshL10n for its classes, because the current S, the default locale and the load
 * counter live at module level, and a load in one test would otherwise show in the next.
 */
import { describe, expect, it } from 'vitest';
import type { MessageCatalogue } from './MessageCatalogue';
import { freshL10n } from './testing/freshL10n';

const french: MessageCatalogue = {
  localeName: 'fr',
  messages: {
    save: () => 'Enregistrer',
    staffDeleteConfirm: (name) => `Supprimer ${name} ?`,
    // The entry makes its own plural choice. Here 0 and 1 share a form, so 1 gives "1 supprimé"
    // and 5 gives "5 supprimés", whatever forms the English has.
    storeRemovedCount: (count) => (count < 2 ? `${count} supprimé` : `${count} supprimés`),
  },
};
const arabic: MessageCatalogue = { localeName: 'ar', messages: { save: () => 'حفظ' } };
const portuguese: MessageCatalogue = { localeName: 'pt', messages: { save: () => 'Salvar' } };

describe('S before the first load', () => {
  it('answers English and has no current instance', async () => {
    const { S, StoreS, getDefaultLocale } = await freshL10n();
    expect(getDefaultLocale()).toBe('en_US');
    expect(new S().save).toBe('Save');
    expect(new StoreS().storeRemovedCount(0)).toBe('Nothing removed');
    expect(new S().staffDeleteConfirm('Mia')).toBe('Delete Mia? They will no longer be able to sign in.');
    expect(() => S.current).toThrow(Error);
  });
});

describe('S.load', () => {
  // An empty country drops the script as well and gives pt, while a country left out keeps it and
  // gives pt_Latn. For xx the locale name is still set, although the text falls back to English.
  it.each([
    [{ languageCode: 'ar' }, 'ar', 'حفظ'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', 'Salvar'],
    [{ languageCode: 'pt', scriptCode: 'Latn', countryCode: '' }, 'pt', 'Salvar'],
    [{ languageCode: 'pt', scriptCode: 'Latn' }, 'pt_Latn', 'Salvar'],
    // A script and a country the registry has no catalogue for fall back to the language's own.
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW', '保存'],
    [{ languageCode: 'fr', countryCode: 'FX' }, 'fr_FR', 'Enregistrer'],
    // The deprecated code reaches the Hebrew catalogue.
    [{ languageCode: 'iw' }, 'he', 'שמור'],
    [{ languageCode: 'xx' }, 'xx', 'Save'],
  ])('%j sets the locale "%s" and answers "%s"', async (locale, name, save) => {
    const l10n = await freshL10n();
    l10n.serveCatalogue('ar', arabic);
    l10n.serveCatalogue('pt', portuguese);
    l10n.serveCatalogue('fr', french);
    const s = await l10n.S.load(locale);
    expect(l10n.getDefaultLocale()).toBe(name);
    expect(l10n.S.current).toBe(s);
    expect(s.save).toBe(save);
  });

  it('falls back to English key by key, with the arguments written in', async () => {
    const { S, StoreS, serveCatalogue } = await freshL10n();
    serveCatalogue('fr', french);
    const s = await S.load({ languageCode: 'fr' });
    expect(s.save).toBe('Enregistrer');
    expect(s.staffDeleteConfirm('Mia')).toBe('Supprimer Mia ?');
    expect(s.cancel).toBe('Cancel');
    expect(s.posAddedItem('Tea')).toBe('Added Tea');
    // The store's texts answer from the same catalogue.
    const store = new StoreS();
    expect(store.storeRemovedCount(5)).toBe('5 supprimés');
    expect(store.storeHoursAgo(3)).toBe('3 hours ago');
    expect(store.save).toBe('Enregistrer');
  });

  it('makes an S obtained before a later load answer in the new language', async () => {
    const { S, serveCatalogue } = await freshL10n();
    serveCatalogue('ar', arabic);
    const early = await S.load({ languageCode: 'ar' });
    expect(early.save).toBe('حفظ');
    const later = await S.load({ languageCode: 'en' });
    // The same instance changes its answer, since the language is looked up on each read and not
    // stored in the object.
    expect(early.save).toBe('Save');
    expect(S.current).toBe(later);
    await S.load({ languageCode: 'ar' });
    expect(early.save).toBe('حفظ');
  });

  it('lets the load started last decide when a slower catalogue arrives after it', async () => {
    const l10n = await freshL10n();
    let deliver: (value: { messages: MessageCatalogue }) => void = () => {};
    // The promise stays open until deliver is called, which lets the English load finish first;
    // the French one then arrives with an outdated ticket.
    l10n.setCatalogueLoaderForTesting('fr', () => new Promise((resolve) => (deliver = resolve)));
    const slow = l10n.S.load({ languageCode: 'fr' });
    const fast = await l10n.S.load({ languageCode: 'en' });
    deliver({ messages: french });
    await slow;
    expect(l10n.getDefaultLocale()).toBe('en');
    expect(l10n.S.current).toBe(fast);
    expect(fast.save).toBe('Save');
  });

  it('refuses a catalogue entry that does not take the member arguments', async () => {
    const { S, serveCatalogue } = await freshL10n();
    // Both entries have the wrong number of parameters: save takes one where the member has none,
    // posAddedItem takes none where the member has one. TypeScript would refuse the first but
    // accept the second, since a function may ignore its arguments, so the check when the text is
    // read is what catches that case.
    const broken = { localeName: 'de', messages: { save: (x: string) => x, posAddedItem: () => 'fix' } };
    serveCatalogue('de', broken as unknown as MessageCatalogue);
    const s = await S.load({ languageCode: 'de' });
    expect(() => s.save).toThrow(/save/);
    expect(() => s.posAddedItem('Tea')).toThrow(/posAddedItem/);
    expect(s.cancel).toBe('Cancel');
  });
});
