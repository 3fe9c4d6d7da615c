import { moneyField } from '@/core/format/moneyText';
import { roundQuantity } from '@/core/format/quantity';
import { api, badAnswer } from '@/core/net/api';
import type { ReturnDataModel } from './returnDataModel';
import { InvoiceReturnTexts } from './returnTexts';

export interface ReturnCreateOptions {
  /** Made once for the return being made and sent again by its retries, so that it is recorded once. */
  idempotencyKey?: string | null;
}

export interface InvoiceReturnRepoOptions {
  /** The time limit of every request; default the API layer's. */
  timeoutMs?: number;
}

// Names the request in its failures: a refusal reads "Purchase Return failed: <message>".
const RETURN_WHAT = InvoiceReturnTexts.purchaseReturnFailed.replace(/: $/, '');
const SALES_RETURN_WHAT = InvoiceReturnTexts.salesReturnFailed.replace(/: $/, '');

/**
 * The returns of invoices. It shows nothing and touches no cache: a method returns once the back-end
 * took the return, or throws an `ApiError`; the words of a failure are in `returnWrites.ts`.
 */
export class InvoiceReturnRepo {
  constructor(private readonly options: InvoiceReturnRepoOptions = {}) {}

  /** The multipart form of a purchase return, in the order the back-end reads it. */
  static purchaseReturnForm(data: ReturnDataModel): [string, string][] {
    const fields: [string, string][] = [
      ['purchase_id', String(data.saleId)],
      ['return_date', data.returnDate],
    ];
    data.saleDetailId.forEach((id, i) => {
      fields.push([`purchase_detail_id[${i}]`, String(id)]);
      fields.push([`return_amount[${i}]`, moneyField(data.returnAmount[i] ?? 0)]);
      // Without float noise: 0.1 + 0.2 goes as "0.3".
      fields.push([`return_qty[${i}]`, String(roundQuantity(data.returnQty[i] ?? 0))]);
    });
    fields.push(['dueAmount', moneyField(data.dueAmount)]);
    fields.push(['paidAmount', moneyField(data.paidAmount)]);
    fields.push(['totalAmount', moneyField(data.totalAmount)]);
    fields.push(['discountAmount', moneyField(data.discountAmount)]);
    return fields;
  }

  /** The multipart form of a sales return, in the order the back-end reads it. */
  static salesReturnForm(data: ReturnDataModel): [string, string][] {
    const fields: [string, string][] = [
      ['sale_id', String(data.saleId)],
      ['return_date', data.returnDate],
    ];
    data.saleDetailId.forEach((id, i) => {
      fields.push([`sale_detail_id[${i}]`, String(id)]);
      fields.push([`return_amount[${i}]`, moneyField(data.returnAmount[i] ?? 0)]);
      fields.push([`return_qty[${i}]`, String(roundQuantity(data.returnQty[i] ?? 0))]);
      fields.push([`lossProfit[${i}]`, moneyField(data.lossProfit[i] ?? 0)]);
    });
    fields.push(['dueAmount', moneyField(data.dueAmount)]);
    fields.push(['paidAmount', moneyField(data.paidAmount)]);
    fields.push(['totalAmount', moneyField(data.totalAmount)]);
    fields.push(['discountAmount', moneyField(data.discountAmount)]);
    return fields;
  }

  /** Sends a sales return: the goods come back to the shop and the customer's due moves. */
  async createSalesReturn(
    data: ReturnDataModel,
    { idempotencyKey = null }: ReturnCreateOptions = {},
  ): Promise<void> {
    const answer = await api.post('/sales-return', {
      what: SALES_RETURN_WHAT,
      body: { multipart: InvoiceReturnRepo.salesReturnForm(data) },
      refusal: (_, serverMessage) => `${InvoiceReturnTexts.salesReturnFailed}${serverMessage ?? ''}`,
      idempotencyKey,
      timeoutMs: this.options.timeoutMs,
    });
    if (answer.body === undefined) throw badAnswer(answer, 'the answer is not JSON');
  }

  /** Sends a purchase return: the goods go back to the supplier and the due moves. */
  async createPurchaseReturn(
    data: ReturnDataModel,
    { idempotencyKey = null }: ReturnCreateOptions = {},
  ): Promise<void> {
    const answer = await api.post('/purchases-return', {
      what: RETURN_WHAT,
      body: { multipart: InvoiceReturnRepo.purchaseReturnForm(data) },
      refusal: (_, serverMessage) => `${InvoiceReturnTexts.purchaseReturnFailed}${serverMessage ?? ''}`,
      idempotencyKey,
      timeoutMs: this.options.timeoutMs,
    });
    if (answer.body === undefined) throw badAnswer(answer, 'the answer is not JSON');
  }
}

/** The instance the return screens use; tests may make their own. */
export const invoiceReturnRepo = new InvoiceReturnRepo();
