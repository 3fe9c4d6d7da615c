// The sale screens' product lists in Chromium on a phone screen, against the local back-end with a generated
// catalogue of 5,000, 20,000 and 100,000 products, each also with the CPU slowed 4×: the catalogue's load
// (longest main-thread task, products searchable after the answer's last byte, heap), a search keystroke to
// the filtered list painted, the frame time while scrolling, and a sale from Save to its invoice with the
// longest task and the heap's peak after it; beside them, the keystroke on a bare text field and on a plain
// React list of the same names on @tanstack/react-virtual, in the same browser. BENCH_SIZES="5000,20000"
// picks sizes, BENCH_SCREENS="POS grid" screens, BENCH_SLOWED="no" or "only" the slowdown; BENCH_DIST a
// build made beforehand.
import type { CDPSession, Page } from 'playwright-core';
import { builtApp } from './builtApp';
import { type Answers, watchAnswers } from './catalogue/answers';
import { heapPeak, heapText, retainedHeap } from './catalogue/memory';
import {
  keystrokes,
  longTasks,
  ms,
  now,
  quantile,
  SEARCH,
  scrollFrames,
  settle,
  watchAppearance,
  watchPage,
} from './catalogue/pageWatch';

console.error('bench: building');
const app = builtApp();
process.env.E2E_DIST = app.dir;
const { closeBrowser, openApp } = await import('../e2e/harness');
// After the harness: the seed modules import each other, and the harness's order is the one that works.
const { addCatalogue, catalogueNames, SOLD_CODE } = await import('./catalogue/shop');
const { plainListScript } = await import('./catalogue/plainList');

const SIZES = (process.env.BENCH_SIZES ?? '5000,20000,100000').split(',').map(Number);
const SLOWED = process.env.BENCH_SLOWED ?? 'both';
const SLOWDOWN = 4;
// CDP's CPU throttling slows the page's thread alone: a worker runs at full speed.
const SLOWED_NOTE = `CPU slowed ${SLOWDOWN}× (the page's thread only: the list's worker runs unslowed)`;
/** The first row of the checkout's list, or the first tile of the POS grid. */
const FIRST_ITEM =
  '[data-testid="sale-product-rows"] [role="listitem"], [data-testid="pos-product-grid"] button';
const LIST = '[data-testid="sale-product-rows"]';
const ROWS = `${LIST} [role="listitem"]`;
const GRID = '[data-testid="pos-product-grid"]';
const TILES = `${GRID} button`;
const PLAIN_LIST = '[data-testid="plain-list"]';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const PLAIN_LIST_URL = 'http://plain-list.test/';

interface Figures {
  [name: string]: string;
}

const step = (what: string) => {
  if (process.env.BENCH_DEBUG) console.error(`bench: ${what}`);
};

interface Shop {
  page: Page;
  cdp: CDPSession;
  answers: Answers;
  sales: Answers;
  close(): Promise<void>;
}

async function openShop(size: number, slowed: boolean): Promise<Shop> {
  let cdp: CDPSession | undefined;
  let answers: Answers | undefined;
  let sales: Answers | undefined;
  const session = await openApp({
    signIn: 'owner',
    beforeLoad: async ({ backend, context: ctx, page }) => {
      addCatalogue(backend, size);
      // tsx names functions with a helper of its own, which the page's copies of them call.
      await ctx.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      await ctx.addInitScript(watchPage, FIRST_ITEM);
      answers = watchAnswers(page);
      sales = watchAnswers(page, 'POST', '/api/v1/sales');
      cdp = await ctx.newCDPSession(page);
      if (slowed) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    },
  });
  if (!cdp || !answers || !sales) throw new Error('the page was not watched');
  return { page: session.page, cdp, answers, sales, close: () => session.close() };
}

/** The catalogue's load: from `from` (the tap that opened the list) to the first product shown. */
async function loadFigures(shop: Shop, from: number, shownLabel: string): Promise<Figures> {
  const { page, answers, cdp } = shop;
  await settle(page, 1000);
  const rowsAt = await page.evaluate(() => (window as unknown as { __rowsAt: number }).__rowsAt);
  const [load] = await answers.list();
  const figures: Figures = {};
  if (!load) return figures;
  figures.answer = `${(load.bytes / 1024 / 1024).toFixed(1)} MB`;
  figures[`open: tap to ${shownLabel}`] = ms(rowsAt - from);
  figures["open: answer's last byte to searchable"] = ms(rowsAt - load.end);
  figures['open: longest task'] = await longTasks(page, Math.min(load.start, from), rowsAt + 1000);
  // Without the task that drew the screen and sent the request: what the list's arrival costs the page.
  figures['open: longest task once the request left'] = await longTasks(
    page,
    load.start,
    rowsAt + 1000,
    true,
  );
  figures['heap after load'] = heapText(await retainedHeap(cdp));
  return figures;
}

/** Waits for the list fetched again after a sale, and until the page is quiet. */
async function refetched(shop: Shop, before: number): Promise<void> {
  const started = Date.now();
  while ((await shop.answers.list()).length <= before && Date.now() - started < 300_000)
    await shop.page.waitForTimeout(100);
  await settle(shop.page, 1500);
}

/** Save to the invoice on screen, and of it the sale's answer to the invoice (the rest is the back-end's). */
async function saveToInvoice(shop: Shop, saved: number, invoiceAt: number): Promise<string> {
  const answered = (await shop.sales.list()).at(-1)?.end;
  const after = answered === undefined ? '' : ` (${ms(invoiceAt - answered)} after the sale's answer)`;
  return `${ms(invoiceAt - saved)}${after}`;
}

/** The open, the keystrokes, the scrolling of the POS grid, and a sale from it to its invoice. */
async function runPos(size: number, slowed: boolean): Promise<Figures> {
  const shop = await openShop(size, slowed);
  const { page } = shop;
  try {
    const pos = page.getByText('POS', { exact: true }).first();
    await pos.waitFor({ timeout: 300_000 });
    const clicked = await now(page);
    await pos.click();
    await page.locator(TILES).first().waitFor({ timeout: 300_000 });
    const figures = await loadFigures(shop, clicked, 'tiles');

    const keys = await keystrokes(page, SOLD_CODE, GRID);
    figures['keystroke median'] = ms(quantile(keys, 0.5));
    figures['keystroke p95'] = ms(quantile(keys, 0.95));
    const frames = await scrollFrames(page, GRID);
    figures['scroll frame median'] = ms(quantile(frames, 0.5));
    figures['scroll frame p95'] = ms(quantile(frames, 0.95));

    // One unit of a plain product, paid exactly, then its invoice; the lists refresh behind it.
    step('selling');
    await page.getByRole('textbox', { name: SEARCH }).fill(SOLD_CODE);
    await page.locator(TILES).first().click();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
    await page.getByRole('button', { name: 'Exact' }).click();
    const answersBefore = (await shop.answers.list()).length;
    const invoice = await watchAppearance(page, HEADINGS, 'Invoice');
    const peak = heapPeak(shop.cdp);
    const saved = await now(page);
    await page.getByRole('button', { name: 'Save' }).click();
    const invoiceAt = await invoice();
    await refetched(shop, answersBefore);
    const done = await now(page);
    figures['sale: Save to invoice'] = await saveToInvoice(shop, saved, invoiceAt);
    figures['sale: longest task from Save'] = await longTasks(page, saved, done);
    figures['sale: peak'] = heapText(await peak.stop());
    return figures;
  } finally {
    await shop.close();
  }
}

async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('textbox', { name: SEARCH }).waitFor();
  await page.locator(ROWS).first().waitFor({ timeout: 300_000 });
}

/** A bare text field on the same browser: the keystroke time no list can go below. */
async function bareField(slowed: boolean): Promise<number[]> {
  const shop = await openShop(0, slowed);
  try {
    await shop.page.setContent(`<input aria-label="${SEARCH}">`);
    await shop.page.evaluate('globalThis.__name = (f) => f');
    return await keystrokes(shop.page, SOLD_CODE, null);
  } finally {
    await shop.close();
  }
}

/** A plain React list of the catalogue's names on the same browser: the keystroke time of a bare list. */
async function plainList(size: number, slowed: boolean): Promise<number[]> {
  const shop = await openShop(0, slowed);
  try {
    // A page of its own origin: the app's page forbids inline scripts.
    const setup = JSON.stringify({ names: catalogueNames(size), label: SEARCH });
    const code = (await plainListScript()).replaceAll('</script', '<\\/script');
    await shop.page.route(PLAIN_LIST_URL, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          '<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">' +
          '<body style="margin: 0; font-family: sans-serif"><div id="root"></div>' +
          `<script>window.__plainList = ${setup};</script><script>${code}</script>`,
      }),
    );
    await shop.page.goto(PLAIN_LIST_URL);
    await shop.page.getByText(catalogueNames(1)[0] as string, { exact: true }).waitFor();
    return await keystrokes(shop.page, SOLD_CODE, PLAIN_LIST);
  } finally {
    await shop.close();
  }
}

/** The checkout's list: the open, the keystrokes, the scrolling, a sale and the list opened again. */
async function runCheckout(size: number, slowed: boolean): Promise<Figures> {
  const shop = await openShop(size, slowed);
  const { page } = shop;
  try {
    await page.getByText('Sale', { exact: true }).first().click({ timeout: 300_000 });
    await page.getByText('Alice Walker').click();
    await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
    const clicked = await now(page);
    await openList(page);
    const figures = await loadFigures(shop, clicked, 'rows');

    step('typing');
    const keys = await keystrokes(page, SOLD_CODE, LIST);
    figures['keystroke median'] = ms(quantile(keys, 0.5));
    figures['keystroke p95'] = ms(quantile(keys, 0.95));
    figures['keystroke max'] = ms(Math.max(...keys));

    step('scrolling');
    const frames = await scrollFrames(page, LIST);
    figures['scroll frame median'] = ms(quantile(frames, 0.5));
    figures['scroll frame p95'] = ms(quantile(frames, 0.95));
    figures['scroll frames over 20 ms'] = `${frames.filter((f) => f > 20).length}/${frames.length}`;

    // A sale of one unit of a plain product: its invoice, then back to the customers.
    await page.getByRole('textbox', { name: SEARCH }).fill(SOLD_CODE);
    await page.locator(ROWS).first().getByRole('button').click();
    await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
    await page.getByRole('button', { name: 'Exact' }).click();
    const answersBefore = (await shop.answers.list()).length;
    const invoice = await watchAppearance(page, HEADINGS, 'Invoice');
    const saved = await now(page);
    step('saving');
    await page.getByRole('button', { name: 'Save' }).click();
    const invoiceAt = await invoice();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('heading', { name: 'Choose a Customer' }).waitFor({ timeout: 300_000 });
    await page.getByText('Alice Walker').click();
    await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
    const rows = await watchAppearance(page, ROWS);
    const reopened = await now(page);
    await openList(page);
    const rowsAgain = await rows();
    await refetched(shop, answersBefore);
    step('refetched');
    const done = await now(page);
    figures['sale: Save to invoice'] = await saveToInvoice(shop, saved, invoiceAt);
    figures['after sale: list reopened in'] = ms(rowsAgain - reopened);
    figures['sale: longest task from Save'] = await longTasks(page, saved, done);
    return figures;
  } finally {
    await shop.close();
  }
}

const report = (label: string, figures: Figures) => {
  console.log(`\n${label}`);
  for (const [name, value] of Object.entries(figures)) console.log(`  ${name}: ${value}`);
};

const slowdowns = SLOWED === 'no' ? [false] : SLOWED === 'only' ? [true] : [false, true];

try {
  for (const slowed of slowdowns) {
    const keys = await bareField(slowed);
    console.log(
      `bare text field${slowed ? `, CPU slowed ${SLOWDOWN}×` : ''}: keystroke median ${ms(quantile(keys, 0.5))}, p95 ${ms(quantile(keys, 0.95))}`,
    );
  }
  for (const size of SIZES) {
    for (const slowed of slowdowns) {
      const label = `${size.toLocaleString('en')} products${slowed ? `, ${SLOWED_NOTE}` : ''}`;
      const plain = await plainList(size, slowed);
      console.log(
        `\nplain React list (@tanstack/react-virtual), ${label}: keystroke median ${ms(quantile(plain, 0.5))}, p95 ${ms(quantile(plain, 0.95))}`,
      );
      for (const [screen, measure] of [
        ['checkout list', runCheckout],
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
    '\ntargets at 20,000 unslowed: keystroke ≤ 16 ms (≤ 75 ms at 5,000 slowed); no task over 50 ms while the' +
      ' list loads or from a sale’s Save on; Save to invoice 300 ms; 100,000 searchable within 2 s of the' +
      " answer's last byte (1 s moonshot), 120 MB",
  );
} finally {
  await closeBrowser();
  app.dispose();
}
