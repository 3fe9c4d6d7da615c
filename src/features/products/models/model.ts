import { defineRecord, strict } from '@/core/json/record';

/** One product model of the shop, as "/product-models" lists it; the name travels as "name". */
export class Data extends defineRecord(
  'Data',
  {
    id: strict.number('id').orNull(),
    name: strict.text('name').orNull(),
    businessId: strict.number('business_id').orNull(),
    /** 1 = active; anything else, or none, = inactive. */
    status: strict.number('status').orNull(),
    createdAt: strict.text('created_at').orNull(),
    updatedAt: strict.text('updated_at').orNull(),
  },
  { strict: true },
) {
  get isActive(): boolean {
    return this.status === 1;
  }
}

/** The list answer: "data" is left unset when the back-end sent none, which the screens show as empty. */
export class ProductModelsModel extends defineRecord(
  'ProductModelsModel',
  {
    message: strict.text('message').orNull(),
    data: strict.list('data', Data).omittedWhenAbsent(),
  },
  { strict: true },
) {
  get models(): readonly Data[] {
    return this.data ?? [];
  }
}

/** What the model form sends. */
export interface CreateModelsModel {
  /** The edited model's id as text; none for a new model. */
  id?: string;
  name: string;
  /** "1" when the Status switch is on, else "0". */
  status: '1' | '0';
}

/** The list's search: the name in lower case (missing = empty) contains the text in lower case; nothing trimmed. */
export function modelMatches(model: Data, search: string): boolean {
  return (model.name ?? '').toLowerCase().includes(search.toLowerCase());
}
