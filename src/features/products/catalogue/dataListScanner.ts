// Finds the elements of an answer's top-level "data" list in its bytes as they arrive, without reading the
// rest: each element's bytes can then be read as soon as they are all there. JSON's structural characters
// are ASCII and every byte of a multi-byte UTF-8 character is 0x80 or above, so a byte scan that follows
// strings and depth is safe wherever a chunk ends.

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

const DATA_KEY = [0x64, 0x61, 0x74, 0x61]; // data
const decoder = new TextDecoder('utf-8');

/** Where the list stands in the answer: the "[" and the "]" that close it. */
export interface ListBounds {
  readonly open: number;
  readonly close: number;
}

/**
 * What the scan made of the whole answer: an object whose one "data" key holds the list that was scanned
 * (the rest of the answer still to be checked as JSON), or something else, which only reading the whole
 * answer can tell (not JSON, no list, a second "data" key, "data" not a list).
 */
export type ScanEnd = { readonly list: ListBounds } | { readonly unusual: true };

/**
 * Scans the bytes given so far, in order, and hands over each element of the top-level "data" list as
 * the offsets of its first byte and of the byte after its last, blanks around it left out. An element's
 * offsets come only once the "," or "]" after it has arrived.
 */
export class DataListScanner {
  private at = 0;
  private depth = 0;
  private inString = false;
  private escaped = false;
  /** Whether a string that starts at the top object's level is a key. */
  private expectKey = false;
  private keyStart = -1;
  private keyIsData = false;
  private dataKeys = 0;
  /** Set between the "data" key's ":" and its value's first byte. */
  private awaitingData = false;
  private listOpen = -1;
  private listClose = -1;
  private elementStart = -1;
  private elementEnd = -1;
  /** The list ended with a "," before "]", or had an empty element: no JSON. */
  private broken = false;
  private outside = false;

  constructor(private readonly onElement: (start: number, end: number) => void) {}

  /** Scans up to `length` bytes of `bytes`, which holds everything given before as well. */
  scan(bytes: Uint8Array, length: number): void {
    let at = this.at;
    // A byte-order mark before the answer is read as the decoder reads it: not at all.
    if (at === 0 && length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) at = 3;
    if (at === 0 && length < 3 && bytes[0] === 0xef) return;
    // The state in locals: nearly every byte lies in a string or inside an element, where the loop
    // only looks for the next quote, backslash or bracket.
    let depth = this.depth;
    let inString = this.inString;
    let escaped = this.escaped;
    scan: while (at < length) {
      if (inString) {
        if (escaped) {
          escaped = false;
          at++;
          continue;
        }
        let byte = bytes[at] as number;
        while (byte !== QUOTE && byte !== BACKSLASH) {
          if (++at >= length) break scan;
          byte = bytes[at] as number;
        }
        if (byte === BACKSLASH) escaped = true;
        else {
          inString = false;
          if (depth < 3) this.closeString(bytes, at, depth);
        }
        at++;
        continue;
      }
      const byte = bytes[at] as number;
      if (depth >= 3) {
        if (byte === QUOTE) inString = true;
        else if (byte === OPEN_OBJECT || byte === OPEN_LIST) depth++;
        else if (byte === CLOSE_OBJECT || byte === CLOSE_LIST) {
          depth--;
          if (depth === 2 && this.listOpen >= 0 && this.listClose < 0) this.elementEnd = at + 1;
        }
      } else if (!isJsonBlank(byte)) {
        this.depth = depth;
        this.inString = false;
        this.significant(byte, at);
        depth = this.depth;
        inString = this.inString;
      }
      at++;
    }
    this.at = at;
    this.depth = depth;
    this.inString = inString;
    this.escaped = escaped;
  }

  /** A string at the top levels ends: a key of the top object, or an element of the list. */
  private closeString(bytes: Uint8Array, at: number, depth: number): void {
    if (this.keyStart >= 0) this.endKey(bytes, at);
    else if (depth === 2 && this.listOpen >= 0 && this.listClose < 0) this.elementEnd = at + 1;
  }

  private significant(byte: number, at: number): void {
    const inList = this.listOpen >= 0 && this.listClose < 0;
    if (this.depth === 0 && (this.outside || byte !== OPEN_OBJECT)) {
      // Anything before the top object, or after it, is for the whole answer's reading to judge.
      this.outside = true;
      return;
    }
    if (inList && this.depth === 2) {
      if (byte === COMMA || byte === CLOSE_LIST) {
        if (this.elementStart < 0) {
          // "[," or ",," or ",]" hold an empty element; "[]" holds none.
          if (byte === COMMA || this.elementEnd >= 0) this.broken = true;
        } else {
          this.onElement(this.elementStart, this.elementEnd);
        }
        this.elementStart = -1;
        this.elementEnd = byte === COMMA ? at : -1;
        if (byte === CLOSE_LIST) {
          this.listClose = at;
          this.depth = 1;
        }
        return;
      }
      if (this.elementStart < 0) this.elementStart = at;
    }
    switch (byte) {
      case QUOTE:
        this.inString = true;
        if (this.depth === 1 && this.expectKey) {
          this.expectKey = false;
          this.keyStart = at + 1;
        }
        break;
      case OPEN_OBJECT:
      case OPEN_LIST:
        if (this.depth === 1 && this.awaitingData && byte === OPEN_LIST && this.listOpen < 0) {
          this.listOpen = at;
          this.elementEnd = -1;
        }
        this.depth++;
        if (this.depth === 1) this.expectKey = true;
        break;
      case CLOSE_OBJECT:
      case CLOSE_LIST:
        this.depth--;
        if (this.depth === 0) this.outside = true;
        break;
      case COMMA:
        if (this.depth === 1) this.expectKey = true;
        break;
      case COLON:
        if (this.depth === 1 && this.keyIsData) {
          this.keyIsData = false;
          this.awaitingData = true;
          return;
        }
        break;
    }
    if (inList && this.depth >= 2) this.elementEnd = at + 1;
    if (byte !== COLON) this.awaitingData = false;
  }

  private endKey(bytes: Uint8Array, end: number): void {
    const start = this.keyStart;
    this.keyStart = -1;
    let isData = end - start === 4 && DATA_KEY.every((b, i) => bytes[start + i] === b);
    if (!isData && bytes.subarray(start, end).includes(BACKSLASH)) {
      // An escaped key ("d\u0061ta") is read to see what it says.
      try {
        isData = JSON.parse(`"${decoder.decode(bytes.subarray(start, end))}"`) === 'data';
      } catch {
        isData = false;
      }
    }
    if (isData) this.dataKeys++;
    this.keyIsData = isData;
  }

  /** What the answer was, once all of it has been scanned. */
  end(): ScanEnd {
    const complete = this.depth === 0 && !this.inString && this.outside;
    if (!complete || this.broken || this.dataKeys !== 1 || this.listOpen < 0 || this.listClose < 0)
      return { unusual: true };
    return { list: { open: this.listOpen, close: this.listClose } };
  }
}
