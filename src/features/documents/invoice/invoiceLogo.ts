// The invoice logo of a document: the shop's from the back-end, else the app's own picture.
import { APIConfig } from '@/core/net/APIConfig';
import { platformHttpClient } from '@/core/net/http';
import type { DocumentPicture } from '@/features/documents/pdf/model';
import { withTimeLimit } from '@/platform/printing/timeLimit';
import { APP_LOGO, assetUrl } from '@/shared/assetUrl';

export interface InvoiceLogoOptions {
  /** Default the platform's own client: the app's client would add the token. */
  send?: (request: Request) => Promise<Response>;
  /** Default the back-end origin. */
  origin?: string;
  /** The app's own logo bytes; default read from the app's origin. */
  asset?: () => Promise<Uint8Array | null>;
  /** Default `INVOICE_LOGO_TIME_LIMIT_MS`, for each of the two sources. */
  timeLimitMs?: number;
}

/** A slow logo host costs the logo, never the document. */
export const INVOICE_LOGO_TIME_LIMIT_MS = 10_000;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The picture type the bytes really are: a file named .jpg may hold a PNG, and garbage is neither. */
function rasterType(bytes: Uint8Array): 'png' | 'jpeg' | null {
  if (PNG_SIGNATURE.every((byte, index) => bytes[index] === byte)) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return null;
}

function plainGet(url: string): Request {
  // No credentials and no Authorization header: the token never reaches an image host.
  return new Request(url, { method: 'GET', credentials: 'omit' });
}

/**
 * The shop's logo at `path` behind the back-end origin, by the path's extension: PNG and JPEG bytes
 * from an answer below 400, SVG text whatever the answer's status; any other type gives nothing.
 */
async function networkLogo(
  path: string,
  send: (request: Request) => Promise<Response>,
  origin: string,
): Promise<DocumentPicture | null> {
  const url = new URL(`${origin}${path.replace(/^\/+/, '')}`);
  const type = (url.pathname.split('.').pop() ?? '').toLowerCase();
  if (type === 'png' || type === 'jpg' || type === 'jpeg') {
    const response = await send(plainGet(url.href));
    if (response.status >= 400) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    const found = rasterType(bytes);
    return found ? { type: found, bytes } : null;
  }
  if (type === 'svg') {
    const svg = await (await send(plainGet(url.href))).text();
    // An error page is no picture: the renderer would fail on it, so the asset stands in.
    return /<svg[\s>]/i.test(svg) ? { type: 'svg', svg } : null;
  }
  return null;
}

async function appLogo(send: (request: Request) => Promise<Response>): Promise<Uint8Array | null> {
  const response = await send(plainGet(new URL(assetUrl(APP_LOGO), globalThis.location?.href).href));
  return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
}

async function attempt<T>(work: () => Promise<T | null>, ms: number): Promise<T | null> {
  try {
    return await withTimeLimit(work(), ms);
  } catch {
    return null;
  }
}

/**
 * The logo a document draws: the shop's invoice logo from the back-end first, then the app's own
 * picture, else null (the document is then drawn without a logo). Never throws.
 */
export async function loadInvoiceLogo(
  settingsLogoPath: string | null | undefined,
  options: InvoiceLogoOptions = {},
): Promise<DocumentPicture | null> {
  const send = options.send ?? ((request: Request) => platformHttpClient().send(request));
  const ms = options.timeLimitMs ?? INVOICE_LOGO_TIME_LIMIT_MS;
  const path = (settingsLogoPath ?? '').trim();
  if (path !== '' && path !== 'null') {
    const shop = await attempt(() => networkLogo(path, send, options.origin ?? APIConfig.domain), ms);
    if (shop) return shop;
  }
  const bytes = await attempt(() => (options.asset ? options.asset() : appLogo(send)), ms);
  const type = bytes ? rasterType(bytes) : null;
  return bytes && type ? { type, bytes } : null;
}
