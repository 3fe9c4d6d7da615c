import type { PrinterDevice } from './ReceiptPrinterLink';

export type { PrinterDevice } from './ReceiptPrinterLink';

/** One report of a scan: the printers found, in the platform's order, or why the scan failed. */
export interface LabelScanReport {
  readonly devices: readonly PrinterDevice[];
  /** Set when the scan could not list devices; `devices` is then empty. */
  readonly error: string | null;
}

export type LabelConnectionState = 'connected' | 'disconnected';

export type Unsubscribe = () => void;

/**
 * The way to one Bluetooth Low Energy label printer at a time. It carries bytes only; the jobs
 * are the caller's. Lookups that fail answer false or an error report; only `write` rejects, so a
 * label that was not sent is never taken for one that was.
 */
export interface LabelPrinterLink {
  /** False when this browser offers no Bluetooth at all; then `bluetoothOn()` is always false. */
  readonly supported: boolean;
  /** True where printers become known only through the platform's chooser, which needs a tap. */
  readonly needsChooser: boolean;
  /** Whether a printer is connected now. */
  readonly connected: boolean;
  /** The printer connected now, or null. */
  readonly connectedDevice: PrinterDevice | null;
  /** Whether a scan is running now. */
  readonly scanning: boolean;
  /** The last scan report, or null before the first one. */
  readonly lastScan: LabelScanReport | null;

  /** Whether Bluetooth is available and switched on. */
  bluetoothOn(): Promise<boolean>;
  /** Lists the printers that can be reached; resolves when the scan ends (at most after `timeoutMs`). */
  startScan(timeoutMs: number): Promise<void>;
  stopScan(): void;
  /** Opens the platform's chooser and adds the pick to the scan results; null when cancelled. Call it from a tap. */
  requestDevice(): Promise<PrinterDevice | null>;
  /** Connects to the printer with this address, dropping any other; answers whether it worked. */
  connect(address: string): Promise<boolean>;
  disconnect(): Promise<void>;
  /**
   * Sends one job; resolves once every byte was handed to the printer, rejects with a
   * `PrinterLinkError` otherwise. Jobs go out one after another.
   */
  write(bytes: Uint8Array): Promise<void>;

  onScanResults(listener: (report: LabelScanReport) => void): Unsubscribe;
  onScanning(listener: (scanning: boolean) => void): Unsubscribe;
  onBluetoothState(listener: (on: boolean) => void): Unsubscribe;
  /** Told on every connection and disconnection, also when the printer goes away by itself. */
  onConnection(listener: (state: LabelConnectionState, device: PrinterDevice) => void): Unsubscribe;
}

/** A set of listeners of one report, for the implementations. */
export class Listeners<A extends unknown[]> {
  private readonly listeners = new Set<(...args: A) => void>();

  add(listener: (...args: A) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  tell(...args: A): void {
    for (const listener of [...this.listeners]) listener(...args);
  }
}

/** The reports every implementation keeps the same way. */
export abstract class LabelLinkReports {
  protected readonly scanReports = new Listeners<[LabelScanReport]>();
  protected readonly scanningReports = new Listeners<[boolean]>();
  protected readonly bluetoothReports = new Listeners<[boolean]>();
  protected readonly connectionReports = new Listeners<[LabelConnectionState, PrinterDevice]>();
  private scanState: LabelScanReport | null = null;
  private scanRunning = false;

  get lastScan(): LabelScanReport | null {
    return this.scanState;
  }

  get scanning(): boolean {
    return this.scanRunning;
  }

  onScanResults(listener: (report: LabelScanReport) => void): Unsubscribe {
    return this.scanReports.add(listener);
  }

  onScanning(listener: (scanning: boolean) => void): Unsubscribe {
    return this.scanningReports.add(listener);
  }

  onBluetoothState(listener: (on: boolean) => void): Unsubscribe {
    return this.bluetoothReports.add(listener);
  }

  onConnection(listener: (state: LabelConnectionState, device: PrinterDevice) => void): Unsubscribe {
    return this.connectionReports.add(listener);
  }

  protected reportScan(report: LabelScanReport): void {
    this.scanState = report;
    this.scanReports.tell(report);
  }

  protected reportScanning(scanning: boolean): void {
    if (this.scanRunning === scanning) return;
    this.scanRunning = scanning;
    this.scanningReports.tell(scanning);
  }
}
