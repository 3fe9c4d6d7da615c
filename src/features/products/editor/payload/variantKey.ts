/** A value name as variants compare it: trimmed and lower-cased. */
export function norm(text: string): string {
  return text.trim().toLowerCase();
}

/** The name of a variant: its option value names, in option order, normalised and joined with "|". */
export function variantKeyOf(names: readonly string[]): string {
  return names.map(norm).join('|');
}

/**
 * Every pick of one entry from each list, the first list varying slowest. No lists give no
 * combination at all, not one empty combination.
 */
export function cartesian<T>(lists: readonly (readonly T[])[]): T[][] {
  if (lists.length === 0) return [];
  let result: T[][] = [[]];
  for (const list of lists) {
    const next: T[][] = [];
    for (const head of result) for (const item of list) next.push([...head, item]);
    result = next;
  }
  return result;
}
