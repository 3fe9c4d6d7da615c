import { BrowserWebAuth } from './BrowserWebAuth';
import type { WebAuth } from './WebAuth';

let instance: WebAuth | null = null;

/** The process-wide sign-in window: the installed one (a test's or the wrapper's), else the browser's. */
export function installedWebAuth(): WebAuth {
  if (!instance) instance = new BrowserWebAuth();
  return instance;
}

/** Installs a sign-in window for the whole process; null goes back to the browser's. */
export function installWebAuth(webAuth: WebAuth | null): void {
  instance = webAuth;
}
