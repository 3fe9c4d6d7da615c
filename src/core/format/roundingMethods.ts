import { toFixedMoney } from './money';

/** One of the shop's sale rounding options: `value` is stored and sent, `option` is its label. */
export interface AmountRoundingDropdownModel {
  readonly value: string;
  readonly option: string;
}

/** The sale rounding options in the order the settings offer them; the first is the default. */
export const roundingMethods: readonly AmountRoundingDropdownModel[] = Object.freeze([
  { value: 'none', option: 'None' },
  { value: 'round_up', option: 'Round to whole number' },
  { value: 'nearest_whole_number', option: 'Round to nearest whole number' },
  { value: 'nearest_0.05', option: 'Round to nearest decimal (0.05)' },
  { value: 'nearest_0.1', option: 'Round to nearest decimal (0.1)' },
  { value: 'nearest_0.5', option: 'Round to nearest decimal (0.5)' },
]);

export const DEFAULT_ROUNDING_OPTION = 'none';

// Steps in billionths, so the rounding works on whole numbers and a total such as 10.125 meets its
// half exactly instead of landing on 202.49999999999997 steps of 0.05.
const PLACES = 9;
const SCALE = 10n ** BigInt(PLACES);
const STEPS: Readonly<Record<string, bigint>> = {
  round_up: SCALE,
  nearest_whole_number: SCALE,
  'nearest_0.05': SCALE / 20n,
  'nearest_0.1': SCALE / 10n,
  'nearest_0.5': SCALE / 2n,
};

/**
 * The payable rounded by a shop option: "round_up" takes the ceiling, the "nearest_" options go to the
 * nearest multiple of their step with halves away from zero; "none" and unknown options leave it as it is.
 * Works on the amount's decimal text (to 9 places), so float noise never tips a ceiling or a half.
 */
export function roundNumber(option: string | null | undefined, amount: number): number {
  const step = option == null ? undefined : STEPS[option];
  if (step === undefined || !Number.isFinite(amount)) return amount;
  const units = BigInt(toFixedMoney(amount, PLACES).replace('.', ''));
  const negative = units < 0n;
  const magnitude = negative ? -units : units;
  let steps = magnitude / step;
  const rest = magnitude % step;
  if (option === 'round_up') {
    if (rest !== 0n && !negative) steps += 1n;
  } else if (rest * 2n >= step) {
    steps += 1n;
  }
  const scaled = steps * step;
  const signed = negative ? -scaled : scaled;
  return signed === 0n ? 0 : Number(fromUnits(signed));
}

function fromUnits(units: bigint): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(PLACES + 1, '0');
  const text = `${digits.slice(0, -PLACES)}.${digits.slice(-PLACES)}`;
  return negative ? `-${text}` : text;
}
