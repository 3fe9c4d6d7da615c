import { isJsonObject } from '@/core/json';
import { HeldTexts } from '@/features/sales/fixedTexts';
import type { Preferences } from '@/platform/preferences/preferences';
import { HeldSale } from './heldSale';

export const HELD_SALES_PREFIX = 'pos_held_sales_v1_';
export const MAX_HELD_SALES = 20;

// The preferences store cannot list its keys, so the keys in use are noted under one more key; it
// shares the prefix, so wiping by prefix takes it too.
const INDEX_KEY = `${HELD_SALES_PREFIX}index`;

export class HeldSalesFullException extends Error {
  constructor() {
    super(HeldTexts.full(MAX_HELD_SALES));
    this.name = 'HeldSalesFullException';
  }
}

function parseJson(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function readIndex(preferences: Preferences): Promise<string[]> {
  const parsed = parseJson(await preferences.getString(INDEX_KEY));
  return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
}

async function writeIndex(preferences: Preferences, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) await preferences.remove(INDEX_KEY);
  else await preferences.setString(INDEX_KEY, JSON.stringify(keys));
}

/**
 * The parked sales of one business, newest first, as one JSON text in the preferences. Every operation
 * reads the whole list and writes it back; stored data that does not read is skipped, never thrown.
 */
export class HeldSalesStore {
  constructor(
    private readonly preferences: Preferences,
    readonly businessId: number,
  ) {}

  get key(): string {
    return `${HELD_SALES_PREFIX}${this.businessId}`;
  }

  async load(): Promise<HeldSale[]> {
    const parsed = parseJson(await this.preferences.getString(this.key));
    if (!Array.isArray(parsed)) return [];
    const sales: HeldSale[] = [];
    for (const element of parsed) {
      if (!isJsonObject(element)) continue;
      try {
        sales.push(HeldSale.fromJson({ ...element }));
      } catch {
        // One unreadable sale must not cost the others.
      }
    }
    // A sale without a readable time carries the epoch and so sorts last.
    return sales.sort((a, b) => b.heldAt.getTime() - a.heldAt.getTime()).slice(0, MAX_HELD_SALES);
  }

  /** Parks a sale first; one with the same id is replaced, even when the store is full. */
  async add(sale: HeldSale): Promise<HeldSale[]> {
    const others = (await this.load()).filter((held) => held.id !== sale.id);
    if (others.length >= MAX_HELD_SALES) throw new HeldSalesFullException();
    const list = [sale, ...others];
    await this.write(list);
    return list;
  }

  async rename(id: string, name: string): Promise<HeldSale[]> {
    const list = await this.load();
    const trimmed = name.trim();
    if (trimmed === '') return list;
    const renamed = list.map((sale) => (sale.id === id ? sale.withName(trimmed) : sale));
    await this.write(renamed);
    return renamed;
  }

  async remove(id: string): Promise<HeldSale[]> {
    const list = (await this.load()).filter((sale) => sale.id !== id);
    await this.write(list);
    return list;
  }

  /** Wipes the parked sales of every business (sign-out). */
  static async clearAll(preferences: Preferences): Promise<void> {
    for (const key of await readIndex(preferences)) {
      if (key.startsWith(HELD_SALES_PREFIX)) await preferences.remove(key);
    }
    await preferences.remove(INDEX_KEY);
  }

  /** An empty list removes the key instead of storing "[]". */
  private async write(list: readonly HeldSale[]): Promise<void> {
    const index = (await readIndex(this.preferences)).filter((key) => key !== this.key);
    if (list.length === 0) {
      await this.preferences.remove(this.key);
      await writeIndex(this.preferences, index);
      return;
    }
    await this.preferences.setString(this.key, JSON.stringify(list.map((sale) => sale.toJson())));
    await writeIndex(this.preferences, [...index, this.key]);
  }
}
