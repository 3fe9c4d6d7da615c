import { asJsonMap, type JsonMap, numberField, textField } from '@/core/business/jsonFields';

export interface PartyFields {
  id?: number;
  name?: string;
  businessId?: number;
  email?: string;
  /** "Retailer", "Dealer", "Wholesaler" or "Supplier" as the forms write it; other texts kept as they are. */
  type?: string;
  phone?: string;
  /** What the party owes the shop (customers) or the shop owes it (suppliers). */
  due?: number;
  address?: string;
  /** Picture path relative to the back-end origin. */
  image?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
}

const RECORD = 'Party';

/** A customer or supplier of the shop. Shared by value: nothing changes a party once read or built. */
export class Party implements PartyFields {
  readonly id?: number;
  readonly name?: string;
  readonly businessId?: number;
  readonly email?: string;
  readonly type?: string;
  readonly phone?: string;
  readonly due?: number;
  readonly address?: string;
  readonly image?: string;
  readonly status?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: PartyFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Strict: a value of another JSON type than the key's throws, which fails the whole list. */
  static fromJson(json: unknown): Party {
    const map: JsonMap = asJsonMap(json, RECORD);
    return new Party({
      id: numberField(map, 'id', RECORD),
      name: textField(map, 'name', RECORD),
      businessId: numberField(map, 'business_id', RECORD),
      email: textField(map, 'email', RECORD),
      type: textField(map, 'type', RECORD),
      phone: textField(map, 'phone', RECORD),
      due: numberField(map, 'due', RECORD),
      address: textField(map, 'address', RECORD),
      image: textField(map, 'image', RECORD),
      status: numberField(map, 'status', RECORD),
      createdAt: textField(map, 'created_at', RECORD),
      updatedAt: textField(map, 'updated_at', RECORD),
    });
  }

  /** All twelve keys in the back-end's order, absent fields as null. */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      business_id: this.businessId ?? null,
      email: this.email ?? null,
      type: this.type ?? null,
      phone: this.phone ?? null,
      due: this.due ?? null,
      address: this.address ?? null,
      image: this.image ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

const TYPE_COLORS: Readonly<Record<string, number>> = {
  retailer: 0xff56da87,
  wholesaler: 0xff25a9e0,
  dealer: 0xffff5f00,
  supplier: 0xffa569bd,
  customer: 0xff2e86c1,
};

/** The ARGB colour of a party type's label; case and surrounding blanks do not matter. */
export function partyTypeColor(type: string | null | undefined): number {
  return TYPE_COLORS[(type ?? '').trim().toLowerCase()] ?? 0xff828282;
}

/** An ARGB number as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}
