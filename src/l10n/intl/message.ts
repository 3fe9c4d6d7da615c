import { currentMessageLookup } from './messageLookup';
import { type PluralForms, pluralChoice } from './plural';

/** A member's text: the current catalogue's entry for the key, else the English text given. */
export function message(key: string, englishText: string, args: readonly unknown[] = []): string {
  return currentMessageLookup().lookupMessage(englishText, key, args);
}

/** A counted member's text; the English forms are chosen by the current locale's plural rules. */
export function plural(key: string, count: number, args: readonly unknown[], forms: PluralForms): string {
  return message(key, pluralChoice(count, forms), args);
}
