import { Visibility } from '@/core/business/Visibility';
import { isJsonObject } from '@/core/json/json';

/** Permission key to flag: what a staff user has been granted. */
export type Grants = ReadonlyMap<string, boolean>;

/** Item key to switch state, as the staff form holds it. */
export type SwitchMap = Map<string, boolean>;

/**
 * One staff flag as the back-end may send it; the signed-in user's flags are read the same way, so
 * a grant and what the granted user sees never disagree.
 */
export const readStaffFlag: (value: unknown) => boolean | undefined = Visibility.readFlag;

/**
 * A user's stored grants. Older back-ends send the object JSON-encoded inside a text, so a text that
 * looks like an object is decoded first; anything that is not an object grants nothing. Entries whose
 * value is no flag (null) are left out rather than read as refused.
 */
export function visibilityMap(value: unknown): Map<string, boolean> {
  let decoded = value;
  if (typeof value === 'string' && value.trim().startsWith('{')) {
    try {
      decoded = JSON.parse(value);
    } catch {
      decoded = value;
    }
  }
  const grants = new Map<string, boolean>();
  if (!isJsonObject(decoded)) return grants;
  for (const [key, entry] of Object.entries(decoded)) {
    const flag = readStaffFlag(entry);
    if (flag !== undefined) grants.set(key, flag);
  }
  return grants;
}
