/*
 * Renders the home screen on a query cache that already holds a profile, over a backend that
 * answers from memory, and checks what a user would see and reach. A test picks the role and flags
 * through `renderScreen`, sets the backend's answers before rendering, acts with `user`, then
 * reads the screen, the navigator's route names or the recorded requests. The backend is shared by
 * the tests of the file but installed anew for each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { summaryInfoProvider } from '@/core/business/providers';
import { TodaysSummaryModel } from '@/core/business/TodaysSummaryModel';
import type { VisibilityFlags } from '@/core/business/Visibility';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { type Answer, jsonAnswer } from '@/core/net/testing/MemoryHttpClient';
import { orderCountsProvider } from '@/store/core';
import { countSegmenters } from '@/test/countSegmenters';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { shopInitials } from './components/ShopAvatar';
import { HomeScreen } from './HomeScreen';
import { cacheWithProfile, installBackend, type ProfileOptions, profileOf } from './testing/homeFixture';

// Vitest lifts this call above the imports, so the real dashboard is not loaded. The summary card
// tests look for the stub's text to know that the page has opened.
vi.mock('@/app/dashboard/DashboardScreen', () => ({ DashboardScreen: () => <p>dashboard page</p> }));

/**
 * The refusal for a tap on the summary card. A refused tile shows a different message, through the
 * loading overlay.
 */
const DENIED = "You don't have access to this. Ask the shop owner.";

/**
 * Assigned before each test. Answers are set on `backend.inner.answer`, and the requests made are
 * read from `backend.inner.requests`.
 */
let backend: ReturnType<typeof installBackend>;

/** Answers by path; anything else 404. */
function answerBy(routes: Record<string, () => Response>): Answer {
  // Only the pathname is compared, so a query string does not affect the match. Each route is a
  // function because a `Response` body can be read once: a repeated request needs a new one.
  return (request) => {
    const path = new URL(request.url).pathname;
    return routes[path]?.() ?? jsonAnswer(404, { message: 'Not found' });
  };
}

beforeEach(() => {
  backend = installBackend();
});

afterEach(() => backend.restore());

/**
 * `setup` runs after the profile is cached and before the render, so data it seeds is there for
 * the first draw. `names` reads the navigator at the moment it is called, so call it after the
 * action being checked.
 */
function renderScreen(
  options: ProfileOptions = {},
  setup?: (client: ReturnType<typeof cacheWithProfile>) => void,
) {
  const queryClient = cacheWithProfile(profileOf(options));
  setup?.(queryClient);
  const view = renderWithApp(<HomeScreen />, { queryClient });
  return { ...view, names: () => view.navigator.getSnapshot().map((r) => r.name) };
}

describe('HomeScreen header', () => {
  // Three words give two initials: '  my   corner shop ' splits into my, corner and shop, and the
  // first two make MC. An e with a combining accent and the joined cook emoji each span several
  // code points but count as one character, so neither may be cut apart.
  it.each([
    ['  my   corner shop ', 'MC'],
    ['bakery', 'B'],
    ['', ''],
    ['   ', ''],
    ['élan vital', 'ÉV'],
    ['e\u0301cole', 'E\u0301'],
    ['👩‍🍳 kitchen', '👩‍🍳K'],
  ])('initials of %j are %j', (name, initials) => {
    expect(shopInitials(name)).toBe(initials);
  });

  it('reads the initials of a plain name without a segmenter, loaded or used', async () => {
    // Counting starts ahead of both the import and the call, so that it covers the two of them.
    const made = countSegmenters();
    const fresh = await import('./components/ShopAvatar');
    expect(fresh.shopInitials('Tavrin Demo Shop')).toBe('TD');
    expect(made).not.toHaveBeenCalled();
  });

  it.each([
    ['staff', 'Corner  Rina'],
    ['shop-owner', 'Corner'],
  ])('the %s sees %j', (role, line) => {
    renderScreen({ companyName: ' Corner ', role, name: 'Rina' });
    // Compares the raw `textContent` because `toHaveTextContent` would collapse the two spaces
    // between the shop and the staff name. The shop's own outer spaces are trimmed by the header.
    expect(screen.getByTestId('home-shop-name').textContent).toBe(line);
  });

  // A speaking user says what the avatar shows: its initials, or nothing but the name beside it.
  it.each([
    ['initials', { companyName: 'my corner shop' }, 'MC my corner shop'],
    ['a picture', { companyName: 'my corner shop', pictureUrl: 'shop.png' }, 'my corner shop'],
  ])('the avatar with %s is named by what it and the title show', (_case, options, name) => {
    renderScreen(options);
    // The avatar is the first button because the header comes first in the page. Its label refers
    // to two ids; with a picture there is no initials element, so that id adds nothing and only
    // the shop's name is left.
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName(name);
  });

  it('shows a storefront for a shop without a name, and the avatar opens the profile', async () => {
    const { user, names } = renderScreen({ companyName: '' });
    expect(screen.getByTestId('storefront-icon')).toBeInTheDocument();
    await user.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(names()).toEqual(['/', 'ProfileDetails']);
  });
});

describe('HomeScreen summary card', () => {
  it('is not there for a user refused the dashboard who has neither of the other two flags', () => {
    renderScreen({ role: 'staff', visibility: { dashboardPermission: false } });
    expect(screen.queryByTestId('summary-card')).not.toBeInTheDocument();
    // Shows that the page was built, so the missing card is not just an empty screen. A string
    // name has to match in full, so the 'New sale' button does not satisfy it.
    expect(screen.getByRole('button', { name: 'Sale' })).toBeInTheDocument();
  });

  // Seeing the card and opening it are separate tests: the reports flag is enough to show it, but
  // the tap asks for `dashboardPermission` alone. Null flags stand for the owner, as the role
  // below is derived from them.
  it.each<[string, VisibilityFlags | null, boolean]>([
    ['the owner', null, true],
    ['staff with the dashboard', { dashboardPermission: true }, true],
    ['staff shown the card for reports only', { dashboardPermission: false, reportsPermission: true }, false],
  ])('tapped by %s opens the dashboard: %s', async (_case, visibility, opens) => {
    const { user, names } = renderScreen({ role: visibility ? 'staff' : 'shop-owner', visibility });
    await user.click(screen.getByTestId('summary-card'));
    if (opens) {
      expect(await screen.findByText('dashboard page')).toBeInTheDocument();
      expect(names()).toEqual(['/', 'DashboardScreen']);
    } else {
      expect(await screen.findByText(DENIED)).toBeInTheDocument();
      // The refusal is itself an entry on the navigator, pushed without a name, hence the null
      // after the root.
      expect(names()).toEqual(['/', null]);
    }
  });

  it('is no button itself: its range segments and its Details button are the controls', async () => {
    const { user, names } = renderScreen();
    const card = screen.getByTestId('summary-card');
    expect(card).not.toHaveAttribute('role');
    expect(card).not.toHaveAttribute('tabindex');
    // Compares the whole list, so an extra button or a changed order fails as well.
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Today', 'This month', 'Details']);
    await user.click(within(card).getByRole('button', { name: 'Details' }));
    expect(await screen.findByText('dashboard page')).toBeInTheDocument();
    // The button lies inside a card that also opens the dashboard when tapped. A single entry
    // shows that one click does not open it twice.
    expect(names()).toEqual(['/', 'DashboardScreen']);
  });

  it("shows today's figures, the failure of the month's, and choosing a range opens nothing", async () => {
    // Only today's figures are seeded. The month has nothing cached, so choosing it has to go to
    // the backend, where its load fails.
    const { user, names } = renderScreen({}, (client) =>
      client.setQueryData(
        summaryInfoProvider.queryKey,
        TodaysSummaryModel.fromJson({ data: { sales: 1234.5, purchase: 10.8, income: 20, expense: 7.8 } }),
      ),
    );
    const card = within(screen.getByTestId('summary-card'));
    expect(card.getByText('Sales today')).toBeInTheDocument();
    expect(card.getByText('1,234.50')).toBeInTheDocument();
    expect(card.getByText('10.80')).toBeInTheDocument();

    await user.click(card.getByRole('button', { name: 'This month' }));
    expect(await card.findByText("Couldn't load the figures. Pull down to try again.")).toBeInTheDocument();
    expect(card.getByText('Sales this month')).toBeInTheDocument();
    // The failed month falls back to zeros and must not keep showing today's amounts under the
    // month's heading.
    expect(card.getAllByText('0.00')).toHaveLength(3);
    expect(card.getByRole('button', { name: 'This month' })).toHaveAttribute('aria-pressed', 'true');
    // The range buttons sit inside the tappable card, so this fails if their clicks also reach the
    // card's own handler.
    expect(names()).toEqual(['/']);
    expect(backend.inner.requests.some((r) => r.url.includes('/dashboard?duration=current_month'))).toBe(
      true,
    );
  });
});

describe('HomeScreen online orders', () => {
  const store = () => jsonAnswer(200, { data: { id: 7, slug: 'corner', name: 'Corner' } });
  // Takes the numbers first and returns the function that `answerBy` expects. The 40 delivered
  // orders are there to be ignored: 60 pending and 39 on hold must show 99, not 139.
  const counts = (pending: number, onHold: number) => () =>
    jsonAnswer(200, { data: { by_status: { pending, on_hold: onHold, delivered: 40 } } });

  // The pill shows the sum of both counts: 0 gives none, 60 + 39 = 99 is still written out, and 99
  // + 1 = 100 becomes '99+'.
  it.each([
    [0, 0, null],
    [60, 39, '99'],
    [99, 1, '99+'],
  ])(
    'with %i pending and %i on hold shows the pill %s and opens the orders',
    async (pending, onHold, pill) => {
      // Set before the render, because the screen starts asking for the counts as soon as it is
      // mounted.
      backend.inner.answer = answerBy({
        '/api/v1/store/settings': store,
        '/api/v1/store/orders/count': counts(pending, onHold),
      });
      const { user, names, queryClient, navigator } = renderScreen();
      navigator.setRoutes({ '/OnlineStore/orders': (args) => <p>orders on {args?.tab}</p> });
      // A pattern, since the pill's text joins the button's accessible name once the counts
      // arrive.
      const button = screen.getByRole('button', { name: /Online orders/ });
      if (pill === null) {
        // The counts answered and were drawn, so a missing pill means there is none to show.
        await waitFor(() =>
          expect(queryClient.getQueryState(orderCountsProvider.queryKey)?.status).toBe('success'),
        );
        expect(within(button).queryByTestId('waiting-count')).not.toBeInTheDocument();
      } else {
        expect(await within(button).findByText(pill)).toBeInTheDocument();
      }
      await user.click(button);
      // The text carries the `tab` argument, so it checks what was passed to the route as well as
      // which route was opened.
      expect(await screen.findByText('orders on newOrders')).toBeInTheDocument();
      expect(names()).toEqual(['/', '/OnlineStore/orders']);
    },
  );

  it('sends a staff user without the orders flag to the store screen, with no count and no store request', async () => {
    // The backend would report five pending orders, so a missing pill comes from the refused flag
    // and not from a lack of data.
    backend.inner.answer = answerBy({
      '/api/v1/store/settings': store,
      '/api/v1/store/orders/count': counts(5, 0),
    });
    const navigatorRoutes = { '/OnlineStore': () => <p>store tab</p> };
    const { user, navigator } = renderScreen({
      role: 'staff',
      visibility: { onlineOrdersPermission: false, onlineStorePermission: true },
    });
    navigator.setRoutes(navigatorRoutes);
    await user.click(screen.getByRole('button', { name: /Online orders/ }));
    expect(await screen.findByText('store tab')).toBeInTheDocument();
    expect(screen.queryByTestId('waiting-count')).not.toBeInTheDocument();
    // Checked once the store screen is up, which covers the tap as well as the first render.
    // '/store/' matches both paths answered above.
    expect(backend.inner.requests.some((r) => r.url.includes('/store/'))).toBe(false);
  });
});

describe('HomeScreen tiles', () => {
  // The overlay is one object shared by the tests, so a message left by a refused tile would
  // otherwise carry over.
  afterEach(() => loadingOverlay.dismiss());

  it('opens a tile by its route, or its own page, only when its flag allows', async () => {
    // Refuses the flags behind Products and New sale only; the tiles opened further down work
    // without their flags being listed.
    const { user, navigator, names } = renderScreen({
      role: 'staff',
      visibility: { productPermission: false, salePermission: false },
    });
    navigator.setRoutes({ '/tax': () => <p>tax rates</p>, '/Stock': () => <p>stock list</p> });

    // Starts watching before the click, so that the message is caught when it is shown.
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Products' }));
    expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Permission not granted!' });
    await user.click(screen.getByRole('button', { name: 'New sale' }));
    expect(names()).toEqual(['/']);

    await user.click(screen.getByRole('button', { name: 'Stock List' }));
    expect(await screen.findByText('stock list')).toBeInTheDocument();
    // Back to the home screen before the next tile. `void` drops the result of `pop`, since a
    // promise returned to `act` would switch it to its asynchronous form.
    act(() => void navigator.pop());
    await user.click(screen.getByRole('button', { name: 'Returns' }));
    // This tile brings its own page, so it is pushed under that page's name rather than as a slash
    // route like '/Stock'.
    expect(names()).toEqual(['/', 'SalesReturnReportScreen']);
    act(() => void navigator.pop());
    // The sections below the fold are built a frame after the first.
    await user.click(await screen.findByRole('button', { name: 'Tax rates' }));
    expect(names()).toEqual(['/', '/tax']);
  });
});
