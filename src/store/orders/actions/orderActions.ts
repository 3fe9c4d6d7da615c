import { StoreS } from '@/l10n/StoreS';
import { StoreStrings } from '@/store/core';

const s = () => new StoreS();

/** What the order desk can do with an order, in the order the plan lists them. */
export const ORDER_ACTIONS = [
  'accept',
  'reject',
  'advance',
  'markPaid',
  'tracking',
  'cancel',
  'refund',
  'note',
  'print',
] as const;

export type OrderAction = (typeof ORDER_ACTIONS)[number];

/** The buttons of an order: the bottom ones, the menu's, and the statuses it may move on to. */
export interface OrderActionPlan {
  readonly primary: readonly OrderAction[];
  readonly secondary: readonly OrderAction[];
  /** `advance` moves to the first; the others are offered as shortcuts. */
  readonly nextStatuses: readonly string[];
}

/** The plan of an order not loaded yet. */
export const EMPTY_PLAN: OrderActionPlan = Object.freeze({
  primary: Object.freeze([]),
  secondary: Object.freeze([]),
  nextStatuses: Object.freeze([]),
});

const NEW = new Set(['pending', 'on_hold']);
const IN_PROGRESS = new Set(['accepted', 'processing', 'ready', 'shipped', 'out_for_delivery']);
const CLOSED = new Set(['cancelled', 'rejected']);
/** Statuses that are the end of the road: no move on from them is offered. */
const FINAL = new Set(['completed', 'cancelled', 'rejected', 'refunded']);

/** Money due or refundable counts only above half a tenth of a cent, so rounding dust never does. */
const MONEY_DUST = 0.0005;

export interface OrderFigures {
  readonly fulfillmentType: string;
  readonly nextStatuses: readonly string[];
  readonly paymentStatus: string;
  readonly status: string;
  readonly amountDue: number;
  readonly refundable: number;
}

/**
 * What the desk offers for an order. The server says where the order may go next; this only decides
 * which buttons stand for that, and whether money may still be collected or given back.
 */
export function planOrderActions({
  fulfillmentType,
  nextStatuses,
  paymentStatus,
  status,
  amountDue,
  refundable,
}: OrderFigures): OrderActionPlan {
  const canMarkPaid =
    amountDue > MONEY_DUST && !CLOSED.has(status) && status !== 'refunded' && paymentStatus !== 'paid';
  const canRefund = refundable > MONEY_DUST && !NEW.has(status);
  const primary: OrderAction[] = [];
  const secondary: OrderAction[] = [];
  if (NEW.has(status)) {
    primary.push('accept', 'reject');
  } else if (IN_PROGRESS.has(status)) {
    if (nextStatuses.length > 0) primary.push('advance');
    if (canMarkPaid) secondary.push('markPaid');
    if (fulfillmentType === 'shipping' || fulfillmentType === 'local_delivery') secondary.push('tracking');
    secondary.push('cancel');
  } else if (status === 'completed') {
    if (canMarkPaid) primary.push('markPaid');
    if (canRefund) secondary.push('refund');
  } else if (CLOSED.has(status)) {
    if (canRefund) primary.push('refund');
  }
  secondary.push('note', 'print');
  return Object.freeze({
    primary: Object.freeze(primary),
    secondary: Object.freeze(secondary),
    nextStatuses: Object.freeze(FINAL.has(status) ? [] : [...nextStatuses]),
  });
}

/** The wording of a status that depends on how the order reaches the customer, or null. */
function typeLabel(status: string, type: string): string | null {
  const texts = s();
  switch (`${type}/${status}`) {
    case 'pickup/processing':
    case 'local_delivery/processing':
      return texts.storeStatusProcessing;
    case 'pickup/ready':
      return texts.storeStatusReadyForCollection;
    case 'pickup/completed':
      return texts.storeStatusCollected;
    case 'local_delivery/ready':
    case 'shipping/ready':
      return texts.storeStatusPacked;
    case 'local_delivery/out_for_delivery':
      return texts.storeStatusOutForDelivery;
    case 'local_delivery/completed':
    case 'shipping/completed':
      return texts.storeStatusDelivered;
    case 'shipping/processing':
      return texts.storeStatusBeingPacked;
    case 'shipping/shipped':
      return texts.storeStatusShipped;
    default:
      return null;
  }
}

function sharedLabel(status: string): string | null {
  const texts = s();
  switch (status) {
    case 'pending':
      return texts.storeStatusPending;
    case 'accepted':
      return texts.storeStatusAccepted;
    case 'processing':
      return texts.storeStatusProcessing;
    case 'ready':
      return texts.storeStatusReady;
    case 'shipped':
      return texts.storeStatusShipped;
    case 'out_for_delivery':
      return texts.storeStatusOutForDelivery;
    case 'completed':
      return texts.storeStatusCompleted;
    case 'cancelled':
      return texts.storeStatusCancelled;
    case 'rejected':
      return texts.storeStatusRejected;
    case 'refunded':
      return texts.storeStatusRefunded;
    case 'on_hold':
      return texts.storeStatusOnHold;
    default:
      return null;
  }
}

/** "out_for_delivery" of an unknown kind reads "Out for delivery". */
function rawLabel(status: string): string {
  const spaced = status.replaceAll('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** How a status is shown; a status the app does not know is shown in words of its own. */
export function orderStatusLabel(status: string, fulfillmentType = ''): string {
  return typeLabel(status, fulfillmentType) ?? sharedLabel(status) ?? rawLabel(status);
}

/** The button that moves an order on to `next`. */
export function advanceLabel(next: string, fulfillmentType: string): string {
  const texts = s();
  switch (next) {
    case 'processing':
      return fulfillmentType === 'shipping' ? texts.storeAdvStartPacking : texts.storeAdvStartPreparing;
    case 'ready':
      return fulfillmentType === 'pickup' ? texts.storeStatusReadyForCollection : texts.storeAdvMarkPacked;
    case 'shipped':
      return texts.storeAdvMarkShipped;
    case 'out_for_delivery':
      return texts.storeAdvSendOut;
    case 'completed':
      return fulfillmentType === 'pickup' ? texts.storeAdvMarkCollected : texts.storeAdvMarkDelivered;
    default:
      return texts.storeAdvMarkAs(orderStatusLabel(next, fulfillmentType).toLocaleLowerCase());
  }
}

/** How a payment state is shown; anything unknown means not paid yet. */
export function paymentStatusLabel(paymentStatus: string): string {
  const texts = s();
  switch (paymentStatus) {
    case 'paid':
      return texts.paid;
    case 'authorized':
      return texts.storePayAuthorized;
    case 'partially_refunded':
      return texts.storePayPartRefunded;
    case 'refunded':
      return texts.storeRefunded;
    case 'failed':
      return texts.storePayFailed;
    case 'expired':
    case 'cancelled':
      return texts.storePayNotPaid;
    default:
      return texts.storePayNotPaidYet;
  }
}

/** The words of an action's button or menu entry; `advance` names where it goes. */
export function actionLabel(action: OrderAction, plan: OrderActionPlan, fulfillmentType: string): string {
  switch (action) {
    case 'accept':
      return StoreStrings.accept;
    case 'reject':
      return StoreStrings.reject;
    case 'advance': {
      const [next] = plan.nextStatuses;
      return next === undefined ? '' : advanceLabel(next, fulfillmentType);
    }
    case 'markPaid':
      return StoreStrings.markPaid;
    case 'tracking':
      return StoreStrings.addTracking;
    case 'cancel':
      return StoreStrings.cancelOrder;
    case 'refund':
      return StoreStrings.refund;
    case 'note':
      return StoreStrings.privateNote;
    case 'print':
      return StoreStrings.print;
  }
}
