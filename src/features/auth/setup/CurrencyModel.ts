import { defineRecord, strict, type ValuesOf } from '@/core/json/record';

// A value of another type fails the whole read, so a changed back-end shows up at once rather than as a
// currency with silently missing parts.
const fields = {
  id: strict.number('id').orNull(),
  name: strict.text('name').orNull(),
  /** Any JSON value; shown through its text form. */
  countryName: strict.raw('country_name').orNull(),
  code: strict.text('code').orNull(),
  symbol: strict.text('symbol').orNull(),
  position: strict.raw('position').orNull(),
  status: strict.flag('status').orNull(),
  isDefault: strict.flag('is_default').orNull(),
  createdAt: strict.text('created_at').orNull(),
  updatedAt: strict.text('updated_at').orNull(),
};

/** The fields of a currency, as the back-end sends them; absent keys read as null. */
export type CurrencyFields = ValuesOf<typeof fields>;

/** One currency the back-end offers; compared by `id` where identity matters. */
export class CurrencyModel extends defineRecord('Currency', fields, { strict: true }) {}
