import {
  asList,
  asMap,
  asString,
  asStringList,
  field,
  type JsonMap,
  type LocalizedText,
  localized,
} from '@/core/json/lenient';
import { customField, defineRecord, type ValuesOf } from '@/core/json/record';
import { DAY_KEYS, hoursToJson, parseHours, type WeeklyHours } from './HoursSlot';
import { StoreCheckoutRules } from './StoreCheckoutRules';
import { StoreContact } from './StoreContact';
import { StoreDomainSummary } from './StoreDomainSummary';
import { storeField } from './storeFields';

/** "draft", "published", "paused" and "closed" are the statuses the app knows. */
export type StoreStatus = string;

// The names are shown in the store's own main language, read from the same object.
const mainLanguage = (json: JsonMap) => asString(field(json, 'default_locale'), 'en');

/** The text of `key` in the store's main language; the whole map is its own field. */
const inMainLanguage = (key: string) =>
  customField(null, (json) => localized(field(json, key), mainLanguage(json)), '');

/** A problem may come as one text or as a list of texts; either way it is one line. */
function problemText(value: unknown): string {
  return Array.isArray(value) ? asStringList(value).join(' ') : asString(value);
}

function setupProblems(json: JsonMap): Readonly<Record<string, string>> {
  const problems = asMap(field(asMap(field(json, 'setup')), 'problems'));
  return Object.fromEntries(Object.entries(problems).map(([key, problem]) => [key, problemText(problem)]));
}

const closedWeek = parseHours({});

const storeInfoFields = {
  id: storeField.int('id'),
  slug: storeField.string('slug'),
  /** In the store's own main language. */
  name: inMainLanguage('name'),
  names: storeField.localized('name'),
  tagline: inMainLanguage('tagline'),
  taglines: storeField.localized('tagline'),
  type: storeField.string('type', 'other'),
  /** ISO country code, upper case. */
  country: storeField.string('country').map((code) => code.toUpperCase(), ''),
  status: storeField.string('status', 'draft').map((status): StoreStatus => status, 'draft'),
  themeKey: storeField.stringOrNull('theme_key'),
  logoUrl: storeField.stringOrNull('logo_url'),
  contact: storeField.object('contact', StoreContact),
  hours: customField<WeeklyHours>(
    'hours',
    (json) => parseHours(field(json, 'hours')),
    closedWeek,
    hoursToJson,
  ),
  /**
   * Whether the store has a week of hours at all, closed days included: false when "hours" names
   * none of the seven days. Not written back.
   */
  hoursSet: customField<boolean>(
    null,
    (json) => {
      const hours = asMap(field(json, 'hours'));
      return DAY_KEYS.some((day) => Object.hasOwn(hours, day));
    },
    true,
  ),
  defaultLocale: storeField.string('default_locale', 'en'),
  /** Never empty: at least the main language. */
  locales: storeField
    .stringList('locales')
    .map((locales, json) => (locales.length > 0 ? locales : [mainLanguage(json)]), [
      'en',
    ] as readonly string[]),
  /** Without a trailing "/". */
  publicUrl: storeField.string('public_url').map((url) => (url.endsWith('/') ? url.slice(0, -1) : url), ''),
  /** The addresses with a domain, in order. */
  domains: customField<readonly StoreDomainSummary[]>(
    'domains',
    (json) =>
      asList(field(json, 'domains'))
        .map((entry) => StoreDomainSummary.fromJson(entry))
        .filter((entry) => entry.domain !== ''),
    [],
    (domains) => domains.map((entry) => entry.toJson()),
  ),
  settings: storeField.map('settings'),
  /** Why a draft store cannot go live yet, by what is missing; empty when nothing is. */
  setupProblems: customField<Readonly<Record<string, string>>>('setup', setupProblems, {}, (problems) => ({
    problems,
  })),
};

export type StoreInfoFields = ValuesOf<typeof storeInfoFields>;

/** The web store's profile and settings, the "data" of GET "settings". */
export class StoreInfo extends defineRecord('StoreInfo', storeInfoFields) {
  get isLive(): boolean {
    return this.status === 'published';
  }

  get isPaused(): boolean {
    return this.status === 'paused';
  }

  get isDraft(): boolean {
    return this.status === 'draft';
  }

  /** Read anew on every call from `settings`. */
  get checkout(): StoreCheckoutRules {
    return StoreCheckoutRules.fromJson(field(this.settings, 'checkout'));
  }

  /** The fulfilment type keys the setup wizard proposes. */
  get suggestedFulfillment(): string[] {
    return asStringList(field(asMap(field(this.settings, 'setup')), 'fulfillment'));
  }

  get hasAnyOpenDay(): boolean {
    return DAY_KEYS.some((day) => this.hours[day].length > 0);
  }

  /**
   * A copy of a per-language map with the main language's entry set to the trimmed text; an
   * existing entry keeps its place, a new one goes last.
   */
  textIn(map: LocalizedText, text: string): Record<string, string> {
    return { ...map, [this.defaultLocale]: text.trim() };
  }
}
