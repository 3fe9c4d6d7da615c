/*
 * Mounts the whole app frame with a fresh navigator and language provider, then judges it by the
 * navigator's stack of route names and by the language and direction on the document element. The
 * route tests fill the query cache before rendering, because the permission gate decides from the
 * cached shop record, and then push a named route. A refused push appears in the stack as an entry
 * whose name is null, which is the access-denied dialog. Catalogues, mirrored styles and that
 * dialog load asynchronously, so checks that depend on them wait.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import { LanguageChangeProvider } from '@/core/language/languageChangeProvider';
import { LoadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { createAppQueryClient } from '@/core/query/queryClient';
import { useS } from '@/l10n';
import { MyApp } from './MyApp';
import { RoutePlaceholder } from './RoutePlaceholder';
import { appRoutes, routeNames } from './routes';

// The start-up screen would probe the network and move on; these tests are about the frame.
const routes = { ...appRoutes, '/': () => <RoutePlaceholder name="/" /> };

/**
 * Each call builds its own navigator, language provider and overlay, so no stack or locale choice
 * carries over between tests. Without `queries` the prop is undefined and MyApp's default, the
 * app-wide cache, applies.
 */
function setup(queries?: QueryClient) {
  const navigator = new AppNavigator();
  const language = new LanguageChangeProvider('en');
  render(
    <MyApp
      navigator={navigator}
      language={language}
      overlay={new LoadingOverlay()}
      routes={routes}
      queries={queries}
    />,
  );
  return { navigator, language };
}

/** A query cache holding the shop's record with this user. */
function shopOf(user: Record<string, unknown>) {
  const queries = createAppQueryClient();
  queries.setQueryData(businessInfoProvider.queryKey, BusinessInformationModel.fromJson({ id: 1, user }));
  return queries;
}

/**
 * Pairs a translated text with local state: the text follows the language, while the tap count
 * would drop back to 0 if the page were ever mounted again.
 */
function SaveText() {
  const s = useS();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <p data-testid="text">{s.save}</p>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>{`taps ${taps}`}</button>
    </>
  );
}

describe('MyApp', () => {
  it('knows the 47 named routes and starts on "/"', () => {
    expect(routeNames).toHaveLength(47);
    // The length alone would still be 47 if one name were listed twice and another left out; the
    // set catches that.
    expect(new Set(routeNames).size).toBe(47);
    const { navigator } = setup();
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/']);
    expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
    expect(document.title).toBe('tavrin');
  });

  it('rebuilds in place on a change of language: the stack and page state stay, the direction follows', async () => {
    const { navigator, language } = setup();
    act(() => {
      void navigator.push(<SaveText />, { name: 'probe' });
    });
    expect(screen.getByTestId('text')).toHaveTextContent('Save');
    fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    // The direction changes only after both the Arabic catalogue and the right-to-left style cache
    // have loaded, hence the wait. `lang` is set in the same effect as `dir`, so it can be read
    // straight after.
    act(() => language.changeLocale('ar'));
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(document.documentElement.lang).toBe('ar');
    expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/', 'probe']);
    // Not mounted afresh: what the page held is still there.
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeInTheDocument();
    // Every S answers in the language of the last load, so going back also leaves English texts
    // behind for the tests that follow.
    act(() => language.changeLocale('en'));
    await waitFor(() => expect(document.documentElement.dir).toBe('ltr'));
  });

  it('falls back to English for a language the app does not speak', async () => {
    const { language } = setup();
    // 'xx' resolves to 'en', which the first texts are already in, so the shown state is kept and
    // neither attribute moves.
    act(() => language.changeLocale('xx'));
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('the browser back button pops the top page', async () => {
    const { navigator } = setup(shopOf({ id: 1, role: 'shop-owner' }));
    act(() => {
      void navigator.push(<RoutePlaceholder name="A page" />, { name: 'a page' });
    });
    expect(await screen.findByRole('heading', { name: 'A page' })).toBeInTheDocument();
    // The history moves asynchronously, so the pop reaches the navigator only after this call has
    // returned.
    act(() => window.history.back());
    await waitFor(() => expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/']));
  });
});

describe('the routes that need a flag', () => {
  const shopWith = (salePermission: boolean) => {
    const queries = createAppQueryClient();
    queries.setQueryData(
      businessInfoProvider.queryKey,
      BusinessInformationModel.fromJson({ id: 1, user: { id: 1, visibility: { salePermission } } }),
    );
    return queries;
  };

  // The rows are built while the tests are collected, so each one carries its own cache. The last
  // has an empty cache: for this flag, a shop not yet read counts as allowed.
  it.each([
    ['opens for a user whose flag allows it', shopWith(true), ['/', '/Sales']],
    ['refuses a user whose flag denies it, with the access-denied dialog', shopWith(false), ['/', null]],
    ['opens before the shop is read, as the home tiles do', createAppQueryClient(), ['/', '/Sales']],
  ])('%s', async (_, queries, stack) => {
    const navigator = new AppNavigator();
    render(
      <MyApp
        navigator={navigator}
        language={new LanguageChangeProvider('en')}
        overlay={new LoadingOverlay()}
        routes={routes}
        queries={queries}
      />,
    );
    // `void` makes the callback return undefined, which keeps `act` synchronous; returning a
    // promise would require awaiting it.
    act(() => void navigator.pushNamed('/Sales'));
    // On a refusal the gate first imports the dialog's module, so the null entry joins the stack
    // some time after the push.
    await waitFor(() => expect(navigator.getSnapshot().map((r) => r.name)).toEqual(stack));
    if (stack[1] === null) expect(await screen.findByRole('dialog')).toHaveTextContent(/permission|access/i);
  });

  // A route answers to its own flag only: in the third row a denied profit-and-loss flag leaves
  // '/Reports' open, and the missing reports flag does not shut it.
  it.each([
    ['/Reports', { reportsPermission: false }, null],
    ['/Loss/Profit', { lossProfitPermission: false }, null],
    ['/Reports', { lossProfitPermission: false }, '/Reports'],
  ] as const)('%s for a staff user with %o opens: %s', async (route, visibility, opened) => {
    const queries = createAppQueryClient();
    queries.setQueryData(
      businessInfoProvider.queryKey,
      BusinessInformationModel.fromJson({ id: 1, user: { id: 1, role: 'staff', visibility } }),
    );
    const navigator = new AppNavigator();
    render(
      <MyApp
        navigator={navigator}
        language={new LanguageChangeProvider('en')}
        overlay={new LoadingOverlay()}
        routes={routes}
        queries={queries}
      />,
    );
    act(() => void navigator.pushNamed(route));
    await waitFor(() => expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/', opened]));
    if (!opened) expect(await screen.findByRole('dialog')).toHaveTextContent(/access/i);
  });

  // A store flag lets a staff member in only when it is on; the other flags let a missing one through.
  it.each([
    ['the owner', { role: 'shop-owner' }, true],
    ['staff with the flag on', { role: 'staff', visibility: { onlineStorePermission: true } }, true],
    ['staff without the flag', { role: 'staff', visibility: { salePermission: true } }, false],
    ['staff with the flag off', { role: 'staff', visibility: { onlineStorePermission: false } }, false],
    [
      'staff with only the orders flag',
      { role: 'staff', visibility: { onlineOrdersPermission: true } },
      false,
    ],
  ])('a store route for %s opens: %s', async (_, user, opens) => {
    const { navigator } = setup(shopOf({ id: 1, ...user }));
    act(() => void navigator.pushNamed('/OnlineStore/setup'));
    // '/OnlineStore/setup' is expected on the stack only for the owner or for staff whose own
    // store flag is on; a sales or orders flag does not stand in for it.
    const stack = ['/', opens ? '/OnlineStore/setup' : null];
    await waitFor(() => expect(navigator.getSnapshot().map((r) => r.name)).toEqual(stack));
    if (!opens) expect(await screen.findByRole('dialog')).toHaveTextContent(/access/i);
  });

  // The opposite of '/Sales' above: with nothing cached, a store route is refused rather than let
  // through.
  it('keeps the store routes shut until the shop is read', async () => {
    const { navigator } = setup(createAppQueryClient());
    act(() => void navigator.pushNamed('/OnlineStore/orders'));
    await waitFor(() => expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/', null]));
  });
});
