import { getDefaultLocale, setDefaultLocale } from '@/l10n/defaultLocale';
import type { MessageCatalogue, MessageKey } from '@/l10n/MessageCatalogue';
import { S } from '@/l10n/S';
import { StoreS } from '@/l10n/StoreS';
import { legacyKeys } from './legacyKeys';
import type { PluralForm, QuotedTemplate } from './profile';
import type { CatalogueProfile } from './profiles';

type Entry = (...args: unknown[]) => unknown;

/** How many arguments each member of `S` (and of `StoreS`) passes; 0 for a fixed text. */
export function memberArities(): ReadonlyMap<MessageKey, number> {
  const arities = new Map<MessageKey, number>();
  for (const proto of [S.prototype, StoreS.prototype]) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (name === 'constructor') continue;
      const arity = descriptor.get
        ? 0
        : typeof descriptor.value === 'function'
          ? descriptor.value.length
          : -1;
      if (arity >= 0) arities.set(name as MessageKey, arity);
    }
  }
  return arities;
}

/**
 * Two argument lists per arity. Every argument is a number, so a counted template can choose by
 * it; counts past 2 reach the forms that show the count (3–10 and 11–99 fall apart in some
 * languages), and the digits of the result can be set against the English text's.
 */
const sampleArguments = (arity: number): number[][] => [
  [7, 13, 29].slice(0, arity),
  [11, 17, 31].slice(0, arity),
];

const ignoredInQuotes = /[\u200B-\u200D]/gu;

/** The count that makes a counted template pick `form` in `locale`: 0, 1 and 2 pick their own. */
function countPicking(form: PluralForm, locale: string): number {
  const fixed = { zero: 0, one: 1, two: 2 } as const;
  if (form in fixed) return fixed[form as keyof typeof fixed];
  const rules = new Intl.PluralRules(locale);
  for (let count = 3; count < 200; count++) if (rules.select(count) === form) return count;
  throw new Error(`no count picks the ${form} form in ${locale}`);
}

/** Arguments a quoted template is built from: distinct, so that two swapped arguments show. */
const templateArguments = (arity: number, form: PluralForm | undefined, locale: string): number[] =>
  [form === undefined ? 7 : countPicking(form, locale), 13, 29].slice(0, arity);

/** A dealing's two sides: the key that names each side alone, and pairs of keys, one a side. */
interface Dealing {
  readonly sides: readonly [MessageKey, MessageKey];
  readonly pairs: readonly (readonly [MessageKey, MessageKey])[];
}

const dealings: readonly Dealing[] = [
  {
    sides: ['sale', 'purchase'],
    pairs: [
      ['sale', 'purchase'],
      ['sales', 'purchase'],
      ['addSale', 'addPurchase'],
      ['addSale', 'addAPurchase'],
      ['addSale', 'addNewPurchase'],
      ['addSales', 'addPurchase'],
      ['saleList', 'purchaseList'],
      ['salesList', 'purchaseList'],
      ['salesBy', 'purchaseBy'],
      ['salesReport', 'purchaseReport'],
      ['salesReturnReport', 'purchaseReturnReport'],
      ['totalSales', 'totalPurchase'],
    ],
  },
  {
    sides: ['paid', 'due'],
    pairs: [
      ['paid', 'due'],
      ['paidAmount', 'dueAmount'],
    ],
  },
  {
    sides: ['income', 'expense'],
    pairs: [
      ['income', 'expense'],
      ['addIncome', 'addExpense'],
      ['incomeDate', 'expenseDate'],
      ['incomeFor', 'expenseFor'],
      ['incomeReport', 'expenseReport'],
      ['totalIncome', 'totalExpense'],
    ],
  },
  {
    sides: ['customer', 'supplier'],
    pairs: [
      ['customer', 'supplier'],
      ['chooseCustomer', 'chooseSupplier'],
      ['customerName', 'supplierName'],
    ],
  },
];

/**
 * Keys that name the two sides of one dealing. A catalogue that gives both one text tells the
 * shopkeeper nothing about which of the two a screen means.
 */
export const opposedKeys: readonly (readonly [MessageKey, MessageKey])[] = dealings.flatMap(
  (dealing) => dealing.pairs,
);

/** One wording whatever its case, closing colon or blanks. */
const wording = (text: string) =>
  text
    .normalize('NFC')
    .toLocaleLowerCase()
    .replace(/[\s:：]+$/u, '')
    .trim();

/** Zero digit of each decimal digit run the catalogues may use. */
const digitZeros = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6, 0xe50,
  0xed0, 0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0xff10,
];

function digitValue(digit: string): string {
  const code = digit.codePointAt(0) ?? 0;
  const zero = digitZeros.find((z) => code >= z && code <= z + 9);
  return zero === undefined ? digit : String(code - zero);
}

/** The numbers a text shows, whatever digits write them, in order of appearance. */
function numbersIn(text: string): string[] {
  const ascii = text.replace(/\p{Nd}/gu, digitValue);
  return ascii.match(/[0-9]+/g) ?? [];
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  [...a].sort().join(' ') === [...b].sort().join(' ');

const sameSet = (a: readonly string[], b: readonly string[]) => sameList([...new Set(a)], [...new Set(b)]);

const shown = (text: string) => JSON.stringify(text);

const latinLetter = /\p{Script=Latin}/u;
const lineBreak = /[\n\r\u2028\u2029]/u;
const placeholder = /[{}]|\$/u;
const leftovers = /undefined|NaN|\[object /u;

/** Calls an entry with the default locale set to `locale`, as a live lookup would. */
function callIn(locale: string, entry: Entry, args: readonly unknown[]): unknown {
  const before = getDefaultLocale();
  setDefaultLocale(locale);
  try {
    return entry(...args);
  } finally {
    setDefaultLocale(before);
  }
}

function expectedKeys(profile: CatalogueProfile, arities: ReadonlyMap<MessageKey, number>) {
  const base = profile.covers === 'allKeys' ? [...arities.keys()] : legacyKeys;
  const lacking = new Set(profile.lacks);
  return new Set(base.filter((key) => !lacking.has(key)));
}

/**
 * Every way the catalogue breaks the rules its profile states, as readable lines; none when it
 * keeps them. `english` is the complete English catalogue, for texts that must (not) match it.
 */
export function checkCatalogue(
  catalogue: MessageCatalogue,
  profile: CatalogueProfile,
  english: MessageCatalogue,
): string[] {
  const faults: string[] = [];
  const arities = memberArities();
  const entries = catalogue.messages as Partial<Record<MessageKey, Entry>>;
  const englishEntries = english.messages as Partial<Record<MessageKey, Entry>>;
  const expected = expectedKeys(profile, arities);
  const held = Object.keys(entries) as MessageKey[];

  if (catalogue.localeName !== profile.code) {
    faults.push(`localeName is ${shown(catalogue.localeName)}, not ${shown(profile.code)}`);
  }
  for (const key of expected) if (!Object.hasOwn(entries, key)) faults.push(`${key}: missing`);
  for (const key of held) if (!expected.has(key)) faults.push(`${key}: not a key this catalogue holds`);

  const sameAsEnglish = new Set(profile.sameAsEnglish);
  const scriptExempt = new Set(profile.scriptExempt);
  const latinOnlyIn = profile.latinOnlyIn && new Set(profile.latinOnlyIn);
  const otherNumbers = new Set(profile.digits.otherNumbersIn);
  const trailing = new Set(profile.spaces.trailing);
  const trailingEither = new Set(profile.spaces.trailingEither ?? []);
  const leading = new Set(profile.spaces.leading);
  const nfcChanges = profile.nfcChanges && new Set(profile.nfcChanges);

  /** The rules every text keeps, fixed or built by a template. */
  function checkText(key: MessageKey, text: string, englishText: string | undefined, fixed: boolean) {
    const where = fixed ? key : `${key} (built ${shown(text)})`;
    if (text.trim() === '') faults.push(`${where}: empty`);
    if (!scriptExempt.has(key) && !profile.script.test(text)) {
      faults.push(`${where}: no letter of the script ${profile.script.source}`);
    }
    if (latinOnlyIn && !latinOnlyIn.has(key) && latinLetter.test(text)) {
      faults.push(`${where}: holds Latin letters`);
    }
    if (englishText !== undefined && text === englishText && !sameAsEnglish.has(key)) {
      faults.push(`${where}: still the English text`);
    }
    for (const digit of text.match(/\p{Nd}/gu) ?? []) {
      if (!profile.digits.allowed.test(digit)) faults.push(`${where}: digit ${shown(digit)} not allowed`);
    }
    if (englishText !== undefined && !otherNumbers.has(key)) {
      const [mine, theirs] = [numbersIn(text), numbersIn(englishText)];
      // A template may show an argument more or fewer times than the English one does.
      if (!(fixed ? sameList(mine, theirs) : sameSet(mine, theirs))) {
        faults.push(`${where}: numbers [${mine}] where the English text has [${theirs}]`);
      }
    }
    for (const rule of profile.forbidden) {
      if (!fixed && rule.fixedTextsOnly) continue;
      const found = text.match(rule.pattern);
      if (found) faults.push(`${where}: ${rule.what} (${shown(found[0])})`);
    }
    if (profile.repertoire) {
      const outside = [...text].filter((ch) => !profile.repertoire?.pattern.test(ch));
      if (outside.length > 0) {
        faults.push(`${where}: ${shown(outside.join(''))} outside ${profile.repertoire.what}`);
      }
    }
    if (leftovers.test(text)) faults.push(`${where}: an argument went in unformatted`);
  }

  function checkFixed(key: MessageKey, text: string, englishText: string | undefined) {
    checkText(key, text, englishText, true);
    if (lineBreak.test(text)) faults.push(`${key}: a line break`);
    if (placeholder.test(text)) faults.push(`${key}: a placeholder mark`);
    if (/\s\s$|[^\S ]$/u.test(text)) faults.push(`${key}: ends in blanks other than one space`);
    const ends = text.endsWith(' ');
    if (!trailingEither.has(key) && ends !== trailing.has(key)) {
      faults.push(`${key}: ${ends ? 'ends in a space' : 'lacks its closing space'}`);
    }
    if (/^\s\s|^[^\S ]/u.test(text)) faults.push(`${key}: begins with blanks other than one space`);
    const begins = text.startsWith(' ');
    if (begins !== leading.has(key)) {
      faults.push(`${key}: ${begins ? 'begins with a space' : 'lacks its opening space'}`);
    }
    if (nfcChanges && (text.normalize('NFC') !== text) !== nfcChanges.has(key)) {
      faults.push(
        nfcChanges.has(key)
          ? `${key}: equals its NFC form, but must keep the code points NFC would change`
          : `${key}: differs from its NFC form`,
      );
    }
  }

  for (const key of held) {
    const entry = entries[key];
    const arity = arities.get(key);
    if (typeof entry !== 'function' || arity === undefined) continue;
    if (arity === 0 && entry.length > 0) {
      faults.push(`${key}: a template of ${entry.length} argument(s) on a fixed text`);
      continue;
    }
    if (arity > 0 && entry.length === 0) {
      faults.push(`${key}: a fixed text where the member takes ${arity} argument(s)`);
      continue;
    }
    if (entry.length !== arity) {
      faults.push(`${key}: takes ${entry.length} argument(s), the member passes ${arity}`);
      continue;
    }
    const englishEntry = englishEntries[key];
    for (const args of arity === 0 ? [[]] : sampleArguments(arity)) {
      let text: unknown;
      try {
        text = callIn(profile.code, entry, args);
      } catch (error) {
        faults.push(`${key}(${args}): throws ${(error as Error).message}`);
        continue;
      }
      if (typeof text !== 'string') {
        faults.push(`${key}(${args}): answers ${typeof text}, not a text`);
        continue;
      }
      const englishText = englishEntry && callIn('en', englishEntry, args);
      const englishString = typeof englishText === 'string' ? englishText : undefined;
      if (arity === 0) checkFixed(key, text, englishString);
      else checkText(key, text, englishString, false);
    }
  }

  /** The text of a fixed entry; a missing entry, a template or an answer not a text is told above. */
  const fixedText = (key: MessageKey): string | undefined => {
    const entry = entries[key];
    if (typeof entry !== 'function' || entry.length > 0) return undefined;
    const text = entry();
    return typeof text === 'string' ? text : undefined;
  };

  for (const [key, quote] of Object.entries(profile.quotedRows) as [MessageKey, string][]) {
    if (!expected.has(key)) {
      faults.push(`${key}: quoted, but not a key this catalogue holds`);
      continue;
    }
    const text = fixedText(key);
    // Compared code point for code point: a normalised text is a changed text.
    if (text !== undefined && text.replace(ignoredInQuotes, '') !== quote.replace(ignoredInQuotes, '')) {
      faults.push(`${key}: ${shown(text)}, but the quoted text is ${shown(quote)}`);
    }
  }

  const templates = Object.entries(profile.quotedTemplates ?? {}) as [MessageKey, QuotedTemplate][];
  for (const [key, quote] of templates) {
    if (!expected.has(key)) {
      faults.push(`${key}: quoted, but not a key this catalogue holds`);
      continue;
    }
    const entry = entries[key];
    const arity = arities.get(key) ?? 0;
    // A missing entry or a wrong arity is told above.
    if (typeof entry !== 'function' || arity === 0 || entry.length !== arity) continue;
    const forms: [PluralForm | undefined, string][] =
      typeof quote === 'string' ? [[undefined, quote]] : (Object.entries(quote) as [PluralForm, string][]);
    for (const [form, text] of forms) {
      const args = templateArguments(arity, form, profile.code);
      const quoted = text.replace(/\{(\d)\}/gu, (_, at: string) => String(args[Number(at)]));
      let built: unknown;
      try {
        built = callIn(profile.code, entry, args);
      } catch {
        continue; // Told by the pass over every entry.
      }
      if (
        typeof built === 'string' &&
        built.replace(ignoredInQuotes, '') !== quoted.replace(ignoredInQuotes, '')
      ) {
        const which = form === undefined ? '' : ` (${form} form)`;
        faults.push(
          `${key}${which}: built ${shown(built)} from (${args}), but the quoted template gives ${shown(quoted)}`,
        );
      }
    }
  }

  for (const [one, other] of opposedKeys) {
    const [textA, textB] = [fixedText(one), fixedText(other)];
    if (textA !== undefined && textB !== undefined && wording(textA) === wording(textB)) {
      faults.push(`${one} and ${other}: one text, ${shown(textA)}, for two sides of a dealing`);
    }
  }

  // Two rows of a pair trading places keep every rule of form. The word the language holds for
  // the other side, in a row without its own side's word, tells them.
  for (const { sides, pairs } of dealings) {
    const words = sides.map((key) => profile.quotedRows[key]);
    for (const at of [0, 1] as const) {
      const [own, other] = [words[at], words[1 - at]];
      if (other === undefined) continue;
      for (const key of new Set(pairs.map((pair) => pair[at]))) {
        // A quoted row is held word for word above.
        const text = Object.hasOwn(profile.quotedRows, key) ? undefined : fixedText(key);
        if (text === undefined) continue;
        const read = wording(text);
        if (read.includes(wording(other)) && !(own !== undefined && read.includes(wording(own)))) {
          faults.push(`${key}: ${shown(text)} holds ${shown(other)}, the word for ${sides[1 - at]}`);
        }
      }
    }
  }
  return faults;
}
