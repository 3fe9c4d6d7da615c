export type OverlayKind = 'loading' | 'success' | 'error' | 'info';

export interface OverlayState {
  kind: OverlayKind;
  message: string | null;
  /** Changes with every call, so a view restarts its animation for a repeated toast. */
  seq: number;
}

export const TOAST_MS = 2000;

/**
 * The one global loading overlay: a blocking spinner while work runs, or a short toast.
 * Each call replaces what it shows.
 */
export class LoadingOverlay {
  private state: OverlayState | null = null;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private seq = 0;

  constructor(private readonly toastMs = TOAST_MS) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OverlayState | null => this.state;

  show(status?: string): void {
    this.set('loading', status ?? null);
  }

  showSuccess(message: string): void {
    this.set('success', message);
  }

  showError(message: string): void {
    this.set('error', message);
  }

  showInfo(message: string): void {
    this.set('info', message);
  }

  dismiss(): void {
    this.clearTimer();
    if (this.state === null) return;
    this.state = null;
    this.emit();
  }

  /**
   * Ends a success toast on screen and gives its message, for a page that a save opens: the page says it
   * in its own place rather than under a toast in the middle of what it shows.
   */
  takeSuccess(): string | null {
    const shown = this.state;
    if (shown?.kind !== 'success') return null;
    this.dismiss();
    return shown.message;
  }

  /** Ends a running spinner but leaves a toast to finish, for answers that arrive in the background. */
  dismissSpinner(): void {
    if (this.state?.kind === 'loading') this.dismiss();
  }

  private set(kind: OverlayKind, message: string | null): void {
    this.clearTimer();
    this.state = { kind, message, seq: ++this.seq };
    if (kind !== 'loading') this.timer = setTimeout(() => this.dismiss(), this.toastMs);
    this.emit();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const l of this.listeners) l();
  }
}

export const loadingOverlay = new LoadingOverlay();
