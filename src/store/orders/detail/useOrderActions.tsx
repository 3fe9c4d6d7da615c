/*
 * Turns the buttons of the order detail into server calls. An action that moves money or stock
 * first passes through `beforeAttempt`, which may read the order again; then the sheet or
 * confirmation is asked, and the answer goes to `run` or `runPlain` of `useOrderDetail`. Those
 * runners supply the expected status and the key, store the answered order and report failures, so
 * the calls here only pick the endpoint and its arguments. After an awaited step, `shown()` is
 * asked again before anything is sent.
 */
import { useRoute } from '@/core/navigation/routeContext';
import { StoreS } from '@/l10n/StoreS';
import {
  confirmStore,
  type OrderDetail,
  type RefundOwed,
  StoreStrings,
  storeApiProvider,
  storeMoney,
} from '@/store/core';
import type { MovingAction } from '@/store/orders/actionAttempts';
import type { OrderAction } from '@/store/orders/actions/orderActions';
import { OrderPrintScreen } from '@/store/orders/print/OrderPrintScreen';
import { useStillShown } from '@/store/setup';
import { askCancelAnswer, askSettle, pickCourier } from './followUpSheets';
import { askCancel, askNote, askRefund, askRejectReason, askTracking } from './orderDialogs';
import { planOf, type useOrderDetail } from './useOrderDetail';

type Detail = ReturnType<typeof useOrderDetail>;

const api = () => storeApiProvider.read();

/** The planned actions that move money or stock. */
const MOVING: Partial<Record<OrderAction, MovingAction>> = {
  markPaid: 'markPaid',
  cancel: 'cancel',
  refund: 'refund',
};

/**
 * Plans from the order passed in, not from `detail.plan`, because `beforeAttempt` may have
 * returned a newer order than the one last rendered.
 */
const offers = (order: OrderDetail, action: OrderAction) => {
  const plan = planOf(order);
  return plan.primary.includes(action) || plan.secondary.includes(action);
};

/**
 * What each button of the order detail does: the planned actions through the guarded runner, the
 * follow-ups of its sections through the plain one. Sheets and confirmations come first; a dismissed
 * one sends nothing, and nothing is sent once the screen has been left.
 */
export function useOrderActions(orderId: number, detail: Detail) {
  const { navigator } = useRoute();
  const shown = useStillShown();
  const { run, runPlain } = detail;

  // `leadsTo` repeats the target so that a retry can end well: if moving to "ready" is refused as
  // stale and the refusal names "ready" as the current status, the success text is shown instead
  // of a notice.
  const advance = (status: string) =>
    run((expected) => api().moveOrder(orderId, expected, status), StoreStrings.orderUpdated, {
      leadsTo: status,
    });

  const runAction = async (action: OrderAction, shownOrder: OrderDetail) => {
    const attempt = MOVING[action];
    // After a try without an answer the sheet opens on the order as it is now, if it still offers it.
    const order = attempt === undefined ? shownOrder : await detail.beforeAttempt(attempt, shownOrder);
    // An undefined order needs no message here, since `beforeAttempt` has already told why. The
    // plan is checked again because the order read anew may no longer allow the action.
    if (!order || !shown() || !offers(order, action)) return;
    switch (action) {
      case 'accept':
        return run((expected) => api().acceptOrder(orderId, expected), StoreStrings.orderAccepted, {
          leadsTo: 'accepted',
        });
      case 'reject': {
        const reason = await askRejectReason(navigator);
        // Undefined is a dismissed sheet; a blank reason is held back too, so a rejection is not
        // sent without words.
        if (reason === undefined || reason.trim() === '' || !shown()) return;
        return run((expected) => api().rejectOrder(orderId, expected, reason), StoreStrings.orderRejected, {
          leadsTo: 'rejected',
        });
      }
      case 'advance': {
        // Takes the first of the next statuses; with an empty list `next` is undefined and nothing
        // is sent.
        const [next] = detail.plan.nextStatuses;
        return next === undefined ? undefined : advance(next);
      }
      case 'markPaid': {
        const sure = await confirmStore(
          StoreStrings.markPaid,
          StoreStrings.markPaidMessage(storeMoney(order.amountDue)),
          StoreStrings.markPaidTitle,
          { navigator },
        );
        if (!sure || !shown()) return;
        // Naming the attempt is what makes `run` hand over a key; without it `key` would be
        // undefined. With no `leadsTo`, a stale refusal is told as a change made elsewhere.
        return run(
          (expected, key) => api().markOrderPaid(orderId, expected, key),
          StoreStrings.paymentRecorded,
          { attempt: 'markPaid' },
        );
      }
      case 'tracking': {
        const entry = await askTracking(navigator, {
          carrier: order.trackingCarrier,
          number: order.trackingNumber,
          url: order.trackingUrl,
        });
        if (!entry || !shown()) return;
        return run(
          (expected) => api().setTracking(orderId, expected, entry.carrier, entry.number, entry.url),
          StoreStrings.trackingSaved,
        );
      }
      case 'cancel': {
        const choice = await askCancel(navigator);
        if (!choice || !shown()) return;
        return run(
          (expected, key) => api().cancelOrder(orderId, expected, choice.reason, choice.restock, key),
          StoreStrings.orderCancelled,
          { attempt: 'cancel', leadsTo: 'cancelled' },
        );
      }
      case 'refund': {
        // The dialog gets `refundable` from the order just checked, so after a lost answer it
        // opens on the amount read again.
        const choice = await askRefund(navigator, order.refundable);
        if (!choice || !shown()) return;
        return run(
          (expected, key) => api().refundOrder(orderId, expected, choice.amount, choice.reason, key),
          StoreStrings.refundDone,
          { attempt: 'refund' },
        );
      }
      case 'note': {
        const note = await askNote(navigator, order.internalNote);
        // Compared with undefined rather than tested for truth, so an empty note is still sent.
        if (note === undefined || !shown()) return;
        return run(() => api().saveOrderNote(orderId, note), StoreStrings.noteSaved);
      }
      case 'print':
        await navigator.push(<OrderPrintScreen orderId={orderId} orderNumber={order.orderNumber} />);
        return;
    }
  };

  const settle = async (owed: RefundOwed, shownOrder: OrderDetail) => {
    // The id of the owed refund is part of the attempt, which keeps the tries of two owed refunds
    // on one order apart.
    const attempt = { action: 'settle', part: owed.id } as const;
    const order = await detail.beforeAttempt(attempt, shownOrder);
    // Looks the refund up by id in the order returned, so one no longer owed does not open the
    // sheet.
    if (!order || !shown() || !order.refundsOwed.some((entry) => entry.id === owed.id)) return;
    const choice = await askSettle(navigator, owed.amount);
    if (!choice || !shown()) return;
    await runPlain(
      (key) => api().settleRefund(orderId, owed.id, choice.method, choice.reference, key),
      StoreStrings.refundMarkedPaid,
      attempt,
    );
  };

  const bookCourier = async (shownOrder: OrderDetail) => {
    const order = await detail.beforeAttempt('booking', shownOrder);
    // Carriers come from the order returned by `beforeAttempt`; with none to choose from, the
    // courier sheet is not opened.
    if (!order || !shown() || order.bookableCarriers.length === 0) return;
    const courier = await pickCourier(navigator, order.bookableCarriers);
    if (!courier || !shown()) return;
    const book = new StoreS().storeBookPickup;
    const sure = await confirmStore(book, StoreStrings.bookPickupMessage(courier.name), book, { navigator });
    if (!sure || !shown()) return;
    await runPlain(
      (key) => api().bookShipment(orderId, courier.id, key),
      StoreStrings.pickupBooked,
      'booking',
    );
  };

  // Only the approval moves stock; after its lost answer either answer waits for the order read again.
  const answerCancel = async (approve: boolean, shownOrder: OrderDetail) => {
    const order = await detail.beforeAttempt('approveCancel', shownOrder);
    if (!order || !shown() || !order.hasOpenCancelRequest) return;
    const note = await askCancelAnswer(navigator, approve);
    if (note === undefined || !shown()) return;
    // An empty note passes, as above. Declining names no attempt, so its `key` arrives undefined
    // and the call goes out without one, while approving is sent under the key of "approveCancel".
    await runPlain(
      (key) => api().answerCancelRequest(orderId, approve, note, key),
      approve ? StoreStrings.orderCancelledDone : StoreStrings.cancelDeclinedDone,
      approve ? 'approveCancel' : undefined,
    );
  };

  return { runAction, advance, settle, bookCourier, answerCancel };
}
