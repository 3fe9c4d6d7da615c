import {
  asDevice,
  type BluetoothDeviceLike,
  type BluetoothLike,
  type GattConnection,
  PRINTER_SERVICES,
  printCharacteristic,
  writeInChunks,
} from './bleGatt';
import { type PrinterDevice, PrinterLinkError } from './ReceiptPrinterLink';
import { withTimeLimit } from './timeLimit';

export interface GattPrinterSessionOptions {
  /** Undefined in a browser without Web Bluetooth. */
  bluetooth: BluetoothLike | undefined;
  /** Bytes per BLE write; most printers take 180 and more, and 20 is the safe floor of old ones. */
  chunkSize?: number;
  /** Pause between unacknowledged chunks, so a printer with a small buffer is not flooded. */
  pauseMs?: number;
  /** How long a connection attempt may take before it counts as refused. */
  connectTimeoutMs?: number;
  onConnected?(device: PrinterDevice): void;
  /** Told when the connection ends, `byUser` false when the printer went away by itself. */
  onDisconnected?(device: PrinterDevice, byUser: boolean): void;
}

/**
 * One printer at a time over Web Bluetooth, as both printer links hold it: the printers known in
 * this visit, the connection to the first writable print characteristic, and the jobs written
 * one after another.
 */
export class GattPrinterSession {
  private readonly devices = new Map<string, BluetoothDeviceLike>();
  private readonly chunkSize: number;
  private readonly pauseMs: number;
  private readonly connectTimeoutMs: number;
  private connection: GattConnection | null = null;
  // Two jobs' chunks interleaved would garble both.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: GattPrinterSessionOptions) {
    this.chunkSize = options.chunkSize ?? 180;
    this.pauseMs = options.pauseMs ?? 10;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 20_000;
  }

  get connected(): boolean {
    return this.connection?.server.connected ?? false;
  }

  get connectedDevice(): PrinterDevice | null {
    return this.connected && this.connection ? asDevice(this.connection.device) : null;
  }

  known(): PrinterDevice[] {
    return [...this.devices.values()].map(asDevice);
  }

  remember(devices: readonly BluetoothDeviceLike[]): void {
    for (const device of devices) this.devices.set(device.id, device);
  }

  /** Adds the printers the site was allowed before; a failure leaves only those of this visit. */
  async rememberAllowed(): Promise<void> {
    try {
      this.remember((await this.options.bluetooth?.getDevices?.()) ?? []);
    } catch {
      // Only the printers chosen in this visit are known then.
    }
  }

  /** The platform's chooser; null when cancelled, or when Bluetooth is off or not allowed. */
  async choose(): Promise<PrinterDevice | null> {
    if (!this.options.bluetooth) return null;
    try {
      const device = await this.options.bluetooth.requestDevice({
        acceptAllDevices: true,
        optionalServices: [...PRINTER_SERVICES],
      });
      this.devices.set(device.id, device);
      return asDevice(device);
    } catch {
      // The chooser itself has told the user.
      return null;
    }
  }

  async connect(address: string): Promise<boolean> {
    if (!this.devices.has(address)) await this.rememberAllowed();
    const device = this.devices.get(address);
    if (!device?.gatt) return false;
    if (this.connection?.device === device && this.connected) return true;
    await this.disconnect();
    try {
      const server = await withTimeLimit(device.gatt.connect(), this.connectTimeoutMs);
      const characteristic = await withTimeLimit(printCharacteristic(server), this.connectTimeoutMs);
      if (!characteristic) {
        server.disconnect();
        return false;
      }
      const onGone = () => this.lost(device);
      device.addEventListener('gattserverdisconnected', onGone);
      this.connection = { device, server, characteristic, onGone };
      this.options.onConnected?.(asDevice(device));
      return true;
    } catch {
      device.gatt.disconnect();
      return false;
    }
  }

  async disconnect(): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    // Dropped before the server goes, so the event it fires is not taken for a lost printer.
    this.connection = null;
    connection.device.removeEventListener('gattserverdisconnected', connection.onGone);
    connection.server.disconnect();
    this.options.onDisconnected?.(asDevice(connection.device), true);
  }

  write(bytes: Uint8Array): Promise<void> {
    const job = this.queue.then(() => this.send(bytes));
    this.queue = job.catch(() => {});
    return job;
  }

  private lost(device: BluetoothDeviceLike): void {
    const connection = this.connection;
    if (connection?.device !== device) return;
    this.connection = null;
    device.removeEventListener('gattserverdisconnected', connection.onGone);
    this.options.onDisconnected?.(asDevice(device), false);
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
