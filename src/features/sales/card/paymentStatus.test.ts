/*
 * Checks how a due and a total become a payment status, and that the badge text stays readable.
 * The status cases are a plain table, while the colour cases come from PAYMENT_STATUS_COLOURS
 * itself, so a status added there is tested too.
 */
import { alpha, getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import {
  BADGE_TINT_OPACITY,
  PAYMENT_STATUS_COLOURS,
  type PaymentStatus,
  paymentStatus,
} from './paymentStatus';

describe('paymentStatus', () => {
  // Both amounts are compared as rounded: a due of 0.004 is 0.00 in two decimals, so paid, and 0.1
  // + 0.2 equals 0.3 despite its floating-point tail.
  it.each<[number | undefined, number | undefined, number, PaymentStatus]>([
    [0, 100, 2, 'paid'],
    [-5, 100, 2, 'paid'],
    [undefined, undefined, 2, 'paid'],
    [0.004, 100, 2, 'paid'],
    // Three decimals keep what two drop.
    [0.004, 100, 3, 'partlyPaid'],
    [0.005, 100, 2, 'partlyPaid'],
    [100, 100, 2, 'unpaid'],
    [150, 100, 2, 'unpaid'],
    [5, 0, 2, 'unpaid'],
    [5, undefined, 2, 'unpaid'],
    // The total rounds too: 99.996 is written 100.00.
    [100, 99.996, 2, 'unpaid'],
    [0.1 + 0.2, 0.3, 2, 'unpaid'],
    [40, 100, 2, 'partlyPaid'],
  ])('due %s of total %s in %s decimals is %s', (due, total, decimals, expected) => {
    expect(paymentStatus(due, total, decimals)).toBe(expected);
  });
});

/** The tint drawn over the white card, as one opaque colour. */
function onWhite(colour: string, opacity: number): string {
  const rgba =
    alpha(colour, opacity)
      .match(/[\d.]+/g)
      ?.map(Number) ?? [];
  // The fourth number, the opacity, is left out here.
  const [r = 0, g = 0, b = 0] = rgba;
  // Each channel is blended with white's 255: 100 at opacity 0.2 gives 20 + 204 = 224.
  const mix = (c: number) => Math.round(c * opacity + 255 * (1 - opacity));
  return `rgb(${mix(r)}, ${mix(g)}, ${mix(b)})`;
}

describe('the badge colours', () => {
  it.each(Object.entries(PAYMENT_STATUS_COLOURS))('%s text reads at 4.5:1 on its own tint', (_, look) => {
    expect(getContrastRatio(look.text, onWhite(look.tint, BADGE_TINT_OPACITY))).toBeGreaterThanOrEqual(4.5);
  });
});
