import type { DashboardOverviewModel } from '@/core/business/DashboardOverviewModel';
import { toFixedMoney } from '@/core/format/money';

/** One day of the chart: its label and the two bar heights. */
export interface ChartData {
  date: string;
  sales: number;
  purchase: number;
}

/** Width each day takes, bars and label together. */
export const POINT_WIDTH = 50;
export const BAR_WIDTH = 6;
export const BAR_GAP = 8;
/** Height of the day labels under the bars. */
export const BOTTOM_TITLES_HEIGHT = 42;
// A day's label at 12 px, a word a line ("Dec 28", "28 / ديسمبر"), and the label's padding need this much
// (two bars and their gap need less); a one- or two-day chart with a wide value axis would otherwise cut it.
const MIN_GROUP_WIDTH = 44;

const amountOf = (value: number | undefined) => (value !== undefined && Number.isFinite(value) ? value : 0);

/**
 * One point per sales item, in order; the purchase of point i is purchases item i, by position only
 * (the purchases' own dates are not compared).
 */
export function getData(overview: DashboardOverviewModel | undefined): ChartData[] {
  const sales = overview?.data?.sales ?? [];
  const purchases = overview?.data?.purchases ?? [];
  return sales.map((item, index) => ({
    date: item.date ?? '',
    sales: amountOf(item.amount),
    purchase: amountOf(purchases[index]?.amount),
  }));
}

/** The top of the value axis: the highest bar (never below 0) plus 10. */
export function getMaxY(points: readonly ChartData[]): number {
  let max = 0;
  for (const point of points) {
    if (point.sales > max) max = point.sales;
    if (point.purchase > max) max = point.purchase;
  }
  return max + 10;
}

/** Room for the value labels, by the top value. */
export function getLeftTitleReservedSize(maxY: number): number {
  if (maxY < 999) return 32;
  if (maxY < 1000) return 35;
  if (maxY < 10000) return 54;
  return 50;
}

const COMPACT: ReadonlyArray<readonly [number, string]> = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/** The value axis label at `value`; the top of the axis carries none, so it never crowds the edge. */
export function getLeftTitle(value: number, maxY: number): string {
  if (value === maxY) return '';
  const step = COMPACT.find(([limit]) => value >= limit);
  if (step) return `${toFixedMoney(value / step[0], 1)}${step[1]}`;
  return String(Math.trunc(value));
}

export interface ChartLayout {
  /** The whole chart, value axis included. */
  width: number;
  /** Width of the value axis at the start. */
  reserved: number;
  /** Width of one day's group of bars. */
  groupWidth: number;
  maxY: number;
}

export function chartLayout(points: readonly ChartData[]): ChartLayout {
  const maxY = getMaxY(points);
  const reserved = getLeftTitleReservedSize(maxY);
  const count = points.length;
  if (count === 0) return { width: 0, reserved, groupWidth: 0, maxY };
  const width = Math.max(count * POINT_WIDTH, reserved + count * MIN_GROUP_WIDTH);
  return { width, reserved, groupWidth: (width - reserved) / count, maxY };
}

/** Days per separately drawn slice of the chart; only the slices near the view are drawn. */
export const CHUNK_DAYS = 24;

export interface ChartChunk {
  index: number;
  /** First day of the slice. */
  start: number;
  /** One past its last day. */
  end: number;
}

/**
 * The slices that meet the visible part of the chart, widened by one view width on each side so a
 * fling shows bars at once.
 */
export function visibleChunks(
  layout: ChartLayout,
  count: number,
  scrollLeft: number,
  viewportWidth: number,
): ChartChunk[] {
  if (count === 0 || layout.groupWidth <= 0) return [];
  const left = scrollLeft - viewportWidth - layout.reserved;
  const right = scrollLeft + 2 * viewportWidth - layout.reserved;
  const firstDay = Math.max(0, Math.floor(left / layout.groupWidth));
  const lastDay = Math.min(count - 1, Math.floor(right / layout.groupWidth));
  const chunks: ChartChunk[] = [];
  for (let index = Math.floor(firstDay / CHUNK_DAYS); index * CHUNK_DAYS <= lastDay; index++) {
    const start = index * CHUNK_DAYS;
    chunks.push({ index, start, end: Math.min(count, start + CHUNK_DAYS) });
  }
  return chunks;
}
