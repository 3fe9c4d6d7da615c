import { defaultLocaleTag } from '@/l10n/defaultLocale';

interface Numerals {
  readonly digits: readonly string[];
  readonly decimal: string;
}

// Per language: its own digits and decimal mark as Intl writes them, or null where they are ASCII
// digits and a point.
const numerals = new Map<string, Numerals | null>();

function numeralsOf(tag: string): Numerals | null {
  let found = numerals.get(tag);
  if (found === undefined) {
    try {
      const format = new Intl.NumberFormat(tag, { useGrouping: false });
      const digits = Array.from({ length: 10 }, (_, digit) => format.format(digit));
      const decimal = format.formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
      found = digits.join('') === '0123456789' && decimal === '.' ? null : { digits, decimal };
    } catch {
      found = null;
    }
    numerals.set(tag, found);
  }
  return found;
}

/**
 * A figure written in ASCII digits and a point ("1234.5", "+0.25") in the digits and decimal mark of the
 * language `tag` (default: the app's), as `Intl` writes its numbers, so a paper whose grouped figures
 * come from `Intl` writes all its figures one way: "۱۲۳۴٫۵" in Persian, "1234,5" in Polish. Grouping and
 * the number of decimals stay as written.
 */
export function localDigits(text: string, tag: string = defaultLocaleTag()): string {
  const own = numeralsOf(tag);
  if (!own) return text;
  return text.replace(/\d+(?:\.\d+)?/g, (number) =>
    number.replace(/[\d.]/g, (char) => (char === '.' ? own.decimal : (own.digits[Number(char)] ?? char))),
  );
}
