import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** Every byte the page's stand-in label printer received, in order. */
    labelBytes?: number[];
    /** The length of every BLE write, in order: one job is several of them. */
    labelWrites?: number[];
    /** From now on every write fails, as a printer out of paper or out of reach. */
    failLabelWrites?: boolean;
    /** The printer goes away by itself (switched off). */
    dropLabelPrinter?: () => void;
  }
}

export const LABEL_PRINTER_NAME = 'Label Printer LP-58';
export const LABEL_PRINTER_ID = 'label-printer-1';

/**
 * A Bluetooth Low Energy label printer for the page: the browser offers one device, allowed
 * before and picked by the chooser at once, whose print characteristic records every byte
 * written. Given as text: a compiled function may call helpers the page does not have. It
 * replaces `navigator.bluetooth`, so it does not go together with the serial printer.
 */
export const LABEL_PRINTER = `(() => {
  const received = [];
  const writes = [];
  window.labelBytes = received;
  window.labelWrites = writes;
  window.failLabelWrites = false;
  const gone = new Set();
  let connected = false;
  const record = async (value) => {
    if (!connected) throw new DOMException('GATT Server is disconnected.', 'NetworkError');
    if (window.failLabelWrites) throw new DOMException('GATT operation failed for unknown reason.', 'NotSupportedError');
    const bytes = value instanceof Uint8Array ? value : new Uint8Array(value.buffer || value);
    writes.push(bytes.length);
    for (const byte of bytes) received.push(byte);
  };
  const characteristic = {
    uuid: '49535343-8841-43f4-a8d4-ecbe34729bb3',
    properties: { write: true, writeWithoutResponse: true },
    writeValueWithoutResponse: record,
    writeValueWithResponse: record,
    writeValue: record,
  };
  const service = {
    uuid: '49535343-fe7d-4ae8-8fa9-9fafd205e455',
    getCharacteristics: async () => [characteristic],
  };
  const server = {
    get connected() { return connected; },
    connect: async () => { connected = true; return server; },
    disconnect: () => {
      const was = connected;
      connected = false;
      if (was) for (const listener of [...gone]) listener();
    },
    getPrimaryServices: async () => [service],
  };
  const device = {
    id: '${LABEL_PRINTER_ID}',
    name: '${LABEL_PRINTER_NAME}',
    gatt: server,
    addEventListener: (type, listener) => { if (type === 'gattserverdisconnected') gone.add(listener); },
    removeEventListener: (type, listener) => { if (type === 'gattserverdisconnected') gone.delete(listener); },
  };
  window.dropLabelPrinter = () => server.disconnect();
  Object.defineProperty(navigator, 'bluetooth', {
    configurable: true,
    value: {
      getAvailability: async () => true,
      getDevices: async () => [device],
      requestDevice: async () => device,
      addEventListener: () => {},
    },
  });
})();`;

/** Every byte the page's stand-in label printer has received so far. */
export async function labelBytes(page: Page): Promise<Uint8Array> {
  return Uint8Array.from((await page.evaluate(() => window.labelBytes)) ?? []);
}

/** One job as the printer read it: its command lines (the bitmap's data left out) and its picture bytes. */
export interface LabelJob {
  readonly commands: string[];
  readonly bitmap: Uint8Array;
}

const ascii = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/**
 * The received bytes cut into jobs: command lines up to each BITMAP, its data by the size it
 * declares, then the lines up to and including PRINT. Throws on bytes that do not read so.
 */
export function splitLabelJobs(bytes: Uint8Array): LabelJob[] {
  const jobs: LabelJob[] = [];
  let at = 0;
  let commands: string[] = [];
  let bitmap = new Uint8Array();
  while (at < bytes.length) {
    const rest = ascii(bytes.subarray(at, Math.min(bytes.length, at + 64)));
    const header = /^BITMAP (\d+),(\d+),(\d+),(\d+),(\d+),/.exec(rest);
    if (header) {
      const size = Number(header[3]) * Number(header[4]);
      const start = at + header[0].length;
      commands.push(header[0]);
      bitmap = bytes.slice(start, start + size);
      if (bitmap.length !== size) throw new Error(`The bitmap at ${at} is cut short`);
      at = start + size;
      if (ascii(bytes.subarray(at, at + 2)) !== '\r\n')
        throw new Error(`No line end after the bitmap at ${at}`);
      at += 2;
      continue;
    }
    const end = bytes.indexOf(0x0a, at);
    if (end < 0) throw new Error(`An unfinished command at ${at}`);
    const line = ascii(bytes.subarray(at, end)).replace(/\r$/, '');
    at = end + 1;
    commands.push(line);
    if (line.startsWith('PRINT ')) {
      jobs.push({ commands, bitmap });
      commands = [];
      bitmap = new Uint8Array();
    }
  }
  if (commands.length > 0) throw new Error(`A job without PRINT: ${commands.join(' | ')}`);
  return jobs;
}

/** The jobs the page's stand-in label printer has received so far. */
export async function labelJobs(page: Page): Promise<LabelJob[]> {
  return splitLabelJobs(await labelBytes(page));
}
