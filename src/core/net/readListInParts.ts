import {
  BACKSLASH,
  CLOSE_LIST,
  CLOSE_OBJECT,
  COLON,
  COMMA,
  isJsonBlank,
  OPEN_LIST,
  OPEN_OBJECT,
  QUOTE,
} from '@/core/json/jsonCodes';
import { ApiError, errorText } from './ApiError';
import { type ApiAnswer, badAnswer, bodyOf, readAnswer } from './api';

/** How long one part of the reading may hold the page before it lets input and drawing in. */
export const READ_PART_MS = 8;
// Rows parsed and read between looks at the clock.
const ROWS_PER_LOOK = 25;

type Yield = () => Promise<void>;

type PostTask = (task: () => void, options: { priority: 'background' }) => Promise<void>;

/**
 * Gives the page's thread back for a moment, behind every task that waits (input, timers, answers,
 * React's rendering of what the last part told), without timers' 4 ms clamp. Not `scheduler.yield`,
 * whose continuations go before every waiting task: a long reading would hold them all until its end.
 */
export const yieldToPage: Yield = () => {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (typeof scheduler?.postTask === 'function')
    return scheduler.postTask(() => {}, { priority: 'background' });
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
};

export interface ReadInPartsOptions<T = unknown> {
  /** The reading's budget per part. */
  partMs?: number;
  /** How the reading lets the page in between parts. */
  pause?: Yield;
  now?: () => number;
  /**
   * Told the rows of the first part when more are left to read, before the page is let in: a screen
   * may draw them while the rest is read. The list's results and failures are the whole reading's.
   */
  firstPart?: (rows: readonly T[]) => void;
}

/** Tells the first `count` rows read, once in the whole reading, fallback included; true when it told. */
type TellFirst<T> = (rows: readonly T[], count: number) => boolean;

/**
 * Lets the page in after a part; the first rows are told in a task of their own, so a screen drawing
 * them does not draw in the same task as the part (and the decoding) before it.
 */
async function pauseAfterPart(pause: Yield, tellFirst: () => boolean): Promise<void> {
  await pause();
  if (tellFirst()) await pause();
}

function skipBlanks(text: string, at: number): number {
  let i = at;
  while (isJsonBlank(text.charCodeAt(i))) i++;
  return i;
}

/** The index after the text opening at `at`, or -1. */
function textEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/**
 * The index after the JSON value starting at `at`, or -1. Only the value's extent is found: JSON.parse
 * of the pieces checks them, so brackets of the wrong kind are caught there.
 */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return textEnd(text, at);
  let i = at;
  if (first !== OPEN_OBJECT && first !== OPEN_LIST) {
    for (; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === COMMA || c === CLOSE_OBJECT || c === CLOSE_LIST || c <= 0x20) break;
    }
    return i === at ? -1 : i;
  }
  let depth = 0;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = textEnd(text, i) - 1;
      if (i < 0) return -1;
    } else if (c === OPEN_OBJECT || c === OPEN_LIST) depth++;
    else if (c === CLOSE_OBJECT || c === CLOSE_LIST) {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** Where the envelope's first "data" list opens; null when the text is no object with one there. */
function dataListStart(text: string): number | null {
  let i = skipBlanks(text, 0);
  if (text.charCodeAt(i) !== OPEN_OBJECT) return null;
  i = skipBlanks(text, i + 1);
  while (text.charCodeAt(i) === QUOTE) {
    const keyEnd = textEnd(text, i);
    if (keyEnd < 0) return null;
    const key = JSON.parse(text.slice(i, keyEnd)) as string;
    i = skipBlanks(text, keyEnd);
    if (text.charCodeAt(i) !== COLON) return null;
    i = skipBlanks(text, i + 1);
    if (key === 'data') return text.charCodeAt(i) === OPEN_LIST ? i : null;
    const end = valueEnd(text, i);
    if (end < 0) return null;
    i = skipBlanks(text, end);
    if (text.charCodeAt(i) !== COMMA) return null;
    i = skipBlanks(text, i + 1);
  }
  return null;
}

/** The envelope with its "data" list emptied holds no other "data": the list read is the one JSON.parse takes. */
function envelopeHoldsOneList(text: string, open: number, close: number): boolean {
  try {
    const envelope = JSON.parse(`${text.slice(0, open)}[]${text.slice(close)}`) as { data?: unknown };
    return Array.isArray(envelope.data) && envelope.data.length === 0;
  } catch {
    return false;
  }
}

/** The reading gave up on the text's shape: the answer is read as a whole, with its failures. */
class Unshaped extends Error {}

/**
 * The rows of the "data" list of an answer's text, parsed a few at a time, so that a list of megabytes
 * is never parsed in one task. Unshaped when the text is not an object whose one "data" key holds a list
 * that parses.
 */
async function readRowsInParts<T>(
  answer: ApiAnswer,
  read: (json: unknown) => T,
  partMs: number,
  pause: Yield,
  now: () => number,
  tellFirst: TellFirst<T>,
): Promise<T[]> {
  const text = answer.text;
  const open = dataListStart(text);
  if (open === null) throw new Unshaped();
  const rows: T[] = [];
  let i = skipBlanks(text, open + 1);
  let done = text.charCodeAt(i) === CLOSE_LIST;
  while (!done) {
    const until = now() + partMs;
    do {
      const from = i;
      let to = i;
      let count = 0;
      while (count < ROWS_PER_LOOK) {
        to = valueEnd(text, i);
        if (to < 0) throw new Unshaped();
        count++;
        i = skipBlanks(text, to);
        const c = text.charCodeAt(i);
        if (c === CLOSE_LIST) {
          done = true;
          break;
        }
        if (c !== COMMA) throw new Unshaped();
        i = skipBlanks(text, i + 1);
      }
      let parsed: unknown[];
      try {
        parsed = JSON.parse(`[${text.slice(from, to)}]`) as unknown[];
      } catch {
        throw new Unshaped();
      }
      // The count of values found must be the count parsed, else a boundary was misread.
      if (parsed.length !== count) throw new Unshaped();
      try {
        for (const row of parsed) rows.push(read(row));
      } catch (error) {
        // As `readAnswer` words it, without parsing the whole body for it.
        if (error instanceof ApiError) throw error;
        throw badAnswer(answer, errorText(error), error);
      }
    } while (!done && now() < until);
    if (!done) await pauseAfterPart(pause, () => tellFirst(rows, rows.length));
  }
  if (!envelopeHoldsOneList(text, open, i + 1)) throw new Unshaped();
  return rows;
}

/** The parsed rows read in parts, for an answer whose text could not be read a piece at a time. */
async function readParsedInParts<T>(
  answer: ApiAnswer,
  read: (json: unknown) => T,
  partMs: number,
  pause: Yield,
  now: () => number,
  tellFirst: TellFirst<T>,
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
    if (index < data.length) await pauseAfterPart(pause, () => tellFirst(rows, index));
  }
  return rows;
}

/**
 * The rows under "data", as `readList` reads them, but in parts of a few milliseconds with the page let
 * in between, parsing included: thousands of records are read without one long task. A list that reads
 * within one part is read at once. The failures are `readList`'s: a text the parts cannot follow is
 * parsed whole, as `readList` does, and fails or reads as there.
 */
export async function readListInParts<T>(
  answer: ApiAnswer,
  read: (json: unknown) => T,
  {
    partMs = READ_PART_MS,
    pause = yieldToPage,
    now = () => performance.now(),
    firstPart,
  }: ReadInPartsOptions<T> = {},
): Promise<T[]> {
  let told = firstPart === undefined;
  const tellFirst: TellFirst<T> = (rows, count) => {
    if (told) return false;
    told = true;
    firstPart?.(rows.slice(0, count));
    return true;
  };
  try {
    return await readRowsInParts(answer, read, partMs, pause, now, tellFirst);
  } catch (error) {
    // A row refused in a text that is no JSON as a whole fails as the whole text's reading does.
    if (!(error instanceof Unshaped) && answer.body !== undefined) throw error;
    return readParsedInParts(answer, read, partMs, pause, now, tellFirst);
  }
}
