// The sales list, the sales report and the loss/profit report in Chromium on a phone screen (412 × 823,
// touch), against the local back-end with 5,000 generated sales in range, unslowed and with the CPU slowed
// 4×: the tap to the first card painted, the longest main-thread task from the tap until the page is quiet,
// and the frame time while scrolling. BENCH_SALES sets the count, BENCH_SCREENS picks screens by name,
// BENCH_RATES="4" only the slowed runs, BENCH_DIST a build made beforehand.
import type { Page } from 'playwright-core';
import { addSeedSale, type SeedSale } from '../local-backend/seedSale';
import { builtApp } from './builtApp';
import { openPhonePage, SLOWDOWN } from './phonePage';

console.error('bench: building');
const app = builtApp();
process.env.E2E_DIST = app.dir;
const { browser, closeBrowser, distDir, SEEDED_USERS } = await import('../e2e/harness');
const { startTestBackend } = await import('../local-backend/testing');
type Backend = Awaited<ReturnType<typeof startTestBackend>>;

const COUNT = Number(process.env.BENCH_SALES ?? 5000);
const CARD = '[data-testid="sale-card"]';

/** Sales of today (so in every report's first range), walk-in and on account, paid and owing. */
function addSales(backend: Backend, count: number): void {
  const now = new Date();
  const customers = ['Alice Walker', 'Greenleaf Wholesale', 'Metro Dealers Ltd'];
  const lines = [
    [{ batch: 'RICE-2401', qty: 2 }],
    [
      { batch: 'AQ-2405', qty: 6 },
      { batch: 'MILK-0115', qty: 1 },
    ],
    [
      { batch: 'TS-M-R', qty: 1 },
      { batch: 'SN-41', qty: 1 },
      { batch: 'LED-001', qty: 3 },
    ],
  ];
  for (let i = 0; i < count; i++) {
    const spec: SeedSale = {
      daysAgo: 0,
      hour: i % 24,
      sellerEmail: SEEDED_USERS.owner,
      ...(i % 3 === 0 ? {} : { party: customers[i % customers.length] }),
      band: 'sale',
      lines: lines[i % lines.length] ?? [],
      ...(i % 5 === 0 ? { discount: { type: 'flat' as const, amount: 0.5 } } : {}),
      paymentType: 'Cash',
      // Every fourth sale owes part of its total.
      paid: i % 4 === 0 ? 1 : 1000,
    };
    addSeedSale(backend.state, backend.shop, spec, now);
  }
}

// Runs in the page before the app: notes long tasks, the last tap, and the frame after the first card.
function watchPage(CARD: string) {
  const w = window as unknown as Record<string, unknown>;
  const long: [number, number][] = [];
  w.__long = long;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) long.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  w.__tapAt = null;
  document.addEventListener(
    'click',
    (event) => {
      w.__tapAt = event.timeStamp;
    },
    true,
  );
  w.__armed = false;
  w.__cardAt = null;
  const watch = new MutationObserver(() => {
    if (!w.__armed || w.__cardAt !== null || !document.querySelector(CARD)) return;
    w.__cardAt = -1;
    // After the frame that draws it: the card is painted by then.
    requestAnimationFrame(() =>
      setTimeout(() => {
        w.__cardAt = performance.now();
      }),
    );
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
}

type Figures = Record<string, string>;

const ms = (value: number) => `${value.toFixed(0)} ms`;
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
};

function longestTask(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const long = (window as unknown as { __long: [number, number][] }).__long;
      return long.filter(([start, d]) => start + d > a && start < b).reduce((m, [, d]) => Math.max(m, d), 0);
    },
    [from, to] as const,
  );
}

/** Waits until the page ran no long task for `quietMs`, at most `limitMs`; gives the moment it went quiet. */
async function settle(page: Page, quietMs: number, limitMs = 300_000): Promise<number> {
  const started = Date.now();
  for (;;) {
    const [idle, lastEnd] = await page.evaluate(() => {
      const long = (window as unknown as { __long: [number, number][] }).__long;
      const last = long.at(-1);
      const end = last ? last[0] + last[1] : 0;
      return [performance.now() - end, end];
    });
    if (idle >= quietMs || Date.now() - started > limitMs) return lastEnd;
    await page.waitForTimeout(Math.max(50, quietMs - idle));
  }
}

/** Scrolls the cards' scroller most of a screenful a frame and gives the frame intervals. */
function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    (selector) =>
      new Promise<number[]>((resolve) => {
        let list = document.querySelector(selector) as HTMLElement | null;
        while (
          list &&
          !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))
        )
          list = list.parentElement;
        list ??= document.scrollingElement as HTMLElement;
        const frames: number[] = [];
        let last = 0;
        const step = (now: number) => {
          if (last > 0) frames.push(now - last);
          last = now;
          list.scrollTop += list.clientHeight * 0.8;
          if (frames.length < 120) requestAnimationFrame(step);
          else resolve(frames);
        };
        requestAnimationFrame(step);
      }),
    CARD,
  );
}

/** The sales answers' sizes and times so far, in page time. */
function salesRequests(page: Page): Promise<{ start: number; end: number; size: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === '/api/v1/sales')
      .map((e) => {
        const r = e as PerformanceResourceTiming;
        return { start: r.startTime, end: r.responseEnd, size: r.decodedBodySize };
      }),
  );
}

interface Screen {
  name: string;
  /** Taps what opens the screen, from the home screen. */
  open: (page: Page) => Promise<void>;
  /** Brings the tap that opens the screen into reach, from the home screen. */
  reach?: (page: Page) => Promise<void>;
}

const toReports = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Reports' }).tap();
  await page.getByRole('heading', { name: 'Reports' }).waitFor();
};

const SCREENS: Screen[] = [
  {
    name: 'sales list',
    open: (page) => page.getByText('Sales List', { exact: true }).first().tap(),
  },
  {
    name: 'sales report',
    reach: toReports,
    open: (page) => page.getByRole('button', { name: 'Sales Report', exact: true }).tap(),
  },
  {
    name: 'loss/profit report',
    reach: toReports,
    open: (page) => page.getByRole('button', { name: 'Loss/Profit Report', exact: true }).tap(),
  },
];

async function measure(screen: Screen, slowed: boolean): Promise<Figures> {
  const backend = await startTestBackend({ staticDir: distDir, seed: true });
  addSales(backend, COUNT);
  const { context, page } = await openPhonePage(await browser(), backend.tokenFor(SEEDED_USERS.owner), {
    slowed,
    watch: watchPage,
    watchArg: CARD,
  });
  try {
    await page.goto(backend.origin);
    await page.getByText('Sales List', { exact: true }).first().waitFor({ timeout: 300_000 });
    await screen.reach?.(page);
    // The home screen's own start-up is not the screen's to answer for.
    await settle(page, 1000);
    await page.evaluate(() => {
      (window as unknown as { __armed: boolean }).__armed = true;
    });
    await screen.open(page);
    // Only a cheap look until the card shows: the driver's own queries would be long tasks of their own.
    await page.waitForFunction(
      () => ((window as unknown as { __cardAt: number | null }).__cardAt ?? -1) > 0,
      undefined,
      { timeout: 600_000, polling: 200 },
    );
    const quietAt = await settle(page, 1500);
    const { tapAt, cardAt } = await page.evaluate(() => {
      const w = window as unknown as { __tapAt: number; __cardAt: number };
      return { tapAt: w.__tapAt, cardAt: w.__cardAt };
    });
    const figures: Figures = {
      'open: tap to first card painted': ms(cardAt - tapAt),
      'open: longest task': ms(await longestTask(page, tapAt, Math.max(cardAt, quietAt) + 1)),
    };
    const [answer] = await salesRequests(page);
    if (answer && answer.start >= tapAt) {
      // The screen's code is fetched and drawn before it asks for the sales.
      figures['of which before the sales are asked for'] = ms(answer.start - tapAt);
      figures['of which the sales answer'] =
        `${ms(answer.end - answer.start)} (${(answer.size / 1024 / 1024).toFixed(1)} MB)`;
      figures['of which from the answer to the card'] = ms(cardAt - answer.end);
    }
    const frames = await scrollFrames(page);
    figures['scroll frame median'] = ms(quantile(frames, 0.5));
    figures['scroll frame p95'] = ms(quantile(frames, 0.95));
    figures['cards in the page'] = String(await page.locator(CARD).count());
    return figures;
  } finally {
    await context.close();
    await backend.close();
  }
}

try {
  const rates = (process.env.BENCH_RATES ?? `1,${SLOWDOWN}`).split(',').map(Number);
  for (const slowed of rates.map((rate) => rate > 1)) {
    for (const screen of SCREENS) {
      if (process.env.BENCH_SCREENS && !process.env.BENCH_SCREENS.includes(screen.name)) continue;
      const label = `${screen.name}, ${COUNT.toLocaleString('en')} sales${slowed ? `, CPU slowed ${SLOWDOWN}×` : ''}`;
      try {
        const figures = await measure(screen, slowed);
        console.log(`\n${label}`);
        for (const [name, value] of Object.entries(figures)) console.log(`  ${name}: ${value}`);
      } catch (error) {
        console.log(`\n${label}: failed: ${(error as Error).message.split('\n')[0]}`);
      }
    }
  }
  console.log('\ntargets: open within 500 ms, no task over 100 ms');
} finally {
  await closeBrowser();
  app.dispose();
}
