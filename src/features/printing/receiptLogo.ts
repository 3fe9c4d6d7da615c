// The shop's invoice logo for a receipt: fetched without the API client, decoded, turned into printer dots.

import { APIConfig } from '@/core/net/APIConfig';
import { platformHttpClient } from '@/core/net/http';
import type { ReceiptElement } from '@/features/documents';
import { withTimeLimit } from '@/platform/printing/timeLimit';
import { logoDots, type RgbaImage } from './logoDots';

/** The logo's element on a receipt. */
export type RasterImage = Extract<ReceiptElement, { kind: 'image' }>;

export interface ReceiptLogoOptions {
  /** Default the platform's own client: the app's client would add the token. */
  send?: (request: Request) => Promise<Response>;
  /** Default: `createImageBitmap` drawn on a canvas. */
  decode?: (body: Blob) => Promise<RgbaImage | null>;
  /** Default `LOGO_TIME_LIMIT_MS`. */
  timeLimitMs?: number;
  /** Default the back-end origin. */
  origin?: string;
}

/** Kept well under the print step's own limit, so a slow logo host costs the logo and not the receipt. */
export const LOGO_TIME_LIMIT_MS = 10_000;

/**
 * The logo at `path` (behind the back-end origin) as a raster element, or null when there is none, it
 * cannot be fetched or decoded, or it takes too long: the receipt then goes without it. The request is
 * a plain GET that carries no credentials, so the token never reaches an image host.
 */
export async function loadReceiptLogo(
  path: string | null | undefined,
  options: ReceiptLogoOptions = {},
): Promise<RasterImage | null> {
  const trimmed = (path ?? '').trim();
  if (trimmed === '' || trimmed === 'null') return null;
  const send = options.send ?? ((request: Request) => platformHttpClient().send(request));
  const decode = options.decode ?? decodeImage;
  const url = `${options.origin ?? APIConfig.domain}${trimmed.replace(/^\/+/, '')}`;
  try {
    return await withTimeLimit(
      (async () => {
        const response = await send(new Request(url, { method: 'GET', credentials: 'omit' }));
        if (response.status !== 200) return null;
        const image = await decode(await response.blob());
        const element = image ? logoDots(image) : null;
        return element?.kind === 'image' ? element : null;
      })(),
      options.timeLimitMs ?? LOGO_TIME_LIMIT_MS,
    );
  } catch {
    return null;
  }
}

async function decodeImage(body: Blob): Promise<RgbaImage | null> {
  const bitmap = await createImageBitmap(body);
  try {
    const { width, height } = bitmap;
    if (width === 0 || height === 0) return null;
    const canvas =
      typeof OffscreenCanvas === 'undefined'
        ? Object.assign(document.createElement('canvas'), { width, height })
        : new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d') as
      | CanvasRenderingContext2D
      | OffscreenCanvasRenderingContext2D
      | null;
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, width, height);
  } finally {
    bitmap.close();
  }
}
