import type { QueryClient } from '@tanstack/react-query';
import { type LocalizedText, localized, type StoreInfo, storeSettingsProvider } from '@/store/core';

/** The store as loaded, or null while it is not (or the shop has none); read, not watched. */
export function loadedStore(client: QueryClient): StoreInfo | null {
  return client.getQueryData<StoreInfo | null>(storeSettingsProvider.queryKey) ?? null;
}

/** The language per-language texts are edited in: the store's main one, English until it is loaded. */
export function editLanguage(store: StoreInfo | null): string {
  return store?.defaultLocale ?? 'en';
}

/** The text an editor starts from: the editing language's, else the English one, else the first there is. */
export function textToEdit(texts: LocalizedText, language: string): string {
  return localized(texts, language);
}

/** The texts with the editing language's entry set to the trimmed text; the other languages as they were. */
export function textsWith(
  texts: LocalizedText,
  text: string,
  store: StoreInfo | null,
): Record<string, string> {
  return store ? store.textIn(texts, text) : { ...texts, en: text.trim() };
}
