/*
 * Drives the sales report and the sales return report as rendered screens on top of a hub page,
 * each test with a back-end of its own. The expected cards and the large totals are worked out
 * from the back-end's shop records rather than written down, so they follow the seed. A test that
 * needs extra sales or returns writes them into the shop before it opens the screen, so that the
 * report's first read already holds them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { formatMoney } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { FIRST_RANGE_DAY, LAST_RANGE_DAY, type ReportRange } from '@/features/reports/range/reportRange';
import { addManySales } from '@/features/sales/testing/manySales';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { SalesReportScreen } from './SalesReportScreen';
import { SalesReturnReportScreen } from './SalesReturnReportScreen';

// Both reports against the local back-end; each test gets its own, as the return test adds a return.
const session = setUpBackendSession({ freshPerTest: true });

/**
 * Runs from 1 August 2015 to 1 January 2101, as months count from 0. Both bounds are fixed, so no
 * result depends on the moment the test runs.
 */
const everything: ReportRange = {
  selectedPreset: 'Custom',
  fromDate: FIRST_RANGE_DAY,
  toDate: LAST_RANGE_DAY,
};
/**
 * One day wide, from midnight on 1 January 2016 to midnight on the 2nd. The test that uses it
 * counts on the shop having no sale dated in between.
 */
const nothing: ReportRange = {
  selectedPreset: 'Custom',
  fromDate: new Date(2016, 0, 1),
  toDate: new Date(2016, 0, 2),
};

function open(screenUi: ReactElement) {
  const navigator = new AppNavigator();
  const app = renderWithApp(<p>hub</p>, { navigator });
  // The void makes the callback return undefined, so act runs synchronously and does not wait on
  // what push returns.
  act(() => void navigator.push(screenUi, { name: 'Report' }));
  return app;
}

/**
 * Formats as the screens do, so the expected texts follow the app's currency settings instead of
 * repeating them.
 */
const money = (value: number) => formatMoney(value, { symbol: true });

describe('the sales report', () => {
  it('totals every sale in range and shows a card for each, in list order', async () => {
    open(<SalesReportScreen initialRange={everything} />);
    // Copied before sorting, because sort works in place and would reorder the back-end's own
    // list. The report is expected to list the highest id first.
    const sales = [...session.backend.shop.sales].sort((a, b) => b.id - a.id);
    const cards = await screen.findAllByTestId('sale-card');
    expect(cards.map((card) => within(card).getByText(/^#/).textContent)).toEqual(
      sales.map((sale) => `#${sale.invoiceNumber}`),
    );
    // Rounded once, after the sum, as salesRangeTotal does; rounding each step could end on
    // another amount.
    const total = roundMoney(sales.reduce((sum, sale) => sum + sale.totalAmount, 0));
    expect(screen.getByText(money(total))).toBeTruthy();
    expect(screen.getByText('Total Sales')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Sales Report' })).toBeTruthy();
  });

  it('draws only the cards in view of thousands of sales, the first while the rest is read, and totals all of them', async () => {
    // The amounts alternate, so the 3000 sales come to 1500 × 0.1 + 1500 × 0.2 = 450 on top of the
    // seeded ones. Neither tenth is exact in binary, so the total also depends on the rounding.
    addManySales(session.backend.shop, 3000, (i) => ({ totalAmount: i % 2 === 0 ? 0.1 : 0.2 }));
    open(<SalesReportScreen initialRange={everything} />);
    const sales = [...session.backend.shop.sales].sort((a, b) => b.id - a.id);
    const total = roundMoney(sales.reduce((sum, sale) => sum + sale.totalAmount, 0));
    // A function, because the value is read again after the rest of the list has arrived and the
    // cards may have been drawn anew.
    const setSize = () => screen.getAllByTestId('sale-card')[0]?.closest('li')?.getAttribute('aria-setsize');
    await screen.findAllByTestId('sale-card');
    // The first part's cards, under a box whose total waits for the whole list.
    expect(Number(setSize())).toBeLessThan(sales.length);
    // While only the first part is there, a progress bar stands in the total's place, so a partial
    // sum never passes for the whole one.
    expect(screen.getByRole('progressbar', { name: 'Sales Report' })).toBeTruthy();
    expect(screen.queryByText('Total Sales')).toBeNull();
    expect(await screen.findByText(money(total))).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Sales Report' })).toBeNull();
    const cards = screen.getAllByTestId('sale-card');
    // Fewer than 20 cards stand in the document for more than 3000 sales. How many exactly is left
    // open, so the next check compares just as many invoice numbers as there are cards.
    expect(cards.length).toBeLessThan(20);
    expect(cards.map((card) => within(card).getByText(/^#/).textContent)).toEqual(
      sales.slice(0, cards.length).map((sale) => `#${sale.invoiceNumber}`),
    );
    // The list still tells how long it is.
    await waitFor(() => expect(setSize()).toBe(String(sales.length)));
  });

  it('shows a zero total and the empty view when no sale is in range', async () => {
    open(<SalesReportScreen initialRange={nothing} />);
    // Waits until the list has loaded; only after that does the missing card below prove anything,
    // as there are none during loading either.
    expect(await screen.findByText('Please Add A Sale')).toBeTruthy();
    expect(document.querySelector('img[src$="/assets/empty_image.svg"]')).not.toBeNull();
    expect(screen.getByText(money(0))).toBeTruthy();
    expect(screen.queryByTestId('sale-card')).toBeNull();
  });
});

describe('the sales return report', () => {
  it('shows only the sales with returns, each with what was refunded on it', async () => {
    // This is the back-end's own record, not a copy: the returns pushed onto it below are what the
    // report then fetches.
    const [sale] = session.backend.shop.sales;
    if (!sale?.details[0]) throw new Error('the seed has no sale with lines');
    const line = sale.details[0].id;
    // Builds the lines of one return, one per amount. Their ids stay distinct: return 901 gets
    // 9010 and 9011, return 902 gets 9020 and 9021.
    const details = (id: number, amounts: number[]) =>
      amounts.map((return_amount, i) => ({
        id: id * 10 + i,
        business_id: sale.business_id,
        sale_return_id: id,
        sale_detail_id: line,
        return_amount,
        return_qty: 1,
      }));
    const stamp = new Date().toISOString();
    // Two returns of two lines make the card add up over both levels: 1.25 + 2 = 3.25 and 0.1 +
    // 0.2 = 0.3, together 3.55.
    sale.sale_returns.push(
      ...[1, 2].map((id) => ({
        id: 900 + id,
        business_id: sale.business_id,
        sale_id: sale.id,
        invoice_no: `R-${id}`,
        return_date: '2099-01-01',
        created_at: stamp,
        updated_at: stamp,
        details: details(900 + id, id === 1 ? [1.25, 2] : [0.1, 0.2]),
      })),
    );

    open(<SalesReturnReportScreen initialRange={everything} />);
    const [card, ...others] = await screen.findAllByTestId('sale-card');
    // Holds only as long as no other seeded sale carries a return.
    expect(others).toHaveLength(0);
    // The text is compared exactly, so the expected amount goes through leftToRight to carry the
    // same direction marks as the card's.
    expect(within(card as HTMLElement).getByTestId('money-line').textContent).toBe(
      `Returned amount: ${leftToRight(money(3.55))}`,
    );
    expect(screen.getByText(money(3.55))).toBeTruthy();
    expect(screen.getByText('Total Return')).toBeTruthy();
  });

  it('shows the bold placeholder without the box only when the list itself is empty', async () => {
    // Nothing is added to the shop here, so the list of sales with returns is empty before the
    // range plays a part.
    open(<SalesReturnReportScreen initialRange={everything} />);
    expect(await screen.findByText('No returns')).toBeTruthy();
    expect(screen.queryByText('Total Return')).toBeNull();
  });
});
