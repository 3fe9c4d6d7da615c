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
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A payment type is not a JSON object');
    }
    const map = json as Record<string, unknown>;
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

function integerOrNull(map: Record<string, unknown>, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Payment type "${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

function textOrNull(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`Payment type "${key}" must be a string, got ${JSON.stringify(value)}`);
  }
  return value;
}
