export type { DeviceFiles, FileTypes, PickOptions, ShareOutcome } from './DeviceFiles';
export { sanitizeFileName } from './DeviceFiles';
export { installDeviceFiles, installedDeviceFiles } from './installedDeviceFiles';
export { MemoryDeviceFiles, type SavedFile, type SharedFile } from './MemoryDeviceFiles';
export {
  canvasPictureEncoder,
  installPictureEncoder,
  LOGO_PICTURE,
  PAPER_PICTURE,
  type PictureEncoder,
  type PictureSize,
  pickPicture,
  scaledSize,
} from './pickPicture';
