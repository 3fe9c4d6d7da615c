import { defineRecord, strict, type ValuesOf } from '@/core/json/record';

const fields = {
  id: strict.integer('id').orNull(),
  businessId: strict.integer('business_id').orNull(),
  name: strict.text('name').orNull(),
  /** 1 = active; any other value or null = inactive. */
  status: strict.integer('status').orNull(),
};

export type PaymentTypeFields = ValuesOf<typeof fields>;

/**
 * One payment type of the shop; a form builds a changed one with `copyWith`. Strict: a value of
 * another JSON type than the key's throws, which fails the whole list fetch.
 */
export class PaymentTypeModel extends defineRecord('Payment type', fields, { strict: true }) {
  /** The fields a save sends: the id goes in the address and the business id is never sent. */
  override toJson(): { name: string | null; status: string } {
    return { name: this.name, status: this.status === null ? 'null' : String(this.status) };
  }

  /** Identity is the id within its business; name and status do not count. */
  equals(other: unknown): boolean {
    return other instanceof PaymentTypeModel && other.id === this.id && other.businessId === this.businessId;
  }

  get hashCode(): number {
    return ((this.id ?? -1) * 31 + (this.businessId ?? -1)) | 0;
  }
}
