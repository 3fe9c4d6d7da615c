/*
 * Holds two sources of English against each other: the members of the message classes and the
 * entries of the English catalogue. Member names are read off the prototypes, and each member is
 * then called beside its entry with the same sample arguments, both before any catalogue is
 * installed and after English is loaded. Agreement alone would accept a mistake made on both
 * sides, so a table of texts written out by hand pins the wording itself. Each test that needs the
 * classes takes them from its own freshL10n call, because loading a language changes what they
 * answer from.
 */
import { describe, expect, it } from 'vitest';
import type { StoreS as StoreSClass } from '@/l10n/StoreS';
import { freshL10n } from '@/l10n/testing/freshL10n';
import { messages as english } from './messages_en';

type Call = (...args: unknown[]) => unknown;
type Outcome = { text: unknown } | { error: string };

/**
 * Turns a throw into a value, so two calls agree either by returning equal results or by failing
 * with the same class of error. The error's message is left out of the comparison.
 */
function outcome(run: () => unknown): Outcome {
  try {
    return { text: run() };
  } catch (e) {
    return { error: (e as Error).constructor.name };
  }
}

/** The members of `S` and those `StoreS` adds to it: every message. */
const prototypesOf = (StoreS: typeof StoreSClass): object[] => [
  StoreS.prototype,
  Object.getPrototypeOf(StoreS.prototype) as object,
];

/**
 * Class methods and getters are not enumerable, so Object.keys would find none of them on a
 * prototype; getOwnPropertyNames does. A name defined on both prototypes is listed twice.
 */
const memberNames = (StoreS: typeof StoreSClass) =>
  prototypesOf(StoreS).flatMap((proto) =>
    Object.getOwnPropertyNames(proto).filter((name) => name !== 'constructor'),
  );

/**
 * Inspects the property descriptor, which tells a getter from a method without running it; reading
 * the property would already give the getter's result.
 */
function isGetter(StoreS: typeof StoreSClass, name: string): boolean {
  return prototypesOf(StoreS).some(
    (proto) => Object.getOwnPropertyDescriptor(proto, name)?.get !== undefined,
  );
}

/** Argument lists for a member of `arity` positional arguments; counts always come first. */
function sampleArguments(arity: number): unknown[][] {
  // Each row is cut to the arity: for two arguments, count 5 gives [5, 'Tea {1}'] and [5, 6]. The
  // braces in the strings would expose a side that scans inserted text for placeholders again. No
  // row supplies more than three values.
  const counts = [0, 1, 2, 3, 5, 11, 21, 1.5, 1500];
  return [
    ...counts.map((c) => [c, 'Tea {1}', '{number}'].slice(0, arity)),
    ...counts.map((c) => [c, c + 1, c + 2].slice(0, arity)),
    ['Mia', 'shop.example.com', '7 pcs'].slice(0, arity),
  ];
}

function expectAgreement(StoreS: typeof StoreSClass) {
  const s = new StoreS() as unknown as Record<string, unknown>;
  const entries = english.messages as unknown as Record<string, Call>;
  const names = memberNames(StoreS);
  // A member dropped from the class and the catalogue together would leave the two in agreement;
  // the fixed total catches that.
  expect(names).toHaveLength(1766);
  // Fails if StoreS redefines a member of S, since the name would then be listed twice.
  expect(new Set(names).size).toBe(names.length);
  for (const name of names) {
    const entry = entries[name];
    expect(entry, name).toBeTypeOf('function');
    // A missing entry has already failed the line above; this only narrows the type.
    if (!entry) continue;
    if (isGetter(StoreS, name)) {
      expect(entry.length, name).toBe(0);
      expect(s[name], name).toBe(entry());
      continue;
    }
    const method = s[name] as Call;
    expect(entry.length, name).toBe(method.length);
    for (const args of sampleArguments(method.length)) {
      // The method was read off the instance, so apply has to give it back its this; the catalogue
      // entry is called without one.
      expect(
        outcome(() => method.apply(s, args)),
        `${name}(${args.join(', ')})`,
      ).toEqual(outcome(() => entry(...args)));
    }
  }
}

describe('English catalogue', () => {
  it('has localeName "en" and exactly one entry per member of S and StoreS', async () => {
    const { StoreS } = await freshL10n();
    expect(english.localeName).toBe('en');
    expect(Object.keys(english.messages).sort()).toEqual(memberNames(StoreS).sort());
  });

  it('agrees with every member of S and StoreS before any catalogue is installed', async () => {
    const { StoreS, currentMessageLookup, placeholderLookup } = await freshL10n();
    expect(currentMessageLookup()).toBe(placeholderLookup);
    expectAgreement(StoreS);
  });

  it('agrees with every member of S and StoreS once English is loaded, which fetches no catalogue', async () => {
    const { S, StoreS, findExact } = await freshL10n();
    await S.load({ languageCode: 'en' });
    // After the load there is still no catalogue found under 'en', so the comparison that follows
    // again tests the members against a catalogue they did not read from.
    expect(findExact('en')).toBeNull();
    expectAgreement(StoreS);
  });
});

describe('English texts', () => {
  type Case = [string, (s: StoreSClass) => string, string];
  // Each case is a label, a read and the exact text. In 'item count 3' the number 3 picks the
  // plural while the string '3.00' is printed, giving '3.00 items'.
  const cases: Case[] = [
    ['removed 0', (s) => s.storeRemovedCount(0), 'Nothing removed'],
    ['removed 1', (s) => s.storeRemovedCount(1), '1 removed'],
    ['removed 5', (s) => s.storeRemovedCount(5), '5 removed'],
    ['stock entries 0', (s) => s.storeStockEntriesAdded(0), 'Every size/colour already has a stock entry.'],
    ['stock entries 1', (s) => s.storeStockEntriesAdded(1), '1 stock entry added.'],
    ['stock entries 3', (s) => s.storeStockEntriesAdded(3), '3 stock entries added.'],
    ['item count 1', (s) => s.posItemCount(1, 'one'), '1 item'],
    ['item count 3', (s) => s.posItemCount(3, '3.00'), '3.00 items'],
    ['days ago 0', (s) => s.storeDaysAgo(0), '0 days ago'],
    ['days ago 1', (s) => s.storeDaysAgo(1), 'yesterday'],
    ['days ago 2', (s) => s.storeDaysAgo(2), '2 days ago'],
    ['resume capped', (s) => s.posResumeCapped('Tea', '2'), 'Tea: only 2 left, so the quantity is now 2.'],
    ['token not re-read', (s) => s.storeAddNumberPlace('{number}'), 'Add {number} at the end'],
    ['text with {1} not re-read', (s) => s.posAddedItem('{1}'), 'Added {1}'],
    [
      'argument twice',
      (s) => s.storeBareDomainTip('ab.com'),
      'For ab.com itself your domain company needs one more record pointing at tavrin. If you cannot add it, use a sub-address like shop.ab.com instead — it needs only a CNAME.',
    ],
    [
      'line breaks',
      (s) => s.storeYouAreLiveMessage('ab.com'),
      'Customers can now order at\nab.com\nShare it on WhatsApp and Instagram.',
    ],
    ['three arguments', (s) => s.storeShortageLine('Tea', '3', '1'), 'Tea — ordered 3, in stock 1'],
    ['two numbers', (s) => s.storeStepOf(1, 3), 'Step 1 of 3'],
    ['no grouping', (s) => s.storeNewOrdersWaiting(1500), '1500 new orders are waiting for you'],
    ['no plural forms', (s) => s.storeSelectedCount(1), '1 selected'],
    [
      'leading quote',
      (s) => s.posHeldDeleteMessage('Table 4'),
      '"Table 4" will be removed. Nothing was sold, so stock does not change.',
    ],
    ['typographic apostrophe', (s) => s.donNotHaveAnAccount, 'Don’t have an account?'],
    ['ellipsis', (s) => s.storeSaving, 'Saving…'],
    ['check mark', (s) => s.storeDoneLabel, 'Done ✓'],
    ['example address', (s) => s.storeWebAddressHint, 'Use your own name, like shop.example.com'],
  ];

  it.each(cases)('%s, before and after loading English', async (_label, read, expected) => {
    const { S, StoreS } = await freshL10n();
    expect(read(new StoreS())).toBe(expected);
    await S.load({ languageCode: 'en' });
    expect(read(new StoreS())).toBe(expected);
  });

  // The pairs coincide in English only and still need separate keys: in Arabic, posHeldDaysAgo(2)
  // prints the digit while storeDaysAgo(2) uses a word for two days.
  it.each([
    ['invInStockQty', 'storeInStockCount'],
    ['posFromPrice', 'storePriceFrom'],
    ['posHeldMinutesAgo', 'storeMinutesAgo'],
    ['storeKycRejectedBecause', 'storeReasonIs'],
    ['posHeldDaysAgo', 'storeDaysAgo'],
    ['posHeldHoursAgo', 'storeHoursAgo'],
  ])('%s and %s share one template', (a, b) => {
    const entries = english.messages as unknown as Record<string, Call>;
    for (const arg of [0, 1, 2, 7]) {
      expect(entries[a]?.(arg)).toBe(entries[b]?.(arg));
    }
  });
});
