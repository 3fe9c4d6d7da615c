import { formatPointNumber } from '@/core/format';
import { ANY_DECIMALS, readAmountField } from '@/core/format/moneyText';
import { amountFieldMessage } from '@/shared/kit/unreadableAmount';
import {
  moneyInput,
  type StoreApiException,
  type StoreCoupon,
  type StoreCouponBody,
  StoreStrings,
  storeMoney,
} from '@/store/core';
import { OrderDeskTexts } from '@/store/orders/fixedTexts';

/** A percentage as it stands: its own shortest form, never rounded to the currency's decimals. */
export function percentText(value: number): string {
  return String(value);
}

/** A coupon in one line: what it gives, and from what order total. */
export function couponSummary(coupon: Pick<StoreCoupon, 'type' | 'value' | 'minOrder'>): string {
  let what: string;
  if (coupon.type === 'percent') what = StoreStrings.percentOff(percentText(coupon.value ?? 0));
  else if (coupon.type === 'fixed') what = StoreStrings.amountOff(storeMoney(coupon.value ?? 0));
  else what = StoreStrings.freeDelivery;
  const min = coupon.minOrder ?? 0;
  return min > 0 ? `${what} \u00B7 ${StoreStrings.onOrdersOver(storeMoney(min))}` : what;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05/03/2025". */
export function dateText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The local date and time as the back-end takes it: "2025-03-05 23:59:00", no zone. */
export function isoStamp(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/** "2025-03-05" as a local day, at its start or at 23:59 for an end. */
export function pickedDay(isoDay: string, end: boolean): Date {
  const [year = 0, month = 1, day = 1] = isoDay.split('-').map(Number);
  return end ? new Date(year, month - 1, day, 23, 59) : new Date(year, month - 1, day);
}

/** The days a picker offers: 1 January of last year to 1 January five years ahead. */
export function pickerRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear() - 1, 0, 1), max: new Date(now.getFullYear() + 5, 0, 1) };
}

const isoDayOf = (date: Date) => isoStamp(date).slice(0, 10);

/** The picker's bounds and the day it opens at: the date set, or today, brought inside the bounds. */
export function pickerDays(current: Date | null, now: Date): { min: string; max: string; initial: string } {
  const { min, max } = pickerRange(now);
  const wanted = (current ?? now).getTime();
  const initial = new Date(Math.min(Math.max(wanted, min.getTime()), max.getTime()));
  return { min: isoDayOf(min), max: isoDayOf(max), initial: isoDayOf(initial) };
}

/** What the form holds, as typed. */
export interface CouponForm {
  readonly code: string;
  readonly type: string;
  readonly value: string;
  readonly minOrder: string;
  readonly limit: string;
  readonly starts: Date | null;
  readonly ends: Date | null;
  readonly active: boolean;
}

/**
 * The form of a coupon, or of a new one. A percentage shows as it stands, an amount as money does, and
 * the minimum with all the currency's decimals ("200.00"), as every amount field starts.
 */
export function couponForm(coupon: StoreCoupon | null): CouponForm {
  const value = coupon?.value ?? null;
  let valueText = '';
  if (value !== null) valueText = coupon?.type === 'percent' ? percentText(value) : formatPointNumber(value);
  return {
    code: coupon?.code ?? '',
    type: coupon?.type ?? 'percent',
    value: valueText,
    minOrder: moneyInput(coupon?.minOrder),
    limit: coupon?.usageLimit == null ? '' : String(coupon.usageLimit),
    starts: coupon?.startsAt ?? null,
    ends: coupon?.endsAt ?? null,
    active: coupon?.isActive ?? true,
  };
}

export type CouponField = 'code' | 'value' | 'min_order' | 'usage_limit' | 'ends_at';
export type CouponErrors = Partial<Record<CouponField, string>>;

const CODE = /^[A-Za-z0-9_-]{1,40}$/;
const WHOLE = /^[+-]?\d+(?:\.0*)?$/;
/** The most uses a coupon may have: the back-end bounds every count of the store there. */
export const MOST_USES = 1_000_000;

/** A usage limit: none for an empty field, a whole number ("10.0" is 10), or unreadable. */
export function readLimit(typed: string): number | null | 'unreadable' {
  const text = typed.trim();
  if (text === '') return null;
  if (!WHOLE.test(text)) return 'unreadable';
  const limit = Number.parseInt(text, 10);
  return Number.isSafeInteger(limit) ? limit : 'unreadable';
}

/**
 * The form checked as Save does, in order, and the body it sends when nothing stands in the way:
 * always all eight keys, none left out, nothing unreadable sent as nothing.
 */
export function checkCoupon(form: CouponForm): { errors: CouponErrors; body: StoreCouponBody | null } {
  const errors: CouponErrors = {};
  const typed = form.code.trim();
  // Tested as typed: upper-casing turns some letters of other scripts into Latin ones ("ſ" into "S").
  if (!CODE.test(typed)) errors.code = StoreStrings.couponCodeRule;
  const code = typed.toUpperCase();
  const free = form.type === 'free_delivery';
  // A percentage is no money: its decimals are not the currency's.
  const places = form.type === 'percent' ? ANY_DECIMALS : undefined;
  const value = readAmountField(form.value, undefined, places);
  if (!free) {
    if (value === 'unreadable') errors.value = amountFieldMessage(form.value, places) ?? '';
    else if (value === null || value <= 0) errors.value = StoreStrings.enterAmount;
    else if (form.type === 'percent' && value > 100) errors.value = StoreStrings.percentMax;
  }
  const minOrder = readAmountField(form.minOrder);
  if (minOrder === 'unreadable') errors.min_order = amountFieldMessage(form.minOrder) ?? '';
  const limit = readLimit(form.limit);
  if (limit === 'unreadable') errors.usage_limit = OrderDeskTexts.wholeTimes;
  else if (limit !== null && limit > MOST_USES)
    errors.usage_limit = OrderDeskTexts.mostTimes(String(MOST_USES));
  if (form.starts && form.ends && form.ends < form.starts) errors.ends_at = StoreStrings.endAfterStart;
  if (Object.keys(errors).length > 0) return { errors, body: null };
  return {
    errors,
    body: {
      code,
      type: form.type,
      value: free ? null : (value as number),
      min_order: minOrder as number | null,
      usage_limit: limit as number | null,
      starts_at: form.starts ? isoStamp(form.starts) : null,
      ends_at: form.ends ? isoStamp(form.ends) : null,
      is_active: form.active,
    },
  };
}

/**
 * A refused save on the fields: a code the shop already has, the server's word on the value, an end
 * before the start. Null when the refusal names none of the three, for its first message to be shown.
 */
export function refusalErrors(error: StoreApiException): CouponErrors | null {
  const errors: CouponErrors = {};
  if (error.errorFor('code') !== null) errors.code = StoreStrings.codeInUse;
  const value = error.errorFor('value');
  if (value !== null) errors.value = value;
  if (error.errorFor('ends_at') !== null) errors.ends_at = StoreStrings.endAfterStart;
  return Object.keys(errors).length > 0 ? errors : null;
}
