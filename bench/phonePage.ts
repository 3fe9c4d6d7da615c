import type { Browser, BrowserContext, Page } from 'playwright-core';

/** The phone the Chromium benches run on: 412 × 823, touch. */
export const PHONE = { width: 412, height: 823 };
/** The CPU slowdown of a bench's slowed run. */
export const SLOWDOWN = 4;

/**
 * A signed-in page on the bench phone with the bench's page watcher installed before any app code,
 * the public reachability probe answered here, and the CPU slowed when asked. It has not loaded yet.
 */
export async function openPhonePage(
  browser: Browser,
  token: string,
  options: { slowed: boolean; watch: (arg: string) => void; watchArg?: string },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  await context.addInitScript((value) => {
    window.localStorage.setItem('tavrin.token', JSON.stringify({ t: 's', v: value }));
  }, token);
  // tsx names functions with a helper of its own, which the page's copies of them call.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript(options.watch, options.watchArg ?? '');
  const page = await context.newPage();
  await page.route(/^https:\/\/1\.1\.1\.1\//, (route) => route.fulfill({ status: 204 }));
  if (options.slowed) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  }
  return { context, page };
}
