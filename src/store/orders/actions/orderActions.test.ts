/*
 * Checks, as tables of cases, which buttons an order is offered and how its statuses, payment
 * states and actions are worded. The plan tests go through two helpers: one fills in default
 * figures so that a row names just what differs, the other flattens the plan into strings that a
 * row can state in full. The label tests call the functions directly and expect literal English,
 * so they hold only while the texts resolve to English.
 */
import { describe, expect, it } from 'vitest';
import {
  actionLabel,
  advanceLabel,
  type OrderFigures,
  orderStatusLabel,
  paymentStatusLabel,
  planOrderActions,
} from './orderActions';

/**
 * The order matters: the next-status table expects these joined with spaces, "processing ready
 * completed".
 */
const NEXT = ['processing', 'ready', 'completed'];

/**
 * Unchanged, this is an order in progress with a local delivery and no money due or refundable,
 * which plans `advance` below and `tracking cancel note print` in the menu. The change is spread
 * last so that it wins, and it replaces whole fields: `nextStatuses: []` empties the list rather
 * than adding to it.
 */
const order = (change: Partial<OrderFigures>): OrderFigures => ({
  fulfillmentType: 'local_delivery',
  nextStatuses: NEXT,
  paymentStatus: 'pending',
  status: 'accepted',
  amountDue: 0,
  refundable: 0,
  ...change,
});

/**
 * Joining makes one comparison cover both which actions are present and their order; an empty list
 * becomes ''.
 */
const plan = (change: Partial<OrderFigures>) => {
  const { primary, secondary, nextStatuses } = planOrderActions(order(change));
  return { primary: primary.join(' '), secondary: secondary.join(' '), next: nextStatuses.join(' ') };
};

describe('planOrderActions', () => {
  // Each row gives its name, the change to the default order, the bottom buttons and the menu. For
  // "completed, due and refundable", 1 is above 0.0005, so `markPaid` goes to the bottom, and 4 is
  // too, so `refund` leads the menu before `note print`. The dust rows pin the comparison as
  // strictly greater: exactly 0.0005 offers nothing.
  it.each<[string, Partial<OrderFigures>, string, string]>([
    // New orders: accept or reject, whatever was paid; never a refund.
    ['pending', { status: 'pending' }, 'accept reject', 'note print'],
    [
      'on_hold, paid in full',
      { status: 'on_hold', paymentStatus: 'paid', refundable: 30 },
      'accept reject',
      'note print',
    ],
    ['pending with money due', { status: 'pending', amountDue: 30 }, 'accept reject', 'note print'],
    // In progress: advance while the server offers a next status; tracking only for what travels.
    ['accepted, local delivery', {}, 'advance', 'tracking cancel note print'],
    [
      'processing, shipping',
      { status: 'processing', fulfillmentType: 'shipping' },
      'advance',
      'tracking cancel note print',
    ],
    ['ready, pickup', { status: 'ready', fulfillmentType: 'pickup' }, 'advance', 'cancel note print'],
    ['shipped, unknown type', { status: 'shipped', fulfillmentType: '' }, 'advance', 'cancel note print'],
    [
      'out_for_delivery, nowhere to go',
      { status: 'out_for_delivery', nextStatuses: [] },
      '',
      'tracking cancel note print',
    ],
    ['accepted, money due', { amountDue: 12.5 }, 'advance', 'markPaid tracking cancel note print'],
    [
      'accepted, due but marked paid',
      { amountDue: 12.5, paymentStatus: 'paid' },
      'advance',
      'tracking cancel note print',
    ],
    [
      'accepted, refundable (no refund in progress)',
      { refundable: 10 },
      'advance',
      'tracking cancel note print',
    ],
    // Completed: collect what is due, give back what was paid.
    ['completed, nothing due', { status: 'completed' }, '', 'note print'],
    ['completed, due', { status: 'completed', amountDue: 5 }, 'markPaid', 'note print'],
    ['completed, due, paid', { status: 'completed', amountDue: 5, paymentStatus: 'paid' }, '', 'note print'],
    ['completed, refundable', { status: 'completed', refundable: 5 }, '', 'refund note print'],
    [
      'completed, due and refundable',
      { status: 'completed', amountDue: 1, refundable: 4 },
      'markPaid',
      'refund note print',
    ],
    // Closed: only a refund of what was paid.
    ['cancelled, refundable', { status: 'cancelled', refundable: 5, amountDue: 5 }, 'refund', 'note print'],
    ['rejected, nothing paid', { status: 'rejected', amountDue: 20 }, '', 'note print'],
    ['refunded', { status: 'refunded', amountDue: 5, refundable: 5 }, '', 'note print'],
    ['an unknown status', { status: 'lost_in_post', amountDue: 5, refundable: 5 }, '', 'note print'],
    // The money boundary: 0.0005 is dust, 0.00051 is not.
    ['accepted, due exactly 0.0005', { amountDue: 0.0005 }, 'advance', 'tracking cancel note print'],
    ['accepted, due 0.00051', { amountDue: 0.00051 }, 'advance', 'markPaid tracking cancel note print'],
    ['completed, refundable exactly 0.0005', { status: 'completed', refundable: 0.0005 }, '', 'note print'],
    ['completed, refundable 0.00051', { status: 'completed', refundable: 0.00051 }, '', 'refund note print'],
    ['cancelled, refundable 0.0005', { status: 'cancelled', refundable: 0.0005 }, '', 'note print'],
    ['cancelled, refundable 0.00051', { status: 'cancelled', refundable: 0.00051 }, 'refund', 'note print'],
  ])('%s', (_, change, primary, secondary) => {
    // Compares just these two fields; `next` has its own table below.
    expect(plan(change)).toMatchObject({ primary, secondary });
  });

  // The four final statuses drop whatever the server listed. An unknown status keeps the list,
  // although the plan gives it no `advance` button.
  it.each([
    ['pending', NEXT.join(' ')],
    ['on_hold', NEXT.join(' ')],
    ['accepted', NEXT.join(' ')],
    ['lost_in_post', NEXT.join(' ')],
    ['completed', ''],
    ['cancelled', ''],
    ['rejected', ''],
    ['refunded', ''],
  ])('keeps the next statuses of %s: "%s"', (status, next) => {
    expect(plan({ status }).next).toBe(next);
  });

  it('holds its own copy of the server list', () => {
    // Kept in a variable so that it can be changed after the plan is made. Without a copy in the
    // plan, the later push would either show up in the result or throw on a frozen array.
    const given = ['processing'];
    const result = planOrderActions(order({ nextStatuses: given }));
    given.push('ready');
    expect(result.nextStatuses).toEqual(['processing']);
  });
});

describe('orderStatusLabel', () => {
  // The wording is looked up by type and status, then by status alone, then made from the raw
  // status. So `shipped` by `pickup`, which has no wording of its own, falls back to "Shipped".
  // Matching is case-sensitive: `Pending` misses "New" and is shown as it came. The raw form
  // raises just the first letter, which leaves SENDER in capitals and an empty status empty.
  it.each([
    ['ready', 'pickup', 'Ready for collection'],
    ['ready', 'local_delivery', 'Packed'],
    ['ready', 'shipping', 'Packed'],
    ['ready', '', 'Ready'],
    ['completed', 'pickup', 'Collected'],
    ['completed', 'local_delivery', 'Delivered'],
    ['completed', 'shipping', 'Delivered'],
    ['completed', 'dine_in', 'Completed'],
    ['processing', 'shipping', 'Being packed'],
    ['processing', 'pickup', 'Being prepared'],
    ['out_for_delivery', 'shipping', 'On its way'],
    ['shipped', 'pickup', 'Shipped'],
    ['pending', 'pickup', 'New'],
    ['accepted', '', 'Confirmed'],
    ['on_hold', '', 'On hold'],
    ['cancelled', '', 'Cancelled'],
    ['rejected', '', 'Declined'],
    ['refunded', '', 'Refunded'],
    ['awaiting_stock_check', '', 'Awaiting stock check'],
    ['returned_to_SENDER', '', 'Returned to SENDER'],
    ['Pending', '', 'Pending'],
    ['', '', ''],
  ])('%s by %s reads "%s"', (status, type, text) => {
    expect(orderStatusLabel(status, type)).toBe(text);
  });
});

describe('advanceLabel', () => {
  // The last three rows take the default branch, which lower-cases the status label into "Mark as
  // …": `accepted` reads "Confirmed" as a status, hence "Mark as confirmed".
  it.each([
    ['processing', 'shipping', 'Start packing'],
    ['processing', 'pickup', 'Start preparing'],
    ['processing', '', 'Start preparing'],
    ['ready', 'pickup', 'Ready for collection'],
    ['ready', 'shipping', 'Mark as packed'],
    ['shipped', 'pickup', 'Mark as shipped'],
    ['out_for_delivery', 'shipping', 'Send out for delivery'],
    ['completed', 'pickup', 'Mark as collected'],
    ['completed', 'local_delivery', 'Mark as delivered'],
    ['accepted', 'pickup', 'Mark as confirmed'],
    ['on_hold', '', 'Mark as on hold'],
    ['awaiting_courier', '', 'Mark as awaiting courier'],
  ])('to %s by %s: "%s"', (next, type, text) => {
    expect(advanceLabel(next, type)).toBe(text);
  });
});

describe('paymentStatusLabel', () => {
  // Matching is exact, so `PAID` falls to the default like an empty state. The title uses %j so
  // that the empty string shows in quotes.
  it.each([
    ['paid', 'Paid'],
    ['authorized', 'Card approved'],
    ['partially_refunded', 'Part refunded'],
    ['refunded', 'Refunded'],
    ['failed', 'Payment failed'],
    ['expired', 'Not paid'],
    ['cancelled', 'Not paid'],
    ['pending', 'Not paid yet'],
    ['', 'Not paid yet'],
    ['PAID', 'Not paid yet'],
  ])('%j reads "%s"', (status, text) => {
    expect(paymentStatusLabel(status)).toBe(text);
  });
});

describe('actionLabel', () => {
  // One next status with pickup, so that `advance` has a single, type-dependent name to take.
  const inProgress = planOrderActions(order({ fulfillmentType: 'pickup', nextStatuses: ['ready'] }));
  const stuck = planOrderActions(order({ nextStatuses: [] }));

  // `as const` keeps the action names as literals, which the `OrderAction` parameter needs. The
  // label does not ask whether the plan offers the action: `refund` is worded here though this
  // plan lacks it.
  it.each([
    ['accept', 'Accept'],
    ['reject', 'Reject'],
    ['markPaid', 'Mark as paid'],
    ['tracking', 'Add tracking'],
    ['cancel', 'Cancel order'],
    ['refund', 'Refund'],
    ['note', 'Private note'],
    ['print', 'Print'],
  ] as const)('%s reads "%s"', (action, text) => {
    expect(actionLabel(action, inProgress, 'pickup')).toBe(text);
  });

  it('names advance after the first next status, and nothing when there is none', () => {
    expect(actionLabel('advance', inProgress, 'pickup')).toBe('Ready for collection');
    // With an empty list the first next status is undefined, and the label is '' rather than a
    // button text with a hole in it.
    expect(actionLabel('advance', stuck, 'pickup')).toBe('');
  });
});
