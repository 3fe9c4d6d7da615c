import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { ApiError, errorText } from '@/core/net/ApiError';

/** Where a screen shows its messages: its snack bar. */
export interface MessageTarget {
  show(message: string): void;
}

/** Where a failure is shown: the global overlay's error toast, or a screen's snack bar. */
export type FailureTarget = 'overlay' | MessageTarget;

/** The words of a failure, as the screen of the request names them. */
export interface FailureTexts {
  /** A refusal: from the server's "message" ('' when it sent none). Default: that message, else the error's. */
  refused?: (serverMessage: string, error: ApiError) => string;
  /** No answer, an unreadable one, or a failure before sending. Default: the error's message. */
  failed?: (message: string, error: unknown) => string;
  /** Failures already put before the user elsewhere (the shared client's refusal sheet): shown nowhere. */
  silent?: (error: unknown) => boolean;
}

/** The text a failure is shown with. */
export function failureText(error: unknown, texts: FailureTexts = {}): string {
  if (error instanceof ApiError && error.isRefusal) {
    const server = error.serverMessage ?? '';
    return texts.refused ? texts.refused(server, error) : server || error.message;
  }
  const message = errorText(error);
  return texts.failed ? texts.failed(message, error) : message;
}

/**
 * Shows a failure where the screen shows its messages, in its own words; a spinner still covering
 * the page is taken down, so a failed request never leaves the screen waiting. Gives the text shown
 * ('' for a silent failure).
 */
export function reportFailure(error: unknown, target: FailureTarget, texts: FailureTexts = {}): string {
  if (texts.silent?.(error)) {
    loadingOverlay.dismissSpinner();
    return '';
  }
  const text = failureText(error, texts);
  if (target === 'overlay') {
    loadingOverlay.showError(text);
  } else {
    loadingOverlay.dismissSpinner();
    target.show(text);
  }
  return text;
}
