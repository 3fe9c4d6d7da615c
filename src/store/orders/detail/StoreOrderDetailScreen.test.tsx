/*
 * Drives the order detail screen against a test backend, from the tap to the request sent, the
 * words shown and the state the backend holds. Most tests open an order, act through its buttons,
 * sheets or dialogs, then compare the request log with the expected bodies. Several lose the first
 * answer on purpose: the backend has done the work, but the screen cannot know, and must neither
 * repeat it nor hide it. Others script fixed answers to reach states the demo store does not have.
 * The session, the idempotency switch, the locale and the link opener are shared, so they are
 * reset between tests.
 */
import { moveOrderElsewhere, placeWebOrder } from '@backend/domain/webOrders';
import { addShippingCarrier } from '@backend/domain/webShoppers';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { initializeMessages } from '@/l10n';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { browserUrlOpener, MemoryUrlOpener, setUrlOpener } from '@/platform/url/urlOpener';
import { type OrderDetail, orderCountsProvider, StoreStrings } from '@/store/core';
import { OrderDeskTexts } from '@/store/orders/fixedTexts';
import { setUpBackendSession } from '@/test/backendSession';
import { loseFirstAnswer } from '@/test/lostAnswer';
import { renderWithApp } from '@/test/renderWithApp';
import { StoreOrderDetailScreen } from './StoreOrderDetailScreen';

/**
 * A fresh backend per test lets one test accept or reject order 13 while the next again finds it
 * waiting.
 */
const session = setUpBackendSession({ freshPerTest: true });
// These settings live outside the rendered tree, so unmounting alone would carry them into the
// next test.
afterEach(() => {
  loadingOverlay.dismiss();
  setIdempotencyHeaderForTesting(null);
  setDefaultLocale('en_US');
});

// In the demo store: W-1013 waits to be accepted (local delivery); W-1006 is accepted, by local
// delivery, with the customer asking to cancel; W-1010 is collected and paid.
const NEW_ORDER = 13;
const ACCEPTED = 6;
const COLLECTED = 10;

/**
 * Bodies of the POST requests whose path has the given ending, in the order of the log. The
 * endings include the order's id, which keeps requests for other orders out; an empty list means
 * that nothing was sent.
 */
const posts = (ending: string) =>
  session.backend
    .requestLog()
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(ending))
    .map((entry) => entry.body);

/**
 * Renders the screen and returns once the heading with the order number is there, so a test starts
 * from a loaded order. The changed list collects what the screen hands to onChanged, one entry per
 * call.
 */
async function open(orderId: number) {
  const changed: OrderDetail[] = [];
  const app = renderWithApp(
    <StoreOrderDetailScreen orderId={orderId} onChanged={(order) => changed.push(order)} />,
  );
  // Spied on without replacing it, so the queries are still invalidated and the screen behaves as
  // usual.
  const invalidated = vi.spyOn(app.queryClient, 'invalidateQueries');
  await screen.findByRole('heading', { level: 1, name: /^#/ });
  // Counts only invalidations whose key starts like that of the order counts; those of other
  // queries are left out.
  const countsReloads = () =>
    invalidated.mock.calls.filter(([filters]) => filters?.queryKey?.[0] === orderCountsProvider.queryKey[0])
      .length;
  return { app, changed, countsReloads };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The texts of the pills run together without a space: "New" and "Not paid yet" read "NewNot paid
 * yet".
 */
const pills = () => screen.getByTestId('order-pills').textContent;
/**
 * The entry is awaited because the menu is opened by the click just before.
 */
const menuEntry = async (app: ReturnType<typeof renderWithApp>, name: string) => {
  await app.user.click(button(StoreStrings.more));
  await app.user.click(await screen.findByRole('menuitem', { name }));
};

describe('the action runner', () => {
  // Follows one action to its end: the request carries the status on screen, the answered order
  // replaces it, onChanged gets that order once, and the counts are invalidated once.
  it('sends the status shown, shows the answered order, hands it to the list and recounts', async () => {
    const { app, changed, countsReloads } = await open(NEW_ORDER);
    expect(pills()).toBe('NewNot paid yet');
    await app.user.click(button('Accept'));

    expect(await screen.findByText('Order accepted. Stock has been reserved.')).toBeInTheDocument();
    expect(posts('/orders/13/accept')).toEqual([{ expected_status: 'pending' }]);
    expect(pills()).toBe('ConfirmedNot paid yet');
    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeInTheDocument();
    expect(button('Start preparing')).toBeEnabled();
    expect(changed.map((order) => order.status)).toEqual(['accepted']);
    expect(countsReloads()).toBe(1);
  });

  it('tells an order moved on elsewhere by its status now, and shows it so, changing nothing', async () => {
    const { app, changed, countsReloads } = await open(NEW_ORDER);
    // Changed in the backend after the screen has loaded, so the screen still shows the order as
    // pending and sends that as its expected status.
    moveOrderElsewhere(session.backend.state, session.backend.shop, NEW_ORDER, 'rejected');
    await app.user.click(button('Accept'));

    const dialog = await screen.findByRole('dialog', { name: 'This order has changed' });
    expect(dialog).toHaveTextContent('it is now "Declined". We have refreshed it for you.');
    await app.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeInTheDocument();
    expect(pills()).toMatch(/^Declined/);
    expect(posts('/orders/13/accept')).toEqual([{ expected_status: 'pending' }]);
    // The refusal refreshes this screen only: the list gets no order and the counts are not
    // reloaded, since this tap changed nothing.
    expect([changed, countsReloads()]).toEqual([[], 0]);
  });

  it.each<[string, (app: ReturnType<typeof renderWithApp>) => Promise<void>, string, string]>([
    [
      'accept',
      (app) => app.user.click(button('Accept')),
      'accept',
      'Order accepted. Stock has been reserved.',
    ],
    [
      'reject',
      async (app) => {
        await app.user.click(button('Reject'));
        const sheet = within(screen.getByLabelText('Why are you rejecting this order?'));
        await app.user.click(sheet.getByRole('button', { name: 'Out of stock' }));
        await app.user.click(sheet.getByRole('button', { name: 'Reject order' }));
      },
      'reject',
      'Order rejected. The customer has been told.',
    ],
  ])('says an own %s is done when its retry finds the order where it leads', async (_, tap, path, done) => {
    // The same tap is made twice. The first reaches the backend but its answer is lost, so the
    // second meets an order that has already moved. Because it stands where this very action
    // leads, the screen reports success instead of a changed order.
    const { app, changed } = await open(NEW_ORDER);
    loseFirstAnswer(`/orders/13/${path}`);
    await tap(app);
    expect(await screen.findByRole('alert')).toHaveTextContent('Check your internet connection');
    // The action's button stays off until its unanswered try has settled.
    await waitFor(() => expect(button(path === 'accept' ? 'Accept' : 'Reject')).toBeEnabled());
    await tap(app);

    expect(await screen.findByText(done)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'This order has changed' })).not.toBeInTheDocument();
    expect(posts(`/orders/13/${path}`)).toHaveLength(2);
    // One entry for two requests: the lost try hands nothing to the list, the second hands over
    // the order.
    expect(changed.map((order) => order.status)).toEqual([path === 'accept' ? 'accepted' : 'rejected']);
  });

  it('keeps the order shown when the reload after a changed status fails', async () => {
    const { app } = await open(NEW_ORDER);
    const { backend } = session;
    // This refusal names no current status, so the screen has to reload the order to learn it.
    backend.script({
      method: 'POST',
      path: '/api/v1/store/orders/13/accept',
      status: 409,
      body: { code: 'INVALID_TRANSITION', message: 'Moved on' },
    });
    // Scripted after the order is open; set any earlier, the 500 would meet the first load and
    // there would be no order on screen to keep.
    backend.script({
      method: 'GET',
      path: '/api/v1/store/orders/13',
      status: 500,
      body: { message: 'Down' },
    });
    await app.user.click(button('Accept'));
    const dialog = await screen.findByRole('dialog', { name: 'This order has changed' });
    // No status came with the refusal and none with a reload: the order as shown stands.
    expect(dialog).toHaveTextContent('it is now "New".');
    await app.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(button('Accept')).toBeInTheDocument();
    expect(screen.queryByText('Could not load this')).not.toBeInTheDocument();
  });

  it('lists what is short when accepting needs more stock than the shop holds', async () => {
    const { backend } = session;
    // The 500 shirts exceed the stock while the single milk does not, so one of the two lines must
    // be listed as short and the other left out.
    const order = placeWebOrder(backend.state, backend.shop, {
      customer: { name: 'Noor', phone: '+15550100999' },
      lines: [
        { product: 'Cotton T-Shirt', variant: 'M / Red', qty: 500 },
        { product: 'Whole Milk 1L', qty: 1 },
      ],
    });
    const { app } = await open(order.id);
    await app.user.click(button('Accept'));

    const dialog = await screen.findByRole('dialog', { name: 'Not enough stock' });
    // The dialog holds one text with line breaks: the sentence first, then a line per short item.
    // Splitting it lets the test compare the whole list, which also proves that the milk is
    // missing from it.
    const lines = within(dialog)
      .getByText(/^You do not have enough/)
      .textContent?.split('\n');
    expect(lines?.[0]).toBe(
      'You do not have enough of these to accept the order. Add stock in your POS, or reject the order.',
    );
    expect(lines?.slice(1)).toEqual([
      expect.stringMatching(/^• Cotton T-Shirt \(M \/ Red\) — ordered 500, in stock \d+$/),
    ]);
    await app.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(button('Accept')).toBeInTheDocument();
    // The refusal leaves the order as it was, still new and with its accept button.
    expect(pills()).toMatch(/^New/);
  });
});

describe('the sheets and dialogs of the actions', () => {
  it('rejects with the chosen reason and the typed words, and not with "Other" alone', async () => {
    const { app } = await open(NEW_ORDER);
    await app.user.click(button('Reject'));
    const sheet = within(screen.getByLabelText('Why are you rejecting this order?'));
    const send = () => sheet.getByRole('button', { name: 'Reject order' });
    expect(send()).toBeDisabled();
    // "Other" says nothing by itself, so it does not enable the button; picking "Out of stock"
    // afterwards replaces it.
    await app.user.click(sheet.getByRole('button', { name: 'Other' }));
    expect(send()).toBeDisabled();
    await app.user.click(sheet.getByRole('button', { name: 'Out of stock' }));
    await app.user.type(sheet.getByLabelText('Tell the customer more (optional)'), '  back on Monday ');
    await app.user.click(send());

    expect(await screen.findByText('Order rejected. The customer has been told.')).toBeInTheDocument();
    // The chosen reason and the typed words are joined by a dash, after the blanks around the
    // typed words are trimmed.
    expect(posts('/orders/13/reject')).toEqual([
      { reason: 'Out of stock — back on Monday', expected_status: 'pending' },
    ]);
  });

  it('refuses a tracking link without its scheme, and sends no link when there is none', async () => {
    const { app } = await open(ACCEPTED);
    await menuEntry(app, 'Add tracking');
    const sheet = within(screen.getByLabelText('Add tracking'));
    const save = () => sheet.getByRole('button', { name: 'Save' });
    expect(save()).toBeDisabled();
    // The courier button fills the field with "DHL", and typing " Express" adds to it, which gives
    // "DHL Express" in the request.
    await app.user.click(sheet.getByRole('button', { name: 'DHL' }));
    await app.user.type(sheet.getByLabelText('Courier'), ' Express');
    await app.user.type(sheet.getByLabelText('Tracking number'), ' JD0001 ');
    await app.user.type(sheet.getByLabelText('Tracking link (optional)'), 'track.example.com/JD0001');
    await app.user.click(save());
    expect(sheet.getByText(`The link must start with ${leftToRight('https://')}`)).toBeInTheDocument();
    // The link is refused on the sheet itself, before a request is made.
    expect(posts('/orders/6/tracking')).toEqual([]);

    await app.user.clear(sheet.getByLabelText('Tracking link (optional)'));
    await app.user.click(save());
    expect(await screen.findByText('Tracking saved')).toBeInTheDocument();
    // The exact match shows two things at once: the number lost its outer blanks, and the emptied
    // link is left out of the body rather than sent as an empty text.
    expect(posts('/orders/6/tracking')).toEqual([
      { carrier: 'DHL Express', number: 'JD0001', expected_status: 'accepted' },
    ]);
  });

  it('cancels without putting stock back when the switch is off, and sends no empty reason', async () => {
    const { app } = await open(ACCEPTED);
    await menuEntry(app, 'Cancel order');
    const sheet = within(screen.getByLabelText('Cancel this order?'));
    // The switch starts on, so one click turns restocking off and the body says 'write_off'. No
    // reason was given, and the exact match below shows that the body has no such key.
    await app.user.click(sheet.getByRole('switch', { name: 'Put items back in stock' }));
    await app.user.click(sheet.getByRole('button', { name: 'Cancel order' }));
    expect(await screen.findByText('Order cancelled')).toBeInTheDocument();
    expect(posts('/orders/6/cancel')).toEqual([{ restock_mode: 'write_off', expected_status: 'accepted' }]);
  });

  it('refunds only an amount that reads above 0, with the reason as typed, under a key of its own', async () => {
    setIdempotencyHeaderForTesting(true);
    const { app } = await open(COLLECTED);
    await menuEntry(app, 'Refund');
    const dialog = await screen.findByRole('dialog', { name: 'Refund this order?' });
    const amount = within(dialog).getByLabelText('Amount');
    const refund = () => within(dialog).getByRole('button', { name: 'Refund' });
    // Enabled straight away, because the dialog opens with an amount already filled in.
    expect(refund()).toBeEnabled();
    for (const typed of ['0', '0.00', '']) {
      await app.user.clear(amount);
      // For the empty case clearing is enough, so nothing is typed after it.
      if (typed !== '') await app.user.type(amount, typed);
      expect(refund()).toBeDisabled();
    }
    // The loop ended on an empty field, so this is typed into it whole. A comma is not taken as a
    // decimal sign here: the button stays off until the amount is written as 2.5.
    await app.user.type(amount, '12,5');
    expect(refund()).toBeDisabled();
    await app.user.clear(amount);
    await app.user.type(amount, '2.5');
    await app.user.type(within(dialog).getByLabelText('Reason (optional)'), '  ');
    await app.user.click(refund());

    await waitFor(() => expect(posts('/orders/10/refund')).toHaveLength(1));
    // The amount goes out as a number. The two blanks of the reason are sent untouched, unlike the
    // rejection's words and the tracking number, which are trimmed.
    expect(posts('/orders/10/refund')).toEqual([{ amount: 2.5, reason: '  ', expected_status: 'completed' }]);
    const key = session.backend.requestLog().find((entry) => entry.path.endsWith('/orders/10/refund'))
      ?.headers['idempotency-key'];
    expect(key).toEqual(expect.any(String));
  });

  it('clears the private note with one of blanks, and sends nothing when the dialog is left', async () => {
    const { app } = await open(NEW_ORDER);
    await menuEntry(app, 'Private note');
    let dialog = await screen.findByRole('dialog', { name: 'Private note' });
    // Left without saving. The single request expected at the end proves that this first visit
    // sent none.
    await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await menuEntry(app, 'Private note');
    dialog = await screen.findByRole('dialog', { name: 'Private note' });
    await app.user.type(within(dialog).getByLabelText('Only you and your staff see this'), '   ');
    await app.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Note saved')).toBeInTheDocument();
    // A note of blanks counts as no note, and null is what clears it in the backend.
    expect(posts('/orders/13/note')).toEqual([{ internal_note: null }]);
  });

  it('keeps the order when the cancellation request is declined, with no empty note and no expected status', async () => {
    const { app, countsReloads } = await open(ACCEPTED);
    expect(screen.getByText('The customer wants to cancel')).toBeInTheDocument();
    await app.user.click(button('Keep the order'));
    // The card's button and the sheet's button share one name, so the search is limited to the
    // sheet.
    const sheet = within(screen.getByLabelText('Keep the order'));
    await app.user.click(sheet.getByRole('button', { name: 'Keep the order' }));
    expect(await screen.findByText('The order stays; the customer is told.')).toBeInTheDocument();
    // The exact match also rules out a note and an expected status, which the other actions here
    // do send.
    expect(posts('/orders/6/cancel-request')).toEqual([{ approve: false }]);
    expect(screen.queryByText('The customer wants to cancel')).not.toBeInTheDocument();
    expect(countsReloads()).toBe(1);
  });
});

describe('an action that moves money or stock, after a lost answer', () => {
  // Turns on the idempotency header for this group; the file-wide afterEach sets it back.
  beforeEach(() => setIdempotencyHeaderForTesting(true));

  // The idempotency keys of matching POST requests in the order they were sent. Their number tells
  // how often an action went out, their values whether a request was a repeat or a new one.
  const keys = (ending: string) =>
    session.backend
      .requestLog()
      .filter((entry) => entry.method === 'POST' && entry.path.endsWith(ending))
      .map((entry) => entry.headers['idempotency-key']);
  // Compares the full path, so requests below the order, such as those for its refunds, are not
  // counted as reads of it.
  const reads = (id: number) =>
    session.backend
      .requestLog()
      .filter((entry) => entry.method === 'GET' && entry.path === `/api/v1/store/orders/${id}`).length;
  // The order as the backend holds it, to tell what really happened from what the screen believes.
  // It throws when the id is unknown, so a wrong setup fails with a clear message.
  const held = (id: number) => {
    const order = session.backend.shop.onlineStore?.orders.find((entry) => entry.id === id);
    if (!order) throw new Error(`no order ${id}`);
    return order;
  };

  // Goes through the whole refund dialog. The amount filled in beforehand is cleared first, as
  // typing would otherwise add to it.
  const refund = async (app: ReturnType<typeof renderWithApp>, amount: string) => {
    await menuEntry(app, 'Refund');
    const dialog = await screen.findByRole('dialog', { name: 'Refund this order?' });
    await app.user.clear(within(dialog).getByLabelText('Amount'));
    await app.user.type(within(dialog).getByLabelText('Amount'), amount);
    await app.user.click(within(dialog).getByRole('button', { name: 'Refund' }));
  };
  // The money stands between the invisible marks U+2066 and U+2069, which isolate its direction,
  // and the search needs them to match the text.
  const recordedFive = 'The refund of \u2066$5.00\u2069 was recorded.';

  it('tells a lost refund the order read again shows made, and takes the next refund as a new one', async () => {
    const { app } = await open(COLLECTED);
    loseFirstAnswer('/orders/10/refund');
    await refund(app, '5');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      OrderDeskTexts.attemptUnanswered('refund', 'order'),
    );
    // The refund exists in the backend although the screen only knows that no answer came. That
    // gap is what the next tap has to close.
    expect(held(COLLECTED).refunds).toHaveLength(1);

    // Opening the order has already read it, so the test counts from here and expects exactly one
    // more read.
    const readsBefore = reads(COLLECTED);
    // This tap opens no dialog. The order is read again, the refund is found in it, and the screen
    // tells that it was recorded.
    await menuEntry(app, 'Refund');
    expect(await screen.findByText(recordedFive)).toBeInTheDocument();
    expect(reads(COLLECTED)).toBe(readsBefore + 1);
    expect(screen.queryByRole('dialog', { name: 'Refund this order?' })).not.toBeInTheDocument();

    // Another item of the same price: a refund of its own, not the lost one's answer again.
    await refund(app, '5');
    expect(await screen.findByText('Refund recorded')).toBeInTheDocument();
    expect(held(COLLECTED).refunds.map((entry) => entry.amount)).toEqual(['5.00', '5.00']);
    const [first, second] = keys('/orders/10/refund');
    // The settled attempt's key is not used again. With the same key the second five dollars would
    // pass for a repeat of the first, and only one refund would be held.
    expect([typeof first, second === first]).toEqual(['string', false]);
  });

  // Renders the screen by hand instead of through open, because it needs the right-to-left
  // direction.
  it('tells a lost refund in the words of an Arabic screen', async () => {
    // The messages are loaded and the locale is set before rendering, so the screen is Arabic from
    // its first text on. Buttons and dialogs are therefore looked up through StoreStrings rather
    // than by English words.
    await initializeMessages('ar');
    setDefaultLocale('ar');
    const app = renderWithApp(<StoreOrderDetailScreen orderId={COLLECTED} />, { direction: 'rtl' });
    await screen.findByRole('heading', { level: 1, name: /^#/ });
    loseFirstAnswer('/orders/10/refund');
    await menuEntry(app, StoreStrings.refund);
    const dialog = await screen.findByRole('dialog', { name: StoreStrings.refundTitle });
    await app.user.click(within(dialog).getByRole('button', { name: StoreStrings.refund }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'أُرسل الاسترداد ولم يصل أي رد. ربما سُجِّل: يُقرأ الطلب من جديد قبل أن تحاول مرة أخرى، ولن تسجّله المحاولة الثانية مرتين.',
    );
  });

  // The unanswered attempt must outlive the screen that made it, so the order is pushed, popped
  // and pushed again inside one running app.
  it('keeps a lost refund with its order: opened again, the order tells it before a second refund is offered', async () => {
    const app = renderWithApp(<p>Orders</p>);
    const openOrder = async () => {
      act(() => void app.navigator.push(<StoreOrderDetailScreen orderId={COLLECTED} />));
      await screen.findByRole('heading', { level: 1, name: /^#/ });
    };
    await openOrder();
    loseFirstAnswer('/orders/10/refund');
    await refund(app, '5');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      OrderDeskTexts.attemptUnanswered('refund', 'order'),
    );
    act(() => app.navigator.pop());
    // Waits until the first screen is really gone; otherwise the heading awaited in the next
    // opening could be the old one.
    await waitFor(() => expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument());

    await openOrder();
    // Told on opening, without a tap, so the shop knows of the first refund before it can start a
    // second.
    expect(await screen.findByText(recordedFive)).toBeInTheDocument();
    await refund(app, '5');
    expect(await screen.findByText('Refund recorded')).toBeInTheDocument();
    expect(held(COLLECTED).refunds.map((entry) => entry.amount)).toEqual(['5.00', '5.00']);
    // Two refunds under two different keys: the second is a new one, not the first sent again.
    expect(new Set(keys('/orders/10/refund')).size).toBe(2);
  });

  it('books a courier once: the order read again offers no second booking', async () => {
    const { backend } = session;
    // Without a carrier the order would have nothing to book with, so one is added before the
    // order is placed.
    addShippingCarrier(backend.state, backend.shop, { driver: 'swiftpost', name: 'Swift Post' });
    const parcel = placeWebOrder(backend.state, backend.shop, {
      customer: { name: 'Noor', phone: '+15550100999' },
      fulfillment: 'shipping',
      address: '1 Main St',
      lines: [{ product: 'Whole Milk 1L', qty: 1 }],
    });
    // A pending order offers no courier, so it is accepted in the backend before the screen opens.
    moveOrderElsewhere(backend.state, backend.shop, parcel.id, 'accepted');
    const { app } = await open(parcel.id);
    const book = `/orders/${parcel.id}/book-shipment`;
    loseFirstAnswer(book);
    const tap = async () => {
      await app.user.click(button('Book courier pickup'));
      const dialog = await screen.findByRole('dialog', { name: 'Book pickup' });
      await app.user.click(within(dialog).getByRole('button', { name: 'Book pickup' }));
    };
    await tap();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      OrderDeskTexts.attemptUnanswered('pickup booking', 'order'),
    );

    // Only the button is tapped this time, not the dialog's. The order read again carries the
    // booking, so the button disappears and no dialog opens.
    await app.user.click(button('Book courier pickup'));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Book courier pickup' })).not.toBeInTheDocument(),
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('The pickup booking was recorded.')).toBeInTheDocument();
    // A single key means a single booking request, although the button was used twice.
    expect(keys(book)).toHaveLength(1);
  });

  // Each row holds the last part of the path, the steps that send the action, and the words shown
  // when its answer is lost. The menu entry for the second try is chosen from the path.
  it.each<[string, string, (app: ReturnType<typeof renderWithApp>) => Promise<void>, string]>([
    [
      'mark paid',
      'mark-paid',
      async (app) => {
        await menuEntry(app, 'Mark as paid');
        const dialog = await screen.findByRole('dialog', { name: 'Mark as paid?' });
        await app.user.click(within(dialog).getByRole('button', { name: 'Mark as paid' }));
      },
      OrderDeskTexts.attemptUnanswered('payment', 'order'),
    ],
    [
      'cancel with restock',
      'cancel',
      async (app) => {
        await menuEntry(app, 'Cancel order');
        const sheet = within(screen.getByLabelText('Cancel this order?'));
        await app.user.click(sheet.getByRole('button', { name: 'Cancel order' }));
      },
      OrderDeskTexts.attemptUnanswered('cancellation', 'order'),
    ],
  ])(
    '%s: says it may have been made, and offers no second one once the order read again shows it',
    async (_, path, tap, lost) => {
      const { app } = await open(ACCEPTED);
      loseFirstAnswer(`/orders/6/${path}`);
      await tap(app);
      expect(await screen.findByRole('alert')).toHaveTextContent(lost);

      const readsBefore = reads(ACCEPTED);
      // Only the menu entry is tapped again. It must lead to one more read of the order and not to
      // the dialog or sheet, which would offer the action a second time.
      await menuEntry(app, path === 'cancel' ? 'Cancel order' : 'Mark as paid');
      await waitFor(() => expect(reads(ACCEPTED)).toBe(readsBefore + 1));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'More' })).toBeInTheDocument());
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.queryByLabelText('Cancel this order?')).not.toBeInTheDocument();
      expect(keys(`/orders/6/${path}`)).toHaveLength(1);
      // The status pill comes first and the payment pill last, so a cancellation is looked for at
      // the start of the joined text and a payment at its end.
      expect(pills()).toMatch(path === 'cancel' ? /^Cancelled/ : /Paid$/);
      expect(
        screen.getByText(
          path === 'cancel' ? 'The cancellation was recorded.' : /^The payment of .+ was recorded\.$/,
        ),
      ).toBeInTheDocument();
    },
  );
});

describe('a follow-up that moves money or stock, after a lost answer', () => {
  beforeEach(() => setIdempotencyHeaderForTesting(true));

  // Finds an order with a refund not yet settled instead of relying on a fixed id. Without one it
  // throws, which tells a change in the demo data apart from a failure of the screen.
  const owing = () => {
    const order = session.backend.shop.onlineStore?.orders.find((entry) =>
      entry.refunds.some((refund) => refund.settled_at === null),
    );
    const owed = order?.refunds.find((refund) => refund.settled_at === null);
    if (!order || !owed) throw new Error('the demo store owes a refund');
    return { order, owed };
  };

  type Case = { id: number; path: string; made: string };
  // Each row picks its order through a function, because the table is built while the tests are
  // collected; the lookup has to wait until the test runs and its session holds the orders. The
  // last function tells whether the screen shows the action as made.
  it.each<[string, () => Case, string, string, () => boolean]>([
    [
      'a refund owed marked paid',
      () => {
        const { order, owed } = owing();
        const path = `/orders/${order.id}/refunds/${owed.id}/settle`;
        return { id: order.id, path, made: `The refund payout of \u2066$${owed.amount}\u2069 was recorded.` };
      },
      'Mark refund paid',
      OrderDeskTexts.attemptUnanswered('refund payout', 'order'),
      () => screen.queryByRole('button', { name: 'Mark refund paid' }) === null,
    ],
    [
      'a cancellation request approved',
      () => ({
        id: ACCEPTED,
        path: `/orders/${ACCEPTED}/cancel-request`,
        made: 'The cancellation was recorded.',
      }),
      'Cancel the order',
      OrderDeskTexts.attemptUnanswered('cancellation', 'order'),
      () => /^Cancelled/.test(pills() ?? ''),
    ],
  ])('%s goes under a key, and the order read again tells it made', async (_, pick, name, lost, shows) => {
    const { id, path, made } = pick();
    const { app } = await open(id);
    loseFirstAnswer(path);
    await app.user.click(button(name));
    // The card's button, the sheet and the sheet's own button all go by the same name, so the
    // confirming one is searched for inside the sheet.
    await app.user.click(within(screen.getByLabelText(name)).getByRole('button', { name }));
    expect(await screen.findByRole('alert')).toHaveTextContent(lost);

    // Back on the card's button: this tap reads the order again and tells what was made, and the
    // sheet stays closed.
    await app.user.click(button(name));
    expect(await screen.findByText(made)).toBeInTheDocument();
    expect(shows()).toBe(true);
    expect(screen.queryByLabelText(name)).not.toBeInTheDocument();
    const sent = session.backend.requestLog().filter((entry) => entry.path.endsWith(path));
    // A list with one 'string' proves both points: the action was sent once, and it carried a key.
    expect(sent.map((entry) => typeof entry.headers['idempotency-key'])).toEqual(['string']);
  });
});

describe('what the order shows', () => {
  beforeEach(() => {
    // A made-up order that brings many cases together: a status label from the server, no customer
    // name, two refunds owed, a bookable carrier with an empty tracking number, and a history
    // entry whose kind and status differ.
    session.backend.script({
      method: 'GET',
      path: '/api/v1/store/orders/77',
      status: 200,
      body: {
        data: {
          id: 77,
          order_number: '1077',
          status: 'accepted',
          status_label: 'Being checked',
          payment_status: 'pending',
          fulfillment: { type: 'shipping', tracking: { number: '' } },
          next_statuses: ['processing', 'ready', 'shipped'],
          grand_total: '20.00',
          totals: { subtotal: '18', delivery_fee: '2', grand_total: '20.00', paid_total: '0' },
          customer: { name: '', phone: '+965 5555-1234', orders_count: 1 },
          refunds_owed: [
            { id: 4, amount: '3.00' },
            { id: 5, amount: '1.50' },
          ],
          bookable_carriers: [{ id: 9, name: 'Northship' }],
          history: [
            { kind: 'status', to: 'pending', actor_type: 'customer', at: '2025-03-05T10:00:00' },
            { kind: 'tracking', to: 'accepted', actor_type: 'staff', at: '2025-03-05T11:00:00' },
          ],
        },
      },
    });
  });

  it('shows the server’s status words, a shortcut per later status, every refund owed and the courier button', async () => {
    await open(77);
    // The server's label wins over "Confirmed", the word this screen has for an accepted order and
    // still uses in the timeline.
    expect(pills()).toBe('Being checkedNot paid yet');
    expect(button('Start packing')).toBeInTheDocument();
    expect(button('Mark as packed')).toBeInTheDocument();
    expect(button('Mark as shipped')).toBeInTheDocument();
    expect(screen.getAllByText(/^You still owe the customer/)).toHaveLength(2);
    expect(button('Book courier pickup')).toBeInTheDocument();
    expect(screen.getByText('Guest')).toBeInTheDocument();
    // One order does not make a returning customer; the line starts at two.
    expect(screen.queryByText(/Returning customer/)).not.toBeInTheDocument();
    // Nothing of the 20.00 is paid, so the full sum is still to be collected.
    expect(screen.getByText('To collect: \u2066$20.00\u2069')).toBeInTheDocument();
    // The newest entry first, by its status rather than its kind.
    expect(screen.getAllByText(/^(Confirmed|New)$/).map((node) => node.textContent)).toEqual([
      'Confirmed',
      'New',
    ]);
  });

  it('moves straight to a shortcut’s status', async () => {
    const { app } = await open(77);
    // The answer holds little more than the new status, which is enough for the screen to report
    // the update.
    session.backend.script({
      method: 'POST',
      path: '/api/v1/store/orders/77/status',
      status: 200,
      body: { data: { id: 77, order_number: '1077', status: 'shipped' } },
    });
    await app.user.click(button('Mark as shipped'));
    expect(await screen.findByText('Order updated. The customer has been told.')).toBeInTheDocument();
    // 'shipped' is the third of the next statuses. It is sent at once, without 'processing' and
    // 'ready' going out before it.
    expect(posts('/orders/77/status')).toEqual([{ to: 'shipped', expected_status: 'accepted' }]);
  });
});

describe('the shipping label', () => {
  // The opener is shared by the whole app, so the browser's own is put back after each case.
  afterEach(() => setUrlOpener(browserUrlOpener));

  // A link with https is opened as it stands; one with plain http is refused with a message, even
  // when it points to the same machine.
  it.each([
    ['https://labels.example.com/77.pdf', ['https://labels.example.com/77.pdf'], null],
    ['http://127.0.0.1:8080/labels/77.pdf', [], `The link must start with ${leftToRight('https://')}`],
  ])('on %s opens %j, or says why it cannot', async (url, opened, message) => {
    // Records the addresses instead of opening them, so the test can compare what would have been
    // opened.
    const opener = new MemoryUrlOpener();
    setUrlOpener(opener);
    session.backend.script({
      method: 'GET',
      path: '/api/v1/store/orders/77',
      status: 200,
      body: {
        data: {
          id: 77,
          order_number: '1077',
          status: 'shipped',
          fulfillment: {
            type: 'shipping',
            tracking: { carrier: 'Northship', number: 'NS1', label_url: url },
          },
        },
      },
    });
    const { app } = await open(77);
    await app.user.click(button('Print shipping label'));
    // Each case waits for its own sign that the tap was handled. The check after it then means
    // something for the refused link too: the message is there and the list of opened addresses is
    // still empty.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(opener.opened).toEqual(opened));
    expect(opener.opened).toEqual(opened);
  });
});
