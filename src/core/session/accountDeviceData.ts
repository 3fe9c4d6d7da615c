import type { Preferences } from '@/platform/preferences/preferences';

// The preferences store cannot list its keys, so every key that holds an account's data is noted here;
// the sign-out and an expired sign-in remove them all without knowing which feature wrote them.
const INDEX_KEY = 'account_data_keys';

async function readIndex(preferences: Preferences): Promise<string[]> {
  const text = await preferences.getString(INDEX_KEY);
  if (text === null || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(preferences: Preferences, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) await preferences.remove(INDEX_KEY);
  else await preferences.setString(INDEX_KEY, JSON.stringify(keys));
}

/**
 * The preference keys that hold one account's data on the device (parked sales and the like). A feature
 * that writes such a key builds it from the account and the shop and notes it here.
 */
export const AccountDeviceData = {
  async note(preferences: Preferences, key: string): Promise<void> {
    const keys = await readIndex(preferences);
    if (!keys.includes(key)) await writeIndex(preferences, [...keys, key]);
  },

  async forget(preferences: Preferences, key: string): Promise<void> {
    const keys = await readIndex(preferences);
    if (keys.includes(key))
      await writeIndex(
        preferences,
        keys.filter((noted) => noted !== key),
      );
  },

  /** Removes every noted key, then the note itself. */
  async clearAll(preferences: Preferences): Promise<void> {
    for (const key of await readIndex(preferences)) {
      if (key !== INDEX_KEY) await preferences.remove(key);
    }
    await preferences.remove(INDEX_KEY);
  },
};
