import {
  asDevice,
  type BluetoothDeviceLike,
  type BluetoothLike,
  type GattConnection,
  PRINTER_SERVICES,
  printCharacteristic,
  writeInChunks,
} from './bleGatt';
import { LabelLinkReports, type LabelPrinterLink } from './LabelPrinterLink';
import { type PrinterDevice, PrinterLinkError } from './ReceiptPrinterLink';
import { withTimeLimit } from './timeLimit';

/** Web Bluetooth with the availability parts a label scan reads. */
export interface LabelBluetoothLike extends BluetoothLike {
  getAvailability?(): Promise<boolean>;
  addEventListener?(type: 'availabilitychanged', listener: (event: Event) => void): void;
}

export interface WebBluetoothLabelPrinterLinkOptions {
  /** Undefined in a browser without Web Bluetooth: then Bluetooth counts as off. */
  bluetooth: LabelBluetoothLike | undefined;
  /** Bytes per BLE write; label printers take 180 and more. */
  chunkSize?: number;
  /** Pause between unacknowledged chunks, so a printer with a small buffer is not flooded. */
  pauseMs?: number;
  connectTimeoutMs?: number;
}

/**
 * A BLE label printer through Web Bluetooth. A page cannot scan in the background: a scan lists
 * the printers the site was allowed before, and new ones come only through the chooser.
 */
export class WebBluetoothLabelPrinterLink extends LabelLinkReports implements LabelPrinterLink {
  readonly needsChooser = true;
  readonly supported: boolean;
  private readonly bluetooth: LabelBluetoothLike | undefined;
  private readonly chunkSize: number;
  private readonly pauseMs: number;
  private readonly connectTimeoutMs: number;
  private readonly devices = new Map<string, BluetoothDeviceLike>();
  private connection: GattConnection | null = null;
  private scanRun = 0;
  // Jobs go out one after another: two labels' chunks interleaved would garble both.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebBluetoothLabelPrinterLinkOptions) {
    super();
    this.bluetooth = options.bluetooth;
    this.supported = options.bluetooth !== undefined;
    this.chunkSize = options.chunkSize ?? 180;
    this.pauseMs = options.pauseMs ?? 10;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 20_000;
    this.bluetooth?.addEventListener?.('availabilitychanged', (event) => {
      const value = (event as Event & { value?: boolean }).value;
      if (typeof value === 'boolean') this.bluetoothReports.tell(value);
    });
  }

  get connected(): boolean {
    return this.connection?.server.connected ?? false;
  }

  get connectedDevice(): PrinterDevice | null {
    return this.connected && this.connection ? asDevice(this.connection.device) : null;
  }

  async bluetoothOn(): Promise<boolean> {
    if (!this.bluetooth) return false;
    try {
      return this.bluetooth.getAvailability ? await this.bluetooth.getAvailability() : true;
    } catch {
      // Unknown: the chooser will tell.
      return true;
    }
  }

  async startScan(timeoutMs: number): Promise<void> {
    const run = ++this.scanRun;
    this.reportScanning(true);
    try {
      const found = await withTimeLimit(Promise.resolve(this.bluetooth?.getDevices?.() ?? []), timeoutMs);
      for (const device of found) this.devices.set(device.id, device);
      if (run === this.scanRun) this.reportScan({ devices: this.known(), error: null });
    } catch (error) {
      if (run === this.scanRun) {
        this.reportScan({ devices: [], error: error instanceof Error ? error.message : String(error) });
      }
    } finally {
      if (run === this.scanRun) this.reportScanning(false);
    }
  }

  stopScan(): void {
    this.scanRun++;
    this.reportScanning(false);
  }

  async requestDevice(): Promise<PrinterDevice | null> {
    if (!this.bluetooth) return null;
    try {
      const device = await this.bluetooth.requestDevice({
        acceptAllDevices: true,
        optionalServices: [...PRINTER_SERVICES],
      });
      this.devices.set(device.id, device);
      this.reportScan({ devices: this.known(), error: null });
      return asDevice(device);
    } catch {
      // Cancelled, or Bluetooth is off or not allowed: the chooser itself has told the user.
      return null;
    }
  }

  async connect(address: string): Promise<boolean> {
    if (!this.devices.has(address)) {
      try {
        for (const device of (await this.bluetooth?.getDevices?.()) ?? [])
          this.devices.set(device.id, device);
      } catch {
        // Then only the printers found in this visit can be connected.
      }
    }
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
      this.connectionReports.tell('connected', asDevice(device));
      return true;
    } catch {
      device.gatt.disconnect();
      return false;
    }
  }

  async disconnect(): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    // Dropped before the server goes, so its event is not taken for a lost printer.
    this.connection = null;
    connection.device.removeEventListener('gattserverdisconnected', connection.onGone);
    connection.server.disconnect();
    this.connectionReports.tell('disconnected', asDevice(connection.device));
  }

  write(bytes: Uint8Array): Promise<void> {
    const job = this.queue.then(() => this.send(bytes));
    this.queue = job.catch(() => {});
    return job;
  }

  private known(): PrinterDevice[] {
    return [...this.devices.values()].map(asDevice);
  }

  private lost(device: BluetoothDeviceLike): void {
    const connection = this.connection;
    if (connection?.device !== device) return;
    this.connection = null;
    device.removeEventListener('gattserverdisconnected', connection.onGone);
    this.connectionReports.tell('disconnected', asDevice(device));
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
