/*
 * Runs the orders screen against a test backend and checks both what is drawn and which requests
 * were sent. The helpers read the backend's request log and the rows on the page, so a test can
 * show that a list was fetched once, late, or not at all. The expected numbers rest on the
 * backend's seeded orders, which is why each test starts from a fresh session.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { initializeMessages } from '@/l10n';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { StoreOrdersScreen } from './StoreOrdersScreen';

const session = setUpBackendSession({ freshPerTest: true });
// The overlay and the default locale outlive a rendered screen, so both are reset; otherwise the
// Arabic test would change the texts the later tests look for.
afterEach(() => {
  loadingOverlay.dismiss();
  setDefaultLocale('en_US');
});

/**
 * Matches the end of the path, so "/store/orders" does not pick up requests to
 * "/store/orders/count".
 */
const gets = (ending: string) =>
  session.backend.requestLog().filter((entry) => entry.method === 'GET' && entry.path.endsWith(ending));
const orderPages = () => gets('/store/orders').map((entry) => entry.query);
/** The order numbers of the rows drawn, in order. */
const rows = () =>
  screen.queryAllByRole('button', { name: /^#W-/ }).map((row) => /^#W-\d+/.exec(row.textContent ?? '')?.[0]);

function open(initialTab: 'newOrders' | 'active' | 'done' = 'newOrders') {
  return renderWithApp(<StoreOrdersScreen initialTab={initialTab} />);
}

describe('StoreOrdersScreen', () => {
  it('counts the waiting and active orders on their tabs and every status on its chip', async () => {
    const app = open();
    expect(await screen.findByRole('tab', { name: 'New (3)' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Active (5)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Done' })).toBeInTheDocument();
    // Role queries pass over hidden elements, so this finds the group of the tab on show. The
    // helper stays bound to that element for the rest of the test.
    const chips = within(screen.getByRole('group', { name: 'Status' }));
    expect(chips.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'All · 3',
      'New · 2',
      'On hold · 1',
    ]);
    await waitFor(() => expect(rows()).toEqual(['#W-1013', '#W-1012', '#W-1011']));

    await app.user.click(chips.getByRole('button', { name: 'On hold · 1' }));
    await waitFor(() => expect(rows()).toEqual(['#W-1011']));
    // Exactly two list requests: the whole tab, then the one chip. The Active tab has fetched
    // nothing, as its page is not built until it is first shown.
    expect(orderPages().map((query) => query.status)).toEqual(['pending,on_hold', 'on_hold']);

    await app.user.click(screen.getByRole('tab', { name: 'Done' }));
    // The panel's name leaves the count out, so it can be found by the plain tab name whatever the
    // counts are.
    const done = within(screen.getByRole('tabpanel', { name: 'Done' }));
    expect(done.getAllByRole('button').map((chip) => chip.textContent)).toEqual(
      expect.arrayContaining(['All · 5', 'Declined · 1']),
    );
    // Each tab keeps its own chip.
    await app.user.click(screen.getByRole('tab', { name: 'New (3)' }));
    expect(chips.getByRole('button', { name: 'On hold · 1' })).toHaveAttribute('aria-pressed', 'true');
  });

  it("names the status chips in the user's language", async () => {
    await initializeMessages('ar');
    setDefaultLocale('ar');
    open();
    expect(await screen.findByRole('group', { name: 'الحالة' })).toBeInTheDocument();
  });

  it('says which status has no orders, and that a search found none without the hint', async () => {
    const { backend } = session;
    // Changes the backend's orders before the screen opens, so the On hold chip has nothing to
    // list from its first request on.
    for (const order of backend.shop.onlineStore?.orders ?? [])
      if (order.status === 'on_hold') order.status = 'pending';
    const app = open();
    const chips = within(await screen.findByRole('group', { name: 'Status' }));
    // Matched by its beginning, since the chip's text goes on with a count.
    await app.user.click(chips.getByRole('button', { name: /^On hold/ }));
    expect(await screen.findByText('No "On hold" orders')).toBeInTheDocument();
    expect(screen.getByText('Share your shop link to get more orders.')).toBeInTheDocument();

    await app.user.type(
      screen.getByRole('searchbox', { name: 'Search by order number, name or phone' }),
      'nobody',
    );
    expect(await screen.findByText('No orders match your search')).toBeVisible();
    // The tab's own empty view is kept, out of sight, for when the search is cleared.
    expect(screen.getByText('Share your shop link to get more orders.')).not.toBeVisible();
  });

  it('searches every status once typing pauses, ignores blanks, and clears at once', async () => {
    const app = open('active');
    const box = await screen.findByRole('searchbox');
    await waitFor(() => expect(rows()).toHaveLength(5));
    await app.user.type(box, '   ');
    // Nothing appears when blanks are ignored, so there is no event to wait for; the test lets
    // real time pass and then checks that no search was sent.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
    expect(orderPages().filter((query) => query.search !== undefined)).toEqual([]);

    await app.user.clear(box);
    await app.user.type(box, 'Lena');
    // The clear button follows the search in force, not the text in the box, so it is still
    // missing just after the last letter.
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
    await waitFor(() => expect(rows()).toEqual(['#W-1012', '#W-1003']));
    // One request with the whole word shows that the letters before it sent none. The status is
    // "all" although the Active tab is chosen, because a search is not bound to the tab.
    expect(orderPages().filter((query) => query.search !== undefined)).toEqual([
      expect.objectContaining({ search: 'Lena', status: 'all', page: '1', per_page: '20' }),
    ]);

    await app.user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(box).toHaveValue('');
    // Checked without waiting: clearing skips the typing pause, and the tab's panel was only
    // hidden during the search.
    expect(screen.getByRole('tabpanel', { name: 'Active' })).toBeVisible();
  });

  it('reloads the counts and the list from page 1 when an order it opened is closed', async () => {
    const app = open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Counted before the order is opened, so the later comparison shows a new request and not the
    // first load.
    const counted = gets('/orders/count').length;
    await app.user.click(screen.getByRole('button', { name: /^#W-1013/ }));
    await app.user.click(await screen.findByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Order accepted. Stock has been reserved.')).toBeInTheDocument();
    // Closing the detail screen is what starts the reload; accepting the order alone does not take
    // its row out of the list.
    app.navigator.pop();

    expect(await screen.findByRole('tab', { name: 'New (2)' })).toBeInTheDocument();
    await waitFor(() => expect(rows()).toEqual(['#W-1012', '#W-1011']));
    expect(gets('/orders/count').length).toBeGreaterThan(counted);
    // The last request asks for page 1 of the same statuses, so the list was fetched anew and not
    // continued.
    expect(orderPages().at(-1)).toMatchObject({ status: 'pending,on_hold', page: '1' });
  });
});
