import {
  CLASSIC_PERMISSION_KEYS,
  type ClassicPermissionKey,
  Permission,
} from '@/features/staff/UserRoleModel';
import type { S } from '@/l10n';

/** A box of the grid: "All" or one flag. */
export type GridBox = 'all' | ClassicPermissionKey;

export interface GridCell {
  readonly box: GridBox;
  readonly label: (s: S) => string;
  /** Long labels are cut to one line rather than wrapping the row. */
  readonly oneLine?: boolean;
}

/** The rows of the grid, each a left cell and a right one (null: empty). */
export const PERMISSION_GRID_ROWS: readonly (readonly [GridCell, GridCell | null])[] = [
  [{ box: 'all', label: (s) => s.all }, null],
  [
    { box: 'profileEditPermission', label: (s) => s.profileEdit },
    { box: 'salePermission', label: (s) => s.sales },
  ],
  [
    { box: 'partiesPermission', label: (s) => s.parties },
    { box: 'purchasePermission', label: (s) => s.purchase },
  ],
  [
    { box: 'productPermission', label: (s) => s.products },
    { box: 'dueListPermission', label: (s) => s.dueList },
  ],
  [
    { box: 'stockPermission', label: (s) => s.stock },
    { box: 'reportsPermission', label: (s) => s.reports },
  ],
  [
    { box: 'salesListPermission', label: (s) => s.salesList, oneLine: true },
    { box: 'purchaseListPermission', label: (s) => s.purchaseList, oneLine: true },
  ],
  [
    { box: 'lossProfitPermission', label: (s) => s.lossProfit },
    { box: 'addExpensePermission', label: (s) => s.expense },
  ],
  [
    { box: 'dashboardPermission', label: (s) => s.dashboard },
    { box: 'addIncomePermission', label: (s) => s.income },
  ],
];

export type GridTicks = Readonly<Record<GridBox, boolean>>;

/** The ticks of a user's flags; an unset flag, or no flags at all, is clear. "All" always opens clear. */
export function gridTicks(visibility?: Permission): GridTicks {
  const ticks = { all: false } as Record<GridBox, boolean>;
  for (const key of CLASSIC_PERMISSION_KEYS) ticks[key] = visibility?.[key] === true;
  return ticks;
}

/**
 * "All" sets itself and every flag; any other box only its own flag, so "All" keeps its state when a
 * flag changes after it.
 */
export function tick(ticks: GridTicks, box: GridBox, checked: boolean): GridTicks {
  if (box !== 'all') return { ...ticks, [box]: checked };
  const next = { all: checked } as Record<GridBox, boolean>;
  for (const key of CLASSIC_PERMISSION_KEYS) next[key] = checked;
  return next;
}

/** True when at least one flag is granted; "All" alone counts for nothing. */
export function grantsAny(ticks: GridTicks): boolean {
  return CLASSIC_PERMISSION_KEYS.some((key) => ticks[key]);
}

/** The flags as sent: every one stated. */
export function permissionOf(ticks: GridTicks): Permission {
  return new Permission(Object.fromEntries(CLASSIC_PERMISSION_KEYS.map((key) => [key, ticks[key]])));
}
