/*
 * Models the goods returned from a sale, as a return with its list of returned lines. Reading a
 * return reads its lines through the line class, and writing goes the same way back, under the
 * same keys. The model only carries the figures; it adds up no amounts and changes no quantities.
 */
import { type JsonMap, strictList, strictNumber, strictText } from './jsonReaders';

/** One returned line: how much of which sale line came back, and for how much money. */
export class SalesReturnDetails {
  constructor(
    readonly id: number | undefined,
    readonly businessId: number | undefined,
    readonly saleReturnId: number | undefined,
    readonly saleDetailId: number | undefined,
    readonly returnAmount: number | undefined,
    readonly returnQty: number | undefined,
  ) {}

  /**
   * Called for each entry of a return's "details" list. Its `sale_detail_id` is what ties the
   * returned quantity and amount to a line of the sale.
   */
  static fromJson(json: JsonMap): SalesReturnDetails {
    const r = 'SalesReturnDetails';
    return new SalesReturnDetails(
      strictNumber(json, 'id', r),
      strictNumber(json, 'business_id', r),
      strictNumber(json, 'sale_return_id', r),
      strictNumber(json, 'sale_detail_id', r),
      strictNumber(json, 'return_amount', r),
      strictNumber(json, 'return_qty', r),
    );
  }

  /**
   * Writes every key, with null for a missing value, so that `JSON.stringify` does not drop it.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      business_id: this.businessId ?? null,
      sale_return_id: this.saleReturnId ?? null,
      sale_detail_id: this.saleDetailId ?? null,
      return_amount: this.returnAmount ?? null,
      return_qty: this.returnQty ?? null,
    };
  }
}

/**
 * One return made against the sale in `saleId`. The dates stay text as received and are not parsed
 * here.
 */
export class SalesReturn {
  constructor(
    readonly id: number | undefined,
    readonly businessId: number | undefined,
    readonly saleId: number | undefined,
    readonly invoiceNo: string | undefined,
    readonly returnDate: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly details: SalesReturnDetails[] | undefined,
  ) {}

  /**
   * A line that fails its strict checks throws through here too, so a return is never built with
   * some of its lines missing.
   */
  static fromJson(json: JsonMap): SalesReturn {
    const r = 'SalesReturn';
    return new SalesReturn(
      strictNumber(json, 'id', r),
      strictNumber(json, 'business_id', r),
      strictNumber(json, 'sale_id', r),
      strictText(json, 'invoice_no', r),
      strictText(json, 'return_date', r),
      strictText(json, 'created_at', r),
      strictText(json, 'updated_at', r),
      strictList(json, 'details', r, SalesReturnDetails.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      business_id: this.businessId ?? null,
      sale_id: this.saleId ?? null,
      invoice_no: this.invoiceNo ?? null,
      return_date: this.returnDate ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Keeps "no list" apart from "empty list": undefined details leave the key out, while an empty
    // array counts as true and is written as [].
    if (this.details) json.details = this.details.map((line) => line.toJson());
    return json;
  }
}
