/*
 * Checks `StoreStrings` against the generated-style text source `StoreS`, mostly by rule and not
 * text by text. The members are listed from the object itself, those with their own logic or an
 * unprefixed key are set aside, and the rest must answer exactly as the `StoreS` member whose name
 * is derived from theirs. The members set aside are then tested by example. The last group
 * switches the language to show that texts are looked up at each read.
 */
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { StoreS } from '@/l10n/StoreS';
import { freshL10n } from '@/l10n/testing/freshL10n';
import { StoreStrings } from './StoreStrings';

type Text = (...values: unknown[]) => string;

// Members that choose between keys, build a text or a list, or read a key without the prefix.
const OWN_RULES = new Set([
  'actorName',
  'historyKind',
  'paymentTypeName',
  'fulfilmentName',
  'fulfilmentTitle',
  'dayShort',
  'trackingLine',
  'time12',
  'credentialLabel',
  'rejectReasons',
  'carrierSuggestions',
  'connectDomainHint',
  'linkMustStartHttp',
  'linkNeedsHttps',
  'webLinkProblem',
  'trackingLinkProblem',
]);
const GENERAL_KEYS = [
  'call',
  'categories',
  'country',
  'delete',
  'next',
  'print',
  'products',
  'share',
  'status',
  'subtotal',
  'today',
  'total',
];

/**
 * Descriptors show whether a member is a getter or a method without running it. A new member falls
 * under the naming rule by itself unless it is added to one of the two lists above.
 */
const members = Object.entries(Object.getOwnPropertyDescriptors(StoreStrings)).filter(
  ([name]) => !OWN_RULES.has(name) && !GENERAL_KEYS.includes(name),
);
const s = new StoreS() as unknown as Record<string, unknown>;
const strings = StoreStrings as unknown as Record<string, unknown>;
/**
 * For example "removedCount" becomes "storeRemovedCount": only the first letter changes case.
 */
const storeKey = (name: string) => `store${name.charAt(0).toUpperCase()}${name.slice(1)}`;

describe('the naming rule', () => {
  it('has every member answer the S member "store" + its name, with the values in order', () => {
    // Guards the loop below, which would pass without checking anything if the filter left no
    // members.
    expect(members.map(([name]) => name)).toEqual(
      expect.arrayContaining(['saving', 'removedCount', 'stepOf']),
    );
    for (const [name, descriptor] of members) {
      const key = storeKey(name);
      if (descriptor.get) {
        expect(strings[name], name).toBe(s[key]);
      } else {
        // A method gets as many values as it declares parameters, so `stepOf` with two receives 2
        // and 5. The values differ from one another so that swapped arguments change the text.
        const values = [2, 5, 9].slice(0, (descriptor.value as Text).length);
        expect((strings[name] as Text)(...values), name).toBe((s[key] as Text)(...values));
      }
    }
  });

  it.each<[string, string]>([
    ['saving', 'Saving…'],
    ['storeIsLive', 'Your shop is live'],
    ['ok', 'OK'],
    ['addABlock', 'Add a block'],
  ])('%s reads %j', (name, text) => {
    expect(strings[name]).toBe(text);
  });

  it.each<[number, string]>([
    [0, 'Nothing removed'],
    [1, '1 removed'],
    [5, '5 removed'],
  ])('chooses the plural form by the count: removedCount(%i)', (count, text) => {
    expect(StoreStrings.removedCount(count)).toBe(text);
  });

  it('passes several values on in order', () => {
    expect(StoreStrings.stepOf(1, 3)).toBe('Step 1 of 3');
    expect(StoreStrings.placesAndMore('Salmiya', 4)).toBe('Salmiya and 4 more');
    expect(StoreStrings.trackingLinkHelper('{number}')).toBe('Put {number} where the tracking number goes.');
  });

  it.each(GENERAL_KEYS)('reads the general key %s', (name) => {
    expect(strings[name]).toBe(s[name]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(StoreStrings)).toBe(true);
  });
});

describe('members with a choice of their own', () => {
  // An actor without a text of its own comes back as it was given, the empty one included.
  it.each<[string, string]>([
    ['customer', 'Customer'],
    ['gateway', 'Payment provider'],
    ['robot', 'robot'],
    ['', ''],
  ])('actorName(%j) is %j', (actor, text) => {
    expect(StoreStrings.actorName(actor)).toBe(text);
  });

  it.each<[string, string]>([
    ['payment', 'Payment'],
    ['refund', 'Refund'],
    ['status', 'Updated'],
  ])('historyKind(%j) is %j', (kind, text) => {
    expect(StoreStrings.historyKind(kind)).toBe(text);
  });

  // An unknown type such as "crypto" gets the general word, not its raw name.
  it.each<[string, string]>([
    ['cod', 'Cash on delivery'],
    ['gateway', 'Card / online payment'],
    ['crypto', 'Payment'],
  ])('paymentTypeName(%j) is %j', (type, text) => {
    expect(StoreStrings.paymentTypeName(type)).toBe(text);
  });

  // Only pickup has its own title. An unknown type such as "drone" reads as a delivery to the
  // customer, in both name and title.
  it.each<[string, string, string]>([
    ['pickup', 'Customer collects from the shop', 'PICKUP'],
    ['shipping', 'Ship by courier', 'DELIVERY'],
    ['local_delivery', 'Deliver to the customer', 'DELIVERY'],
    ['drone', 'Deliver to the customer', 'DELIVERY'],
  ])('the fulfilment %j is %j under %j', (type, name, title) => {
    expect([StoreStrings.fulfilmentName(type), StoreStrings.fulfilmentTitle(type)]).toEqual([name, title]);
  });

  it.each<[string, string]>([
    ['mon', 'Mon'],
    ['sun', 'Sun'],
    ['holiday', 'holiday'],
  ])('dayShort(%j) is %j', (day, text) => {
    expect(StoreStrings.dayShort(day)).toBe(text);
  });

  // Without a carrier the line must not start with a stray separator, so a separate template is
  // used.
  it.each<[string, string, string]>([
    ['Aramex', '123', 'Aramex · 123'],
    ['', '123', new StoreS().storeTrackingOnly('123')],
  ])('trackingLine(%j, %j) is %j', (carrier, trackingNumber, text) => {
    expect(StoreStrings.trackingLine(carrier, trackingNumber)).toBe(text);
  });

  // The hour is brought to 1 to 12: 21 gives 9 PM, 0 gives 12 AM and 12 stays 12 PM. An unreadable
  // hour counts as 0, missing minutes read "00", a short minute part such as "5" is not padded,
  // and seconds are dropped.
  it.each<[string, string]>([
    ['21:05', '9:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['09:5', '9:5 AM'],
    ['7', '7:00 AM'],
    ['xx:15', '12:15 AM'],
    ['23:59:30', '11:59 PM'],
  ])('time12(%j) is %j', (time, text) => {
    expect(StoreStrings.time12(time)).toBe(text);
  });

  // A name without its own label is made readable from the key: underscores become spaces and only
  // the first letter is raised, so "account_sub_id" gives "Account sub id".
  it.each<[string, string]>([
    ['key_id', 'Key ID'],
    ['website', 'Website name'],
    ['api_token', 'API token'],
    ['account_sub_id', 'Account sub id'],
    ['token', 'Token'],
    ['', ''],
  ])('credentialLabel(%j) is %j', (name, label) => {
    expect(StoreStrings.credentialLabel(name)).toBe(label);
  });

  it('gives every text that carries a web address with the address isolated', () => {
    // A counted template takes numbers, a time or a name a text: each member is read with what it takes.
    const read = (member: Text) => {
      // Numbers are tried first; a member that throws on them is called again with the same values
      // as texts.
      try {
        return member(2, 5, 9);
      } catch {
        return member('2', '5', '9');
      }
    };
    const texts = Object.entries(Object.getOwnPropertyDescriptors(StoreStrings)).map(([name, descriptor]) =>
      descriptor.get ? strings[name] : read(strings[name] as Text),
    );
    const carrying = texts.filter((text): text is string => typeof text === 'string' && text.includes('://'));
    // The exact count keeps the loop from passing on an empty list, and it has to be updated when
    // a text with an address is added or removed. Members that give a list are left out by the
    // filter.
    expect(carrying).toHaveLength(5);
    for (const text of carrying) expect(text).toContain(leftToRight('https://'));
  });

  it('lists the reject reasons and the carriers in order, each ending with its own entry', () => {
    expect(StoreStrings.rejectReasons).toHaveLength(5);
    expect(StoreStrings.rejectReasons[0]).toBe('Out of stock');
    expect(StoreStrings.rejectReasons[4]).toBe('Other');
    expect(StoreStrings.carrierSuggestions).toEqual([
      'Aramex',
      'DHL',
      'SMSA',
      'Delhivery',
      'Blue Dart',
      'India Post',
      'Own driver',
    ]);
  });
});

describe('the language', () => {
  it('answers in the language current when a text is read', async () => {
    const l10n = await freshL10n();
    l10n.serveCatalogue('fr', {
      localeName: 'fr',
      messages: { storeSaving: () => 'Enregistrement…', storeTimePm: () => 'soir', share: () => 'Partager' },
    });
    // Imported only after `freshL10n`, and the same object is read before and after the load. A
    // text stored at import would still be English in the second check.
    const { StoreStrings: fresh } = await import('./StoreStrings');
    expect(fresh.saving).toBe('Saving…');
    await l10n.S.load({ languageCode: 'fr' });
    // `time12` takes only its suffix from the catalogue; the "9:00" is worked out from the time
    // given.
    expect([fresh.saving, fresh.time12('21:00'), fresh.share]).toEqual([
      'Enregistrement…',
      '9:00 soir',
      'Partager',
    ]);
    // The French catalogue served here has no label for this key, so the English one is still
    // given.
    expect(fresh.credentialLabel('key_id')).toBe('Key ID');
  });
});
