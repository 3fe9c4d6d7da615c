/**
 * Holds the application's locale, a language code with no country. The app rebuilds its texts
 * and direction when it changes; whether the code is spoken is decided where it is loaded.
 */
export class LanguageChangeProvider {
  private locale: string;
  private readonly listeners = new Set<() => void>();

  constructor(initial = 'en') {
    this.locale = initial;
  }

  get currentLocale(): string {
    return this.locale;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): string => this.locale;

  changeLocale(code: string): void {
    this.locale = code;
    for (const l of this.listeners) l();
  }
}

/** The process-wide language notifier; the splash screen and the language screen change it. */
export const languageChangeProvider = new LanguageChangeProvider('en');

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'iw', 'ps', 'ur', 'ug', 'sd', 'yi', 'dv', 'ckb']);

/** Whether a language is written right to left (the part before any "_" or "-"). */
export function isRtlLanguage(code: string): boolean {
  return RTL_LANGUAGES.has(code.split(/[_-]/)[0]?.toLowerCase() ?? '');
}
