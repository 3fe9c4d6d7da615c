import type { WebAuth, WebAuthListener, WebAuthSession } from './WebAuth';

/** The few members of a popup that the sign-in window uses. */
export interface PopupWindow {
  readonly closed: boolean;
  /** Reading `href` throws while the popup shows a page of another origin. */
  readonly location: { readonly href: string; readonly pathname: string };
  readonly document: { readonly readyState: string };
  readonly history: { replaceState(data: unknown, unused: string, url?: string): void };
  opener: unknown;
  close(): void;
}

export interface BrowserWebAuthOptions {
  open?: (address: string) => PopupWindow | null;
  pollMs?: number;
}

const POLL_MS = 200;
const FEATURES = 'popup,width=480,height=720';

// A fresh window each time: reusing a named one could hand back a window that is still closing.
function defaultOpen(address: string): PopupWindow | null {
  return window.open(address, '_blank', FEATURES);
}

/** What the popup shows: its address once it is readable, `foreign` while another origin's page is up. */
type Seen = { kind: 'none' } | { kind: 'foreign' } | { kind: 'own'; address: string; finished: boolean };

function look(popup: PopupWindow): { kind: 'foreign' } | { kind: 'own'; address: string; complete: boolean } {
  try {
    return { kind: 'own', address: popup.location.href, complete: popup.document.readyState === 'complete' };
  } catch {
    return { kind: 'foreign' };
  }
}

/**
 * The sign-in window of a plain browser: a popup on the back-end's origin. Its address can be read only
 * while it shows a page of the app's own origin, so the app and the back-end must share one origin; the
 * popup is watched by polling, since no event crosses into the opener.
 */
export class BrowserWebAuth implements WebAuth {
  private readonly openWindow: (address: string) => PopupWindow | null;
  private readonly pollMs: number;

  constructor(options: BrowserWebAuthOptions = {}) {
    this.openWindow = options.open ?? defaultOpen;
    this.pollMs = options.pollMs ?? POLL_MS;
  }

  open(address: string, listener: WebAuthListener): WebAuthSession {
    const popup = this.openWindow(address);
    let active = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      active = false;
      if (timer !== undefined) clearInterval(timer);
    };
    const emit: WebAuthListener = (event) => {
      if (active) listener(event);
    };
    if (!popup) {
      // A blocked popup: reported after `open` returns, as a real load error would be.
      queueMicrotask(() => {
        emit({ type: 'loadError' });
        stop();
      });
      return { close: stop };
    }
    // The pages of other sites shown in the popup must not reach back into the app's window.
    try {
      popup.opener = null;
    } catch {
      // Some browsers refuse the write; the back-end's pages are then still on our own origin.
    }
    let seen: Seen = { kind: 'none' };
    const poll = () => {
      if (!active) return;
      if (popup.closed) {
        emit({ type: 'closed' });
        stop();
        return;
      }
      const now = look(popup);
      if (now.kind === 'foreign') {
        if (seen.kind !== 'foreign') emit({ type: 'pageFinished' });
        seen = now;
        return;
      }
      // The first document of a new popup is an empty one; it is no page of the sign-in.
      if (now.address === 'about:blank') return;
      if (seen.kind !== 'own' || seen.address !== now.address) {
        seen = { kind: 'own', address: now.address, finished: false };
        emit({ type: 'pageStarted', address: now.address });
      }
      if (active && seen.kind === 'own' && !seen.finished && now.complete) {
        seen = { ...seen, finished: true };
        emit({ type: 'pageFinished' });
      }
    };
    timer = setInterval(poll, this.pollMs);
    return {
      close: () => {
        stop();
        // Drop the current address from the popup's history before closing, in case it held a secret.
        try {
          popup.history.replaceState(null, '', popup.location.pathname);
        } catch {
          // Another origin's page: its address is not ours to read or hold.
        }
        try {
          popup.close();
        } catch {
          // Already gone.
        }
      },
    };
  }
}
