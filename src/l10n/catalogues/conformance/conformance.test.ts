/*
 * Checks the translated catalogues against their language profiles, and tests the checker that
 * does so. Profiles, key arities and mended rows are read at load and shared by the tests, so
 * samples and loaded catalogues are copied with changes, not changed in place. The first tests
 * hold the shared data to its own rules; then each catalogue file that exists is loaded and must
 * draw no fault from `checkCatalogue`. The later tests go the other way: they break a sample or a
 * loaded catalogue and compare the faults by their wording, so rewording a message in the checker
 * fails here too.
 */
import { describe, expect, it } from 'vitest';
import { messages as english } from '@/l10n/catalogues/messages_en';
import { pluralChoice } from '@/l10n/intl/plural';
import type { MessageCatalogue, MessageKey } from '@/l10n/MessageCatalogue';
import { freshL10n } from '@/l10n/testing/freshL10n';
import { checkCatalogue, memberArities, opposedKeys } from './checkCatalogue';
import { heldTerms } from './heldTerms';
import { legacyKeys } from './legacyKeys';
import { mendedRows } from './mendedRows';
import { type CatalogueProfile, catalogueProfiles, languageProfiles } from './profiles';

/**
 * With `never[]` as parameters, entries taking numbers, strings or nothing all fit one record. The
 * price is that an entry can't be called through this type without a cast, as `fixedTexts` does.
 */
type Entries = Record<string, (...args: never[]) => string>;

/** The catalogue files present now; a language is checked from the moment its file lands. */
const catalogueFiles = import.meta.glob<{ messages: MessageCatalogue }>('/src/l10n/catalogues/messages_*.ts');

/**
 * Throws on an unknown code, so a mistyped one can't pass as a language with no rules. The samples
 * below call this while the module loads, so there a missing profile stops the whole file, not one
 * test.
 */
const profileOf = (code: string): CatalogueProfile => {
  const found = catalogueProfiles.find((p) => p.code === code);
  if (!found) throw new Error(`no profile for ${code}`);
  return found;
};

/**
 * Maps each message key to the number of arguments its member takes, 0 for a fixed text. The key
 * and template tests read it, and `narrowed` uses its keys as the full list of members.
 */
const arities = memberArities();

describe('the shared data', () => {
  it('knows every member of S with the arity the English catalogue gives it', () => {
    // `length` counts declared parameters up to the first one with a default, so an English
    // template written with a default or rest parameter would show too small an arity here.
    const englishArities = Object.entries(english.messages).map(
      ([key, entry]) => [key, entry.length] as const,
    );
    // Maps are compared by key and value, so the two lists may stand in different orders; an extra
    // key on either side still fails.
    expect(new Map(englishArities)).toEqual(new Map(arities));
  });

  it('holds the 419 core keys once each, in code-unit order, all fixed texts', () => {
    expect(legacyKeys).toHaveLength(419);
    // The copy matters because `sort` reorders in place and would otherwise compare the list with
    // itself. The default sort goes by code units, so `INVOICE` comes before `add`.
    expect([...legacyKeys].sort()).toEqual(legacyKeys);
    // The sort check lets equal neighbours through; a repeated key shows only as a set smaller
    // than the list.
    expect(new Set(legacyKeys).size).toBe(419);
    // A key unknown to `arities` gives undefined, which is not 0 either, so a misspelt key is
    // reported along with keys that take arguments.
    expect(legacyKeys.filter((key) => arities.get(key) !== 0)).toEqual([]);
  });

  // A catalogue of only the quoted rows must break nothing but coverage: this holds each
  // profile's lists (scripts, Latin, digits, spaces, normal forms) to the texts they describe.
  it.each(catalogueProfiles.map((p) => [p.code, p] as const))(
    'the "%s" profile agrees with its own quoted rows',
    (code, profile) => {
      // Catalogue entries are functions, so each quoted text is wrapped in one without parameters,
      // whose `length` of 0 marks it as a fixed text.
      const messages = Object.fromEntries(
        Object.entries(profile.quotedRows).map(([key, text]) => [key, () => text]),
      );
      const faults = checkCatalogue({ localeName: code, messages }, profile, english);
      // Most keys are absent from such a catalogue, so faults ending in ": missing" are expected
      // and dropped. What is left means that a quoted row and a rule of the same profile
      // contradict each other.
      expect(faults.filter((fault) => !fault.endsWith(': missing'))).toEqual([]);
    },
  );
});

/** Each key's text, or the arity of its template: what tells two copies of a catalogue apart. */
const fixedTexts = (catalogue: MessageCatalogue) =>
  Object.entries(catalogue.messages as Entries).map(([key, entry]) => [
    key,
    entry.length === 0 ? (entry as () => string)() : entry.length,
  ]);

describe('each catalogue keeps its profile', () => {
  it.each(catalogueProfiles.map((p) => [p.code, p] as const))('"%s"', async (code, profile) => {
    // The glob gives a loader per path and imports nothing until it is called. For a language
    // without a file the lookup is undefined and the test passes without checking anything.
    const load = catalogueFiles[`/src/l10n/catalogues/messages_${code}.ts`];
    if (!load) return; // Not written yet.
    const { messages } = await load();
    expect(checkCatalogue(messages, profile, english)).toEqual([]);
    // Where the registry already serves the language, it serves this very catalogue.
    const l10n = await freshL10n();
    // The messages must be initialised before `findExact` is asked; when it still finds nothing
    // for the code, the comparison is skipped.
    await l10n.initializeMessages(code);
    const served = l10n.findExact(code);
    // Two functions are equal to `toEqual` only if they are the same function, so both sides are
    // first turned into texts and arities. A template whose wording differs but whose arity
    // matches isn't told apart here.
    if (served) expect(fixedTexts(served)).toEqual(fixedTexts(messages));
  });
});

/** A profile narrowed to a few keys, so that a small sample catalogue can keep it. */
function narrowed(profile: CatalogueProfile, keys: readonly MessageKey[]): CatalogueProfile {
  // Asks for every key and then lists as lacking each one that isn't kept, which leaves exactly
  // `keys` to be held. For the Arabic sample that means ten keys. Script, digit and other rules
  // come over unchanged from the full profile.
  const kept = new Set(keys);
  // The spread has to come first: the fields after it replace the profile's own, and in the other
  // order the full lists would win.
  return {
    ...profile,
    covers: 'allKeys',
    lacks: [...arities.keys()].filter((key) => !kept.has(key)),
    quotedRows: Object.fromEntries(
      Object.entries(profile.quotedRows).filter(([key]) => kept.has(key as MessageKey)),
    ),
    quotedTemplates: Object.fromEntries(
      Object.entries(profile.quotedTemplates ?? {}).filter(([key]) => kept.has(key as MessageKey)),
    ),
  };
}

/**
 * A small catalogue that keeps the Arabic rules, with one key for each kind of case broken below:
 * a closing space in `dueAmount`, plural forms in `storeRemovedCount`, argument order in
 * `storeStepOf`, and the income and expense rows that can trade places.
 */
const arabicSample: Entries = {
  sl: () => 'م',
  save: () => 'حفظ',
  dueAmount: () => 'مبلغ مستحق: ',
  storeRemovedCount: (a: number) =>
    pluralChoice(a, { zero: 'لم يُحذف شيء', one: 'تم حذف 1', other: `تم حذف ${a}` }, 'ar'),
  // The three declared parameters are part of the sample: the checker compares an entry's `length`
  // with the member's arity, so leaving one out would be a fault even if the text read well.
  storeShortageLine: (name: string, ordered: string, inStock: string) =>
    `${name} — المطلوب ${ordered}، المتوفر ${inStock}`,
  storeStepOf: (step: number, steps: number) => `الخطوة ${step} من ${steps}`,
  income: () => 'الدخل',
  expense: () => 'المصروف',
  incomeReport: () => 'تقرير الدخل',
  expenseReport: () => 'تقرير المصروفات',
};
/**
 * The kept keys come from the sample itself, so a key added to the sample is at once demanded by
 * this profile too.
 */
const arabic = narrowed(profileOf('ar'), Object.keys(arabicSample) as MessageKey[]);

/** Taken from the quoted rows, so that their code points stay as the source writes them. */
const quotedSample = (code: string, keys: readonly MessageKey[]): Entries =>
  Object.fromEntries(keys.map((key) => [key, () => profileOf(code).quotedRows[key] ?? '']));

// `allTime` and `returned` hold the single code point U+09DF, `collectDues` য + nukta.
const assameseSample = quotedSample('as', ['allTime', 'returned', 'collectDues']);
const assamese = narrowed(profileOf('as'), Object.keys(assameseSample) as MessageKey[]);

/**
 * The sign № is one character whose compatibility form is the two Latin letters "No", which is
 * what lets the NFKC case below show a fault.
 */
const belarusianSample: Entries = { inv: () => '№ інв.', price: () => 'Цана' };
const belarusian = narrowed(profileOf('be'), Object.keys(belarusianSample) as MessageKey[]);

/**
 * The locale name is a parameter of its own, apart from the profile, so that a case can pair
 * Belarusian entries with the name "ru".
 */
const catalogue = (code: string, entries: Entries): MessageCatalogue => ({
  localeName: code,
  messages: entries,
});

function without(entries: Entries, key: string): Entries {
  // The rest pattern builds a new object, so the shared sample keeps its key for the other cases.
  const { [key]: _, ...rest } = entries;
  return rest;
}

describe('checkCatalogue', () => {
  it.each([
    ['ar', arabicSample, arabic],
    ['as', assameseSample, assamese],
    ['be', belarusianSample, belarusian],
  ] as const)('finds nothing wrong with the "%s" sample', (code, entries, profile) => {
    // The baseline for the cases below: since the unchanged samples draw no fault, any fault
    // reported there comes from the change made to them.
    expect(checkCatalogue(catalogue(code, entries), profile, english)).toEqual([]);
  });

  // U+09DF is excluded from composition, so NFC splits it into U+09AF and U+09BC instead of
  // keeping it whole. `singleYya` goes the opposite way, and between them they cover both ways an
  // Assamese text can lose its code points.
  const nfc = (text: string) => text.normalize('NFC');
  // A string pattern replaces the first occurrence only; a text with two such pairs would keep the
  // second.
  const singleYya = (text: string) => text.replace('\u09AF\u09BC', '\u09DF');
  const quotedAs = (key: MessageKey) => profileOf('as').quotedRows[key] ?? '';
  // Each row holds the title, the locale name, the broken entries, the profile and the expected
  // faults. The faults are typed `unknown` because one row gives an `expect.arrayContaining`
  // matcher in place of a plain list.
  it.each<[string, string, Entries, CatalogueProfile, unknown]>([
    ['a key missing', 'ar', without(arabicSample, 'save'), arabic, ['save: missing']],
    [
      'a key too many',
      'ar',
      { ...arabicSample, price: () => 'السعر' },
      arabic,
      ['price: not a key this catalogue holds'],
    ],
    [
      'a fixed text on a template key',
      'ar',
      { ...arabicSample, storeRemovedCount: () => 'تم الحذف' },
      arabic,
      ['storeRemovedCount: a fixed text where the member takes 1 argument(s)'],
    ],
    [
      'a template on a fixed key',
      'ar',
      { ...arabicSample, save: (a: string) => `حفظ ${a}` },
      arabic,
      ['save: a template of 1 argument(s) on a fixed text'],
    ],
    [
      'a template of the wrong arity',
      'ar',
      { ...arabicSample, storeShortageLine: (name: string) => `${name} — ناقص` },
      arabic,
      ['storeShortageLine: takes 1 argument(s), the member passes 3'],
    ],
    [
      'English left',
      'ar',
      { ...arabicSample, save: () => 'Save' },
      arabic,
      [
        'save: no letter of the script \\p{Script=Arabic}',
        'save: holds Latin letters',
        'save: still the English text',
      ],
    ],
    [
      'English left in a template',
      'ar',
      { ...arabicSample, storeRemovedCount: (a: number) => `${a} removed` },
      arabic,
      expect.arrayContaining([
        'storeRemovedCount (built "7 removed"): still the English text',
        'storeRemovedCount (built "11 removed"): still the English text',
      ]),
    ],
    [
      'a number that is not the English one',
      'ar',
      {
        ...arabicSample,
        // Adds one in the other form, so 7 builds 8 and 11 builds 12, and the number check reports
        // both. The zero form is left out, so 0 falls to the other form and builds 1, while 100
        // builds 101; both differ from the quoted template. For 1 the text is right, so no fault
        // names the one form.
        storeRemovedCount: (a: number) =>
          pluralChoice(a, { one: 'تم حذف 1', other: `تم حذف ${a + 1}` }, 'ar'),
      },
      arabic,
      [
        'storeRemovedCount (built "تم حذف 8"): numbers [8] where the English text has [7]',
        'storeRemovedCount (built "تم حذف 12"): numbers [12] where the English text has [11]',
        'storeRemovedCount (zero form): built "تم حذف 1" from (0), but the quoted template gives "لم يُحذف شيء"',
        'storeRemovedCount (other form): built "تم حذف 101" from (100), but the quoted template gives "تم حذف 100"',
      ],
    ],
    [
      'Arabic-Indic digits, a Latin question mark and a direction mark',
      'ar',
      { ...arabicSample, save: () => 'حفظ ١؟', sl: () => '\u200Fم?' },
      arabic,
      [
        'sl: a directional, invisible or no-break character ("\u200F")',
        'sl: a Latin comma, question mark or semicolon ("?")',
        'save: digit "١" not allowed',
        'save: numbers [1] where the English text has []',
        'save: an Arabic-Indic digit ("١")',
        'sl: "\u200Fم?", but the quoted text is "م"',
      ],
    ],
    [
      'a closing space lost, and one added',
      'ar',
      { ...arabicSample, dueAmount: () => 'مبلغ مستحق:', save: () => 'حفظ ' },
      arabic,
      [
        'save: ends in a space',
        'dueAmount: lacks its closing space',
        'dueAmount: "مبلغ مستحق:", but the quoted text is "مبلغ مستحق: "',
      ],
    ],
    [
      'a wrong quoted row',
      'ar',
      { ...arabicSample, sl: () => 'رقم' },
      arabic,
      ['sl: "رقم", but the quoted text is "م"'],
    ],
    [
      'a text passed through NFC',
      'as',
      { ...assameseSample, allTime: () => nfc(quotedAs('allTime')) },
      assamese,
      [
        'allTime: equals its NFC form, but must keep the code points NFC would change',
        `allTime: ${JSON.stringify(nfc(quotedAs('allTime')))}, but the quoted text is ${JSON.stringify(quotedAs('allTime'))}`,
      ],
    ],
    [
      'a text with the single-code-point YYA where the source has য + nukta',
      'as',
      { ...assameseSample, collectDues: () => singleYya(quotedAs('collectDues')) },
      assamese,
      [
        'collectDues: differs from its NFC form',
        `collectDues: ${JSON.stringify(singleYya(quotedAs('collectDues')))}, but the quoted text is ${JSON.stringify(quotedAs('collectDues'))}`,
      ],
    ],
    [
      'a text passed through NFKC',
      'be',
      { ...belarusianSample, inv: () => '№ інв.'.normalize('NFKC') },
      belarusian,
      ['inv: holds Latin letters', 'inv: "No інв.", but the quoted text is "№ інв."'],
    ],
    [
      'a Russian letter in a Belarusian text',
      'be',
      { ...belarusianSample, price: () => 'Цина' },
      belarusian,
      [
        'price: a letter outside the Belarusian alphabet ("и")',
        'price: "Цина", but the quoted text is "Цана"',
      ],
    ],
    ['the wrong locale name', 'ru', belarusianSample, belarusian, ['localeName is "ru", not "be"']],
    [
      'two arguments trading places',
      'ar',
      { ...arabicSample, storeStepOf: (step: number, steps: number) => `الخطوة ${steps} من ${step}` },
      arabic,
      ['storeStepOf: built "الخطوة 13 من 7" from (7,13), but the quoted template gives "الخطوة 7 من 13"'],
    ],
    [
      'the two rows of a dealing trading places',
      'ar',
      { ...arabicSample, incomeReport: () => 'تقرير المصروفات', expenseReport: () => 'تقرير الدخل' },
      arabic,
      [
        'incomeReport: "تقرير المصروفات" holds "المصروف", the word for expense',
        'expenseReport: "تقرير الدخل" holds "الدخل", the word for income',
      ],
    ],
  ])('catches %s', (_, localeName, entries, profile, faults) => {
    // A plain list must match in full and in order, so a case also fails if the checker starts to
    // report something extra. The row with `arrayContaining` allows further faults.
    expect(checkCatalogue(catalogue(localeName, entries), profile, english)).toEqual(faults);
  });

  it('compares quoted rows without zero-width joiners and non-joiners', () => {
    // Here the profile's row for `save` has a zero-width non-joiner (U+200C) and the sample's text
    // has none, yet they must count as equal. The spreads leave the shared `arabic` profile as it
    // was.
    const profile = { ...arabic, forbidden: [], quotedRows: { ...arabic.quotedRows, save: 'ح\u200Cفظ' } };
    expect(checkCatalogue(catalogue('ar', arabicSample), profile, english)).toEqual([]);
  });
});

/** A language's catalogue as it stands, with some of its entries replaced. */
async function catalogueWith(code: string, replaced: Record<string, unknown>): Promise<MessageCatalogue> {
  const load = catalogueFiles[`/src/l10n/catalogues/messages_${code}.ts`];
  // Throws where the profile test above returns quietly: these tests expect faults in a given
  // language, and without its catalogue there would be nothing to break.
  if (!load) throw new Error(`no catalogue for ${code}`);
  const { messages } = await load();
  // An imported module is cached and shared, so the entries are copied; writing into them would
  // leak one test's change into the next. `replaced` is spread last so that its entries win.
  return { ...messages, messages: { ...messages.messages, ...replaced } as MessageCatalogue['messages'] };
}

/**
 * A language may have several mended rows; the set gives it one test instead of one per row.
 */
const mendedCodes = [...new Set(mendedRows.map((row) => row.code))];

describe('rows held beyond the quoted ones', () => {
  it('mends each row once, from the text its language quotes or, where none is quoted, its first text', () => {
    const problems = mendedRows.flatMap((row) => {
      // This reads `languageProfiles`, which should still quote the text as it was. The rejection
      // test below takes its profile from `catalogueProfiles` and expects that one to quote the
      // mended text, so the two lists aren't interchangeable.
      const quoted = languageProfiles.find((p) => p.code === row.code)?.quotedRows[row.key];
      // Collects every problem of a row instead of stopping at the first. A row marked `quoted`
      // must start from exactly the language's text; one not marked must have no quoted text at
      // all.
      const wrong: string[] = [];
      if (row.quoted ? quoted !== row.was : quoted !== undefined)
        wrong.push('is not what the language quotes');
      if (row.text === row.was) wrong.push('changes nothing');
      // The row counts itself, so more than one match means a duplicate, and each of the copies is
      // reported.
      if (mendedRows.filter((other) => other.code === row.code && other.key === row.key).length > 1) {
        wrong.push('is mended twice');
      }
      return wrong.map((what) => `${row.code} ${row.key} ${what}`);
    });
    expect(problems).toEqual([]);
  });

  it('holds terms only where neither a quoted nor a mended row does', () => {
    // A quoted or mended row already fixes the whole text, so a term held for the same key would
    // be a second rule on one text. Languages without held terms count as holding none.
    const overlaps = languageProfiles.flatMap((profile) =>
      Object.keys(heldTerms[profile.code] ?? {})
        .filter(
          (key) =>
            Object.hasOwn(profile.quotedRows, key) ||
            mendedRows.some((row) => row.code === profile.code && row.key === key),
        )
        .map((key) => `${profile.code} ${key}`),
    );
    expect(overlaps).toEqual([]);
  });

  // Each catalogue as it stood before its rows were mended: every mended row is told.
  it.each(mendedCodes)('rejects the "%s" catalogue with its rows as they were', async (code) => {
    const rows = mendedRows.filter((row) => row.code === code);
    // Puts back the earlier text of this language's mended rows and leaves its other entries as
    // they are.
    const before = await catalogueWith(code, Object.fromEntries(rows.map((row) => [row.key, () => row.was])));
    const faults = checkCatalogue(before, profileOf(code), english);
    // Looks for each row's fault by itself, because the old texts may break other rules as well,
    // such as two sides of a dealing sharing one text.
    for (const row of rows) {
      expect(faults).toContain(
        `${row.key}: ${JSON.stringify(row.was)}, but the quoted text is ${JSON.stringify(row.text)}`,
      );
    }
  });

  it('rejects a catalogue that gives two sides of a dealing one text, as the Kazakh one did', async () => {
    const before = await catalogueWith(
      'kk',
      Object.fromEntries(
        mendedRows.filter((row) => row.code === 'kk').map((row) => [row.key, () => row.was]),
      ),
    );
    // Keeps the faults that name two keys. The faults for single rows, which the test before this
    // one covers, are dropped.
    const faults = checkCatalogue(before, profileOf('kk'), english).filter((fault) =>
      fault.includes(' and '),
    );
    // A key can stand in more than one pair: `purchase` is set against both `sale` and `sales`, so
    // one shared text is reported twice.
    expect(faults).toEqual([
      'sale and purchase: one text, "Сатып алу", for two sides of a dealing',
      'sales and purchase: one text, "Сатып алу", for two sides of a dealing',
      'addSale and addAPurchase: one text, "Сатып алу қосыңыз", for two sides of a dealing',
      'addSale and addNewPurchase: one text, "Сатып алу қосыңыз", for two sides of a dealing',
      'addSales and addPurchase: one text, "Сатып алу қосу", for two sides of a dealing',
      'saleList and purchaseList: one text, "Сатып алу тізімі", for two sides of a dealing',
      'salesReport and purchaseReport: one text, "Сатып алу туралы есептік", for two sides of a dealing',
      'chooseCustomer and chooseSupplier: one text, "Тапсырыс берушіні таңдау", for two sides of a dealing',
    ]);
  });

  it('reads one text through case and a closing colon', async () => {
    // The two texts differ in capitals and in the space after the colon, and must still count as
    // one. The fault quotes the first key's text as written, not in the form used for comparing.
    const faults = checkCatalogue(
      await catalogueWith('de', { paidAmount: () => 'offener betrag:', dueAmount: () => 'Offener Betrag: ' }),
      profileOf('de'),
      english,
    );
    expect(faults).toContain(
      'paidAmount and dueAmount: one text, "offener betrag:", for two sides of a dealing',
    );
  });

  // Two rows of the same form trading places keep every rule of form; only their words tell.
  it('rejects German sale and purchase trading places', async () => {
    // Both words are good German in the right script, so the quoted rows alone give them away. The
    // German language file quotes neither key, so this holds only while the profile from
    // `catalogueProfiles` carries rows beyond that file's.
    const swapped = await catalogueWith('de', { sale: () => 'Einkauf', purchase: () => 'Verkauf' });
    expect(checkCatalogue(swapped, profileOf('de'), english)).toEqual([
      'sale: "Einkauf", but the quoted text is "Verkauf"',
      'purchase: "Verkauf", but the quoted text is "Einkauf"',
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'ar',
      {
        // The checker passes 7 and 13, so the swapped range builds "13–7". Two different numbers
        // are needed: with equal ones both orders would read the same.
        storeKmRange: (from: string, to: string) => `${to}–${from} كم`,
        storePinIsSet: (latitude: string, longitude: string) => `تم تحديد الموقع (${longitude}، ${latitude})`,
      },
      [
        'storeKmRange: built "13–7 كم" from (7,13), but the quoted template gives "7–13 كم"',
        'storePinIsSet: built "تم تحديد الموقع (13، 7)" from (7,13), but the quoted template gives "تم تحديد الموقع (7، 13)"',
      ],
    ],
    [
      'th',
      { customerName: () => 'ชื่อผู้จัดจำหน่าย', supplierName: () => 'ชื่อลูกค้า' },
      ['customerName: "ชื่อผู้จัดจำหน่าย" holds "ผู้จัดจำหน่าย", the word for supplier'],
    ],
  ])('rejects the "%s" catalogue with two of its rows trading places', async (code, swapped, faults) => {
    const before = await catalogueWith(code, swapped);
    // In the Thai case one fault is enough: `customerName` holds the word for supplier, while the
    // swapped `supplierName` draws no fault of its own.
    expect(checkCatalogue(before, profileOf(code), english)).toEqual(faults);
  });

  it.each(['ar', 'th'])('tells any two rows of a pair in the "%s" catalogue trading places', async (code) => {
    const { messages } = await catalogueWith(code, {});
    const rows = messages as Entries;
    const untold: string[] = [];
    for (const [one, other] of opposedKeys) {
      // A pair is skipped when the catalogue lacks either key, since there is nothing to trade.
      if (!rows[one] || !rows[other]) continue;
      // The functions themselves change places, so a template takes its arity and plural forms
      // along.
      const swapped = await catalogueWith(code, { [one]: rows[other], [other]: rows[one] });
      // Any fault will do, whatever its wording; a pair is listed only when the swapped catalogue
      // passes untouched.
      if (checkCatalogue(swapped, profileOf(code), english).length === 0) untold.push(`${one} and ${other}`);
    }
    expect(untold).toEqual([]);
  });

  it('quotes every template of two or more arguments in each catalogue that holds templates', () => {
    // With two arguments the numbers can all be present and still stand in the wrong order, as "13
    // من 7" does above, where only the quoted template tells. One argument has nothing to trade
    // places with, so the limit is two.
    const unquoted = languageProfiles
      .filter((profile) => profile.covers === 'allKeys')
      .flatMap((profile) =>
        [...arities]
          .filter(([key, arity]) => arity >= 2 && !profile.lacks.includes(key))
          .filter(([key]) => !Object.hasOwn(profile.quotedTemplates ?? {}, key))
          .map(([key]) => `${profile.code} ${key}`),
      );
    expect(unquoted).toEqual([]);
  });

  it('rejects a Hindi template whose arguments trade places', async () => {
    const swapped = await catalogueWith('hi', { storeKmRange: (a: string, b: string) => `${b}–${a} किमी` });
    expect(checkCatalogue(swapped, profileOf('hi'), english)).toEqual([
      'storeKmRange: built "13–7 किमी" from (7,13), but the quoted template gives "7–13 किमी"',
    ]);
  });

  it('rejects a Hindi counted template that gives a form other than the quoted one', async () => {
    const changed = await catalogueWith('hi', {
      // For 1 the quoted template gives a word without a digit, so the regular "1 दिन पहले" is a
      // fault. The other form agrees with the quoted one, which is why a single fault is expected.
      storeDaysAgo: (n: number) => pluralChoice(n, { one: '1 दिन पहले', other: `${n} दिन पहले` }, 'hi'),
    });
    expect(checkCatalogue(changed, profileOf('hi'), english)).toEqual([
      'storeDaysAgo (one form): built "1 दिन पहले" from (1), but the quoted template gives "कल"',
    ]);
  });
});
