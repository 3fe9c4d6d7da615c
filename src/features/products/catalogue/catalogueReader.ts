import { isJsonObject } from '@/core/json';
import { ProductModel } from '@/features/products/model/productModel';
import { type BatchOwners, type CataloguePart, entryOf, PartBuilder } from './catalogueParts';
import { DataListScanner } from './dataListScanner';

/** Why an answer gave no list: its body is not JSON, or it holds no "data" list. */
export type UnreadList = { readonly unread: 'not JSON' | 'no product list'; readonly bytes: Uint8Array };

/** The whole list once read: the bytes its products' JSON lies in, and its batches. */
export interface CatalogueEnd {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly batches: BatchOwners;
}

export interface CatalogueSink {
  part(part: CataloguePart): void;
  /** The parts given so far were of a list the answer does not hold after all: drop them. */
  restart(): void;
}

/** Products a part carries: the page takes one in well under a few milliseconds with the CPU slowed. */
export const PART_SIZE = 2000;

const utf8 = new TextDecoder('utf-8');

/**
 * Reads a "/products" answer chunk by chunk as it arrives, as the repository reads it whole (elements that
 * are no objects skipped, a body that is not JSON or holds no "data" list refused), and hands its products
 * over in parts as they come: each product is read as soon as its bytes are in, so at the last chunk only
 * that chunk's products are left. Pure and free of the page, so it runs in the list's worker as well.
 */
export class CatalogueReader {
  private bytes: Uint8Array<ArrayBuffer>;
  private length = 0;
  /** The elements found and not read yet. */
  private readonly starts: number[] = [];
  private readonly ends: number[] = [];
  private readonly scanner = new DataListScanner((start, end) => {
    this.starts.push(start);
    this.ends.push(end);
  });
  private builder = new PartBuilder();
  private broken = false;

  constructor(
    private readonly sink: CatalogueSink,
    expectedBytes = 0,
    private readonly partSize = PART_SIZE,
  ) {
    this.bytes = new Uint8Array(Math.max(expectedBytes, 1 << 16));
  }

  push(chunk: Uint8Array): void {
    if (this.length + chunk.length > this.bytes.length) this.grow(this.length + chunk.length);
    this.bytes.set(chunk, this.length);
    this.length += chunk.length;
    this.scanner.scan(this.bytes, this.length);
    this.readFound();
  }

  private grow(needed: number): void {
    const next = new Uint8Array(Math.max(needed, this.bytes.length * 2));
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
  }

  /**
   * Reads the elements the last chunk completed, all in one parse: their bytes run from the first one's
   * start to the last one's end, with only the list's commas and blanks between them.
   */
  private readFound(): void {
    const { starts, ends } = this;
    const count = starts.length;
    if (count === 0 || this.broken) return;
    let elements: unknown[] | null = null;
    try {
      const parsed: unknown = JSON.parse(`[${utf8.decode(this.bytes.subarray(starts[0], ends[count - 1]))}]`);
      if (Array.isArray(parsed) && parsed.length === count) elements = parsed;
    } catch {
      elements = null;
    }
    if (elements === null) {
      // Not JSON as scanned: the whole answer's reading says what it is.
      this.broken = true;
      return;
    }
    for (let i = 0; i < count; i++) {
      const json = elements[i];
      if (!isJsonObject(json)) continue;
      this.builder.add(entryOf(ProductModel.fromJson(json)), starts[i] as number, ends[i] as number);
      if (this.builder.pending >= this.partSize) this.sink.part(this.builder.take());
    }
    starts.length = 0;
    ends.length = 0;
  }

  /** The list, once the last chunk is in; or why there is none. */
  end(): CatalogueEnd | UnreadList {
    this.readFound();
    const bytes = this.exactBytes();
    const scanned = this.scanner.end();
    if (!this.broken && 'list' in scanned) {
      const { open, close } = scanned.list;
      // The rest of the answer, the list left empty, must be JSON too.
      let rest: unknown;
      try {
        rest = JSON.parse(utf8.decode(bytes.subarray(0, open + 1)) + utf8.decode(bytes.subarray(close)));
      } catch {
        return { unread: 'not JSON', bytes };
      }
      if (isJsonObject(rest)) {
        if (this.builder.pending > 0) this.sink.part(this.builder.take());
        return { bytes, batches: this.builder.batches() };
      }
    }
    return this.readWhole(bytes);
  }

  /** Anything the scan did not follow is read whole, and its products written again one by one. */
  private readWhole(bytes: Uint8Array<ArrayBuffer>): CatalogueEnd | UnreadList {
    const text = utf8.decode(bytes);
    let body: unknown;
    try {
      body = text.trim() === '' ? undefined : JSON.parse(text);
    } catch {
      body = undefined;
    }
    if (body === undefined) return { unread: 'not JSON', bytes };
    const data = isJsonObject(body) ? body.data : undefined;
    if (!Array.isArray(data)) return { unread: 'no product list', bytes };
    this.sink.restart();
    this.builder = new PartBuilder();
    const encoder = new TextEncoder();
    const texts = data.filter(isJsonObject).map((json) => encoder.encode(JSON.stringify(json)));
    const written = new Uint8Array(texts.reduce((sum, t) => sum + t.length, 0));
    let at = 0;
    for (const json of texts) {
      written.set(json, at);
      const product = ProductModel.fromJson(JSON.parse(utf8.decode(json)));
      this.builder.add(entryOf(product), at, at + json.length);
      at += json.length;
      if (this.builder.pending >= this.partSize) this.sink.part(this.builder.take());
    }
    if (this.builder.pending > 0) this.sink.part(this.builder.take());
    return { bytes: written, batches: this.builder.batches() };
  }

  /** The bytes received, in a buffer of their own length, so it can be handed over whole. */
  private exactBytes(): Uint8Array<ArrayBuffer> {
    if (this.bytes.length === this.length) return this.bytes;
    const buffer = this.bytes.buffer as ArrayBuffer & { transfer?: (length: number) => ArrayBuffer };
    const exact =
      typeof buffer.transfer === 'function'
        ? new Uint8Array(buffer.transfer(this.length))
        : this.bytes.slice(0, this.length);
    this.bytes = exact;
    return exact;
  }
}

/** A whole answer's list, read at once. */
export function readCatalogue(bytes: Uint8Array, sink: CatalogueSink): CatalogueEnd | UnreadList {
  const reader = new CatalogueReader(sink, bytes.length);
  reader.push(bytes);
  return reader.end();
}
