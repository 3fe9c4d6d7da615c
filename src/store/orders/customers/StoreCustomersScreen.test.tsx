/*
 * Drives the customers screen through its visible controls against a test backend session. The
 * cases follow a block from the menu to the changed row, the links opened for calling and
 * chatting, and the way into a customer's orders. Links go to a recording opener, so nothing
 * leaves the test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { StoreCustomersScreen } from './StoreCustomersScreen';

/**
 * Blocking changes the backend's data, so each test asks for a fresh session and finds Ravi Menon
 * unblocked.
 */
const session = setUpBackendSession({ freshPerTest: true });
let opener: MemoryUrlOpener;
beforeEach(() => {
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
// The opener and the loading overlay are shared by the whole module graph, so both are put back
// for the next test.
afterEach(() => {
  setUrlOpener(browserUrlOpener);
  loadingOverlay.dismiss();
});

/**
 * The menu is not in the page until its button is pressed, so it has to be awaited after the
 * click. The customer's name in the label picks the row.
 */
const menuOf = async (app: ReturnType<typeof renderWithApp>, name: string) => {
  await app.user.click(await screen.findByRole('button', { name: `More ${name}` }));
  return screen.findByRole('menu');
};

describe('StoreCustomersScreen', () => {
  it('blocks a customer once confirmed and shows the row as the server answers it', async () => {
    const app = renderWithApp(<StoreCustomersScreen />);
    let menu = await menuOf(app, 'Ravi Menon');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Call', 'WhatsApp', 'Block']);
    await app.user.click(within(menu).getByRole('menuitem', { name: 'Block' }));
    const confirm = await screen.findByRole('dialog', { name: 'Block this customer?' });
    expect(confirm).toHaveTextContent('Ravi Menon will not be able to place new orders.');
    await app.user.click(within(confirm).getByRole('button', { name: 'Block' }));

    expect(await screen.findByText('Customer blocked')).toBeInTheDocument();
    const row = screen.getByRole('button', { name: /^Ravi Menon/ });
    expect(within(row).getByText('Blocked')).toBeInTheDocument();
    // Comparing with a list of one body also proves that confirming sent a single request.
    const posted = session.backend.requestLog().filter((entry) => entry.path.endsWith('/customers/1/block'));
    expect(posted.map((entry) => entry.body)).toEqual([{}]);
    // Opened again because the first menu closed when Block was chosen; the new one must offer the
    // opposite action.
    menu = await menuOf(app, 'Ravi Menon');
    expect(within(menu).getByRole('menuitem', { name: 'Unblock' })).toBeInTheDocument();
  });

  it('calls the number as dialled and chats with its digits only', async () => {
    const app = renderWithApp(<StoreCustomersScreen />);
    await app.user.click(within(await menuOf(app, 'Ravi Menon')).getByRole('menuitem', { name: 'WhatsApp' }));
    await app.user.click(within(await menuOf(app, 'Ravi Menon')).getByRole('menuitem', { name: 'Call' }));
    // The links come in the order of the clicks, chat first. The chat link drops the plus sign,
    // while the call link keeps it.
    await waitFor(() => expect(opener.opened).toEqual(['https://wa.me/15550100514', 'tel:+15550100514']));
  });

  it('opens a customer with their latest orders', async () => {
    const app = renderWithApp(<StoreCustomersScreen />);
    await app.user.click(await screen.findByRole('button', { name: /^Lena Fischer/ }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Lena Fischer' })).toBeInTheDocument();
    expect(await screen.findByText('Latest orders')).toBeInTheDocument();
    // The order rows are drawn together with the heading awaited above, so they can be read
    // without waiting again. Each row's text is cut to its order number, which leaves the sequence
    // as the thing compared.
    const rows = screen.getAllByRole('button', { name: /^#W-/ });
    expect(rows.map((row) => /^#W-\d+/.exec(row.textContent ?? '')?.[0])).toEqual(['#W-1012', '#W-1003']);
  });
});
