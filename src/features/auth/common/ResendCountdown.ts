export interface CountdownState {
  secondsRemaining: number;
  canResend: boolean;
}

/**
 * The one-second countdown before a code may be sent again. At most one timer runs, and none after
 * `dispose`, so an owner that closes while it still loads never leaves a timer behind.
 */
export class ResendCountdown {
  private state: CountdownState;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(initialSeconds = 180) {
    this.state = { secondsRemaining: initialSeconds, canResend: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CountdownState => this.state;

  get running(): boolean {
    return this.timer !== null;
  }

  setSeconds(seconds: number): void {
    this.set({ ...this.state, secondsRemaining: seconds });
  }

  /** Counts down from the seconds remaining; one tick after 0 the code may be sent again. */
  start(): void {
    if (this.disposed) return;
    this.stop();
    this.set({ ...this.state, canResend: false });
    this.timer = setInterval(() => this.tick(), 1000);
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.state.secondsRemaining > 0) {
      this.set({ ...this.state, secondsRemaining: this.state.secondsRemaining - 1 });
    } else {
      this.stop();
      this.set({ ...this.state, canResend: true });
    }
  }

  private set(next: CountdownState): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}
