import { type PermissionKey, permissionAllowed, type Visibility } from '@/core/business/Visibility';
import type { LoadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { RouteName } from '@/core/navigation/routeArgs';
import type { S } from '@/l10n';
import type { GridItems } from './homeSections';

/** The flag that decides each tile key; a key missing here (and below) is refused. */
const TILE_FLAGS: Readonly<Record<string, PermissionKey>> = {
  Sales: 'salePermission',
  'Pos Sale': 'salePermission',
  'Sales List': 'salesListPermission',
  Returns: 'reportsPermission',
  Products: 'productPermission',
  Stock: 'stockPermission',
  Purchase: 'purchasePermission',
  'Purchase List': 'purchaseListPermission',
  'Due List': 'dueListPermission',
  Income: 'addIncomePermission',
  Expense: 'addExpensePermission',
  'Loss/Profit': 'lossProfitPermission',
  Parties: 'partiesPermission',
  Reports: 'reportsPermission',
};

const ALWAYS_ALLOWED: ReadonlySet<string> = new Set(['tax', 'customPrint']);

const STORE_FLAGS: readonly PermissionKey[] = [
  'onlineStorePermission',
  'onlineOrdersPermission',
  'onlineCatalogPermission',
];

/** Whether a home key may be opened. A missing flag, or no flags at all, allows. */
export function checkHomePermission(key: string, visibility: Visibility | null | undefined): boolean {
  if (ALWAYS_ALLOWED.has(key)) return true;
  // The store screen decides itself which of its parts the user sees; only a user denied all three is kept out.
  if (key === 'OnlineStore') return STORE_FLAGS.some((flag) => permissionAllowed(visibility, flag));
  const flag = Object.hasOwn(TILE_FLAGS, key) ? TILE_FLAGS[key] : undefined;
  return flag !== undefined && permissionAllowed(visibility, flag);
}

export interface HomeContext {
  navigator: AppNavigator;
  s: S;
  overlay: LoadingOverlay;
}

/** Opens a tile's feature: its own page when it has one, else the route "/" and its key. */
export function openHomeItem(
  context: HomeContext,
  item: Pick<GridItems, 'key' | 'page'>,
  visibility: Visibility | null | undefined,
): void {
  if (!checkHomePermission(item.key, visibility)) {
    context.overlay.showError(context.s.permissionNotGranted);
    return;
  }
  if (item.page) {
    void context.navigator.push(item.page.build(), { name: item.page.name });
    return;
  }
  // Every tile key names a route; the navigator refuses one that does not.
  void context.navigator.pushNamedWhenLoaded(`/${item.key}` as RouteName);
}
