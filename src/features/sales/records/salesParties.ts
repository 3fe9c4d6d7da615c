import { defineRecord, strict } from '@/core/json/record';

/** The customer of a sale; a sale without one gets the "Guest" party. */
export class SalesParty extends defineRecord(
  'SalesParty',
  {
    id: strict.number('id'),
    name: strict.text('name'),
    /** Kept as it came. */
    email: strict.raw('email'),
    phone: strict.text('phone'),
    /** "Retailer", "Dealer", "Wholesaler", or "Guest". */
    type: strict.text('type'),
  },
  { strict: true },
) {
  static guest(): SalesParty {
    return new SalesParty({ name: 'Guest', type: 'Guest' });
  }
}

/** The seller of a sale. */
export class User extends defineRecord(
  'User',
  { id: strict.number('id'), name: strict.text('name'), role: strict.text('role') },
  { strict: true },
) {}

/** The phone typed for a walk-in customer and the sale's note. */
export class Meta extends defineRecord(
  'Meta',
  { customerPhone: strict.text('customer_phone'), note: strict.text('note') },
  { strict: true },
) {}

export class PaymentType extends defineRecord(
  'PaymentType',
  { id: strict.number('id'), name: strict.text('name') },
  { strict: true },
) {}

export class SalesVat extends defineRecord(
  'SalesVat',
  { id: strict.number('id'), rate: strict.number('rate'), name: strict.text('name') },
  { strict: true },
) {}
