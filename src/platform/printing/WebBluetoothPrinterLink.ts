import {
  chunked,
  DisconnectListeners,
  type PrinterDevice,
  PrinterLinkError,
  type ReceiptPrinterLink,
} from './ReceiptPrinterLink';
import { withTimeLimit } from './timeLimit';

/** The parts of Web Bluetooth that are used (the DOM typings do not have it). */
export interface CharacteristicLike {
  readonly uuid?: string;
  readonly properties: { readonly write: boolean; readonly writeWithoutResponse: boolean };
  writeValueWithoutResponse?(value: Uint8Array): Promise<void>;
  writeValueWithResponse?(value: Uint8Array): Promise<void>;
  writeValue?(value: Uint8Array): Promise<void>;
}
export interface GattServiceLike {
  readonly uuid: string;
  getCharacteristics(): Promise<CharacteristicLike[]>;
}
export interface GattServerLike {
  readonly connected: boolean;
  connect(): Promise<GattServerLike>;
  disconnect(): void;
  getPrimaryServices(): Promise<GattServiceLike[]>;
}
export interface BluetoothDeviceLike {
  readonly id: string;
  readonly name?: string | null;
  readonly gatt?: GattServerLike;
  addEventListener(type: 'gattserverdisconnected', listener: () => void): void;
  removeEventListener(type: 'gattserverdisconnected', listener: () => void): void;
}
export interface BluetoothLike {
  requestDevice(options: {
    acceptAllDevices: true;
    optionalServices: string[];
  }): Promise<BluetoothDeviceLike>;
  /** Devices the site was allowed before; missing in browsers without the newer permission model. */
  getDevices?(): Promise<BluetoothDeviceLike[]>;
}

/**
 * The services cheap BLE thermal printers offer for their print data, the most common first. A
 * site may only open the services it named in the chooser, so every one has to be listed there.
 */
export const PRINTER_SERVICES: readonly string[] = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae8-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000ffe0-0000-1000-8000-00805f9b34fb',
  '0000fee7-0000-1000-8000-00805f9b34fb',
  '0000ae30-0000-1000-8000-00805f9b34fb',
];

export interface WebBluetoothPrinterLinkOptions {
  bluetooth: BluetoothLike;
  /** Bytes per BLE write; most printers take 180 and more, and 20 is the safe floor of old ones. */
  chunkSize?: number;
  /** Pause between unacknowledged chunks, so a printer with a small buffer is not flooded. */
  pauseMs?: number;
  /** How long a connection attempt may take before it counts as refused. */
  connectTimeoutMs?: number;
}

interface Connection {
  device: BluetoothDeviceLike;
  server: GattServerLike;
  characteristic: CharacteristicLike;
  onGone: () => void;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function asDevice(device: BluetoothDeviceLike): PrinterDevice {
  return { name: device.name || device.id, address: device.id };
}

function serviceRank(uuid: string): number {
  const index = PRINTER_SERVICES.indexOf(uuid.toLowerCase());
  return index < 0 ? PRINTER_SERVICES.length : index;
}

async function printCharacteristic(server: GattServerLike): Promise<CharacteristicLike | null> {
  const services = [...(await server.getPrimaryServices())].sort(
    (a, b) => serviceRank(a.uuid) - serviceRank(b.uuid),
  );
  for (const service of services) {
    const found = (await service.getCharacteristics()).find(
      (c) => c.properties.writeWithoutResponse || c.properties.write,
    );
    if (found) return found;
  }
  return null;
}

/** A BLE receipt printer through Web Bluetooth: the first writable characteristic of a print service. */
export class WebBluetoothPrinterLink implements ReceiptPrinterLink {
  readonly needsChooser = true;
  private readonly bluetooth: BluetoothLike;
  private readonly chunkSize: number;
  private readonly pauseMs: number;
  private readonly connectTimeoutMs: number;
  private readonly devices = new Map<string, BluetoothDeviceLike>();
  private readonly gone = new DisconnectListeners();
  private connection: Connection | null = null;
  // Jobs go out one after another: two receipts' chunks interleaved would garble both.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebBluetoothPrinterLinkOptions) {
    this.bluetooth = options.bluetooth;
    this.chunkSize = options.chunkSize ?? 180;
    this.pauseMs = options.pauseMs ?? 10;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 20_000;
  }

  get connected(): boolean {
    return this.connection?.server.connected ?? false;
  }

  async knownDevices(): Promise<PrinterDevice[]> {
    try {
      for (const device of (await this.bluetooth.getDevices?.()) ?? []) this.devices.set(device.id, device);
    } catch {
      // Only the printers chosen in this visit are known then.
    }
    return [...this.devices.values()].map(asDevice);
  }

  async requestDevice(): Promise<PrinterDevice | null> {
    try {
      const device = await this.bluetooth.requestDevice({
        acceptAllDevices: true,
        optionalServices: [...PRINTER_SERVICES],
      });
      this.devices.set(device.id, device);
      return asDevice(device);
    } catch {
      // Cancelled, or Bluetooth is off or not allowed: the chooser itself has told the user.
      return null;
    }
  }

  async connect(address: string): Promise<boolean> {
    if (!this.devices.has(address)) await this.knownDevices();
    const device = this.devices.get(address);
    if (!device?.gatt) return false;
    if (this.connection?.device === device && this.connected) return true;
    await this.disconnect();
    try {
      const server = await withTimeLimit(device.gatt.connect(), this.connectTimeoutMs);
      const characteristic = await printCharacteristic(server);
      if (!characteristic) {
        server.disconnect();
        return false;
      }
      const onGone = () => this.lost(device);
      device.addEventListener('gattserverdisconnected', onGone);
      this.connection = { device, server, characteristic, onGone };
      return true;
    } catch {
      device.gatt.disconnect();
      return false;
    }
  }

  write(bytes: Uint8Array): Promise<void> {
    const job = this.queue.then(() => this.send(bytes));
    this.queue = job.catch(() => {});
    return job;
  }

  async disconnect(): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    // Dropped before the server goes, so the event it fires is not taken for a lost printer.
    this.connection = null;
    connection.device.removeEventListener('gattserverdisconnected', connection.onGone);
    connection.server.disconnect();
  }

  onDisconnect(listener: (device: PrinterDevice) => void): () => void {
    return this.gone.add(listener);
  }

  private lost(device: BluetoothDeviceLike): void {
    const connection = this.connection;
    if (connection?.device !== device) return;
    this.connection = null;
    device.removeEventListener('gattserverdisconnected', connection.onGone);
    this.gone.tell(asDevice(device));
  }

  private async send(bytes: Uint8Array): Promise<void> {
    const connection = this.connection;
    if (!connection?.server.connected) throw new PrinterLinkError('not-connected');
    const { characteristic } = connection;
    const unacknowledged =
      characteristic.properties.writeWithoutResponse &&
      typeof characteristic.writeValueWithoutResponse === 'function';
    try {
      for (const piece of chunked(bytes, this.chunkSize)) {
        if (this.connection !== connection) throw new PrinterLinkError('not-connected');
        if (unacknowledged) {
          await characteristic.writeValueWithoutResponse?.(piece);
          if (this.pauseMs > 0) await pause(this.pauseMs);
        } else if (characteristic.writeValueWithResponse) {
          await characteristic.writeValueWithResponse(piece);
        } else if (characteristic.writeValue) {
          await characteristic.writeValue(piece);
        } else {
          throw new PrinterLinkError('write-failed', 'The printer takes no writes');
        }
      }
    } catch (error) {
      if (error instanceof PrinterLinkError) throw error;
      throw new PrinterLinkError('write-failed', error instanceof Error ? error.message : String(error));
    }
  }
}
