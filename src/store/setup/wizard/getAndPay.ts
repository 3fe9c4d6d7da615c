import {
  asDoubleOrNull,
  FULFILLMENT_TYPES,
  type FulfillmentMethod,
  type FulfillmentType,
  field,
  type StoreInfo,
  type StorePaymentMethod,
  StoreStrings,
} from '@/store/core';

/** The last step's choices: how customers get their orders and how they pay. */
export interface GetAndPay {
  /** In the order the writes go: pickup, local delivery, shipping. */
  readonly methods: Readonly<Record<FulfillmentType, boolean>>;
  readonly cashOnDelivery: boolean;
  readonly payAtPickup: boolean;
  /** The flat shipping fee; null until one is asked for or read. */
  readonly shippingFee: number | null;
}

export const START_GET_AND_PAY: GetAndPay = {
  methods: { pickup: true, local_delivery: false, shipping: false },
  cashOnDelivery: true,
  payAtPickup: false,
  shippingFee: null,
};

const first = <T extends { type: string }>(list: readonly T[], type: string) =>
  list.find((entry) => entry.type === type);

/**
 * The choices the last step opens on: what the back-end has switched on when anything is, else the
 * store's own suggestion (pickup alone without one; shipping never, as it needs a fee first). At least
 * one way to get orders is always on.
 */
export function getAndPayFrom(
  methods: readonly FulfillmentMethod[],
  payments: readonly StorePaymentMethod[],
  store: StoreInfo | null,
): GetAndPay {
  const anyOn = methods.some((method) => method.isEnabled);
  const suggested = store?.suggestedFulfillment ?? [];
  const on = (type: FulfillmentType): boolean => {
    if (anyOn) return first(methods, type)?.isEnabled ?? false;
    if (type === 'shipping') return false;
    return suggested.length === 0 ? type === 'pickup' : suggested.includes(type);
  };
  const chosen = Object.fromEntries(FULFILLMENT_TYPES.map((type) => [type, on(type)])) as Record<
    FulfillmentType,
    boolean
  >;
  if (!FULFILLMENT_TYPES.some((type) => chosen[type])) chosen.pickup = true;
  const shipping = first(methods, 'shipping');
  return {
    methods: chosen,
    shippingFee: shipping?.isEnabled ? shipping.flatFee : null,
    cashOnDelivery: payments.length > 0 ? (first(payments, 'cod')?.isEnabled ?? false) : true,
    payAtPickup: payments.length > 0 ? (first(payments, 'pay_on_pickup')?.isEnabled ?? false) : false,
  };
}

/** Pay at pickup counts only while pickup is on. */
export function paysAtPickup(choice: GetAndPay): boolean {
  return choice.payAtPickup && choice.methods.pickup;
}

/** Why the choices cannot be saved, or null when they can. */
export function getAndPayProblem(choice: GetAndPay): string | null {
  if (!FULFILLMENT_TYPES.some((type) => choice.methods[type])) return StoreStrings.pickOneWayToGet;
  if (!choice.cashOnDelivery && !paysAtPickup(choice)) return StoreStrings.pickOneWayToPay;
  return null;
}

/** One write of the finish, in the order they are sent. */
export type FinishWrite =
  | { readonly kind: 'fulfillment'; readonly type: FulfillmentType; readonly on: boolean }
  | { readonly kind: 'shippingFee'; readonly fee: number }
  | { readonly kind: 'payment'; readonly type: 'cod' | 'pay_on_pickup'; readonly on: boolean };

/**
 * What the finish sends against the methods the back-end holds: a fulfilment switch only where it
 * changes something (or pickup still has no pickup point), the flat fee when it differs, and both
 * offline payments, which write nothing for a method that is off and does not exist.
 */
export function finishWrites(choice: GetAndPay, methods: readonly FulfillmentMethod[]): FinishWrite[] {
  const writes: FinishWrite[] = [];
  for (const type of FULFILLMENT_TYPES) {
    const on = choice.methods[type];
    const server = first(methods, type);
    const serverOn = server?.isEnabled ?? false;
    const stored = server !== undefined && server.id !== null;
    const needsPoint = type === 'pickup' && on && (server?.locations.length ?? 0) === 0;
    if (!needsPoint && on === serverOn && stored) continue;
    if (!on && server !== undefined && !stored) continue;
    writes.push({ kind: 'fulfillment', type, on });
  }
  const fee = choice.shippingFee;
  if (choice.methods.shipping && fee !== null) {
    const shipping = first(methods, 'shipping');
    const same =
      shipping !== undefined &&
      shipping.feeMode === 'flat' &&
      asDoubleOrNull(field(shipping.settings, 'flat_fee')) === fee;
    if (!same) writes.push({ kind: 'shippingFee', fee });
  }
  writes.push({ kind: 'payment', type: 'cod', on: choice.cashOnDelivery });
  writes.push({ kind: 'payment', type: 'pay_on_pickup', on: paysAtPickup(choice) });
  return writes;
}

/** `list` with `entry` in place of the first of its type, or added when there was none. */
export function withAnswer<T extends { type: string }>(list: readonly T[], entry: T): T[] {
  const at = list.findIndex((item) => item.type === entry.type);
  return at < 0 ? [...list, entry] : list.map((item, index) => (index === at ? entry : item));
}
