/*
 * Drives the basket list and the basket detail through the rendered app against a test back-end
 * session, and checks both what is on screen and which requests were logged. Chat links go to a
 * MemoryUrlOpener put in place of the browser one, so a test can read the opened addresses without
 * a window opening. The request log holds what was sent and the opener holds what was launched,
 * which lets a test tell a recorded reminder from an opened chat.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { CartDetailScreen } from './CartDetailScreen';
import { CartsScreen } from './CartsScreen';

const session = setUpBackendSession({ freshPerTest: true });
let opener: MemoryUrlOpener;
// The opener is shared module state, so a new one goes in before each test. Otherwise addresses
// opened by one test would count in the next one's toHaveLength(1) or toEqual([]).
beforeEach(() => {
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
// Puts the browser opener back and clears the overlay, since both live outside the rendered tree
// and would outlast the test.
afterEach(() => {
  setUrlOpener(browserUrlOpener);
  loadingOverlay.dismiss();
});

/**
 * The query of each list request, in the order sent. Matching the end of the path leaves out
 * longer ones such as /carts/1/remind.
 */
const cartPages = () =>
  session.backend
    .requestLog()
    .filter((entry) => entry.method === 'GET' && entry.path.endsWith('/store/carts'))
    .map((entry) => entry.query);

describe('CartsScreen', () => {
  it('shows the figures of the first page, and leaves "reachable" out once the filter is off', async () => {
    const app = renderWithApp(<CartsScreen />);
    expect(await screen.findByText('25%')).toBeInTheDocument();
    expect(
      screen.getByText('Baskets left in the last 30 days. A friendly WhatsApp often brings people back.'),
    ).toBeInTheDocument();
    // The filter starts on, so this click turns it off. That changes both the query key and the
    // fetch callback, and page 1 is asked for again.
    await app.user.click(screen.getByRole('switch', { name: 'Only ones I can message' }));
    await waitFor(() => expect(cartPages()).toHaveLength(2));
    expect(cartPages()[0]).toMatchObject({ reachable: 'true', page: '1', per_page: '20' });
    // With the filter off the screen passes null, and the parameter is absent rather than "false".
    expect(cartPages()[1]).not.toHaveProperty('reachable');
    expect(cartPages().some((query) => 'search' in query)).toBe(false);
  });

  it('records a reminder first, then opens the chat the server wrote, and shows the row reminded', async () => {
    const app = renderWithApp(<CartsScreen />);
    const row = await screen.findByRole('button', { name: /^Noor Saleh/ });
    // This basket was already reminded once, so only the exact text "Reminded just now" further
    // down proves that the row was updated.
    expect(within(row).getByText(/^Reminded /)).toBeInTheDocument();
    // A basket that became an order, or without a phone, has no reminder button.
    expect(screen.queryByRole('button', { name: 'Remind on WhatsApp Ravi Menon' })).not.toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Remind on WhatsApp Noor Saleh' }));

    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0]).toMatch(/^https:\/\/wa\.me\/15550100521\?text=Hi%20Noor/);
    const reminded = session.backend.requestLog().filter((entry) => entry.path.endsWith('/carts/1/remind'));
    // Exactly one body is expected: the click must not record the reminder twice.
    expect(reminded.map((entry) => entry.body)).toEqual([{ channel: 'whatsapp' }]);
    expect(
      within(screen.getByRole('button', { name: /^Noor Saleh/ })).getByText('Reminded just now'),
    ).toBeInTheDocument();
  });

  it('opens nothing for a chat link that is not https, and says why', async () => {
    // The recording succeeds with status 200, and only the address in the answer is unusable,
    // because its scheme is intent: and not https.
    session.backend.script({
      method: 'POST',
      path: '/api/v1/store/carts/1/remind',
      status: 200,
      body: {
        data: {
          id: 1,
          shopper: { name: 'Noor', phone: '5' },
          reminder_count: 3,
          whatsapp_url: 'intent://chat',
        },
      },
    });
    const app = renderWithApp(<CartDetailScreen cartId={1} />);
    await app.user.click(await screen.findByRole('button', { name: 'Remind on WhatsApp' }));
    // The count of 3 comes from the scripted answer, so the screen took over the updated basket
    // although its chat was refused.
    expect(await screen.findByText('Reminded 3 times')).toBeInTheDocument();
    expect(
      await screen.findByText(`The link must start with ${leftToRight('https://')}`),
    ).toBeInTheDocument();
    expect(opener.opened).toEqual([]);
  });

  it('shows a basket that became an order with its order and no reminder button', async () => {
    // Basket 4 has become an order in the test data. The level 1 heading shows that the order's
    // own page was reached from it.
    const app = renderWithApp(<CartDetailScreen cartId={4} />);
    await app.user.click(await screen.findByRole('button', { name: 'See their order' }));
    expect(await screen.findByRole('heading', { level: 1, name: '#W-1013' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remind on WhatsApp' })).not.toBeInTheDocument();
  });
});
