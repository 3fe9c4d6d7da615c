import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { errorText } from '@/core/net/ApiError';
import type { AuthAnswer } from './authJson';
import { authMessenger } from './authMessenger';
import { AuthTexts, NETWORK_ERROR_MS } from './authTexts';

/** What a repository call came to: its outcome, or what it threw. */
export type Settled<T> =
  { readonly ok: true; readonly outcome: T } | { readonly ok: false; readonly error: unknown };

/**
 * Waits for a request of a form, then takes down the loading overlay the form showed, however it
 * ended, so the form can show the answer in its place.
 */
export async function settle<T>(request: Promise<T>): Promise<Settled<T>> {
  try {
    return { ok: true, outcome: await request };
  } catch (error) {
    return { ok: false, error };
  } finally {
    loadingOverlay.dismiss();
  }
}

/** "Error: " and the failure's text, as the auth snack bars quote a failure. */
export function authErrorText(error: unknown): string {
  return `${AuthTexts.errorPrefix}${errorText(error)}`;
}

/** The snack bar of a request that could not be had. */
export function showNetworkError(): void {
  authMessenger.show(AuthTexts.networkError, { durationMs: NETWORK_ERROR_MS });
}

/** The snack bar "Error: " and the failure's text. */
export function showErrorText(error: unknown): void {
  authMessenger.show(authErrorText(error));
}

/** A failed sign-in: the failure's text, then the network line once the first has had its time. */
export function showSignInFailure(error: unknown): void {
  showErrorText(error);
  authMessenger.showNext(AuthTexts.networkError, { durationMs: NETWORK_ERROR_MS });
}

/**
 * Shows an answer's words in the snack bar, or the network line when there was none to show; true
 * when the back-end accepted the request.
 */
export function showAnswer(settled: Settled<AuthAnswer>): boolean {
  if (!settled.ok) {
    showNetworkError();
    return false;
  }
  authMessenger.show(settled.outcome.message);
  return settled.outcome.kind === 'accepted';
}
