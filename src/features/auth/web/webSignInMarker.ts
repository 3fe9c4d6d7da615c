import { isUsableToken } from '@/core/net/authToken';

/** The address the back-end's sign-in pages end on; its query carries the outcome. */
export const WEB_SIGN_IN_MARKER_PATH = '/app-login-or-signup';

export type WebSignInCurrency =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'id'; readonly id: string };

export type WebSignInMarker =
  /** Any other address: a page on the way, to be left alone. */
  | { readonly kind: 'ignored' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'success';
      readonly token: string;
      readonly isSetup: boolean;
      readonly currency: WebSignInCurrency | null;
    };

const IGNORED: WebSignInMarker = { kind: 'ignored' };

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function present(params: URLSearchParams, name: string): string | null {
  const value = params.get(name);
  return value === null || value === '' ? null : value;
}

/**
 * Reads the outcome of a web sign-in from an address the sign-in window reached. Only the marker path on
 * the back-end's own origin counts: a page of any other site could name the same path and plant a token.
 * A success whose token is missing or unusable is a failed sign-in, so nothing of it is stored.
 */
export function readWebSignInMarker(address: string, backendDomain: string): WebSignInMarker {
  const url = parse(address);
  const backend = parse(backendDomain);
  if (!url || !backend || url.origin !== backend.origin || backend.origin === 'null') return IGNORED;
  const base = backend.pathname.replace(/\/+$/, '');
  if (url.pathname !== `${base}${WEB_SIGN_IN_MARKER_PATH}`) return IGNORED;
  const params = url.searchParams;
  const token = present(params, 'token');
  // A token that could not travel in a header would lock the user out behind requests that fail to build.
  if (params.get('status') !== 'success' || token === null || !isUsableToken(token))
    return { kind: 'failed' };
  const text = present(params, 'currency');
  const id = present(params, 'currency_id');
  const currency: WebSignInCurrency | null =
    text !== null ? { kind: 'text', text } : id !== null ? { kind: 'id', id } : null;
  return { kind: 'success', token, isSetup: params.get('is_setup') === '1', currency };
}
