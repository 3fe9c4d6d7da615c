/** Leaving the app, as the phone's back gesture does on the last page. */
export interface AppExit {
  exit(): void;
}

let leaveHistory: (() => void) | null = null;

/** How to step back out of the app's own history entries; the browser-back binding sets it. */
export function setHistoryExit(leave: (() => void) | null): void {
  leaveHistory = leave;
}

/**
 * Closes the window. A browser only lets a page close a window that a script opened (an installed
 * app's window, a popup); in a plain tab the call is ignored, so the tab goes back to the page
 * before the app instead.
 */
export const browserAppExit: AppExit = {
  exit: () => {
    window.close();
    if (!window.closed) leaveHistory?.();
  },
};

/** Counts the exits instead of leaving, for tests and the local demo. */
export class MemoryAppExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits++;
  }
}

let installed: AppExit = browserAppExit;

export function appExit(): AppExit {
  return installed;
}

/** Puts a double in place; null brings back the browser's. */
export function setAppExitForTesting(next: AppExit | null): void {
  installed = next ?? browserAppExit;
}
