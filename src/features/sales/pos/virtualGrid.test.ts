/*
 * Checks `gridColumns` at chosen widths, then at each whole width up to 2400.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns, TILE_GAP, TILE_MAX_WIDTH } from './virtualGrid';

const tileWidth = (width: number, columns: number) =>
  (width - 2 * TILE_GAP - (columns - 1) * TILE_GAP) / columns;

describe('the grid columns', () => {
  // At 390, (370 + 10) / 190 is exactly 2; at 400 it is just over 2 and rounds up to 3. Width 0
  // gives a negative quotient, which the minimum of 1 catches.
  it.each([
    [390, 2],
    [400, 3],
    [200, 1],
    [0, 1],
    [768, 4],
  ])('%s wide: %s columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('keeps every tile at most 180 wide with the fewest columns that do', () => {
    // Starts at 200, where a single tile is exactly 180 wide.
    for (let width = 2 * TILE_GAP + TILE_MAX_WIDTH; width <= 2400; width++) {
      const columns = gridColumns(width);
      expect(tileWidth(width, columns)).toBeLessThanOrEqual(TILE_MAX_WIDTH);
      if (columns > 1) expect(tileWidth(width, columns - 1)).toBeGreaterThan(TILE_MAX_WIDTH);
    }
  });
});
