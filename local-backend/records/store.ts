/** Every status an online order can have, in the order the counts list them. */
export const ORDER_STATUSES = [
  'pending',
  'on_hold',
  'accepted',
  'processing',
  'ready',
  'shipped',
  'out_for_delivery',
  'completed',
  'cancelled',
  'rejected',
  'refunded',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** A shop's web store: its settings as GET "settings" answers them, and its orders. */
export interface OnlineStoreRecord {
  settings: Record<string, unknown>;
  orders: { id: number; status: OrderStatus }[];
}
