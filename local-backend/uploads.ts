import { randomBytes } from 'node:crypto';
import { isUploadedFile, type UploadedFile } from './multipart';
import type { ShopData } from './shopData';

/** An uploaded file as a shop keeps it. */
export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/** The largest picture taken, of any record. */
export const PICTURE_LIMIT = 5 * 1024 * 1024;

export interface PictureType {
  contentType: string;
  extension: string;
}

const ascii = (data: Buffer, start: number, text: string) =>
  data.length >= start + text.length && data.toString('latin1', start, start + text.length) === text;

/**
 * What a picture is by its first bytes (PNG, JPEG, WebP, GIF), whatever its name and the type the
 * client gave: the app sends pictures as "application/octet-stream", and a name is no proof.
 */
export function pictureTypeOf(data: Buffer): PictureType | undefined {
  if (ascii(data, 0, '\x89PNG\r\n\x1a\n')) return { contentType: 'image/png', extension: 'png' };
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  if (ascii(data, 0, 'RIFF') && ascii(data, 8, 'WEBP'))
    return { contentType: 'image/webp', extension: 'webp' };
  if (ascii(data, 0, 'GIF87a') || ascii(data, 0, 'GIF89a'))
    return { contentType: 'image/gif', extension: 'gif' };
  return undefined;
}

export const NOT_A_PICTURE = 'must be a picture (PNG, JPEG, WebP or GIF).';
export const PICTURE_TOO_LARGE = 'must not be greater than 5 MB.';

/** What is wrong with a picture field's value ("must be ..."), or undefined for a picture taken. */
export function pictureProblem(value: unknown): string | undefined {
  if (!isUploadedFile(value)) return 'must be a file.';
  if (value.data.length > PICTURE_LIMIT) return PICTURE_TOO_LARGE;
  if (!pictureTypeOf(value.data)) return NOT_A_PICTURE;
  return undefined;
}

export type PictureField = { ok: true; file: UploadedFile | undefined } | { ok: false; error: string };

/**
 * A form's optional picture: none when the field is missing or a text (forms send the stored path or an
 * empty text back), the file when it is a picture, else the field's error ("The image field must ...").
 */
export function pictureField(body: unknown, key: string, fieldLabel: string): PictureField {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (value === undefined || typeof value === 'string') return { ok: true, file: undefined };
  const problem = pictureProblem(value);
  if (problem) return { ok: false, error: `The ${fieldLabel} field ${problem}` };
  return { ok: true, file: value as UploadedFile };
}

/**
 * Keeps a checked picture under `uploads/<folder>/` and a name of 128 random bits, so no one finds a
 * picture by counting, and gives that path, as records hold it. The type kept is the one its bytes tell.
 */
export function storePicture(target: Pick<ShopData, 'uploads'>, folder: string, file: UploadedFile): string {
  const type = pictureTypeOf(file.data);
  if (!type || file.data.length > PICTURE_LIMIT)
    throw new Error('storePicture was given a file that is no picture');
  const path = `uploads/${folder}/${randomBytes(16).toString('hex')}.${type.extension}`;
  target.uploads.set(path, { contentType: type.contentType, data: file.data });
  return path;
}

/** Lets go of a record's picture, once the record is gone or holds another. */
export function removeUpload(target: Pick<ShopData, 'uploads'>, path: string | null | undefined): void {
  if (path) target.uploads.delete(path);
}

/** The file kept under `path` ("uploads/..."), in whichever shop holds it; paths are unique among shops. */
export function findUpload(shops: Iterable<ShopData>, path: string): StoredUpload | undefined {
  for (const shop of shops) {
    const upload = shop.uploads.get(path);
    if (upload) return upload;
  }
  return undefined;
}
