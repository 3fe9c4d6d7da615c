import { asJsonObject, parseNum, parseStr } from '@/core/json';

// The product record's own small embedded references; the master records are separate, richer types.

export class Unit {
  constructor(
    public id: number | null = null,
    public unitName: string | null = null,
  ) {}

  static fromJson(value: unknown): Unit {
    const json = asJsonObject(value);
    return new Unit(parseNum(json.id), parseStr(json.unitName));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, unitName: this.unitName };
  }
}

export class Brand {
  constructor(
    public id: number | null = null,
    public brandName: string | null = null,
  ) {}

  static fromJson(value: unknown): Brand {
    const json = asJsonObject(value);
    return new Brand(parseNum(json.id), parseStr(json.brandName));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, brandName: this.brandName };
  }
}

export class Category {
  constructor(
    public id: number | null = null,
    public categoryName: string | null = null,
  ) {}

  static fromJson(value: unknown): Category {
    const json = asJsonObject(value);
    return new Category(parseNum(json.id), parseStr(json.categoryName));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, categoryName: this.categoryName };
  }
}

/** The product's model (make) reference. */
export class Model {
  constructor(
    public id: number | null = null,
    public modelName: string | null = null,
  ) {}

  static fromJson(value: unknown): Model {
    const json = asJsonObject(value);
    return new Model(parseNum(json.id), parseStr(json.modelName));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, modelName: this.modelName };
  }
}

/** The product's tax; only its rate matters here, and it is never written back. */
export class Vat {
  constructor(public rate: number | null = null) {}

  static fromJson(value: unknown): Vat {
    return new Vat(parseNum(asJsonObject(value).rate));
  }
}
