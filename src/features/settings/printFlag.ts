import { preferences } from '@/platform/preferences/preferences';

export const PRINT_ENABLE_KEY = 'isPrintEnable';

/**
 * The app-wide print flag of this device, kept in the preference "isPrintEnable"; absent means on.
 * The settings tab loads it when it opens; the invoice print settings show it and write it back.
 */
export class PrintFlag {
  private value = true;
  private loaded = false;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.value;

  /** Whether the preference has been read in this run. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Reads the preference into the flag and gives it. */
  async load(): Promise<boolean> {
    this.update((await preferences().getBool(PRINT_ENABLE_KEY)) ?? true);
    return this.value;
  }

  /** Stores the flag, then shows it. */
  async set(enabled: boolean): Promise<void> {
    await preferences().setBool(PRINT_ENABLE_KEY, enabled);
    this.update(enabled);
  }

  private update(enabled: boolean): void {
    this.loaded = true;
    if (this.value === enabled) return;
    this.value = enabled;
    for (const listener of this.listeners) listener();
  }
}

export const printFlag = new PrintFlag();
