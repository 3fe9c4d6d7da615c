import type { BarcodeScanner } from './BarcodeScanner';
import { BrowserBarcodeScanner } from './BrowserBarcodeScanner';

let instance: BarcodeScanner | null = null;

/** The process-wide scanner: the installed one (a test's or the demo's double), else the browser's. */
export function installedBarcodeScanner(): BarcodeScanner {
  if (!instance) instance = new BrowserBarcodeScanner();
  return instance;
}

/** Installs a scanner for the whole process (tests, the demo); null goes back to the browser's. */
export function installBarcodeScanner(scanner: BarcodeScanner | null): void {
  instance = scanner;
}
