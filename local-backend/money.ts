// Amounts are added up in thousandths of the currency unit: exact for currencies with two decimals
// and for those with three, so repeated sales and dues never drift.
const UNITS = 1000;

export const toUnits = (amount: number): number => Math.round(amount * UNITS);
export const fromUnits = (units: number): number => units / UNITS;
