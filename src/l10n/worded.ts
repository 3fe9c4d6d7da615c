import { localeFromText, localeLanguageCode } from './appLocale';
import { getDefaultLocale } from './defaultLocale';

/**
 * The languages whose catalogues are whole: a text the catalogues do not carry is worded in each of
 * them, so that it does not stand in English among their texts. Every other language shows English,
 * as its catalogue does for the keys it lacks.
 */
type WordedLanguage = 'en' | 'ar' | 'hi';

// Only `worded` makes a `Worded`, so a plain object of texts is never taken for one.
declare const wordedBrand: unique symbol;

/** A fixed text in the words of each worded language; a text with arguments is a function in each. */
export interface Worded<T> {
  readonly en: T;
  readonly ar: T;
  readonly hi: T;
  readonly [wordedBrand]: true;
}

const WORDED = Symbol('worded');
const SOURCES = Symbol('wordedSources');

type Text = string | ((...args: never[]) => string);

export function worded(words: { en: string; ar: string; hi: string }): Worded<string>;
export function worded<A extends unknown[]>(words: {
  en: (...args: A) => string;
  ar: (...args: A) => string;
  hi: (...args: A) => string;
}): Worded<(...args: A) => string>;
export function worded(words: { en: Text; ar: Text; hi: Text }): Worded<Text> {
  return Object.freeze({ ...words, [WORDED]: true }) as unknown as Worded<Text>;
}

function isWorded(value: unknown): value is Worded<unknown> {
  return typeof value === 'object' && value !== null && WORDED in value;
}

/** The worded language of the messages now shown: that of the last completed `S.load`. */
function wordedLanguage(): WordedLanguage {
  const code = localeLanguageCode(localeFromText(getDefaultLocale()));
  return code === 'ar' || code === 'hi' ? code : 'en';
}

/** The text in the language now shown. */
export function inLanguage<T>(words: Worded<T>): T {
  return words[wordedLanguage()];
}

export type WordedTexts<T> = { readonly [K in keyof T]: T[K] extends Worded<infer V> ? V : T[K] };

/**
 * A feature's fixed texts, whose worded members answer in the language shown when they are read, as
 * the members of `S` do; the others (texts kept in English, examples, file names) as given.
 */
export function wordedTexts<const T extends object>(texts: T): WordedTexts<T> {
  const resolved = {};
  for (const [key, value] of Object.entries(texts)) {
    Object.defineProperty(
      resolved,
      key,
      isWorded(value) ? { get: () => inLanguage(value), enumerable: true } : { value, enumerable: true },
    );
  }
  Object.defineProperty(resolved, SOURCES, { value: texts });
  return Object.freeze(resolved) as WordedTexts<T>;
}

/** The worded members of a texts object from `wordedTexts`, or of a plain object of `Worded` values. */
export function wordsOf(texts: unknown): [key: string, words: Worded<unknown>][] {
  if (typeof texts !== 'object' || texts === null) return [];
  const sources: object = (texts as { [SOURCES]?: object })[SOURCES] ?? texts;
  return Object.entries(sources).filter((entry): entry is [string, Worded<unknown>] => isWorded(entry[1]));
}
