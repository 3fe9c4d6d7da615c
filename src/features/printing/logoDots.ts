// The shop's invoice logo as printer dots: scaled to a fixed width and turned to grey, over decoded pixels.
import { type ReceiptElement, rasterImage } from '@/features/documents';

/** The logo's width on every paper; a multiple of 8, so bitmap rows need no padding. */
export const LOGO_DOTS = 184;

/** Decoded pixels, four bytes (red, green, blue, alpha) per pixel, row by row: an `ImageData` fits. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray | Uint8Array;
}

/**
 * The logo's raster element: `LOGO_DOTS` wide, its height in proportion (rounded), nearest-neighbour
 * sampled, in grey levels. Transparent parts count as white paper, so a logo on a transparent background
 * does not print as a black block. An image without pixels gives null: the receipt goes without a logo.
 */
export function logoDots(image: RgbaImage, dots: number = LOGO_DOTS): ReceiptElement | null {
  const { width, height, data } = image;
  if (width <= 0 || height <= 0 || data.length < width * height * 4) return null;
  const outHeight = Math.max(1, Math.round((height * dots) / width));
  const grey = new Uint8Array(dots * outHeight);
  for (let y = 0; y < outHeight; y++) {
    const sourceRow = Math.floor((y * height) / outHeight) * width;
    for (let x = 0; x < dots; x++) {
      const at = (sourceRow + Math.floor((x * width) / dots)) * 4;
      const alpha = (data[at + 3] ?? 255) / 255;
      const luma = 0.299 * (data[at] ?? 0) + 0.587 * (data[at + 1] ?? 0) + 0.114 * (data[at + 2] ?? 0);
      grey[y * dots + x] = Math.round(luma * alpha + 255 * (1 - alpha));
    }
  }
  return rasterImage({ width: dots, height: outHeight, grey });
}
