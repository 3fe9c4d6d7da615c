import {
  asInt,
  asList,
  asMap,
  asString,
  asStringList,
  asStringOrNull,
  field,
  type JsonMap,
  type LocalizedText,
  localized,
  localizedMap,
} from '@/core/json/lenient';
import { DAY_KEYS, parseHours, type WeeklyHours } from './HoursSlot';
import { StoreCheckoutRules } from './StoreCheckoutRules';
import { StoreContact } from './StoreContact';
import { StoreDomainSummary } from './StoreDomainSummary';

/** "draft", "published", "paused" and "closed" are the statuses the app knows. */
export type StoreStatus = string;

export interface StoreInfoFields {
  id: number;
  slug: string;
  name: string;
  names: LocalizedText;
  tagline: string;
  taglines: LocalizedText;
  type: string;
  country: string;
  status: StoreStatus;
  themeKey: string | null;
  logoUrl: string | null;
  contact: StoreContact;
  hours: WeeklyHours;
  defaultLocale: string;
  locales: readonly string[];
  publicUrl: string;
  domains: readonly StoreDomainSummary[];
  settings: JsonMap;
  setupProblems: Readonly<Record<string, string>>;
}

/** A problem may come as one text or as a list of texts; either way it is one line. */
function problemText(value: unknown): string {
  return Array.isArray(value) ? asStringList(value).join(' ') : asString(value);
}

/** The web store's profile and settings, the "data" of GET "settings". */
export class StoreInfo implements StoreInfoFields {
  readonly id: number;
  readonly slug: string;
  /** In the store's own main language. */
  readonly name: string;
  readonly names: LocalizedText;
  readonly tagline: string;
  readonly taglines: LocalizedText;
  readonly type: string;
  /** ISO country code, upper case. */
  readonly country: string;
  readonly status: StoreStatus;
  readonly themeKey: string | null;
  readonly logoUrl: string | null;
  readonly contact: StoreContact;
  readonly hours: WeeklyHours;
  readonly defaultLocale: string;
  /** Never empty: at least the main language. */
  readonly locales: readonly string[];
  /** Without a trailing "/". */
  readonly publicUrl: string;
  readonly domains: readonly StoreDomainSummary[];
  readonly settings: JsonMap;
  /** Why a draft store cannot go live yet, by what is missing; empty when nothing is. */
  readonly setupProblems: Readonly<Record<string, string>>;

  constructor(fields: StoreInfoFields) {
    this.id = fields.id;
    this.slug = fields.slug;
    this.name = fields.name;
    this.names = fields.names;
    this.tagline = fields.tagline;
    this.taglines = fields.taglines;
    this.type = fields.type;
    this.country = fields.country;
    this.status = fields.status;
    this.themeKey = fields.themeKey;
    this.logoUrl = fields.logoUrl;
    this.contact = fields.contact;
    this.hours = fields.hours;
    this.defaultLocale = fields.defaultLocale;
    this.locales = fields.locales;
    this.publicUrl = fields.publicUrl;
    this.domains = fields.domains;
    this.settings = fields.settings;
    this.setupProblems = fields.setupProblems;
  }

  static fromJson(value: unknown): StoreInfo {
    const map = asMap(value);
    // The names are shown in the store's main language, so it is read first.
    const defaultLocale = asString(field(map, 'default_locale'), 'en');
    const locales = asStringList(field(map, 'locales'));
    const publicUrl = asString(field(map, 'public_url'));
    const problems = asMap(field(asMap(field(map, 'setup')), 'problems'));
    return new StoreInfo({
      id: asInt(field(map, 'id')),
      slug: asString(field(map, 'slug')),
      name: localized(field(map, 'name'), defaultLocale),
      names: localizedMap(field(map, 'name')),
      tagline: localized(field(map, 'tagline'), defaultLocale),
      taglines: localizedMap(field(map, 'tagline')),
      type: asString(field(map, 'type'), 'other'),
      country: asString(field(map, 'country')).toUpperCase(),
      status: asString(field(map, 'status'), 'draft'),
      themeKey: asStringOrNull(field(map, 'theme_key')),
      logoUrl: asStringOrNull(field(map, 'logo_url')),
      contact: StoreContact.fromJson(field(map, 'contact')),
      hours: parseHours(field(map, 'hours')),
      defaultLocale,
      locales: locales.length > 0 ? locales : [defaultLocale],
      publicUrl: publicUrl.endsWith('/') ? publicUrl.slice(0, -1) : publicUrl,
      domains: asList(field(map, 'domains'))
        .map(StoreDomainSummary.fromJson)
        .filter((entry) => entry.domain !== ''),
      settings: asMap(field(map, 'settings')),
      setupProblems: Object.fromEntries(
        Object.entries(problems).map(([key, problem]) => [key, problemText(problem)]),
      ),
    });
  }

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
