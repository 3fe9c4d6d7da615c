// The Web Bluetooth side both printer links share: the GATT shapes used, the print services, finding
// the print characteristic and writing a job to it in chunks.
import { chunked, type PrinterDevice, PrinterLinkError } from './ReceiptPrinterLink';

/** The parts of Web Bluetooth that are used (the DOM typings do not have it). */
export interface CharacteristicLike {
  readonly uuid?: string;
  readonly properties: { readonly write: boolean; readonly writeWithoutResponse: boolean };
  writeValueWithoutResponse?(value: Uint8Array): Promise<void>;
  writeValueWithResponse?(value: Uint8Array): Promise<void>;
  writeValue?(value: Uint8Array): Promise<void>;
}
export interface GattServiceLike {
  readonly uuid: string;
  getCharacteristics(): Promise<CharacteristicLike[]>;
}
export interface GattServerLike {
  readonly connected: boolean;
  connect(): Promise<GattServerLike>;
  disconnect(): void;
  getPrimaryServices(): Promise<GattServiceLike[]>;
}
export interface BluetoothDeviceLike {
  readonly id: string;
  readonly name?: string | null;
  readonly gatt?: GattServerLike;
  addEventListener(type: 'gattserverdisconnected', listener: () => void): void;
  removeEventListener(type: 'gattserverdisconnected', listener: () => void): void;
}
export interface BluetoothLike {
  requestDevice(options: {
    acceptAllDevices: true;
    optionalServices: string[];
  }): Promise<BluetoothDeviceLike>;
  /** Devices the site was allowed before; missing in browsers without the newer permission model. */
  getDevices?(): Promise<BluetoothDeviceLike[]>;
}

/**
 * The services cheap BLE thermal printers offer for their print data, the most common first. A
 * site may only open the services it named in the chooser, so every one has to be listed there.
 */
export const PRINTER_SERVICES: readonly string[] = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae8-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000ffe0-0000-1000-8000-00805f9b34fb',
  '0000fee7-0000-1000-8000-00805f9b34fb',
  '0000ae30-0000-1000-8000-00805f9b34fb',
];

/** A connected printer: what a link keeps of it. */
export interface GattConnection {
  device: BluetoothDeviceLike;
  server: GattServerLike;
  characteristic: CharacteristicLike;
  onGone: () => void;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function asDevice(device: BluetoothDeviceLike): PrinterDevice {
  return { name: device.name || device.id, address: device.id };
}

function serviceRank(uuid: string): number {
  const index = PRINTER_SERVICES.indexOf(uuid.toLowerCase());
  return index < 0 ? PRINTER_SERVICES.length : index;
}

/** The first writable characteristic, print services first. */
export async function printCharacteristic(server: GattServerLike): Promise<CharacteristicLike | null> {
  const services = [...(await server.getPrimaryServices())].sort(
    (a, b) => serviceRank(a.uuid) - serviceRank(b.uuid),
  );
  for (const service of services) {
    const found = (await service.getCharacteristics()).find(
      (c) => c.properties.writeWithoutResponse || c.properties.write,
    );
    if (found) return found;
  }
  return null;
}

/**
 * Writes one job in chunks, unacknowledged where the printer allows it; `stillCurrent` is asked
 * before each chunk, so a printer dropped mid-job stops the job. Every failure is a `PrinterLinkError`.
 */
export async function writeInChunks(
  connection: GattConnection,
  bytes: Uint8Array,
  options: { chunkSize: number; pauseMs: number; stillCurrent: () => boolean },
): Promise<void> {
  if (!connection.server.connected) throw new PrinterLinkError('not-connected');
  const { characteristic } = connection;
  const unacknowledged =
    characteristic.properties.writeWithoutResponse &&
    typeof characteristic.writeValueWithoutResponse === 'function';
  try {
    for (const piece of chunked(bytes, options.chunkSize)) {
      if (!options.stillCurrent()) throw new PrinterLinkError('not-connected');
      if (unacknowledged) {
        await characteristic.writeValueWithoutResponse?.(piece);
        if (options.pauseMs > 0) await pause(options.pauseMs);
      } else if (characteristic.writeValueWithResponse) {
        await characteristic.writeValueWithResponse(piece);
      } else if (characteristic.writeValue) {
        await characteristic.writeValue(piece);
      } else {
        throw new PrinterLinkError('write-failed', 'The printer takes no writes');
      }
    }
  } catch (error) {
    if (error instanceof PrinterLinkError) throw error;
    throw new PrinterLinkError('write-failed', error instanceof Error ? error.message : String(error));
  }
}
