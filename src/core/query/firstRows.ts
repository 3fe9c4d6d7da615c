import { useSyncExternalStore } from 'react';

/**
 * The first rows of a long list that a provider is still reading, for a screen to draw while it has
 * no value yet. Only the latest reading's rows are kept, and only until it ends.
 */
export class FirstRows<T> {
  private rows: readonly T[] | null = null;
  private latest = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly T[] | null => this.rows;

  /** Runs a reading that may tell its first rows. */
  async during<R>(read: (tell: (rows: readonly T[]) => void) => Promise<R>): Promise<R> {
    const reading = ++this.latest;
    this.rows = null;
    try {
      return await read((rows) => {
        if (reading !== this.latest) return;
        this.rows = rows;
        for (const listener of this.listeners) listener();
      });
    } finally {
      // Dropped without a notice: the provider's value or failure replaces them at its own notice,
      // and a render in between would swap the drawn rows for a spinner for a moment.
      if (reading === this.latest) this.rows = null;
    }
  }
}

/** The rows a list's reading has told so far, or null. */
export function useFirstRows<T>(rows: FirstRows<T>): readonly T[] | null {
  return useSyncExternalStore(rows.subscribe, rows.getSnapshot, rows.getSnapshot);
}
