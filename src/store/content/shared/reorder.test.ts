/*
 * Checks the two steps of a drag apart: turning a pointer height into a landing index, and
 * rebuilding the list, which an index out of range leaves in order.
 */
import { describe, expect, it } from 'vitest';
import { dropIndex, moveItem } from './reorder';

describe('moveItem', () => {
  it.each<[number, number, string[]]>([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
    [0, 3, ['a', 'b', 'c']],
    [-1, 0, ['a', 'b', 'c']],
  ])('from %i to %i', (from, to, expected) => {
    const list = ['a', 'b', 'c'];
    expect(moveItem(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});

describe('dropIndex', () => {
  // Rows 40 px high: middles at 20, 60, 100.
  const middles = [20, 60, 100];
  // Row 0 at 70 lands at 1, not 2: its own middle is not counted.
  it.each<[number, number, number]>([
    [2, 0, 0],
    [2, 50, 1],
    [2, 130, 2],
    [0, 70, 1],
    [0, 200, 2],
    [1, 10, 0],
  ])('dragged from %i to y %i lands at %i', (from, y, expected) => {
    expect(dropIndex(middles, from, y)).toBe(expected);
  });
});
