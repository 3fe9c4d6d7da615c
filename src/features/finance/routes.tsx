/*
 * Maps three paths to screens whose code loads through a dynamic import. The expense and income
 * entries pair the screen with a permission name, while the tax entry is the bare screen and names
 * none.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

/**
 * Interface declarations merge, so these paths join the shared route arguments; undefined marks a
 * path that takes none.
 */
declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/Expense': undefined;
    '/Income': undefined;
    '/tax': undefined;
  }
}

/** The named routes of income, expense and tax. */
export const financeRoutes = {
  '/Expense': {
    build: lazyScreen(
      () => import('./income-expense/ExpenseList'),
      (m) => m.ExpenseList,
      {},
    ),
    permission: 'addExpensePermission',
  },
  '/Income': {
    build: lazyScreen(
      () => import('./income-expense/IncomeList'),
      (m) => m.IncomeList,
      {},
    ),
    permission: 'addIncomePermission',
  },
  '/tax': lazyScreen(
    () => import('./vat/TaxScreen'),
    (m) => m.TaxScreen,
    {},
  ),
} satisfies RouteTable;
