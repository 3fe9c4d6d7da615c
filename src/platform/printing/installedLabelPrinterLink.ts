import type { LabelPrinterLink } from './LabelPrinterLink';
import { type LabelBluetoothLike, WebBluetoothLabelPrinterLink } from './WebBluetoothLabelPrinterLink';

/** The browser's label printer link; without Web Bluetooth it reports Bluetooth as off. */
export function browserLabelPrinterLink(
  nav: { bluetooth?: LabelBluetoothLike } | undefined = typeof navigator === 'undefined'
    ? undefined
    : (navigator as { bluetooth?: LabelBluetoothLike }),
): LabelPrinterLink {
  return new WebBluetoothLabelPrinterLink({ bluetooth: nav?.bluetooth });
}

let instance: LabelPrinterLink | null = null;

/** The process-wide label printer link: the installed one (a test's or the demo's double), else the browser's. */
export function installedLabelPrinterLink(): LabelPrinterLink {
  if (!instance) instance = browserLabelPrinterLink();
  return instance;
}

/** Installs a link for the whole process (tests, the demo); null goes back to the browser's. */
export function installLabelPrinterLink(link: LabelPrinterLink | null): void {
  instance = link;
}
