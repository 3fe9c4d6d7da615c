import { APIConfig } from '@/core/net/APIConfig';
import { StoreS } from '@/l10n/StoreS';

/** A new `StoreS` for every text, so each answers in the language current when it is read. */
const s = (): StoreS => new StoreS();

// ---- store types ----

type TypeTexts = readonly [label: (texts: StoreS) => string, hint: (texts: StoreS) => string];

const TYPE_TEXTS: Readonly<Record<string, TypeTexts>> = {
  retail: [(t) => t.storeTypeRetail, (t) => t.storeTypeRetailHint],
  grocery: [(t) => t.storeTypeGrocery, (t) => t.storeTypeGroceryHint],
  restaurant: [(t) => t.storeTypeRestaurant, (t) => t.storeTypeRestaurantHint],
  fashion: [(t) => t.storeTypeFashion, (t) => t.storeTypeFashionHint],
  florist: [(t) => t.storeTypeFlorist, (t) => t.storeTypeFloristHint],
  electronics: [(t) => t.storeTypeElectronics, (t) => t.storeTypeElectronicsHint],
  pharmacy: [(t) => t.storeTypePharmacy, (t) => t.storeTypePharmacyHint],
  services: [(t) => t.storeTypeServices, (t) => t.storeTypeServicesHint],
};

const OTHER_TEXTS: TypeTexts = [(t) => t.storeTypeOther, (t) => t.storeTypeOtherHint];

/** A kind of shop the owner can pick; any key but the eight named kinds reads as "other". */
export class StoreTypeChoice {
  constructor(readonly key: string) {}

  private get texts(): TypeTexts {
    return Object.hasOwn(TYPE_TEXTS, this.key) ? (TYPE_TEXTS[this.key] as TypeTexts) : OTHER_TEXTS;
  }

  get label(): string {
    return this.texts[0](s());
  }

  get hint(): string {
    return this.texts[1](s());
  }
}

/** In the order they are offered; "other" is last. */
export const storeTypeChoices: readonly StoreTypeChoice[] = Object.freeze(
  [...Object.keys(TYPE_TEXTS), 'other'].map((key) => new StoreTypeChoice(key)),
);

/** The choice of exactly this key (letter case counts); "other" for any other key. */
export function storeTypeChoice(key: string): StoreTypeChoice {
  return (
    storeTypeChoices.find((choice) => choice.key === key) ?? (storeTypeChoices.at(-1) as StoreTypeChoice)
  );
}

// ---- countries ----

const COUNTRY_NAMES: Readonly<Record<string, (texts: StoreS) => string>> = {
  KW: (t) => t.storeCountryKW,
  IN: (t) => t.storeCountryIN,
  SA: (t) => t.storeCountrySA,
  AE: (t) => t.storeCountryAE,
  BH: (t) => t.storeCountryBH,
  OM: (t) => t.storeCountryOM,
  QA: (t) => t.storeCountryQA,
  EG: (t) => t.storeCountryEG,
  JO: (t) => t.storeCountryJO,
};

/** The flag emoji of a two-letter code: the regional indicator symbol of each letter. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** A country a store can be in; a code outside the list is named by the code itself. */
export class CountryChoice {
  readonly flag: string;

  constructor(readonly code: string) {
    this.flag = flagOf(code);
  }

  get name(): string {
    const name = Object.hasOwn(COUNTRY_NAMES, this.code) ? COUNTRY_NAMES[this.code] : undefined;
    return name ? name(s()) : this.code;
  }
}

export const countryChoices: readonly CountryChoice[] = Object.freeze(
  Object.keys(COUNTRY_NAMES).map((code) => new CountryChoice(code)),
);

/** The listed country of a code in any letter case, or null. */
export function countryChoice(code: string | null | undefined): CountryChoice | null {
  const wanted = (code ?? '').toUpperCase();
  return countryChoices.find((choice) => choice.code === wanted) ?? null;
}

const COUNTRY_OF_CURRENCY: Readonly<Record<string, string>> = {
  KWD: 'KW',
  INR: 'IN',
  SAR: 'SA',
  AED: 'AE',
  BHD: 'BH',
  OMR: 'OM',
  QAR: 'QA',
  EGP: 'EG',
  JOD: 'JO',
};

/** The store country a new store starts with for the shop's currency; Kuwait when none fits. */
export function countryForCurrency(currencyCode: string | null | undefined): string {
  const code = (currencyCode ?? '').toUpperCase();
  return Object.hasOwn(COUNTRY_OF_CURRENCY, code) ? (COUNTRY_OF_CURRENCY[code] as string) : 'KW';
}

// ---- storefront languages ----

/** A language a storefront can show, named in that language. */
export class StoreLanguageChoice {
  constructor(
    readonly code: string,
    readonly nativeName: string,
  ) {}
}

export const storeLanguageChoices: readonly StoreLanguageChoice[] = Object.freeze([
  new StoreLanguageChoice('en', 'English'),
  new StoreLanguageChoice('ar', 'العربية'),
  new StoreLanguageChoice('hi', 'हिन्दी'),
]);

export interface LanguagesPayload {
  default_locale: string;
  locales: string[];
}

/**
 * The storefront languages of a settings body: the main language (English unless it is one the
 * storefront knows) first, then the other known shown languages in their order.
 */
export function languagesPayload(main: string, shown: Iterable<string>): LanguagesPayload {
  const known = new Set(storeLanguageChoices.map((choice) => choice.code));
  const defaultLocale = known.has(main) ? main : 'en';
  const locales = [defaultLocale];
  for (const code of shown) {
    if (known.has(code) && !locales.includes(code)) locales.push(code);
  }
  return { default_locale: defaultLocale, locales };
}

// ---- the shop link ----

const SLUG_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const MAX_LINK = 40;
const MIN_LINK = 3;

/** A link made from a shop name or a title: small letters, digits and single dashes; may be empty. */
export function suggestShopLink(name: string): string {
  let link = name
    .toLowerCase()
    .trim()
    .replaceAll('&', ' and ')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
  if (link.length > MAX_LINK) link = link.slice(0, MAX_LINK).replace(/-$/, '');
  return link;
}

/**
 * What a link field keeps of what the owner typed. Dashes at the ends and the length are left for
 * `shopLinkProblem` to point out.
 */
export function cleanShopLinkInput(text: string): string {
  return text
    .toLowerCase()
    .replaceAll(' ', '-')
    .replace(/[^a-z0-9-]/g, '')
    .replace(/-{2,}/g, '-');
}

/** Why a (trimmed) link cannot be used, the first problem found; null when it can. */
export function shopLinkProblem(link: string): string | null {
  if (link.length < MIN_LINK) return s().storeLinkTooShort;
  if (link.length > MAX_LINK) return s().storeLinkTooLong;
  if (!SLUG_PATTERN.test(link)) return s().storeLinkBadChars;
  return null;
}

/** The public address a link gives, for display only: nothing is checked. */
export function shopLinkPreview(link: string): string {
  return `${APIConfig.domain}s/${link === '' ? '…' : link}`;
}

// ---- the shop's contact ----

/** A phone as the back-end keeps one: "+" and the dial code, then the number, 4 to 15 digits in all. */
const PHONE = /^\+?\d{4,15}$/;
/** Blanks, dashes, dots and brackets only lay a phone out; nothing else is dropped. */
const PHONE_LAYOUT = /[\s\-.()]/g;
/** As the back-end checks an e-mail address. */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * A typed phone as the back-end takes it, its layout dropped ("+965 9999-9999" is "+96599999999");
 * empty for none; null for what is no phone number ("*21*+1555…#" is a network code, not one to call).
 */
export function storePhone(typed: string): string | null {
  const phone = typed.replace(PHONE_LAYOUT, '');
  if (phone === '') return '';
  return PHONE.test(phone) ? phone : null;
}

/** Why a typed phone or e-mail of the shop's contact cannot be kept, or null; an empty one is none. */
export function contactProblem(phones: readonly string[], email: string): string | null {
  if (phones.some((phone) => storePhone(phone) === null)) return s().pleaseEnterAValidPhoneNumber;
  const address = email.trim();
  return address === '' || EMAIL.test(address) ? null : s().pleaseEnterAValidEmail;
}
