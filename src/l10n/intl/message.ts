import { currentMessageLookup } from './messageLookup';
import { type PluralForms, pluralChoice } from './plural';

/** A member's text: the current catalogue's entry for the key, else the English text given. */
export function message(key: string, englishText: string, args: readonly unknown[] = []): string {
  return currentMessageLookup().lookupMessage(englishText, key, args);
}

/**
 * A counted member's text. The English forms are used only where the catalogue has no entry, so they
 * are chosen by English rules: Russian counts 21 as "one", which would print "1 item" for 21 items.
 */
export function plural(key: string, count: number, args: readonly unknown[], forms: PluralForms): string {
  return message(key, pluralChoice(count, forms, 'en'), args);
}
