import { APIConfig } from '../../core/net/APIConfig';
import { http } from '../../core/net/http';

/** A request that has not answered by then fails like a lost connection, so no screen waits forever. */
export const AUTH_TIMEOUT_MS = 30_000;

export interface JsonAnswer {
  status: number;
  /** The decoded JSON body, of any JSON type. */
  body: unknown;
}

async function decode(response: Response): Promise<JsonAnswer> {
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as unknown };
}

/**
 * POSTs a url-encoded form to `APIConfig.url` + path without a token, as every sign-in request goes.
 * Throws when the request cannot be sent or the answer is not JSON.
 */
export async function postAuthForm(path: string, fields: Record<string, string>): Promise<JsonAnswer> {
  const response = await http.post(`${APIConfig.url}${path}`, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    signal: AbortSignal.timeout(AUTH_TIMEOUT_MS),
  });
  return decode(response);
}

export async function getAuthJson(path: string): Promise<JsonAnswer> {
  const response = await http.get(`${APIConfig.url}${path}`, {
    headers: { Accept: 'application/json' },
    signal: AbortSignal.timeout(AUTH_TIMEOUT_MS),
  });
  return decode(response);
}

/** The text of a failure as a snack bar shows it after "Error: ". */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
