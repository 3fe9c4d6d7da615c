import type { BluetoothLike } from './bleGatt';
import { GattPrinterSession } from './gattPrinterSession';
import { LabelLinkReports, type LabelPrinterLink } from './LabelPrinterLink';
import type { PrinterDevice } from './ReceiptPrinterLink';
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
  private readonly session: GattPrinterSession;
  private scanRun = 0;

  constructor(options: WebBluetoothLabelPrinterLinkOptions) {
    super();
    this.bluetooth = options.bluetooth;
    this.supported = options.bluetooth !== undefined;
    this.session = new GattPrinterSession({
      ...options,
      onConnected: (device) => this.connectionReports.tell('connected', device),
      onDisconnected: (device) => this.connectionReports.tell('disconnected', device),
    });
    this.bluetooth?.addEventListener?.('availabilitychanged', (event) => {
      const value = (event as Event & { value?: boolean }).value;
      if (typeof value === 'boolean') this.bluetoothReports.tell(value);
    });
  }

  get connected(): boolean {
    return this.session.connected;
  }

  get connectedDevice(): PrinterDevice | null {
    return this.session.connectedDevice;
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
      this.session.remember(found);
      if (run === this.scanRun) this.reportScan({ devices: this.session.known(), error: null });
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
    const device = await this.session.choose();
    if (device) this.reportScan({ devices: this.session.known(), error: null });
    return device;
  }

  connect(address: string): Promise<boolean> {
    return this.session.connect(address);
  }

  disconnect(): Promise<void> {
    return this.session.disconnect();
  }

  write(bytes: Uint8Array): Promise<void> {
    return this.session.write(bytes);
  }
}
