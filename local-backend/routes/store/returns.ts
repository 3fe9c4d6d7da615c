/*
 * Lists the store's returns and carries out the shop's answers to them. Each answer is a route
 * made by step(), which finds the return, checks its status against the CAN table and only then
 * runs the step's own function. That function checks the whole body before it changes the return,
 * so a refused request leaves the record as it was. Receiving also puts goods back into stock, and
 * refunding also writes to the order, so these two are registered with the guard that handles
 * resends. The routes share returnJson, which joins a return with its order for the answer.
 */
import type { BackendContext } from '@backend/context';
import { toUnits } from '@backend/domain/money';
import { restockLine } from '@backend/domain/orderStock';
import { moneyText } from '@backend/domain/storeFigures';
import { orderBalance, unitsOf } from '@backend/domain/webOrders';
import type { FieldErrors } from '@backend/http';
import {
  type OnlineStoreRecord,
  REFUND_METHODS,
  RETURN_CONDITIONS,
  RETURN_STATUSES,
  type ReturnStatus,
  type StoreReturnRecord,
} from '@backend/records';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { originOf, pathId, type StoreGuards } from './access';
import { conflict } from './orderActions';
import { PAGE_RULES, pageOf } from './paging';

/** What each status lets the shop do next; a refund may come before the goods are back. */
const CAN: Record<ReturnStatus, { approve: boolean; reject: boolean; receive: boolean; refund: boolean }> = {
  requested: { approve: true, reject: true, receive: false, refund: false },
  approved: { approve: false, reject: false, receive: true, refund: true },
  received: { approve: false, reject: false, receive: false, refund: true },
  refunded: { approve: false, reject: false, receive: false, refund: false },
  rejected: { approve: false, reject: false, receive: false, refund: false },
  closed: { approve: false, reject: false, receive: false, refund: false },
};

function returnJson(store: OnlineStoreRecord, entry: StoreReturnRecord, origin: string) {
  // A return holds only its order's id. When the order is not found, the order's fields are
  // answered empty and the return can still be shown.
  const order = store.orders.find((candidate) => candidate.id === entry.order_id);
  // Summed in whole money units and turned into text once at the end: 30.00 and 13.00 give
  // "43.00".
  const requested = entry.items.reduce((sum, item) => sum + unitsOf(item.amount), 0);
  return {
    id: entry.id,
    number: entry.number,
    status: entry.status,
    order: { id: order?.id ?? null, order_number: order?.order_number ?? '' },
    customer: { name: order?.customer.name ?? '', phone: order?.customer.phone ?? '' },
    reason_label: entry.reason_label,
    items_count: entry.items.length,
    requested_total: moneyText(requested, order?.currency ?? ''),
    refund_amount: entry.refund_amount,
    customer_note: entry.customer_note,
    requested_at: entry.requested_at,
    can: CAN[entry.status],
    items: entry.items.map((item) => {
      // item.line is a position in the order's items, so the title is right only while the order
      // keeps its lines in the same order.
      const line = order?.items[item.line];
      return {
        id: item.id,
        title: line?.title ?? {},
        options_summary: line?.options_summary ?? null,
        qty: item.qty,
        amount: item.amount,
        reason_label: item.reason_label,
        condition: item.condition,
      };
    }),
    attachments: entry.attachments.map((file) => ({ url: `${origin}/${file.path}`, mime: file.mime })),
  };
}

function returnMatches(store: OnlineStoreRecord, entry: StoreReturnRecord, search: string): boolean {
  if (search === '') return true;
  const order = store.orders.find((candidate) => candidate.id === entry.order_id);
  const words = search.toLowerCase();
  // The search is matched as one piece of text anywhere in a field: "hana i" finds "Hana Ito",
  // "ito hana" does not.
  return [entry.number, order?.order_number, order?.customer.name, order?.customer.phone].some((text) =>
    (text ?? '').toLowerCase().includes(words),
  );
}

/**
 * GET "returns" (a page, newest first, with the count of every status in "meta"."counts"), GET
 * "returns/{id}", and the shop's answers: approve, reject, receive (each line's condition, and whether
 * it goes back into stock) and refund, which counts on the order's refunded total.
 */
export function registerReturns(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('orders');

  app.get<{ Querystring: Record<string, unknown> }>('/returns', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, {
      ...PAGE_RULES,
      status: { type: 'text', max: 40 },
      search: { type: 'text', max: 100 },
    });
    if (!query) return reply;
    const store = guards.store();
    // Starts every known status at 0, so a status without returns still appears in the answer.
    const counts = Object.fromEntries(RETURN_STATUSES.map((status) => [status, 0]));
    // Counted over all returns, before the filters below, so the figures stay the same whichever
    // status is being listed.
    for (const entry of store.returns) counts[entry.status] = (counts[entry.status] ?? 0) + 1;
    // filter() makes a new array, so the sort does not reorder the store's own list. Returns with
    // the same request time are listed with the highest id first.
    const rows = store.returns
      .filter(
        (entry) => query.status === undefined || query.status === 'all' || entry.status === query.status,
      )
      .filter((entry) => returnMatches(store, entry, query.search ?? ''))
      .sort((a, b) => b.requested_at.localeCompare(a.requested_at) || b.id - a.id);
    const origin = originOf(request);
    const page = pageOf(rows, query, (entry) => returnJson(store, entry, origin));
    return { ...page, meta: { ...page.meta, counts } };
  });

  app.get<{ Params: { id: string } }>('/returns/:id', family, async (request, reply) => {
    const store = guards.store();
    const id = pathId(request.params.id);
    const entry = store.returns.find((candidate) => candidate.id === id);
    if (!entry) return guards.notFound(reply, 'Return');
    return ctx.ok(returnJson(store, entry, originOf(request)));
  });

  // The words for the 409 message, by action: "This return is refunded and cannot be approved
  // now."
  const DONE = { approve: 'approved', reject: 'declined', receive: 'received', refund: 'refunded' };

  // A text means the step is done and is the message of the answer. Anything else is a reply that
  // already carries the errors and is passed on as it is.
  type Step = (entry: StoreReturnRecord, body: unknown, reply: FastifyReply) => string | FastifyReply;

  /** A step the return's status must allow: 409 "INVALID_TRANSITION" with the status it has else. */
  function step(path: string, allowed: keyof (typeof CAN)[ReturnStatus], run: Step, keyed = false): void {
    // With the create guard, a request sent again under the same key is answered from the first
    // one and the step does not run twice.
    const guard = keyed ? guards.create('orders') : family;
    app.post<{ Params: { id: string } }>(`/returns/:id/${path}`, guard, async (request, reply) => {
      const store = guards.store();
      const id = pathId(request.params.id);
      const entry = store.returns.find((candidate) => candidate.id === id);
      if (!entry) return guards.notFound(reply, 'Return');
      // Comes before the body is read, so a step at the wrong time gets 409 even when its body is
      // faulty too.
      if (!CAN[entry.status][allowed]) {
        return conflict(
          reply,
          'INVALID_TRANSITION',
          `This return is ${entry.status} and cannot be ${DONE[allowed]} now.`,
          {
            current_status: entry.status,
          },
        );
      }
      const done = run(entry, request.body, reply);
      if (typeof done !== 'string') return done;
      return ctx.ok(returnJson(store, entry, originOf(request)), done);
    });
  }

  step('approve', 'approve', (entry, body, reply) => {
    const fields = ctx.validateBody(reply, body, { note: { type: 'text', max: 500, lines: true } });
    if (!fields) return reply;
    // The note of an approval and the reason of a refusal share this field; an approval without a
    // note stores null.
    entry.answer_note = fields.note ?? null;
    entry.status = 'approved';
    return 'Return approved.';
  });

  step('reject', 'reject', (entry, body, reply) => {
    const fields = ctx.validateBody(reply, body, {
      reason: { type: 'text', required: true, max: 500, lines: true },
    });
    if (!fields) return reply;
    entry.answer_note = fields.reason;
    entry.status = 'rejected';
    return 'Return declined.';
  });

  // Works in two passes. The first checks every decision and gathers the errors, the second
  // changes items and stock, so no item is restocked when another one is refused.
  const receive: Step = (entry, body, reply) => {
    const sent = (body as { items?: unknown } | null)?.items;
    const decisions = sent !== null && typeof sent === 'object' && !Array.isArray(sent) ? sent : null;
    if (decisions === null) return ctx.invalid(reply, { items: ['The items field must be an object.'] });
    const errors: FieldErrors = {};
    const chosen = new Map<number, { condition: (typeof RETURN_CONDITIONS)[number]; restock: boolean }>();
    for (const [key, raw] of Object.entries(decisions)) {
      // Keys of a JSON object are strings, so the numeric id is turned into text to compare them.
      const item = entry.items.find((candidate) => String(candidate.id) === key);
      const decision = ctx.validate(raw, {
        condition: { type: 'text', required: true, max: 20 },
        restock: { type: 'boolean', required: true },
      });
      // An unknown item gets this one error, whatever else is wrong with its decision.
      if (!item) errors[`items.${key}`] = ['This return has no such item.'];
      else if (!decision.ok) {
        for (const [field, messages] of Object.entries(decision.errors))
          errors[`items.${key}.${field}`] = messages;
      } else if (!(RETURN_CONDITIONS as readonly string[]).includes(decision.value.condition)) {
        errors[`items.${key}.condition`] = ['The condition must be "sellable" or "damaged".'];
      } else {
        const condition = decision.value.condition as (typeof RETURN_CONDITIONS)[number];
        chosen.set(item.id, { condition, restock: decision.value.restock });
      }
    }
    // Every item needs a decision: a return is received as a whole and cannot be received in
    // parts.
    for (const item of entry.items) {
      if (!(String(item.id) in decisions)) errors[`items.${item.id}`] = ['Say how this item came back.'];
    }
    if (Object.keys(errors).length > 0) return ctx.invalid(reply, errors);
    const order = guards.store().orders.find((candidate) => candidate.id === entry.order_id);
    const now = new Date(state.clock());
    for (const item of entry.items) {
      const decision = chosen.get(item.id);
      const line = order?.items[item.line];
      // The checks above have given each item a decision, so this only narrows the type.
      if (!decision) continue;
      item.condition = decision.condition;
      // The restock flag decides here, not the condition. The count is what restockLine reports,
      // and 0 when the item is not restocked or its order line is not found.
      item.restocked_qty = decision.restock && line ? restockLine(state.shop, line, item.qty, now) : 0;
    }
    entry.status = 'received';
    return 'Marked as received.';
  };
  // Stock goes back: a resend with the same Idempotency-Key gets the first answer.
  step('receive', 'receive', receive, true);

  // Keyed like "receive", since running it twice would record the refund twice.
  step(
    'refund',
    'refund',
    (entry, body, reply) => {
      const fields = ctx.validateBody(reply, body, {
        amount: { type: 'number', required: true },
        method: { type: 'text', max: 30 },
        reference: { type: 'text', max: 100 },
      });
      if (!fields) return reply;
      const order = guards.store().orders.find((candidate) => candidate.id === entry.order_id);
      // Taken through the currency's text and back, so the amount checked here is the same one
      // that is written to the return and the order below.
      const amount = unitsOf(moneyText(toUnits(fields.amount), order?.currency ?? ''));
      const errors: FieldErrors = {};
      // The limit is what can still be refunded on the order, not what this return asked for. With
      // 43.00 left, 43.00 passes and 43.01 is refused.
      const refundable = order ? orderBalance(order).refundable : 0;
      if (amount <= 0) errors.amount = ['The amount must be above 0.'];
      else if (amount > refundable) {
        errors.amount = [`The amount must not be above ${moneyText(refundable, order?.currency ?? '')}.`];
      }
      if (fields.method !== undefined && !(REFUND_METHODS as readonly string[]).includes(fields.method)) {
        errors.method = ['The selected method is invalid.'];
      }
      // Without an order the limit is 0, so one of the amount checks has failed already; testing
      // for the order also narrows its type for the lines below.
      if (!order || Object.keys(errors).length > 0) return ctx.invalid(reply, errors);
      const now = new Date(state.clock()).toISOString();
      const text = moneyText(amount, order.currency);
      entry.refund_amount = text;
      entry.refund_method = fields.method ?? null;
      entry.refund_reference = fields.reference ?? null;
      entry.status = 'refunded';
      // Paid back as the shop says, so nothing of it is owed.
      order.refunds.push({
        id: state.nextId('storeRefunds'),
        amount: text,
        reason: `Return ${entry.number}`,
        method: entry.refund_method,
        reference: entry.refund_reference,
        created_at: now,
        settled_at: now,
      });
      // Added up in units and written back as text: "0.00" and a refund of 30.00 give "30.00".
      order.refunded_total = moneyText(unitsOf(order.refunded_total) + amount, order.currency);
      // Read only now that the refund and the new total are both on the order, so the balance
      // includes them. Of 43.00 with 30.00 paid back, 13.00 is left, which makes it
      // "partially_refunded".
      order.payment_status = orderBalance(order).refundable <= 0 ? 'refunded' : 'partially_refunded';
      // "to" is null because a refund changes the payment status and does not move the order to
      // another step.
      order.history.push({
        kind: 'refund',
        to: null,
        actor_type: 'staff',
        note: `Return ${entry.number}`,
        at: now,
      });
      return 'Refund recorded.';
    },
    true,
  );
}
