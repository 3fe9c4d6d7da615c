import { afterEach, beforeEach } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { setThermalPrinterForTesting } from '@/features/printing/thermalPrinterProvider';
import { installReceiptPrinterLink } from '@/platform/printing/installedReceiptPrinterLink';
import { MemoryPrinterLink } from '@/platform/printing/MemoryPrinterLink';

export const TEST_PRINTER = { name: 'Counter printer', address: 'AA:01' } as const;

/** A memory printer already connected, installed as the app's link with a fresh printer. */
export function installConnectedPrinter(): { link: MemoryPrinterLink; remove: () => void } {
  const link = new MemoryPrinterLink({ devices: [TEST_PRINTER], connectedTo: TEST_PRINTER.address });
  installReceiptPrinterLink(link);
  setThermalPrinterForTesting(null);
  return {
    link,
    remove: () => {
      installReceiptPrinterLink(null);
      setThermalPrinterForTesting(null);
      loadingOverlay.dismiss();
    },
  };
}

/** Installs a connected memory printer before each test of the calling block and removes it after. */
export function withConnectedPrinter(): { readonly link: MemoryPrinterLink } {
  let installed: ReturnType<typeof installConnectedPrinter> | null = null;
  beforeEach(() => {
    installed = installConnectedPrinter();
  });
  afterEach(() => {
    installed?.remove();
    installed = null;
  });
  return {
    get link() {
      if (!installed) throw new Error('The printer is installed only while a test runs.');
      return installed.link;
    },
  };
}
