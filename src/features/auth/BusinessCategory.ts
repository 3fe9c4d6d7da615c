function strict<T>(
  json: Record<string, unknown>,
  key: string,
  is: (value: unknown) => value is T,
  what: string,
  fallback: T,
): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (!is(value))
    throw new TypeError(`Business category "${key}" must be ${what}, not ${JSON.stringify(value)}`);
  return value;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** A kind of shop. Records are never changed after reading; a choice is one of the cached records. */
export class BusinessCategory {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): BusinessCategory {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A business category must be a JSON object');
    }
    const map = json as Record<string, unknown>;
    const id = strict(map, 'id', isInteger, 'an integer', 0);
    const name = strict(map, 'name', isText, 'a text', '');
    // Not kept, but a description of another type means the list is not what this app reads.
    strict(map, 'description', isText, 'a text', '');
    return new BusinessCategory(id, name);
  }
}
