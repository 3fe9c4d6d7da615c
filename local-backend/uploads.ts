import type { UploadedFile } from './multipart';
import type { ShopData } from './shopData';

/** The last segment of a client path, reduced to characters that are safe in a stored path. */
export function storedName(filename: string): string {
  const base = filename.split(/[\\/]/).pop() ?? '';
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe.slice(-60) || 'picture';
}

/**
 * Keeps an uploaded picture under `<prefix>-<its safe name>` in a shop (or the back-end's current one)
 * and gives that path, as records hold it.
 */
export function storeUpload(target: Pick<ShopData, 'uploads'>, prefix: string, file: UploadedFile): string {
  const path = `${prefix}-${storedName(file.filename)}`;
  target.uploads.set(path, { contentType: file.contentType, data: file.data });
  return path;
}
