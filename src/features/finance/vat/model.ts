import {
  asJsonMap,
  type JsonMap,
  JsonTypeError,
  jsonTypeName,
  listField,
  numberField,
  textField,
} from '@/core/business/jsonFields';

function flagField(map: JsonMap, key: string, record: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') {
    throw new JsonTypeError(`${record} "${key}" must be true or false, not ${jsonTypeName(value)}`);
  }
  return value;
}

export interface SubVatFields {
  id?: number;
  name?: string;
  rate?: number;
}

/** One member of a group rate. */
export class SubVat implements SubVatFields {
  readonly id?: number;
  readonly name?: string;
  readonly rate?: number;

  constructor(fields: SubVatFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): SubVat {
    const map = asJsonMap(json, 'SubVat');
    return new SubVat({
      id: numberField(map, 'id', 'SubVat'),
      name: textField(map, 'name', 'SubVat'),
      rate: numberField(map, 'rate', 'SubVat'),
    });
  }

  toJson(): Record<string, string | number | null> {
    return { id: this.id ?? null, name: this.name ?? null, rate: this.rate ?? null };
  }
}

export interface VatModelFields {
  id?: number;
  name?: string;
  businessId?: number;
  /** A percentage: 5 means 5 %. For a group, the combined rate the back-end sends. */
  rate?: number;
  /** Present only on a group; an empty list is still a group. */
  subVat?: readonly SubVat[];
  status?: boolean;
  createdAt?: string;
  updatedAt?: string;
}

const RECORD = 'VatModel';

/** One tax rate of the shop, single or group. A blank one (no id) stands for "no match". */
export class VatModel implements VatModelFields {
  readonly id?: number;
  readonly name?: string;
  readonly businessId?: number;
  readonly rate?: number;
  readonly subVat?: readonly SubVat[];
  readonly status?: boolean;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: VatModelFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Strict: a rate sent as text or a status sent as 1/0 throws, which fails the whole list. */
  static fromJson(json: unknown): VatModel {
    const map = asJsonMap(json, RECORD);
    return new VatModel({
      id: numberField(map, 'id', RECORD),
      name: textField(map, 'name', RECORD),
      businessId: numberField(map, 'business_id', RECORD),
      rate: numberField(map, 'rate', RECORD),
      subVat: listField(map, 'sub_vat', RECORD, SubVat.fromJson),
      status: flagField(map, 'status', RECORD),
      createdAt: textField(map, 'created_at', RECORD),
      updatedAt: textField(map, 'updated_at', RECORD),
    });
  }

  get isGroup(): boolean {
    return this.subVat !== undefined;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      name: this.name ?? null,
      business_id: this.businessId ?? null,
      rate: this.rate ?? null,
    };
    if (this.subVat !== undefined) json.sub_vat = this.subVat.map((member) => member.toJson());
    json.status = this.status ?? null;
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    return json;
  }
}

/** The rates a tax picker offers: active ones, single and group alike, in order. */
export function activeVats(vats: readonly VatModel[]): VatModel[] {
  return vats.filter((vat) => vat.status === true);
}

/** The rate with that id, or a blank `VatModel` (recognised by its missing id). */
export function vatById(vats: readonly VatModel[], id: number | null | undefined): VatModel {
  return (id == null ? undefined : vats.find((vat) => vat.id === id)) ?? new VatModel();
}
