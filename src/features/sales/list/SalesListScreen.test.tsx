/*
 * Drives the sales list screen against the session's back-end and checks both what it draws and
 * which requests it sends. Each test opens the screen through openList, over a home page, so that
 * leaving it can be seen in the navigator's stack. Expected cards are worked out from the
 * back-end's own sales, and requests are counted from its log as a difference from an earlier
 * reading. The back-end's sales array is shared by the tests, so a test that lengthens it must
 * shorten it again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { thermalPrinterProvider } from '@/features/printing';
import { addManySales } from '@/features/sales/testing/manySales';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { SalesListScreen } from './SalesListScreen';

// The list against the local back-end and its seeded sales; nothing here writes.
const session = setUpBackendSession();

/**
 * The screen is pushed over a first page, not rendered alone, because going back needs a stack to
 * clear. The '/home' route is the page the last test lands on.
 */
function openList() {
  const navigator = new AppNavigator({ '/home': () => <p>home</p> });
  const app = renderWithApp(<p>home tile</p>, { navigator });
  act(() => void navigator.push(<SalesListScreen />, { name: '/Sales List' }));
  return app;
}

/** The seeded sales as the back-end answers them: the newest first. */
const seeded = () => [...session.backend.shop.sales].sort((a, b) => b.id - a.id);
/**
 * Counts what the log holds so far, so a test reads it before a pull and compares with that
 * reading.
 */
const gets = (path: string) => session.backend.requestLog().filter((r) => r.path === path).length;

/** A pull down the list, far enough to refresh. */
function pull() {
  // The scrolling box is reached by its place, as the first child of the refresh button's parent.
  // A change to that nesting ends in the error below.
  const scroller = screen.getByRole('button', { name: 'Refresh' }).parentElement?.firstElementChild;
  if (!scroller) throw new Error('no scrolling box');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(scroller);
}

describe('the sales list', () => {
  it('shows one card per sale in the order answered', async () => {
    openList();
    const cards = await screen.findAllByTestId('sale-card');
    expect(cards.map((card) => within(card).getByText(/^#/).textContent)).toEqual(
      seeded().map((sale) => `#${sale.invoiceNumber}`),
    );
    expect(screen.getByRole('heading', { name: 'Sales List' })).toBeTruthy();
  });

  it('draws only the cards in view of thousands of sales, the first while the rest is read, as a list of all of them', async () => {
    const { sales } = session.backend.shop;
    // The new sales land at the end of the array that `sales` refers to, so sales.length below
    // counts them, and the splice at the end can cut them off again.
    const added = addManySales(session.backend.shop, 3000);
    // Reads the page anew at each call, since the attribute goes from the first part's count to
    // the full one.
    const setSize = () => screen.getAllByTestId('sale-card')[0]?.closest('li')?.getAttribute('aria-setsize');
    try {
      openList();
      await screen.findAllByTestId('sale-card');
      // The first part's cards, as a shorter list, before the whole list has been read.
      expect(Number(setSize())).toBeLessThan(sales.length);
      expect(screen.queryByRole('progressbar', { name: 'Sales List' })).toBeNull();
      await waitFor(() => expect(setSize()).toBe(String(sales.length)));
      const cards = screen.getAllByTestId('sale-card');
      // Few cards are in the page, yet aria-setsize on each item still has to tell the length of
      // the whole list.
      expect(cards.length).toBeLessThan(20);
      expect(cards.map((card) => within(card).getByText(/^#/).textContent)).toEqual(
        seeded()
          .slice(0, cards.length)
          .map((sale) => `#${sale.invoiceNumber}`),
      );
      const list = screen.getByRole('list', { name: 'Sales List' });
      expect(within(list).getAllByRole('listitem')).toHaveLength(cards.length);
      expect(cards.at(-1)?.closest('li')).toHaveAttribute('aria-posinset', String(cards.length));
      expect(cards[0]?.closest('li')).toHaveAttribute('aria-setsize', String(sales.length));
    } finally {
      // The other tests here read the seeded sales only.
      sales.splice(sales.length - added.length);
    }
  });

  it('shows the placeholder when there are no sales, and still reloads on a pull', async () => {
    // The empty answer serves one request. The pull then gets the seeded sales, which the last
    // expectation needs.
    session.backend.script({
      method: 'GET',
      path: '/api/v1/sales',
      status: 200,
      body: { data: [] },
      times: 1,
    });
    openList();
    expect(await screen.findByText('Please Add A Sale')).toBeTruthy();
    expect(screen.queryByTestId('sale-card')).toBeNull();
    const before = gets('/api/v1/sales');
    pull();
    await waitFor(() => expect(gets('/api/v1/sales')).toBe(before + 1));
    expect(await screen.findAllByTestId('sale-card')).toHaveLength(seeded().length);
  });

  it('refreshes the sales, the shop and the printer once, however often it is pulled meanwhile', async () => {
    const printer = thermalPrinterProvider.read();
    const asked = vi.spyOn(printer, 'getBluetooth');
    try {
      openList();
      await screen.findAllByTestId('sale-card');
      const sales = gets('/api/v1/sales');
      const business = gets('/api/v1/business');
      const refreshing = () => screen.queryByRole('progressbar', { name: 'Refresh' });
      // Opening the screen may have asked the printer already, so earlier calls are dropped and
      // the count of 1 belongs to the pulls alone.
      asked.mockClear();

      pull();
      expect(refreshing()).toBeTruthy();
      // This pull comes while the first refresh still shows its progress, so the counts below must
      // rise by 1, not 2.
      pull();
      // The refresh holds for a fixed pause of 1000 ms, as long as waitFor's own default timeout,
      // so a longer one is given.
      await waitFor(() => expect(refreshing()).toBeNull(), { timeout: 3000 });
      expect(gets('/api/v1/sales')).toBe(sales + 1);
      expect(gets('/api/v1/business')).toBe(business + 1);
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      // The spied printer outlives this test, so it is put back even when an expectation fails.
      asked.mockRestore();
    }
  });

  it('goes back to home as the only screen', async () => {
    const { user, navigator } = openList();
    await screen.findAllByTestId('sale-card');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home')).toBeTruthy();
    // One entry left shows that the list was taken off the stack, not covered by another home
    // page.
    expect(navigator.getSnapshot()).toHaveLength(1);
  });
});
