/**
 * The device's key-value preferences. Values are kept as text, numbers or booleans,
 * like a phone's shared preferences. Every method is asynchronous because the
 * Android wrapper's store is.
 */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getNumber(key: string): Promise<number | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setNumber(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'n'; v: number };

/** Shared by the browser store and the in-memory double so both read values alike. */
abstract class TypedPreferences implements Preferences {
  protected abstract read(key: string): Stored | null;
  protected abstract write(key: string, value: Stored): void;
  protected abstract delete(key: string): void;

  async getString(key: string): Promise<string | null> {
    const s = this.read(key);
    return s?.t === 's' ? s.v : null;
  }
  async getBool(key: string): Promise<boolean | null> {
    const s = this.read(key);
    return s?.t === 'b' ? s.v : null;
  }
  async getNumber(key: string): Promise<number | null> {
    const s = this.read(key);
    return s?.t === 'n' ? s.v : null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.write(key, { t: 's', v: value });
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, { t: 'b', v: value });
  }
  async setNumber(key: string, value: number): Promise<void> {
    this.write(key, { t: 'n', v: value });
  }
  async remove(key: string): Promise<void> {
    this.delete(key);
  }
}

const PREFIX = 'tavrin.';

/** Browser preferences on localStorage; each value carries its type so a bool never reads as text. */
export class BrowserPreferences extends TypedPreferences {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }
  protected read(key: string): Stored | null {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw == null) return null;
    try {
      const parsed = JSON.parse(raw) as Stored;
      return parsed && typeof parsed === 'object' && 't' in parsed ? parsed : null;
    } catch {
      return null;
    }
  }
  protected write(key: string, value: Stored): void {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }
  protected delete(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }
}

export class MemoryPreferences extends TypedPreferences {
  private readonly values = new Map<string, Stored>();
  protected read(key: string): Stored | null {
    return this.values.get(key) ?? null;
  }
  protected write(key: string, value: Stored): void {
    this.values.set(key, value);
  }
  protected delete(key: string): void {
    this.values.delete(key);
  }
}

let instance: Preferences | null = null;

/** The process-wide preferences; the browser store unless a test installed another. */
export function preferences(): Preferences {
  if (!instance) {
    instance =
      typeof window !== 'undefined' && window.localStorage
        ? new BrowserPreferences()
        : new MemoryPreferences();
  }
  return instance;
}

export function setPreferencesForTesting(p: Preferences | null): void {
  instance = p;
}
