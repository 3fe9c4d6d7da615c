/*
 * Checks that a fixed text is chosen by the default locale at the moment it is read, then that the
 * app's own texts agree across English, Arabic and Hindi. The first suite reads one small texts
 * object under several locales. The second gathers the texts from the sources while tests are
 * being collected, then calls each language with the same made-up arguments and compares the
 * results. The default locale is shared module state, so it is set back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from './defaultLocale';
import { wordedFixedTexts } from './testing/wordedFixedTexts';
import { type Worded, worded, wordedTexts } from './worded';

afterEach(() => setDefaultLocale('en_US'));

describe('wordedTexts', () => {
  // Built once, before any row sets its locale: a member resolved here instead of on reading would
  // fail the Arabic and Hindi rows.
  const texts = wordedTexts({
    fixed: 'Sales creation failed: ',
    close: worded({ en: 'Close', ar: 'إغلاق', hi: 'बंद करें' }),
    page: worded({
      en: (page: number) => `Page ${page}`,
      ar: (page) => `الصفحة ${page}`,
      hi: (page) => `पेज ${page}`,
    }),
  });

  it.each([
    ['en_US', 'Close', 'Page 2'],
    ['ar', 'إغلاق', 'الصفحة 2'],
    ['ar_EG', 'إغلاق', 'الصفحة 2'],
    ['hi_IN', 'बंद करें', 'पेज 2'],
    // A language whose catalogue is not whole shows English, as it does for the keys it lacks.
    ['fr', 'Close', 'Page 2'],
  ])('in %s answers %j and %j, read when shown', (locale, close, page) => {
    setDefaultLocale(locale);
    expect(texts.close).toBe(close);
    expect(texts.page(2)).toBe(page);
    expect(texts.fixed).toBe('Sales creation failed: ');
  });
});

const ARABIC = /\p{Script=Arabic}/u;
const DEVANAGARI = /\p{Script=Devanagari}/u;
/**
 * Order matters: `tries` cuts texts from index 0 and numbers from index 3, so up to three
 * arguments each get a distinct marker.
 */
const MARKERS = ['⟦1⟧', '⟦2⟧', '⟦3⟧', 7001, 7002, 7003];

/** The argument lists a text is tried with: marked texts and numbers, and the values its branches test. */
function tries(arity: number): unknown[][] {
  // One empty list, not none, so that a plain string still goes through the checks once.
  if (arity === 0) return [[]];
  const fill = (value: unknown) => Array.from({ length: arity }, () => value);
  return [
    MARKERS.slice(0, arity),
    MARKERS.slice(3, 3 + arity),
    fill(0),
    fill(1),
    fill(','),
    // An optional last argument left out.
    MARKERS.slice(0, arity - 1),
  ];
}

/**
 * Results follow the order of MARKERS, not of the text, so a translation may reorder its
 * placeholders: "⟦2⟧ / ⟦1⟧" still gives ⟦1⟧, ⟦2⟧.
 */
const markersIn = (text: string) => MARKERS.filter((marker) => text.includes(String(marker)));

function shown(words: Worded<unknown>, language: 'en' | 'ar' | 'hi', args: unknown[]): string | Error {
  const text = words[language];
  try {
    return typeof text === 'function' ? text(...args) : (text as string);
  } catch (error) {
    return error as Error;
  }
}

describe('every worded fixed text', async () => {
  // Awaited during collection, because `it.each` below needs the whole list to register its tests.
  const all = await wordedFixedTexts();

  it('includes the texts of the order desk and of the amount field', () => {
    const names = all.map(([name]) => name);
    expect(names).toContain('store/orders/fixedTexts.ts: OrderDeskTexts.attemptUnanswered');
    expect(names).toContain('shared/fixedTexts.ts: MoneyFieldTexts.unreadable');
    expect(names).toContain('l10n/fixedTexts.ts: CommonWords.close');
  });

  it.each(all)('%s has its Arabic and Hindi wording, placeholders kept', (_name, words) => {
    expect(typeof words.ar).toBe(typeof words.en);
    expect(typeof words.hi).toBe(typeof words.en);
    // A function's length counts optional `?` parameters, which is why `tries` also leaves the
    // last one out.
    const arity = typeof words.en === 'function' ? words.en.length : 0;
    for (const args of tries(arity)) {
      const english = shown(words, 'en', args);
      // Arguments of a type the text does not take are no use of it.
      if (english instanceof Error) continue;
      for (const [language, script] of [
        ['ar', ARABIC],
        ['hi', DEVANAGARI],
      ] as const) {
        const text = shown(words, language, args);
        expect(text, `${language} of ${JSON.stringify(args)}`).toMatch(script);
        expect(text).not.toBe(english);
        expect(markersIn(text as string), `${language} of ${JSON.stringify(args)}`).toEqual(
          markersIn(english),
        );
      }
    }
  });
});
