/*
 * Drives the return detail and the returns list through their buttons and checks both what the
 * screen says and what the backend was sent. Two kinds of data are used: a scripted return 50,
 * whose allowed actions each test picks, and the demo shop's own return, whose state really
 * changes when an action goes through. The lost-answer tests need the second kind, because the
 * screen must find out from a new read that the first try was made.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { storeApiProvider } from '@/store/core';
import { OrderDeskTexts } from '@/store/orders/fixedTexts';
import { setUpBackendSession } from '@/test/backendSession';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { renderWithApp } from '@/test/renderWithApp';
import { ReturnDetailScreen } from './ReturnDetailScreen';
import { ReturnsScreen } from './ReturnsScreen';

const session = setUpBackendSession({ freshPerTest: true });
// Both are module-wide, so an overlay or header setting left by one test would reach the next.
afterEach(() => {
  loadingOverlay.dismiss();
  setIdempotencyHeaderForTesting(null);
});

const RETURN = '/api/v1/store/returns/50';
/**
 * The bodies of the POSTs to one action, in the order sent. Comparing the whole list also proves
 * that nothing was sent twice.
 */
const posts = (ending: string) =>
  session.backend
    .requestLog()
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(ending))
    .map((entry) => entry.body);

/** A return the server allows these actions on, with two lines. */
function scriptReturn(can: Record<string, boolean>, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last and replace whole values: passing a customer with only a name
  // also drops the phone. Without an order in extra, the return has none.
  session.backend.script({
    method: 'GET',
    path: RETURN,
    status: 200,
    body: {
      data: {
        id: 50,
        number: 'R-50',
        status: 'approved',
        requested_total: '15.00',
        customer: { name: 'Maya', phone: '+965 5555-1234' },
        can,
        items: [
          { id: 3, title: 'Cotton T-Shirt', qty: 1, amount: '10.00' },
          { id: 8, title: 'Whole Milk 1L', qty: 2, amount: '5.00' },
        ],
        ...extra,
      },
    },
  });
}

/**
 * The answer carries little more than an id, which is enough because the screen shows the return
 * it reads again and not this answer.
 */
const answer = (ending: string) =>
  session.backend.script({
    method: 'POST',
    path: `${RETURN}/${ending}`,
    status: 200,
    body: { data: { id: 50 } },
  });

describe('ReturnDetailScreen', () => {
  it('approves with an empty note as an empty body, and loads the return again', async () => {
    scriptReturn({ approve: true, reject: true });
    answer('approve');
    const app = renderWithApp(<ReturnDetailScreen returnId={50} />);
    await app.user.click(await screen.findByRole('button', { name: 'Approve' }));
    // The sheet carries the same label as the button that opened it, so the search for its own
    // button is kept inside it.
    const sheet = within(screen.getByLabelText('Approve'));
    await app.user.click(sheet.getByRole('button', { name: 'Done ✓' }));
    expect(await screen.findByText('Return approved')).toBeInTheDocument();
    // The untouched note is left out of the body instead of being sent as an empty text.
    expect(posts('/approve')).toEqual([{}]);
    // One read is for the opening and the second follows the success. It starts on its own time,
    // hence the wait.
    await waitFor(() =>
      expect(
        session.backend.requestLog().filter((entry) => entry.method === 'GET' && entry.path === RETURN),
      ).toHaveLength(2),
    );
    // The scripted return names no order, so there is nothing to open.
    expect(screen.queryByRole('button', { name: 'See order' })).not.toBeInTheDocument();
  });

  it('records each item as found: damaged goes out of stock unless switched back', async () => {
    scriptReturn({ receive: true, refund: true });
    answer('receive');
    const app = renderWithApp(<ReturnDetailScreen returnId={50} />);
    const receive = await screen.findByRole('button', { name: 'Items received' });
    // With a refund allowed as well, receiving is drawn as the lesser of the two buttons.
    expect(receive).toHaveClass('MuiButton-outlined');
    await app.user.click(receive);

    await screen.findByText('For each item: is it fine to sell again?');
    // The detail screen stays mounted under the pushed one, so the last main region is the receive
    // screen.
    const receiving = within(screen.getAllByRole('main').at(-1) as HTMLElement);
    // Each match is the "quantity × title" line of a card, and its parent is the card itself. They
    // follow the order of the return's items: shirt first, milk second.
    const cards = receiving.getAllByText(/ × /);
    const milk = within(cards[1]?.parentElement as HTMLElement);
    await app.user.click(milk.getByRole('button', { name: 'Damaged' }));
    expect(milk.getByRole('switch', { name: 'Put items back in stock' })).not.toBeChecked();
    const shirt = within(cards[0]?.parentElement as HTMLElement);
    // The order of these two clicks matters: choosing a condition sets the switch anew, so
    // switching back into stock has to come after it.
    await app.user.click(shirt.getByRole('button', { name: 'Damaged' }));
    await app.user.click(shirt.getByRole('switch', { name: 'Put items back in stock' }));
    await app.user.click(screen.getByRole('button', { name: 'Confirm received' }));

    expect(await screen.findByText('Marked as received')).toBeInTheDocument();
    // The decisions go out keyed by item id. Both items are damaged, yet only the shirt, id 3,
    // goes back into stock, because only its switch was turned on again.
    expect(posts('/receive')).toEqual([
      {
        items: {
          '3': { condition: 'damaged', restock: true },
          '8': { condition: 'damaged', restock: false },
        },
      },
    ]);
  });

  it('refunds an amount that reads above 0, with the method always sent', async () => {
    scriptReturn({ refund: true }, { order: { id: 2, order_number: 'W-1002' } });
    answer('refund');
    const app = renderWithApp(<ReturnDetailScreen returnId={50} />);
    expect(await screen.findByRole('button', { name: 'See order W-1002' })).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Refund' }));
    const sheet = within(screen.getByLabelText('Refund'));
    const amount = sheet.getByLabelText('Amount');
    const save = () => sheet.getByRole('button', { name: 'Save refund' });
    // The field starts from the requested total, so a full refund needs no typing.
    expect(amount).toHaveValue('15.00');
    await app.user.clear(amount);
    // Zero is a readable number but not an amount to refund, so saving stays off.
    await app.user.type(amount, '0');
    expect(save()).toBeDisabled();
    await app.user.clear(amount);
    // The comma is read as a thousands separator, giving 1000 in the body below.
    await app.user.type(amount, '1,000');
    await app.user.click(sheet.getByRole('button', { name: 'Bank transfer' }));
    // A reference of spaces alone counts as none and is absent from the body.
    await app.user.type(sheet.getByLabelText('Reference (optional)'), '   ');
    await app.user.click(save());
    expect(await screen.findByText('Refund recorded')).toBeInTheDocument();
    expect(posts('/refund')).toEqual([{ amount: 1000, method: 'bank_transfer' }]);
  });

  /** The demo's return asked for, approved: items to receive, then a refund. */
  const approvedReturn = async () => {
    // Makes the requests carry their idempotency key, which keysTo looks for.
    setIdempotencyHeaderForTesting(true);
    const store = session.backend.shop.onlineStore;
    const asked = store?.returns.find((entry) => entry.status === 'requested');
    const order = store?.orders.find((entry) => entry.id === asked?.order_id);
    // Fails here with a clear reason if the demo data changes, and narrows both values for the
    // code below.
    if (!asked || !order) throw new Error('the demo store has a return asked for');
    // Approved straight through the API, before any screen is rendered, so the screen under test
    // opens on a return that is ready for receiving and refunding.
    await storeApiProvider.read().approveReturn(asked.id, '');
    // These are the shop's own records, so later checks on them see what the backend really
    // stored.
    return { asked, order };
  };
  // Gives the type of each key and not its value, which the test cannot know. One "string" means
  // one POST with a key; a POST without one would show as "undefined".
  const keysTo = (ending: string) =>
    session.backend
      .requestLog()
      .filter((entry) => entry.method === 'POST' && entry.path.endsWith(ending))
      .map((entry) => typeof entry.headers['idempotency-key']);

  it('reads the return again after a refund lost its answer, tells it made, and offers no second refund', async () => {
    const { asked, order } = await approvedReturn();
    const app = renderWithApp(<ReturnDetailScreen returnId={asked.id} />);
    // The backend carries out the refund but its answer never arrives, so the screen cannot tell
    // yet whether it was made.
    loseFirstAnswer(`/returns/${asked.id}/refund`);
    await app.user.click(await screen.findByRole('button', { name: 'Refund' }));
    await app.user.click(
      within(screen.getByLabelText('Refund')).getByRole('button', { name: 'Save refund' }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      OrderDeskTexts.attemptUnanswered('refund', 'return'),
    );

    // This press reads the return again before any sheet opens. The read shows the refund, so the
    // screen reports it and stops there.
    await app.user.click(screen.getByRole('button', { name: 'Refund' }));
    expect(await screen.findByText(/^The refund of .+ was recorded\.$/)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Refund' })).not.toBeInTheDocument());
    expect(screen.queryByLabelText('Refund')).not.toBeInTheDocument();
    expect(keysTo('/refund')).toEqual(['string']);
    // Checked in the shop's records as well, since the log alone counts requests and not refunds
    // made.
    expect(order.refunds.filter((refund) => refund.reason === `Return ${asked.number}`)).toHaveLength(1);
  });

  it('takes the items back under a key, and after a lost answer tells the return read again shows them received', async () => {
    const { asked } = await approvedReturn();
    const app = renderWithApp(<ReturnDetailScreen returnId={asked.id} />);
    loseFirstAnswer(`/returns/${asked.id}/receive`);
    await app.user.click(await screen.findByRole('button', { name: 'Items received' }));
    await app.user.click(await screen.findByRole('button', { name: 'Confirm received' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      OrderDeskTexts.attemptUnanswered('receipt of the items', 'return'),
    );
    // The backend did take the items back, although the screen has just said that no answer came.
    expect(asked.status).toBe('received');

    await app.user.click(screen.getByRole('button', { name: 'Items received' }));
    expect(await screen.findByText('The receipt of the items was recorded.')).toBeInTheDocument();
    // The condition questions must not come up again for items already received.
    expect(screen.queryByText('For each item: is it fine to sell again?')).not.toBeInTheDocument();
    expect(keysTo('/receive')).toEqual(['string']);
  });

  it('offers no action without a flag, and no call without a phone', async () => {
    // The customer given here replaces the default one, phone included, so the call and chat
    // buttons have nothing to use.
    scriptReturn({}, { customer: { name: '' } });
    renderWithApp(<ReturnDetailScreen returnId={50} />);
    expect(await screen.findByRole('heading', { level: 1, name: 'R-50' })).toBeInTheDocument();
    for (const name of ['Decline', 'Approve', 'Items received', 'Refund', 'Call', 'WhatsApp']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
  });
});

describe('the customer photos of a return', () => {
  // The opener is module-wide, so the browser's own is put back after each case.
  afterEach(() => setUrlOpener(browserUrlOpener));

  // Each row gives the address, what should be opened, and the message when it is refused. The
  // second is refused for not starting with https, so its list of opened addresses stays empty.
  it.each([
    ['https://files.example.com/r50.jpg', ['https://files.example.com/r50.jpg'], null],
    ['http://127.0.0.1:8080/uploads/r50.jpg', [], `The link must start with ${leftToRight('https://')}`],
  ])('on %s open %j, or say why they cannot', async (url, opened, message) => {
    const opener = new MemoryUrlOpener();
    setUrlOpener(opener);
    scriptReturn({}, { attachments: [{ url, mime: 'application/pdf' }] });
    const app = renderWithApp(<ReturnDetailScreen returnId={50} />);
    await app.user.click(await screen.findByRole('button', { name: "Customer's photos 1" }));
    // Each case waits for its own visible sign: the message for a refusal, the opened address
    // otherwise.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(opener.opened).toEqual(opened));
    // Needed for the refused case, where the message alone would not prove that nothing was
    // opened.
    expect(opener.opened).toEqual(opened);
  });
});

describe('ReturnsScreen', () => {
  it('opens on the asked returns with the counts of the first page, and "All" sends no status', async () => {
    const app = renderWithApp(<ReturnsScreen />);
    const chips = within(screen.getByRole('group', { name: 'Status' }));
    expect(await chips.findByRole('button', { name: 'Asked (1)' })).toHaveAttribute('aria-pressed', 'true');
    expect(chips.getByRole('button', { name: 'All' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /^R-1001 · W-1002 Maya Brooks/ })).toBeInTheDocument();
    await app.user.click(chips.getByRole('button', { name: 'All' }));
    await waitFor(() => {
      const queries = session.backend.requestLog().filter((entry) => entry.path.endsWith('/store/returns'));
      // "none" stands for a request without a status. The list shows exactly two requests: the
      // opening one for asked returns, then the one for "All".
      expect(queries.map((entry) => entry.query.status ?? 'none')).toEqual(['requested', 'none']);
    });
  });
});
