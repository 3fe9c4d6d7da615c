export type AppLifecycleState = 'resumed' | 'paused';

/** The application's lifecycle notifications. */
export interface AppLifecycle {
  /** Calls the observer on every change; gives the way to stop observing. */
  observe(observer: (state: AppLifecycleState) => void): () => void;
}

/** In a browser the app is paused while its page is hidden (another tab or app, a locked screen). */
export function browserAppLifecycle(doc: Document = document): AppLifecycle {
  return {
    observe(observer) {
      const changed = () => observer(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', changed);
      return () => doc.removeEventListener('visibilitychange', changed);
    },
  };
}

/** A lifecycle that tests drive by hand. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<(state: AppLifecycleState) => void>();

  observe(observer: (state: AppLifecycleState) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  emit(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer(state);
  }

  get observerCount(): number {
    return this.observers.size;
  }
}
