// The checkout's product list in Chromium on a phone screen, against the local back-end with a generated
// catalogue of 5,000, 20,000 and 100,000 products, each also with the CPU slowed 4×: a search keystroke to
// the filtered list painted, the frame time while scrolling, and the longest main-thread task while the
// list opens and after a sale. BENCH_SIZES="5000,20000" picks sizes, BENCH_SCREENS="POS grid" screens; BENCH_DIST a build made beforehand.
import type { Page } from 'playwright-core';
import type { ProductSpec } from '../local-backend/seedProduct';
import { builtApp } from './builtApp';

console.error('bench: building');
const app = builtApp();
process.env.E2E_DIST = app.dir;
const { closeBrowser, openApp } = await import('../e2e/harness');
const { addSeedProduct } = await import('../local-backend/seedProduct');
type Backend = Awaited<ReturnType<typeof openApp>>['backend'];

const SIZES = (process.env.BENCH_SIZES ?? '5000,20000,100000').split(',').map(Number);
const SLOWDOWN = 4;
const SEARCH = 'Search name, SKU or barcode';
const WORDS = ['Rice', 'Milk', 'Shirt', 'Lamp', 'Soap', 'Tea', 'Bread'];
/** The first row of the checkout's list, or the first tile of the POS grid. */
const FIRST_ITEM =
  '[data-testid="sale-product-rows"] [role="listitem"], [data-testid="pos-product-grid"] button';
/** The plain product the bench sells. */
const SOLD_CODE = 'G000007';

/** Every fourth product has two sizes with SKUs and barcodes; the rest sell from one batch. */
function addCatalogue(backend: Backend, count: number): void {
  const now = new Date();
  const prices = { purchase: 4, sale: 6, wholesale: 5.5, dealer: 5 };
  for (let id = 1; id <= count; id++) {
    const code = `G${String(id).padStart(6, '0')}`;
    const withSizes = id % 4 === 0;
    const spec: ProductSpec = {
      name: `Product ${id} ${WORDS[id % WORDS.length]}`,
      code,
      unit: 'Pack',
      brand: 'FreshFarm',
      category: 'Groceries',
      prices,
      alertQty: 5,
      ...(withSizes
        ? {
            options: [{ name: 'Size', type: 'text', values: [{ value: 'S' }, { value: 'L' }] }],
            variants: [
              { key: 'S', values: [0], prices },
              { key: 'L', values: [1], prices },
            ],
          }
        : {}),
      batches: withSizes
        ? ['S', 'L'].map((variant) => ({
            batch: `${code}-${variant}`,
            qty: 40,
            expiresIn: null,
            variant,
            ...prices,
          }))
        : [{ batch: `${code}-A`, qty: (id % 30) + 20, expiresIn: null, ...prices }],
    };
    addSeedProduct(backend.state, backend.shop, spec, now);
  }
}

// Runs in the page before the app: notes long tasks and the moment the first product row or tile is there.
function watchPage(FIRST_ITEM: string) {
  const w = window as unknown as Record<string, unknown>;
  // The app's pictures would fill the default 250 entries before the lists are fetched again.
  performance.setResourceTimingBufferSize(100_000);
  const long: [number, number][] = [];
  w.__long = long;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) long.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  w.__rowsAt = null;
  const watch = new MutationObserver(() => {
    if (w.__rowsAt === null && document.querySelector(FIRST_ITEM)) w.__rowsAt = performance.now();
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
}

interface Figures {
  [name: string]: string;
}

const step = (what: string) => {
  if (process.env.BENCH_DEBUG) console.error(`bench: ${what}`);
};

const ms = (value: number) => `${value.toFixed(0)} ms`;
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
};

/** The products requests' times so far, in page time. */
function productRequests(page: Page): Promise<{ start: number; end: number; size: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === '/api/v1/products')
      .map((e) => {
        const r = e as PerformanceResourceTiming;
        return { start: r.startTime, end: r.responseEnd, size: r.decodedBodySize };
      }),
  );
}

function longestTask(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const long = (window as unknown as { __long: [number, number][] }).__long;
      return long.filter(([start, d]) => start + d > a && start < b).reduce((m, [, d]) => Math.max(m, d), 0);
    },
    [from, to] as const,
  );
}

/** Waits until the page ran no long task for `quietMs`, at most `limitMs`. */
async function settle(page: Page, quietMs: number, limitMs = 120_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    const idle = await page.evaluate(() => {
      const long = (window as unknown as { __long: [number, number][] }).__long;
      const last = long.at(-1);
      return performance.now() - (last ? last[0] + last[1] : 0);
    });
    if (idle >= quietMs || Date.now() - started > limitMs) return;
    await page.waitForTimeout(Math.max(50, quietMs - idle));
  }
}

/** Types each key and times it from the key event to the frame after the list was redrawn. */
async function keystrokes(page: Page): Promise<number[]> {
  const field = page.getByRole('textbox', { name: SEARCH });
  await field.click();
  await page.evaluate(() => {
    const w = window as unknown as { __keys: number[] };
    w.__keys = [];
    let downAt = 0;
    document.addEventListener(
      'keydown',
      (event) => {
        downAt = event.timeStamp;
      },
      true,
    );
    document.addEventListener(
      'input',
      () => {
        const at = downAt;
        requestAnimationFrame(() => setTimeout(() => w.__keys.push(performance.now() - at)));
      },
      true,
    );
  });
  const keys = [
    ...'product 49',
    ...Array(10).fill('Backspace'),
    ...'rice',
    ...Array(4).fill('Backspace'),
    ...SOLD_CODE.toLowerCase(),
    ...Array(SOLD_CODE.length).fill('Backspace'),
    ...'milk',
    ...Array(4).fill('Backspace'),
  ];
  for (let round = 0; round < 2; round++) {
    for (const key of keys) {
      const before = await page.evaluate(() => (window as unknown as { __keys: number[] }).__keys.length);
      await page.keyboard.press(key);
      await page.waitForFunction(
        (n) => (window as unknown as { __keys: number[] }).__keys.length > n,
        before,
      );
    }
  }
  const all = await page.evaluate(() => (window as unknown as { __keys: number[] }).__keys);
  // The first round warms the code up; the second is a cashier typing.
  return all.slice(all.length / 2);
}

/** Scrolls what holds the products most of a screenful a frame and gives the frame intervals. */
function scrollFrames(page: Page, products: string): Promise<number[]> {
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
    products,
  );
}

async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('textbox', { name: SEARCH }).waitFor();
  await page
    .locator('[data-testid="sale-product-rows"] [role="listitem"]')
    .first()
    .waitFor({ timeout: 300_000 });
}

function openShop(size: number, slowed: boolean) {
  return openApp({
    signIn: 'owner',
    beforeLoad: async ({ backend, context: ctx, page }) => {
      addCatalogue(backend, size);
      // tsx names functions with a helper of its own, which the page's copies of them call.
      await ctx.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      await ctx.addInitScript(watchPage, FIRST_ITEM);
      if (slowed) {
        const cdp = await ctx.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      }
    },
  });
}

/** The open, the keystrokes and the scrolling of the POS grid, where the app has one. */
async function runPos(size: number, slowed: boolean): Promise<Figures> {
  const session = await openShop(size, slowed);
  const { page } = session;
  const figures: Figures = {};
  try {
    const pos = page.getByText('POS', { exact: true }).first();
    await pos.waitFor({ timeout: 300_000 });
    const clicked = await page.evaluate(() => performance.now());
    await pos.click();
    await page.locator('[data-testid="pos-product-grid"] button').first().waitFor({ timeout: 300_000 });
    await settle(page, 1000);
    const rowsAt = await page.evaluate(() => (window as unknown as { __rowsAt: number }).__rowsAt);
    const [load] = await productRequests(page);
    if (load) {
      figures['open: tap to tiles'] = ms(rowsAt - clicked);
      figures['open: answer to searchable'] = ms(rowsAt - load.end);
      figures['open: longest task'] = ms(
        await longestTask(page, Math.min(load.start, clicked), rowsAt + 1000),
      );
    }
    const keys = await keystrokes(page);
    figures['keystroke median'] = ms(quantile(keys, 0.5));
    figures['keystroke p95'] = ms(quantile(keys, 0.95));
    const frames = await scrollFrames(page, '[data-testid="pos-product-grid"]');
    figures['scroll frame median'] = ms(quantile(frames, 0.5));
    figures['scroll frame p95'] = ms(quantile(frames, 0.95));
    return figures;
  } finally {
    await session.close();
  }
}

/** A bare text field on the same browser: the keystroke time no list can go below. */
async function bareField(slowed: boolean): Promise<number[]> {
  const session = await openShop(0, slowed);
  try {
    await session.page.setContent(`<input aria-label="${SEARCH}">`);
    await session.page.evaluate('globalThis.__name = (f) => f');
    return await keystrokes(session.page);
  } finally {
    await session.close();
  }
}

async function run(size: number, slowed: boolean): Promise<Figures> {
  const session = await openShop(size, slowed);
  const { page } = session;
  if (process.env.BENCH_DEBUG) console.error(`bench: page open, ${size}`);
  const figures: Figures = {};
  try {
    await page.getByText('Sale', { exact: true }).first().click({ timeout: 300_000 });
    await page.getByText('Alice Walker').click();
    await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
    const clicked = await page.evaluate(() => performance.now());
    step('add sales');
    await openList(page);
    step('list open');
    await settle(page, 1000);
    const rowsAt = await page.evaluate(() => (window as unknown as { __rowsAt: number }).__rowsAt);
    const [load] = await productRequests(page);
    if (load) {
      const from = Math.min(load.start, clicked);
      figures.answer = `${(load.size / 1024 / 1024).toFixed(1)} MB`;
      figures['open: tap to rows'] = ms(rowsAt - clicked);
      figures['open: answer to searchable'] = ms(rowsAt - load.end);
      figures['open: longest task'] = ms(await longestTask(page, from, rowsAt + 1000));
    }

    step('typing');
    const keys = await keystrokes(page);
    figures['keystroke median'] = ms(quantile(keys, 0.5));
    figures['keystroke p95'] = ms(quantile(keys, 0.95));
    figures['keystroke max'] = ms(Math.max(...keys));

    step('scrolling');
    const frames = await scrollFrames(page, '[data-testid="sale-product-rows"]');
    figures['scroll frame median'] = ms(quantile(frames, 0.5));
    figures['scroll frame p95'] = ms(quantile(frames, 0.95));
    figures['scroll frames over 20 ms'] = `${frames.filter((f) => f > 20).length}/${frames.length}`;

    // A sale of one unit of a plain product, then the list refreshed behind it.
    await page.getByRole('textbox', { name: SEARCH }).fill(SOLD_CODE);
    await page
      .locator('[data-testid="sale-product-rows"] [role="listitem"]')
      .first()
      .getByRole('button')
      .click();
    await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
    await page.getByRole('button', { name: 'Exact' }).click();
    const requestsBefore = (await productRequests(page)).length;
    const saved = await page.evaluate(() => performance.now());
    step('saving');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Choose a Customer' }).waitFor({ timeout: 300_000 });
    const shownAt = await page.evaluate(() => performance.now());
    // Nothing watches the products on the customer list: they are fetched again as the list opens next.
    await page.getByText('Alice Walker').click();
    await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
    const reopened = await page.evaluate(() => performance.now());
    await openList(page);
    const rowsAgain = await page.evaluate(() => performance.now());
    await page.waitForFunction(
      (n) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (e) =>
              new URL(e.name).pathname === '/api/v1/products' &&
              (e as PerformanceResourceTiming).responseEnd > 0,
          ).length > n,
      requestsBefore,
      { timeout: 300_000 },
    );
    step('refetched');
    await settle(page, 1500);
    const done = await page.evaluate(() => performance.now());
    figures['sale: save to next screen'] = ms(shownAt - saved);
    figures['after sale: list reopened in'] = ms(rowsAgain - reopened);
    figures['after sale: longest task'] = ms(await longestTask(page, saved, done));
    return figures;
  } finally {
    await session.close();
  }
}

const report = (label: string, figures: Figures) => {
  console.log(`\n${label}`);
  for (const [name, value] of Object.entries(figures)) console.log(`  ${name}: ${value}`);
};

try {
  for (const slowed of [false, true]) {
    const keys = await bareField(slowed);
    console.log(
      `bare text field${slowed ? `, CPU slowed ${SLOWDOWN}×` : ''}: keystroke median ${ms(quantile(keys, 0.5))}, p95 ${ms(quantile(keys, 0.95))}`,
    );
  }
  for (const size of SIZES) {
    for (const slowed of [false, true]) {
      const label = `${size.toLocaleString('en')} products${slowed ? `, CPU slowed ${SLOWDOWN}×` : ''}`;
      for (const [screen, measure] of [
        ['checkout list', run],
        ['POS grid', runPos],
      ] as const) {
        if (process.env.BENCH_SCREENS && !process.env.BENCH_SCREENS.includes(screen)) continue;
        try {
          report(`${screen}, ${label}`, await measure(size, slowed));
        } catch (error) {
          console.log(`\n${screen}, ${label}: failed: ${(error as Error).message.split('\n')[0]}`);
        }
      }
    }
  }
  console.log(
    '\ntargets: keystroke ≤ 75 ms at 5,000 slowed and ≤ 16 ms at 20,000; no task over 50 ms while the list' +
      ' loads or after a sale at 20,000; 100,000 searchable within 2 s of the answer',
  );
} finally {
  await closeBrowser();
  app.dispose();
}
