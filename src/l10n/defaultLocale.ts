/**
 * The process-wide default locale of message, date and number formatting.
 * `S.load` sets it; before any load it is "en_US".
 */
let defaultLocale = 'en_US';

export function getDefaultLocale(): string {
  return defaultLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

/** The locale as a BCP 47 tag for `Intl` ("pt_BR" -> "pt-BR"); falls back to "en" for tags Intl refuses. */
export function defaultLocaleTag(): string {
  const tag = defaultLocale.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}
