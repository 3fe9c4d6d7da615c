/*
 * Checks the fixed choices and text helpers for a store's type, country, languages and link,
 * mostly through tables of input and expected result. Unknown input is as much the subject as
 * known input: a lookup falls back to a default or gives null. Labels and messages are compared as
 * literal English, so these tests need English to be the current language. Only the link preview
 * depends on shared state, the API domain, which is set inside its test and reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import {
  cleanShopLinkInput,
  countryChoice,
  countryChoices,
  countryForCurrency,
  languagesPayload,
  shopLinkPreview,
  shopLinkProblem,
  storeLanguageChoices,
  storeTypeChoice,
  storeTypeChoices,
  suggestShopLink,
} from './choices';

const TOO_SHORT = 'Use at least 3 letters or numbers.';
const TOO_LONG = 'Keep it to 40 characters or fewer.';
const BAD_CHARS = 'Use only small letters (a–z), numbers and single dashes.';

describe('store types', () => {
  it('lists the nine kinds in their order, each with its own texts', () => {
    expect(storeTypeChoices.map((choice) => [choice.key, choice.label])).toEqual([
      ['retail', 'General shop'],
      ['grocery', 'Grocery / supermarket'],
      ['restaurant', 'Restaurant / café'],
      ['fashion', 'Clothes & fashion'],
      ['florist', 'Flowers & gifts'],
      ['electronics', 'Mobiles & electronics'],
      ['pharmacy', 'Pharmacy'],
      ['services', 'Services'],
      ['other', 'Something else'],
    ]);
    // Nine distinct hints prove that no two kinds share one by mistake.
    expect(new Set(storeTypeChoices.map((choice) => choice.hint)).size).toBe(9);
    expect(storeTypeChoice('services').hint).toBe('Bookings and services, no stock to ship');
  });

  // Letter case counts here, so "Retail" falls back. "toString" and "constructor" exist on every
  // plain object, so a bare lookup by key would find a function instead of falling back.
  it.each(['Retail', 'casino', '', 'toString', 'constructor'])('read %j as "other"', (key) => {
    const choice = storeTypeChoice(key);
    expect(choice.key).toBe('other');
    expect([choice.label, choice.hint]).toEqual(['Something else', 'Any other kind of shop']);
  });
});

describe('countries', () => {
  it('lists the nine countries with their flags and names', () => {
    expect(countryChoices.map((choice) => `${choice.flag} ${choice.code} ${choice.name}`)).toEqual([
      '🇰🇼 KW Kuwait',
      '🇮🇳 IN India',
      '🇸🇦 SA Saudi Arabia',
      '🇦🇪 AE United Arab Emirates',
      '🇧🇭 BH Bahrain',
      '🇴🇲 OM Oman',
      '🇶🇦 QA Qatar',
      '🇪🇬 EG Egypt',
      '🇯🇴 JO Jordan',
    ]);
  });

  it.each<[string | null, string | null]>([
    ['kw', 'Kuwait'],
    ['Eg', 'Egypt'],
    ['US', null],
    ['', null],
    [null, null],
  ])('find %j as %j', (code, name) => {
    // A missing country gives undefined through the optional chaining, which toBe(null) would
    // reject.
    expect(countryChoice(code)?.name ?? null).toBe(name);
  });

  it.each<[string | null | undefined, string]>([
    ['kwd', 'KW'],
    ['EGP', 'EG'],
    ['inr', 'IN'],
    ['JOD', 'JO'],
    ['usd', 'KW'],
    ['', 'KW'],
    [null, 'KW'],
    [undefined, 'KW'],
  ])('start a %j shop in %s', (currency, country) => {
    expect(countryForCurrency(currency)).toBe(country);
  });
});

describe('storefront languages', () => {
  it('offers English, Arabic and Hindi by their own names', () => {
    expect(storeLanguageChoices.map((choice) => [choice.code, choice.nativeName])).toEqual([
      ['en', 'English'],
      ['ar', 'العربية'],
      ['hi', 'हिन्दी'],
    ]);
  });

  // In the first row "fr" is unknown, so the list starts as "en"; "ar" is added, "en" is already
  // there and "de" is unknown. The main language is sent even when none is shown.
  it.each<[string, string[], string, string[]]>([
    ['fr', ['ar', 'en', 'de'], 'en', ['en', 'ar']],
    ['ar', ['hi', 'ar'], 'ar', ['ar', 'hi']],
    ['hi', [], 'hi', ['hi']],
    ['en', ['hi', 'hi', 'ar'], 'en', ['en', 'hi', 'ar']],
  ])('main %s shown %j sends %s %j', (main, shown, defaultLocale, locales) => {
    expect(languagesPayload(main, new Set(shown))).toEqual({ default_locale: defaultLocale, locales });
  });
});

describe('the shop link', () => {
  // The long name cut to 40 characters ends in a dash, which is dropped, leaving 39. In "Café &
  // Bakery" the "é", the spaces and the dash between them collapse into one dash.
  it.each([
    ['Fresh Mart', 'fresh-mart'],
    ['  Fresh Mart  ', 'fresh-mart'],
    ["Ahmed's Café & Bakery", 'ahmeds-caf-and-bakery'],
    ['Tom & Jerry’s', 'tom-and-jerrys'],
    ['Mart 24/7', 'mart-24-7'],
    ['--Fresh--Mart--', 'fresh-mart'],
    ['متجر الزاوية', ''],
    ['----', ''],
    ['The Very Long Name Of A Shop That Sells Many Things', 'the-very-long-name-of-a-shop-that-sells'],
    ['A'.repeat(45), 'a'.repeat(40)],
  ])('suggests for %j the link %j', (name, link) => {
    expect(suggestShopLink(name)).toBe(link);
    // An empty suggestion is skipped because the check would call it too short.
    if (link !== '') expect(shopLinkProblem(link)).toBeNull();
  });

  // Unlike in a suggestion, characters such as "é" and "_" vanish without leaving a dash, and
  // dashes at the ends stay.
  it.each([
    ['My Shop!', 'my-shop'],
    ['a  b', 'a-b'],
    ['Fresh--Mart', 'fresh-mart'],
    ['-abc-', '-abc-'],
    ['Café_24', 'caf24'],
  ])('keeps of the typed %j the text %j', (typed, kept) => {
    expect(cleanShopLinkInput(typed)).toBe(kept);
  });

  // Length is judged before characters, so "a-" is too short rather than badly formed. "a-b" and
  // the 40 letters sit exactly on the limits.
  it.each<[string, string | null]>([
    ['', TOO_SHORT],
    ['ab', TOO_SHORT],
    ['a-', TOO_SHORT],
    ['a'.repeat(41), TOO_LONG],
    ['a'.repeat(40), null],
    ['my_shop', BAD_CHARS],
    ['My-Shop', BAD_CHARS],
    ['-abc-', BAD_CHARS],
    ['a--b', BAD_CHARS],
    ['a-b', null],
    ['shop24', null],
  ])('finds in %j the problem %j', (link, problem) => {
    expect(shopLinkProblem(link)).toBe(problem);
  });

  afterEach(() => setApiDomainForTesting(null));

  it.each([
    ['fresh-mart', 'https://shop.example/s/fresh-mart'],
    ['', 'https://shop.example/s/…'],
    ['Not Checked', 'https://shop.example/s/Not Checked'],
  ])('shows %j at %j', (link, address) => {
    // Set before the preview is built, since the domain is read at that moment.
    setApiDomainForTesting('https://shop.example');
    expect(shopLinkPreview(link)).toBe(address);
  });
});
