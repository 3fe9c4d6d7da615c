/*
 * Runs both reports as screens pushed on a real navigator and checks what the user reads. The
 * loss/profit tests change the session's sales before opening the screen and work out the expected
 * sums from that same array. The expired products test puts its own catalogue into the query cache
 * instead. In each case the data must be in place before the screen is pushed.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { formatMoney } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { catalogueOf, ProductModel, productProvider } from '@/features/products';
import { FIRST_RANGE_DAY, LAST_RANGE_DAY, type ReportRange } from '@/features/reports/range/reportRange';
import { addManySales } from '@/features/sales/testing/manySales';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { ExpiredList } from './ExpiredList';
import { LossProfitScreen } from './LossProfitScreen';

/**
 * The tests below edit, multiply and empty the shop's sales in place, so each needs its own
 * backend; a shared one would carry those edits into the next test.
 */
const session = setUpBackendSession({ freshPerTest: true });
const money = (value: number) => formatMoney(value, { symbol: true });

/**
 * Pushes the screen over a plain page, since it looks up its own route and needs to be an entry in
 * the navigator. The act call lets the push render before the test goes on.
 */
function open(ui: React.ReactElement) {
  const navigator = new AppNavigator();
  const app = renderWithApp(<p>hub</p>, { navigator });
  act(() => void navigator.push(ui, { name: 'Report' }));
  return app;
}

describe('the loss/profit report', () => {
  it('sums the sales in range, lists every sale, and opens one sale by its lines', async () => {
    const sales = session.backend.shop.sales;
    // Lines are needed because the second half of the test compares the details table with them.
    const sale = sales.find((candidate) => candidate.details.length > 0);
    if (!sale) throw new Error('the seed has no sale with lines');
    // A loss on one sale, so both sums are exercised.
    sale.lossProfit = -12.5;
    // The widest range the pickers know, so the sums are expected to cover every seeded sale.
    const everything: ReportRange = {
      selectedPreset: 'Custom',
      fromDate: FIRST_RANGE_DAY,
      toDate: LAST_RANGE_DAY,
    };
    const { user } = open(<LossProfitScreen initialRange={everything} />);

    const cards = await screen.findAllByTestId('sale-card');
    // Holds only while the seed is short enough for the list to draw all its cards; the next test
    // shows that a long list draws just a few.
    expect(cards).toHaveLength(sales.length);
    const values = sales.map((s) => s.lossProfit);
    // A result of exactly 0 falls on the profit side.
    const profit = roundMoney(values.filter((v) => v >= 0).reduce((a, b) => a + b, 0));
    // Subtracting from 0 turns the negative results into a positive loss: 0 - (-12.5) = 12.5.
    const loss = roundMoney(values.filter((v) => v < 0).reduce((a, b) => a - b, 0));
    expect(screen.getByText(money(profit))).toBeTruthy();
    // The amount may stand on the sale's card as well as in the figures, so one match or more will
    // do.
    expect(screen.getAllByText(money(loss)).length).toBeGreaterThan(0);

    // Found by invoice number, so the test doesn't depend on the order of the cards.
    const card = cards.find((c) => within(c).queryByText(`#${sale.invoiceNumber}`));
    if (!card) throw new Error('no card for the sale');
    await user.click(within(card).getAllByRole('button')[0] as HTMLElement);
    expect(await screen.findByRole('heading', { name: 'Loss/Profit Details' })).toBeTruthy();
    expect(screen.getByText(`Invoice #${sale.invoiceNumber}`)).toBeTruthy();
    // The first row is the column headings.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows).toHaveLength(sale.details.length);
    // A pattern and not the exact text, because the cell may add the batch in brackets after the
    // name.
    expect(
      within(rows[0] as HTMLElement).getByText(new RegExp(sale.details[0]?.product.productName ?? '')),
    ).toBeTruthy();
    // Follows from the -12.5 set at the start.
    expect(screen.getByText('Total Loss')).toBeTruthy();
  });

  it('draws only the cards in view of thousands of sales, and sums all those in range', async () => {
    // This is the shop's own array, so its length and contents further down include the added
    // copies.
    const { sales } = session.backend.shop;
    const range: ReportRange = {
      selectedPreset: 'Custom',
      fromDate: new Date(2030, 0, 1),
      toDate: LAST_RANGE_DAY,
    };
    // The copies lie in the range and the seeded sales before it: those are drawn but not summed.
    addManySales(session.backend.shop, 3000, (i) => ({
      lossProfit: i % 3 === 0 ? -0.1 : 0.1,
      saleDate: '2030-01-01T12:00:00',
    }));
    open(<LossProfitScreen initialRange={range} />);
    const cards = await screen.findAllByTestId('sale-card');
    // The page holds under 20 cards, yet aria-setsize still tells assistive technology the length
    // of the full list.
    expect(cards.length).toBeLessThan(20);
    expect(cards[0]?.closest('li')).toHaveAttribute('aria-setsize', String(sales.length));
    const values = sales.filter((sale) => sale.saleDate.startsWith('2030')).map((sale) => sale.lossProfit);
    // Also proves that no seeded sale falls in 2030, which would upset the sums.
    expect(values).toHaveLength(3000);
    // A third of the copies lose 0.1 and the rest gain 0.1, so 2000 gains make 200 and 1000 losses
    // make 100. Adding 0.1 that often drifts in floating point, hence the rounding.
    const profit = roundMoney(values.filter((v) => v >= 0).reduce((a, b) => a + b, 0));
    const loss = roundMoney(values.filter((v) => v < 0).reduce((a, b) => a - b, 0));
    expect(screen.getByText(money(profit))).toBeTruthy();
    expect(screen.getByText(money(loss))).toBeTruthy();
  });

  it('shows only the hint when there is no sale at all', async () => {
    session.backend.shop.sales.length = 0;
    open(<LossProfitScreen />);
    expect(await screen.findByText('Please make a sale first')).toBeTruthy();
    // The figures are gone too, not just the cards.
    expect(screen.queryByText('Profit')).toBeNull();
  });
});

describe('the expired products report', () => {
  it('shows the expired batches by default, filters by search and values what is shown', async () => {
    const yesterday = new Date(Date.now() - 86_400_000);
    // Built from local date parts; toISOString would give the UTC day, which can differ from the
    // local one the report counts by.
    const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
    const products = [
      ProductModel.fromJson({
        id: 1,
        productName: 'Old Milk',
        productSalePrice: 4.25,
        productPurchasePrice: 2.5,
        stocks: [{ batch_no: 'M1', expire_date: day, productStock: 4, productPurchasePrice: 2.5 }],
      }),
      ProductModel.fromJson({
        id: 2,
        productName: 'Old Bread',
        stocks: [{ batch_no: 'B1', expire_date: day, productStock: 1, productPurchasePrice: 3 }],
      }),
      ProductModel.fromJson({
        id: 3,
        productName: 'Fresh',
        stocks: [{ batch_no: 'F1', expire_date: '2999-01-01' }],
      }),
    ];
    const navigator = new AppNavigator();
    const app = renderWithApp(<p>hub</p>, { navigator });
    // Must come before the push, so that the screen finds these three products under the
    // provider's key on its first render.
    app.queryClient.setQueryData(productProvider.queryKey, catalogueOf(products));
    act(() => void navigator.push(<ExpiredList />, { name: 'ExpiredList' }));

    expect(await screen.findByText('Old Milk')).toBeTruthy();
    expect(screen.getByText('Old Bread')).toBeTruthy();
    expect(screen.queryByText('Fresh')).toBeNull();
    // Milk's 4 × 2.5 and bread's 1 × 3.
    expect(screen.getByTestId('stock-value').textContent).toBe(money(13));

    const milk = screen.getByRole('button', { name: /Old Milk/ });
    // A price within a label is expected in the form leftToRight gives it, not as the bare amount.
    expect(within(milk).getByText(`Sale: ${leftToRight('$4.25')}`)).toBeTruthy();
    expect(within(milk).getByText(`Purchase: ${leftToRight('$2.50')}`)).toBeTruthy();
    await app.user.click(milk);
    expect(milk.getAttribute('aria-expanded')).toBe('true');
    // Only the milk was opened, yet both texts are found, because a collapsed accordion keeps its
    // details in the document.
    expect(screen.getAllByText('Expired 1 days ago')).toHaveLength(2);
    expect(screen.getByText('Batch: M1')).toBeTruthy();

    // Capitals check that the search ignores case. Only the bread remains, worth 3.
    await app.user.type(screen.getByRole('textbox', { name: 'Search' }), 'BREAD');
    expect(screen.queryByText('Old Milk')).toBeNull();
    expect(screen.getByTestId('stock-value').textContent).toBe(money(3));
    // Typing adds to the field, so the search is now "BREADx" and matches nothing.
    await app.user.type(screen.getByRole('textbox', { name: 'Search' }), 'x');
    expect(screen.getByText('List is Empty')).toBeTruthy();
    expect(screen.getByTestId('stock-value').textContent).toBe(money(0));
  });
});
