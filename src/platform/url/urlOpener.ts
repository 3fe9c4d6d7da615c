/**
 * Opens addresses outside the app (store pages, web pages). The browser opens them in a new
 * context without an opener; the Android wrapper replaces this layer with its intent launcher.
 */
export interface UrlOpener {
  open(url: string): Promise<void>;
}

export const browserUrlOpener: UrlOpener = {
  async open(url) {
    // No opener and no referrer: a page from a server-given address must not reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** Records what would have been opened; tests and the local demo use it. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

let opener: UrlOpener = browserUrlOpener;

export function urlOpener(): UrlOpener {
  return opener;
}

export function setUrlOpener(next: UrlOpener): void {
  opener = next;
}

/** Schemes that a server-given address may have: the web over TLS and the Android store. */
export const SERVER_URL_SCHEMES: readonly string[] = ['https', 'market'];

/** The address in its parsed form when it is valid and of an allowed scheme, else null. */
export function allowedUrl(text: string | null | undefined, schemes: readonly string[]): string | null {
  if (text == null) return null;
  let parsed: URL;
  try {
    parsed = new URL(text.trim());
  } catch {
    return null;
  }
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  return schemes.includes(scheme) ? parsed.href : null;
}

/**
 * Opens an address that came from a server, only when its scheme is allowed; any other address
 * is ignored. Answers whether it was handed to the platform.
 */
export async function openServerUrl(
  text: string | null | undefined,
  schemes: readonly string[] = SERVER_URL_SCHEMES,
): Promise<boolean> {
  const url = allowedUrl(text, schemes);
  if (url === null) return false;
  await urlOpener().open(url);
  return true;
}
