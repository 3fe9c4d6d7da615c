/*
 * Pins down how the store models read server JSON, fill gaps with defaults and write the data
 * back. Most cases hand deliberately loose input to a `fromJson` or to `parseHours`, then compare
 * the typed result or the JSON written from it. Round-trip cases feed written JSON into the reader
 * again and expect an equal value. The order of object keys is checked separately through
 * `Object.keys`, because `toEqual` ignores it.
 */
import { describe, expect, it } from 'vitest';
import { HoursSlot, hoursToJson, parseHours } from './HoursSlot';
import { OrderCounts } from './OrderCounts';
import { StoreCheckoutRules } from './StoreCheckoutRules';
import { StoreContact } from './StoreContact';
import { StoreDashboard } from './StoreDashboard';
import { StoreInfo } from './StoreInfo';

const slot = (open: string, close: string) => new HoursSlot({ open, close });

/**
 * Serves both as a parsed week and as written JSON, since a week without slots looks the same in
 * either form.
 */
const CLOSED_WEEK = { mon: [], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] };

describe('StoreInfo', () => {
  it('degrades anything that is no object to a draft store of defaults', () => {
    // The list needs a case of its own: JavaScript gives arrays the type "object", so a plain
    // `typeof` check would let `[1, 2]` through as a store.
    for (const value of [null, 'store', [1, 2], 7]) {
      const store = StoreInfo.fromJson(value);
      expect(store).toMatchObject({
        id: 0,
        slug: '',
        name: '',
        names: {},
        type: 'other',
        country: '',
        status: 'draft',
        themeKey: null,
        defaultLocale: 'en',
        locales: ['en'],
        publicUrl: '',
        domains: [],
        settings: {},
        setupProblems: {},
      });
      expect(store.hours).toEqual(CLOSED_WEEK);
      expect(store.checkout).toEqual(
        new StoreCheckoutRules({
          guestAllowed: true,
          phoneRequired: true,
          minOrder: null,
          autoAccept: 'never',
        }),
      );
      expect([store.isDraft, store.hasAnyOpenDay]).toEqual([true, false]);
    }
  });

  // Only a missing status falls back to draft. A text outside the three known ones, such as
  // "closed", is kept as none of them, so all three flags are false.
  it.each<[string | undefined, boolean, boolean, boolean]>([
    ['published', true, false, false],
    ['paused', false, true, false],
    ['draft', false, false, true],
    ['closed', false, false, false],
    [undefined, false, false, true],
  ])('the status %j is live %s, paused %s, draft %s', (status, live, paused, draft) => {
    const store = StoreInfo.fromJson({ status });
    expect([store.isLive, store.isPaused, store.isDraft]).toEqual([live, paused, draft]);
  });

  // The tagline is a bare text, which is filed under "en" even though the main language is "ar".
  // `tagline` must still find it, so a text missing in the main language is taken from another
  // one.
  it('shows the names in the store main language and keeps every language', () => {
    const store = StoreInfo.fromJson({
      default_locale: 'ar',
      name: { en: 'Tea House', ar: 'بيت الشاي' },
      tagline: 'Fresh every day',
    });
    expect(store.name).toBe('بيت الشاي');
    expect(store.names).toEqual({ en: 'Tea House', ar: 'بيت الشاي' });
    expect(store.tagline).toBe('Fresh every day');
    expect(store.taglines).toEqual({ en: 'Fresh every day' });
  });

  // A missing or empty list becomes the main language alone, which is itself "en" when absent.
  // Blank entries are dropped, but the main language is not added to a list that has others: `['',
  // 'ar']` with "en" stays `['ar']`. A map is read by its values.
  it.each<[unknown, string | undefined, string[]]>([
    [undefined, undefined, ['en']],
    [[], 'ar', ['ar']],
    [['', 'ar'], 'en', ['ar']],
    [{ a: 'en', b: 'hi' }, 'en', ['en', 'hi']],
  ])('the languages %j with the main language %j are %j', (locales, main, expected) => {
    expect(StoreInfo.fromJson({ locales, default_locale: main }).locales).toEqual(expected);
  });

  // Exactly one final slash is removed, so an address ending in two keeps one.
  it.each<[string, string]>([
    ['https://tea.example/', 'https://tea.example'],
    ['https://tea.example//', 'https://tea.example/'],
    ['https://tea.example', 'https://tea.example'],
  ])('the public address %j is %j', (url, expected) => {
    expect(StoreInfo.fromJson({ public_url: url }).publicUrl).toBe(expected);
  });

  it('reads the country in capitals, the domains without empty ones and the problems as lines', () => {
    const store = StoreInfo.fromJson({
      country: 'kw',
      domains: [{ domain: 'Shop.Example.COM', is_primary: true }, { domain: '', type: 'subdomain' }, 'junk'],
      setup: { problems: { hours: ['Open', '', 'one day'], count: 3, none: null }, complete: false },
    });
    expect(store.country).toBe('KW');
    // The entry with an empty domain and the bare text "junk" both drop out, and an entry without
    // a type reads as "custom".
    expect(store.domains).toEqual([{ domain: 'shop.example.com', type: 'custom' }]);
    // A list of problems is joined with spaces after its blanks are skipped, a number becomes
    // text, and a null keeps its key with an empty text.
    expect(store.setupProblems).toEqual({ hours: 'Open one day', count: '3', none: '' });
  });

  it('reads the checkout rules and the proposed fulfilment from the settings, anew on each call', () => {
    // Held in a variable because the test changes it after the store has been read. On the way in,
    // "no" reads as false, the comma in "1,250.5" as a thousands separator, and the unknown
    // "sometimes" as "never".
    const settings = {
      checkout: { guest_allowed: 'no', min_order: '1,250.5', auto_accept: 'sometimes' },
      setup: { fulfillment: ['pickup', '', 'shipping'] },
    };
    const store = StoreInfo.fromJson({ settings });
    expect(store.checkout).toEqual(
      new StoreCheckoutRules({
        guestAllowed: false,
        phoneRequired: true,
        minOrder: 1250.5,
        autoAccept: 'never',
      }),
    );
    expect(store.suggestedFulfillment).toEqual(['pickup', 'shipping']);
    // Changes the very object passed to `fromJson`. The new value shows up only if the store keeps
    // that map and `checkout` reads it on each call; rules worked out once would still say
    // "never".
    settings.checkout.auto_accept = 'paid';
    expect(store.checkout.autoAccept).toBe('paid');
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['en', { en: 'Old', ar: 'قديم' }, { en: 'New', ar: 'قديم' }],
    ['hi', { en: 'Old', ar: 'قديم' }, { en: 'Old', ar: 'قديم', hi: 'New' }],
  ])('textIn with the main language %s', (main, names, expected) => {
    const store = StoreInfo.fromJson({ default_locale: main });
    const result = store.textIn(names, '  New ');
    expect(result).toEqual(expected);
    // A replaced language keeps its place and a new one goes last, which `toEqual` alone would not
    // notice.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
    // The map passed in must stay unchanged, as the result is a new one.
    expect(names.en).toBe('Old');
  });

  it('reads back what it writes, each key once', () => {
    // Several values change on reading: the country's case, the final slash, the blank domain and
    // the list of problems. Reading the written form again must therefore leave the tidied values
    // as they are.
    const store = StoreInfo.fromJson({
      id: 9,
      slug: 'tea',
      name: { en: 'Tea House', ar: 'بيت الشاي' },
      tagline: 'Fresh',
      type: 'food',
      country: 'kw',
      status: 'published',
      theme_key: 'classic',
      contact: { phone: '1', lat: 29.3 },
      hours: { mon: [{ open: '08:00', close: '12:00' }] },
      default_locale: 'ar',
      locales: ['ar', 'en'],
      public_url: 'https://tea.example/',
      domains: [{ domain: 'Tea.Example', type: 'subdomain' }, { domain: '' }],
      settings: { checkout: { min_order: 5 } },
      setup: { problems: { hours: ['Open', 'one day'] } },
    });
    const json = store.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'slug',
      'name',
      'tagline',
      'type',
      'country',
      'status',
      'theme_key',
      'logo_url',
      'contact',
      'hours',
      'default_locale',
      'locales',
      'public_url',
      'domains',
      'settings',
      'setup',
    ]);
    // `name` and `names` come from one JSON key, and what is written there is the whole language
    // map, not the single text shown.
    expect(json).toMatchObject({
      name: { en: 'Tea House', ar: 'بيت الشاي' },
      domains: [{ domain: 'tea.example', type: 'subdomain' }],
      setup: { problems: { hours: 'Open one day' } },
    });
    // Passing through JSON text turns nested records into plain data, as sending them would.
    expect(StoreInfo.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(store);
  });
});

describe('StoreCheckoutRules', () => {
  it('writes the four keys the settings take back', () => {
    const rules = StoreCheckoutRules.fromJson({ guest_allowed: 0, min_order: '7.5', auto_accept: 'paid' });
    expect(rules.toJson()).toEqual({
      guest_allowed: false,
      phone_required: true,
      min_order: 7.5,
      auto_accept: 'paid',
    });
  });
});

describe('the weekly hours', () => {
  it('reads lists, maps of slots and anything else as closed, always all seven days in order', () => {
    // Tuesday's map gives its slots in the order written, "b" before "a", without sorting the
    // keys. A slot lacking a time takes the default 09:00 or 21:00, so "junk" inside a list still
    // makes a full default slot, while the text "closed" in place of a list makes none. "holiday"
    // is no weekday and is dropped.
    const week = parseHours({
      mon: [{ open: '08:00', close: '12:00' }],
      tue: { b: { open: '10:00', close: '14:00' }, a: { open: '16:00' } },
      wed: 'closed',
      holiday: [{ open: '01:00', close: '02:00' }],
      sun: ['junk'],
    });
    expect(Object.keys(week)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(week.mon).toEqual([slot('08:00', '12:00')]);
    expect(week.tue).toEqual([slot('10:00', '14:00'), slot('16:00', '21:00')]);
    expect(week.sun).toEqual([slot('09:00', '21:00')]);
    expect([week.wed, week.thu, week.fri, week.sat]).toEqual([[], [], [], []]);
    // An empty object in the list counts as one default slot, which is enough to make Friday an
    // open day.
    expect(StoreInfo.fromJson({ hours: { fri: [{}] } }).hasAnyOpenDay).toBe(true);
  });

  it('writes all seven days in order, a missing day as closed and no other keys', () => {
    expect(hoursToJson({})).toEqual(CLOSED_WEEK);
    const json = hoursToJson({ holiday: [new HoursSlot()], fri: [slot('07:00', '11:00')] });
    expect(Object.keys(json)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(json.fri).toEqual([{ open: '07:00', close: '11:00' }]);
    expect(json.mon).toEqual([]);
  });

  it('reads back what it writes', () => {
    const week = parseHours({
      mon: [
        { open: '08:00', close: '12:00' },
        { open: '13:00', close: '18:00' },
      ],
    });
    expect(parseHours(hoursToJson(week))).toEqual(week);
  });

  it('tells slots equal by both times', () => {
    expect(slot('08:00', '12:00').equals(slot('08:00', '12:00'))).toBe(true);
    expect(slot('08:00', '12:00').equals(slot('08:00', '13:00'))).toBe(false);
  });
});

describe('StoreContact', () => {
  it('writes trimmed texts always and the position only when set', () => {
    expect(StoreContact.fromJson({ phone: ' +965 1234 ', email: 'a@b.c' }).toJson()).toEqual({
      phone: '+965 1234',
      whatsapp: '',
      email: 'a@b.c',
      address: '',
    });
    expect(StoreContact.fromJson({ lat: '29.37', lng: 47.98 }).toJson()).toMatchObject({
      lat: 29.37,
      lng: 47.98,
    });
  });

  it('copies with new texts, keeping the position and, unless given, the e-mail', () => {
    const contact = StoreContact.fromJson({ email: 'old@shop.kw', lat: 1, lng: 2 });
    // This `copyWith` takes its texts by position, with the e-mail last and optional, unlike the
    // `copyWith` of `MenuLocationData`, which takes an object of fields.
    expect(contact.copyWith('1', '2', 'Street')).toEqual(
      new StoreContact({
        phone: '1',
        whatsapp: '2',
        email: 'old@shop.kw',
        address: 'Street',
        lat: 1,
        lng: 2,
      }),
    );
    expect(contact.copyWith('1', '2', 'Street', 'new@shop.kw').email).toBe('new@shop.kw');
  });
});

describe('StoreDashboard', () => {
  it('reads the figures, keeping amounts as the server wrote them', () => {
    // Counts and quantities become numbers, but amounts stay text: "12.500" as a number would lose
    // its final zeros, and the number 3.125 becomes "3.125".
    const figures = StoreDashboard.fromJson({
      orders: { completed: '4', total: 6, pending: 2 },
      revenue: '12.500',
      avg_order: 3.125,
      top_products: [{ title: { en: 'Tea' }, qty: '2.5' }, { title: 'Milk' }],
    });
    expect(figures).toMatchObject({ completed: 4, total: 6, revenue: '12.500', avgOrder: '3.125' });
    expect(figures.topProducts.map((product) => [product.title, product.qty])).toEqual([
      ['Tea', 2.5],
      ['Milk', 0],
    ]);
  });

  it('gives zero figures for an empty answer', () => {
    expect(StoreDashboard.fromJson(null)).toEqual(
      new StoreDashboard({ completed: 0, total: 0, revenue: '0', avgOrder: '0', topProducts: [] }),
    );
  });
});

describe('OrderCounts', () => {
  // Shared by the rows below. The 7.9 counts as 7, and the separate `count` of 99 enters no sum.
  const counts = OrderCounts.fromJson({ count: 99, by_status: { pending: '3', on_hold: 2, completed: 7.9 } });

  // Every plain object inherits a "constructor" property, so that row holds only if the lookup
  // ignores inherited keys. Like "refunded", it must count as 0.
  it.each<[string[], number]>([
    [['pending', 'on_hold'], 5],
    [['pending'], 3],
    [['completed'], 7],
    [['refunded'], 0],
    [['pending', 'refunded'], 3],
    [[], 0],
    [['constructor'], 0],
  ])('sums %j to %i', (statuses, total) => {
    expect(counts.sum(statuses)).toBe(total);
  });

  // The overall `count` is no substitute for a missing status map, so the 4 is not used.
  it('counts nothing without "by_status"', () => {
    expect(OrderCounts.fromJson({ count: 4 }).of('pending')).toBe(0);
  });
});
