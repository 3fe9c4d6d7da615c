/*
 * Runs the Bluetooth and serial printer links against small fakes of the browser APIs, then checks
 * which link is picked for a given browser. The fakes hold their own connection state and record
 * each chunk as a plain number array, so a test can follow a job from `write` down to the pieces
 * the transport received. Failures are injected at that lowest level too, and the tests look at
 * how they surface as a false, a null or a typed rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BluetoothDeviceLike, BluetoothLike, CharacteristicLike, GattServiceLike } from './bleGatt';
import { browserReceiptPrinterLink } from './installedReceiptPrinterLink';
import { WebBluetoothPrinterLink } from './WebBluetoothPrinterLink';
import { type SerialLike, type SerialPortLike, WebSerialPrinterLink } from './WebSerialPrinterLink';

/**
 * Both write methods share one recorder, so `sent` shows the chunks in order whichever method was
 * used. `fail` receives the zero-based number of the call, and a call it fails still counts but
 * leaves nothing in `sent`.
 */
function characteristic(properties: CharacteristicLike['properties'], fail?: (n: number) => boolean) {
  const sent: number[][] = [];
  let calls = 0;
  const record = async (value: Uint8Array) => {
    if (fail?.(calls++)) throw new Error('GATT operation failed');
    // Chunks are views on the job's buffer, so the spread stores the values as they were at the
    // moment of sending.
    sent.push([...value]);
  };
  const c: CharacteristicLike = {
    properties,
    writeValueWithoutResponse: vi.fn(record),
    writeValueWithResponse: vi.fn(record),
  };
  return { c, sent };
}

/**
 * A device whose `server` the test can also drive directly, to drop the connection from the
 * printer's side or to replace one of its methods.
 */
function fakeDevice(id: string, services: GattServiceLike[]) {
  const listeners = new Set<() => void>();
  let connected = false;
  const server = {
    // A getter, because the link has to see the current value; a plain property would stay at the
    // false it was created with.
    get connected() {
      return connected;
    },
    connect: vi.fn(async () => {
      connected = true;
      return server;
    }),
    disconnect: vi.fn(() => {
      const was = connected;
      connected = false;
      // Listeners hear of a drop only if the connection was open, so disconnecting twice reports
      // once. The copy fixes who is told, whatever a listener adds or removes meanwhile.
      if (was) for (const l of [...listeners]) l();
    }),
    getPrimaryServices: async () => services,
  };
  const device: BluetoothDeviceLike = {
    id,
    name: `Printer ${id}`,
    gatt: server,
    addEventListener: (_type, l) => listeners.add(l),
    removeEventListener: (_type, l) => listeners.delete(l),
  };
  return { device, server };
}

const service = (uuid: string, ...cs: CharacteristicLike[]): GattServiceLike => ({
  uuid,
  getCharacteristics: async () => cs,
});

const PRINT_SERVICE = '000018f0-0000-1000-8000-00805f9b34fb';
const OTHER_SERVICE = '0000180a-0000-1000-8000-00805f9b34fb';

function bluetoothWith(devices: BluetoothDeviceLike[], picked?: BluetoothDeviceLike): BluetoothLike {
  return {
    getDevices: async () => devices,
    requestDevice: vi.fn(async () => {
      // Web Bluetooth reports a cancelled chooser as a `NotFoundError` rejection, so a missing
      // `picked` plays the user who cancels.
      if (!picked) throw new DOMException('User cancelled', 'NotFoundError');
      return picked;
    }),
  };
}

/**
 * Values count up and wrap at 256: `bytes(400)` runs from 0 to 255 and then from 0 to 143, so a
 * lost or swapped chunk shows in the comparison.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => i % 256);

describe('WebBluetoothPrinterLink', () => {
  it.each([
    [
      'unacknowledged writes where offered',
      { write: true, writeWithoutResponse: true },
      'writeValueWithoutResponse',
    ],
    ['acknowledged writes otherwise', { write: true, writeWithoutResponse: false }, 'writeValueWithResponse'],
  ] as const)('sends a job in chunks of at most 180 bytes, with %s', async (_case, properties, used) => {
    const { c, sent } = characteristic(properties);
    const { device } = fakeDevice('p1', [service(PRINT_SERVICE, c)]);
    // No `chunkSize` is passed, so the 180, 180 and 40 expected below come from the default. A
    // zero pause skips the timer after each unacknowledged chunk.
    const link = new WebBluetoothPrinterLink({ bluetooth: bluetoothWith([device]), pauseMs: 0 });
    expect(await link.knownDevices()).toEqual([{ name: 'Printer p1', address: 'p1' }]);
    expect(await link.connect('p1')).toBe(true);
    const job = bytes(400);
    await link.write(job);
    expect(sent.map((s) => s.length)).toEqual([180, 180, 40]);
    expect(sent.flat()).toEqual([...job]);
    expect(c[used]).toHaveBeenCalledTimes(3);
  });

  it('prefers a known print service over a writable characteristic of another service', async () => {
    const other = characteristic({ write: true, writeWithoutResponse: false });
    const print = characteristic({ write: true, writeWithoutResponse: false });
    const readOnly = characteristic({ write: false, writeWithoutResponse: false });
    // The other service comes first and is writable, so listing order alone would choose it.
    // Ranking puts the print service at 0 and an unlisted one at 7, behind all seven known
    // services; inside the print service the read-only characteristic is passed over.
    const { device } = fakeDevice('p1', [
      service(OTHER_SERVICE, other.c),
      service(PRINT_SERVICE, readOnly.c, print.c),
    ]);
    const link = new WebBluetoothPrinterLink({ bluetooth: bluetoothWith([device]), pauseMs: 0 });
    await link.connect('p1');
    await link.write(bytes(3));
    expect(print.sent).toEqual([[0, 1, 2]]);
    expect(other.sent).toEqual([]);
  });

  it('refuses a printer without a writable characteristic and leaves it disconnected', async () => {
    const readOnly = characteristic({ write: false, writeWithoutResponse: false });
    const { device, server } = fakeDevice('p1', [service(PRINT_SERVICE, readOnly.c)]);
    const link = new WebBluetoothPrinterLink({ bluetooth: bluetoothWith([device]) });
    expect(await link.connect('p1')).toBe(false);
    expect(link.connected).toBe(false);
    // Checked on the server as well, since a link could report false while still holding the
    // printer's connection open.
    expect(server.connected).toBe(false);
  });

  it('gives up on a printer whose services never answer, within its time limit', async () => {
    const { device, server } = fakeDevice('p1', []);
    // This promise never settles, so the 20 ms limit is the one thing that can end the attempt.
    server.getPrimaryServices = () => new Promise<GattServiceLike[]>(() => {});
    const link = new WebBluetoothPrinterLink({ bluetooth: bluetoothWith([device]), connectTimeoutMs: 20 });
    expect(await link.connect('p1')).toBe(false);
    expect(link.connected).toBe(false);
    expect(server.connected).toBe(false);
  });

  it('rejects a job whose chunk fails, and keeps later jobs apart from it', async () => {
    // The call count runs across jobs: call 0 sends [0, 1], call 1 fails with [2, 3], and calls 2
    // and 3 carry the second job as [7, 8] and [9].
    const { c, sent } = characteristic({ write: true, writeWithoutResponse: false }, (n) => n === 1);
    const { device } = fakeDevice('p1', [service(PRINT_SERVICE, c)]);
    const link = new WebBluetoothPrinterLink({ bluetooth: bluetoothWith([device]), chunkSize: 2 });
    await link.connect('p1');
    const first = link.write(bytes(4));
    // Issued before the first job has settled, so it has to wait its turn and must not inherit
    // that job's rejection.
    const second = link.write(Uint8Array.of(7, 8, 9));
    await expect(first).rejects.toMatchObject({ name: 'PrinterLinkError', kind: 'write-failed' });
    await second;
    expect(sent).toEqual([[0, 1], [7, 8], [9]]);
  });

  it('tells of a printer that went away by itself, not of one it let go', async () => {
    const { c } = characteristic({ write: true, writeWithoutResponse: false });
    const { device, server } = fakeDevice('p1', [service(PRINT_SERVICE, c)]);
    const link = new WebBluetoothPrinterLink({ bluetooth: bluetoothWith([device]) });
    const gone = vi.fn();
    link.onDisconnect(gone);
    await link.connect('p1');
    await link.disconnect();
    expect(gone).not.toHaveBeenCalled();
    await link.connect('p1');
    // Dropping the connection on the server, past the link, is what makes this a loss rather than
    // a requested disconnect.
    server.disconnect();
    expect(gone).toHaveBeenCalledWith({ name: 'Printer p1', address: 'p1' });
    expect(link.connected).toBe(false);
    await expect(link.write(bytes(1))).rejects.toMatchObject({ kind: 'not-connected' });
  });

  it('learns a printer from the chooser, which asks for every print service; a cancel gives null', async () => {
    const { c } = characteristic({ write: true, writeWithoutResponse: false });
    const { device } = fakeDevice('new', [service(PRINT_SERVICE, c)]);
    const bluetooth = bluetoothWith([], device);
    const link = new WebBluetoothPrinterLink({ bluetooth });
    expect(await link.requestDevice()).toEqual({ name: 'Printer new', address: 'new' });
    expect(bluetooth.requestDevice).toHaveBeenCalledWith(
      expect.objectContaining({ optionalServices: expect.arrayContaining([PRINT_SERVICE]) }),
    );
    // `getDevices` answers an empty list here, so this connection works only because the chosen
    // device was remembered.
    expect(await link.connect('new')).toBe(true);
    const cancelling = new WebBluetoothPrinterLink({ bluetooth: bluetoothWith([]) });
    expect(await cancelling.requestDevice()).toBeNull();
  });
});

describe('WebSerialPrinterLink', () => {
  // `writable` is null until `open` and again after `close`, as on a real port, and the link
  // relies on that to tell whether it can write.
  function fakePort(info: ReturnType<NonNullable<SerialPortLike['getInfo']>>) {
    const written: number[][] = [];
    const port = {
      writable: null as WritableStream<Uint8Array> | null,
      open: vi.fn(async () => {
        port.writable = new WritableStream<Uint8Array>({ write: (chunk) => void written.push([...chunk]) });
      }),
      close: vi.fn(async () => {
        port.writable = null;
      }),
      getInfo: () => info,
    };
    return { port, written };
  }

  it('names its ports, opens the chosen one and writes the job in chunks', async () => {
    const usb = fakePort({ usbVendorId: 0x0483, usbProductId: 0x5740 });
    const plain = fakePort({});
    const serial: SerialLike = {
      getPorts: async () => [usb.port, plain.port],
      requestPort: async () => plain.port,
    };
    const link = new WebSerialPrinterLink({ serial, chunkSize: 4 });
    // Addresses number the ports in the order the link first meets them, and the USB ids are shown
    // as four hex digits, so 0x0483 keeps its leading zero.
    expect(await link.knownDevices()).toEqual([
      { name: 'USB printer 0483:5740', address: 'serial-1' },
      { name: 'Serial printer', address: 'serial-2' },
    ]);
    expect(await link.connect('serial-1')).toBe(true);
    expect(usb.port.open).toHaveBeenCalledWith({ baudRate: 9600 });
    await link.write(bytes(6));
    // Six bytes at a chunk size of four make one full piece and a rest of two.
    expect(usb.written).toEqual([
      [0, 1, 2, 3],
      [4, 5],
    ]);
    await link.disconnect();
    await expect(link.write(bytes(1))).rejects.toMatchObject({ kind: 'not-connected' });
  });
});

describe('browserReceiptPrinterLink', () => {
  // The rejection is created only when `requestPort` is called, which these tests never do, so
  // nothing is left unhandled.
  const serial: SerialLike = { getPorts: async () => [], requestPort: async () => Promise.reject() };
  it.each([
    ['Bluetooth first', { bluetooth: bluetoothWith([]), serial }, WebBluetoothPrinterLink],
    ['Serial without Bluetooth', { serial }, WebSerialPrinterLink],
  ])('picks %s', (_case, nav, kind) => {
    // Only the class is checked; with both APIs present, Bluetooth wins.
    expect(browserReceiptPrinterLink(nav)).toBeInstanceOf(kind);
  });

  it('offers none where the browser has neither', () => {
    expect(browserReceiptPrinterLink({})).toBeNull();
  });
});
