/*
 * Runs the Web Bluetooth label link and its in-memory double through scanning, connecting, writing
 * and losing the printer. The fakes nest as the browser's objects do: a Bluetooth object lists
 * devices, a device's server gives services, and a service gives characteristics that record the
 * bytes written. Tests act through the link's own methods, then compare those bytes and the
 * reports listeners received. A write needs a successful connect first, which is why most tests
 * begin with one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BluetoothDeviceLike, CharacteristicLike, GattServiceLike } from './bleGatt';
import { browserLabelPrinterLink } from './installedLabelPrinterLink';
import { MemoryLabelPrinterLink } from './MemoryLabelPrinterLink';
import { type LabelBluetoothLike, WebBluetoothLabelPrinterLink } from './WebBluetoothLabelPrinterLink';

/**
 * The chooser test looks for this id among the optional services, because Web Bluetooth only lets
 * a page use services it named when asking for the device.
 */
const PRINT_SERVICE = '49535343-fe7d-4ae8-8fa9-9fafd205e455';

/**
 * Records each write as one chunk. `fail` receives the number of the write, counted from 0 across
 * both write methods, and a write it fails is left out of `sent`.
 */
function characteristic(properties: CharacteristicLike['properties'], fail?: (n: number) => boolean) {
  const sent: number[][] = [];
  let calls = 0;
  const record = async (value: Uint8Array) => {
    if (fail?.(calls++)) throw new Error('GATT operation failed');
    // Spreading copies the bytes, so the record holds even if the sender reuses its buffer.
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
 * A device whose server remembers whether it is connected. With `refuse` set, connecting rejects
 * and the server stays disconnected.
 */
function fakeDevice(id: string, services: GattServiceLike[], refuse = false) {
  const listeners = new Set<() => void>();
  let connected = false;
  const server = {
    get connected() {
      return connected;
    },
    connect: vi.fn(async () => {
      if (refuse) throw new DOMException('Connection failed', 'NetworkError');
      connected = true;
      return server;
    }),
    disconnect: vi.fn(() => {
      // Listeners are told only when a connection really ended, so disconnecting twice gives one
      // event.
      const was = connected;
      connected = false;
      // Loops over a copy, so a listener may remove itself while being told.
      if (was) for (const l of [...listeners]) l();
    }),
    getPrimaryServices: async () => services,
  };
  const device: BluetoothDeviceLike = {
    id,
    name: `Label ${id}`,
    gatt: server,
    addEventListener: (_type, l) => listeners.add(l),
    removeEventListener: (_type, l) => listeners.delete(l),
  };
  return { device, server };
}

const service = (...cs: CharacteristicLike[]): GattServiceLike => ({
  uuid: PRINT_SERVICE,
  getCharacteristics: async () => cs,
});

/**
 * By default the chooser rejects with NotFoundError, as a browser does when the user closes it.
 * `extra` is spread last, so a test can replace any of these methods.
 */
function bluetoothWith(
  devices: BluetoothDeviceLike[],
  extra: Partial<LabelBluetoothLike> = {},
): LabelBluetoothLike {
  return {
    getDevices: async () => devices,
    requestDevice: vi.fn(async () => {
      throw new DOMException('User cancelled', 'NotFoundError');
    }),
    ...extra,
  };
}

/**
 * Counts up and wraps after 255, so chunks sent in the wrong order would show in the comparison.
 */
const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => i % 256);
const writable = { write: true, writeWithoutResponse: false };

describe('WebBluetoothLabelPrinterLink', () => {
  it('scans the printers allowed before, reporting the list and the scanning flag', async () => {
    const { device } = fakeDevice('d1', []);
    const link = new WebBluetoothLabelPrinterLink({ bluetooth: bluetoothWith([device]) });
    const reports = vi.fn();
    const scanning: boolean[] = [];
    link.onScanResults(reports);
    link.onScanning((on) => scanning.push(on));
    expect(link.lastScan).toBeNull();
    await link.startScan(10_000);
    expect(reports).toHaveBeenCalledWith({ devices: [{ name: 'Label d1', address: 'd1' }], error: null });
    // One change to true and one back to false, both told before `startScan` resolves.
    expect(scanning).toEqual([true, false]);
    expect(link.scanning).toBe(false);
  });

  it('reports a scan that fails as an error', async () => {
    const link = new WebBluetoothLabelPrinterLink({
      bluetooth: bluetoothWith([], {
        getDevices: async () => {
          throw new Error('Bluetooth adapter not available');
        },
      }),
    });
    // The scan resolves even though listing the devices threw; the message ends up in the report.
    await link.startScan(10_000);
    expect(link.lastScan).toEqual({ devices: [], error: 'Bluetooth adapter not available' });
  });

  // The first case offers both kinds of write, which shows that the unacknowledged one is
  // preferred.
  it.each([
    [
      'unacknowledged writes where offered',
      { write: true, writeWithoutResponse: true },
      'writeValueWithoutResponse',
    ],
    ['acknowledged writes otherwise', writable, 'writeValueWithResponse'],
  ] as const)('connects and sends a job in chunks of 180 bytes, with %s', async (_case, properties, used) => {
    const { c, sent } = characteristic(properties);
    const { device } = fakeDevice('d1', [service(c)]);
    const link = new WebBluetoothLabelPrinterLink({ bluetooth: bluetoothWith([device]), pauseMs: 0 });
    const connection = vi.fn();
    link.onConnection(connection);
    // Not scanned first: a printer allowed before is found when connecting.
    expect(await link.connect('d1')).toBe(true);
    expect(connection).toHaveBeenCalledWith('connected', { name: 'Label d1', address: 'd1' });
    expect(link.connectedDevice).toEqual({ name: 'Label d1', address: 'd1' });
    const job = bytes(400);
    await link.write(job);
    // 400 bytes split as 180 + 180 + 40: the last chunk is sent short, not padded.
    expect(sent.map((s) => s.length)).toEqual([180, 180, 40]);
    expect(sent.flat()).toEqual([...job]);
    expect(c[used]).toHaveBeenCalledTimes(3);
  });

  it('answers false for a printer that refuses or has nothing writable', async () => {
    const refusing = fakeDevice('r', [service(characteristic(writable).c)], true);
    const readOnly = fakeDevice('ro', [
      service(characteristic({ write: false, writeWithoutResponse: false }).c),
    ]);
    const link = new WebBluetoothLabelPrinterLink({
      bluetooth: bluetoothWith([refusing.device, readOnly.device]),
    });
    const connection = vi.fn();
    link.onConnection(connection);
    expect(await link.connect('r')).toBe(false);
    expect(await link.connect('ro')).toBe(false);
    expect(await link.connect('unknown')).toBe(false);
    expect(link.connected).toBe(false);
    // Finding nothing writable takes an open connection, so the link has to close it again before
    // answering false.
    expect(readOnly.server.connected).toBe(false);
    // Listeners hear of connections made, not of attempts that failed.
    expect(connection).not.toHaveBeenCalled();
  });

  it('rejects a job whose chunk fails and keeps the next job whole', async () => {
    // Fails write number 1, the second chunk of the first job.
    const { c, sent } = characteristic(writable, (n) => n === 1);
    const { device } = fakeDevice('d1', [service(c)]);
    const link = new WebBluetoothLabelPrinterLink({ bluetooth: bluetoothWith([device]), chunkSize: 2 });
    await link.connect('d1');
    // Neither write is awaited before the other starts, so the second job waits behind one that
    // fails. With chunks of 2, the first job sends [0, 1] and loses [2, 3]; the second must still
    // go out from its first byte as [7, 8] and [9].
    const first = link.write(bytes(4));
    const second = link.write(Uint8Array.of(7, 8, 9));
    await expect(first).rejects.toMatchObject({ name: 'PrinterLinkError', kind: 'write-failed' });
    await second;
    expect(sent).toEqual([[0, 1], [7, 8], [9]]);
  });

  it('reports a printer that went away, and refuses writes after it', async () => {
    const { device, server } = fakeDevice('d1', [service(characteristic(writable).c)]);
    const link = new WebBluetoothLabelPrinterLink({ bluetooth: bluetoothWith([device]) });
    const connection = vi.fn();
    link.onConnection(connection);
    await link.connect('d1');
    // Called on the fake server and not on the link, so the link learns of the loss only through
    // the device's event.
    server.disconnect();
    expect(connection).toHaveBeenLastCalledWith('disconnected', { name: 'Label d1', address: 'd1' });
    expect(connection).toHaveBeenCalledTimes(2);
    expect(link.connected).toBe(false);
    await expect(link.write(bytes(1))).rejects.toMatchObject({ kind: 'not-connected' });
  });

  it('adds the chooser’s pick to the scan results; a cancel gives null', async () => {
    const { device } = fakeDevice('new', [service(characteristic(writable).c)]);
    const requestDevice = vi.fn(async () => device);
    const link = new WebBluetoothLabelPrinterLink({ bluetooth: bluetoothWith([], { requestDevice }) });
    expect(await link.requestDevice()).toEqual({ name: 'Label new', address: 'new' });
    expect(requestDevice).toHaveBeenCalledWith(
      expect.objectContaining({
        acceptAllDevices: true,
        optionalServices: expect.arrayContaining([PRINT_SERVICE]),
      }),
    );
    // `getDevices` lists nothing here, so the entry can only come from the chooser. The connect
    // that follows needs no scan either.
    expect(link.lastScan?.devices).toEqual([{ name: 'Label new', address: 'new' }]);
    expect(await link.connect('new')).toBe(true);
    expect(
      await new WebBluetoothLabelPrinterLink({ bluetooth: bluetoothWith([]) }).requestDevice(),
    ).toBeNull();
  });

  it('tells whether Bluetooth is on, and that it is off without Web Bluetooth', async () => {
    const availability = new EventTarget();
    const bluetooth = bluetoothWith([], {
      getAvailability: async () => false,
      addEventListener: (type, listener) => availability.addEventListener(type, listener),
    });
    const link = new WebBluetoothLabelPrinterLink({ bluetooth });
    const reports = vi.fn();
    link.onBluetoothState(reports);
    expect(await link.bluetoothOn()).toBe(false);
    // The new state travels in the event's `value`, which a plain Event lacks, so it is attached
    // by hand.
    availability.dispatchEvent(Object.assign(new Event('availabilitychanged'), { value: true }));
    expect(reports).toHaveBeenCalledWith(true);

    // Without a Bluetooth object there is still a link to call: its scan ends with an empty list
    // and no error.
    const none = browserLabelPrinterLink({});
    expect(none.supported).toBe(false);
    expect(await none.bluetoothOn()).toBe(false);
    await none.startScan(10);
    expect(none.lastScan).toEqual({ devices: [], error: null });
  });
});

describe('MemoryLabelPrinterLink', () => {
  const PRINTER = { name: 'Label printer', address: 'L1' };

  it('keeps every job, refuses what it was told to, and reports losing its printer', async () => {
    const link = new MemoryLabelPrinterLink({ devices: [PRINTER] });
    const connection = vi.fn();
    link.onConnection(connection);
    await expect(link.write(bytes(1))).rejects.toMatchObject({ kind: 'not-connected' });
    expect(await link.connect('L1')).toBe(true);
    await link.write(Uint8Array.of(1, 2));
    // The failure is used up by one write. Job 3 is rejected and not kept, while job 4 goes
    // through on the same connection.
    link.failNextWrite();
    await expect(link.write(Uint8Array.of(3))).rejects.toMatchObject({ kind: 'write-failed' });
    await link.write(Uint8Array.of(4));
    expect(link.jobs.map((j) => [...j])).toEqual([[1, 2], [4]]);

    link.dropConnection();
    expect(connection).toHaveBeenLastCalledWith('disconnected', PRINTER);
    // The printer is still in the device list, so the false answer comes from the refusal alone.
    link.refuseConnect('L1');
    expect(await link.connect('L1')).toBe(false);
  });
});
