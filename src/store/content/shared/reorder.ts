/** A copy of the list with the element at `from` taken out and put in at `to` (its place after the move). */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length || to < 0 || to >= copy.length) return copy;
  const [moved] = copy.splice(from, 1) as [T];
  copy.splice(to, 0, moved);
  return copy;
}

/**
 * Where a row dragged from `from` lands when the pointer is at `y`: the number of the other rows whose
 * middle lies above it. `middles` are the rows' middles in their order before the drag.
 */
export function dropIndex(middles: readonly number[], from: number, y: number): number {
  return middles.filter((middle, index) => index !== from && middle < y).length;
}
