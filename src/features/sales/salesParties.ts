/*
 * Holds the people and small records attached to a sale: customer, seller, walk-in details,
 * payment type and VAT. Each is built from its own JSON map by a static reader that uses no
 * `this`, since the sale's reader passes it on as a bare function. The payment type and the VAT
 * are only read, while the others can also be written back.
 */
import { type JsonMap, strictNumber, strictText } from './jsonReaders';

/** The customer of a sale; a sale without one gets the "Guest" party. */
export class SalesParty {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** Kept as it came. */
    readonly email: unknown,
    readonly phone: string | undefined,
    /** "Retailer", "Dealer", "Wholesaler", or "Guest". */
    readonly type: string | undefined,
  ) {}

  /**
   * Stands in when a sale has no party, so readers of the sale need no null check. It has no id,
   * which `toJson` writes as null.
   */
  static guest(): SalesParty {
    return new SalesParty(undefined, 'Guest', undefined, undefined, 'Guest');
  }

  /**
   * Email skips the type check the other keys get: any value is kept, and only null turns into
   * undefined.
   */
  static fromJson(json: JsonMap): SalesParty {
    const r = 'SalesParty';
    return new SalesParty(
      strictNumber(json, 'id', r),
      strictText(json, 'name', r),
      json.email ?? undefined,
      strictText(json, 'phone', r),
      strictText(json, 'type', r),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      type: this.type ?? null,
    };
  }
}

/** The seller of a sale. */
export class User {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly role: string | undefined,
  ) {}

  static fromJson(json: JsonMap): User {
    return new User(
      strictNumber(json, 'id', 'User'),
      strictText(json, 'name', 'User'),
      strictText(json, 'role', 'User'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, role: this.role ?? null };
  }
}

/** The phone typed for a walk-in customer and the sale's note. */
export class Meta {
  constructor(
    readonly customerPhone: string | undefined,
    readonly note: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(strictText(json, 'customer_phone', 'Meta'), strictText(json, 'note', 'Meta'));
  }

  toJson(): Record<string, unknown> {
    return { customer_phone: this.customerPhone ?? null, note: this.note ?? null };
  }
}

export class PaymentType {
  constructor(readonly name: string | undefined) {}

  /**
   * The id is checked for its type but not kept; only the name stays on the record.
   */
  static fromJson(json: JsonMap): PaymentType {
    strictNumber(json, 'id', 'PaymentType');
    return new PaymentType(strictText(json, 'name', 'PaymentType'));
  }
}

export class SalesVat {
  constructor(readonly name: string | undefined) {}

  static fromJson(json: JsonMap): SalesVat {
    // Both calls only check types. The rate is not stored, so code that needs the VAT of a sale
    // has the sale's own amount to go by.
    strictNumber(json, 'id', 'SalesVat');
    strictNumber(json, 'rate', 'SalesVat');
    return new SalesVat(strictText(json, 'name', 'SalesVat'));
  }
}
