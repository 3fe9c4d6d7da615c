import type { AppLifecycle, AppLifecycleState } from './appLifecycle';
import type { ConnectionChecker, ConnectionStatus } from './ReachabilityChecker';

export interface InternetConnectionState {
  online: boolean;
  lifecycleState: AppLifecycleState;
}

/**
 * Follows reachability for the rest of the run. Starts online and resumed, so nothing warns before
 * the first check has answered; while the app is paused the periodic status is ignored, and on
 * resume a fresh check decides.
 */
export class InternetConnectionNotifier {
  private state: InternetConnectionState = { online: true, lifecycleState: 'resumed' };
  private readonly listeners = new Set<() => void>();
  private readonly stopObserving: () => void;
  private readonly stopListening: () => void;
  private disposed = false;

  constructor(
    private readonly checker: ConnectionChecker,
    lifecycle: AppLifecycle,
  ) {
    this.stopObserving = lifecycle.observe((state) => this.didChangeAppLifecycleState(state));
    void this.checkConnection();
    this.stopListening = checker.onStatusChange((status) => this.statusChanged(status));
  }

  get online(): boolean {
    return this.state.online;
  }

  get lifecycleState(): AppLifecycleState {
    return this.state.lifecycleState;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): InternetConnectionState => this.state;

  /** One full check; listeners hear of it only when the answer changed. Overlapping checks: the last to end wins. */
  async checkConnection(): Promise<void> {
    let online: boolean;
    try {
      online = await this.checker.hasInternetAccess();
    } catch {
      online = false;
    }
    if (this.disposed || online === this.state.online) return;
    this.set({ ...this.state, online });
  }

  didChangeAppLifecycleState(lifecycleState: AppLifecycleState): void {
    if (this.disposed) return;
    this.set({ ...this.state, lifecycleState });
    if (lifecycleState === 'resumed') void this.checkConnection();
  }

  dispose(): void {
    this.disposed = true;
    this.stopObserving();
    this.stopListening();
    this.listeners.clear();
  }

  private statusChanged(status: ConnectionStatus): void {
    if (this.disposed || this.state.lifecycleState === 'paused') return;
    // Listeners hear every status, also an unchanged one.
    this.set({ ...this.state, online: status === 'connected' });
  }

  private set(state: InternetConnectionState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
