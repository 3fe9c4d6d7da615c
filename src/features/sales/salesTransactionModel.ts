import {
  asJsonMap,
  asText,
  type JsonMap,
  lenientNumber,
  lenientWholeNumber,
  strictFlag,
  strictList,
  strictNumber,
  strictObject,
  strictText,
} from './jsonReaders';
import { SalesDetails } from './salesDetails';
import { Meta, PaymentType, SalesParty, SalesVat, User } from './salesParties';
import { SalesReturn } from './salesReturn';

type Fields = Omit<{ -readonly [K in keyof SalesTransactionModel]: SalesTransactionModel[K] }, 'isOnline'>;

/**
 * One sale as the back-end returns it. Most keys are strict: a value of another JSON type throws, and
 * the fetch reading the sale fails as a whole. Built once and never changed.
 */
export class SalesTransactionModel {
  readonly id!: number | undefined;
  readonly discountAmount!: number | undefined;
  readonly discountPercent!: number;
  readonly shippingCharge!: number;
  readonly dueAmount!: number | undefined;
  readonly isPaid!: boolean | undefined;
  readonly vatAmount!: number | undefined;
  readonly vatId!: number | undefined;
  readonly paidAmount!: number | undefined;
  readonly changeAmount!: number | undefined;
  /** The payable total after rounding. */
  readonly totalAmount!: number | undefined;
  /** 0 when absent or not a whole number. */
  readonly paymentTypeId!: number;
  /** "flat" or "percent". */
  readonly discountType!: string | undefined;
  readonly invoiceNumber!: string | undefined;
  /** As the back-end writes it; the first ten characters are the date "yyyy-MM-dd". */
  readonly saleDate!: string | undefined;
  readonly roundingOption!: string | undefined;
  readonly roundingAmount!: number;
  readonly actualTotalAmount!: number;
  readonly lossProfit!: number | undefined;
  readonly user!: User | undefined;
  readonly vat!: SalesVat | undefined;
  readonly paymentType!: PaymentType | undefined;
  readonly meta!: Meta | undefined;
  readonly party!: SalesParty;
  /** Undefined when the answer had no line list; readers treat it as no lines. */
  readonly details!: SalesDetails[] | undefined;
  readonly salesReturns!: SalesReturn[] | undefined;
  /** A path behind the back-end origin. */
  readonly image!: string | undefined;
  readonly type!: string | undefined;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SalesTransactionModel {
    const json: JsonMap = asJsonMap(value, 'SalesTransactionModel');
    const r = 'SalesTransactionModel';
    // Read only to hold the back-end to its types; nothing in the app needs them.
    for (const key of ['business_id', 'user_id', 'vat_percent']) strictNumber(json, key, r);
    for (const key of ['created_at', 'updated_at']) strictText(json, key, r);
    return new SalesTransactionModel({
      id: strictNumber(json, 'id', r),
      discountAmount: strictNumber(json, 'discountAmount', r),
      discountPercent: lenientNumber(json, 'discount_percent'),
      shippingCharge: lenientNumber(json, 'shipping_charge'),
      dueAmount: strictNumber(json, 'dueAmount', r),
      isPaid: strictFlag(json, 'isPaid', r),
      vatAmount: strictNumber(json, 'vat_amount', r),
      vatId: strictNumber(json, 'vat_id', r),
      paidAmount: strictNumber(json, 'paidAmount', r),
      changeAmount: strictNumber(json, 'change_amount', r),
      totalAmount: strictNumber(json, 'totalAmount', r),
      paymentTypeId: lenientWholeNumber(json, 'payment_type_id'),
      discountType: strictText(json, 'discount_type', r),
      invoiceNumber: strictText(json, 'invoiceNumber', r),
      saleDate: strictText(json, 'saleDate', r),
      roundingOption: asText(json.rounding_option),
      roundingAmount: lenientNumber(json, 'rounding_amount'),
      actualTotalAmount: lenientNumber(json, 'actual_total_amount'),
      lossProfit: strictNumber(json, 'lossProfit', r),
      user: strictObject(json, 'user', r, User.fromJson),
      vat: strictObject(json, 'vat', r, SalesVat.fromJson),
      paymentType: strictObject(json, 'payment_type', r, PaymentType.fromJson),
      meta: strictObject(json, 'meta', r, Meta.fromJson),
      party: strictObject(json, 'party', r, SalesParty.fromJson) ?? SalesParty.guest(),
      details: strictList(json, 'details', r, SalesDetails.fromJson),
      salesReturns: strictList(json, 'sale_returns', r, SalesReturn.fromJson),
      image: strictText(json, 'image', r),
      type: asText(json.type),
    });
  }

  /** A sale from the online store: it is not edited at the checkout. */
  get isOnline(): boolean {
    return this.type?.toLowerCase() === 'online';
  }
}
