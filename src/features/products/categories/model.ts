import {
  asJsonMap,
  type JsonMap,
  JsonTypeError,
  jsonTypeName,
  numberField,
  textField,
} from '@/core/business/jsonFields';

const RECORD = 'CategoryModel';

// The flags must be JSON booleans: 1, 0 or "true" fail the read, and with it the whole list.
function flagField(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') {
    throw new JsonTypeError(`${RECORD} "${key}" must be true or false, not ${jsonTypeName(value)}`);
  }
  return value;
}

export interface CategoryFields {
  id: number | null;
  categoryName: string | null;
  businessId: number | null;
  variationCapacity: boolean | null;
  variationColor: boolean | null;
  variationSize: boolean | null;
  variationType: boolean | null;
  variationWeight: boolean | null;
  status: number | null;
  createdAt: string | null;
  updatedAt: string | null;
}

/** The five attribute fields a category can give its products; null counts as false. */
export interface CategoryVariations {
  size: boolean;
  color: boolean;
  weight: boolean;
  capacity: boolean;
  type: boolean;
}

/** One product category of the shop. */
export class CategoryModel implements CategoryFields {
  readonly id: number | null = null;
  readonly categoryName: string | null = null;
  readonly businessId: number | null = null;
  readonly variationCapacity: boolean | null = null;
  readonly variationColor: boolean | null = null;
  readonly variationSize: boolean | null = null;
  readonly variationType: boolean | null = null;
  readonly variationWeight: boolean | null = null;
  readonly status: number | null = null;
  readonly createdAt: string | null = null;
  readonly updatedAt: string | null = null;

  constructor(fields: Partial<CategoryFields> = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): CategoryModel {
    const map = asJsonMap(json, RECORD);
    return new CategoryModel({
      id: numberField(map, 'id', RECORD) ?? null,
      categoryName: textField(map, 'categoryName', RECORD) ?? null,
      businessId: numberField(map, 'business_id', RECORD) ?? null,
      variationCapacity: flagField(map, 'variationCapacity'),
      variationColor: flagField(map, 'variationColor'),
      variationSize: flagField(map, 'variationSize'),
      variationType: flagField(map, 'variationType'),
      variationWeight: flagField(map, 'variationWeight'),
      status: numberField(map, 'status', RECORD) ?? null,
      createdAt: textField(map, 'created_at', RECORD) ?? null,
      updatedAt: textField(map, 'updated_at', RECORD) ?? null,
    });
  }

  get variations(): CategoryVariations {
    return {
      size: this.variationSize === true,
      color: this.variationColor === true,
      weight: this.variationWeight === true,
      capacity: this.variationCapacity === true,
      type: this.variationType === true,
    };
  }

  toJson(): Record<string, string | number | boolean | null> {
    return {
      id: this.id,
      categoryName: this.categoryName,
      business_id: this.businessId,
      variationCapacity: this.variationCapacity,
      variationColor: this.variationColor,
      variationSize: this.variationSize,
      variationType: this.variationType,
      variationWeight: this.variationWeight,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The list's search: the name in lower case (missing = empty) contains the text in lower case; nothing trimmed. */
export function categoryMatches(category: CategoryModel, search: string): boolean {
  return (category.categoryName ?? '').toLowerCase().includes(search.toLowerCase());
}
