// What the catalogue bench watches in the page: long tasks, the first product shown, keystrokes, frames.
import type { Page } from 'playwright-core';

export const SEARCH = 'Search name, SKU or barcode';

// Runs in the page before the app: notes long tasks and the moment the first product row or tile is there.
export function watchPage(FIRST_ITEM: string) {
  const w = window as unknown as Record<string, unknown>;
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

export const ms = (value: number) => `${value.toFixed(0)} ms`;

export const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
};

export const now = (page: Page) => page.evaluate(() => performance.now());

/** The long tasks' durations that overlap the span (or start in it), in page time. */
function tasksIn(page: Page, from: number, to: number, startingIn: boolean): Promise<number[]> {
  return page.evaluate(
    ([a, b, starting]) => {
      const long = (window as unknown as { __long: [number, number][] }).__long;
      return long
        .filter(([start, d]) => (starting ? start >= a : start + d > a) && start < b)
        .map(([, d]) => d);
    },
    [from, to, startingIn] as const,
  );
}

/** The longest main-thread task of the span and how many took over 50 ms. */
export async function longTasks(page: Page, from: number, to: number, startingIn = false): Promise<string> {
  const tasks = await tasksIn(page, from, to, startingIn);
  const longest = tasks.reduce((m, d) => Math.max(m, d), 0);
  return `${ms(longest)} (${tasks.length} over 50 ms)`;
}

/** Waits until the page ran no long task for `quietMs`, at most `limitMs`. */
export async function settle(page: Page, quietMs: number, limitMs = 120_000): Promise<void> {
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

/**
 * Each search key from its keydown to the end of the first frame that shows its results: the frame in
 * which the list's text first differs from before the key. A key that changes nothing the list shows (or
 * a page without one, `list` null) counts to its first frame.
 */
export async function keystrokes(page: Page, soldCode: string, list: string | null): Promise<number[]> {
  const field = page.getByRole('textbox', { name: SEARCH });
  await field.click();
  await page.evaluate((listSelector) => {
    const w = window as unknown as { __keys: number[] };
    w.__keys = [];
    let downAt = 0;
    const shown = () =>
      listSelector === null ? null : (document.querySelector(listSelector)?.textContent ?? null);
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
        const before = shown();
        const started = performance.now();
        let firstFrame: number | null = null;
        const frame = () =>
          requestAnimationFrame(() => {
            // Read before this frame paints: what the list holds now is what the frame shows.
            const changed = shown() !== before;
            setTimeout(() => {
              const end = performance.now() - at;
              firstFrame ??= end;
              if (changed || listSelector === null) w.__keys.push(end);
              else if (performance.now() - started > 1000) w.__keys.push(firstFrame);
              else frame();
            });
          });
        frame();
      },
      true,
    );
  }, list);
  const keys = [
    ...'product 49',
    ...Array(10).fill('Backspace'),
    ...'rice',
    ...Array(4).fill('Backspace'),
    ...soldCode.toLowerCase(),
    ...Array(soldCode.length).fill('Backspace'),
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
export function scrollFrames(page: Page, products: string): Promise<number[]> {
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

let watches = 0;

/**
 * Starts watching for an element (with this exact text, when given) to be added to the page; the
 * function returned waits for it and gives the page time of the first frame drawn with it. Timed in the
 * page, as a test runner's polling would round it up to its next look (up to half a second later).
 */
export async function watchAppearance(
  page: Page,
  selector: string,
  text?: string,
): Promise<() => Promise<number>> {
  const key = `__seen${++watches}`;
  await page.evaluate(
    ([name, css, wanted]) => {
      const w = window as unknown as Record<string, number | null>;
      w[name] = null;
      const there = () =>
        [...document.querySelectorAll(css)].some((el) => wanted === '' || el.textContent?.trim() === wanted);
      const watch = new MutationObserver(() => check());
      const check = () => {
        if (w[name] !== null || !there()) return;
        w[name] = -1;
        watch.disconnect();
        requestAnimationFrame(() => {
          w[name] = performance.now();
        });
      };
      watch.observe(document.body, { childList: true, subtree: true, characterData: true });
      check();
    },
    [key, selector, text ?? ''] as const,
  );
  return async () => {
    await page.waitForFunction(
      (name) => ((window as unknown as Record<string, number>)[name] ?? 0) > 0,
      key,
      {
        timeout: 300_000,
      },
    );
    return page.evaluate((name) => (window as unknown as Record<string, number>)[name] as number, key);
  };
}
