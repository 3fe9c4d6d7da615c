import { asText, field, lenientNumber, lenientWholeNumber } from '@/core/json';
import { customField, defineRecord, strict, type ValuesOf } from '@/core/json/record';
import { SalesDetails } from './salesDetails';
import { Meta, PaymentType, SalesParty, SalesVat, User } from './salesParties';
import { SalesReturn } from './salesReturn';

// The few keys the back-end writes loosely: a decimal as text, an id as text, an option of any type.
const decimal = (key: string) => customField(key, (json) => lenientNumber(json, key), 0);
const whole = (key: string) => customField(key, (json) => lenientWholeNumber(json, key), 0);
const text = (key: string) =>
  customField<string | undefined>(key, (json) => asText(field(json, key)), undefined);

const GUEST = SalesParty.guest();

const fields = {
  id: strict.number('id'),
  businessId: strict.number('business_id'),
  userId: strict.number('user_id'),
  discountAmount: strict.number('discountAmount'),
  discountPercent: decimal('discount_percent'),
  shippingCharge: decimal('shipping_charge'),
  dueAmount: strict.number('dueAmount'),
  isPaid: strict.flag('isPaid'),
  vatAmount: strict.number('vat_amount'),
  vatPercent: strict.number('vat_percent'),
  vatId: strict.number('vat_id'),
  paidAmount: strict.number('paidAmount'),
  changeAmount: strict.number('change_amount'),
  /** The payable total after rounding. */
  totalAmount: strict.number('totalAmount'),
  /** 0 when absent or not a whole number. */
  paymentTypeId: whole('payment_type_id'),
  /** "flat" or "percent". */
  discountType: strict.text('discount_type'),
  invoiceNumber: strict.text('invoiceNumber'),
  /** As the back-end writes it; the first ten characters are the date "yyyy-MM-dd". */
  saleDate: strict.text('saleDate'),
  createdAt: strict.text('created_at'),
  updatedAt: strict.text('updated_at'),
  roundingOption: text('rounding_option'),
  roundingAmount: decimal('rounding_amount'),
  actualTotalAmount: decimal('actual_total_amount'),
  lossProfit: strict.number('lossProfit'),
  user: strict.object('user', User),
  vat: strict.object('vat', SalesVat),
  paymentType: strict.object('payment_type', PaymentType),
  meta: strict.object('meta', Meta),
  party: strict
    .object('party', SalesParty)
    .map((party) => party ?? GUEST, GUEST)
    .writtenWith((party) => party.toJson()),
  /** Undefined when the answer had no line list; readers treat it as no lines. */
  details: strict.list('details', SalesDetails),
  salesReturns: strict.list('sale_returns', SalesReturn),
  /** A path behind the back-end origin. */
  image: strict.text('image'),
  type: text('type'),
};

export type SalesTransactionFields = ValuesOf<typeof fields>;

/**
 * One sale as the back-end returns it. Most keys are strict: a value of another JSON type throws, and
 * the fetch reading the sale fails as a whole; a sale without a party is the guest's.
 */
export class SalesTransactionModel extends defineRecord('SalesTransactionModel', fields, { strict: true }) {
  /** A sale from the online store: it is not edited at the checkout. */
  get isOnline(): boolean {
    return this.type?.toLowerCase() === 'online';
  }
}
