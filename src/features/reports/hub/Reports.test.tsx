/*
 * Renders the hub with its report pages mocked, then checks which tiles show and which names the
 * navigator holds after a press. The shop's data goes into the query cache before the render, so
 * the checks on titles can run at once, without waiting for a fetch. One table of tiles feeds both
 * the expected order and the navigation cases.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import type { VisibilityFlags } from '@/core/business/Visibility';
import { createAppQueryClient } from '@/core/query/queryClient';
import { renderWithApp } from '@/test/renderWithApp';
import { Reports } from './Reports';

// Each report stands in as its name, so the hub is tested on where its tiles lead.
const { stub } = vi.hoisted(() => ({
  // Has to be made inside `vi.hoisted`: vitest moves the `vi.mock` calls above the imports, so
  // their factories could run before a plain module constant is set.
  stub: (name: string) => () => <p>{`${name} page`}</p>,
}));
vi.mock('@/features/reports/sales/SalesReportScreen', () => ({
  SalesReportScreen: stub('SalesReportScreen'),
}));
vi.mock('@/features/reports/sales/SalesReturnReportScreen', () => ({
  SalesReturnReportScreen: stub('SalesReturnReportScreen'),
}));
vi.mock('@/features/reports/purchases-dues/PurchaseReportScreen', () => ({
  PurchaseReportScreen: stub('PurchaseReportScreen'),
}));
vi.mock('@/features/reports/purchases-dues/PurchaseReturnReportScreen', () => ({
  PurchaseReturnReportScreen: stub('PurchaseReturnReportScreen'),
}));
vi.mock('@/features/reports/purchases-dues/DueReportScreen', () => ({
  DueReportScreen: stub('DueReportScreen'),
}));
vi.mock('@/features/reports/loss-profit/ExpiredList', () => ({ ExpiredList: stub('ExpiredList') }));
vi.mock('@/features/reports/loss-profit/LossProfitScreen', () => ({
  LossProfitScreen: stub('LossProfitScreen'),
}));
vi.mock('@/features/reports/income-expense/IncomeReport', () => ({ IncomeReport: stub('IncomeReport') }));
vi.mock('@/features/reports/income-expense/ExpenseReport', () => ({ ExpenseReport: stub('ExpenseReport') }));
vi.mock('@/features/products/stock/StockList', () => ({
  // Prints its prop, so the Stock Report case also proves that the hub opens the stock list with
  // `fromReports` true.
  StockList: ({ fromReports }: { fromReports?: boolean }) => (
    <p>{`StockList page, from reports: ${fromReports}`}</p>
  ),
}));
vi.mock('@/features/products/stock/LowStock', () => ({ LowStock: stub('LowStock') }));

const TILES: ReadonlyArray<[title: string, page: string, shows: string]> = [
  ['Sales Report', 'SalesReportScreen', 'SalesReportScreen page'],
  ['Purchase Report', 'PurchaseReportScreen', 'PurchaseReportScreen page'],
  ['Due Report', 'DueReportScreen', 'DueReportScreen page'],
  ['Stock Report', 'StockList', 'StockList page, from reports: true'],
  ['Low Stock Report', 'LowStock', 'LowStock page'],
  ['Expired List', 'ExpiredList', 'ExpiredList page'],
  ['Loss/Profit Report', 'LossProfitScreen', 'LossProfitScreen page'],
  ['Income Report', 'IncomeReport', 'IncomeReport page'],
  ['Expense Report', 'ExpenseReport', 'ExpenseReport page'],
  ['Sales Return Report', 'SalesReturnReportScreen', 'SalesReturnReportScreen page'],
  ['Purchase Return Report', 'PurchaseReturnReportScreen', 'PurchaseReturnReportScreen page'],
];
const ALL_TITLES = TILES.map(([title]) => title);

function renderHub(visibility?: VisibilityFlags) {
  const queryClient = createAppQueryClient();
  // Must come before the render. With no `visibility` given the user has no flags, which the first
  // test expects to allow every tile.
  queryClient.setQueryData(
    businessInfoProvider.queryKey,
    BusinessInformationModel.fromJson({ id: 1, user: { id: 1, role: 'staff', visibility } }),
  );
  const view = renderWithApp(<Reports />, { queryClient });
  // Reads every button in document order, so any further button on the page would break the exact
  // lists compared below.
  const titles = () => screen.getAllByRole('button').map((b) => b.textContent);
  return { ...view, titles, names: () => view.navigator.getSnapshot().map((r) => r.name) };
}

describe('Reports hub', () => {
  it('shows its title and the eleven tiles in order to a user without flags', () => {
    const { titles } = renderHub();
    expect(screen.getByRole('heading', { name: 'Reports' })).toBeInTheDocument();
    expect(titles()).toEqual(ALL_TITLES);
  });

  it.each(TILES)('the %s tile pushes %s above the hub', async (title, page, shows) => {
    const { user, names } = renderHub();
    await user.click(screen.getByRole('button', { name: title }));
    // The wait is needed because the tile pushes only after its `prepare` promise settles. Once
    // the text is on screen the push has happened, so the names can be read directly.
    expect(await screen.findByText(shows)).toBeInTheDocument();
    expect(names()).toEqual(['/', page]);
  });

  // Eight of the eleven tiles hang on `reportsPermission`, so refusing it leaves three. The second
  // case is the reverse: refusing the stock and loss/profit flags takes away those three and
  // leaves eight. `salePermission` guards no tile here, so the last case keeps all eleven.
  it.each<[string, VisibilityFlags, string[]]>([
    [
      'reports refused',
      { reportsPermission: false },
      ['Stock Report', 'Low Stock Report', 'Loss/Profit Report'],
    ],
    [
      'stock and loss/profit refused',
      { stockPermission: false, lossProfitPermission: false },
      ALL_TITLES.filter((t) => !['Stock Report', 'Low Stock Report', 'Loss/Profit Report'].includes(t)),
    ],
    ['only other flags set', { salePermission: false, reportsPermission: true }, ALL_TITLES],
  ])('with %s shows only the allowed tiles', (_case, visibility, shown) => {
    const { titles } = renderHub(visibility);
    expect(titles()).toEqual(shown);
  });
});
