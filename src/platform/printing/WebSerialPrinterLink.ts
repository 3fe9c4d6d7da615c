/*
 * Carries print jobs to a serial port through Web Serial. Ports get a made-up address when first
 * seen, and `connect` turns that address back into a port and opens it. Jobs pass through one
 * promise queue, so their chunks never mix, and each takes the stream's writer only while it is
 * sent. `port` is the single record of being connected: connecting, disconnecting and the
 * browser's disconnect event all change it.
 */
import {
  chunked,
  DisconnectListeners,
  type PrinterDevice,
  PrinterLinkError,
  type ReceiptPrinterLink,
} from './ReceiptPrinterLink';

/** The parts of Web Serial that are used (the DOM typings do not have it). */
export interface SerialPortInfoLike {
  usbVendorId?: number;
  usbProductId?: number;
  bluetoothServiceClassId?: number | string;
}
export interface SerialPortLike {
  readonly writable: WritableStream<Uint8Array> | null;
  open(options: { baudRate: number }): Promise<void>;
  close(): Promise<void>;
  getInfo?(): SerialPortInfoLike;
}
export interface SerialLike {
  getPorts(): Promise<SerialPortLike[]>;
  requestPort(): Promise<SerialPortLike>;
  addEventListener?(type: 'disconnect', listener: (event: Event) => void): void;
}

export interface WebSerialPrinterLinkOptions {
  serial: SerialLike;
  /** Most serial and USB-serial receipt printers ship at 9600 baud; a USB one ignores it. */
  baudRate?: number;
  chunkSize?: number;
}

const hex = (n: number) => n.toString(16).padStart(4, '0');

/**
 * Both USB ids are needed for the USB name; a port with only one of them, or without `getInfo`,
 * falls through to the later names.
 */
function portName(port: SerialPortLike): string {
  const info = port.getInfo?.() ?? {};
  if (info.usbVendorId !== undefined && info.usbProductId !== undefined)
    return `USB printer ${hex(info.usbVendorId)}:${hex(info.usbProductId)}`;
  if (info.bluetoothServiceClassId !== undefined) return 'Bluetooth serial printer';
  return 'Serial printer';
}

/**
 * A receipt printer on a serial port (USB, or a paired Bluetooth printer's serial profile) through
 * Web Serial. Ports carry no address of their own, so each gets one for the visit.
 */
export class WebSerialPrinterLink implements ReceiptPrinterLink {
  readonly needsChooser = true;
  private readonly serial: SerialLike;
  private readonly baudRate: number;
  private readonly chunkSize: number;
  /**
   * Keyed by the port object itself. Entries are never removed, so a number is not given out twice
   * and an address holds for the life of the link.
   */
  private readonly addresses = new Map<SerialPortLike, string>();
  private readonly gone = new DisconnectListeners();
  private port: SerialPortLike | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebSerialPrinterLinkOptions) {
    this.serial = options.serial;
    this.baudRate = options.baudRate ?? 9600;
    this.chunkSize = options.chunkSize ?? 1024;
    this.serial.addEventListener?.('disconnect', (event) => {
      const port = event.target as SerialPortLike | null;
      // The event also fires for ports not in use. After `disconnect` the field is already null,
      // so a requested close is not reported as a loss.
      if (!port || port !== this.port) return;
      // Cleared before telling, so a listener that reads `connected` sees false.
      this.port = null;
      this.gone.tell(this.device(port));
    });
  }

  get connected(): boolean {
    return this.port !== null;
  }

  async knownDevices(): Promise<PrinterDevice[]> {
    try {
      return (await this.serial.getPorts()).map((port) => this.device(port));
    } catch {
      return [];
    }
  }

  async requestDevice(): Promise<PrinterDevice | null> {
    try {
      return this.device(await this.serial.requestPort());
    } catch {
      return null;
    }
  }

  async connect(address: string): Promise<boolean> {
    // Numbers the ports already allowed, so an address like `serial-1` resolves even if the caller
    // never listed them.
    await this.knownDevices();
    const port = [...this.addresses].find(([, a]) => a === address)?.[0];
    if (!port) return false;
    if (port === this.port) return true;
    // The old port is closed first; if the new one then fails to open, no printer is connected.
    await this.disconnect();
    try {
      await port.open({ baudRate: this.baudRate });
      this.port = port;
      return true;
    } catch {
      return false;
    }
  }

  write(bytes: Uint8Array): Promise<void> {
    const job = this.queue.then(() => this.send(bytes));
    // The caller gets the rejection through `job`, while the queue keeps a caught version;
    // otherwise one failed job would reject each later one.
    this.queue = job.catch(() => {});
    return job;
  }

  async disconnect(): Promise<void> {
    const port = this.port;
    // Cleared before the close is awaited, so a job whose turn comes meanwhile gets
    // 'not-connected'.
    this.port = null;
    try {
      await port?.close();
    } catch {
      // A port that is gone is closed enough.
    }
  }

  onDisconnect(listener: (device: PrinterDevice) => void): () => void {
    return this.gone.add(listener);
  }

  private device(port: SerialPortLike): PrinterDevice {
    let address = this.addresses.get(port);
    if (!address) {
      address = `serial-${this.addresses.size + 1}`;
      this.addresses.set(port, address);
    }
    return { name: portName(port), address };
  }

  /**
   * The port is read when the job's turn comes, not when `write` was called.
   */
  private async send(bytes: Uint8Array): Promise<void> {
    const writable = this.port?.writable;
    if (!writable) throw new PrinterLinkError('not-connected');
    let writer: WritableStreamDefaultWriter<Uint8Array>;
    try {
      writer = writable.getWriter();
    } catch (error) {
      throw new PrinterLinkError('write-failed', error instanceof Error ? error.message : String(error));
    }
    try {
      // Pieces are views on `bytes`, so the caller must leave its buffer alone until the job
      // settles. An empty job writes nothing and resolves.
      for (const piece of chunked(bytes, this.chunkSize)) await writer.write(piece);
    } catch (error) {
      throw new PrinterLinkError('write-failed', error instanceof Error ? error.message : String(error));
    } finally {
      // Without the release the stream stays locked and `getWriter` would throw for the next job.
      writer.releaseLock();
    }
  }
}
