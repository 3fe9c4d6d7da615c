import type { BluetoothLike } from './bleGatt';
import type { ReceiptPrinterLink } from './ReceiptPrinterLink';
import { WebBluetoothPrinterLink } from './WebBluetoothPrinterLink';
import { type SerialLike, WebSerialPrinterLink } from './WebSerialPrinterLink';

export interface PrinterCapableNavigator {
  bluetooth?: BluetoothLike;
  serial?: SerialLike;
}

/** The link this browser can offer: Web Bluetooth, else Web Serial, else none (printing cannot work). */
export function browserReceiptPrinterLink(
  nav: PrinterCapableNavigator | undefined = typeof navigator === 'undefined'
    ? undefined
    : (navigator as PrinterCapableNavigator),
): ReceiptPrinterLink | null {
  if (nav?.bluetooth) return new WebBluetoothPrinterLink({ bluetooth: nav.bluetooth });
  if (nav?.serial) return new WebSerialPrinterLink({ serial: nav.serial });
  return null;
}

let instance: ReceiptPrinterLink | null | undefined;

/** The process-wide link: the installed one (a test's or the demo's double), else the browser's; null when there is none. */
export function installedReceiptPrinterLink(): ReceiptPrinterLink | null {
  if (instance === undefined) instance = browserReceiptPrinterLink();
  return instance;
}

/** Installs a link for the whole process (tests, the demo); null goes back to the browser's. */
export function installReceiptPrinterLink(link: ReceiptPrinterLink | null): void {
  instance = link ?? undefined;
}
