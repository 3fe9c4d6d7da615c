/*
 * Checks what the shop sends to change its online store's profile, and builds the JSON the store
 * is answered with. applyProfile works on a copy of the current or default profile, passes the
 * sent fields through one shared Checker, and returns either the complete new profile or the
 * collected errors; storing the result is left to the caller. The Checker's methods report a
 * failure by returning undefined and adding to the shared errors, so callers test for undefined,
 * since null and empty text can be valid results. storeJson goes the other way, from the stored
 * record to the answer, and works out the public link and the setup state as it goes.
 */
import { onlineProducts } from '@backend/domain/onlineStore';
import { defaultProfile, emptyHours } from '@backend/domain/storeProfile';
import type { FieldErrors } from '@backend/http';
import {
  DAY_KEYS,
  type LanguageTexts,
  type OnlineStoreRecord,
  STORE_TYPES,
  type StoreContactRecord,
  type StoreProfileRecord,
  type WeeklyHoursRecord,
} from '@backend/records';
import type { ShopData } from '@backend/shopData';
import { controlError, hasControl, isEmailAddress, isPhoneNumber } from '@backend/validate';
import { amountField, booleanField } from './deliveryFields';
import { setupProblems } from './readiness';

/**
 * Runs of small letters and digits joined by single dashes: "my-shop-2" passes, "my--shop",
 * "-shop" and "My-Shop" fail. The length is checked separately in slug().
 */
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/**
 * The hour needs two digits, so "09:00" passes while "9:00" and "24:00" fail. That fixed width is
 * what lets hours() compare two times as plain strings.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const LOCALE = /^[a-z]{2,3}$/;
const COUNTRY = /^[A-Z]{2}$/;

export const SLUG_TAKEN = 'The shop link has already been taken.';

type Json = Record<string, unknown>;

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out before a value is read
 * by key.
 */
export const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Plain objects merge key by key; anything else replaces what was there. */
export function mergeSettings(base: Json, change: Json): Json {
  // A shallow copy, so neither argument is changed; a nested object gets its own copy when the
  // recursion reaches it.
  const merged: Json = { ...base };
  for (const [key, value] of Object.entries(change)) {
    const before = merged[key];
    // With a base of {checkout: {guest_allowed: true, min_order: 5}}, a change of {checkout:
    // {guest_allowed: false}} keeps min_order at 5. An array or null in the change replaces the
    // old value whole.
    merged[key] = isObject(value) && isObject(before) ? mergeSettings(before, value) : value;
  }
  return merged;
}

/** Collects field errors under dotted keys ("contact.phone", "hours.mon.0.open"). */
export class Checker {
  readonly errors: FieldErrors = {};

  /**
   * Returns undefined so that a check can record the error and give its "failed" result in one
   * return statement. A second message for the same field is added to the first.
   */
  fail(field: string, message: string): undefined {
    this.errors[field] ??= [];
    this.errors[field].push(message);
    return undefined;
  }

  text(field: string, value: unknown, max: number, lines = false): string | undefined {
    if (typeof value !== 'string') return this.fail(field, `The ${field} field must be a string.`);
    // Tested before the trim, so a character that hasControl refuses is also refused at either end
    // of the text. The length below is measured after the trim, and an empty text passes: a caller
    // that needs one must check for it.
    if (hasControl(value, lines)) return this.fail(field, controlError(field));
    const text = value.trim();
    if (text.length > max)
      return this.fail(field, `The ${field} field must not be greater than ${max} characters.`);
    return text;
  }

  /** A plain text counts as English, as the app reads it; `lines` lets each text hold line breaks. */
  localized(field: string, value: unknown, max: number, lines = false): LanguageTexts | undefined {
    if (typeof value === 'string') {
      const text = this.text(field, value, max, lines);
      return text === undefined ? undefined : { en: text };
    }
    if (!isObject(value))
      return this.fail(field, `The ${field} field must be a text or a text per language.`);
    const texts: LanguageTexts = {};
    for (const [language, entry] of Object.entries(value)) {
      if (!LOCALE.test(language)) {
        this.fail(`${field}.${language}`, 'The language must be a language code.');
        continue;
      }
      // A null entry leaves the language out of the result without an error.
      if (entry === null) continue;
      const text = this.text(`${field}.${language}`, entry, max, lines);
      if (text !== undefined) texts[language] = text;
    }
    // Given back even when one of the languages failed, holding just the good ones. A caller that
    // must know whether everything passed has to look at the errors, as applyProfile does for the
    // name.
    return texts;
  }

  slug(value: unknown, taken: (slug: string) => boolean): string | undefined {
    // The wide limit of 200 lets a link of 41 to 200 characters reach the clearer "3 to 40"
    // message below.
    const slug = this.text('slug', value, 200);
    if (slug === undefined) return undefined;
    if (slug.length < 3 || slug.length > 40)
      return this.fail('slug', 'The shop link must be 3 to 40 characters.');
    if (!SLUG.test(slug)) {
      return this.fail('slug', 'The shop link may hold only small letters, digits and single dashes.');
    }
    // Asked last, so the lookup only sees a link that is already well formed.
    if (taken(slug)) return this.fail('slug', SLUG_TAKEN);
    return slug;
  }

  coordinate(field: string, value: unknown, limit: number): number | null | undefined {
    // Null means no position was given, while undefined is kept for a failed check. A number sent
    // as a string fails.
    if (value === null || value === undefined) return null;
    if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
      return this.fail(field, `The ${field} field must be a number from -${limit} to ${limit}.`);
    }
    return value;
  }

  /** Phones and the e-mail as the other forms take them, each empty for none: the storefront links to them. */
  contact(value: unknown): StoreContactRecord | undefined {
    // The result replaces the whole contact: a key left out of the body becomes empty text, or
    // null for a coordinate, and does not keep its earlier value.
    if (!isObject(value)) return this.fail('contact', 'The contact field must be an object.');
    const text = (key: 'phone' | 'whatsapp' | 'email' | 'address', max: number) =>
      value[key] === undefined || value[key] === null
        ? ''
        : this.text(`contact.${key}`, value[key], max, key === 'address');
    const checked = (key: 'phone' | 'whatsapp' | 'email', name: string, valid: (text: string) => boolean) => {
      const kept = text(key, key === 'email' ? 120 : 40);
      // Undefined has its error recorded already and an empty text means there is no such contact,
      // so neither goes on to the format check.
      if (kept === undefined || kept === '' || valid(kept)) return kept;
      const what = key === 'email' ? 'a valid email address' : 'a valid phone number';
      return this.fail(`contact.${key}`, `The ${name} field must be ${what}.`);
    };
    const contact = {
      phone: checked('phone', 'phone number', isPhoneNumber),
      whatsapp: checked('whatsapp', 'WhatsApp number', isPhoneNumber),
      email: checked('email', 'email', isEmailAddress),
      address: text('address', 300),
      lat: this.coordinate('contact.lat', value.lat, 90),
      lng: this.coordinate('contact.lng', value.lng, 180),
    };
    // All six values are checked before this point, so one answer can report several bad fields.
    // Only undefined marks a failure; a null coordinate is kept.
    return Object.values(contact).includes(undefined) ? undefined : (contact as StoreContactRecord);
  }

  /** `field` is where the week sits in the body ("hours", or a method's "settings.hours"). */
  hours(value: unknown, field = 'hours'): WeeklyHoursRecord | undefined {
    if (!isObject(value)) return this.fail(field, `The ${field} field must be an object of days.`);
    const hours = emptyHours();
    // The Checker may already hold errors from other fields, so success is judged by whether this
    // call added new keys, not by whether the errors are empty.
    const before = Object.keys(this.errors).length;
    for (const day of DAY_KEYS) {
      // A day that is missing or null counts as closed. Keys that are not in DAY_KEYS are never
      // read.
      const slots = value[day] ?? [];
      if (!Array.isArray(slots)) {
        this.fail(`${field}.${day}`, 'A day must be a list of opening times.');
        continue;
      }
      slots.forEach((slot, index) => {
        const at = `${field}.${day}.${index}`;
        const open = isObject(slot) ? slot.open : undefined;
        const close = isObject(slot) ? slot.close : undefined;
        if (typeof open !== 'string' || !TIME.test(open) || typeof close !== 'string' || !TIME.test(close)) {
          this.fail(at, 'Opening times are "HH:mm" from 00:00 to 23:59.');
        } else if (close <= open) {
          // Compared as text: "17:30" comes after "09:00". A slot from "18:00" to "02:00" is
          // refused, because times cannot run past midnight, and so is one that opens and closes
          // at the same minute.
          this.fail(at, 'The closing time must be after the opening time.');
        } else hours[day].push({ open, close });
      });
    }
    return Object.keys(this.errors).length === before ? hours : undefined;
  }

  locales(value: unknown): string[] | undefined {
    if (!Array.isArray(value) || value.some((code) => typeof code !== 'string' || !LOCALE.test(code))) {
      return this.fail('locales', 'The locales field must be a list of language codes.');
    }
    // Drops repeats and keeps the first of each in place: ["en", "fr", "en"] becomes ["en", "fr"].
    return [...new Set(value as string[])];
  }

  /** Texts anywhere in the settings reach the web store's pages: no control characters there either. */
  settings(value: unknown): Json | undefined {
    if (!isObject(value)) return this.fail('settings', 'The settings field must be an object.');
    const walk = (node: unknown, at: string): void => {
      if (typeof node === 'string') {
        if (hasControl(node)) this.fail(at, controlError(at));
      } else if (Array.isArray(node) || isObject(node)) {
        // Object.entries gives an array's indexes as keys, so a bad text in a list is reported
        // under a path such as "settings.notes.0".
        for (const [key, entry] of Object.entries(node)) walk(entry, `${at}.${key}`);
      }
    };
    walk(value, 'settings');
    // What the setup suggests is the back-end's to say.
    const { setup: _setup, ...rest } = value;
    // storeJson adds "setup" to the settings it answers. Dropping it here lets a client send those
    // settings back without storeSettings refusing the key as unknown.
    return rest;
  }
}

const AUTO_ACCEPT = ['never', 'paid', 'all'];

/** Each checkout rule with its check, as the web store's checkout reads it. */
const CHECKOUT_RULES: Record<string, (check: Checker, field: string, value: unknown) => unknown> = {
  guest_allowed: booleanField,
  phone_required: booleanField,
  min_order: (check, field, value) => amountField(check, field, value, true),
  auto_accept: (check, field, value) =>
    AUTO_ACCEPT.includes(value as string)
      ? value
      : check.fail(field, `The auto accept must be one of ${AUTO_ACCEPT.join(', ')}.`),
};

/**
 * The "settings" of a PUT "settings": the checkout rules and nothing else, each rule checked, so that
 * no save stores a value the checkout cannot read.
 */
function storeSettings(check: Checker, value: unknown): Json | undefined {
  // Needed because check.settings returns an object even after it has found a bad text; the
  // comparison at the end catches that as well as failed rules.
  const before = Object.keys(check.errors).length;
  const settings = check.settings(value);
  if (!settings) return undefined;
  for (const key of Object.keys(settings)) {
    if (key !== 'checkout') check.fail(`settings.${key}`, 'The store keeps no such setting.');
  }
  const { checkout } = settings;
  const rules: Json = {};
  if (checkout !== undefined && !isObject(checkout)) {
    check.fail('settings.checkout', 'The checkout field must be an object.');
  } else {
    for (const [key, rule] of Object.entries(checkout ?? {})) {
      const at = `settings.checkout.${key}`;
      const read = CHECKOUT_RULES[key];
      if (read) rules[key] = read(check, at, rule);
      else check.fail(at, 'The checkout has no such rule.');
    }
  }
  if (Object.keys(check.errors).length > before) return undefined;
  // With no checkout sent the change is empty, so the merge in applyProfile leaves the stored
  // rules alone. Otherwise only the rules that were sent are in it.
  return checkout === undefined ? {} : { checkout: rules };
}

/**
 * The Checker has trimmed these texts, so a name of blanks arrives as {en: ''} and does not count.
 */
const hasText = (texts: LanguageTexts | undefined) =>
  texts !== undefined && Object.values(texts).some((text) => text !== '');

export type ProfileCheck = { ok: true; profile: StoreProfileRecord } | { ok: false; errors: FieldErrors };

/**
 * The profile after a PUT "settings" body: the keys it sends replace the current ones ("settings"
 * merges). The first save (`current` null) needs a name and a shop link; no save may leave either empty.
 */
export function applyProfile(
  body: unknown,
  current: StoreProfileRecord | null,
  slugTaken: (slug: string) => boolean,
): ProfileCheck {
  const check = new Checker();
  const sent = isObject(body) ? body : {};
  // A deep copy, so the assignments below never touch the stored profile, even when a later field
  // fails.
  const profile: StoreProfileRecord = structuredClone(current ?? defaultProfile());
  // Null counts as sent; only a missing key leaves the current value as it is.
  const given = (key: string) => sent[key] !== undefined;

  if (given('slug') || current === null) {
    if (sent.slug === undefined || sent.slug === null || sent.slug === '') {
      check.fail('slug', 'The shop link is required.');
    } else {
      const slug = check.slug(sent.slug, slugTaken);
      if (slug !== undefined) profile.slug = slug;
    }
  }
  if (given('name') || current === null) {
    const before = Object.keys(check.errors).length;
    const name =
      sent.name === undefined || sent.name === null ? undefined : check.localized('name', sent.name, 120);
    // When localized() has reported an error of its own, "required" is not added on top of it.
    if (Object.keys(check.errors).length === before) {
      if (name && hasText(name)) profile.name = name;
      else check.fail('name', 'The name field is required.');
    }
  }
  if (given('tagline')) {
    // Null clears the tagline in every language.
    const tagline = sent.tagline === null ? {} : check.localized('tagline', sent.tagline, 200);
    if (tagline) profile.tagline = tagline;
  }
  if (given('type')) {
    if (STORE_TYPES.includes(sent.type as never)) profile.type = sent.type as StoreProfileRecord['type'];
    else check.fail('type', 'The selected type is invalid.');
  }
  if (given('country')) {
    // Upper-cased before the pattern is tested, so "us" is stored as "US". An empty text is
    // accepted and clears the country.
    const country = check.text('country', sent.country, 2)?.toUpperCase();
    if (country !== undefined && country !== '' && !COUNTRY.test(country)) {
      check.fail('country', 'The country must be a two-letter country code.');
    } else if (country !== undefined) profile.country = country;
  }
  if (given('theme_key')) {
    const theme = sent.theme_key === null ? null : check.text('theme_key', sent.theme_key, 60);
    if (theme !== undefined) profile.theme_key = theme === '' ? null : theme;
  }
  if (given('contact')) {
    const contact = check.contact(sent.contact);
    if (contact) profile.contact = contact;
  }
  if (given('hours')) {
    const hours = check.hours(sent.hours);
    if (hours) profile.hours = hours;
  }
  if (given('default_locale')) {
    if (typeof sent.default_locale === 'string' && LOCALE.test(sent.default_locale)) {
      profile.default_locale = sent.default_locale;
    } else check.fail('default_locale', 'The default locale must be a language code.');
  }
  if (given('locales')) {
    // An empty list is fine, since the default locale is put first afterwards: with "en" as
    // default, ["fr", "en"] ends up as ["en", "fr"].
    const locales = check.locales(sent.locales);
    if (locales) profile.locales = locales;
  }
  if (given('settings')) {
    const settings = storeSettings(check, sent.settings);
    if (settings) profile.settings = mergeSettings(profile.settings, settings);
  }
  // The storefront always shows its main language.
  profile.locales = [
    profile.default_locale,
    ...profile.locales.filter((code) => code !== profile.default_locale),
  ];

  // One error rejects the whole save; fields that passed are dropped along with the copy.
  if (Object.keys(check.errors).length > 0) return { ok: false, errors: check.errors };
  return { ok: true, profile };
}

/** The fulfilment methods the setup suggests for a kind of shop. */
function suggestedFulfillment(type: StoreProfileRecord['type']): string[] {
  if (type === 'restaurant' || type === 'grocery' || type === 'florist' || type === 'pharmacy') {
    return ['pickup', 'local_delivery'];
  }
  return type === 'services' ? ['pickup'] : ['pickup', 'shipping'];
}

/** The connected main address when there is one, else the free link on the back-end's origin. */
export function publicUrl(store: OnlineStoreRecord, origin: string): string {
  // Both conditions must hold: a primary domain still waiting for verification leaves the free
  // link in use.
  const main = store.domains.find((entry) => entry.is_primary && entry.verification_status === 'verified');
  return main ? `https://${main.domain}` : `${origin}/s/${store.profile.slug}`;
}

/**
 * The store as GET and PUT "settings" and the status routes answer it; `origin` is the back-end's,
 * where the free link and the uploads live.
 */
export function storeJson(shop: ShopData, store: OnlineStoreRecord, origin: string): Json {
  const { profile } = store;
  // Worked out anew for each answer, so the setup state follows the store's data without being
  // stored.
  const problems = setupProblems(store, onlineProducts(shop, store).length);
  return {
    id: store.id,
    slug: profile.slug,
    name: profile.name,
    tagline: profile.tagline,
    type: profile.type,
    country: profile.country,
    status: store.status,
    theme_key: profile.theme_key,
    logo_url: store.logo_path === null ? null : `${origin}/${store.logo_path}`,
    contact: profile.contact,
    hours: profile.hours,
    default_locale: profile.default_locale,
    locales: profile.locales,
    public_url: publicUrl(store, origin),
    domains: store.domains.map((entry) => ({
      domain: entry.domain,
      type: 'custom',
      is_primary: entry.is_primary,
      verification_status: entry.verification_status,
    })),
    pause_message: store.pause_message,
    published_at: store.published_at,
    settings: { ...profile.settings, setup: { fulfillment: suggestedFulfillment(profile.type) } },
    setup: { complete: Object.keys(problems).length === 0, problems },
  };
}
