/*
 * Builds the hub's list of tiles, tying each title and picture to a lazily loaded page, the name
 * it is pushed under and the flag that shows it. The hub runs a tile's `prepare` first, which
 * starts the data and waits for the code, and then pushes what `build` returns. Report screens of
 * this feature are reached through dynamic imports, so loading the tiles does not load the
 * reports.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import type { PermissionKey } from '@/core/business/Visibility';
import { lazyScreen, type Preloadable } from '@/core/navigation/lazyScreen';
import type { Provider } from '@/core/query/provider';
import { appQueryClient } from '@/core/query/queryClient';
import { lowStockPage, stockListFromReports } from '@/features/products';
import { ReportsHubTexts } from '@/features/reports/fixedTexts';
import { salesReturnTransactionProvider, salesTransactionProvider } from '@/features/sales';
import type { S } from '@/l10n';
import { lossProfitScreen } from './lossProfitScreen';

/** One tile of the hub: what it shows, the page it pushes and the flag that must allow it. */
export interface ReportTile {
  title: string;
  icon: ComponentType<SvgIconProps>;
  /** The pushed page's name, as the navigator records it. */
  page: string;
  /**
   * Called by the hub at each press, after `prepare` has settled. It takes no arguments because
   * `tile` has already bound the builder to `undefined`.
   */
  build: () => ReactNode;
  /** Fetches the report's code and first data; settles once the code is here. */
  prepare: () => Promise<void>;
  /**
   * Checked when the hub renders; a refused flag leaves the tile out altogether instead of greying
   * it.
   */
  permission: PermissionKey;
}

/**
 * The builders stand at module level because `reportTiles` runs again at each render of the hub;
 * made in there, every render would wrap the imports anew. The second function picks the screen
 * out of the loaded module.
 */
const salesReport = lazyScreen(
  () => import('@/features/reports/sales/SalesReportScreen'),
  (m) => m.SalesReportScreen,
  {},
);
/**
 * Shared by the hub's tile and `salesReturnReportPage`, so both ways in use one builder.
 */
const salesReturnReport = lazyScreen(
  () => import('@/features/reports/sales/SalesReturnReportScreen'),
  (m) => m.SalesReturnReportScreen,
  {},
);
const purchaseReport = lazyScreen(
  () => import('@/features/reports/purchases-dues/PurchaseReportScreen'),
  (m) => m.PurchaseReportScreen,
  {},
);
const purchaseReturnReport = lazyScreen(
  () => import('@/features/reports/purchases-dues/PurchaseReturnReportScreen'),
  (m) => m.PurchaseReturnReportScreen,
  {},
);
const dueReport = lazyScreen(
  () => import('@/features/reports/purchases-dues/DueReportScreen'),
  (m) => m.DueReportScreen,
  {},
);
/**
 * Its code lies in the loss-profit folder, but its tile is guarded by `reportsPermission`, not by
 * `lossProfitPermission`.
 */
const expiredList = lazyScreen(
  () => import('@/features/reports/loss-profit/ExpiredList'),
  (m) => m.ExpiredList,
  {},
);
const incomeReport = lazyScreen(
  () => import('@/features/reports/income-expense/IncomeReport'),
  (m) => m.IncomeReport,
  {},
);
const expenseReport = lazyScreen(
  () => import('@/features/reports/income-expense/ExpenseReport'),
  (m) => m.ExpenseReport,
  {},
);

/** The sales return report as a page, for the home screen's Returns tile. */
export const salesReturnReportPage = () => salesReturnReport(undefined);

/**
 * The hub's tiles in their fixed order. Pictures come in pairs on purpose: each return report shares
 * its report's, the low-stock report the stock report's, the expired list the expense report's.
 */
export function reportTiles(s: S): ReportTile[] {
  // The page names double as React keys in the hub, so no two tiles may share one. Only three
  // tiles name data to fetch early; sales and loss/profit name the same provider, so they warm the
  // same cache entry.
  return [
    tile(s.salesReport, PointOfSaleRounded, 'SalesReportScreen', salesReport, 'reportsPermission', [
      salesTransactionProvider,
    ]),
    tile(s.purchaseReport, ShoppingCartRounded, 'PurchaseReportScreen', purchaseReport, 'reportsPermission'),
    tile(s.dueReport, AccountBalanceWalletRounded, 'DueReportScreen', dueReport, 'reportsPermission'),
    tile(s.stockReport, Inventory2Rounded, 'StockList', stockListFromReports, 'stockPermission'),
    tile(ReportsHubTexts.lowStockReport, Inventory2Rounded, 'LowStock', lowStockPage, 'stockPermission'),
    tile(s.expiredList, PaymentsRounded, 'ExpiredList', expiredList, 'reportsPermission'),
    tile(s.lossProfitReport, InsightsRounded, 'LossProfitScreen', lossProfitScreen, 'lossProfitPermission', [
      salesTransactionProvider,
    ]),
    tile(s.incomeReport, SavingsRounded, 'IncomeReport', incomeReport, 'reportsPermission'),
    tile(s.expenseReport, PaymentsRounded, 'ExpenseReport', expenseReport, 'reportsPermission'),
    tile(
      s.salesReturnReport,
      PointOfSaleRounded,
      'SalesReturnReportScreen',
      salesReturnReport,
      'reportsPermission',
      [salesReturnTransactionProvider],
    ),
    tile(
      s.purchaseReturnReport,
      ShoppingCartRounded,
      'PurchaseReturnReportScreen',
      purchaseReturnReport,
      'reportsPermission',
    ),
  ];
}

/**
 * `Partial<Preloadable>` also admits a plain builder without `prefetch` or `preload`; both calls
 * are then skipped and `prepare` settles without waiting for code.
 */
function tile(
  title: string,
  icon: ComponentType<SvgIconProps>,
  page: string,
  builder: ((args: undefined) => ReactNode) & Partial<Preloadable>,
  permission: PermissionKey,
  data: readonly Provider<unknown>[] = [],
): ReportTile {
  const prepare = async () => {
    // Started but not awaited, so a slow answer does not hold back the page. `prefetchQuery` keeps
    // a failure to itself, so a failed fetch does not reject `prepare` either.
    for (const provider of data) void appQueryClient.prefetchQuery(provider);
    builder.prefetch?.();
    // The one step that is awaited: the hub pushes only after it, when the page's code has
    // arrived.
    await builder.preload?.();
  };
  return { title, icon, page, build: () => builder(undefined), prepare, permission };
}
