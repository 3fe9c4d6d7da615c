// The payable amount written out in words for invoices and money receipts, in English or Arabic.

import { currencyCode as currentCurrencyCode, decimalsFor } from '@/core/format/currency';
import { toFixedMoney } from '@/core/format/money';
import {
  ARABIC_HUNDREDS,
  ARABIC_ONES,
  ARABIC_SCALES,
  ARABIC_TEENS,
  ARABIC_TENS,
  ARABIC_UNITS,
  type ArabicUnit,
  ENGLISH_ONES,
  ENGLISH_TENS,
  ENGLISH_UNITS,
  INDIAN_SCALES,
  WESTERN_SCALES,
} from './wordTables';

/**
 * `amount` in words with the units of `currencyCode` (an ISO code; one outside the tables gives bare
 * numbers): Arabic for language "ar", English otherwise. The sign is dropped, and an amount that is
 * not a finite number is written as zero, as the money figure beside it is.
 */
export function amountInWords(amount: number, currencyCode: string, language: string): string {
  const code = currencyCode.toUpperCase();
  const decimals = decimalsFor(code);
  // Rounding the whole amount (not the fraction alone) keeps the words equal to the printed figure:
  // 2.675 reads as 68 cents, and 0.999 carries into the whole as One Dollar.
  const text = toFixedMoney(Number.isFinite(amount) ? Math.abs(amount) : 0, decimals);
  const [wholeText = '0', fractionText = ''] = text.split('.');
  const whole = BigInt(wholeText);
  const fraction = fractionText === '' ? 0n : BigInt(fractionText);
  if (language === 'ar') return arabic(whole, fraction, code);
  return english(whole, fraction, code, 10n ** BigInt(decimals));
}

/** `amountInWords` in the shop's current currency. */
export function amountInWordsInCurrentCurrency(amount: number, language: string): string {
  return amountInWords(amount, currentCurrencyCode, language);
}

function english(whole: bigint, fraction: bigint, code: string, scale: bigint): string {
  const units = ENGLISH_UNITS[code];
  const indian = code === 'INR';
  let text = englishNumber(whole, indian);
  if (units) text += ` ${whole === 1n ? units.main : units.mainPlural}`;
  if (fraction > 0n) {
    text += units
      ? ` and ${englishNumber(fraction, indian)} ${fraction === 1n ? units.fraction : units.fractionPlural}`
      : ` and ${fraction}/${scale}`;
  }
  return `${text} Only`;
}

/** A whole number in English words on the western scale, or with `indian` on the crore and lakh scale. */
export function englishNumber(n: bigint, indian: boolean): string {
  if (n === 0n) return 'Zero';
  const parts: string[] = [];
  let rest = n;
  for (const [value, name] of indian ? INDIAN_SCALES : WESTERN_SCALES) {
    if (rest < value) continue;
    const q = rest / value;
    parts.push(`${q < 1000n ? englishBelow1000(q) : englishNumber(q, indian)} ${name}`);
    rest %= value;
  }
  if (rest > 0n) parts.push(englishBelow1000(rest));
  return parts.join(' ');
}

function englishBelow1000(n: bigint): string {
  const parts: string[] = [];
  let rest = Number(n);
  if (rest >= 100) {
    parts.push(`${at(ENGLISH_ONES, Math.floor(rest / 100))} Hundred`);
    rest %= 100;
  }
  if (rest >= 20) {
    const ones = rest % 10;
    parts.push(
      ones !== 0
        ? `${at(ENGLISH_TENS, Math.floor(rest / 10))} ${at(ENGLISH_ONES, ones)}`
        : at(ENGLISH_TENS, rest / 10),
    );
  } else if (rest > 0) {
    parts.push(at(ENGLISH_ONES, rest));
  }
  return parts.join(' ');
}

function arabic(whole: bigint, fraction: bigint, code: string): string {
  const entry = ARABIC_UNITS[code];
  let text = `فقط ${counted(whole, entry?.main, entry?.adjective)}`;
  if (fraction > 0n) text += ` و${counted(fraction, entry?.fraction)}`;
  return `${text} لا غير`;
}

// Arabic puts the number word after the noun for one, says two with the dual alone, and takes the
// plural only after three to ten; every other count takes the singular.
function counted(n: bigint, unit: ArabicUnit | undefined, adjective?: string): string {
  if (!unit) return arabicNumber(n);
  const adjectiveText = adjective ? ` ${adjective}` : '';
  if (n === 1n) return `${unit.singular}${adjectiveText} واحد`;
  if (n === 2n) return unit.dual;
  const lastTwo = n % 100n;
  if (lastTwo >= 3n && lastTwo <= 10n) return `${arabicNumber(n)} ${unit.plural}`;
  return `${arabicNumber(n)} ${unit.singular}${adjectiveText}`;
}

/** A whole number in Arabic words, its groups joined with "و". */
export function arabicNumber(n: bigint): string {
  if (n === 0n) return 'صفر';
  const parts: string[] = [];
  let rest = n;
  for (const { value, unit } of ARABIC_SCALES) {
    if (rest < value) continue;
    const q = rest / value;
    if (q === 1n) parts.push(unit.singular);
    else if (q === 2n) parts.push(unit.dual);
    else {
      const lastTwo = q % 100n;
      parts.push(`${arabicNumber(q)} ${lastTwo >= 3n && lastTwo <= 10n ? unit.plural : unit.singular}`);
    }
    rest %= value;
  }
  if (rest > 0n) parts.push(arabicBelow1000(rest));
  return parts.join(' و');
}

function arabicBelow1000(n: bigint): string {
  const parts: string[] = [];
  let rest = Number(n);
  if (rest >= 100) {
    parts.push(at(ARABIC_HUNDREDS, Math.floor(rest / 100)));
    rest %= 100;
  }
  if (rest > 0) {
    const ones = rest % 10;
    if (rest <= 10) parts.push(at(ARABIC_ONES, rest));
    else if (rest < 20) parts.push(at(ARABIC_TEENS, rest - 11));
    else if (ones === 0) parts.push(at(ARABIC_TENS, rest / 10));
    // Units come before the tens: خمسة وعشرون.
    else parts.push(`${at(ARABIC_ONES, ones)} و${at(ARABIC_TENS, Math.floor(rest / 10))}`);
  }
  return parts.join(' و');
}

// The tables cover every index these steps compute; the fallback only satisfies the checked lookup.
function at(list: readonly string[], index: number): string {
  return list[index] ?? '';
}
