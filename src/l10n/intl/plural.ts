import { getDefaultLocale } from '@/l10n/defaultLocale';
import { verifiedLocale } from './localeVerification';

/** A counted text's forms; `other` is the only one every language has. */
export interface PluralForms {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

const rulesByLocale = new Map<string, Intl.PluralRules | null>();

function hasPluralRules(name: string): boolean {
  try {
    return Intl.PluralRules.supportedLocalesOf([name.replace(/_/g, '-')]).length > 0;
  } catch {
    // Intl refuses some names this app produces ("en_ISO"); a later variant may still fit.
    return false;
  }
}

/** The CLDR rules for the locale name, or null when Intl has none for any of its variants. */
function pluralRulesFor(localeName: string): Intl.PluralRules | null {
  const cached = rulesByLocale.get(localeName);
  if (cached !== undefined) return cached;
  const chosen = verifiedLocale(localeName, hasPluralRules, () => null);
  const rules = chosen === null ? null : new Intl.PluralRules(chosen.replace(/_/g, '-'));
  rulesByLocale.set(localeName, rules);
  return rules;
}

/**
 * Picks the form for a count: exact 0, 1 and 2 take their own forms where given, every other
 * count follows the plural rules of the locale (the current one unless named).
 */
export function pluralChoice(
  count: number,
  forms: PluralForms,
  localeName: string = getDefaultLocale(),
): string {
  if (typeof count !== 'number') {
    throw new TypeError(`A plural count must be a number, got ${typeof count}`);
  }
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralRulesFor(localeName)?.select(count) ?? 'other';
  switch (category) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
