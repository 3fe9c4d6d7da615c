/** The back-end origin: the build setting, else the page's own origin; always ends with "/". */
function resolveDomain(): string {
  const configured = import.meta.env.VITE_API_ORIGIN;
  const origin =
    configured && configured.length > 0
      ? configured
      : typeof window !== 'undefined'
        ? window.location.origin
        : 'http://localhost:8080';
  return origin.endsWith('/') ? origin : `${origin}/`;
}

let domain: string | null = null;
let idempotencyOverride: boolean | null = null;

function settingIsOn(value: string | undefined): boolean {
  return ['1', 'true', 'on', 'yes'].includes((value ?? '').trim().toLowerCase());
}

function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

export const APIConfig = {
  get domain(): string {
    domain ??= resolveDomain();
    return domain;
  },
  /** Base of the app API; paths are appended with their own leading "/". */
  get url(): string {
    return `${APIConfig.domain}api/v1`;
  },
  get storeUrl(): string {
    return `${APIConfig.domain}api/v1/store`;
  },
  /**
   * Whether a create may carry its "Idempotency-Key" to `url`: always on the page's own origin (a
   * back-end that ignores the header is unaffected); on another origin only when the build setting
   * `VITE_IDEMPOTENCY_HEADER` is on, since that back-end's CORS answer must allow the header.
   */
  sendsIdempotencyKey(url: string): boolean {
    if (idempotencyOverride !== null) return idempotencyOverride;
    if (settingIsOn(import.meta.env.VITE_IDEMPOTENCY_HEADER)) return true;
    try {
      return new URL(url).origin === pageOrigin();
    } catch {
      return false;
    }
  },
};

/** For tests whose back-end runs on another origin than the page's; null restores the rule. */
export function setIdempotencyHeaderForTesting(send: boolean | null): void {
  idempotencyOverride = send;
}

/** For tests that serve the back-end on another origin than the page's. */
export function setApiDomainForTesting(origin: string | null): void {
  domain = origin === null ? null : origin.endsWith('/') ? origin : `${origin}/`;
}
