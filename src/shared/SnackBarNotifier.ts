export interface SnackMessage {
  /** New for every message, so a view restarts its animation for a repeated text. */
  readonly id: number;
  readonly text: string;
}

export interface SnackBarOptions {
  /** How long the message stays; `SNACK_BAR_MS` when left out. */
  durationMs?: number;
}

export const SNACK_BAR_MS = 4000;

/**
 * The messages of one floating snack bar. The notifier times them rather than the view, so a
 * message outlives a screen that closes right after asking for it, and a queued one follows on
 * time. A new message hides the one on screen and any queued, so an answer never waits behind an
 * old one; `showNext` queues a follow-up instead.
 */
export class SnackBarNotifier {
  private queue: { message: SnackMessage; durationMs: number }[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The message on screen, or null. */
  getSnapshot = (): SnackMessage | null => this.queue[0]?.message ?? null;

  show = (text: string, options: SnackBarOptions = {}): void => {
    this.clearTimer();
    this.queue = [];
    this.enqueue(text, options);
  };

  /** Shows the message once the ones on screen or queued have had their time. */
  showNext = (text: string, options: SnackBarOptions = {}): void => {
    this.enqueue(text, options);
  };

  /** Closes the message on screen; the next one, if any, follows. */
  hideCurrent = (): void => {
    if (this.queue.length === 0) return;
    this.clearTimer();
    this.queue.shift();
    this.startCurrent();
  };

  clear = (): void => {
    this.clearTimer();
    if (this.queue.length === 0) return;
    this.queue = [];
    this.emit();
  };

  private enqueue(text: string, options: SnackBarOptions): void {
    const durationMs = options.durationMs ?? SNACK_BAR_MS;
    this.queue.push({ message: { id: this.nextId++, text }, durationMs });
    if (this.queue.length === 1) this.startCurrent();
  }

  private startCurrent(): void {
    const current = this.queue[0];
    if (current) this.timer = setTimeout(this.hideCurrent, current.durationMs);
    this.emit();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
