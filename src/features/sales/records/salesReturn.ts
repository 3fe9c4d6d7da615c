/*
 * Describes goods coming back from a sale: a return holds its returned lines, and a returned line
 * points through "sale_detail_id" at the sale line it came from, which is how the sums match the
 * two.
 */
import { defineRecord, strict } from '@/core/json/record';

/** One returned line: how much of which sale line came back, and for how much money. */
export class SalesReturnDetails extends defineRecord(
  'SalesReturnDetails',
  {
    id: strict.number('id'),
    businessId: strict.number('business_id'),
    saleReturnId: strict.number('sale_return_id'),
    saleDetailId: strict.number('sale_detail_id'),
    returnAmount: strict.number('return_amount'),
    returnQty: strict.number('return_qty'),
  },
  { strict: true },
) {}

/**
 * One return of a sale. An absent line list stays undefined, and `toJson` then leaves "details"
 * out instead of writing null.
 */
export class SalesReturn extends defineRecord(
  'SalesReturn',
  {
    id: strict.number('id'),
    businessId: strict.number('business_id'),
    saleId: strict.number('sale_id'),
    invoiceNo: strict.text('invoice_no'),
    returnDate: strict.text('return_date'),
    createdAt: strict.text('created_at'),
    updatedAt: strict.text('updated_at'),
    details: strict.list('details', SalesReturnDetails).omittedWhenAbsent(),
  },
  { strict: true },
) {}
