/*
 * Sets the default locale, whose decimal mark decides how amounts are read, and checks the refusal
 * for a list of texts: "12,5" is refused in en_US but passes in de_DE.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { MoneyFieldTexts } from '@/shared/fixedTexts';
import { unreadableAmountRefusal } from './unreadableAmount';

// The locale outlives a single case, so it is put back.
afterEach(() => setDefaultLocale('en_US'));

describe('unreadableAmountRefusal', () => {
  it.each<[string, string[], string | null]>([
    ['en_US', ['', '1,250.5'], null],
    ['en_US', ['10', '12,5'], MoneyFieldTexts.unreadable('.')],
    ['de_DE', ['12,5', ''], null],
    ['de_DE', ['1.250,50'], MoneyFieldTexts.unreadable(',')],
  ])('in %s of %j says %j', (locale, texts, refusal) => {
    setDefaultLocale(locale);
    expect(unreadableAmountRefusal(texts)).toBe(refusal);
  });
});
