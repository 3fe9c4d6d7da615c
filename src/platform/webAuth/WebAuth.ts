/** What happens in the sign-in window, as far as the app can see it. */
export type WebAuthEvent =
  /** A page began to load; `address` is its full address. */
  | { readonly type: 'pageStarted'; readonly address: string }
  /** The window shows a page. */
  | { readonly type: 'pageFinished' }
  /** The window could not be opened or its page could not be loaded. */
  | { readonly type: 'loadError' }
  /** The user closed the window; nothing more will be reported. */
  | { readonly type: 'closed' };

export type WebAuthListener = (event: WebAuthEvent) => void;

/** An open sign-in window. Closing it discards its pages and their history; closing twice is harmless. */
export interface WebAuthSession {
  close(): void;
}

/**
 * A window, controlled by the app, in which the back-end's own sign-in pages run. The browser opens a
 * popup; the Android wrapper replaces this layer with its in-app browser.
 */
export interface WebAuth {
  open(address: string, listener: WebAuthListener): WebAuthSession;
}
