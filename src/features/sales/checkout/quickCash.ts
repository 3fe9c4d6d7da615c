import { roundMoney } from '@/core/format/money';

const NOTES: Readonly<Record<string, readonly number[]>> = {
  KWD: [0.25, 0.5, 1, 5, 10, 20],
  BHD: [0.5, 1, 5, 10, 20],
  OMR: [0.5, 1, 5, 10, 20],
  INR: [10, 20, 50, 100, 200, 500, 2000],
  AED: [5, 10, 20, 50, 100, 200, 500],
  SAR: [5, 10, 20, 50, 100, 200, 500],
  QAR: [5, 10, 20, 50, 100, 200, 500],
};
const OTHER_NOTES = [1, 5, 10, 20, 50, 100, 500, 1000, 5000] as const;
const WANTED = 4;

/** The bank notes of a currency, smallest first. */
export function cashNotesFor(code: string | null | undefined): readonly number[] {
  return NOTES[(code ?? '').toUpperCase()] ?? OTHER_NOTES;
}

// 1.1 / 0.1 is 11.000000000000002 in floating point; counted in billionths it is 11.
const notesIn = (amount: number, note: number) => Math.round((amount / note) * 1e9) / 1e9;

/**
 * Amounts a customer is likely to hand over: the exact total, then the total rounded up to each
 * note (notes under a hundredth of the total skipped), then further multiples of the largest note.
 */
export function quickCashAmounts(
  total: number,
  code: string | null | undefined,
  decimals?: number,
): number[] {
  if (!(total > 0)) return [];
  const exact = roundMoney(total, decimals);
  const amounts = [exact];
  const notes = cashNotesFor(code);
  for (const note of notes) {
    if (amounts.length >= WANTED) break;
    if (note < exact / 100) continue;
    const amount = roundMoney(Math.ceil(notesIn(exact, note)) * note, decimals);
    if (amount > exact && !amounts.includes(amount)) amounts.push(amount);
  }
  const largest = notes[notes.length - 1] ?? 1;
  while (amounts.length < WANTED) {
    const last = amounts[amounts.length - 1] ?? exact;
    amounts.push(roundMoney((Math.floor(notesIn(last, largest)) + 1) * largest, decimals));
  }
  return amounts;
}
