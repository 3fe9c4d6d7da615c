/*
 * Feeds raw JSON shaped like server answers to the order, cart, return, customer and coupon
 * records, and checks the fields that come out. Most cases go one way, from `fromJson` or
 * `fromAnswer` to the record's properties and computed getters; a few go back through `toJson` or
 * a body builder to pin which keys are written and in what order. Odd input is deliberate
 * throughout: numbers as text, missing keys, nulls and values of the wrong shape must end in
 * defaults instead of exceptions. Tables of cases spell out which of several sources wins when a
 * value can come from more than one place.
 */
import { describe, expect, it } from 'vitest';
import { WallTime } from '@/core/json/WallTime';
import { AbandonedCart, CartLine, CartStats, CartsPage } from './carts';
import { StoreCoupon, StoreCustomer, StoreCustomerDetail } from './customers';
import { moneyLeft, OrderHistoryEntry, OrderItem } from './orderParts';
import { OrderCard, OrderDetail } from './orders';
import { ReturnAttachment, ReturnsPage, receiveBody, StoreReturn } from './returns';

/**
 * Mixes forms on purpose: the id is text, one total is text and the other a number, and the flag
 * is 1. The customer tests reuse this row inside a list of orders, so a change to its id or status
 * shows up there too.
 */
const CARD = {
  id: '31',
  order_number: 'A-1031',
  status: 'on_hold',
  payment_status: 'paid',
  fulfillment_type: 'delivery',
  customer: { id: '8', name: 'Mona', phone: '+965 5555 1234', email: 'mona@example.com' },
  grand_total: '12.500',
  paid_total: 12.5,
  currency: 'KWD',
  is_test: 1,
  placed_at: '2025-03-01T09:00:00Z',
};

describe('OrderCard', () => {
  it('reads a row, the customer from inside "customer"', () => {
    const card = OrderCard.fromJson(CARD);
    // Amounts stay text. "12.500" keeps its trailing zeros because it arrived as text, while the
    // number 12.5 can only become "12.5". Only the listed keys are compared, so the customer's
    // email in the input is not checked here.
    expect(card).toMatchObject({
      id: 31,
      orderNumber: 'A-1031',
      status: 'on_hold',
      fulfillmentType: 'delivery',
      customerId: 8,
      customerName: 'Mona',
      customerPhone: '+965 5555 1234',
      grandTotal: '12.500',
      paidTotal: '12.5',
      currency: 'KWD',
      isTest: true,
      isPaid: true,
    });
    // `toISOString` writes milliseconds even when the input had none, hence the ".000" that the
    // fixture lacks.
    expect(card.placedAt?.toISOString()).toBe('2025-03-01T09:00:00.000Z');
  });

  it('writes its own keys in order, and reads them back the same', () => {
    const card = OrderCard.fromJson(CARD);
    // Compared as a list of keys because `toEqual` on two objects ignores key order. Nothing of
    // the customer is among the keys written.
    expect(Object.keys(card.toJson())).toEqual([
      'id',
      'order_number',
      'status',
      'payment_status',
      'fulfillment_type',
      'grand_total',
      'paid_total',
      'currency',
      'is_test',
      'placed_at',
    ]);
    const again = OrderCard.fromJson(card.toJson());
    // The customer is not written, so the card read back has lost its three customer fields. They
    // are put back by hand before comparing; every other field has to survive the round trip by
    // itself.
    expect({ ...again, customerId: 8, customerName: 'Mona', customerPhone: '+965 5555 1234' }).toEqual({
      ...card,
    });
  });
});

describe('OrderDetail', () => {
  it('reads anything that is no object as an order of defaults', () => {
    // A list is among the values because `typeof` calls it an object too; it must be treated like
    // the text, the null and the number.
    for (const value of ['order', [1, 2], null, 7]) {
      const order = OrderDetail.fromJson(value);
      // A missing orders count is null and not 0, so "unknown" stays distinct from a customer
      // without orders. The totals default to the text "0", which the computed amounts below can
      // still work with.
      expect(order).toMatchObject({
        id: 0,
        status: 'pending',
        paymentStatus: 'pending',
        grandTotal: '0',
        paidTotal: '0',
        fulfillmentType: '',
        statusLabel: '',
        customerName: '',
        customerOrdersCount: null,
        addressText: '',
        pickupText: '',
        slotStart: null,
        items: [],
        totals: {},
        history: [],
        nextStatuses: [],
        cancellationRequest: null,
        refundsOwed: [],
        bookableCarriers: [],
      });
      expect([order.amountDue, order.refundable, order.hasOpenCancelRequest, order.isPaid]).toEqual([
        0,
        0,
        false,
        false,
      ]);
    }
  });

  // Precedence runs from "totals" to the top level to "0". A null inside "totals" counts as
  // absent, so `{ grand_total: '7', totals: { grand_total: null } }` gives "7".
  it.each<[string, object, string]>([
    ['a total in "totals" wins', { grand_total: '10.000', totals: { grand_total: 12.5 } }, '12.5'],
    ['the top-level total without one there', { grand_total: '10.000', totals: { subtotal: '9' } }, '10.000'],
    ['"0" with neither', {}, '0'],
    [
      'the top-level total when the one there is null',
      { grand_total: '7', totals: { grand_total: null } },
      '7',
    ],
  ])('the grand total: %s', (_, json, grandTotal) => {
    expect(OrderDetail.fromJson(json).grandTotal).toBe(grandTotal);
  });

  it('keeps the totals that have a text form, and reads the fulfilment type inside "fulfillment" first', () => {
    const order = OrderDetail.fromJson({
      fulfillment_type: 'pickup',
      fulfillment: { type: 'delivery' },
      totals: { subtotal: '9.000', coupon_code: 'TEA10', tax_total: 0, extra: [1], gone: null, paid: true },
    });
    // A number and a boolean are turned into text, so a tax of 0 stays as "0" and is not dropped
    // as empty. The list and the null have no text form and lose their keys.
    expect(order.totals).toEqual({ subtotal: '9.000', coupon_code: 'TEA10', tax_total: '0', paid: 'true' });
    expect(order.fulfillmentType).toBe('delivery');
    // An empty "fulfillment" object does not hide the top-level type; only a type inside it does.
    expect(OrderDetail.fromJson({ fulfillment_type: 'pickup', fulfillment: {} }).fulfillmentType).toBe(
      'pickup',
    );
  });

  const slotAt = (json: object) => OrderDetail.fromJson(json).slotStart;
  // The "Z" marks the time as UTC, so in the cases that use this slot the expected clock is 09:00
  // plus the winning offset.
  const utcSlot = { starts_at: '2025-03-01T09:00:00Z' };

  // Most rows set a winning offset against a lower-ranked one, so a swapped lookup order gives a
  // different hour. Offsets come as text such as "+05:30" or as a number of minutes: 60 turns
  // 09:00 into 10:00, and 330 turns it into 14:30. In the last row the time has no zone, is
  // already shop time and must not be shifted.
  it.each<[string, object, WallTime]>([
    [
      'the slot offset over the store offset',
      { fulfillment: { slot: { ...utcSlot, utc_offset: '+03:00' } }, store_utc_offset: '+05:30' },
      new WallTime(2025, 3, 1, 12, 0),
    ],
    [
      'the fulfilment offset over the top-level ones',
      { fulfillment: { slot: utcSlot, utc_offset: 60 }, utc_offset: '+05:30' },
      new WallTime(2025, 3, 1, 10, 0),
    ],
    [
      '"utc_offset" over the store\'s',
      { fulfillment: { slot: utcSlot }, utc_offset: '+02:00', store: { utc_offset: '+05:30' } },
      new WallTime(2025, 3, 1, 11, 0),
    ],
    [
      "the store's own offset",
      { fulfillment: { slot: utcSlot }, store: { utc_offset: 330 } },
      new WallTime(2025, 3, 1, 14, 30),
    ],
    [
      '"timezone_offset" last',
      { fulfillment: { slot: utcSlot }, timezone_offset: '-04:30' },
      new WallTime(2025, 3, 1, 4, 30),
    ],
    [
      'no offset for a slot written without a zone',
      { fulfillment: { slot: { starts_at: '2025-03-01 09:00' } }, store_utc_offset: '+03:00' },
      new WallTime(2025, 3, 1, 9, 0),
    ],
  ])('a slot in UTC reads on the shop clock: %s', (_, json, wall) => {
    expect(slotAt(json)).toEqual(wall);
  });

  it('stops at an empty offset, and then shows a UTC slot on the phone clock', () => {
    // The empty text inside "fulfillment" is present, so it ends the search and the store's +03:00
    // is never reached.
    const order = OrderDetail.fromJson({
      fulfillment: { slot: { ...utcSlot, ends_at: '2025-03-01T23:30:00Z' }, utc_offset: '' },
      store_utc_offset: '+03:00',
    });
    // The expected value goes through the device clock as well, so the test holds in whatever time
    // zone it runs. `Date.UTC` counts months from 0, so its 2 is March, whereas `WallTime` takes 3
    // for March.
    expect(order.slotStart).toEqual(WallTime.ofDeviceClock(new Date(Date.UTC(2025, 2, 1, 9))));
    const late = OrderDetail.fromJson({
      fulfillment: { slot: { ends_at: '2025-03-01T23:30:00Z' } },
      store_utc_offset: '+03:00',
    });
    // With no empty offset in the way, +03:00 applies: 23:30 plus three hours is 02:30 on the next
    // day, so the date has to roll over too. The end is read although the slot has no start.
    expect(late.slotEnd).toEqual(new WallTime(2025, 3, 2, 2, 30));
  });

  // A non-empty "text" wins over the parts. An empty one falls back to "fields", where the empty
  // area is skipped without leaving a stray comma and the numeric zip is turned into text. An
  // address that is no object gives an empty text.
  it.each<[string, unknown, string]>([
    ['the text given', { text: 'Block 4, Street 12' }, 'Block 4, Street 12'],
    [
      'the parts joined without the empty ones',
      { text: '', fields: { line: 'Block 4', area: '', zip: 12345 } },
      'Block 4, 12345',
    ],
    ['nothing', 'odd', ''],
  ])('the address text: %s', (_, address, text) => {
    expect(OrderDetail.fromJson({ fulfillment: { address } }).addressText).toBe(text);
  });

  // The dash appears only when both name and address are non-empty; with one of them that part
  // stands alone. A plain text is taken as the whole place.
  it.each<[unknown, string]>([
    [{ name: 'Main shop', address: '' }, 'Main shop'],
    [{ name: 'Main shop', address: '4 Harbour Road' }, 'Main shop \u2014 4 Harbour Road'],
    [{ address: '4 Harbour Road' }, '4 Harbour Road'],
    ['Counter 2', 'Counter 2'],
    [undefined, ''],
  ])('the pickup place %j reads as %j', (pickup, text) => {
    expect(OrderDetail.fromJson({ fulfillment: { pickup_location: pickup } }).pickupText).toBe(text);
  });

  it('reads the customer, position, tracking and payment from inside their objects', () => {
    const order = OrderDetail.fromJson({
      customer: { email: 'mona@example.com', orders_count: '4', is_blocked: 'yes' },
      fulfillment: {
        address: { lat: '29.37', lng: 47.98 },
        tracking: { carrier: 'Aramex', number: 123, url: 'https://track.example/123', label_url: null },
      },
      payment: { type: 'cod', name: { ar: 'نقدا', en: 'Cash' } },
    });
    // Text and number forms meet here: the latitude arrives as text and becomes a number, the
    // tracking number arrives as a number and becomes text. A null label address reads as an empty
    // text, and "yes" counts as true.
    expect(order).toMatchObject({
      customerEmail: 'mona@example.com',
      customerOrdersCount: 4,
      customerBlocked: true,
      latitude: 29.37,
      longitude: 47.98,
      trackingCarrier: 'Aramex',
      trackingNumber: '123',
      trackingUrl: 'https://track.example/123',
      trackingLabelUrl: '',
      paymentType: 'cod',
      paymentName: 'Cash',
    });
  });

  // The amount due is the total less what was paid, never below 0; with nothing refunded, the
  // refundable amount is all that was paid. The last row needs rounding: in floating point 0.3
  // less 0.1 is 0.19999999999999998, and the comparison is exact.
  it.each<[string, string, unknown, number, number]>([
    ['owing part', '12.500', '5', 7.5, 5],
    ['paid above the total', '10', '12', 0, 12],
    ['decimals as written', '10.000', '9.999', 0.001, 9.999],
    ['sums that float cannot hold', '0.3', '0.1', 0.2, 0.1],
  ])('amount due and refundable: %s', (_, grand, paid, due, refundable) => {
    const order = OrderDetail.fromJson({ totals: { grand_total: grand, paid_total: paid } });
    expect([order.amountDue, order.refundable]).toEqual([due, refundable]);
  });

  it('refunds no more than was paid less what was refunded', () => {
    const order = OrderDetail.fromJson({ totals: { paid_total: '10', refunded_total: '12.5' } });
    // The refunded total is reported as sent, 12.5, even though it exceeds the 10 paid; only the
    // refundable amount is held at 0.
    expect([order.refundedTotalValue, order.refundable]).toEqual([12.5, 0]);
    // The paid total is found at the top level while the refunded total sits inside "totals", so
    // each falls back by itself: 10 less 2.25 is 7.75.
    expect(OrderDetail.fromJson({ paid_total: '10', totals: { refunded_total: '2.250' } }).refundable).toBe(
      7.75,
    );
  });

  // The key "pending" decides whenever it is present, whatever the status says. Without it, a
  // missing status counts as "pending", which is why an empty map is an open request. A list or a
  // text is no request at all, marked null here to keep it apart from a request that is closed.
  it.each<[string, unknown, boolean | null]>([
    ['declined', { status: 'declined' }, false],
    ['an empty map', {}, true],
    ['"pending" of the text 0 over the status', { pending: '0', status: 'pending' }, false],
    ['"pending" true over a declined status', { pending: 1, status: 'declined' }, true],
    ['a list', [{ pending: true }], null],
    ['a text', 'pending', null],
  ])('a cancellation request %s is pending: %s', (_, request, pending) => {
    const order = OrderDetail.fromJson({ cancellation_request: request });
    // Optional chaining gives undefined for an absent request; `?? null` turns that into the null
    // used in the table and leaves false untouched.
    expect(order.cancellationRequest?.pending ?? null).toBe(pending);
    expect(order.hasOpenCancelRequest).toBe(pending === true);
  });

  it('reads the lists and the texts of the order', () => {
    // The carriers come as a map instead of a list, and its values must be read as the entries.
    // The cancellation request has neither "pending" nor "status", so it has to come out as open.
    const order = OrderDetail.fromJson({
      status_label: 'On hold',
      next_statuses: ['pending', '', 'cancelled'],
      note: 'Ring twice',
      internal_note: 'Regular',
      hold_reason: 'Check stock',
      cancel_reason: '',
      history: [{ kind: 'status', to: 'on_hold', actor_type: 'staff', at: '2025-03-01T09:00:00Z' }],
      refunds_owed: [{ id: '3', amount: '1.250' }],
      bookable_carriers: { a: { id: 4, name: { en: 'Aramex' } } },
      cancellation_request: { reason: 'Late', requested_at: '2025-03-01T10:00:00Z' },
    });
    expect(order).toMatchObject({
      statusLabel: 'On hold',
      nextStatuses: ['pending', 'cancelled'],
      note: 'Ring twice',
      internalNote: 'Regular',
      holdReason: 'Check stock',
      refundsOwed: [{ id: 3, amount: '1.250' }],
      bookableCarriers: [{ id: 4, name: 'Aramex' }],
      cancellationRequest: { pending: true, reason: 'Late' },
    });
    expect(order.history[0]).toMatchObject({ kind: 'status', to: 'on_hold', actorType: 'staff', note: null });
    // Matching fields cannot tell a record from a plain object with the same keys, so the class is
    // checked separately.
    expect(order.history[0]).toBeInstanceOf(OrderHistoryEntry);
  });
});

describe('OrderItem', () => {
  it('reads a line with its defaults', () => {
    const item = OrderItem.fromJson({
      title: { ar: 'شاي', en: 'Tea' },
      options_summary: '',
      line_total: '1.500',
    });
    // An empty options text becomes null, so callers have one test for "no options". A missing
    // quantity counts as 1, not 0.
    expect(item).toMatchObject({
      title: 'Tea',
      optionsSummary: null,
      qty: 1,
      lineTotal: '1.500',
      modifierLabels: [],
    });
    expect(OrderItem.fromJson({}).lineTotal).toBe('0');
  });

  // The delta is read as a number first, so "1.50" prints as 1.5 and 2 without a fraction. Only a
  // delta above 0 is shown; 0 and -1 leave the bare name. In the last row, entries that come out
  // empty are dropped, and the number 3 is kept as text.
  it.each<[unknown, string[]]>([
    [[{ name: 'Cheese', price_delta: '1.50' }], ['Cheese (+1.5)']],
    [[{ name: 'Cheese', price_delta: 2 }], ['Cheese (+2)']],
    [[{ name: { en: 'Cheese' }, price_delta: 0.5 }], ['Cheese (+0.5)']],
    [[{ name: 'Cheese', price_delta: 0 }], ['Cheese']],
    [[{ name: 'Cheese', price_delta: -1 }], ['Cheese']],
    [
      ['No onion', '', null, 3, { name: '' }],
      ['No onion', '3'],
    ],
  ])('the modifiers %j read as %j', (labels, expected) => {
    expect(OrderItem.fromJson({ modifier_labels: labels }).modifierLabels).toEqual(expected);
  });
});

describe('moneyLeft', () => {
  // The result is rounded to the longer of the two fractions. For 1.005 less 1 that is three
  // places, which turns 0.00499… into 0.005. For 5 less 12.5 the difference is -7.5 and is raised
  // to 0.
  it.each<[number, number, number]>([
    [12.5, 5, 7.5],
    [5, 12.5, 0],
    [0.3, 0.1, 0.2],
    [10, 9.999, 0.001],
    [1.005, 1, 0.005],
    [0, 0, 0],
  ])('%d less %d is %d', (from, less, left) => {
    expect(moneyLeft(from, less)).toBe(left);
  });
});

describe('abandoned carts', () => {
  it('reads a cart, the shopper from inside "shopper" and the chat beside it', () => {
    // The "message" inside the shopper is a decoy: the chat text must come from the cart's own
    // key, or the wrong text would be shown.
    const cart = AbandonedCart.fromJson({
      id: 5,
      shopper: { name: 'Ali', phone: '+965 1', email: 'ali@example.com', message: 'not here' },
      items_count: '2',
      value: '4.750',
      last_activity_at: '2025-03-01T09:00:00Z',
      reminder_count: 1,
      converted_order_id: null,
      whatsapp_url: 'https://wa.me/9651',
      message: 'Your basket is waiting',
      items: [{ title: 'Tea', qty: '2', line_total: '3.000', is_available: 0 }, {}],
    });
    expect(cart).toMatchObject({
      id: 5,
      shopperName: 'Ali',
      shopperPhone: '+965 1',
      shopperEmail: 'ali@example.com',
      itemsCount: 2,
      value: '4.750',
      reminderSentAt: null,
      reminderCount: 1,
      convertedOrderId: null,
      whatsappUrl: 'https://wa.me/9651',
      message: 'Your basket is waiting',
    });
    // The empty second line pins the defaults: one piece, a total of "0" and available.
    // Availability is lost only through an explicit value such as 0, not through a missing key.
    expect(cart.items).toEqual([
      new CartLine({ title: 'Tea', qty: 2, lineTotal: '3.000', isAvailable: false }),
      new CartLine({ title: '', qty: 1, lineTotal: '0', isAvailable: true }),
    ]);
    // Empty texts for the chat link and message read as null, the same as when they are absent.
    expect(AbandonedCart.fromJson({ whatsapp_url: '', message: '' })).toMatchObject({
      whatsappUrl: null,
      message: null,
      value: '0',
    });
  });

  it('reads a page with the figures inside "meta"', () => {
    const page = CartsPage.fromAnswer({
      data: [{ id: 1 }, { id: 2 }],
      meta: {
        current_page: 2,
        last_page: '3',
        stats: { count: '9', value: '40.5', conversion_rate: '0.25' },
      },
    });
    expect(page.data.map((cart) => cart.id)).toEqual([1, 2]);
    expect(page.meta).toMatchObject({ currentPage: 2, lastPage: 3 });
    // Building the expected record in full also pins the figures the answer leaves out: the two
    // counts fall to 0 and the window to 30 days.
    expect(page.stats).toEqual(
      new CartStats({
        count: 9,
        value: '40.5',
        chased: 0,
        recovered: 0,
        conversionRate: 0.25,
        windowDays: 30,
      }),
    );
    // An unreadable answer becomes an empty first page of one, so paging code still has valid
    // numbers.
    expect(CartsPage.fromAnswer('odd')).toMatchObject({ data: [], meta: { currentPage: 1, lastPage: 1 } });
  });
});

describe('returns', () => {
  // The count sent wins whenever it reads as a number, and 0 is such a number: three lines with a
  // count of 0 give 0. Counting the lines is the fallback for a missing or unreadable count.
  it.each<[string, object, number]>([
    ['the lines when there is no count', { items: [{}, {}, {}] }, 3],
    ['a count of 0 over the lines', { items_count: 0, items: [{}, {}, {}] }, 0],
    ['a count as text', { items_count: '4', items: [{}] }, 4],
    ['the lines when the count is unreadable', { items_count: 'many', items: [{}] }, 1],
  ])('the items count: %s', (_, json, count) => {
    expect(StoreReturn.fromJson(json).itemsCount).toBe(count);
  });

  it('reads a return with the order, customer and actions from inside their objects', () => {
    const request = StoreReturn.fromJson({
      id: 3,
      number: 'R-3',
      order: { id: '31', order_number: 'A-1031' },
      customer: { name: 'Mona', phone: '+965 2' },
      reason_label: 'Damaged',
      requested_total: '2.500',
      can: { approve: true, reject: '1', receive: 0 },
      items: [{ id: 12, title: 'Cup', qty: '2', amount: '2.500', condition: null }],
      attachments: [
        { url: 'https://cdn.example/a.jpg', mime: 'image/jpeg' },
        { url: 'https://cdn.example/b.pdf', mime: 'application/pdf' },
      ],
    });
    // Permissions default to refused: "can" says nothing about refunds, so `canRefund` is false.
    // The refund amount stays null even though a requested total is known, since the two are
    // separate figures.
    expect(request).toMatchObject({
      status: 'requested',
      orderId: 31,
      orderNumber: 'A-1031',
      customerName: 'Mona',
      customerPhone: '+965 2',
      refundAmount: null,
      canApprove: true,
      canReject: true,
      canReceive: false,
      canRefund: false,
    });
    expect(request.items[0]).toMatchObject({
      id: 12,
      title: 'Cup',
      qty: 2,
      optionsSummary: null,
      condition: null,
    });
    expect(request.attachments.map((file) => file.isImage)).toEqual([true, false]);
    expect(new ReturnAttachment().isImage).toBe(false);
  });

  it('reads the counts per status inside "meta", an absent one as none', () => {
    const page = ReturnsPage.fromAnswer({
      data: [{ id: 3 }],
      meta: { current_page: 1, counts: { requested: '4', approved: null } },
    });
    // A status whose count is null keeps its key with 0, whereas a "meta" without "counts" gives
    // an empty map.
    expect(page.counts).toEqual({ requested: 4, approved: 0 });
    expect(page.data[0]).toBeInstanceOf(StoreReturn);
    expect(ReturnsPage.fromAnswer({ data: [], meta: { last_page: 2 } }).counts).toEqual({});
  });

  it('writes the receipt of each line under its id, in the order given', () => {
    const body = receiveBody(
      new Map([
        [12, { condition: 'sellable', restock: true }],
        [13, { condition: 'damaged', restock: false }],
      ]),
    );
    // Compared as text so that key order counts as well. JavaScript lists whole-number keys in
    // ascending order, which puts 12 before 13.
    expect(JSON.stringify(body)).toBe(
      '{"items":{"12":{"condition":"sellable","restock":true},"13":{"condition":"damaged","restock":false}}}',
    );
    // A plain array of pairs works as well as a `Map`, and an id may be text that is not a number.
    expect(receiveBody([['x-1', { condition: 'sellable', restock: true }]]).items).toHaveProperty('x-1');
    expect(receiveBody(new Map())).toEqual({ items: {} });
  });
});

describe('customers', () => {
  it('reads the customer of a detail from the same object, beside the orders', () => {
    const json = {
      id: 8,
      name: 'Mona',
      is_blocked: 'on',
      orders_count: '3',
      total_spent: '30.250',
      last_order_at: '2025-03-01T09:00:00Z',
      orders: [CARD, { id: 30 }],
    };
    const detail = StoreCustomerDetail.fromJson(json);
    expect(detail.customer).toBeInstanceOf(StoreCustomer);
    expect(detail.customer).toMatchObject({
      id: 8,
      name: 'Mona',
      isBlocked: true,
      ordersCount: 3,
      totalSpent: '30.250',
    });
    // The second order carries only an id, so its status comes from the default.
    expect(detail.orders.map((order) => [order.id, order.status])).toEqual([
      [31, 'on_hold'],
      [30, 'pending'],
    ]);
    expect(detail.orders[0]).toBeInstanceOf(OrderCard);
    // Writing is flat, as reading is: the customer's keys come first at the top level, then
    // "orders", with no nested customer object. Reading that output back must therefore give an
    // equal customer.
    expect(Object.keys(detail.toJson())).toEqual([...Object.keys(detail.customer.toJson()), 'orders']);
    expect(StoreCustomerDetail.fromJson(detail.toJson()).customer).toEqual(detail.customer);
    expect(StoreCustomer.fromJson({}).totalSpent).toBe('0');
  });
});

describe('coupons', () => {
  // A fixed moment passed to `isExpiredAt` keeps the table independent of the day the tests run.
  const now = new Date('2025-03-01T12:00:00Z');

  // Only the end date matters, so a coupon that has not started yet is not expired. An end that
  // cannot be read as a date acts like no end.
  it.each<[string, object, boolean]>([
    ['ended a minute ago', { ends_at: '2025-03-01T11:59:00Z' }, true],
    ['ending in a minute', { ends_at: '2025-03-01T12:01:00Z' }, false],
    ['without an end', {}, false],
    ['starting later', { starts_at: '2025-04-01T00:00:00Z' }, false],
    ['with an end that is no date', { ends_at: 'soon' }, false],
  ])('a coupon %s is expired: %s', (_, json, expired) => {
    expect(StoreCoupon.fromJson(json).isExpiredAt(now)).toBe(expired);
  });

  it('measures expiry against the present moment', () => {
    // `isExpired` takes no moment and uses the real clock, so the end is set relative to now; a
    // minute back leaves ample margin.
    const past = new Date(Date.now() - 60_000).toISOString();
    expect(StoreCoupon.fromJson({ ends_at: past }).isExpired).toBe(true);
  });

  it('reads a coupon with its defaults and writes the keys in the order of the form', () => {
    const coupon = StoreCoupon.fromJson({
      id: 2,
      code: 'TEA10',
      value: '10',
      min_order: null,
      usage_limit: '100',
      used_count: 7,
      starts_at: '2025-03-01T00:00:00Z',
    });
    // Unlike order totals, a coupon's value becomes a number: "10" reads as 10. A null minimum
    // stays null and does not turn into 0.
    expect(coupon).toMatchObject({
      type: 'percent',
      value: 10,
      minOrder: null,
      usageLimit: 100,
      usedCount: 7,
      endsAt: null,
      isActive: true,
    });
    expect(coupon.toJson()).toEqual({
      id: 2,
      code: 'TEA10',
      type: 'percent',
      value: 10,
      min_order: null,
      usage_limit: 100,
      used_count: 7,
      starts_at: '2025-03-01T00:00:00.000Z',
      ends_at: null,
      is_active: true,
    });
    // A coupon built from defaults writes the same keys in the same order, so the output does not
    // depend on which keys the JSON happened to contain.
    expect(Object.keys(coupon.toJson())).toEqual(Object.keys(new StoreCoupon().toJson()));
    expect(Object.keys(coupon.toJson())).toEqual([
      'id',
      'code',
      'type',
      'value',
      'min_order',
      'usage_limit',
      'used_count',
      'starts_at',
      'ends_at',
      'is_active',
    ]);
    // A missing flag means active, so switching a coupon off takes an explicit value.
    expect(StoreCoupon.fromJson({ is_active: 0 }).isActive).toBe(false);
  });
});
