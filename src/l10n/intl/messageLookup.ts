import { getDefaultLocale } from '@/l10n/defaultLocale';
import type { MessageCatalogue } from '@/l10n/MessageCatalogue';
import { canonicalizedLocale, verifiedLocale } from './localeVerification';

/** Answers a member's text given its English text, its key and its arguments. */
export interface MessageLookup {
  lookupMessage(englishText: string, key: string, args: readonly unknown[]): string;
}

/** Before any catalogue is installed every member answers its own English text. */
export const placeholderLookup: MessageLookup = {
  lookupMessage: (englishText) => englishText,
};

export type CatalogueFinder = (localeName: string) => MessageCatalogue | null;

type Entry = (...args: readonly unknown[]) => unknown;

/** Catalogues by locale name; the current default locale decides which one answers. */
export class CompositeMessageLookup implements MessageLookup {
  private readonly available = new Map<string, MessageCatalogue>();
  private lastLocale: string | null = null;
  private lastCatalogue: MessageCatalogue | null = null;

  holds(localeName: string): boolean {
    return this.available.has(localeName);
  }

  /** Holds the finder's catalogue under the name and its canonical form; a name already held is kept. */
  addLocale(localeName: string, finder: CatalogueFinder): void {
    if (this.available.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = finder(canonical);
    if (!catalogue) return;
    this.available.set(localeName, catalogue);
    this.available.set(canonical, catalogue);
    // A remembered miss may now have an answer.
    this.lastLocale = null;
    this.lastCatalogue = null;
  }

  lookupMessage(englishText: string, key: string, args: readonly unknown[]): string {
    const catalogue = this.catalogueFor(getDefaultLocale());
    if (!catalogue || !Object.hasOwn(catalogue.messages, key)) return englishText;
    const entry: unknown = (catalogue.messages as Record<string, unknown>)[key];
    if (typeof entry !== 'function' || entry.length !== args.length) {
      throw new Error(
        `Catalogue "${catalogue.localeName}": entry "${key}" does not take the ${args.length} argument(s) of its message`,
      );
    }
    const text = (entry as Entry)(...args);
    if (typeof text !== 'string') {
      throw new Error(`Catalogue "${catalogue.localeName}": entry "${key}" did not return a text`);
    }
    return text;
  }

  private catalogueFor(localeName: string): MessageCatalogue | null {
    if (localeName !== this.lastLocale) {
      const chosen = verifiedLocale(
        localeName,
        (candidate) => this.available.has(candidate),
        (name) => name,
      );
      this.lastLocale = localeName;
      this.lastCatalogue = this.available.get(chosen) ?? null;
    }
    return this.lastCatalogue;
  }
}

let processLookup: MessageLookup = placeholderLookup;

export function currentMessageLookup(): MessageLookup {
  return processLookup;
}

/** Installs the lookup that `create` makes, but only while the placeholder is still in place. */
export function installMessageLookupIfPlaceholder(create: () => MessageLookup): MessageLookup {
  if (processLookup === placeholderLookup) processLookup = create();
  return processLookup;
}
