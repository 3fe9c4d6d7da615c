import type { JsonMap } from '@/core/json/json';
import { customField, defineRecord, strict } from '@/core/json/record';
import { JsonTypeError, strictReaders } from '@/core/json/strict';
import { Party } from '@/features/parties';

/** A key the record cannot do without: absent or null fails the read as a wrong type does. */
function required<T>(
  read: (json: JsonMap, key: string, record: string) => T | undefined,
  key: string,
  what: string,
) {
  return customField<T>(
    key,
    (json, record) => {
      const value = read(json, key, record);
      if (value === undefined) throw new JsonTypeError(`${record} "${key}" must be ${what}, not absent`);
      return value;
    },
    undefined as T,
  );
}

/** The means of a due payment; both keys are required, so a nameless one fails the whole payment. */
export class PaymentType extends defineRecord(
  'PaymentType',
  {
    id: required<number>(strictReaders.integer, 'id', 'an integer'),
    name: required<string>(strictReaders.text, 'name', 'a text'),
  },
  { strict: true },
) {}

/** Who recorded a payment. */
export class DueUser extends defineRecord(
  'DueUser',
  { id: strict.number('id'), name: strict.text('name'), role: strict.text('role') },
  { strict: true },
) {}

/**
 * One recorded due payment. The payment type is read from "payment_type" and written back as
 * "paymentType"; "payment_type_id" is not kept and the receipt number is not written back.
 */
export class DueCollection extends defineRecord(
  'DueCollection',
  {
    id: strict.number('id'),
    businessId: strict.number('business_id'),
    partyId: strict.number('party_id'),
    userId: strict.number('user_id'),
    saleId: strict.number('sale_id'),
    purchaseId: strict.number('purchase_id'),
    /** The party's due before this payment, as the back-end worked it out. */
    totalDue: strict.number('totalDue'),
    dueAmountAfterPay: strict.number('dueAmountAfterPay'),
    payDueAmount: strict.number('payDueAmount'),
    paymentType: strict.object('payment_type', PaymentType).writtenAs('paymentType'),
    paymentDate: strict.text('paymentDate'),
    /** The receipt's number. */
    invoiceNumber: strict.text('invoiceNumber').writtenAs(null),
    createdAt: strict.text('created_at'),
    updatedAt: strict.text('updated_at'),
    user: strict.object('user', DueUser).omittedWhenAbsent(),
    party: strict.object('party', Party).omittedWhenAbsent(),
  },
  { strict: true },
) {}

/** One open invoice of a party: an unpaid sale, or for a supplier an unpaid purchase. */
export class SalesDuesInvoice extends defineRecord(
  'SalesDuesInvoice',
  {
    id: strict.number('id'),
    partyId: strict.number('party_id'),
    dueAmount: strict.number('dueAmount'),
    paidAmount: strict.number('paidAmount'),
    totalAmount: strict.number('totalAmount'),
    /** What a payment against this invoice sends. */
    invoiceNumber: strict.text('invoiceNumber'),
  },
  { strict: true },
) {}

const SUPPLIER = 'Supplier';

/**
 * A party's due with its open invoices. A supplier's (exactly "Supplier") are its unpaid purchases,
 * anyone else's its unpaid sales; a missing list stays absent rather than empty.
 */
export class DueCollectionInvoice extends defineRecord(
  'DueCollectionInvoice',
  {
    id: strict.number('id'),
    due: strict.number('due'),
    name: strict.text('name'),
    type: strict.text('type'),
    invoices: customField<readonly SalesDuesInvoice[] | undefined>(
      'sales_dues',
      (json, record) => {
        const key = strictReaders.text(json, 'type', record) === SUPPLIER ? 'purchases_dues' : 'sales_dues';
        return strictReaders.list(json, key, record, (item) => SalesDuesInvoice.fromJson(item));
      },
      undefined,
      (invoices) => invoices.map((invoice) => invoice.toJson()),
    ).omittedWhenAbsent(),
  },
  { strict: true },
) {}
