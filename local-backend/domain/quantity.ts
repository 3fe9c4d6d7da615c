// Quantities move in thousandths, as amounts are summed, so repeated sales and returns never drift.
const STEPS = 1000;

/** A quantity rounded to whole thousandths. */
export const roundQuantity = (value: number): number => Math.round(value * STEPS) / STEPS;

/** The sum of quantities, exact to the thousandth (0.1 + 0.2 is 0.3). */
export function sumQuantities(values: Iterable<number>): number {
  let steps = 0;
  for (const value of values) steps += Math.round(value * STEPS);
  return steps / STEPS;
}
