import type { JsonMap } from '@/core/json/lenient';
import { apiPath } from '@/core/net/api';
import { AbandonedCart, CartsPage } from '@/store/core/models/carts';
import {
  StoreCoupon,
  type StoreCouponBody,
  StoreCustomer,
  StoreCustomerDetail,
} from '@/store/core/models/customers';
import { OrderCard, OrderDetail } from '@/store/core/models/orders';
import type { Paged } from '@/store/core/models/Paged';
import { type ReturnItemDecision, ReturnsPage, receiveBody, StoreReturn } from '@/store/core/models/returns';
import { StoreContentEndpoints } from './contentEndpoints';

/** The printable documents of an order. */
export const ORDER_PRINT_DOCUMENTS = ['slip', 'packing', 'invoice'] as const;

export type OrderPrintDocument = (typeof ORDER_PRINT_DOCUMENTS)[number];

/** The rows of a page of orders, carts, returns and customers. */
const PER_PAGE = 20;

type OrderAction = 'accept' | 'reject' | 'mark-paid' | 'status' | 'refund' | 'cancel' | 'tracking' | 'note';

// `fromJson` reads as the class it is called on, so it is never handed over unbound.
const read = {
  card: (data: unknown) => OrderCard.fromJson(data),
  detail: (data: unknown) => OrderDetail.fromJson(data),
  cart: (data: unknown) => AbandonedCart.fromJson(data),
  storeReturn: (data: unknown) => StoreReturn.fromJson(data),
  customer: (data: unknown) => StoreCustomer.fromJson(data),
  customerDetail: (data: unknown) => StoreCustomerDetail.fromJson(data),
  coupon: (data: unknown) => StoreCoupon.fromJson(data),
};

/** A text that is given and not empty, as it stands. */
const given = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The order desk: the order list and an order with every action on it, the abandoned carts, the
 * returns, the web shop's customers and the coupons. An order action carries the status the desk last
 * saw ("expected_status"): a stale one is refused with 409 "INVALID_TRANSITION" and the status now
 * held (`isStaleStatus`, `currentStatus`), a short stock with 409 "STOCK_SHORTAGE" and its lines
 * (`isShortage`, `shortages`); either way nothing was changed.
 */
export class StoreOrderEndpoints extends StoreContentEndpoints {
  // ---- reading ----

  /** No statuses asks for every status ("all"); an empty search is left out. */
  async orders(page: number, search: string, statuses: readonly string[]): Promise<Paged<OrderCard>> {
    const status = statuses.length > 0 ? statuses.join(',') : 'all';
    const answer = await this._get('orders', { status, search, page, per_page: PER_PAGE });
    return this._paged(answer, read.card);
  }

  async order(id: number): Promise<OrderDetail> {
    return this._record(await this._get(apiPath`orders/${id}`), read.detail);
  }

  /** The document as the server's HTML page, to be shown in a sandboxed frame and printed from it. */
  async orderPrintHtml(id: number, doc: OrderPrintDocument): Promise<string> {
    return this._html(apiPath`orders/${id}/print`, { doc });
  }

  // ---- actions: each answers with the whole order after the change ----

  async acceptOrder(id: number, expectedStatus: string): Promise<OrderDetail> {
    return this._orderAction(id, 'accept', { expected_status: expectedStatus });
  }

  /** The reason goes as typed. */
  async rejectOrder(id: number, expectedStatus: string, reason: string): Promise<OrderDetail> {
    return this._orderAction(id, 'reject', { reason, expected_status: expectedStatus });
  }

  /** Money taken: a resend after a lost answer carries the same key. */
  async markOrderPaid(id: number, expectedStatus: string, idempotencyKey?: string): Promise<OrderDetail> {
    return this._orderAction(id, 'mark-paid', { expected_status: expectedStatus }, idempotencyKey);
  }

  /** To one of the order's `nextStatuses`. */
  async moveOrder(id: number, expectedStatus: string, to: string): Promise<OrderDetail> {
    return this._orderAction(id, 'status', { to, expected_status: expectedStatus });
  }

  /**
   * Without an amount the server refunds what is refundable. A partial refund may leave the status as
   * it was, so the expected status does not stop a resend: the key does.
   */
  async refundOrder(
    id: number,
    expectedStatus: string,
    amount: number | null,
    reason: string,
    idempotencyKey?: string,
  ): Promise<OrderDetail> {
    return this._orderAction(
      id,
      'refund',
      {
        ...(amount !== null && amount !== undefined ? { amount } : {}),
        ...(given(reason) ? { reason } : {}),
        expected_status: expectedStatus,
      },
      idempotencyKey,
    );
  }

  /** `restock` puts the goods back into stock; otherwise they are written off. Keyed as money is. */
  async cancelOrder(
    id: number,
    expectedStatus: string,
    reason: string | null,
    restock: boolean,
    idempotencyKey?: string,
  ): Promise<OrderDetail> {
    return this._orderAction(
      id,
      'cancel',
      {
        ...(given(reason) ? { reason } : {}),
        restock_mode: restock ? 'restock' : 'write_off',
        expected_status: expectedStatus,
      },
      idempotencyKey,
    );
  }

  async setTracking(
    id: number,
    expectedStatus: string,
    carrier: string | null,
    number: string,
    url: string | null,
  ): Promise<OrderDetail> {
    return this._orderAction(id, 'tracking', {
      ...(given(carrier) ? { carrier } : {}),
      number,
      ...(given(url) ? { url } : {}),
      expected_status: expectedStatus,
    });
  }

  /** The shop's own note, which any status takes: a blank one clears it. */
  async saveOrderNote(id: number, note: string): Promise<OrderDetail> {
    const text = note.trim();
    return this._orderAction(id, 'note', { internal_note: text === '' ? null : text });
  }

  // ---- other calls on an order, which carry no expected status ----

  /** An approval puts the stock back: a resend after a lost answer carries the same key. */
  async answerCancelRequest(
    id: number,
    approve: boolean,
    note: string,
    idempotencyKey?: string,
  ): Promise<OrderDetail> {
    const text = note.trim();
    const body = text === '' ? { approve } : { approve, note: text };
    const answer = await this._post(apiPath`orders/${id}/cancel-request`, body, { idempotencyKey });
    return this._record(answer, read.detail);
  }

  /** Books a pickup with one of the order's `bookableCarriers`. */
  async bookShipment(id: number, carrierId: number, idempotencyKey?: string): Promise<OrderDetail> {
    const answer = await this._post(
      apiPath`orders/${id}/book-shipment`,
      { carrier_id: carrierId },
      { idempotencyKey },
    );
    return this._record(answer, read.detail);
  }

  /** Records a refund owed as paid out: a resend after a lost answer carries the same key. */
  async settleRefund(
    id: number,
    refundId: number,
    method: string,
    reference: string,
    idempotencyKey?: string,
  ): Promise<OrderDetail> {
    const ref = reference.trim();
    const body = { ...(given(method) ? { method } : {}), ...(ref !== '' ? { reference: ref } : {}) };
    const answer = await this._post(apiPath`orders/${id}/refunds/${refundId}/settle`, body, {
      idempotencyKey,
    });
    return this._record(answer, read.detail);
  }

  // ---- abandoned carts ----

  /**
   * `reachable` keeps the baskets whose shopper can (true) or cannot (false) be reached; null all. It
   * goes as the word ("reachable=true"), as the baskets screen sends its filter.
   */
  async carts(page: number, reachable: boolean | null, search: string): Promise<CartsPage> {
    const query = {
      search,
      reachable,
      page,
      per_page: PER_PAGE,
    };
    return CartsPage.fromAnswer(await this._get('carts', query));
  }

  async cart(id: number): Promise<AbandonedCart> {
    return this._record(await this._get(apiPath`carts/${id}`), read.cart);
  }

  /** Records a reminder; the answer's `whatsappUrl` then opens the chat with its `message`. */
  async remindCart(id: number): Promise<AbandonedCart> {
    return this._record(await this._post(apiPath`carts/${id}/remind`, { channel: 'whatsapp' }), read.cart);
  }

  // ---- returns ----

  async returns(page: number, search: string, status: string | null): Promise<ReturnsPage> {
    return ReturnsPage.fromAnswer(await this._get('returns', { status, search, page, per_page: PER_PAGE }));
  }

  async returnDetail(id: number): Promise<StoreReturn> {
    return this._record(await this._get(apiPath`returns/${id}`), read.storeReturn);
  }

  async approveReturn(id: number, note: string): Promise<StoreReturn> {
    const text = note.trim();
    const body = text === '' ? {} : { note: text };
    return this._record(await this._post(apiPath`returns/${id}/approve`, body), read.storeReturn);
  }

  async rejectReturn(id: number, reason: string): Promise<StoreReturn> {
    const body = { reason: reason.trim() };
    return this._record(await this._post(apiPath`returns/${id}/reject`, body), read.storeReturn);
  }

  /**
   * The condition of each returned line, and whether it goes back into stock: a resend after a lost
   * answer carries the same key.
   */
  async receiveReturn(
    id: number,
    decisions: Iterable<readonly [number | string, ReturnItemDecision]>,
    idempotencyKey?: string,
  ): Promise<StoreReturn> {
    const answer = await this._post(apiPath`returns/${id}/receive`, receiveBody(decisions), {
      idempotencyKey,
    });
    return this._record(answer, read.storeReturn);
  }

  /** Money paid out: a resend after a lost answer carries the same key. */
  async refundReturn(
    id: number,
    amount: number,
    method: string,
    reference: string,
    idempotencyKey?: string,
  ): Promise<StoreReturn> {
    const ref = reference.trim();
    const body = { amount, ...(given(method) ? { method } : {}), ...(ref !== '' ? { reference: ref } : {}) };
    const answer = await this._post(apiPath`returns/${id}/refund`, body, { idempotencyKey });
    return this._record(answer, read.storeReturn);
  }

  // ---- store customers ----

  async customers(page: number, search: string): Promise<Paged<StoreCustomer>> {
    return this._paged(await this._get('customers', { search, page, per_page: PER_PAGE }), read.customer);
  }

  /** The customer with their orders. */
  async customer(id: number): Promise<StoreCustomerDetail> {
    return this._record(await this._get(apiPath`customers/${id}`), read.customerDetail);
  }

  async setCustomerBlocked(id: number, blocked: boolean): Promise<StoreCustomer> {
    const path = blocked ? apiPath`customers/${id}/block` : apiPath`customers/${id}/unblock`;
    return this._record(await this._post(path, {}), read.customer);
  }

  // ---- coupons (several at once go through `deleteMany` with "coupons") ----

  /** The first 50, which is every coupon a shop keeps. */
  async coupons(): Promise<Paged<StoreCoupon>> {
    return this._paged(await this._get('coupons', { page: 1, per_page: 50 }), read.coupon);
  }

  /** Refused with 422 and field errors under "code", "value" and "ends_at". */
  async createCoupon(body: StoreCouponBody, idempotencyKey?: string | null): Promise<StoreCoupon> {
    return this._record(await this._post('coupons', body, { idempotencyKey }), read.coupon);
  }

  /** Refused as a create is. */
  async updateCoupon(id: number, body: StoreCouponBody): Promise<StoreCoupon> {
    return this._record(await this._put(apiPath`coupons/${id}`, body), read.coupon);
  }

  /** The answer as it came; callers need nothing of it. */
  async deleteCoupon(id: number): Promise<JsonMap> {
    return this._delete(apiPath`coupons/${id}`);
  }

  async setCouponActive(id: number, active: boolean): Promise<StoreCoupon> {
    return this._record(await this._post(apiPath`coupons/${id}/status`, { status: active }), read.coupon);
  }

  private async _orderAction(
    id: number,
    action: OrderAction,
    body: JsonMap,
    idempotencyKey?: string,
  ): Promise<OrderDetail> {
    const answer = await this._post(apiPath`orders/${id}/${action}`, body, { idempotencyKey });
    return this._record(answer, read.detail);
  }
}
