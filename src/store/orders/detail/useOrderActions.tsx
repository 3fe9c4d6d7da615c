import { useRef } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { StoreS } from '@/l10n/StoreS';
import {
  confirmStore,
  type OrderDetail,
  type RefundOwed,
  StoreStrings,
  storeApiProvider,
  storeMoney,
} from '@/store/core';
import type { OrderAction } from '@/store/orders/actions/orderActions';
import { OrderPrintScreen } from '@/store/orders/print/OrderPrintScreen';
import { useStillShown } from '@/store/setup';
import { askCancelAnswer, askSettle, pickCourier } from './followUpSheets';
import { askCancel, askNote, askRefund, askRejectReason, askTracking } from './orderDialogs';
import type { useOrderDetail } from './useOrderDetail';

type Detail = ReturnType<typeof useOrderDetail>;

const api = () => storeApiProvider.read();

/**
 * What each button of the order detail does: the planned actions through the guarded runner, the
 * follow-ups of its sections through the plain one. Sheets and confirmations come first; a dismissed
 * one sends nothing, and nothing is sent once the screen has been left.
 */
export function useOrderActions(orderId: number, detail: Detail) {
  const { navigator } = useRoute();
  const shown = useStillShown();
  // Money moves: a resend after a lost answer carries the same key, so it is recorded once.
  const refundKey = useRef(new CreateKey());
  const bookingKey = useRef(new CreateKey());
  const { run, runPlain } = detail;

  const advance = (status: string) =>
    run((expected) => api().moveOrder(orderId, expected, status), StoreStrings.orderUpdated);

  const runAction = async (action: OrderAction, order: OrderDetail) => {
    switch (action) {
      case 'accept':
        return run((expected) => api().acceptOrder(orderId, expected), StoreStrings.orderAccepted);
      case 'reject': {
        const reason = await askRejectReason(navigator);
        if (reason === undefined || reason.trim() === '' || !shown()) return;
        return run((expected) => api().rejectOrder(orderId, expected, reason), StoreStrings.orderRejected);
      }
      case 'advance': {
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
        return run((expected) => api().markOrderPaid(orderId, expected), StoreStrings.paymentRecorded);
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
          (expected) => api().cancelOrder(orderId, expected, choice.reason, choice.restock),
          StoreStrings.orderCancelled,
        );
      }
      case 'refund': {
        const choice = await askRefund(navigator, order.refundable);
        if (!choice || !shown()) return;
        return run(
          (expected) =>
            refundKey.current.send(
              (key) => api().refundOrder(orderId, expected, choice.amount, choice.reason, key),
              `${choice.amount}|${choice.reason}`,
            ),
          StoreStrings.refundDone,
        );
      }
      case 'note': {
        const note = await askNote(navigator, order.internalNote);
        if (note === undefined || !shown()) return;
        return run(() => api().saveOrderNote(orderId, note), StoreStrings.noteSaved);
      }
      case 'print':
        await navigator.push(<OrderPrintScreen orderId={orderId} orderNumber={order.orderNumber} />);
        return;
    }
  };

  const settle = async (owed: RefundOwed) => {
    const choice = await askSettle(navigator, owed.amount);
    if (!choice || !shown()) return;
    await runPlain(
      () => api().settleRefund(orderId, owed.id, choice.method, choice.reference),
      StoreStrings.refundMarkedPaid,
    );
  };

  const bookCourier = async (order: OrderDetail) => {
    const courier = await pickCourier(navigator, order.bookableCarriers);
    if (!courier || !shown()) return;
    const book = new StoreS().storeBookPickup;
    const sure = await confirmStore(book, StoreStrings.bookPickupMessage(courier.name), book, { navigator });
    if (!sure || !shown()) return;
    await runPlain(
      () =>
        bookingKey.current.send((key) => api().bookShipment(orderId, courier.id, key), String(courier.id)),
      StoreStrings.pickupBooked,
    );
  };

  const answerCancel = async (approve: boolean) => {
    const note = await askCancelAnswer(navigator, approve);
    if (note === undefined || !shown()) return;
    await runPlain(
      () => api().answerCancelRequest(orderId, approve, note),
      approve ? StoreStrings.orderCancelledDone : StoreStrings.cancelDeclinedDone,
    );
  };

  return { runAction, advance, settle, bookCourier, answerCancel };
}
