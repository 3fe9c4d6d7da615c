/*
 * Checks the chart's arithmetic without rendering anything. The figures build on each other:
 * points give the top of the value axis, the top gives the width kept for its labels, and that
 * width decides how much room each day has and which slices meet the view. The path of the dashed
 * base line is checked as text at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  DashboardData,
  DashboardOverviewModel,
  DashboardPoint,
} from '@/core/business/DashboardOverviewModel';
import {
  CHUNK_DAYS,
  chartLayout,
  getData,
  getLeftTitle,
  getLeftTitleReservedSize,
  getMaxY,
  visibleChunks,
} from './ChartData';
import { dashedBarPath } from './DashedBarPainter';

const overview = (sales?: DashboardPoint[], purchases?: DashboardPoint[]) =>
  new DashboardOverviewModel({ message: 'Success', data: new DashboardData({ sales, purchases }) });

describe('the chart points', () => {
  // Purchase 50 lands on '01 Mar' although its own date differs, because only the index counts.
  it('pairs purchases with sales by position only and fills what is missing with 0', () => {
    const points = getData(
      overview(
        [
          new DashboardPoint({ date: '01 Mar', amount: 120 }),
          new DashboardPoint({ amount: 80 }),
          new DashboardPoint({ date: '03 Mar' }),
        ],
        [new DashboardPoint({ date: 'a different day', amount: 50 })],
      ),
    );
    expect(points).toEqual([
      { date: '01 Mar', sales: 120, purchase: 50 },
      { date: '', sales: 80, purchase: 0 },
      { date: '03 Mar', sales: 0, purchase: 0 },
    ]);
  });

  // Points are made from the sales list, so a purchase of 9 without any sales yields no point.
  it.each([
    ['no overview', undefined],
    ['no data', new DashboardOverviewModel({ message: 'Success' })],
    ['no sales list', overview(undefined, [new DashboardPoint({ date: '01 Mar', amount: 9 })])],
  ])('has no points for %s', (_name, model) => {
    expect(getData(model)).toEqual([]);
  });
});

describe('the value axis', () => {
  it('tops the highest bar by 10, and sits at 10 with no bars', () => {
    const points = getData(
      overview(
        [new DashboardPoint({ date: 'a', amount: 120 }), new DashboardPoint({ date: 'b', amount: 80 })],
        [new DashboardPoint({ date: 'a', amount: 50 }), new DashboardPoint({ date: 'b', amount: 300 })],
      ),
    );
    // The highest bar here is a purchase, 300, which gives 310. With no bars the maximum stays at
    // its starting 0, which gives 10.
    expect(getMaxY(points)).toBe(310);
    expect(getMaxY([])).toBe(10);
  });

  // The rows sit on both sides of the limits 999, 1000 and 10000. The width does not grow
  // steadily: it falls from 54 to 50 at 10000.
  it.each([
    [310, 32],
    [998.9, 32],
    [999, 35],
    [999.5, 35],
    [1000, 54],
    [1500, 54],
    [9999.99, 54],
    [10000, 50],
    [25000, 50],
  ])('reserves for a top of %s a width of %s', (maxY, width) => {
    expect(getLeftTitleReservedSize(maxY)).toBe(width);
  });

  // A value equal to the top gets no label. Below 1000 the fraction is cut, so 999.9 reads '999';
  // from 1000 on it is divided and rounded to one decimal, so 1250 becomes 1.25 and then '1.3K'.
  it.each([
    [310, 310, ''],
    [300, 310, '300'],
    [999.9, 1500, '999'],
    [1000, 1500, '1.0K'],
    [1250, 1500, '1.3K'],
    [2_500_000, 3e6, '2.5M'],
    [1_000_000_000, 2e9, '1.0B'],
    [0, 10, '0'],
  ])('labels %s (top %s) as "%s"', (value, maxY, label) => {
    expect(getLeftTitle(value, maxY)).toBe(label);
  });
});

describe('the layout', () => {
  const days = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ date: `d${i}`, sales: 5, purchase: 1 }));

  it('gives 50 per day, with room for the axis taken from the bars', () => {
    // 20 days at 50 make 1000, more than the minimum of 32 + 20 × 44 = 912. The axis takes its 32
    // out of that: (1000 - 32) / 20 = 48.4.
    expect(chartLayout(days(20))).toEqual({ width: 1000, reserved: 32, groupWidth: 48.4, maxY: 15 });
    expect(chartLayout([])).toMatchObject({ width: 0, groupWidth: 0 });
  });

  it('keeps the bars room when very few days meet a wide axis', () => {
    // The top is 5010, so 54 is reserved. One day at 50 would leave no room for bars, so the
    // minimum applies: the width is 54 + 44 = 98 and the group gets 44.
    const layout = chartLayout([{ date: 'one', sales: 5000, purchase: 0 }]);
    expect(layout.reserved).toBe(54);
    expect(layout.groupWidth).toBeGreaterThanOrEqual(20);
  });

  it('draws only the slices near the view, wherever it is scrolled', () => {
    const layout = chartLayout(days(2000));
    const atStart = visibleChunks(layout, 2000, 0, 400);
    expect(atStart.map((c) => c.index)).toEqual([0]);
    // A day is 49.984 wide here, so the widened view runs from day 991 to day 1015 and meets
    // slices 41 and 42, days 984 up to 1032.
    const further = visibleChunks(layout, 2000, 50_000, 400);
    expect(further.length).toBeLessThanOrEqual(3);
    for (const chunk of further) {
      // Holds only away from the end: the last slice starts at day 1992 and is cut to 8 days.
      expect(chunk.end - chunk.start).toBe(CHUNK_DAYS);
      expect(chunk.start * layout.groupWidth).toBeLessThan(50_000 + 800);
      expect(chunk.end * layout.groupWidth).toBeGreaterThan(50_000 - 400 - layout.reserved);
    }
    const atEnd = visibleChunks(layout, 2000, layout.width - 400, 400);
    expect(atEnd[atEnd.length - 1]?.end).toBe(2000);
    expect(visibleChunks(chartLayout([]), 0, 0, 400)).toEqual([]);
  });
});

describe('the dashed base line', () => {
  it('outlines a 4-long dash every 8 while x is below the width', () => {
    expect(dashedBarPath(0, 20, 0.1, 4, 4)).toBe('M0 0h4v0.1h-4ZM8 0h4v0.1h-4ZM16 0h4v0.1h-4Z');
  });

  // The cuts at 37 and 70 are not multiples of the 8-long period, so a slice must carry on the
  // pattern: the dash at 40 starts at 3 within the second slice. Adding `from` turns slice
  // positions back into whole-line ones.
  it('splits into slices that draw every dash once, at the same place', () => {
    const whole = dashedBarPath(0, 100, 0.1, 4, 4).match(/M[\d.]+/g) ?? [];
    const slices = [
      [0, 37],
      [37, 70],
      [70, 100],
    ] as const;
    const joined = slices.flatMap(([from, to]) =>
      (dashedBarPath(from, to, 0.1, 4, 4).match(/M[\d.]+/g) ?? []).map(
        (m) => `M${Number(m.slice(1)) + from}`,
      ),
    );
    expect(joined).toEqual(whole);
  });

  it('draws nothing on no width', () => {
    expect(dashedBarPath(0, 0, 0.1, 4, 4)).toBe('');
  });
});
