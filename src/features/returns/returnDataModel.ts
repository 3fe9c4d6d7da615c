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

/** A return to send: which invoice lines come back, for how much, and the invoice's new amounts. */
export class ReturnDataModel implements ReturnDataFields {
  readonly saleId: number;
  readonly returnDate: string;
  readonly saleDetailId: readonly number[];
  readonly returnAmount: readonly number[];
  readonly returnQty: readonly number[];
  readonly lossProfit: readonly number[];
  readonly dueAmount: number;
  readonly paidAmount: number;
  readonly totalAmount: number;
  readonly discountAmount: number;

  constructor(fields: ReturnDataFields) {
    this.saleId = fields.saleId;
    this.returnDate = fields.returnDate;
    this.saleDetailId = fields.saleDetailId;
    this.returnAmount = fields.returnAmount;
    this.returnQty = fields.returnQty;
    this.lossProfit = fields.lossProfit;
    this.dueAmount = fields.dueAmount;
    this.paidAmount = fields.paidAmount;
    this.totalAmount = fields.totalAmount;
    this.discountAmount = fields.discountAmount;
  }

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
