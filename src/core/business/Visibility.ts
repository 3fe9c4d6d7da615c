import { field } from '@/core/json/json';
import { customField, defineRecord, type FieldSpec } from '@/core/json/record';

/** The user's permission flags, in the order the back-end lists and `toJson` writes them. */
export const PERMISSION_KEYS = [
  'addExpensePermission',
  'dueListPermission',
  'lossProfitPermission',
  'partiesPermission',
  'productPermission',
  'profileEditPermission',
  'purchaseListPermission',
  'purchasePermission',
  'reportsPermission',
  'salePermission',
  'salesListPermission',
  'stockPermission',
  'addIncomePermission',
  'dashboardPermission',
  'onlineStorePermission',
  'onlineOrdersPermission',
  'onlineCatalogPermission',
] as const;

export type PermissionKey = (typeof PERMISSION_KEYS)[number];

/** Each flag true, false, or undefined when the back-end left it out. */
export type VisibilityFlags = Partial<Record<PermissionKey, boolean>>;

const TRUE_TEXTS: ReadonlySet<string> = new Set(['1', 'true', 'on']);

/**
 * One flag as the back-end may send it: a boolean as it is, a number true unless 0, a text true
 * only for "1", "true" or "on" in any capitals (no blanks around it); absent or null stays unset.
 */
function readFlag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  // A list or an object is never a yes, whatever its items say.
  if (typeof value !== 'string') return false;
  return TRUE_TEXTS.has(value.toLowerCase());
}

const fields = Object.fromEntries(
  PERMISSION_KEYS.map((key) => [key, customField(key, (json) => readFlag(field(json, key)), undefined)]),
) as { readonly [K in PermissionKey]: FieldSpec<boolean | undefined> };

/**
 * The signed-in user's permission flags. An unset flag is not a decision: `allows` counts it as
 * allowed (the home shell and tiles), `grants` as not granted (the summary card, store access).
 */
export class Visibility extends defineRecord('visibility', fields, { strict: true }) {
  static readonly readFlag = readFlag;

  flag(key: PermissionKey): boolean | undefined {
    return this[key];
  }

  /** Missing means allowed. */
  allows(key: PermissionKey): boolean {
    return this[key] !== false;
  }

  /** Missing means not granted. */
  grants(key: PermissionKey): boolean {
    return this[key] === true;
  }
}

/** For a user who may have no flags at all: a missing record or flag counts as allowed. */
export function permissionAllowed(visibility: Visibility | null | undefined, key: PermissionKey): boolean {
  return visibility?.allows(key) ?? true;
}

/** For a user who may have no flags at all: a missing record or flag counts as not granted. */
export function permissionGranted(visibility: Visibility | null | undefined, key: PermissionKey): boolean {
  return visibility?.grants(key) ?? false;
}
