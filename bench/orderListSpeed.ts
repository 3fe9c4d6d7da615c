// The online order list in Chromium on a phone screen (412 × 823, touch) over 10,000 web orders waiting
// in its first tab, against the local back-end, unslowed and with the CPU slowed 4×: the list is
// flicked to its very end with a finger, page after page, and the bench reports the longest main-thread task while it
// loads and scrolls, the frame times of the scroll, and how many rows the page holds at the end.
// BENCH_ORDERS sets the count, BENCH_RATES="4" only the slowed run, BENCH_DIST a build made beforehand.
import type { CDPSession, Page } from 'playwright-core';
import { placeWebOrder } from '../local-backend/domain/webOrders';
import { builtApp } from './builtApp';
import { openPhonePage, PHONE, SLOWDOWN } from './phonePage';

console.error('bench: building');
const app = builtApp();
process.env.E2E_DIST = app.dir;
const { browser, closeBrowser, distDir, SEEDED_USERS } = await import('../e2e/harness');
const { startTestBackend } = await import('../local-backend/testing');
type Backend = Awaited<ReturnType<typeof startTestBackend>>;

const COUNT = Number(process.env.BENCH_ORDERS ?? 10_000);
/** An order row: a card button whose text starts with the order number. */
const ROW_START = '#W-';

const SHOPPERS = [
  { name: 'Noor Saleh', phone: '+15550100521' },
  { name: 'Omar Haddad', phone: '+15550100522' },
  { name: 'Priya Nair', phone: '+15550100523' },
  { name: '', phone: '+15550100524' },
];

/** Orders waiting to be accepted, an hour apart, by pickup or delivery, some paid online. */
function addOrders(backend: Backend, count: number): void {
  const now = Date.now();
  for (let i = 0; i < count; i++) {
    placeWebOrder(backend.state, backend.shop, {
      customer: SHOPPERS[i % SHOPPERS.length] ?? { name: 'Noor', phone: '+1555' },
      lines: [{ product: i % 2 === 0 ? 'LED Bulb 9W' : 'Whole Milk 1L', qty: 1 + (i % 3) }],
      fulfillment: i % 3 === 0 ? 'local_delivery' : 'pickup',
      address: i % 3 === 0 ? '4 Harbour Road' : undefined,
      payment: i % 4 === 0 ? 'gateway' : undefined,
      placedAt: new Date(now - (count - i) * 60_000),
    });
  }
}

// Runs in the page before the app: notes every long task.
function watchPage() {
  const w = window as unknown as Record<string, unknown>;
  const long: [number, number][] = [];
  w.__long = long;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) long.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

type Figures = Record<string, string>;

const ms = (value: number) => `${value.toFixed(0)} ms`;
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
};

function longTasks(page: Page, from: number): Promise<number[]> {
  return page.evaluate((start) => {
    const long = (window as unknown as { __long: [number, number][] }).__long;
    return long.filter(([at, d]) => at + d > start).map(([, d]) => d);
  }, from);
}

/** How long the scroll to the end may take before the bench gives up on it. */
const SCROLL_LIMIT_MS = 1_200_000;
/** A quick flick of a thumb, again and again: the speed of a user after the end of a long list. */
const FLICK = { x: PHONE.width / 2, y: PHONE.height - 120, yDistance: -800, speed: 8000 };

/**
 * Flicks the list up with a finger, as a user does, until its last row is drawn and no further page is
 * on its way; gives the frame intervals and the last row drawn. The page does nothing of the bench's on
 * each frame but note its time.
 */
async function scrollToEnd(
  page: Page,
  cdp: CDPSession,
): Promise<{ frames: number[]; lastRow: string; timedOut: boolean }> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    w.__frames = [];
    w.__framing = true;
    let last = 0;
    const step = (now: number) => {
      if (last > 0) w.__frames.push(now - last);
      last = now;
      if (w.__framing) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const started = Date.now();
  let atEndSince = 0;
  let timedOut = false;
  for (;;) {
    await cdp.send('Input.synthesizeScrollGesture', {
      ...FLICK,
      gestureSourceType: 'mouse',
      repeatCount: 4,
      repeatDelayMs: 0,
    });
    const { bottom, loading } = await page.evaluate((start) => {
      let list = ([...document.querySelectorAll('button')].find((el) => el.textContent?.startsWith(start)) ??
        null) as HTMLElement | null;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      const scroller = list ?? (document.scrollingElement as HTMLElement);
      return {
        bottom: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        loading: scroller.querySelector('[role="progressbar"]') !== null,
      };
    }, ROW_START);
    // At the bottom with nothing more on its way, for long enough to be sure.
    atEndSince = bottom && !loading ? atEndSince || Date.now() : 0;
    timedOut = Date.now() - started > SCROLL_LIMIT_MS;
    if ((atEndSince > 0 && Date.now() - atEndSince > 1500) || timedOut) break;
  }
  return page.evaluate(
    ([start, stopped]) => {
      const w = window as unknown as { __frames: number[]; __framing: boolean };
      w.__framing = false;
      const rows = [...document.querySelectorAll('button')].filter((el) => el.textContent?.startsWith(start));
      const lastRow = /^#W-\d+/.exec(rows.at(-1)?.textContent ?? '')?.[0] ?? '';
      return { frames: w.__frames, lastRow, timedOut: stopped };
    },
    [ROW_START, timedOut] as const,
  );
}

async function measure(slowed: boolean): Promise<Figures> {
  const backend = await startTestBackend({ staticDir: distDir, seed: true });
  addOrders(backend, COUNT);
  // The list shows the newest first: its last row is the oldest order that waits.
  const waiting = (backend.shop.onlineStore?.orders ?? []).filter((order) =>
    ['pending', 'on_hold'].includes(order.status),
  );
  const oldest = waiting.reduce<(typeof waiting)[number] | undefined>(
    (found, order) => (!found || order.placed_at < found.placed_at ? order : found),
    undefined,
  );
  const { context, page } = await openPhonePage(await browser(), backend.tokenFor(SEEDED_USERS.owner), {
    slowed,
    watch: watchPage,
  });
  try {
    await page.goto(backend.origin);
    const online = page.getByRole('button', { name: /Online orders/ });
    await online.waitFor({ timeout: 300_000 });
    await online.tap();
    const row = page.getByRole('button', { name: new RegExp(`^${ROW_START}`) });
    await row.first().waitFor({ timeout: 300_000 });
    const from = await page.evaluate(() => performance.now());
    const started = Date.now();
    const { frames, lastRow, timedOut } = await scrollToEnd(page, await context.newCDPSession(page));
    const tasks = await longTasks(page, from);
    return {
      'scrolled to': `${lastRow} (the oldest waiting is #${oldest?.order_number})${timedOut ? ', stopped after 20 min' : ''}`,
      'time to the end': ms(Date.now() - started),
      'longest task': ms(Math.max(0, ...tasks)),
      'tasks over 50 ms': String(tasks.filter((d) => d > 50).length),
      'frame median': ms(quantile(frames, 0.5)),
      'frame p95': ms(quantile(frames, 0.95)),
      'frame p99': ms(quantile(frames, 0.99)),
      'rows in the page at the end': String(await row.count()),
    };
  } finally {
    await context.close();
    await backend.close();
  }
}

try {
  const rates = (process.env.BENCH_RATES ?? `1,${SLOWDOWN}`).split(',').map(Number);
  for (const slowed of rates.map((rate) => rate > 1)) {
    const label = `order list, ${COUNT.toLocaleString('en')} new orders${slowed ? `, CPU slowed ${SLOWDOWN}×` : ''}`;
    try {
      const figures = await measure(slowed);
      console.log(`\n${label}`);
      for (const [name, value] of Object.entries(figures)) console.log(`  ${name}: ${value}`);
    } catch (error) {
      console.log(`\n${label}: failed: ${(error as Error).message.split('\n')[0]}`);
    }
  }
  console.log('\ngoal: no task over 50 ms');
} finally {
  await closeBrowser();
  app.dispose();
}
