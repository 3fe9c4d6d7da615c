import { defineRecord, strict, type ValuesOf } from '@/core/json/record';

const fields = {
  id: strict.number('id').orNull(),
  categoryName: strict.text('categoryName').orNull(),
  businessId: strict.number('business_id').orNull(),
  // The flags must be JSON booleans: 1, 0 or "true" fail the read, and with it the whole list.
  variationCapacity: strict.flag('variationCapacity').orNull(),
  variationColor: strict.flag('variationColor').orNull(),
  variationSize: strict.flag('variationSize').orNull(),
  variationType: strict.flag('variationType').orNull(),
  variationWeight: strict.flag('variationWeight').orNull(),
  status: strict.number('status').orNull(),
  createdAt: strict.text('created_at').orNull(),
  updatedAt: strict.text('updated_at').orNull(),
};

export type CategoryFields = ValuesOf<typeof fields>;

/** The five attribute fields a category can give its products; null counts as false. */
export interface CategoryVariations {
  size: boolean;
  color: boolean;
  weight: boolean;
  capacity: boolean;
  type: boolean;
}

/** One product category of the shop; every key is written back, absent ones as null. */
export class CategoryModel extends defineRecord('CategoryModel', fields, { strict: true }) {
  get variations(): CategoryVariations {
    return {
      size: this.variationSize === true,
      color: this.variationColor === true,
      weight: this.variationWeight === true,
      capacity: this.variationCapacity === true,
      type: this.variationType === true,
    };
  }
}

/** The list's search: the name in lower case (missing = empty) contains the text in lower case; nothing trimmed. */
export function categoryMatches(category: CategoryModel, search: string): boolean {
  return (category.categoryName ?? '').toLowerCase().includes(search.toLowerCase());
}
