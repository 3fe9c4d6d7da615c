/*
 * Drives the whole menus screen against a test backend, through the same buttons, keys and dialogs
 * a shop owner uses. Each test opens the screen, edits the top menu, saves, and then compares both
 * what is shown and the body of the PUT request. The backend is fresh for each test, so demo data
 * changed in one does not reach the next. Changes to that data must be made before open(), which
 * loads the menus.
 */
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { cacheWithStore, demoStore, STORE_API, writesTo } from '@/store/content/testing/contentTestBed';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { MenusScreen } from './MenusScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
// Read again before each test because the session supplies a new backend every time; a reference
// taken once at the top would go stale.
beforeEach(() => {
  backend = session.backend;
});
// The overlay is dismissed through a module-level object, not by unmounting, so one left showing
// could otherwise carry over into the next test.
afterEach(() => loadingOverlay.dismiss());

/**
 * Resolves only once the Home handle is on screen, meaning the menus have loaded. With a language,
 * the query cache is prepared with a store in that language.
 */
async function open(language?: string) {
  const app = renderWithApp(<MenusScreen />, language ? { queryClient: cacheWithStore(language) } : {});
  await screen.findByRole('button', { name: 'Move Home' });
  return app;
}

/**
 * Both menus stay mounted at once, so queries are confined to the visible panel. Dialogs are
 * looked up on the whole screen instead.
 */
const top = () => screen.getByRole('tabpanel', { name: 'Top menu' });
/**
 * The negative lookahead drops the arrow buttons: "Move up Home" is skipped while "Move Home" is
 * kept. The result is the links' names in drawn order.
 */
const handles = () =>
  within(top())
    .getAllByRole('button', { name: /^Move (?!up|down)/ })
    .map((b) => b.getAttribute('aria-label'));
/**
 * One entry per save, so the list's length also shows how many requests were sent.
 */
const savedItems = () => writesTo(backend, 'menus/header', 'PUT') as { items: Record<string, unknown>[] }[];

describe('MenusScreen', () => {
  it('renames a link in the store language from its own text, keeping the English name shown', async () => {
    const [home] = demoStore(backend).content.menus.header;
    if (!home) throw new Error('the demo store has a top menu');
    // Two languages are needed to tell the shown name (English) from the text being edited
    // (Arabic).
    home.label = { en: 'Home', ar: 'الرئيسية' };
    const app = await open('ar');
    await app.user.click(within(top()).getByRole('button', { name: /^Home/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Name shown' });
    const name = within(sheet).getByRole('textbox', { name: 'Name shown' });
    expect(name).toHaveValue('الرئيسية');
    await app.user.clear(name);
    // The surrounding spaces are deliberate: the saved label further down is expected without
    // them.
    await app.user.type(name, ' البداية ');
    await app.user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The card still reads Home because linkName prefers the English label, even though the Arabic
    // one has just changed.
    expect(handles()[0]).toBe('Move Home');

    await app.user.click(within(top()).getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Menu saved')).toBeInTheDocument();
    expect(savedItems()[0]?.items[0]).toMatchObject({ label: { en: 'Home', ar: 'البداية' }, type: 'home' });
  });

  it('moves links by their handles and arrows, and goes automatic when the last one is taken out', async () => {
    const app = await open();
    expect(handles()).toEqual(['Move Home', 'Move Groceries', 'Move About us']);
    expect(within(top()).getByRole('button', { name: 'Move up Home' })).toBeDisabled();
    expect(within(top()).getByRole('button', { name: 'Move down About us' })).toBeDisabled();
    // The handle also works from the keyboard. ArrowUp turns Home, Groceries, About us into Home,
    // About us, Groceries; moving Home down then gives About us, Home, Groceries.
    within(top()).getByRole('button', { name: 'Move About us' }).focus();
    await app.user.keyboard('{ArrowUp}');
    await app.user.click(within(top()).getByRole('button', { name: 'Move down Home' }));
    expect(handles()).toEqual(['Move About us', 'Move Home', 'Move Groceries']);
    // Moves alone send nothing; they wait for the save button.
    expect(writesTo(backend, 'menus/')).toEqual([]);

    for (const name of ['About us', 'Home', 'Groceries']) {
      await app.user.click(within(top()).getByRole('button', { name: `Remove ${name}` }));
    }
    expect(within(top()).getByText(/This menu is automatic/)).toBeInTheDocument();
    await app.user.click(within(top()).getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Menu saved')).toBeInTheDocument();
    // Two moves and three removals end in a single request, and an empty list is what stands for
    // the automatic menu.
    expect(savedItems()).toEqual([{ items: [] }]);
  });

  it('adds a found category and a named web link, and refuses a web link without a name', async () => {
    const app = await open();
    await app.user.click(within(top()).getByRole('button', { name: 'Add a link' }));
    let sheet = await screen.findByRole('dialog', { name: 'Add a link' });
    await app.user.click(within(sheet).getByRole('button', { name: 'A category' }));
    // Dairy must be listed first, or its absence after the search would prove nothing.
    await within(sheet).findByRole('button', { name: /^Dairy/ });
    // Forgets the requests made so far, so that only those caused by typing are counted.
    backend.clearLog();
    await app.user.type(within(sheet).getByRole('textbox', { name: 'Search' }), 'bev');
    await waitFor(() => expect(within(sheet).queryByRole('button', { name: /^Dairy/ })).toBeNull());
    // One search, after the last key.
    const searches = backend.requestLog().filter((entry) => entry.path === `${STORE_API}/menus/targets`);
    expect(searches.map((entry) => entry.query)).toEqual([{ type: 'collection', q: 'bev' }]);
    await app.user.click(within(sheet).getByRole('button', { name: /^Beverages/ }));

    await app.user.click(within(top()).getByRole('button', { name: 'Add a link' }));
    sheet = await screen.findByRole('dialog', { name: 'Add a link' });
    await app.user.click(within(sheet).getByRole('button', { name: 'A web link' }));
    await app.user.type(
      within(sheet).getByRole('textbox', { name: 'Web link' }),
      'https://insta.example/shop',
    );
    // Pressed with the address filled in but no name: the sheet stays open and explains itself on
    // the address field. Adding the name alone then lets the second press through, so the typed
    // address was kept.
    await app.user.click(within(sheet).getByRole('button', { name: 'Add a link' }));
    expect(within(sheet).getByRole('textbox', { name: 'Web link' })).toHaveAccessibleDescription(
      `Give it a name and a link starting with ${leftToRight('https://')}`,
    );
    await app.user.type(within(sheet).getByRole('textbox', { name: 'Name shown' }), 'Instagram');
    await app.user.click(within(sheet).getByRole('button', { name: 'Add a link' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // New links go to the end, in the order they were added.
    expect(handles().slice(-2)).toEqual(['Move Beverages', 'Move Instagram']);
    expect(within(top()).getByText('Category: Beverages')).toBeInTheDocument();
    await app.user.click(within(top()).getByRole('button', { name: 'Save changes' }));
    await screen.findByText('Menu saved');
    // The category's id comes from the backend, so any number will do. A category link is saved
    // with a null url and a web link with a null target_id.
    expect(savedItems()[0]?.items.slice(-2)).toEqual([
      {
        label: { en: 'Beverages' },
        type: 'collection',
        target_id: expect.any(Number),
        url: null,
        children: [],
      },
      {
        label: { en: 'Instagram' },
        type: 'url',
        target_id: null,
        url: 'https://insta.example/shop',
        children: [],
      },
    ]);
  });
});
