import { defineRecord, strict } from '@/core/json/record';

/** One unit of measure of the shop, as "/units" lists it; every key is written back, absent ones as null. */
export class Unit extends defineRecord(
  'Unit',
  {
    id: strict.number('id').orNull(),
    unitName: strict.text('unitName').orNull(),
    businessId: strict.number('business_id').orNull(),
    status: strict.number('status').orNull(),
    createdAt: strict.text('created_at').orNull(),
    updatedAt: strict.text('updated_at').orNull(),
  },
  { strict: true },
) {}

/** The list's search: the name in lower case (missing = empty) contains the text in lower case; nothing trimmed. */
export function unitMatches(unit: Unit, search: string): boolean {
  return (unit.unitName ?? '').toLowerCase().includes(search.toLowerCase());
}
