import { installedDeviceFiles } from './installedDeviceFiles';

/** How a picked picture is sent: at most this wide, re-encoded at this quality (1 to 100). */
export interface PictureSize {
  readonly maxWidth: number;
  readonly quality: number;
  /** A PNG stays a PNG (a logo's transparent parts); anything else becomes a JPEG. */
  readonly keepPng?: boolean;
}

/** The shop's logo. */
export const LOGO_PICTURE: PictureSize = Object.freeze({ maxWidth: 1200, quality: 90, keepPng: true });
/** A photo of a paper for the identity check: large enough to read, small enough to send. */
export const PAPER_PICTURE: PictureSize = Object.freeze({ maxWidth: 2200, quality: 85 });

/** Turns a picked picture into the one that is sent. */
export interface PictureEncoder {
  encode(file: File, size: PictureSize): Promise<File>;
}

/** The size a picture is drawn at: as it is when narrow enough, else `maxWidth` wide in proportion. */
export function scaledSize(
  width: number,
  height: number,
  maxWidth: number,
): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

function renamed(name: string, type: string): string {
  const base = name.replace(/\.[^.]*$/, '') || 'picture';
  return `${base}.${type === 'image/png' ? 'png' : 'jpg'}`;
}

/**
 * Draws the picture again at its new size on a canvas and encodes it. Drawing drops what the file
 * carried beside the pixels (a photo's place and camera). A picture this browser cannot read is
 * handed on as it was, for the back-end to judge.
 */
export const canvasPictureEncoder: PictureEncoder = {
  async encode(file, { maxWidth, quality, keepPng = false }) {
    if (typeof createImageBitmap !== 'function') return file;
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(file);
    } catch {
      return file;
    }
    try {
      const { width, height } = scaledSize(bitmap.width, bitmap.height, maxWidth);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return file;
      const type = keepPng && file.type === 'image/png' ? 'image/png' : 'image/jpeg';
      if (type === 'image/jpeg') {
        // A JPEG has no transparency: what was see-through turns white, not black.
        context.fillStyle = '#FFFFFF';
        context.fillRect(0, 0, width, height);
      }
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality / 100));
      return blob ? new File([blob], renamed(file.name, type), { type }) : file;
    } finally {
      bitmap.close();
    }
  },
};

let encoder: PictureEncoder = canvasPictureEncoder;

/** Installs the encoder for the whole process (tests); null goes back to the canvas's. */
export function installPictureEncoder(next: PictureEncoder | null): void {
  encoder = next ?? canvasPictureEncoder;
}

/**
 * Lets the user take a photo (`camera`) or pick a stored picture (`gallery`), and gives it scaled and
 * re-encoded as `size` says; null when the user cancels.
 */
export async function pickPicture(
  size: PictureSize,
  source: 'camera' | 'gallery' = 'gallery',
): Promise<File | null> {
  const file = await installedDeviceFiles().pick(
    ['image/*'],
    source === 'camera' ? { capture: 'environment' } : {},
  );
  return file ? encoder.encode(file, size) : null;
}
