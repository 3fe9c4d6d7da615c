import { customField, defineRecord } from '@/core/json/record';
import { OrderCard } from './orders';
import { storeField } from './storeFields';

/** A customer of the web shop. */
export class StoreCustomer extends defineRecord('StoreCustomer', {
  id: storeField.int('id'),
  name: storeField.string('name'),
  phone: storeField.string('phone'),
  email: storeField.string('email'),
  isBlocked: storeField.bool('is_blocked'),
  ordersCount: storeField.int('orders_count'),
  /** The server's decimal text. */
  totalSpent: storeField.string('total_spent', '0'),
  lastOrderAt: storeField.date('last_order_at'),
}) {}

/** One customer with their orders: the customer is read from the same object, not nested in it. */
export class StoreCustomerDetail extends defineRecord('StoreCustomerDetail', {
  customer: customField(null, (json) => StoreCustomer.fromJson(json), StoreCustomer.fromJson({})),
  orders: storeField.list('orders', OrderCard),
}) {
  /** The customer's keys, then "orders", as the answer has them. */
  override toJson(): Record<string, unknown> {
    return { ...this.customer.toJson(), ...super.toJson() };
  }
}

/** The coupon kinds the coupon form offers. */
export const COUPON_TYPES = ['percent', 'fixed', 'free_delivery'] as const;

/** A discount code. */
export class StoreCoupon extends defineRecord('StoreCoupon', {
  id: storeField.int('id'),
  code: storeField.string('code'),
  /** One of `COUPON_TYPES` as the form offers them; the server may know others. */
  type: storeField.string('type', 'percent'),
  /** The percentage off for "percent", the amount off for "fixed". */
  value: storeField.doubleOrNull('value'),
  /** The code applies on orders over this amount; none when null or 0. */
  minOrder: storeField.doubleOrNull('min_order'),
  /** Null when no limit is set. */
  usageLimit: storeField.intOrNull('usage_limit'),
  usedCount: storeField.int('used_count'),
  startsAt: storeField.date('starts_at'),
  endsAt: storeField.date('ends_at'),
  isActive: storeField.bool('is_active', true),
}) {
  /** Its end has passed; one without an end never expires, and a start to come is no expiry. */
  isExpiredAt(now: Date): boolean {
    return this.endsAt !== null && this.endsAt.getTime() < now.getTime();
  }

  get isExpired(): boolean {
    return this.isExpiredAt(new Date());
  }
}

/**
 * The coupon form's body for a create or an update; the server answers 422 with field errors under
 * "code", "value" and "ends_at".
 */
export interface StoreCouponBody {
  readonly code?: string;
  /** "percent", "fixed" or "free_delivery". */
  readonly type?: string;
  readonly value?: number | null;
  readonly min_order?: number | null;
  readonly usage_limit?: number | null;
  /** ISO 8601 stamps. */
  readonly starts_at?: string | null;
  readonly ends_at?: string | null;
  readonly is_active?: boolean;
}
