import { type ApiAnswer, badAnswer, bodyOf, readAnswer } from './api';

/** How long one part of the reading may hold the page before it lets input and drawing in. */
export const READ_PART_MS = 8;
// Rows read between looks at the clock.
const ROWS_PER_LOOK = 25;

type Yield = () => Promise<void>;

/** Gives the page's thread back for a moment: at once when nothing waits, without timers' 4 ms clamp. */
export const yieldToPage: Yield = () => {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
};

export interface ReadInPartsOptions {
  /** The reading's budget per part. */
  partMs?: number;
  /** How the reading lets the page in between parts. */
  pause?: Yield;
  now?: () => number;
}

/**
 * The rows under "data", as `readList` reads them, but in parts of a few milliseconds with the page let
 * in between: thousands of records are read without one long task. A list that reads within one part
 * is read at once. The failures are `readList`'s.
 */
export async function readListInParts<T>(
  answer: ApiAnswer,
  read: (json: unknown) => T,
  { partMs = READ_PART_MS, pause = yieldToPage, now = () => performance.now() }: ReadInPartsOptions = {},
): Promise<T[]> {
  const data = bodyOf(answer).data;
  if (!Array.isArray(data)) throw badAnswer(answer, '"data" is not a list');
  const rows: T[] = new Array(data.length);
  let index = 0;
  while (index < data.length) {
    const until = now() + partMs;
    readAnswer(answer, () => {
      do {
        const end = Math.min(index + ROWS_PER_LOOK, data.length);
        for (; index < end; index++) rows[index] = read(data[index]);
      } while (index < data.length && now() < until);
    });
    if (index < data.length) await pause();
  }
  return rows;
}
