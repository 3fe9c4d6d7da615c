export interface SnackMessage {
  /** New for every message, so a view restarts its animation for a repeated text. */
  readonly id: number;
  readonly text: string;
}

const DEFAULT_MS = 4000;

/**
 * The snack bars of the auth flow. They outlive the screen that asked for them, since a request often
 * replaces its screen right after showing its answer. A new message hides the ones shown before, so
 * an answer never waits behind an old one; `showNext` queues a follow-up instead.
 */
export class AuthMessenger {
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

  show(text: string, durationMs = DEFAULT_MS): void {
    this.clearTimer();
    this.queue = [];
    this.enqueue(text, durationMs);
  }

  /** Shows the message once the ones on screen or queued have had their time. */
  showNext(text: string, durationMs = DEFAULT_MS): void {
    this.enqueue(text, durationMs);
  }

  /** Closes the message on screen; the next one, if any, follows. */
  hideCurrent(): void {
    if (this.queue.length === 0) return;
    this.clearTimer();
    this.queue.shift();
    this.startCurrent();
  }

  clear(): void {
    this.clearTimer();
    if (this.queue.length === 0) return;
    this.queue = [];
    this.emit();
  }

  private enqueue(text: string, durationMs: number): void {
    this.queue.push({ message: { id: this.nextId++, text }, durationMs });
    if (this.queue.length === 1) this.startCurrent();
  }

  private startCurrent(): void {
    const current = this.queue[0];
    if (current) this.timer = setTimeout(() => this.hideCurrent(), current.durationMs);
    this.emit();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const authMessenger = new AuthMessenger();
