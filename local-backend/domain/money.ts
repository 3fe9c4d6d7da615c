// Amounts are added up in thousandths of the currency unit: exact for currencies with two decimals
// and for those with three, so repeated sales and dues never drift.
const UNITS = 1000;

/**
 * An amount in whole thousandths, rounded half away from zero on its decimal value to 15 significant
 * digits: 1.0005 is 1001 although 1.0005 × 1000 is 1000.4999999999999 in binary.
 */
export function toUnits(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const scaled = Number((Math.abs(amount) * UNITS).toPrecision(15));
  const units = Math.floor(scaled + 0.5);
  return amount < 0 && units !== 0 ? -units : units;
}

export const fromUnits = (units: number): number => units / UNITS;

/** An amount rounded to the thousandth, as every stored or answered amount is. */
export const roundUnits = (amount: number): number => fromUnits(toUnits(amount));
