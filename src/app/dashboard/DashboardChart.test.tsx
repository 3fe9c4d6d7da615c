/*
 * Checks the chart by reading back what it put in the page: rect heights per series, day labels,
 * axis labels and the width of the scrolled area. The tests build an overview, mostly from plain
 * number arrays, render it and compare the result with expected proportions or texts. The last one
 * moves the scroller to show that only nearby days stay in the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  DashboardData,
  DashboardOverviewModel,
  DashboardPoint,
} from '@/core/business/DashboardOverviewModel';
import { DashboardChart } from './DashboardChart';

/**
 * Position in the array decides the date, so the sale and the purchase at index 1 both fall on
 * `day 1`. The arrays may differ in length, which leaves the later days without a purchase.
 */
function overview(sales: number[], purchases: number[], label = (i: number) => `day ${i}`) {
  return new DashboardOverviewModel({
    message: 'Success',
    data: new DashboardData({
      sales: sales.map((amount, i) => new DashboardPoint({ date: label(i), amount })),
      purchases: purchases.map((amount, i) => new DashboardPoint({ date: label(i), amount })),
    }),
  });
}

// The bars stand in 250 less the 8 above the top and the 42 of the day labels.
const PLOT_HEIGHT = 200;
/**
 * Rounded to whole pixels: 120 on a scale topped at 310 gives 120 / 310 * 200 = 77.4, so 77.
 * `maxY` is the top of the scale, not the largest amount.
 */
const height = (value: number, maxY: number) => Math.round((value / maxY) * PLOT_HEIGHT);

/** Bar heights per series, in day order, as drawn. */
function bars(container: HTMLElement) {
  const heights = (series: string) =>
    [...container.querySelectorAll(`[data-series="${series}"] rect`)].map((rect) =>
      Number(rect.getAttribute('height')),
    );
  return { sales: heights('sales'), purchase: heights('purchase') };
}

describe('DashboardChart', () => {
  it('draws a sales and a purchase bar for each day, in proportion, under its date', () => {
    const { container } = render(<DashboardChart overview={overview([120, 80], [50, 300])} />);
    const { sales, purchase } = bars(container);
    // One value scale for both series, topped at 310.
    expect(sales).toEqual([height(120, 310), height(80, 310)]);
    expect(purchase).toEqual([height(50, 310), height(300, 310)]);
    expect(screen.getByText('day 0')).toBeInTheDocument();
    expect(screen.getByText('day 1')).toBeInTheDocument();
  });

  it("labels each day with its day and short month in the app's language", () => {
    const days = ['2026-12-30', '2026-12-31', '2027-01-01'];
    render(<DashboardChart overview={overview([1, 2, 3], [], (i) => days[i] ?? '')} />);
    const labels = [...document.querySelectorAll('[data-chart-day]')].map((day) => day.textContent);
    expect(labels).toEqual(['Dec 30', 'Dec 31', 'Jan 1']);
  });

  it('labels the value axis compactly, leaving the top value blank', () => {
    const { container } = render(<DashboardChart overview={overview([1490], [0])} />);
    const labels = [...container.querySelectorAll('.MuiChartsAxis-tickLabel')].map((t) => t.textContent);
    expect(labels).toContain('1.0K');
    // The digits-only form in the pattern below would accept 1500, so its absence is checked by
    // itself.
    expect(labels).not.toContain('1500');
    expect(labels.every((label) => label === '' || /^\d+(\.\dK)?$/.test(label ?? ''))).toBe(true);
  });

  it('gives a day with no purchase a flat purchase bar', () => {
    const { container } = render(<DashboardChart overview={overview([40, 60, 20], [10])} />);
    // Only day 0 has a purchase; days 1 and 2 must still get a rect, of height 0, rather than
    // none.
    expect(bars(container).purchase.slice(1)).toEqual([0, 0]);
  });

  it('is 50 wide a day and scrolls sideways', () => {
    const { container } = render(<DashboardChart overview={overview(Array(20).fill(5), [])} />);
    const inner = container.querySelector('[data-chart-slice]')?.parentElement;
    expect(inner).toHaveStyle({ width: '1000px' });
    expect(inner?.parentElement).toHaveStyle({ overflowX: 'auto' });
  });

  it('draws nothing, and does not fail, without days', () => {
    const { container } = render(
      <DashboardChart overview={new DashboardOverviewModel({ message: 'Success' })} />,
    );
    // With no points the last chunk index is -1, so the chart's loop over slices never runs.
    expect(container.querySelector('[data-chart-slice]')).toBeNull();
    expect(container.querySelectorAll('rect')).toHaveLength(0);
  });

  it('redraws with the amounts of a new overview', () => {
    const { container, rerender } = render(<DashboardChart overview={overview([100, 100], [50, 50])} />);
    expect(bars(container).sales).toEqual([height(100, 110), height(100, 110)]);
    rerender(<DashboardChart overview={overview([100, 25], [50, 50])} />);
    // The largest amount is still 100, so the scale stays topped at 110 and only the second bar
    // shrinks, from 182 to 45.
    expect(bars(container).sales).toEqual([height(100, 110), height(25, 110)]);
  });

  it('draws only the days near the view of a long period, and follows the scroll', () => {
    const days = 2000;
    const { container } = render(
      <DashboardChart overview={overview(Array(days).fill(10), Array(days).fill(5), (i) => `d${i}`)} />,
    );
    const drawn = () => container.querySelectorAll('[data-series="sales"] rect').length;
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(100);
    expect(screen.getByText('d0')).toBeInTheDocument();
    expect(screen.queryByText('d1500')).toBeNull();

    const scroller = container.firstElementChild as HTMLElement;
    // The chart reads `scrollLeft` inside its scroll handler, so the position must be set before
    // the event is sent. At 50 a day, day 1500 lies near 75000.
    scroller.scrollLeft = 1500 * 50;
    fireEvent.scroll(scroller);
    expect(screen.getByText('d1500')).toBeInTheDocument();
    expect(screen.queryByText('d0')).toBeNull();
    expect(drawn()).toBeLessThan(100);
  });
});
