// The dashboard chart with 2,000 days: building its points, its first render, and scrolling it from end
// to end, in jsdom; beside it, one x-charts bar chart drawing all 2,000 days at once for scale.
import { performance } from 'node:perf_hooks';

const DAYS = 2000;
/**
 * jsdom does no layout, so this stands in for the width of the scrolling element and also sets how
 * far each scroll step moves.
 */
const VIEW_WIDTH = 420;

// jsdom ships no types of its own and this project has no @types/jsdom; the bench needs only this much.
interface JsdomModule {
  JSDOM: new (
    html: string,
    options: { pretendToBeVisual: boolean },
  ) => { window: Window & typeof globalThis };
}
/**
 * The name sits in a string-typed constant so that TypeScript does not try to resolve the module's
 * types, as it would for a literal in the import.
 */
const jsdomName = 'jsdom';
const { JSDOM } = (await import(jsdomName)) as JsdomModule;

const dom = new JSDOM('<!doctype html><html><body></body></html>', { pretendToBeVisual: true });
const globals = globalThis as Record<string, unknown>;
for (const name of [
  'window',
  'document',
  'navigator',
  'Node',
  'Element',
  'HTMLElement',
  'SVGElement',
  'Event',
  'MouseEvent',
  'KeyboardEvent',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'MutationObserver',
  'DOMRect',
]) {
  // Node's own globals stay, `Event` among them, except `navigator`, which must be the DOM's.
  // Defining the property works even where plain assignment would fail on a getter without a
  // setter.
  if (!(name in globals) || name === 'navigator') {
    Object.defineProperty(globalThis, name, {
      value: (dom.window as unknown as Record<string, unknown>)[name],
      configurable: true,
      writable: true,
    });
  }
}
globals.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * These imports have to run after the globals are in place, because react-dom looks for `window`
 * and `document` as it loads. Static imports would be evaluated first.
 */
const React = await import('react');
const { act } = React;
const { createRoot } = await import('react-dom/client');
const { BarChart } = await import('@mui/x-charts/BarChart');
const { DashboardData, DashboardOverviewModel, DashboardPoint } = await import(
  '../src/core/business/DashboardOverviewModel'
);
const { chartLayout, getData } = await import('../src/app/dashboard/ChartData');
const { DashboardChart } = await import('../src/app/dashboard/DashboardChart');

/**
 * The same arguments give the same overview, so runs are comparable. The seed changes the amounts
 * but not the dates, and the `Date` constructor carries day numbers past the month's end into
 * later months.
 */
function overviewOf(days: number, seed: number) {
  const day = (i: number) => new Date(2020, 0, 1 + i).toISOString().slice(0, 10);
  // With seed 1 and day 1, sales give (7919 + 31) % 5000 = 2950 and purchases (7919 + 17) % 5000 =
  // 2936.
  const amount = (i: number, k: number) => Math.round(((i * 7919 + seed * k) % 5000) * 100) / 100;
  return new DashboardOverviewModel({
    message: 'Success',
    data: new DashboardData({
      sales: Array.from(
        { length: days },
        (_, i) => new DashboardPoint({ date: day(i), amount: amount(i, 31) }),
      ),
      purchases: Array.from(
        { length: days },
        (_, i) => new DashboardPoint({ date: day(i), amount: amount(i, 17) }),
      ),
    }),
  });
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function timeBuild(): void {
  // Made before the clock starts, so the average covers only `getData` and `chartLayout`.
  const overview = overviewOf(DAYS, 1);
  const runs = 200;
  const start = performance.now();
  for (let i = 0; i < runs; i++) chartLayout(getData(overview));
  console.log(`points and layout of ${DAYS} days: ${ms((performance.now() - start) / runs)} a build`);
}

function mount() {
  const host = document.createElement('div');
  document.body.append(host);
  return { host, root: createRoot(host) };
}

async function timeChart(): Promise<void> {
  const { host, root } = mount();
  let start = performance.now();
  // Awaiting `act` flushes the render and its effects, so the clock stops only once React has
  // finished that work.
  await act(async () => root.render(React.createElement(DashboardChart, { overview: overviewOf(DAYS, 1) })));
  console.log(`first render, ${DAYS} days: ${ms(performance.now() - start)}`);
  const scroller = host.firstElementChild as HTMLElement;
  // An own property hides the prototype's getter, which gives 0 in jsdom. It is set after the
  // first render, since the element does not exist before it.
  Object.defineProperty(scroller, 'clientWidth', { value: VIEW_WIDTH });
  const bars = () => host.querySelectorAll('.MuiBarChart-element').length;
  console.log(`  bars in the page: ${bars()} of ${DAYS * 2}`);

  const width = chartLayout(getData(overviewOf(DAYS, 1))).width;
  const step = VIEW_WIDTH;
  let steps = 0;
  let slowest = 0;
  start = performance.now();
  // The first step stays at 0 and the last is the largest multiple of the step within the width: a
  // width of 1000 would give 0, 420 and 840, three steps.
  for (let left = 0; left <= width; left += step) {
    const before = performance.now();
    scroller.scrollLeft = left;
    await act(async () => {
      // Setting `scrollLeft` in jsdom fires no event, so one is sent by hand. It must be jsdom's
      // own `Event`, as its `dispatchEvent` rejects Node's.
      scroller.dispatchEvent(new dom.window.Event('scroll'));
    });
    slowest = Math.max(slowest, performance.now() - before);
    steps++;
  }
  const total = performance.now() - start;
  console.log(
    `scroll end to end in ${steps} steps of ${step} px: ${ms(total / steps)} a step, slowest ${ms(slowest)}`,
  );
  console.log(`  bars in the page at the end: ${bars()}`);

  start = performance.now();
  // Rendering into the same root updates the mounted chart, still scrolled to the end, with the
  // same days and other amounts.
  await act(async () => root.render(React.createElement(DashboardChart, { overview: overviewOf(DAYS, 2) })));
  console.log(`render of a refreshed overview: ${ms(performance.now() - start)}`);
  await act(async () => root.unmount());
  host.remove();
}

async function timeWholeChart(): Promise<void> {
  // Computed ahead of the clock, so the figure is for the chart's render alone.
  const points = getData(overviewOf(DAYS, 1));
  const { host, root } = mount();
  const start = performance.now();
  await act(async () =>
    root.render(
      React.createElement(BarChart, {
        width: DAYS * 50,
        height: 250,
        skipAnimation: true,
        hideLegend: true,
        xAxis: [{ scaleType: 'band', data: points.map((p) => p.date) }],
        series: [{ data: points.map((p) => p.sales) }, { data: points.map((p) => p.purchase) }],
      }),
    ),
  );
  console.log(`for scale, one bar chart of all ${DAYS} days: ${ms(performance.now() - start)}`);
  await act(async () => root.unmount());
  host.remove();
}

timeBuild();
// Awaited in turn, so that no two charts are mounted or timed at once.
await timeChart();
await timeWholeChart();
