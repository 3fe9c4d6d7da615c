import {
  DisconnectListeners,
  type PrinterDevice,
  PrinterLinkError,
  type ReceiptPrinterLink,
} from './ReceiptPrinterLink';

export interface MemoryPrinterLinkOptions {
  /** The printers it knows from the start. */
  devices?: PrinterDevice[];
  /** What its chooser picks; null is a cancelled chooser. It joins the known printers. */
  chooserPick?: PrinterDevice | null;
  needsChooser?: boolean;
  /** Connected to this address from the start. */
  connectedTo?: string;
}

/**
 * A printer without a printer: every job written is kept, byte for byte, in `jobs`. It can be told
 * to refuse connections, to fail or to never finish the next write, and to lose its printer.
 */
export class MemoryPrinterLink implements ReceiptPrinterLink {
  readonly needsChooser: boolean;
  /** Every write that succeeded, one entry per job, in order. */
  readonly jobs: Uint8Array[] = [];
  /** Every `connect` asked for, in order. */
  readonly connectCalls: string[] = [];
  private devices: PrinterDevice[];
  private readonly chooserPick: PrinterDevice | null;
  private current: PrinterDevice | null = null;
  private readonly refused = new Set<string>();
  private failures: (Error | 'hang')[] = [];
  private readonly gone = new DisconnectListeners();

  constructor(options: MemoryPrinterLinkOptions = {}) {
    this.devices = [...(options.devices ?? [])];
    this.chooserPick = options.chooserPick ?? null;
    this.needsChooser = options.needsChooser ?? false;
    if (options.connectedTo) this.current = this.find(options.connectedTo) ?? null;
  }

  get connected(): boolean {
    return this.current !== null;
  }

  get connectedDevice(): PrinterDevice | null {
    return this.current;
  }

  /** All bytes written, jobs joined. */
  get written(): Uint8Array {
    const all = new Uint8Array(this.jobs.reduce((n, job) => n + job.length, 0));
    let at = 0;
    for (const job of this.jobs) {
      all.set(job, at);
      at += job.length;
    }
    return all;
  }

  /** From now on a connection to this address is refused. */
  refuseConnect(address: string): void {
    this.refused.add(address);
  }

  /** The next write rejects with this error (a `PrinterLinkError` 'write-failed' by default); calls queue up. */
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
    this.gone.tell(device);
  }

  setDevices(devices: PrinterDevice[]): void {
    this.devices = [...devices];
  }

  async knownDevices(): Promise<PrinterDevice[]> {
    return [...this.devices];
  }

  async requestDevice(): Promise<PrinterDevice | null> {
    const pick = this.chooserPick;
    if (pick && !this.find(pick.address)) this.devices.push(pick);
    return pick;
  }

  async connect(address: string): Promise<boolean> {
    this.connectCalls.push(address);
    const device = this.find(address);
    if (!device || this.refused.has(address)) return false;
    this.current = device;
    return true;
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.current) throw new PrinterLinkError('not-connected');
    const failure = this.failures.shift();
    if (failure === 'hang') return new Promise<void>(() => {});
    if (failure) throw failure;
    // A copy: the caller may reuse its buffer.
    this.jobs.push(bytes.slice());
  }

  async disconnect(): Promise<void> {
    this.current = null;
  }

  onDisconnect(listener: (device: PrinterDevice) => void): () => void {
    return this.gone.add(listener);
  }

  private find(address: string): PrinterDevice | undefined {
    return this.devices.find((d) => d.address === address);
  }
}
