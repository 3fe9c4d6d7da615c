import { moneyField } from '@/core/format/moneyText';
import { api, apiPath, badAnswer, readData } from '@/core/net/api';
import { readListInParts } from '@/core/net/readListInParts';
import { SaleTexts } from './fixedTexts';
import type { CartSaleProducts } from './records/cartSaleProducts';
import { SalesTransactionModel } from './records/salesTransactionModel';

/** The values of a posted sale, each by its role. */
export interface SaleFormValues {
  /** None for a walk-in sale. */
  partyId: number | null | undefined;
  /** A new walk-in sale only: the phone typed at the checkout. */
  customerPhone?: string | null;
  saleDate: string;
  discountAmount: number;
  discountPercent: number;
  /** Payable after rounding. */
  totalAmount: number;
  dueAmount: number;
  changeAmount: number;
  vatAmount: number;
  /** 0 when no rate applies. */
  vatPercent: number;
  isPaid: boolean;
  paymentTypeId: number;
  discountType: 'flat' | 'percent';
  shippingCharge: number;
  roundingOption: string;
  roundingAmount: number;
  /** Payable before rounding. */
  actualTotalAmount: number;
  note: string;
  products: readonly CartSaleProducts[];
  /** Only when a rate applies. */
  vatId?: number | null;
}

export const SALE_FAILED = SaleTexts.saleFailed;
export const SALES_LIST_FAILED = SaleTexts.salesListFailed;

// Names the sale's requests in their failures: a refusal reads "Sales creation failed: <message>".
const SALE_WHAT = SALE_FAILED.replace(/: $/, '');

/**
 * The form fields of a sale in the order the back-end reads them. Amounts go as `moneyField` text; an
 * update starts with "_method" = "put", has no "customer_phone" and puts "note" after the shipping.
 */
export function saleFormFields(values: SaleFormValues, kind: 'create' | 'update'): [string, string][] {
  const fields: [string, string][] = [];
  const add = (name: string, value: string) => fields.push([name, value]);
  if (kind === 'update') add('_method', 'put');
  add('party_id', values.partyId == null ? '' : String(values.partyId));
  if (kind === 'create') add('customer_phone', values.customerPhone ?? '');
  add('saleDate', values.saleDate);
  add('discountAmount', moneyField(values.discountAmount));
  add('discount_percent', String(values.discountPercent));
  add('totalAmount', moneyField(values.totalAmount));
  add('dueAmount', moneyField(values.dueAmount));
  add('paidAmount', moneyField(values.totalAmount - values.dueAmount));
  add('change_amount', moneyField(values.changeAmount));
  add('vat_amount', moneyField(values.vatAmount));
  add('vat_percent', String(values.vatPercent));
  add('isPaid', values.isPaid ? 'true' : 'false');
  add('payment_type_id', String(values.paymentTypeId));
  add('discount_type', values.discountType);
  add('shipping_charge', moneyField(values.shippingCharge));
  if (kind === 'update') add('note', values.note);
  add('rounding_option', values.roundingOption);
  add('rounding_amount', moneyField(values.roundingAmount));
  add('actual_total_amount', moneyField(values.actualTotalAmount));
  if (kind === 'create') add('note', values.note);
  add('products', JSON.stringify(values.products.map((line) => line.toJson())));
  if (values.vatId != null) add('vat_id', String(values.vatId));
  return fields;
}

export interface SaleRepoOptions {
  /** The time limit of every request; default the API layer's (120 s only with a picture). */
  timeoutMs?: number;
}

export interface CreateSaleOptions {
  /** Made once for the sale being made and sent again by its retries, so that it is recorded once. */
  idempotencyKey?: string | null;
}

/**
 * The back-end calls of sales. It holds no state, shows nothing and touches no cache: every method
 * returns what the back-end answered or throws an `ApiError`; how a failed write reads on screen is
 * its `FailureTexts` in `checkout/saleWrites.ts`.
 */
export class SaleRepo {
  constructor(private readonly options: SaleRepoOptions = {}) {}

  /** Records a new sale and gives it as the back-end stored it. */
  async createSale(
    values: SaleFormValues,
    picture: Blob | null | undefined,
    { idempotencyKey = null }: CreateSaleOptions = {},
  ): Promise<SalesTransactionModel> {
    const answer = await api.post('/sales', {
      what: SALE_WHAT,
      body: { multipart: saleFormFields(values, 'create'), files: { image: picture } },
      refusal: (_, serverMessage) => `${SALE_FAILED}${serverMessage ?? ''}`,
      idempotencyKey,
      timeoutMs: this.options.timeoutMs,
    });
    return readData(answer, (json) => SalesTransactionModel.fromJson(json));
  }

  /** Posts an edited sale to its address; the back-end puts its old lines' stock back first. */
  async updateSale(values: SaleFormValues, saleId: number, picture: Blob | null | undefined): Promise<void> {
    const answer = await api.post(apiPath`/sales/${saleId}`, {
      what: SALE_WHAT,
      body: { multipart: saleFormFields(values, 'update'), files: { image: picture } },
      refusal: (_, serverMessage) => `${SALE_FAILED}${serverMessage ?? ''}`,
      timeoutMs: this.options.timeoutMs,
    });
    if (answer.body === undefined) throw badAnswer(answer, 'the answer is not JSON');
  }

  /**
   * Every sale of the shop, or with `salesReturn` only those that have returns. A long list tells
   * `firstSales` its first sales while the rest is still read.
   */
  async fetchSalesList(
    options: { salesReturn?: boolean; firstSales?: (sales: readonly SalesTransactionModel[]) => void } = {},
  ): Promise<SalesTransactionModel[]> {
    const answer = await api.get('/sales', {
      what: SALES_LIST_FAILED,
      query: options.salesReturn ? { 'returned-sales': 'true' } : undefined,
      timeoutMs: this.options.timeoutMs,
    });
    // A shop's whole history may be thousands of sales: read without holding the page.
    return readListInParts(answer, (json) => SalesTransactionModel.fromJson(json), {
      firstPart: options.firstSales,
    });
  }
}
