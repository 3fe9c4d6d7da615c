import {
  type JsonKind,
  type JsonMap,
  jsonInteger,
  jsonText,
  strictField,
  strictMap,
  type WrongType,
} from '@/core/json/strictJson';

/** One payment type of the shop. Records never change; a form builds a new one with `copyWith`. */
export class PaymentTypeModel {
  constructor(
    readonly id: number | null,
    readonly businessId: number | null,
    readonly name: string | null,
    /** 1 = active; any other value or null = inactive. */
    readonly status: number | null,
  ) {}

  /** Strict: a value of another JSON type than the key's throws, which fails the whole list fetch. */
  static fromJson(json: unknown): PaymentTypeModel {
    const map = strictMap(json, () => new TypeError('A payment type is not a JSON object'));
    return new PaymentTypeModel(
      integerOrNull(map, 'id'),
      integerOrNull(map, 'business_id'),
      textOrNull(map, 'name'),
      integerOrNull(map, 'status'),
    );
  }

  /** The fields a save sends: the id goes in the address and the business id is never sent. */
  toJson(): { name: string | null; status: string } {
    return { name: this.name, status: this.status === null ? 'null' : String(this.status) };
  }

  copyWith(changes: { name?: string | null; status?: number | null }): PaymentTypeModel {
    return new PaymentTypeModel(
      this.id,
      this.businessId,
      changes.name !== undefined ? changes.name : this.name,
      changes.status !== undefined ? changes.status : this.status,
    );
  }

  /** Identity is the id within its business; name and status do not count. */
  equals(other: unknown): boolean {
    return other instanceof PaymentTypeModel && other.id === this.id && other.businessId === this.businessId;
  }

  get hashCode(): number {
    return ((this.id ?? -1) * 31 + (this.businessId ?? -1)) | 0;
  }
}

const wrongType: WrongType = (key, wanted, value) =>
  new TypeError(`Payment type "${key}" must be ${wanted}, got ${JSON.stringify(value)}`);

const jsonString: JsonKind<string> = { ...jsonText, wanted: 'a string' };

function integerOrNull(map: JsonMap, key: string): number | null {
  return strictField(map, key, jsonInteger, wrongType) ?? null;
}

function textOrNull(map: JsonMap, key: string): string | null {
  return strictField(map, key, jsonString, wrongType) ?? null;
}
