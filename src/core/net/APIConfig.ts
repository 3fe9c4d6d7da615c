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
};

/** For tests that serve the back-end on another origin than the page's. */
export function setApiDomainForTesting(origin: string | null): void {
  domain = origin === null ? null : origin.endsWith('/') ? origin : `${origin}/`;
}
