/*
 * Registers the POST routes under /orders/:id/ through which staff change an online order. One
 * shared helper finds the order, validates the body, compares the expected status where the action
 * asks for it, and then runs the action's own callback. The callback changes the order record in
 * place and returns a success text, or sends a refusal and returns the reply. Status changes go
 * through moveOrder, while payment, refund, tracking and note fields are written directly. After a
 * success the helper sends back the whole order, built from the record as it then stands.
 */
import type { BackendContext } from '@backend/context';
import { toUnits } from '@backend/domain/money';
import {
  type MoveOutcome,
  mayRefund,
  mayTakePayment,
  mayTrack,
  moveOrder,
  nextStatuses,
} from '@backend/domain/orderFlow';
import { moneyText } from '@backend/domain/storeFigures';
import { orderBalance, unitsOf } from '@backend/domain/webOrders';
import {
  type OnlineStoreRecord,
  ORDER_STATUSES,
  type OrderStatus,
  REFUND_METHODS,
  type StoreOrderRecord,
} from '@backend/records';
import type { Rules, Validated } from '@backend/validate';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { bookableCarriers, orderDetailJson } from './orderJson';

/**
 * Spread last over an action's own rules, so no action can loosen the rule for this field.
 */
const EXPECTED = { expected_status: { type: 'text', required: true, max: 40 } } as const;
const REASON = { type: 'text', max: 500, lines: true } as const;

/**
 * The g flag replaces every underscore, not just the first: "on_hold" reads "on hold" in the
 * messages.
 */
const words = (status: string) => status.replace(/_/g, ' ');

/** A 409 with its code and what the desk shows with it ("current_status", "shortages"). */
export function conflict(
  reply: FastifyReply,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
): FastifyReply {
  // The extra fields are spread last, so a key named "message" or "code" among them would replace
  // the real one.
  return reply
    .code(409)
    .type('application/json; charset=utf-8')
    .send({ message, code, ...extra });
}

/** The order moved on since the desk read it: nothing is done, and the desk learns where it stands. */
const stale = (reply: FastifyReply, order: StoreOrderRecord) =>
  conflict(
    reply,
    'INVALID_TRANSITION',
    `This order is ${words(order.status)} now: it was changed elsewhere.`,
    {
      current_status: order.status,
    },
  );

/**
 * Unlike the stale answer, this one is given when the desk may know the right status but that
 * status does not permit the action. Both carry the same code, so the message is what tells them
 * apart.
 */
const notAllowed = (reply: FastifyReply, order: StoreOrderRecord, what: string) =>
  conflict(reply, 'INVALID_TRANSITION', `A ${words(order.status)} order cannot be ${what}.`, {
    current_status: order.status,
  });

/** The refusal of a move the flow or the stock did not allow; none when it was made. */
function refusalOf(
  reply: FastifyReply,
  order: StoreOrderRecord,
  outcome: MoveOutcome,
  what: string,
): FastifyReply | null {
  // Null stands for success, which lets the callers write the refusal first and the success text
  // after "??".
  if (outcome.ok) return null;
  if (outcome.code === 'INVALID_TRANSITION') return notAllowed(reply, order, what);
  // Counts the order lines that are short, not the missing pieces: one line asking for 40 with too
  // few in stock reads "1 item".
  const count = outcome.shortages.length;
  return conflict(reply, 'STOCK_SHORTAGE', `Not enough stock for ${count} item${count === 1 ? '' : 's'}.`, {
    shortages: outcome.shortages,
  });
}

/**
 * What an action's callback works with. The order is the record held in the store, not a copy, so
 * whatever a callback writes before it refuses stays written; checks therefore come before
 * changes. "now" is taken once per request, so all its stamps agree.
 */
interface Act<R extends Rules> {
  order: StoreOrderRecord;
  store: OnlineStoreRecord;
  fields: Validated<R>;
  now: Date;
  reply: FastifyReply;
  params: Record<string, string>;
}

/** The success message, or the refusal already sent. */
type Done = string | FastifyReply;

/**
 * Both may be left out: "expects" then counts as true and "keyed" as false, so a new action checks
 * the status unless it says otherwise.
 */
interface ActionOptions {
  /** Checked against "expected_status" (every action but the note and the follow-ups). */
  expects?: boolean;
  /** Money, stock or a booking: a resend with the same Idempotency-Key gets the first answer. */
  keyed?: boolean;
}

/**
 * The order's actions, each answering with the whole order: accept, reject, mark as paid, move on,
 * refund, cancel, tracking and the private note; and the follow-ups, which carry no expected status:
 * the answer to a cancellation request, a courier booking, and a refund owed recorded as paid out.
 * An action whose "expected_status" is not the order's status is refused with 409
 * "INVALID_TRANSITION" and the "current_status"; so is one the order's status does not allow.
 */
export function registerOrderActions(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;

  // The const type parameter keeps the literal types of the rules, from which Validated derives
  // the types of the callback's fields.
  function action<const R extends Rules>(
    path: string,
    rules: R,
    run: (act: Act<R>) => Done,
    options: ActionOptions = {},
  ): void {
    // "??" keeps an explicit false; "||" would turn the check back on for the actions that opted
    // out.
    const expects = options.expects ?? true;
    const guard = options.keyed ? guards.create('orders') : guards.family('orders');
    app.post<{ Params: Record<string, string> }>(`/orders/:id/${path}`, guard, async (request, reply) => {
      const store = guards.store();
      const id = pathId(request.params.id ?? '');
      const order = store.orders.find((entry) => entry.id === id);
      if (!order) return guards.notFound(reply, 'Order');
      // EXPECTED is added only for actions that compare the status, so the others accept a body
      // without "expected_status".
      const checked = ctx.validateBody(reply, request.body, expects ? { ...rules, ...EXPECTED } : rules);
      // validateBody was handed the reply and nothing is sent here, so returning it passes on the
      // refusal it has written.
      if (!checked) return reply;
      const fields = checked as Validated<R> & { expected_status?: string };
      // Compared before the callback runs, so a desk acting on old data changes nothing. A desk
      // that sends "pending" for an order now "accepted" gets the 409 with "accepted" as the
      // current status.
      if (expects && fields.expected_status !== order.status) return stale(reply, order);
      const done = run({ order, store, fields, now: new Date(state.clock()), reply, params: request.params });
      // Anything but a string is a reply that has been sent already, and a second send would be an
      // error. A callback must therefore never send an answer and return a text as well.
      if (typeof done !== 'string') return done;
      return ctx.ok(orderDetailJson(order, store), done);
    });
  }

  // Read from the state at each use, so a shop object replaced after the routes were registered is
  // still picked up.
  const shop = () => state.shop;
  const staff = (now: Date) => ({ actor: 'staff' as const, now });
  // For events that are not status moves, hence the null "to". The actions that call moveOrder to
  // change the status pass their note to it instead.
  const log = (order: StoreOrderRecord, kind: string, now: Date, note: string | null = null) =>
    order.history.push({ kind, to: null, actor_type: 'staff', note, at: now.toISOString() });

  action('accept', {}, ({ order, now, reply }) => {
    const outcome = moveOrder(shop(), order, 'accepted', staff(now));
    return refusalOf(reply, order, outcome, 'accepted') ?? 'Order accepted. Stock has been reserved.';
  });

  // A rejection must give a reason, whereas a cancellation may leave it out.
  action('reject', { reason: { ...REASON, required: true } }, ({ order, fields, now, reply }) => {
    const outcome = moveOrder(shop(), order, 'rejected', { ...staff(now), note: fields.reason });
    return refusalOf(reply, order, outcome, 'rejected') ?? 'Order rejected.';
  });

  action(
    'mark-paid',
    {},
    ({ order, now, reply }) => {
      if (!mayTakePayment(order)) return notAllowed(reply, order, 'marked as paid');
      // A status that takes payment is not enough: an order already paid in full would otherwise
      // get a second payment entry in its history.
      if (orderBalance(order).due <= 0) {
        return conflict(reply, 'NOTHING_DUE', 'Nothing is left to pay on this order.', {
          current_status: order.status,
        });
      }
      // Records payment in full, with no part payments: an order of 28.00 gets a paid total of
      // 28.00, whatever was paid before.
      order.paid_total = order.grand_total;
      order.payment_status = 'paid';
      log(order, 'payment', now);
      return 'Payment recorded.';
    },
    { keyed: true },
  );

  action(
    'status',
    { to: { type: 'text', required: true, max: 40 }, note: REASON },
    ({ order, fields, now, reply }) => {
      const to = fields.to as OrderStatus;
      // The rules only ensure a text, so the cast above proves nothing until this check. An
      // unknown word is an invalid field, while a real status that cannot be reached from here is
      // a 409 on the next line.
      if (!ORDER_STATUSES.includes(to)) return ctx.invalid(reply, { to: ['The selected to is invalid.'] });
      if (!nextStatuses(order).includes(to)) return notAllowed(reply, order, `moved to ${words(to)}`);
      const outcome = moveOrder(shop(), order, to, { ...staff(now), note: fields.note });
      return refusalOf(reply, order, outcome, `moved to ${words(to)}`) ?? 'Order updated.';
    },
  );

  action(
    'refund',
    { amount: { type: 'number' }, reason: REASON },
    ({ order, fields, now, reply }) => {
      if (!mayRefund(order)) return notAllowed(reply, order, 'refunded');
      // Worked out before anything is written; it is both the default amount and the upper limit.
      const { refundable } = orderBalance(order);
      if (refundable <= 0) {
        return conflict(reply, 'NOTHING_TO_REFUND', 'Nothing paid on this order is left to refund.', {
          current_status: order.status,
        });
      }
      // To the currency's decimals, as it is recorded and shown.
      const amount =
        fields.amount === undefined ? refundable : unitsOf(moneyText(toUnits(fields.amount), order.currency));
      // Tested after the conversion to the currency's decimals, since a tiny positive amount can
      // become 0 there.
      if (amount <= 0) return ctx.invalid(reply, { amount: ['The amount must be above 0.'] });
      if (amount > refundable) {
        const most = moneyText(refundable, order.currency);
        return ctx.invalid(reply, { amount: [`The amount must not be above ${most}.`] });
      }
      const at = now.toISOString();
      // A card payment goes back through the payment provider; any other the shop pays back itself,
      // and owes until it records how.
      const byCard = order.payment.type === 'gateway';
      // The settle action finds this entry by its id and takes a null "settled_at" to mean still
      // owed. A card refund is stamped at once, so it cannot be settled a second time.
      order.refunds.push({
        id: state.nextId('storeRefunds'),
        amount: moneyText(amount, order.currency),
        reason: fields.reason ?? null,
        method: byCard ? 'card' : null,
        reference: null,
        created_at: at,
        settled_at: byCard ? at : null,
      });
      // The total is stored as text, so it is turned into units, added to and written back in the
      // currency's decimals.
      order.refunded_total = moneyText(unitsOf(order.refunded_total) + amount, order.currency);
      // Must follow the new refunded total, or it would give the old balance. With 28.00 paid and
      // 3.50 refunded, 24.50 is left and the order is partially refunded; refunding that 24.50
      // leaves 0 and makes it refunded.
      const left = orderBalance(order).refundable;
      order.payment_status = left <= 0 ? 'refunded' : 'partially_refunded';
      log(order, 'refund', now, fields.reason ?? null);
      // Only a completed order changes status, and only once nothing refundable is left. In any
      // other status the refund shows in the payment status alone.
      if (order.status === 'completed' && left <= 0) moveOrder(shop(), order, 'refunded', staff(now));
      return 'Refund recorded.';
    },
    { keyed: true },
  );

  action(
    'cancel',
    { reason: REASON, restock_mode: { type: 'text', max: 20 } },
    ({ order, fields, now, reply }) => {
      // Leaving the mode out means the goods go back into stock; a write-off has to be asked for.
      const mode = fields.restock_mode ?? 'restock';
      if (mode !== 'restock' && mode !== 'write_off') {
        return ctx.invalid(reply, { restock_mode: ['The restock mode must be "restock" or "write_off".'] });
      }
      const how = { ...staff(now), note: fields.reason, restock: mode === 'restock' };
      const outcome = moveOrder(shop(), order, 'cancelled', how);
      return refusalOf(reply, order, outcome, 'cancelled') ?? 'Order cancelled.';
    },
    { keyed: true },
  );

  action(
    'tracking',
    {
      carrier: { type: 'text', max: 100 },
      number: { type: 'text', required: true, max: 100 },
      url: { type: 'text', max: 500 },
    },
    ({ order, fields, now, reply }) => {
      if (fields.url !== undefined && !/^https?:\/\//i.test(fields.url)) {
        return ctx.invalid(reply, { url: ['The link must start with https://'] });
      }
      // Asked before the status, because no later status would give a pickup order something to
      // track.
      if (order.fulfillment_type === 'pickup') {
        return ctx.refuse(reply, 422, 'An order collected from the shop has nothing to track.');
      }
      if (!mayTrack(order)) return notAllowed(reply, order, 'given tracking');
      // Must be read before the tracking is replaced. The label link is kept only while the number
      // stays the same; with a new number, or no earlier tracking, it becomes null.
      const same = order.tracking?.number === fields.number;
      order.tracking = {
        carrier: fields.carrier ?? null,
        number: fields.number,
        url: fields.url ?? null,
        label_url: same ? (order.tracking?.label_url ?? null) : null,
      };
      log(order, 'tracking', now, [fields.carrier, fields.number].filter(Boolean).join(' · '));
      return 'Tracking saved.';
    },
  );

  action(
    'note',
    { internal_note: { type: 'text', max: 5000, lines: true } },
    ({ order, fields }) => {
      // A body without the field clears the note. The history gets no entry for it.
      order.internal_note = fields.internal_note ?? null;
      return 'Note saved.';
    },
    { expects: false },
  );

  // ---- the follow-ups ----

  action(
    'cancel-request',
    { approve: { type: 'boolean', required: true }, note: REASON },
    ({ order, fields, now, reply }) => {
      const request = order.cancellation_request;
      if (request?.status !== 'pending') {
        return conflict(reply, 'NO_CANCEL_REQUEST', 'There is no open request to cancel this order.');
      }
      // Declining closes the request and leaves the order's status and stock untouched.
      if (!fields.approve) {
        request.status = 'declined';
        log(order, 'cancel_request', now, fields.note ?? null);
        return 'The order stays; the customer is told.';
      }
      // Staff's own note comes first, then the customer's reason; "||" turns an empty reason into
      // null. There is no write-off choice here: approval always asks for restocking.
      const how = { ...staff(now), note: fields.note ?? (request.reason || null), restock: true };
      const outcome = moveOrder(shop(), order, 'cancelled', how);
      const refused = refusalOf(reply, order, outcome, 'cancelled');
      if (refused) return refused;
      // Set only after the move succeeded, so a refused cancellation leaves the request pending
      // and it can be answered again.
      request.status = 'approved';
      return 'Order cancelled.';
    },
    { expects: false, keyed: true },
  );

  action(
    'book-shipment',
    { carrier_id: { type: 'number', required: true, integer: true, min: 1 } },
    ({ order, store, fields, now, reply }) => {
      const bookable = bookableCarriers(store, order);
      if (bookable.length === 0) {
        return conflict(reply, 'NOT_BOOKABLE', 'No courier can collect this order now.', {
          current_status: order.status,
        });
      }
      // Searched among the bookable carriers only, so one that exists but cannot take this order
      // is refused just like an unknown id.
      const carrier = bookable.find((entry) => entry.id === fields.carrier_id);
      if (!carrier) return ctx.invalid(reply, { carrier_id: ['The selected carrier id is invalid.'] });
      // Built from the driver and the order id: driver "speedy" and order 42 give "SPE00000042".
      // The same pair always gives the same number, and an id longer than eight digits is not cut.
      const number = `${carrier.driver.slice(0, 3).toUpperCase()}${String(order.id).padStart(8, '0')}`;
      // Settings may hold other types, so the template is used only if it is a non-empty string.
      // Its first "{number}" is replaced; without a template the order has no tracking link.
      const template = carrier.settings.tracking_url_template;
      order.tracking = {
        carrier: carrier.name.en ?? Object.values(carrier.name)[0] ?? carrier.driver,
        number,
        url: typeof template === 'string' && template !== '' ? template.replace('{number}', number) : null,
        label_url: null,
      };
      log(order, 'tracking', now, `${order.tracking.carrier} · ${number}`);
      return 'Pickup booked.';
    },
    { expects: false, keyed: true },
  );

  action(
    'refunds/:refundId/settle',
    { method: { type: 'text', max: 30 }, reference: { type: 'text', max: 100 } },
    ({ order, fields, now, reply, params }) => {
      const method = fields.method ?? null;
      // The method may be left out, but one that is given must be on the list. The cast is there
      // because includes on a list of literals accepts only those literals as its argument.
      if (method !== null && !(REFUND_METHODS as readonly string[]).includes(method)) {
        return ctx.invalid(reply, { method: ['The selected method is invalid.'] });
      }
      const id = pathId(params.refundId ?? '');
      // Looked up within this order alone, so the id of another order's refund is not found.
      const refund = order.refunds.find((entry) => entry.id === id);
      if (!refund) return guards.notFound(reply, 'Refund');
      if (refund.settled_at !== null) {
        return conflict(reply, 'ALREADY_SETTLED', 'This refund is recorded as paid back already.');
      }
      // Fills in how the money went back. The refunded total stays as it is, because the refund
      // action counted the amount when it recorded the debt.
      refund.method = method;
      refund.reference = fields.reference ?? null;
      refund.settled_at = now.toISOString();
      log(order, 'refund', now, `Paid back ${refund.amount}`);
      return 'Refund recorded.';
    },
    { expects: false, keyed: true },
  );
}
