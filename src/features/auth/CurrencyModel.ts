import {
  type JsonKind,
  type JsonMap,
  jsonFlag,
  jsonText,
  strictField,
  strictMap,
  type WrongType,
} from '@/core/json/strictJson';

/** The fields of a currency, as the back-end sends them; absent keys read as null. */
export interface CurrencyFields {
  id: number | null;
  name: string | null;
  /** Any JSON value; shown through its text form. */
  countryName: unknown;
  code: string | null;
  symbol: string | null;
  position: unknown;
  status: boolean | null;
  isDefault: boolean | null;
  createdAt: string | null;
  updatedAt: string | null;
}

const finiteNumber: JsonKind<number> = {
  is: (value): value is number => typeof value === 'number' && Number.isFinite(value),
  wanted: 'a number',
};

// A value of another type fails the whole read, so a changed back-end shows up at once rather
// than as a currency with silently missing parts.
const wrongType: WrongType = (key, _wanted, value) =>
  new TypeError(`Currency "${key}" has a value of the wrong type: ${JSON.stringify(value)}`);

function strict<T>(map: JsonMap, key: string, kind: JsonKind<T>): T | null {
  return strictField(map, key, kind, wrongType) ?? null;
}

/** One currency the back-end offers; compared by `id` where identity matters. */
export class CurrencyModel implements CurrencyFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly countryName: unknown;
  readonly code: string | null;
  readonly symbol: string | null;
  readonly position: unknown;
  readonly status: boolean | null;
  readonly isDefault: boolean | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  constructor(fields: Partial<CurrencyFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.countryName = fields.countryName ?? null;
    this.code = fields.code ?? null;
    this.symbol = fields.symbol ?? null;
    this.position = fields.position ?? null;
    this.status = fields.status ?? null;
    this.isDefault = fields.isDefault ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  static fromJson(json: unknown): CurrencyModel {
    const map = strictMap(json, () => new TypeError('A currency must be a JSON object'));
    return new CurrencyModel({
      id: strict(map, 'id', finiteNumber),
      name: strict(map, 'name', jsonText),
      countryName: map.country_name ?? null,
      code: strict(map, 'code', jsonText),
      symbol: strict(map, 'symbol', jsonText),
      position: map.position ?? null,
      status: strict(map, 'status', jsonFlag),
      isDefault: strict(map, 'is_default', jsonFlag),
      createdAt: strict(map, 'created_at', jsonText),
      updatedAt: strict(map, 'updated_at', jsonText),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      country_name: this.countryName,
      code: this.code,
      symbol: this.symbol,
      position: this.position,
      status: this.status,
      is_default: this.isDefault,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
