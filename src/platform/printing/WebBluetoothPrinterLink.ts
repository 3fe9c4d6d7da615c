import {
  asDevice,
  type BluetoothDeviceLike,
  type BluetoothLike,
  type GattConnection,
  PRINTER_SERVICES,
  printCharacteristic,
  writeInChunks,
} from './bleGatt';
import {
  DisconnectListeners,
  type PrinterDevice,
  PrinterLinkError,
  type ReceiptPrinterLink,
} from './ReceiptPrinterLink';
import { withTimeLimit } from './timeLimit';

export interface WebBluetoothPrinterLinkOptions {
  bluetooth: BluetoothLike;
  /** Bytes per BLE write; most printers take 180 and more, and 20 is the safe floor of old ones. */
  chunkSize?: number;
  /** Pause between unacknowledged chunks, so a printer with a small buffer is not flooded. */
  pauseMs?: number;
  /** How long a connection attempt may take before it counts as refused. */
  connectTimeoutMs?: number;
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
  private connection: GattConnection | null = null;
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
    if (!connection) throw new PrinterLinkError('not-connected');
    await writeInChunks(connection, bytes, {
      chunkSize: this.chunkSize,
      pauseMs: this.pauseMs,
      stillCurrent: () => this.connection === connection,
    });
  }
}
