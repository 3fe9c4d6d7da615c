/** Starting the app afresh, as after a sign-out: every in-memory value is gone and the splash runs again. */
export interface AppRestart {
  restart(): void;
}

/**
 * Loads the app again at its start address. The current history entry is replaced, so the back
 * button does not lead into the signed-out session's pages.
 */
export const browserAppRestart: AppRestart = {
  restart: () => window.location.replace(import.meta.env.BASE_URL),
};

/** Counts the restarts instead of reloading, for tests and the local demo. */
export class MemoryAppRestart implements AppRestart {
  restarts = 0;

  restart(): void {
    this.restarts++;
  }
}

let installed: AppRestart = browserAppRestart;

export function appRestart(): AppRestart {
  return installed;
}

/** Puts a double in place; null brings back the browser's. */
export function setAppRestartForTesting(next: AppRestart | null): void {
  installed = next ?? browserAppRestart;
}
