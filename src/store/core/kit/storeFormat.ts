import type { SvgIconComponent } from '@mui/icons-material';
import DeliveryDiningOutlinedIcon from '@mui/icons-material/DeliveryDiningOutlined';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import { currency, currencyDecimals, formatMoney, toFixedMoney } from '@/core/format';
import { asDouble } from '@/core/json/lenient';
import { WallTime } from '@/core/json/WallTime';
import { StoreStrings } from '@/store/core/StoreStrings';
import { storePalette } from './storePalette';

const LRI = '\u2066';
const PDI = '\u2069';
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/**
 * A store amount with the shop's currency, kept as one left-to-right run inside right-to-left text.
 * `amount` is a number, a decimal text or nothing (read as 0). An amount that rounds to zero never
 * shows "-"; `plus` marks every positive amount with "+".
 */
export function storeMoney(amount: unknown, { plus = false }: { plus?: boolean } = {}): string {
  const value = asDouble(amount);
  const shown = formatMoney(Math.abs(value));
  let sign = '';
  if (value < 0 && shown !== formatMoney(0)) sign = '-';
  else if (plus && value > 0) sign = '+';
  const gap = ARABIC_LETTER.test(currency) ? ' ' : '';
  return `${LRI}${sign}${currency}${gap}${shown}${PDI}`;
}

/** What an amount field starts with: the amount with all the currency's decimals, '' for none. */
export function moneyInput(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : toFixedMoney(amount, currencyDecimals());
}

/** A moment, or a reading of the shop's clock; either is shown with the fields it has. */
export type StoreTime = Date | WallTime;

function wall(time: StoreTime): WallTime {
  return time instanceof WallTime ? time : WallTime.ofDeviceClock(time);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05/03/2025". */
function dayMonthYear(time: WallTime): string {
  return `${two(time.day)}/${two(time.month)}/${time.year}`;
}

/** A short relative time for lists: "just now" (also for any time ahead), minutes, hours, days, then the date. */
export function timeAgo(time: StoreTime | null | undefined, now: Date = new Date()): string {
  if (time === null || time === undefined) return '';
  const elapsed =
    time instanceof WallTime
      ? WallTime.ofDeviceClock(now).valueOf() - time.valueOf()
      : now.getTime() - time.getTime();
  const minutes = Math.trunc(elapsed / 60_000);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  if (minutes < 1) return StoreStrings.justNow;
  if (minutes < 60) return StoreStrings.minutesAgo(minutes);
  if (hours < 24) return StoreStrings.hoursAgo(hours);
  if (days < 7) return StoreStrings.daysAgo(days);
  return dayMonthYear(wall(time));
}

/** "9:05 AM", "12:30 PM": a 12-hour clock without a leading zero. */
export function formatClock(time: StoreTime): string {
  const { hour, minute } = wall(time);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${two(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "05/03/2025  9:05 AM" (two spaces), '' for none. */
export function formatDateTime(time: StoreTime | null | undefined): string {
  if (time === null || time === undefined) return '';
  return `${dayMonthYear(wall(time))}  ${formatClock(time)}`;
}

/** A delivery slot: the start, and its end as a clock time on the same day or in full on another. */
export function formatSlot(start: StoreTime, end?: StoreTime | null): string {
  if (end === null || end === undefined) return formatDateTime(start);
  const [from, to] = [wall(start), wall(end)];
  const sameDay = from.year === to.year && from.month === to.month && from.day === to.day;
  return `${formatDateTime(start)} \u2013 ${sameDay ? formatClock(end) : formatDateTime(end)}`;
}

/** The icon of a fulfilment type; anything not pickup or shipping is a local delivery. */
export function fulfillmentIcon(type: string): SvgIconComponent {
  if (type === 'pickup') return StorefrontOutlinedIcon;
  return type === 'shipping' ? LocalShippingOutlinedIcon : DeliveryDiningOutlinedIcon;
}

/** The colour of an order status: waiting on the shop, done, closed, or in progress. */
export function orderStatusColor(status: string): string {
  switch (status) {
    case 'pending':
    case 'on_hold':
      return storePalette.brand;
    case 'completed':
      return storePalette.success;
    case 'cancelled':
    case 'rejected':
    case 'refunded':
      return storePalette.muted;
    default:
      return storePalette.actionBlue;
  }
}

/** Whether an address or a file name names an SVG picture; a query after the path does not count. */
export function isSvgUrl(url: string | null | undefined): boolean {
  if (!url || url.length < 4) return false;
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an address: a file name or a path, tested as it stands.
  }
  return path.toLowerCase().endsWith('.svg');
}
