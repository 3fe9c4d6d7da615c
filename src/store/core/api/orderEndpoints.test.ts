// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { AbandonedCart, CartsPage } from '@/store/core/models/carts';
import { StoreCoupon, StoreCustomer, StoreCustomerDetail } from '@/store/core/models/customers';
import { OrderCard, OrderDetail } from '@/store/core/models/orders';
import { ReturnsPage, StoreReturn } from '@/store/core/models/returns';
import { StockShortage } from '@/store/core/models/StockShortage';
import type { StoreApi } from '@/store/core/StoreApi';
import {
  type EndpointRow,
  sendIdempotencyHeader,
  setUpStoreEndpoints,
} from '@/store/core/testing/endpointHarness';

/**
 * Shared by all groups below. `failure` awaits a call that should be refused and gives its error,
 * so the tests can look at the status, the code and the fields.
 */
const { session, api, answer, lastRequest, failure, checkRow } = setUpStoreEndpoints();

/**
 * The total has to stay text: the 'order' row expects '12.500', and a number would lose the
 * trailing zeros.
 */
const ORDER = {
  data: { id: 31, status: 'accepted', payment_status: 'paid', totals: { grand_total: '12.500' } },
};
/**
 * Single answers wrap the record in "data". The list rows take `CART.data` out and put it into an
 * array, so both shapes use the same record; `RETURN`, `CUSTOMER` and `COUPON` work alike.
 */
const CART = { data: { id: 5, shopper: { name: 'Ali' }, whatsapp_url: 'https://wa.me/9651' } };
const RETURN = { data: { id: 3, status: 'approved', can: { receive: true } } };
const CUSTOMER = { data: { id: 8, name: 'Mona', is_blocked: true } };
const COUPON = { data: { id: 2, code: 'TEA10', type: 'fixed', value: '1.5' } };
/**
 * The nulls are part of the form: "usage_limit" and "ends_at" must reach the back-end as null, not
 * go missing.
 */
const COUPON_BODY = {
  code: 'TEA10',
  type: 'fixed',
  value: 1.5,
  min_order: 5,
  usage_limit: null,
  starts_at: '2025-03-01T00:00:00.000Z',
  ends_at: null,
  is_active: true,
};

/**
 * Builds a row for a POST below order 31, so `call` has to use that id. The reply is `ORDER`
 * whatever the action, which is why even a cancelled order is expected back as 'accepted': these
 * rows check the path and the body, not what the back-end does. Where a body holds
 * "expected_status", it is the status the caller believes the order has; a 409 with the code
 * INVALID_TRANSITION is the answer when that is out of date, as tested further down.
 */
const orderAction = (
  name: string,
  call: EndpointRow['call'],
  action: string,
  body: Record<string, unknown>,
): [string, EndpointRow] => [
  name,
  {
    call,
    method: 'POST',
    path: `orders/31/${action}`,
    body,
    reply: ORDER,
    result: { id: 31, status: 'accepted' },
  },
];

/**
 * The order actions differ in how they treat empty input, and the rows pin each case.
 * `rejectOrder` sends ' Closed ' with its spaces, while `saveOrderNote` trims and turns a blank
 * note into null, which is sent so that the old note is cleared. `answerCancelRequest` and
 * `settleRefund` drop a blank text from the body instead. For `refundOrder` a null amount is left
 * out but 0 is sent, so the amount must be tested against null and not for being truthy.
 */
const rows: [string, EndpointRow][] = [
  [
    'orders with no statuses asks for all, leaving an empty search out',
    {
      // An empty list of statuses becomes the word 'all', not an empty filter, and an empty search
      // leaves no "search" key in the query. The page size of 20 is not the caller's to choose
      // here.
      call: (a) => a.orders(1, '', []),
      method: 'GET',
      path: 'orders',
      query: { status: 'all', page: '1', per_page: '20' },
      reply: { data: [{ id: 31 }, { id: 30 }], meta: { current_page: 1, last_page: 2 } },
      result: { data: [{ id: 31 }, { id: 30 }], meta: { currentPage: 1, lastPage: 2 } },
    },
  ],
  [
    'orders joins the statuses and sends the search',
    {
      // Several statuses travel as one value joined by commas. The answer has no "meta", so paging
      // falls back to page 1 of 1 although page 2 was asked for.
      call: (a) => a.orders(2, 'mona ali', ['pending', 'on_hold']),
      method: 'GET',
      path: 'orders',
      query: { status: 'pending,on_hold', search: 'mona ali', page: '2', per_page: '20' },
      reply: { data: [] },
      result: { data: [], meta: { currentPage: 1, lastPage: 1 } },
    },
  ],
  [
    'order',
    {
      call: (a) => a.order(31),
      method: 'GET',
      path: 'orders/31',
      reply: ORDER,
      result: { grandTotal: '12.500' },
    },
  ],
  orderAction('acceptOrder', (a) => a.acceptOrder(31, 'pending'), 'accept', { expected_status: 'pending' }),
  orderAction(
    'rejectOrder sends the reason as typed',
    (a) => a.rejectOrder(31, 'pending', ' Closed '),
    'reject',
    {
      reason: ' Closed ',
      expected_status: 'pending',
    },
  ),
  orderAction('markOrderPaid', (a) => a.markOrderPaid(31, 'accepted'), 'mark-paid', {
    expected_status: 'accepted',
  }),
  orderAction('moveOrder', (a) => a.moveOrder(31, 'accepted', 'preparing'), 'status', {
    to: 'preparing',
    expected_status: 'accepted',
  }),
  orderAction(
    'refundOrder with an amount and a reason',
    (a) => a.refundOrder(31, 'paid', 2.5, 'Broken cup'),
    'refund',
    {
      amount: 2.5,
      reason: 'Broken cup',
      expected_status: 'paid',
    },
  ),
  orderAction(
    'refundOrder without either sends only the status',
    (a) => a.refundOrder(31, 'paid', null, ''),
    'refund',
    {
      expected_status: 'paid',
    },
  ),
  orderAction('refundOrder of 0 sends the 0', (a) => a.refundOrder(31, 'paid', 0, ''), 'refund', {
    amount: 0,
    expected_status: 'paid',
  }),
  orderAction(
    'cancelOrder with a reason, restocking',
    (a) => a.cancelOrder(31, 'accepted', 'Asked', true),
    'cancel',
    {
      reason: 'Asked',
      restock_mode: 'restock',
      expected_status: 'accepted',
    },
  ),
  orderAction(
    'cancelOrder without a reason writes off',
    (a) => a.cancelOrder(31, 'accepted', null, false),
    'cancel',
    {
      restock_mode: 'write_off',
      expected_status: 'accepted',
    },
  ),
  orderAction(
    'cancelOrder with an empty reason sends none',
    (a) => a.cancelOrder(31, 'accepted', '', false),
    'cancel',
    {
      restock_mode: 'write_off',
      expected_status: 'accepted',
    },
  ),
  orderAction(
    'setTracking with carrier and address',
    (a) => a.setTracking(31, 'shipped', 'Aramex', '123', 'https://track.example/123'),
    'tracking',
    { carrier: 'Aramex', number: '123', url: 'https://track.example/123', expected_status: 'shipped' },
  ),
  orderAction(
    'setTracking with the number only',
    (a) => a.setTracking(31, 'shipped', '', '123', null),
    'tracking',
    {
      number: '123',
      expected_status: 'shipped',
    },
  ),
  orderAction('saveOrderNote trims, without a status', (a) => a.saveOrderNote(31, '  Regular  '), 'note', {
    internal_note: 'Regular',
  }),
  orderAction('saveOrderNote with a blank note clears it', (a) => a.saveOrderNote(31, ' \n '), 'note', {
    internal_note: null,
  }),
  orderAction(
    'answerCancelRequest with a trimmed note',
    (a) => a.answerCancelRequest(31, true, ' Sorry '),
    'cancel-request',
    {
      approve: true,
      note: 'Sorry',
    },
  ),
  orderAction(
    'answerCancelRequest without a note',
    (a) => a.answerCancelRequest(31, false, '  '),
    'cancel-request',
    {
      approve: false,
    },
  ),
  orderAction('bookShipment', (a) => a.bookShipment(31, 4), 'book-shipment', { carrier_id: 4 }),
  orderAction('settleRefund', (a) => a.settleRefund(31, 3, 'bank', ' TX-9 '), 'refunds/3/settle', {
    method: 'bank',
    reference: 'TX-9',
  }),
  orderAction(
    'settleRefund with neither sends {}',
    (a) => a.settleRefund(31, 3, '', '  '),
    'refunds/3/settle',
    {},
  ),
  [
    'carts with reachable true and a search',
    {
      // The figures come from "stats" inside "meta", with '1' read as 1. The back-end sends no
      // window here, so `windowDays` falls back to 30.
      call: (a) => a.carts(1, true, 'ali'),
      method: 'GET',
      path: 'carts',
      query: { search: 'ali', reachable: 'true', page: '1', per_page: '20' },
      reply: { data: [CART.data], meta: { stats: { count: 4, recovered: '1' } } },
      result: { data: [{ id: 5, shopperName: 'Ali' }], stats: { count: 4, recovered: 1, windowDays: 30 } },
    },
  ],
  [
    'carts with reachable false',
    {
      // False is a filter of its own and must be sent as 'false'; leaving it out as if it were
      // empty would ask for every cart. Without "stats" the count is 0.
      call: (a) => a.carts(2, false, ''),
      method: 'GET',
      path: 'carts',
      query: { reachable: 'false', page: '2', per_page: '20' },
      reply: { data: [] },
      result: { data: [], stats: { count: 0 } },
    },
  ],
  [
    'carts with reachable null leaves it out',
    {
      // Null means no filter on `reachable`, so the key is missing from the query. Together with
      // the two rows above, this covers all three values.
      call: (a) => a.carts(1, null, ''),
      method: 'GET',
      path: 'carts',
      query: { page: '1', per_page: '20' },
      reply: { data: [] },
      result: { data: [] },
    },
  ],
  ['cart', { call: (a) => a.cart(5), method: 'GET', path: 'carts/5', reply: CART, result: { id: 5 } }],
  [
    'remindCart',
    {
      // The caller gives only the cart; the channel is fixed to 'whatsapp'. The answer is the cart
      // again, with the link to open.
      call: (a) => a.remindCart(5),
      method: 'POST',
      path: 'carts/5/remind',
      body: { channel: 'whatsapp' },
      reply: CART,
      result: { whatsappUrl: 'https://wa.me/9651' },
    },
  ],
  [
    'returns with a status and the counts of "meta"',
    {
      // "counts" sits in "meta" beside the paging, and its numbers may be text: '4' becomes 4. The
      // result lifts it out to stand next to `meta`.
      call: (a) => a.returns(1, 'R-3', 'requested'),
      method: 'GET',
      path: 'returns',
      query: { status: 'requested', search: 'R-3', page: '1', per_page: '20' },
      reply: { data: [RETURN.data], meta: { last_page: 2, counts: { requested: '4', approved: 1 } } },
      result: { data: [{ id: 3 }], meta: { lastPage: 2 }, counts: { requested: 4, approved: 1 } },
    },
  ],
  [
    'returns without a status or counts',
    {
      // Without a status the key is left out, unlike `orders`, which sends 'all'. Missing counts
      // become an empty object, not null.
      call: (a) => a.returns(1, '', null),
      method: 'GET',
      path: 'returns',
      query: { page: '1', per_page: '20' },
      reply: { data: [] },
      result: { data: [], counts: {} },
    },
  ],
  [
    'returnDetail',
    {
      // `canReceive` is taken from "receive" inside "can", so the back-end decides whether the
      // step is open.
      call: (a) => a.returnDetail(3),
      method: 'GET',
      path: 'returns/3',
      reply: RETURN,
      result: { canReceive: true },
    },
  ],
  [
    'approveReturn with a trimmed note',
    {
      call: (a) => a.approveReturn(3, ' Fine '),
      method: 'POST',
      path: 'returns/3/approve',
      body: { note: 'Fine' },
      reply: RETURN,
      result: { status: 'approved' },
    },
  ],
  [
    'approveReturn without a note sends {}',
    {
      // A note of spaces is empty once trimmed, so its key is dropped, but the request still
      // carries an empty object as its body.
      call: (a) => a.approveReturn(3, ' '),
      method: 'POST',
      path: 'returns/3/approve',
      body: {},
      reply: RETURN,
      result: { id: 3 },
    },
  ],
  [
    'rejectReturn trims the reason',
    {
      // The reason is trimmed here, while `rejectOrder` sends its reason as typed.
      call: (a) => a.rejectReturn(3, ' Used '),
      method: 'POST',
      path: 'returns/3/reject',
      body: { reason: 'Used' },
      reply: RETURN,
      result: { id: 3 },
    },
  ],
  [
    'receiveReturn sends each line under its id',
    {
      // The lines come in as a Map from line id to outcome and go out as a plain object, since
      // JSON has no Map. The ids thereby turn into text keys: 12 becomes '12'.
      call: (a) =>
        a.receiveReturn(
          3,
          new Map([
            [12, { condition: 'sellable', restock: true }],
            [13, { condition: 'damaged', restock: false }],
          ]),
        ),
      method: 'POST',
      path: 'returns/3/receive',
      body: {
        items: {
          '12': { condition: 'sellable', restock: true },
          '13': { condition: 'damaged', restock: false },
        },
      },
      reply: RETURN,
      result: { id: 3 },
    },
  ],
  [
    'refundReturn with a method and a trimmed reference',
    {
      call: (a) => a.refundReturn(3, 2.5, 'cash', ' R1 '),
      method: 'POST',
      path: 'returns/3/refund',
      body: { amount: 2.5, method: 'cash', reference: 'R1' },
      reply: RETURN,
      result: { id: 3 },
    },
  ],
  [
    'refundReturn with the amount only',
    {
      // An empty method and a blank reference are both left out, so the body holds the amount
      // alone.
      call: (a) => a.refundReturn(3, 2, '', ' '),
      method: 'POST',
      path: 'returns/3/refund',
      body: { amount: 2 },
      reply: RETURN,
      result: { id: 3 },
    },
  ],
  [
    'customers',
    {
      call: (a) => a.customers(3, 'mona'),
      method: 'GET',
      path: 'customers',
      query: { search: 'mona', page: '3', per_page: '20' },
      reply: { data: [CUSTOMER.data], meta: { current_page: 3, last_page: 3 } },
      result: { data: [{ id: 8, isBlocked: true }], meta: { currentPage: 3, lastPage: 3 } },
    },
  ],
  [
    'customer with the orders',
    {
      // The orders arrive inside the customer's own record; the result holds them beside the
      // customer instead.
      call: (a) => a.customer(8),
      method: 'GET',
      path: 'customers/8',
      reply: { data: { ...CUSTOMER.data, orders: [{ id: 31 }] } },
      result: { customer: { id: 8, name: 'Mona' }, orders: [{ id: 31 }] },
    },
  ],
  [
    'setCustomerBlocked true blocks',
    {
      // The flag picks the path, 'block' or 'unblock', and is not repeated in the body, which
      // stays empty.
      call: (a) => a.setCustomerBlocked(8, true),
      method: 'POST',
      path: 'customers/8/block',
      body: {},
      reply: CUSTOMER,
      result: { isBlocked: true },
    },
  ],
  [
    'setCustomerBlocked false unblocks',
    {
      // The reply is the same fixture with "is_blocked" true, so only the id is compared; this row
      // is about the path.
      call: (a) => a.setCustomerBlocked(8, false),
      method: 'POST',
      path: 'customers/8/unblock',
      body: {},
      reply: CUSTOMER,
      result: { id: 8 },
    },
  ],
  [
    'coupons asks for the first 50',
    {
      // Coupons take no page from the caller: always the first page, with 50 rows where the other
      // lists ask for 20. A shop's 51st coupon is not in this answer.
      call: (a) => a.coupons(),
      method: 'GET',
      path: 'coupons',
      query: { page: '1', per_page: '50' },
      reply: { data: [COUPON.data] },
      result: { data: [{ code: 'TEA10', value: 1.5 }] },
    },
  ],
  [
    'createCoupon sends the form as it is',
    {
      // The body must equal the form key for key, with both nulls and the false or true of
      // "is_active" kept.
      call: (a) => a.createCoupon(COUPON_BODY),
      method: 'POST',
      path: 'coupons',
      body: COUPON_BODY,
      reply: COUPON,
      result: { id: 2 },
    },
  ],
  [
    'updateCoupon',
    {
      call: (a) => a.updateCoupon(2, COUPON_BODY),
      method: 'PUT',
      path: 'coupons/2',
      body: COUPON_BODY,
      reply: COUPON,
      result: { type: 'fixed' },
    },
  ],
  [
    'deleteCoupon gives the answer as it came',
    {
      call: (a) => a.deleteCoupon(2),
      method: 'DELETE',
      path: 'coupons/2',
      reply: { message: 'Removed' },
      result: { message: 'Removed' },
    },
  ],
  [
    'setCouponActive',
    {
      // The names differ by direction: the switch is sent as "status" but read back as
      // "is_active".
      call: (a) => a.setCouponActive(2, false),
      method: 'POST',
      path: 'coupons/2/status',
      body: { status: false },
      reply: { data: { id: 2, is_active: false } },
      result: { isActive: false },
    },
  ],
];

describe('the order desk endpoints', () => {
  it.each(rows)('%s', (_, row) => checkRow(row, true));

  // The rows compare fields; this checks the classes. Several replies are an empty object without
  // "data", and a record or page must still be built from them instead of the call failing.
  it('reads each answer into its record', async () => {
    answer('GET', 'orders', 200, { data: [{}] });
    answer('POST', 'orders/31/accept', 200, ORDER);
    answer('GET', 'carts', 200, { data: [{}] });
    answer('POST', 'carts/5/remind', 200, {});
    answer('GET', 'returns', 200, {});
    answer('POST', 'returns/3/approve', 200, RETURN);
    answer('GET', 'customers/8', 200, {});
    answer('POST', 'customers/8/block', 200, {});
    answer('POST', 'coupons', 200, {});
    expect((await api.orders(1, '', [])).data[0]).toBeInstanceOf(OrderCard);
    expect(await api.acceptOrder(31, 'pending')).toBeInstanceOf(OrderDetail);
    const carts = await api.carts(1, null, '');
    // The page and its first row are compared as a pair, so one expectation covers both classes.
    expect([carts, carts.data[0]]).toEqual([expect.any(CartsPage), expect.any(AbandonedCart)]);
    expect(await api.remindCart(5)).toBeInstanceOf(AbandonedCart);
    expect(await api.returns(1, '', null)).toBeInstanceOf(ReturnsPage);
    expect(await api.approveReturn(3, '')).toBeInstanceOf(StoreReturn);
    expect(await api.customer(8)).toBeInstanceOf(StoreCustomerDetail);
    expect(await api.setCustomerBlocked(8, true)).toBeInstanceOf(StoreCustomer);
    expect(await api.createCoupon({})).toBeInstanceOf(StoreCoupon);
  });
});

describe('the order print', () => {
  it('asks for HTML and gives the page as it came', async () => {
    // The Arabic text and the long dash would show any damage from decoding, since the page is
    // compared as a whole text.
    const page = '<!doctype html><h1>Invoice A-1031</h1><p>شاي أخضر — 1.500 د.ك</p>';
    answer('GET', 'orders/31/print', 200, page);
    await expect(api.orderPrintHtml(31, 'invoice')).resolves.toBe(page);
    const request = lastRequest();
    // The second argument only chooses the kind of print, sent as "doc"; the path is the same for
    // each kind.
    expect(request.query).toEqual({ doc: 'invoice' });
    // This call wants HTML, so it needs its own accept header, yet it still has to carry the
    // session's token like a signed-in request. It has no body, so no content type may be
    // declared.
    expect(request.headers.accept).toBe('text/html');
    expect(request.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(request.headers).not.toHaveProperty('content-type');
  });

  // The body of this refusal is no JSON, so no message or code can be read from it. The message
  // stays empty and the code null, which keeps raw markup out of the error; the status 404 is all
  // the caller has to go by.
  it('fails on a refusal with an HTML body with the status alone', async () => {
    answer('GET', 'orders/31/print', 404, '<html><body>Not found</body></html>');
    const error = await failure(api.orderPrintHtml(31, 'slip'));
    expect([error.statusCode, error.message, error.code]).toEqual([404, '', null]);
    expect(lastRequest().query).toEqual({ doc: 'slip' });
  });

  // Asking for HTML does not rule out a JSON refusal: its code and message must still be read, so
  // that a missing permission can be told from other failures.
  it('reads a JSON refusal as every store call does', async () => {
    answer('GET', 'orders/31/print', 403, { code: 'PERMISSION_DENIED', message: 'Not for you' });
    const error = await failure(api.orderPrintHtml(31, 'packing'));
    expect(error).toMatchObject({ statusCode: 403, code: 'PERMISSION_DENIED', message: 'Not for you' });
  });
});

describe('refusals of an order action', () => {
  // Each entry is a name for the title, the call, and the last part of the path below
  // 'orders/31/'. Both tests of refusals run over this list.
  const actions: [string, (api: StoreApi) => Promise<unknown>, string][] = [
    ['acceptOrder', (a) => a.acceptOrder(31, 'pending'), 'accept'],
    ['moveOrder', (a) => a.moveOrder(31, 'accepted', 'ready'), 'status'],
    ['cancelOrder', (a) => a.cancelOrder(31, 'accepted', null, true), 'cancel'],
  ];

  it.each(actions)('%s passes on a stale status with the status now held', async (_, call, action) => {
    // Stale status and short stock share the status 409, so only "code" tells them apart.
    // "current_status" lets the caller learn the order's real status from the refusal itself.
    answer('POST', `orders/31/${action}`, 409, {
      code: 'INVALID_TRANSITION',
      message: 'The order has moved on',
      current_status: 'cancelled',
    });
    const error = await failure(call(api));
    expect([error.isStaleStatus, error.isShortage, error.currentStatus]).toEqual([true, false, 'cancelled']);
  });

  it.each(actions)('%s passes on a short stock with its lines', async (_, call, action) => {
    // The two lines cover the forms a shortage can take: a title per language with a number sent
    // as text, and a plain title without "available".
    answer('POST', `orders/31/${action}`, 409, {
      code: 'STOCK_SHORTAGE',
      shortages: [
        { title: { en: 'Green tea', ar: 'شاي أخضر' }, requested: '3', available: 1 },
        { title: 'Cup', requested: 2 },
      ],
    });
    const error = await failure(call(api));
    expect([error.isShortage, error.isStaleStatus]).toEqual([true, false]);
    // The first line reads '3' as 3 and takes the English title. The placeholder for the second
    // line still fixes the length of the list at two; its fields are checked next.
    expect(error.shortages).toEqual([
      new StockShortage({ title: 'Green tea', requested: 3, available: 1 }),
      expect.anything(),
    ]);
    // A missing "available" counts as 0: two cups asked for, none there.
    expect(error.shortages[1]).toMatchObject({ title: 'Cup', requested: 2, available: 0 });
  });

  it.each<[string, (api: StoreApi) => Promise<unknown>, string]>([
    ['createCoupon', (a) => a.createCoupon({ code: 'TEA10' }), 'POST coupons'],
    ['updateCoupon', (a) => a.updateCoupon(2, { code: 'TEA10' }), 'PUT coupons/2'],
  ])('%s passes on the field errors of the form', async (_, call, route) => {
    // The route holds method and path in one text. The defaults keep both variables plain strings;
    // each route here has both parts.
    const [method = '', path = ''] = route.split(' ');
    // "code" and "ends_at" give their errors as lists and "value" gives plain text; `errorFor`
    // must return a single text for each.
    answer(method, path, 422, {
      message: 'Invalid',
      errors: { code: ['Taken'], value: 'Too high', ends_at: ['Before the start'] },
    });
    const error = await failure(call(api));
    expect(error.isValidation).toBe(true);
    expect(['code', 'value', 'ends_at'].map((key) => error.errorFor(key))).toEqual([
      'Taken',
      'Too high',
      'Before the start',
    ]);
  });
});

describe('creates', () => {
  sendIdempotencyHeader();

  it('createCoupon carries the form key as its Idempotency-Key, and none without one', async () => {
    answer('POST', 'coupons', 200, COUPON);
    await api.createCoupon(COUPON_BODY, 'key-of-the-form');
    expect(lastRequest().headers['idempotency-key']).toBe('key-of-the-form');
    // The same form sent again without a key must carry no header, so a key belongs to one call
    // and is not remembered by the api.
    await api.createCoupon(COUPON_BODY);
    expect(lastRequest().headers).not.toHaveProperty('idempotency-key');
  });

  // Each of these takes the key as its last, optional argument, after the values that may be
  // empty. The key is the caller's: a resend carries the same one only if the caller passes it
  // again, and a new key would make it look like a new request.
  it.each<[string, string, (api: StoreApi) => Promise<unknown>]>([
    ['refundOrder', 'orders/7/refund', (a) => a.refundOrder(7, 'delivered', 5, '', 'key-of-the-form')],
    ['refundReturn', 'returns/3/refund', (a) => a.refundReturn(3, 5, 'cash', '', 'key-of-the-form')],
    ['bookShipment', 'orders/7/book-shipment', (a) => a.bookShipment(7, 2, 'key-of-the-form')],
    ['markOrderPaid', 'orders/7/mark-paid', (a) => a.markOrderPaid(7, 'accepted', 'key-of-the-form')],
    ['cancelOrder', 'orders/7/cancel', (a) => a.cancelOrder(7, 'accepted', '', true, 'key-of-the-form')],
  ])('%s moves money or stock once: its resend carries the same key', async (_, path, call) => {
    // An empty record is enough as the answer, since only the header of the request matters here.
    answer('POST', path, 200, { data: {} });
    await call(api);
    expect(lastRequest().headers['idempotency-key']).toBe('key-of-the-form');
  });

  // `updateCoupon` sends the same form as a create but names an existing coupon in its path. The
  // header belongs to the calls that are given a key, so it must not appear here.
  it('sends no key with an update', async () => {
    answer('PUT', 'coupons/2', 200, COUPON);
    await api.updateCoupon(2, COUPON_BODY);
    expect(lastRequest().headers).not.toHaveProperty('idempotency-key');
  });
});
