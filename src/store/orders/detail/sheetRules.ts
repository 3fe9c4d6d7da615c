import { formatPointNumber } from '@/core/format';
import { readAmountField } from '@/core/format/moneyText';
import { asDouble } from '@/core/json/lenient';
import { S } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { type OrderDetail, type StockShortage, StoreApiException, StoreStrings } from '@/store/core';
import { orderStatusLabel } from '@/store/orders/actions/orderActions';

/**
 * The reason a rejection sends, as the customer reads it: the chosen reason, the typed words, or both
 * joined by a dash. "Other" stands for the typed words alone.
 */
export function rejectReason(chip: string | null, typed: string): string {
  const text = typed.trim();
  if (chip === null || chip === StoreStrings.rejectReasons.at(-1)) return text;
  return text === '' ? chip : `${chip} \u2014 ${text}`;
}

/** A tracking link must be a web address; an empty one is no link at all. */
export function trackingLinkProblem(link: string): string | null {
  const text = link.trim();
  if (text === '' || text.startsWith('http://') || text.startsWith('https://')) return null;
  return StoreStrings.linkMustStartHttp;
}

/** The amount of a refund dialog, or null while it may not be sent (empty, unreadable, or not above 0). */
export function refundAmount(typed: string): number | null {
  const amount = readAmountField(typed);
  return typeof amount === 'number' && amount > 0 ? amount : null;
}

/** Why an order action was refused, when it is one the order desk explains rather than just shows. */
export type OrderConflict = 'stale' | 'shortage';

export function orderConflict(error: unknown): OrderConflict | null {
  if (!(error instanceof StoreApiException)) return null;
  if (error.isStaleStatus) return 'stale';
  return error.isShortage ? 'shortage' : null;
}

/**
 * The status an order changed to elsewhere: the one the refusal names, else that of the order as
 * reloaded, in the words of the order's way of reaching the customer.
 */
export function changedStatusText(
  error: StoreApiException,
  reloaded: Pick<OrderDetail, 'status' | 'fulfillmentType'> | undefined,
): string {
  return orderStatusLabel(error.currentStatus ?? reloaded?.status ?? '', reloaded?.fulfillmentType ?? '');
}

/** The "not enough stock" message with one bullet line per short item. */
export function shortageMessage(shortages: readonly StockShortage[]): string {
  const texts = new StoreS();
  const lines = shortages.map(
    (line) =>
      `\u2022 ${texts.storeShortageLine(line.title, formatPointNumber(line.requested), formatPointNumber(line.available))}`,
  );
  return [StoreStrings.notEnoughStockMessage, ...lines].join('\n');
}

export interface TotalRow {
  readonly label: string;
  /** What `storeMoney` is given: the server's text, or a negative number for a deduction. */
  readonly amount: unknown;
  readonly bold?: boolean;
}

/**
 * The totals of an order, each row only where it counts: the subtotal and total always, a coupon in
 * place of a plain discount, charges only when above 0, then what was paid and refunded.
 */
export function totalRows(
  order: Pick<OrderDetail, 'totals' | 'grandTotal' | 'refundedTotalValue'>,
): TotalRow[] {
  const text = (key: string) => order.totals[key];
  const above0 = (key: string) => asDouble(text(key)) > 0;
  // A deduction is written "-" and the amount; a text so written shows as the negative amount.
  const shown = (value: string | undefined): unknown => {
    if (value === undefined) return '0';
    return value.startsWith('-') ? -asDouble(value.slice(1)) : value;
  };
  const s = new S();
  const rows: TotalRow[] = [{ label: StoreStrings.subtotal, amount: shown(text('subtotal')) }];
  const coupon = above0('coupon_discount');
  if (coupon) {
    const code = text('coupon_code') ?? '';
    rows.push({
      label: code !== '' ? StoreStrings.couponNamed(code) : s.discount,
      amount: shown(`-${text('coupon_discount')}`),
    });
  }
  if (above0('discount_total') && !coupon)
    rows.push({ label: s.discount, amount: shown(`-${text('discount_total')}`) });
  if (above0('delivery_fee'))
    rows.push({ label: StoreStrings.deliveryFee, amount: shown(text('delivery_fee')) });
  if (above0('surcharge')) rows.push({ label: StoreStrings.extraCharge, amount: shown(text('surcharge')) });
  if (above0('tax_total')) rows.push({ label: StoreStrings.tax, amount: shown(text('tax_total')) });
  rows.push({
    label: StoreStrings.total,
    amount: shown(text('grand_total') ?? order.grandTotal),
    bold: true,
  });
  if (above0('paid_total')) rows.push({ label: s.paid, amount: shown(text('paid_total')) });
  if (order.refundedTotalValue > 0) {
    rows.push({ label: new StoreS().storeRefunded, amount: shown(text('refunded_total')) });
  }
  return rows;
}
