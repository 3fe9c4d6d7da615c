import { cartesian } from './variantKey';

/** Texts of one name per language code, in the order they were loaded. */
export type Translations = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

/**
 * What the payload reads of an option draft of the option editor. `valueIds` and `valueTranslations`
 * follow `values` position by position but may be shorter; a missing entry counts as none.
 */
export interface PayloadOption {
  readonly id: number | null;
  readonly name: string;
  readonly values: readonly string[];
  readonly valueIds?: readonly (number | null | undefined)[] | null;
  readonly nameTranslations?: Translations | null;
  readonly valueTranslations?: readonly (Translations | null | undefined)[] | null;
  /** The name and at least one value are not blank. */
  readonly isUsable: boolean;
}

/** The usable options' non-blank values, trimmed, in order. */
export function usableValueLists(options: readonly PayloadOption[] | null | undefined): string[][] {
  const lists: string[][] = [];
  for (const option of options ?? []) {
    if (!option.isUsable) continue;
    const values = option.values.map((value) => value.trim()).filter((value) => value !== '');
    // A usable option always keeps a value; the guard keeps a stale flag from emptying the product.
    if (values.length > 0) lists.push(values);
  }
  return lists;
}

/** The combinations of the usable options' values, the first option varying slowest. */
export function combinationsOf(options: readonly PayloadOption[] | null | undefined): string[][] {
  return cartesian(usableValueLists(options));
}
