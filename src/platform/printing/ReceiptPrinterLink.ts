/** A printer the link knows: its shown name and the address `connect` takes. */
export interface PrinterDevice {
  readonly name: string;
  readonly address: string;
}

export type PrinterLinkFailureKind = 'not-connected' | 'write-failed';

/** Why bytes did not reach the printer. */
export class PrinterLinkError extends Error {
  constructor(
    readonly kind: PrinterLinkFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'PrinterLinkError';
  }
}

export type DisconnectListener = (device: PrinterDevice) => void;

/**
 * The way to one receipt printer at a time. It only carries bytes: what they mean is the
 * caller's. Lookups that fail answer an empty list or false; only `write` rejects, so a print
 * that did not happen is never taken for one that did.
 */
export interface ReceiptPrinterLink {
  /**
   * True where printers become known only through the platform's own chooser (`requestDevice`),
   * which must be opened from a tap.
   */
  readonly needsChooser: boolean;
  /** Whether a printer is connected now. */
  readonly connected: boolean;
  /** The printers known to the device (paired, or allowed before), in the platform's order. */
  knownDevices(): Promise<PrinterDevice[]>;
  /** Opens the platform's chooser; the printer picked, or null when the user cancelled. Call it from a tap. */
  requestDevice(): Promise<PrinterDevice | null>;
  /** Connects to the printer with this address, dropping any other; answers whether it worked. */
  connect(address: string): Promise<boolean>;
  /** Resolves once every byte was handed to the printer; rejects with a `PrinterLinkError` otherwise. */
  write(bytes: Uint8Array): Promise<void>;
  disconnect(): Promise<void>;
  /** Told when the connected printer goes away by itself (switched off, out of range); gives its removal. */
  onDisconnect(listener: DisconnectListener): () => void;
}

/** Splits a job into pieces the transport takes in one go. */
export function chunked(bytes: Uint8Array, size: number): Uint8Array[] {
  if (size < 1) throw new RangeError('chunk size must be at least 1');
  const pieces: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += size) pieces.push(bytes.subarray(start, start + size));
  return pieces;
}

/** Keeps a set of listeners for the implementations. */
export class DisconnectListeners {
  private readonly listeners = new Set<DisconnectListener>();

  add(listener: DisconnectListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tell(device: PrinterDevice): void {
    for (const listener of [...this.listeners]) listener(device);
  }
}
