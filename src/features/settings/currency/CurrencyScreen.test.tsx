/*
 * Checks the currency screen for the two kinds of user: the shop owner, who can save a choice, and
 * a staff member, who can only look. Each test goes through open(), which returns once the list is
 * shown and the user's role has settled the state of Save. The owner's tests then follow a save to
 * the places it reaches: the backend's log and shop record, the device's preferences and the money
 * module's current values.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as money from '@/core/format/currency';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { CurrencyTexts } from '@/features/settings/fixedTexts';
import { type BackendSession, setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { CurrencyScreen } from './CurrencyScreen';

/**
 * A row's text joins title and subtitle with nothing between them, which is why the expected
 * strings read like 'Indian Rupee - ₹India · INR'. Searching inside the list keeps the Save button
 * out.
 */
const rowTitles = () =>
  within(screen.getByRole('list', { name: 'Currency' }))
    .getAllByRole('button')
    .map((row) => row.textContent);
const row = (name: RegExp) => screen.getByRole('button', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const search = () => screen.getByRole('textbox', { name: 'Search country or currency' });

async function open() {
  const app = renderWithApp(<div />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(<CurrencyScreen />);
  });
  await screen.findByRole('list', { name: 'Currency' });
  // Save waits for the user's role, which comes with the shop's profile.
  await waitFor(() =>
    expect(
      !(saveButton() as HTMLButtonElement).disabled || screen.queryByText(CurrencyTexts.ownerOnly),
    ).toBeTruthy(),
  );
  return { ...app, closed };
}

/**
 * The money module outlives a test, so its currency is read again from the device each time;
 * otherwise the rupee saved by one test would still be current in the next. Call it after
 * setUpBackendSession, because beforeEach hooks run in the order they are registered.
 */
function resetCurrency() {
  beforeEach(() => money.CurrencyMethods.getCurrencyFromLocalDatabase());
  afterEach(() => loadingOverlay.dismiss());
}

describe('CurrencyScreen for the shop owner', () => {
  const session: BackendSession = setUpBackendSession({ freshPerTest: true });
  resetCurrency();
  const storedCurrency = async () => [
    await session.prefs.getString('currency'),
    await session.prefs.getString('currencyName'),
    await session.prefs.getString('currencyCode'),
  ];
  // The trailing slash limits this to paths that name a currency id, such as /api/v1/currencies/3.
  const changeRequests = () =>
    session.backend.requestLog().filter((entry) => entry.path.startsWith('/api/v1/currencies/'));

  it('lists KWD then INR first, marks the current currency and finds a code typed in lower case', async () => {
    const { user } = await open();
    const titles = rowTitles();
    expect(titles.slice(0, 2)).toEqual(['Kuwaiti Dinar - د.كKuwait · KWD', 'Indian Rupee - ₹India · INR']);
    // The retired currency is never offered.
    expect(titles).toHaveLength(14);
    // The opening selection has a name but no id. That is enough to mark the row, since rows are
    // matched by name.
    expect(row(/^US Dollar/).getAttribute('aria-pressed')).toBe('true');
    expect(row(/^Euro/).getAttribute('aria-pressed')).toBe('false');

    await user.type(search(), 'gbp');
    expect(rowTitles()).toEqual(['Pound Sterling - £United Kingdom · GBP']);
    await user.clear(search());
    // A search of blanks counts as no search, so all 14 rows return.
    await user.type(search(), '   ');
    expect(rowTitles()).toHaveLength(14);
    await user.type(search(), 'zzz');
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('makes the tapped currency the shop’s and the app’s, then closes', async () => {
    const { user, closed } = await open();
    await user.click(row(/^Indian Rupee/));
    expect(row(/^Indian Rupee/).getAttribute('aria-pressed')).toBe('true');
    expect(row(/^US Dollar/).getAttribute('aria-pressed')).toBe('false');
    await user.click(saveButton());
    await closed;

    expect(changeRequests().map((entry) => entry.path)).toEqual(['/api/v1/currencies/3']);
    expect(session.backend.shop.business?.business_currency?.code).toBe('INR');
    expect(await storedCurrency()).toEqual(['₹', 'Indian Rupee', 'INR']);
    // Read through the module namespace, whose bindings are live; values copied out at import
    // would still show the old currency.
    expect([money.currency, money.currencyName, money.currencyCode]).toEqual(['₹', 'Indian Rupee', 'INR']);
    expect(overlay()).toBeNull();
    expect(screen.queryByRole('list', { name: 'Currency' })).toBeNull();
  });

  // The two failures take different paths. A refusal makes the save answer false and shows a fixed
  // text without a prefix. An unreachable server makes it throw, and the prefix goes before a
  // description that varies, so only its first character is matched.
  it.each([
    [
      'a refusal',
      () => session.backend.script({ method: 'GET', path: '/api/v1/currencies/4', status: 500 }),
      /^Something went wrong\. Please try again\.$/,
    ],
    ['no answer', () => setApiDomainForTesting('http://127.0.0.1:1'), /^An error occurred: \S/],
  ])(
    'after %s shows the error, stores nothing and stays open with the selection',
    async (_, arrange, message) => {
      const { user } = await open();
      const before = await storedCurrency();
      await user.click(row(/^Euro/));
      // The failure is set up only now, so that the list and the role load normally and the save
      // alone fails.
      arrange();
      // Watching has to begin before the press, or a short-lived message could be missed.
      const overlays = watchOverlays();
      await user.click(saveButton());
      await waitFor(() => expect(lastShown(overlays)?.kind).toBe('error'));

      expect(lastShown(overlays)).toEqual({ kind: 'error', message: expect.stringMatching(message) });
      expect(await storedCurrency()).toEqual(before);
      expect(money.currency).toBe('$');
      expect(row(/^Euro/).getAttribute('aria-pressed')).toBe('true');
      expect((saveButton() as HTMLButtonElement).disabled).toBe(false);
    },
  );

  it('sends nothing when Save comes before any row was tapped', async () => {
    const { user } = await open();
    const overlays = watchOverlays();
    // The opening selection's id is null, so submit shows the error and returns before sending. No
    // request is involved, so the overlay can be checked without waiting.
    await user.click(saveButton());
    expect(lastShown(overlays)).toEqual({
      kind: 'error',
      message: 'An error occurred: no currency was chosen; tap one in the list first',
    });
    expect(changeRequests()).toEqual([]);
    expect(screen.getByRole('list', { name: 'Currency' })).toBeTruthy();
  });
});

describe('CurrencyScreen for a staff member', () => {
  setUpBackendSession({ signIn: 'staff' });
  resetCurrency();

  it('shows the list but keeps Save off and says why', async () => {
    const { user } = await open();
    expect(screen.getByText('Only the shop owner can change the currency.')).toBeTruthy();
    // Choosing a row is still allowed; Save depends on the role, so a selection must not switch it
    // on.
    await user.click(row(/^Euro/));
    expect((saveButton() as HTMLButtonElement).disabled).toBe(true);
  });
});
