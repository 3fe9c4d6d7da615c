/*
 * Runs the dashboard screen and page inside the app's test wrapper against an in-memory HTTP
 * client, so the tests can check both what is shown and which requests were sent. Before each test
 * the shared preferences, API domain and HTTP client are replaced; a test then swaps
 * `backend.answer` to steer the next response. The helpers open the screen, switch the range and
 * read back tiles and request durations. Tests that pass one query client to two renders check
 * what survives closing the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DASHBOARD_PAGE_NAME, DashboardPage } from '@/app/home/DashboardPage';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { installHttpClient, platformHttpClient } from '@/core/net/http';
import { jsonAnswer, MemoryHttpClient } from '@/core/net/testing/MemoryHttpClient';
import { createAppQueryClient } from '@/core/query/queryClient';
import { MemoryAppLifecycle } from '@/core/reachability/appLifecycle';
import { InternetConnectionNotifier } from '@/core/reachability/InternetConnectionNotifier';
import { setInternetConnectionNotifierForTesting } from '@/core/reachability/internetConnectionProvider';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { renderWithApp } from '@/test/renderWithApp';
import { DashboardScreen } from './DashboardScreen';

/**
 * The totals and the daily lists feed different figures: sales come from the list, 100 + 250.5 +
 * 0.2 = 350.7, and purchases likewise, 0.1 + 58 = 58.1. The last day has a sale but no purchase,
 * and some totals are fractional or negative to exercise rounding and the sign.
 */
const ANSWER = {
  message: 'Success',
  data: {
    total_items: 1500,
    total_categories: 12.6,
    total_income: 0.1,
    total_expense: 70.15,
    total_due: 147.44,
    total_loss: -120,
    total_profit: 44.85,
    stock_value: 873.1,
    sales: [
      { date: '2025-03-05', amount: 100 },
      { date: '2025-03-07', amount: 250.5 },
      { date: '2025-03-10', amount: 0.2 },
    ],
    purchases: [
      { date: '2025-03-05', amount: 0.1 },
      { date: '2025-03-07', amount: 58 },
    ],
  },
};

let backend: MemoryHttpClient;

// The preferences are filled before any screen renders, because the first request already carries
// the stored token in its Authorization header. The answer is a function, so each request gets a
// fresh response; a response body can be read only once.
beforeEach(async () => {
  const prefs = new MemoryPreferences();
  await prefs.setString('token', 'secret');
  setPreferencesForTesting(prefs);
  setApiDomainForTesting('https://shop.test');
  backend = new MemoryHttpClient(() => jsonAnswer(200, ANSWER));
  installHttpClient(backend);
});

// These settings are global to the module or the process, so they are undone here even when a test
// fails halfway, including the faked `Date` of the custom range test.
afterEach(() => {
  vi.useRealTimers();
  installHttpClient(platformHttpClient());
  setApiDomainForTesting(null);
});

/** The "duration" of every dashboard request so far, with the custom dates when sent. */
function durations(): string[] {
  // The path is asserted on every request, so each call to this helper also proves that nothing
  // else was fetched. Only the leading `?duration=` is cut off, which leaves custom dates in
  // place, as in `custom_date&from_date=2025-03-03&to_date=2025-03-10`.
  return backend.requests.map((request) => {
    const url = new URL(request.url);
    expect(url.pathname).toBe('/api/v1/dashboard');
    return url.search.replace(/^\?duration=/, '');
  });
}

/** The value under a tile's title. */
function tile(title: string): string | null | undefined {
  // Relies on the title being a paragraph with the value as its next sibling; a change to the
  // tile's markup that breaks this order breaks the figure checks.
  return screen.getByText(title, { selector: 'p' }).nextElementSibling?.textContent;
}

/**
 * Returns only after the figures are on screen, so the first request has been answered and later
 * counts start from a settled state. It cannot be used for failing or pending answers, which never
 * show this heading.
 */
async function openDashboard(options: Parameters<typeof renderWithApp>[1] = {}) {
  const app = renderWithApp(<DashboardScreen />, options);
  await screen.findByText('Quick Overview');
  return app;
}

async function openDashboardWith(refreshHoldMs: number) {
  const app = renderWithApp(<DashboardScreen refreshHoldMs={refreshHoldMs} />);
  await screen.findByText('Quick Overview');
  return app;
}

/**
 * The menu button is named after the range in force, so the caller must give the current choice as
 * well as the next one.
 */
async function chooseRange(app: Awaited<ReturnType<typeof openDashboard>>, current: string, next: string) {
  await app.user.click(screen.getByRole('button', { name: current }));
  await app.user.click(screen.getByRole('menuitem', { name: next }));
}

describe('DashboardScreen', () => {
  it('shows the figures of the answer', async () => {
    await openDashboard();
    expect(durations()).toEqual(['today']);
    expect(backend.last.headers.get('Authorization')).toBe('Bearer secret');
    expect(tile('Sales')).toBe('$350.7');
    expect(tile('Purchased')).toBe('$58.1');
    expect(tile('Income')).toBe('$0.1');
    expect(tile('Expense')).toBe('$70.15');
    // Total Due, Profit and Loss are written with a space after the currency sign, the other
    // amounts without one.
    expect(tile('Total Due')).toBe('$ 147.44');
    expect(tile('Stock Value')).toBe('$873.1');
    expect(tile('Items')).toBe('1.5K');
    // 12.6 categories are shown rounded to a whole number, and below the loss of -120 is shown
    // without its sign.
    expect(tile('Categories')).toBe('13');
    expect(tile('Profit')).toBe('$ 44.85');
    expect(tile('Loss')).toBe('$ 120');
    const legend = screen.getByTestId('dashboard-legend');
    expect(legend).toHaveTextContent('Sales: $350.7');
    expect(legend).toHaveTextContent('Purchase: $58.1');
  });

  it('charts a pair of bars for each day of sales', async () => {
    const { container } = await openDashboard();
    expect(container.querySelectorAll('[data-series="sales"] rect')).toHaveLength(3);
    // Three bars for two purchases: the day without one still takes its place, so the two series
    // stay aligned.
    expect(container.querySelectorAll('[data-series="purchase"] rect')).toHaveLength(3);
    const days = [...container.querySelectorAll('[data-chart-day]')].map((day) => day.textContent);
    expect(days).toEqual(['Mar 5', 'Mar 7', 'Mar 10']);
  });

  it('shows zeros for an answer without data', async () => {
    // Set before the screen renders, since the first request goes out on opening.
    backend.answer = () => jsonAnswer(200, { message: 'Success' });
    await openDashboard();
    expect(tile('Sales')).toBe('$0');
    expect(tile('Loss')).toBe('$ 0');
    expect(tile('Items')).toBe('0');
  });

  it('sends the chosen range as the duration; within the hold a second choice only sets the range', async () => {
    // A hold far longer than the test, so a slow machine cannot end it between the two choices.
    const app = await openDashboardWith(60_000);
    await chooseRange(app, 'Today', 'Last 30 Days');
    await screen.findByRole('button', { name: 'Last 30 Days' });
    await waitFor(() => expect(durations()).toEqual(['today', 'last_thirty_days']));
    await chooseRange(app, 'Last 30 Days', 'Today');
    await screen.findByRole('button', { name: 'Today' });
    // The button already reads Today, so the choice was applied, yet the count of requests has not
    // grown: the answer loaded at the start is shown again.
    expect(durations()).toEqual(['today', 'last_thirty_days']);
  });

  it('fetches a range again when it is chosen again after the hold', async () => {
    const app = await openDashboardWith(0);
    await chooseRange(app, 'Today', 'Last 30 Days');
    await waitFor(() => expect(durations()).toEqual(['today', 'last_thirty_days']));
    await chooseRange(app, 'Last 30 Days', 'Today');
    await screen.findByRole('button', { name: 'Today' });
    // Lets real time pass so that even a hold of 0 ms has run out before the next choice; `act`
    // applies any updates that arrive meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Picks the range already in force. The third request below comes from the return to Today,
    // the fourth from this repeated choice.
    await chooseRange(app, 'Today', 'Today');
    await waitFor(() => expect(durations()).toEqual(['today', 'last_thirty_days', 'today', 'today']));
  });

  it('sends a custom range of the last seven days, then the dates picked', async () => {
    // Only `Date` is faked. Timers stay real, because the waiting helpers and the user events
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 March 2025 at 15:00 local time, and seven days back gives
    // the 3 March expected below.
    vi.setSystemTime(new Date(2025, 2, 10, 15, 0));
    const app = await openDashboard();
    await chooseRange(app, 'Today', 'Custom Date');
    const from = await screen.findByRole('button', { name: 'From: 03 March 2025' });
    expect(screen.getByRole('button', { name: 'To: 10 March 2025' })).toBeInTheDocument();
    await waitFor(() =>
      expect(durations()).toEqual(['today', 'custom_date&from_date=2025-03-03&to_date=2025-03-10']),
    );

    await app.user.click(from);
    const dialog = await screen.findByRole('dialog');
    const input = within(dialog).getByLabelText('From');
    expect(input).toHaveAttribute('min', '2021-01-01');
    // The upper limit equals both today and the end date in force, which are the same day here.
    expect(input).toHaveAttribute('max', '2025-03-10');
    // One day before the minimum, so the dialog must refuse to confirm it.
    fireEvent.change(input, { target: { value: '2020-12-31' } });
    expect(within(dialog).getByRole('button', { name: 'Done' })).toBeDisabled();
    fireEvent.change(input, { target: { value: '2025-02-01' } });
    await app.user.click(within(dialog).getByRole('button', { name: 'Done' }));

    await screen.findByRole('button', { name: 'From: 01 February 2025' });
    await waitFor(() => expect(durations()).toContain('custom_date&from_date=2025-02-01&to_date=2025-03-10'));
    // Counted only after the new range has been requested, so that the cancelled dialog below can
    // be shown to send nothing.
    const sent = durations().length;

    await app.user.click(screen.getByRole('button', { name: 'To: 10 March 2025' }));
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to be gone before counting, so that a request sent on closing would be
    // noticed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(durations()).toHaveLength(sent);

    await chooseRange(app, 'Custom Date', 'Yesterday');
    // Leaving the custom range removes the date strip; the pattern matches whatever start date it
    // last showed.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^From: / })).toBeNull());
  });

  it('shows a failure with its status and tries again on request', async () => {
    backend.answer = () => jsonAnswer(500, { message: 'Server Error' });
    const app = renderWithApp(<DashboardScreen />);
    expect(await screen.findByText('No Data Found Failed to fetch business data 500')).toBeInTheDocument();
    // Without `ownPage` the failure takes the place of the title bar too.
    expect(screen.queryByText('Dashboard')).toBeNull();

    // The answer must change before the click, since the retry sends its request at once.
    backend.answer = () => jsonAnswer(200, ANSWER);
    await app.user.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Quick Overview');
    expect(tile('Sales')).toBe('$350.7');
  });

  it('does not keep a failed refresh: the page fetches again when it opens again', async () => {
    // One client shared by both openings keeps its cache across the unmount; a new client would
    // fetch again in any case and prove nothing.
    const queryClient = createAppQueryClient();
    const app = await openDashboard({ queryClient });
    backend.answer = () => jsonAnswer(500, {});
    // The button is offered beside loaded figures as well, where it acts as a refresh.
    await app.user.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('No Data Found Failed to fetch business data 500');
    app.unmount();

    backend.answer = () => jsonAnswer(200, ANSWER);
    // Counting from here makes the check exact: reopening sends one request, neither none nor a
    // repeated one.
    const sent = backend.requests.length;
    await openDashboard({ queryClient });
    expect(backend.requests).toHaveLength(sent + 1);
  });

  it('keeps a loaded range for the next opening without fetching it again', async () => {
    const queryClient = createAppQueryClient();
    const app = await openDashboard({ queryClient });
    app.unmount();
    await openDashboard({ queryClient });
    expect(durations()).toEqual(['today']);
  });
});

describe('DashboardPage opened on its own', () => {
  // Puts the page on top of a home route, so there is something to go back to. `names` is a
  // function because the route list must be read afresh after each navigation.
  function pushDashboard(ownPage: boolean) {
    const app = renderWithApp(<p>home page</p>);
    act(() => void app.navigator.push(<DashboardPage ownPage={ownPage} />, { name: DASHBOARD_PAGE_NAME }));
    const names = () => app.navigator.getSnapshot().map((route) => route.name);
    return { ...app, names };
  }

  // Each row gives a state's name, the answer that causes it and a wait for its sign on screen.
  // The loading row returns a promise that never settles, which holds the page in that state for
  // the whole test.
  it.each<[string, () => Response | Promise<Response>, () => Promise<HTMLElement>]>([
    ['its figures', () => jsonAnswer(200, ANSWER), () => screen.findByText('Quick Overview')],
    [
      'its failure',
      () => jsonAnswer(500, { message: 'Server Error' }),
      () => screen.findByText('No Data Found Failed to fetch business data 500'),
    ],
    ['its loading', () => new Promise<Response>(() => {}), () => screen.findByRole('progressbar')],
  ])('offers a way back while it shows %s', async (_state, answer, shown) => {
    backend.answer = answer;
    const app = pushDashboard(true);
    await shown();
    expect(app.names()).toEqual(['/', DASHBOARD_PAGE_NAME]);
    await app.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.names()).toEqual(['/']));
    expect(await screen.findByText('home page')).toBeVisible();
  });

  it('as a tab of the home shell leaves the way out to the shell, even above another page', async () => {
    pushDashboard(false);
    await screen.findByText('Quick Overview');
    // The home route below means the navigator could go back, so it is `ownPage` alone that keeps
    // the button away.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('covers itself with the offline panel while offline', async () => {
    // A checker that reports no access and never announces a change; the empty function it returns
    // stands for unsubscribing.
    const checker = { hasInternetAccess: async () => false, onStatusChange: () => () => {} };
    setInternetConnectionNotifierForTesting(
      new InternetConnectionNotifier(checker, new MemoryAppLifecycle()),
    );
    pushDashboard(true);
    expect(await screen.findByRole('dialog', { name: 'No Internet Connection' })).toBeInTheDocument();
  });
});
