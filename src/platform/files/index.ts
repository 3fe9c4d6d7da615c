export type { DeviceFiles, FileTypes, PickOptions } from './DeviceFiles';
export { sanitizeFileName } from './DeviceFiles';
export { installDeviceFiles, installedDeviceFiles } from './installedDeviceFiles';
export { MemoryDeviceFiles, type SavedFile } from './MemoryDeviceFiles';
