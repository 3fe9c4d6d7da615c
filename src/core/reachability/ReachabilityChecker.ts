import { http } from '@/core/net/http';

export type ConnectionStatus = 'connected' | 'disconnected';

export interface ReachabilityProbe {
  /** Read at every check, so a changed back-end origin is followed. */
  url: () => string;
  timeoutMs: number;
  /**
   * Another origin that sends no CORS headers: asked in "no-cors" mode, whose opaque answer hides
   * the status but still proves that the network carried the request.
   */
  opaque?: boolean;
}

/** Sends one probe's HEAD request. */
export type ProbeTransport = (probe: ReachabilityProbe, signal: AbortSignal) => Promise<Response>;

/** What the app needs of a checker; the notifier and the splash screen see only this. */
export interface ConnectionChecker {
  /** One full check: true as soon as one probe is up, false when all are down. */
  hasInternetAccess(): Promise<boolean>;
  /**
   * The status stream: the first listener starts a check at once and then one every interval;
   * a status is emitted only when it differs from the last one, and a new listener first gets the
   * last known status. Gives the way to stop listening.
   */
  onStatusChange(listener: (status: ConnectionStatus) => void): () => void;
}

/** Probes go through the shared client like every request of the process. */
export const sendProbe: ProbeTransport = (probe, signal) => {
  const url = probe.url();
  if (!probe.opaque) return http.head(url, { signal });
  return http.send(new Request(url, { method: 'HEAD', mode: 'no-cors', signal }));
};

/** Up when the answer's status is below 500; an opaque answer (status 0) counts as up. */
export function answerIsUp(response: Response): boolean {
  if (response.type === 'opaque') return true;
  return response.status > 0 && response.status < 500;
}

const DEFAULT_INTERVAL_MS = 10_000;

export class ReachabilityChecker implements ConnectionChecker {
  private readonly listeners = new Set<(status: ConnectionStatus) => void>();
  private lastStatus: ConnectionStatus | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Bumped when the stream stops, so a check still running then emits nothing and schedules nothing.
  private run = 0;

  constructor(
    private readonly probes: readonly ReachabilityProbe[],
    private readonly options: { intervalMs?: number; transport?: ProbeTransport } = {},
  ) {}

  hasInternetAccess(): Promise<boolean> {
    const done = new AbortController();
    return new Promise<boolean>((resolve) => {
      let pending = this.probes.length;
      if (pending === 0) resolve(false);
      for (const probe of this.probes) {
        void this.probe(probe, done.signal).then((up) => {
          if (up) {
            resolve(true);
            // The answer is known: the slower probe need not finish.
            done.abort();
          } else if (--pending === 0) {
            resolve(false);
          }
        });
      }
    });
  }

  onStatusChange(listener: (status: ConnectionStatus) => void): () => void {
    this.listeners.add(listener);
    if (this.lastStatus !== null) listener(this.lastStatus);
    if (this.listeners.size === 1) void this.tick(++this.run);
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      this.run++;
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
    };
  }

  private async tick(run: number): Promise<void> {
    const status: ConnectionStatus = (await this.hasInternetAccess()) ? 'connected' : 'disconnected';
    if (run !== this.run) return;
    if (status !== this.lastStatus) {
      this.lastStatus = status;
      for (const listener of [...this.listeners]) listener(status);
    }
    // The next check waits for this one, so slow probes never pile up.
    this.timer = setTimeout(() => void this.tick(run), this.options.intervalMs ?? DEFAULT_INTERVAL_MS);
  }

  /** One probe: up when its answer arrives in time with a status below 500. Never rejects. */
  private async probe(probe: ReachabilityProbe, done: AbortSignal): Promise<boolean> {
    const controller = new AbortController();
    const abort = () => controller.abort();
    done.addEventListener('abort', abort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The time-out also holds when a transport ignores the abort signal.
    const timedOut = new Promise<false>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, probe.timeoutMs);
    });
    const transport = this.options.transport ?? sendProbe;
    try {
      const answered = Promise.resolve()
        .then(() => transport(probe, controller.signal))
        .then(answerIsUp, () => false);
      return await Promise.race([answered, timedOut]);
    } finally {
      clearTimeout(timer);
      done.removeEventListener('abort', abort);
    }
  }
}
