import type { LocalizedText, StoreInfo } from '@/store/core';

/** The language names are edited in: the store's main one, English while the store is not loaded. */
export function editLanguage(store: StoreInfo | null): string {
  return store?.defaultLocale ?? 'en';
}

function textOf(names: LocalizedText, language: string): string {
  return Object.hasOwn(names, language) ? (names[language] ?? '').trim() : '';
}

/**
 * The name an editor starts from: its text in the editing language, else the English one, else the
 * first one with a text. Saving writes it back under the editing language only.
 */
export function nameToEdit(names: LocalizedText, store: StoreInfo | null): string {
  return (
    textOf(names, editLanguage(store)) ||
    textOf(names, 'en') ||
    Object.values(names)
      .find((text) => text.trim() !== '')
      ?.trim() ||
    ''
  );
}

/** The names with the editing language's entry set to the trimmed text; the other languages unchanged. */
export function namesWith(
  names: LocalizedText,
  text: string,
  store: StoreInfo | null,
): Record<string, string> {
  return store ? store.textIn(names, text) : { ...names, en: text.trim() };
}
