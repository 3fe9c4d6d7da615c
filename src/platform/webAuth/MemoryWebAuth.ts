import type { WebAuth, WebAuthEvent, WebAuthListener, WebAuthSession } from './WebAuth';

interface OpenWindow {
  readonly address: string;
  readonly listener: WebAuthListener;
  open: boolean;
}

/**
 * A sign-in window without a browser: the test (or the demo) drives it with `navigate`, `fail` and
 * `userClose`. It remembers the addresses it was opened with and whether the app closed it.
 */
export class MemoryWebAuth implements WebAuth {
  private readonly windows: OpenWindow[] = [];
  private closedByApp = 0;

  open(address: string, listener: WebAuthListener): WebAuthSession {
    const entry: OpenWindow = { address, listener, open: true };
    this.windows.push(entry);
    return {
      close: () => {
        if (!entry.open) return;
        entry.open = false;
        this.closedByApp++;
      },
    };
  }

  /** Every address a window was opened with, oldest first. */
  get openedAddresses(): string[] {
    return this.windows.map((w) => w.address);
  }

  get isOpen(): boolean {
    return this.current() !== undefined;
  }

  /** How many windows the app closed itself. */
  get appCloseCount(): number {
    return this.closedByApp;
  }

  /** The open window starts loading `address`, then shows it. */
  navigate(address: string): void {
    this.emit({ type: 'pageStarted', address });
    this.emit({ type: 'pageFinished' });
  }

  fail(): void {
    this.emit({ type: 'loadError' });
  }

  /** The user closes the open window. */
  userClose(): void {
    const window = this.current();
    if (!window) return;
    window.open = false;
    window.listener({ type: 'closed' });
  }

  private current(): OpenWindow | undefined {
    return this.windows.findLast((w) => w.open);
  }

  private emit(event: WebAuthEvent): void {
    const window = this.current();
    if (window) window.listener(event);
  }
}
