import { defaultLocaleTag } from '@/l10n/defaultLocale';

interface Numerals {
  readonly digits: readonly string[];
  readonly decimal: string;
}

// Per language: its own digits and decimal mark as Intl writes them, or null where they are ASCII.
const numerals = new Map<string, Numerals | null>();

function numeralsOf(tag: string): Numerals | null {
  let found = numerals.get(tag);
  if (found === undefined) {
    try {
      const format = new Intl.NumberFormat(tag, { useGrouping: false });
      const digits = Array.from({ length: 10 }, (_, digit) => format.format(digit));
      const decimal = format.formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
      found = digits.join('') === '0123456789' ? null : { digits, decimal };
    } catch {
      found = null;
    }
    numerals.set(tag, found);
  }
  return found;
}

/**
 * A figure written in ASCII digits ("1234.5", "+0.25") in the digits of the language `tag` (default: the
 * app's), as `Intl` writes its numbers, so a paper whose grouped figures come from `Intl` writes all its
 * figures in one digit set. The decimal point follows the digits ("۱۲۳۴٫۵" in Persian); in a language
 * that writes ASCII digits the text is kept as it is.
 */
export function localDigits(text: string, tag: string = defaultLocaleTag()): string {
  const own = numeralsOf(tag);
  if (!own) return text;
  return text.replace(/\d+(?:\.\d+)?/g, (number) =>
    number.replace(/[\d.]/g, (char) => (char === '.' ? own.decimal : (own.digits[Number(char)] ?? char))),
  );
}
