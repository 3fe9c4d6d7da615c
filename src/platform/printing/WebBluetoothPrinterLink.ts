import type { BluetoothLike } from './bleGatt';
import { GattPrinterSession } from './gattPrinterSession';
import { DisconnectListeners, type PrinterDevice, type ReceiptPrinterLink } from './ReceiptPrinterLink';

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
  private readonly gone = new DisconnectListeners();
  private readonly session: GattPrinterSession;

  constructor(options: WebBluetoothPrinterLinkOptions) {
    this.session = new GattPrinterSession({
      ...options,
      // A receipt link tells only of a printer lost by itself; the caller knows its own disconnects.
      onDisconnected: (device, byUser) => {
        if (!byUser) this.gone.tell(device);
      },
    });
  }

  get connected(): boolean {
    return this.session.connected;
  }

  async knownDevices(): Promise<PrinterDevice[]> {
    await this.session.rememberAllowed();
    return this.session.known();
  }

  requestDevice(): Promise<PrinterDevice | null> {
    return this.session.choose();
  }

  connect(address: string): Promise<boolean> {
    return this.session.connect(address);
  }

  write(bytes: Uint8Array): Promise<void> {
    return this.session.write(bytes);
  }

  disconnect(): Promise<void> {
    return this.session.disconnect();
  }

  onDisconnect(listener: (device: PrinterDevice) => void): () => void {
    return this.gone.add(listener);
  }
}
