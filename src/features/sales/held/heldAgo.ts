import type { S } from '@/l10n';

export type AgoUnit = 'justNow' | 'minutes' | 'hours' | 'days';

export interface HeldAge {
  readonly unit: AgoUnit;
  readonly count: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a sale was parked, in the largest whole unit; a time ahead of `now` is "just now". */
export function heldAgo(heldAt: Date, now: Date): HeldAge {
  const d = now.getTime() - heldAt.getTime();
  if (d < MINUTE) return { unit: 'justNow', count: 0 };
  if (d < HOUR) return { unit: 'minutes', count: Math.floor(d / MINUTE) };
  if (d >= DAY) return { unit: 'days', count: Math.floor(d / DAY) };
  return { unit: 'hours', count: Math.floor(d / HOUR) };
}

export function heldAgoText(s: S, heldAt: Date, now: Date = new Date()): string {
  const { unit, count } = heldAgo(heldAt, now);
  switch (unit) {
    case 'justNow':
      return s.posHeldJustNow;
    case 'minutes':
      return s.posHeldMinutesAgo(count);
    case 'hours':
      return s.posHeldHoursAgo(count);
    case 'days':
      return s.posHeldDaysAgo(count);
  }
}

/** The name offered for a new parked sale: the customer's, else the next number after `count` parked. */
export function suggestedHoldName(s: S, customerName: string | null | undefined, count: number): string {
  const name = customerName?.trim() ?? '';
  return name !== '' ? name : s.posHoldDefaultName(count + 1);
}
