import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** Every byte the page's stand-in printer received, in order. */
    printedBytes?: number[];
  }
}

/**
 * A receipt printer on the page's serial port, the way the camera is a video file: the browser offers
 * one paired port that records every byte written, and no Bluetooth, so the app's own link reaches it.
 * Given as text: a compiled function may call helpers the page does not have.
 */
export const SERIAL_PRINTER = `(() => {
  const printed = [];
  window.printedBytes = printed;
  const port = {
    writable: new WritableStream({ write(chunk) { for (const byte of chunk) printed.push(byte); } }),
    open: async () => {},
    close: async () => {},
    getInfo: () => ({}),
  };
  Object.defineProperty(navigator, 'bluetooth', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'serial', {
    configurable: true,
    value: { getPorts: async () => [port], requestPort: async () => port },
  });
})();`;

/** Every byte the page's stand-in printer has received so far. */
export async function printedBytes(page: Page): Promise<Uint8Array> {
  return Uint8Array.from((await page.evaluate(() => window.printedBytes)) ?? []);
}
