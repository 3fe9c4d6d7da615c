// The answers a page received ("/products" by default), timed by the browser's network stack: the list is fetched by
// a worker, whose requests the page's own resource timing does not see.
import type { Page } from 'playwright-core';

export interface Answer {
  /** Page time of the request's start and of the answer's last byte. */
  start: number;
  end: number;
  bytes: number;
}

export interface Answers {
  /** The answers finished so far, in page time. */
  list(): Promise<Answer[]>;
}

/** Watches the answers to one method and path. */
export function watchAnswers(page: Page, method = 'GET', path = '/api/v1/products'): Answers {
  const done: { startEpoch: number; endEpoch: number; bytes: number }[] = [];
  page.on('requestfinished', async (request) => {
    if (request.method() !== method || new URL(request.url()).pathname !== path) return;
    const timing = request.timing();
    const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
    done.push({
      startEpoch: timing.startTime,
      endEpoch: timing.startTime + timing.responseEnd,
      bytes: sizes.responseBodySize,
    });
  });
  return {
    async list() {
      const origin = await page.evaluate(() => performance.timeOrigin);
      return done
        .map((a) => ({ start: a.startEpoch - origin, end: a.endEpoch - origin, bytes: a.bytes }))
        .sort((a, b) => a.start - b.start);
    },
  };
}
