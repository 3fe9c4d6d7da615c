/** The address of a picture shipped in `public/`, under the base the app is served from. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

/** The app's own logo, shown and printed where the shop has none. */
export const APP_LOGO = 'images/logo.png';
