// The paths the back-end answers at the origin besides the app's own pages. This file imports nothing,
// so the dev server's configuration can read it without loading the back-end.

/** The API: every feature under "/api/v1", the web store's under "/api/v1/store". */
export const API_PREFIX = '/api';
/** The back-end's own web sign-in pages, "/login/{provider}". */
export const WEB_SIGN_IN_PREFIX = '/login';
/** The address a successful web sign-in ends on, which the app reads. */
export const MARKER_PATH = '/app-login-or-signup';
/** The uploaded pictures, "/uploads/...". */
export const UPLOADS_PREFIX = '/uploads';

/** The bulk product upload's template, a public file of the origin. */
export const BULK_UPLOAD_TEMPLATE_PATH = '/assets/tavrin_bulk_product_upload.xlsx';

/** The back-end's own pages that the app's settings open. */
export const PRIVACY_POLICY_PATH = '/privacy-policy';
export const TERMS_PATH = '/terms-conditions';

/**
 * Every path prefix of the back-end, which the dev server proxies to it. HEAD "/" (the reachability
 * check, answered only where no site is served) is not among them: under the dev server the page's own
 * origin answers it.
 */
export const BACKEND_PATHS: readonly string[] = [
  API_PREFIX,
  WEB_SIGN_IN_PREFIX,
  MARKER_PATH,
  UPLOADS_PREFIX,
  BULK_UPLOAD_TEMPLATE_PATH,
  PRIVACY_POLICY_PATH,
  TERMS_PATH,
];
