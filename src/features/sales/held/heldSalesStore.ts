import { isJsonObject } from '@/core/json';
import { AccountDeviceData } from '@/core/session/accountDeviceData';
import { HeldTexts } from '@/features/sales/fixedTexts';
import type { Preferences } from '@/platform/preferences/preferences';
import { HeldSale } from './heldSale';

export const HELD_SALES_PREFIX = 'pos_held_sales_v1_';
export const MAX_HELD_SALES = 20;

// Before the sales were kept per account they were kept per shop alone under the prefix and the shop id,
// with the keys in use noted under this key. Such a sale cannot be told to belong to the account now
// signed in, so it is dropped, never shown.
const LEGACY_INDEX_KEY = `${HELD_SALES_PREFIX}index`;
const LEGACY_KEY = /^pos_held_sales_v1_-?\d+$/;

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

async function dropLegacySales(preferences: Preferences, businessId: number): Promise<void> {
  await preferences.remove(`${HELD_SALES_PREFIX}${businessId}`);
  const index = await preferences.getString(LEGACY_INDEX_KEY);
  if (index === null) return;
  const keys = parseJson(index);
  if (Array.isArray(keys)) {
    for (const key of keys) {
      if (typeof key === 'string' && LEGACY_KEY.test(key)) await preferences.remove(key);
    }
  }
  await preferences.remove(LEGACY_INDEX_KEY);
}

/**
 * The parked sales of one signed-in user in one business, newest first, as one JSON text in the
 * preferences. Every operation reads the whole list and writes it back; stored data that does not read
 * is skipped, never thrown. The key is noted as account data, so the sign-out and an expired sign-in
 * remove it.
 */
export class HeldSalesStore {
  constructor(
    private readonly preferences: Preferences,
    readonly businessId: number,
    readonly userId: number,
  ) {}

  /** The prefix, the business id, "_" and the user id: two accounts of one shop id keep apart. */
  get key(): string {
    return `${HELD_SALES_PREFIX}${this.businessId}_${this.userId}`;
  }

  async load(): Promise<HeldSale[]> {
    await dropLegacySales(this.preferences, this.businessId);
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

  /** An empty list removes the key instead of storing "[]". */
  private async write(list: readonly HeldSale[]): Promise<void> {
    if (list.length === 0) {
      await this.preferences.remove(this.key);
      await AccountDeviceData.forget(this.preferences, this.key);
      return;
    }
    // Noted first: a key written but not noted would outlive the sign-out.
    await AccountDeviceData.note(this.preferences, this.key);
    await this.preferences.setString(this.key, JSON.stringify(list.map((sale) => sale.toJson())));
  }
}
