import { asJsonMap, type JsonMap } from './jsonFields';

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
 * The signed-in user's permission flags. An unset flag is not a decision: `allows` counts it as
 * allowed (the home shell and tiles), `grants` as not granted (the summary card, store access).
 */
export class Visibility {
  readonly addExpensePermission: boolean | undefined;
  readonly dueListPermission: boolean | undefined;
  readonly lossProfitPermission: boolean | undefined;
  readonly partiesPermission: boolean | undefined;
  readonly productPermission: boolean | undefined;
  readonly profileEditPermission: boolean | undefined;
  readonly purchaseListPermission: boolean | undefined;
  readonly purchasePermission: boolean | undefined;
  readonly reportsPermission: boolean | undefined;
  readonly salePermission: boolean | undefined;
  readonly salesListPermission: boolean | undefined;
  readonly stockPermission: boolean | undefined;
  readonly addIncomePermission: boolean | undefined;
  readonly dashboardPermission: boolean | undefined;
  readonly onlineStorePermission: boolean | undefined;
  readonly onlineOrdersPermission: boolean | undefined;
  readonly onlineCatalogPermission: boolean | undefined;

  constructor(flags: VisibilityFlags = {}) {
    this.addExpensePermission = flags.addExpensePermission;
    this.dueListPermission = flags.dueListPermission;
    this.lossProfitPermission = flags.lossProfitPermission;
    this.partiesPermission = flags.partiesPermission;
    this.productPermission = flags.productPermission;
    this.profileEditPermission = flags.profileEditPermission;
    this.purchaseListPermission = flags.purchaseListPermission;
    this.purchasePermission = flags.purchasePermission;
    this.reportsPermission = flags.reportsPermission;
    this.salePermission = flags.salePermission;
    this.salesListPermission = flags.salesListPermission;
    this.stockPermission = flags.stockPermission;
    this.addIncomePermission = flags.addIncomePermission;
    this.dashboardPermission = flags.dashboardPermission;
    this.onlineStorePermission = flags.onlineStorePermission;
    this.onlineOrdersPermission = flags.onlineOrdersPermission;
    this.onlineCatalogPermission = flags.onlineCatalogPermission;
  }

  /**
   * One flag as the back-end may send it: a boolean as it is, a number true unless 0, a text true
   * only for "1", "true" or "on" in any capitals (no blanks around it); absent or null stays unset.
   */
  static readFlag(value: unknown): boolean | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    // A list or an object is never a yes, whatever its items say.
    if (typeof value !== 'string') return false;
    return TRUE_TEXTS.has(value.toLowerCase());
  }

  static fromJson(json: unknown): Visibility {
    const map: JsonMap = asJsonMap(json, 'visibility');
    const flags: VisibilityFlags = {};
    for (const key of PERMISSION_KEYS) {
      const flag = Visibility.readFlag(map[key]);
      if (flag !== undefined) flags[key] = flag;
    }
    return new Visibility(flags);
  }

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

  toJson(): Record<PermissionKey, boolean | null> {
    const json = {} as Record<PermissionKey, boolean | null>;
    for (const key of PERMISSION_KEYS) json[key] = this[key] ?? null;
    return json;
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
