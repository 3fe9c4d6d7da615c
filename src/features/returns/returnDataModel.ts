import { roundMoney } from '@/core/format/money';

export interface ReturnDataFields {
  /** The sale's or the purchase's id. */
  readonly saleId: number;
  readonly returnDate: string;
  /** The invoice line ids; the four lists run in parallel, one entry per returned line. */
  readonly saleDetailId: readonly number[];
  readonly returnAmount: readonly number[];
  readonly returnQty: readonly number[];
  /** Stays empty for a purchase. */
  readonly lossProfit: readonly number[];
  readonly dueAmount: number;
  readonly paidAmount: number;
  readonly totalAmount: number;
  readonly discountAmount: number;
}

// The fields are declared once, above: a model is the fields it was built with.
const ReturnDataBase = class {
  constructor(fields: ReturnDataFields) {
    Object.assign(this, fields);
  }
} as new (
  fields: ReturnDataFields,
) => Readonly<ReturnDataFields>;

/** A return to send: which invoice lines come back, for how much, and the invoice's new amounts. */
export class ReturnDataModel extends ReturnDataBase {
  toJson(): Record<string, unknown> {
    return {
      saleId: this.saleId,
      returnDate: this.returnDate,
      saleDetailId: this.saleDetailId,
      returnAmount: this.returnAmount.map((amount) => roundMoney(amount)),
      returnQty: this.returnQty,
      lossProfit: this.lossProfit.map((amount) => roundMoney(amount)),
      dueAmount: roundMoney(this.dueAmount),
      paidAmount: roundMoney(this.paidAmount),
      totalAmount: roundMoney(this.totalAmount),
      discountAmount: roundMoney(this.discountAmount),
    };
  }
}
