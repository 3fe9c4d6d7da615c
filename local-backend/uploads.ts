import type { UploadedFile } from './multipart';
import type { ShopData } from './shopData';

/** An uploaded file as a shop keeps it. */
export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/** The last segment of a client path, reduced to characters that are safe in a stored path. */
export function storedName(filename: string): string {
  const base = filename.split(/[\\/]/).pop() ?? '';
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe.slice(-60) || 'picture';
}

/** Keeps an uploaded picture in a shop under `<prefix>-<its safe name>` and gives that path, as records hold it. */
export function storeUpload(target: Pick<ShopData, 'uploads'>, prefix: string, file: UploadedFile): string {
  const path = `${prefix}-${storedName(file.filename)}`;
  target.uploads.set(path, { contentType: file.contentType, data: file.data });
  return path;
}

/** The file kept under `path` ("uploads/..."), in whichever shop holds it; paths carry global ids. */
export function findUpload(shops: Iterable<ShopData>, path: string): StoredUpload | undefined {
  for (const shop of shops) {
    const upload = shop.uploads.get(path);
    if (upload) return upload;
  }
  return undefined;
}
