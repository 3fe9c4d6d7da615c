import { currencyDecimals } from './currency';

/**
 * `value` rounded half away from zero to `decimals` places (default: the current currency's), on its
 * decimal value to 15 significant digits, so 1.005 -> 1.01, 2.675 -> 2.68 and 4.1 × 15 / 100 -> 0.62;
 * NaN and ±Infinity give 0, and a result of zero is always +0.
 */
export function roundMoney(value: number, decimals: number = currencyDecimals()): number {
  // Whole numbers are most stock counts and many prices, and need no text; + 0 turns -0 into 0.
  if (Number.isSafeInteger(value)) return value + 0;
  return Number(toFixedMoney(value, decimals));
}

/**
 * The text of `roundMoney(value, decimals)` with exactly `decimals` places: no exponent form,
 * no grouping, and never "-0".
 */
export function toFixedMoney(value: number, decimals: number = currencyDecimals()): string {
  const places = Number.isFinite(decimals) && decimals > 0 ? Math.floor(decimals) : 0;
  const scaled = Number.isFinite(value) ? roundScaled(value, places) : 0n;
  const negative = value < 0 && scaled !== 0n;
  const digits = scaled.toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const text = places > 0 ? `${whole}.${digits.slice(digits.length - places)}` : whole;
  return negative ? `-${text}` : text;
}

// |value| × 10^places rounded half up, computed on the number's decimal text to 15 significant digits
// (which may be "1.00000000000000e-7") rather than on its binary value: 15 digits hold every amount as
// typed, and drop the noise that a product leaves in the last digits (4.1 × 15 / 100 is 0.6149999999999999).
function roundScaled(value: number, places: number): bigint {
  const magnitude = Math.abs(value);
  // Once the whole digits and the kept decimals pass 15, 15 significant digits would cut a kept decimal
  // (1234567890123.456 at 3 places); there the shortest text that reads back as the same number is the
  // amount as typed, and any noise lies below the kept places.
  const wholeDigits = magnitude >= 1 ? Math.floor(Math.log10(magnitude)) + 1 : 0;
  const text = wholeDigits + places > 15 ? magnitude.toExponential() : magnitude.toPrecision(15);
  const [mantissa = '0', exponent = '0'] = text.split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const kept = whole.length + Number(exponent) + places;
  if (kept < 0) return 0n;
  if (kept >= digits.length) return BigInt(digits.padEnd(kept, '0'));
  const head = kept > 0 ? BigInt(digits.slice(0, kept)) : 0n;
  return digits.charAt(kept) >= '5' ? head + 1n : head;
}
