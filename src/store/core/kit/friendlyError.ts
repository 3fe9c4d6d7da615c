import { ApiError } from '@/core/net/ApiError';
import { PERMISSION_CODES } from '@/core/net/ApiRefusal';
import type { FailureTexts } from '@/shared/kit';
import { StoreApiException } from '@/store/core/StoreApiException';
import { StoreStrings } from '@/store/core/StoreStrings';

/** A refusal the shared client has already shown with its "not allowed" sheet. */
export function isSheetRefusal(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.status === 403 &&
    error.code !== null &&
    PERMISSION_CODES.has(error.code)
  );
}

/** A 422 whose field errors the form shows under its fields. */
export function isFieldRefusal(error: unknown): error is ApiError {
  return error instanceof ApiError && error.status === 422 && Object.keys(error.fieldErrors).length > 0;
}

/** The server's message of a refusal, '' when it sent none. */
function serverText(error: ApiError): string {
  return error instanceof StoreApiException ? error.message : (error.serverMessage ?? '');
}

/**
 * The words of any failure on a store screen. Only the kinds the user can act on differ: no answer,
 * not allowed, a field's error; everything else is the server's message or the generic text.
 */
export function friendlyError(error: unknown): string {
  if (!(error instanceof ApiError)) return StoreStrings.somethingWentWrong;
  if (error.isNoAnswer) return StoreStrings.noInternet;
  const message = serverText(error);
  if (error.status === 403) return message || StoreStrings.notAllowedMessage;
  if (isFieldRefusal(error)) return error.firstError;
  return message || StoreStrings.somethingWentWrong;
}

/**
 * The store's words for `reportFailure` and `useApiMutation`: `friendlyError`, and nothing at all for a
 * refusal the shared client put in its sheet. A 403 with any other code is the store's to show.
 */
export const storeFailure: FailureTexts = Object.freeze({
  refused: (_server: string, error: ApiError) => friendlyError(error),
  failed: (_message: string, error: unknown) => friendlyError(error),
  silent: isSheetRefusal,
});
