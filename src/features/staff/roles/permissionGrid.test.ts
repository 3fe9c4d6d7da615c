/*
 * Checks the permission grid as plain data, without rendering it: the layout of the rows, the
 * effect of ticking boxes in sequence, and the conversion from a user's flags to ticks and back.
 * Sequences start from an empty grid and pass the result of each step to the next.
 */
import { describe, expect, it } from 'vitest';
import { CLASSIC_PERMISSION_KEYS, Permission } from '@/features/staff/UserRoleModel';
import {
  type GridBox,
  type GridTicks,
  grantsAny,
  gridTicks,
  PERMISSION_GRID_ROWS,
  permissionOf,
  tick,
} from './permissionGrid';

/**
 * The order is that of insertion: "all" first, then the flags in the order of
 * CLASSIC_PERMISSION_KEYS. Copying keeps it, so the expected lists below must follow the same
 * order.
 */
const ticked = (ticks: GridTicks) => (Object.keys(ticks) as GridBox[]).filter((box) => ticks[box]);
const run = (steps: readonly (readonly [GridBox, boolean])[]) =>
  steps.reduce((ticks, [box, checked]) => tick(ticks, box, checked), gridTicks());

describe('the grid', () => {
  // One row for "All" and seven rows of two make 8 rows and 14 flags. Comparing sorted lists
  // catches a missing flag as well as a repeated one.
  it('holds "All" alone on top, then every flag exactly once', () => {
    expect(PERMISSION_GRID_ROWS).toHaveLength(8);
    expect(PERMISSION_GRID_ROWS[0]?.[0].box).toBe('all');
    expect(PERMISSION_GRID_ROWS[0]?.[1]).toBeNull();
    const flags = PERMISSION_GRID_ROWS.slice(1).flatMap(([left, right]) => [left.box, right?.box]);
    expect([...flags].sort()).toEqual([...CLASSIC_PERMISSION_KEYS].sort());
  });

  // "All" acts only at the moment it is ticked or cleared: it is neither cleared when a flag goes
  // off nor ticked when the last of the 14 goes on.
  it.each([
    ['"All" ticks every flag', [['all', true]], ['all', ...CLASSIC_PERMISSION_KEYS]],
    [
      'clearing "All" clears every flag',
      [
        ['all', true],
        ['all', false],
      ],
      [],
    ],
    [
      'a flag cleared after "All" leaves "All" ticked',
      [
        ['all', true],
        ['stockPermission', false],
      ],
      ['all', ...CLASSIC_PERMISSION_KEYS.filter((key) => key !== 'stockPermission')],
    ],
    [
      'the 14 ticked one by one leave "All" clear',
      CLASSIC_PERMISSION_KEYS.map((key) => [key, true]),
      [...CLASSIC_PERMISSION_KEYS],
    ],
    [
      'a flag changes only itself',
      [
        ['salePermission', true],
        ['dueListPermission', true],
        ['salePermission', false],
      ],
      ['dueListPermission'],
    ],
  ] as const)('%s', (_, steps, expected) => {
    expect(ticked(run(steps as readonly (readonly [GridBox, boolean])[]))).toEqual(expected);
  });

  it('counts only flags as a grant, and states every flag when sent', () => {
    const allOnly = { ...gridTicks(), all: true };
    expect(grantsAny(allOnly)).toBe(false);
    expect(grantsAny(tick(gridTicks(), 'dashboardPermission', true))).toBe(true);
    const sent = permissionOf(tick(tick(gridTicks(), 'all', true), 'stockPermission', false)).toJson();
    expect(sent.stockPermission).toBe('false');
    expect(Object.values(sent).filter((value) => value === 'true')).toHaveLength(13);
  });

  // Even a user holding all 14 flags opens with "All" clear, since it is not derived from them.
  // The number 1 counts as granted.
  it('opens a user with their flags and "All" clear; unset flags and no flags open clear', () => {
    const user = new Permission({ salePermission: true, stockPermission: false });
    expect(ticked(gridTicks(user))).toEqual(['salePermission']);
    expect(
      ticked(gridTicks(Permission.fromJson(Object.fromEntries(CLASSIC_PERMISSION_KEYS.map((k) => [k, 1]))))),
    ).toEqual([...CLASSIC_PERMISSION_KEYS]);
    expect(ticked(gridTicks(undefined))).toEqual([]);
  });
});
