import { LabelLinkReports, type LabelPrinterLink } from './LabelPrinterLink';
import { type PrinterDevice, PrinterLinkError } from './ReceiptPrinterLink';

export interface MemoryLabelPrinterLinkOptions {
  /** The printers a scan finds. */
  devices?: PrinterDevice[];
  /** What the chooser picks; null is a cancelled chooser. It joins the scan results. */
  chooserPick?: PrinterDevice | null;
  needsChooser?: boolean;
  /** Default true. */
  bluetoothOn?: boolean;
  /** False is a browser without Bluetooth. Default true. */
  supported?: boolean;
  /** Connected to this address from the start. */
  connectedTo?: string;
}

/**
 * A label printer without a printer: every job written is kept, byte for byte, in `jobs`. It can
 * be told to refuse a connection, to fail a scan, to fail or never finish the next write, and to
 * lose its printer.
 */
export class MemoryLabelPrinterLink extends LabelLinkReports implements LabelPrinterLink {
  readonly needsChooser: boolean;
  readonly supported: boolean;
  /** Every job written, in order. */
  readonly jobs: Uint8Array[] = [];
  /** Every `connect` asked for, in order. */
  readonly connectCalls: string[] = [];
  /** How many scans were started. */
  scans = 0;
  private devices: PrinterDevice[];
  private readonly chooserPick: PrinterDevice | null;
  private on: boolean;
  private current: PrinterDevice | null = null;
  private readonly refused = new Set<string>();
  private scanFailure: string | null = null;
  private failures: (Error | 'hang')[] = [];

  constructor(options: MemoryLabelPrinterLinkOptions = {}) {
    super();
    this.devices = [...(options.devices ?? [])];
    this.chooserPick = options.chooserPick ?? null;
    this.needsChooser = options.needsChooser ?? false;
    this.supported = options.supported ?? true;
    this.on = this.supported && (options.bluetoothOn ?? true);
    if (options.connectedTo) this.current = this.find(options.connectedTo) ?? null;
  }

  get connected(): boolean {
    return this.current !== null;
  }

  get connectedDevice(): PrinterDevice | null {
    return this.current;
  }

  /** Switches Bluetooth on or off, as the user would; off drops the printer. */
  setBluetooth(on: boolean): void {
    this.on = on;
    this.bluetoothReports.tell(on);
    if (!on) this.dropConnection();
  }

  setDevices(devices: PrinterDevice[]): void {
    this.devices = [...devices];
  }

  refuseConnect(address: string): void {
    this.refused.add(address);
  }

  /** The next scan reports this error instead of devices. */
  failNextScan(message: string): void {
    this.scanFailure = message;
  }

  /** The next write rejects with this error; calls queue up. */
  failNextWrite(error: Error = new PrinterLinkError('write-failed')): void {
    this.failures.push(error);
  }

  /** The next write never settles, as a printer that stopped answering mid-job. */
  hangNextWrite(): void {
    this.failures.push('hang');
  }

  /** The printer goes away by itself. */
  dropConnection(): void {
    const device = this.current;
    if (!device) return;
    this.current = null;
    this.connectionReports.tell('disconnected', device);
  }

  async bluetoothOn(): Promise<boolean> {
    return this.on;
  }

  async startScan(_timeoutMs: number): Promise<void> {
    this.scans++;
    this.reportScanning(true);
    const failure = this.scanFailure;
    this.scanFailure = null;
    if (failure !== null) this.reportScan({ devices: [], error: failure });
    else this.reportScan({ devices: this.on ? [...this.devices] : [], error: null });
    this.reportScanning(false);
  }

  stopScan(): void {
    this.reportScanning(false);
  }

  async requestDevice(): Promise<PrinterDevice | null> {
    const pick = this.chooserPick;
    if (!pick) return null;
    if (!this.find(pick.address)) this.devices.push(pick);
    this.reportScan({ devices: [...this.devices], error: null });
    return pick;
  }

  async connect(address: string): Promise<boolean> {
    this.connectCalls.push(address);
    const device = this.find(address);
    if (!device || !this.on || this.refused.has(address)) return false;
    if (this.current && this.current !== device) this.dropConnection();
    this.current = device;
    this.connectionReports.tell('connected', device);
    return true;
  }

  async disconnect(): Promise<void> {
    this.dropConnection();
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.current) throw new PrinterLinkError('not-connected');
    const failure = this.failures.shift();
    if (failure === 'hang') return new Promise<void>(() => {});
    if (failure) throw failure;
    // A copy: the caller may reuse its buffer.
    this.jobs.push(bytes.slice());
  }

  private find(address: string): PrinterDevice | undefined {
    return this.devices.find((d) => d.address === address);
  }
}
