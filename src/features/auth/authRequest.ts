import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { APIConfig } from '@/core/net/APIConfig';
import { http } from '@/core/net/http';
import { textAt } from './authJson';
import { authMessenger } from './authMessenger';
import { AuthTexts, NETWORK_ERROR_MS } from './authTexts';

/** A request that has not answered by then fails like a lost connection, so no screen waits forever. */
export const AUTH_TIMEOUT_MS = 30_000;

/**
 * A shop creation carrying a picture: the server takes up to 5 MB, which a slow mobile uplink needs
 * well over 30 s to send, so the limit is set for the upload rather than for a silent server.
 */
export const PICTURE_UPLOAD_TIMEOUT_MS = 120_000;

/** The failure of a request that outlived its limit. */
function timeoutError(): DOMException {
  return new DOMException('The operation was aborted due to timeout', 'TimeoutError');
}

/**
 * Runs `work` (the request and the reading of its answer) with a signal that aborts after `limitMs`,
 * and fails with a `TimeoutError` at that moment even when the abort does not reach the request:
 * some fetch implementations (Node's among them) lose a `Request`'s signal once the `Request` object
 * is garbage-collected, so the signal alone cannot be relied on to free a screen.
 */
export async function withTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = timeoutError();
      controller.abort(error);
      reject(error);
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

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
 * Throws when the request cannot be sent, has not answered in time, or the answer is not JSON.
 */
export function postAuthForm(path: string, fields: Record<string, string>): Promise<JsonAnswer> {
  return withTimeLimit(AUTH_TIMEOUT_MS, async (signal) => {
    const response = await http.post(`${APIConfig.url}${path}`, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
      signal,
    });
    return decode(response);
  });
}

export function getAuthJson(path: string): Promise<JsonAnswer> {
  return withTimeLimit(AUTH_TIMEOUT_MS, async (signal) => {
    const response = await http.get(`${APIConfig.url}${path}`, {
      headers: { Accept: 'application/json' },
      signal,
    });
    return decode(response);
  });
}

/** The text of a failure as a snack bar shows it after "Error: ". */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Posts the form and reads the answer with `read`, once the loading overlay the screen showed is
 * dismissed. A failure on the way (sending, decoding, a value `read` refuses) dismisses it as well
 * and answers what `failed` makes of it, so the caller never sees an exception.
 */
export async function sendAuthForm<T>(
  path: string,
  fields: Record<string, string>,
  read: (answer: JsonAnswer) => T | Promise<T>,
  failed: (error: unknown) => T,
): Promise<T> {
  try {
    const answer = await postAuthForm(path, fields);
    loadingOverlay.dismiss();
    return await read(answer);
  } catch (error) {
    loadingOverlay.dismiss();
    return failed(error);
  }
}

/** The snack bar of a request that could not be had; answers false for the caller to return. */
export function showNetworkError(): false {
  authMessenger.show(AuthTexts.networkError, { durationMs: NETWORK_ERROR_MS });
  return false;
}

/** The snack bar "Error: " and the failure's text; answers false for the caller to return. */
export function showErrorText(error: unknown): false {
  authMessenger.show(`${AuthTexts.errorPrefix}${errorText(error)}`);
  return false;
}

/**
 * A request whose answer is only shown: true for status 200 with its "message", false for any other
 * status with the text under `refusalKey`, or for a failure with the network snack bar.
 */
export function sendAndShowAnswer(
  path: string,
  fields: Record<string, string>,
  refusalKey: 'message' | 'error',
): Promise<boolean> {
  return sendAuthForm(
    path,
    fields,
    (answer) => {
      const ok = answer.status === 200;
      authMessenger.show(textAt(answer.body, ok ? 'message' : refusalKey));
      return ok;
    },
    showNetworkError,
  );
}
