import { BrowserDeviceFiles } from './BrowserDeviceFiles';
import type { DeviceFiles } from './DeviceFiles';

let instance: DeviceFiles | null = null;

/** The process-wide files layer: the installed one (a test's double), else the browser's. */
export function installedDeviceFiles(): DeviceFiles {
  if (!instance) instance = new BrowserDeviceFiles();
  return instance;
}

/** Installs a files layer for the whole process (tests); null goes back to the browser's. */
export function installDeviceFiles(files: DeviceFiles | null): void {
  instance = files;
}
