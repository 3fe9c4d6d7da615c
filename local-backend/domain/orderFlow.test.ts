// @vitest-environment node

import {
  type FulfillmentType,
  ORDER_STATUSES,
  type OrderStatus,
  type StoreOrderRecord,
} from '@backend/records';
import { describe, expect, it } from 'vitest';
import { canMove, mayRefund, mayTakePayment, mayTrack, movesFrom, nextStatuses } from './orderFlow';

/**
 * Fills only the two fields the flow checks read; the cast hides the rest, so a check that starts
 * reading another field finds undefined here.
 */
const order = (status: OrderStatus, type: FulfillmentType = 'local_delivery') =>
  ({ status, fulfillment_type: type }) as StoreOrderRecord;

describe('the order flow', () => {
  // Each row gives the status, the type, the moves nextStatuses offers in their order, then those
  // it leaves to their own actions.
  it.each<[OrderStatus, FulfillmentType, OrderStatus[], OrderStatus[]]>([
    ['pending', 'pickup', ['accepted', 'on_hold'], ['rejected', 'cancelled']],
    ['on_hold', 'pickup', ['accepted', 'pending'], ['rejected', 'cancelled']],
    ['accepted', 'shipping', ['processing', 'ready'], ['cancelled']],
    ['processing', 'pickup', ['ready'], ['cancelled']],
    ['ready', 'pickup', ['completed'], ['cancelled']],
    ['ready', 'local_delivery', ['out_for_delivery', 'completed'], ['cancelled']],
    ['ready', 'shipping', ['shipped'], ['cancelled']],
    ['shipped', 'shipping', ['completed'], ['cancelled']],
    ['out_for_delivery', 'local_delivery', ['completed'], ['cancelled']],
    ['completed', 'pickup', [], ['refunded']],
    ['cancelled', 'pickup', [], []],
    ['rejected', 'pickup', [], []],
    ['refunded', 'pickup', [], []],
  ])('lets a %s %s order move on to %j, and through their own actions to %j', (status, type, next, own) => {
    const at = order(status, type);
    // The order counts here, since the usual next step must come first.
    expect(nextStatuses(at)).toEqual(next);
    // Compares regardless of order. The copy matters: movesFrom hands out the shared flow array
    // itself, which sorting in place would reorder for later rows.
    expect([...movesFrom(at)].sort()).toEqual([...next, ...own].sort());
    // Trying every status proves the refusals too, such as a ready pickup order going to
    // "shipped".
    for (const to of ORDER_STATUSES)
      expect(canMove(at, to), `${status} to ${to}`).toBe([...next, ...own].includes(to));
  });

  // A cancelled order takes no payment but can still be refunded, while a ready pickup order is in
  // progress yet has nothing to track.
  it.each<[OrderStatus, FulfillmentType, boolean, boolean, boolean]>([
    // status, type, may take payment, may refund, may track
    ['pending', 'shipping', true, false, false],
    ['on_hold', 'shipping', true, false, false],
    ['accepted', 'shipping', true, true, true],
    ['out_for_delivery', 'local_delivery', true, true, true],
    ['ready', 'pickup', true, true, false],
    ['completed', 'shipping', true, true, false],
    ['cancelled', 'shipping', false, true, false],
    ['rejected', 'pickup', false, true, false],
    ['refunded', 'pickup', false, false, false],
  ])('a %s %s order: payment %s, refund %s, tracking %s', (status, type, payment, refund, track) => {
    const at = order(status, type);
    expect([mayTakePayment(at), mayRefund(at), mayTrack(at)]).toEqual([payment, refund, track]);
  });
});
