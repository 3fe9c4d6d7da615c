/*
 * Drives the tab shell through its bottom bar and the navigator's back request, as a user would.
 * Each test starts with a fresh fake back-end and a recorder in place of the real app exit, both
 * undone afterwards. Most tests render with a profile already in the query cache, because the
 * flags in it decide which tabs are refused. The rest cover lazily loaded pages, tab routes looked
 * up at showing time, and the question asked before leaving.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tabRoutes } from '@/app/tabRoutes';
import { MemoryAppExit, setAppExitForTesting } from '@/platform/app/appExit';
import { renderWithApp } from '@/test/renderWithApp';
import { Home } from './Home';
import { cacheWithProfile, installBackend, type ProfileOptions, profileOf } from './testing/homeFixture';

// Vitest hoists this above the imports, so the dynamic import in DashboardPage also resolves to
// the stub. The lazy loading still runs, but without the charts and their data.
vi.mock('@/app/dashboard/DashboardScreen', () => ({ DashboardScreen: () => <p>dashboard page</p> }));

const DENIED = "You don't have access to this. Ask the shop owner.";
const LABELS = ['Home', 'POS', 'Store', 'Dashboard', 'Reports', 'Settings'];

let backend: ReturnType<typeof installBackend>;
let exit: MemoryAppExit;

beforeEach(() => {
  backend = installBackend();
  exit = new MemoryAppExit();
  setAppExitForTesting(exit);
});

afterEach(() => {
  // The exit is held at module level, so a recorder left in place would carry over into the next
  // test.
  backend.restore();
  setAppExitForTesting(null);
});

function renderHome(options: ProfileOptions = {}) {
  return renderWithApp(<Home />, { queryClient: cacheWithProfile(profileOf(options)) });
}

/**
 * Scoped to the navigation landmark, since words such as "Reports" also occur in the pages. These
 * helpers query again on every call and so see the bar as it stands after a click.
 */
const bar = () => within(screen.getByRole('navigation'));
const entry = (label: string) => bar().getByRole('button', { name: label });
/**
 * getByRole throws on no match or several, so this also proves that exactly one entry is marked as
 * current.
 */
const selectedEntry = () => bar().getByRole('button', { current: 'page' });

describe('Home tab shell', () => {
  // A refusal returns before the selection changes, so the shell stays on index 0 and Home remains
  // the current entry once the message is closed.
  it.each([
    ['Dashboard', { dashboardPermission: false }],
    ['Reports', { reportsPermission: false }],
  ])('refuses %s to a staff user whose flag is false; the Home page stays', async (label, visibility) => {
    const { user } = renderHome({ role: 'staff', visibility });
    await user.click(entry(label));
    expect(await screen.findByText(DENIED)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(DENIED)).not.toBeInTheDocument());
    expect(selectedEntry()).toHaveAccessibleName('Home');
    expect(screen.getByTestId('home-shop-name')).toHaveTextContent('Corner');
  });

  // Only a flag that is false refuses; an absent one allows. The false dashboard flag in the same
  // profile shows that it does not spill over to Reports.
  it('opens Reports to the same staff user when the reports flag is absent', async () => {
    const { user } = renderHome({ role: 'staff', visibility: { dashboardPermission: false } });
    await user.click(entry('Reports'));
    expect(selectedEntry()).toHaveAccessibleName('Reports');
    expect(screen.queryByText(DENIED)).not.toBeInTheDocument();
  });

  it('lets the owner (no flags) reach all six pages, the dashboard among them', async () => {
    const { user } = renderHome({ visibility: null });
    for (const label of LABELS) {
      await user.click(entry(label));
      expect(selectedEntry()).toHaveAccessibleName(label);
    }
    // The loop ends on Settings, whose screen is loaded at its first showing, so its button has to
    // be awaited.
    expect(await screen.findByRole('button', { name: 'Log Out' })).toBeInTheDocument();
    await user.click(entry('Dashboard'));
    expect(await screen.findByText('dashboard page')).toBeInTheDocument();
    expect(screen.queryByText(DENIED)).not.toBeInTheDocument();
  });

  it("shows a tab route's placeholder until the route has a screen, then that screen", async () => {
    // tabRoutes is one object shared by the whole module graph. The route is kept here and put
    // back in the finally block, so a failed expectation cannot leave later tests without it.
    const built = tabRoutes['/OnlineStore'];
    delete tabRoutes['/OnlineStore'];
    try {
      const { user } = renderHome();
      await user.click(entry('Store'));
      expect(await screen.findByRole('heading', { name: '/OnlineStore' })).toBeInTheDocument();
      // Leaving the tab and returning builds the page afresh, which is when the newly added route
      // is picked up.
      await user.click(entry('Home'));
      tabRoutes['/OnlineStore'] = () => <p>store screen</p>;
      await user.click(entry('Store'));
      expect(screen.getByText('store screen')).toBeInTheDocument();
    } finally {
      tabRoutes['/OnlineStore'] = built;
    }
  });

  it('shows the reports hub as the Reports page, without a way back out of the shell', async () => {
    const { user } = renderHome({ role: 'staff', visibility: { stockPermission: false } });
    await user.click(entry('Reports'));
    expect(await screen.findByRole('heading', { name: 'Reports' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sales Report' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Stock Report' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
  });

  // Rendered without the seeded cache, so there is no visibility to refuse by when the tab is
  // clicked.
  it('refuses nothing while the profile has not loaded', async () => {
    const { user } = renderWithApp(<Home />);
    await user.click(entry('Dashboard'));
    expect(await screen.findByText('dashboard page')).toBeInTheDocument();
  });

  it('asks before the back gesture leaves the app: "No" stays on the page, "Yes" leaves', async () => {
    const { user, navigator } = renderHome();
    await user.click(entry('Settings'));

    // The promise is dropped on purpose: the pop waits for the answer to the question, so awaiting
    // it here would block the clicks that give that answer.
    act(() => void navigator.maybePop());
    expect(await screen.findByText('Do you want to exit the app?')).toBeInTheDocument();
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Do you want to exit the app?')).not.toBeInTheDocument());
    expect(exit.exits).toBe(0);
    expect(selectedEntry()).toHaveAccessibleName('Settings');

    act(() => void navigator.maybePop());
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The exit follows the answer asynchronously, and only because the shell is the sole page and
    // cannot pop.
    await waitFor(() => expect(exit.exits).toBe(1));
  });

  it('counts a dismissed exit question as no', async () => {
    const { user, navigator } = renderHome();
    act(() => void navigator.maybePop());
    await screen.findByText('Do you want to exit the app?');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('Do you want to exit the app?')).not.toBeInTheDocument());
    expect(exit.exits).toBe(0);
    // One entry left means the shell itself was not popped by the dismissed question.
    expect(navigator.getSnapshot()).toHaveLength(1);
  });
});
