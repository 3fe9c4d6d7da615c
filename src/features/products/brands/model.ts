import { defineRecord, strict } from '@/core/json/record';

/** One brand of the shop, as "/brands" lists it; every key is written back, absent ones as null. */
export class Brand extends defineRecord(
  'Brand',
  {
    id: strict.number('id').orNull(),
    businessId: strict.number('business_id').orNull(),
    brandName: strict.text('brandName').orNull(),
    status: strict.number('status').orNull(),
    createdAt: strict.text('created_at').orNull(),
    updatedAt: strict.text('updated_at').orNull(),
  },
  { strict: true },
) {}

/** The list's search: the name in lower case (missing = empty) contains the text in lower case; nothing trimmed. */
export function brandMatches(brand: Brand, search: string): boolean {
  return (brand.brandName ?? '').toLowerCase().includes(search.toLowerCase());
}
