import { ApiError, BAD_ANSWER } from '@/core/net/ApiError';
import { type ApiAnswer, api, readData, readList } from '@/core/net/api';
import { DueTexts } from './fixedTexts';
import { DueCollection, DueCollectionInvoice } from './model';

/** One payment as the collection screen sends it. */
export interface DuePayment {
  partyId: number;
  /** The open invoice paid against; null for the due that belongs to no invoice. */
  invoiceNumber: string | null;
  /** Already rounded to the currency's decimals. */
  payDueAmount: number;
  /** Local "yyyy-MM-dd HH:mm:ss.SSS". */
  paymentDate: string;
  paymentTypeId: number;
}

/** The JSON body of a payment, keys in the back-end's order; the payment type's id goes as text. */
export function duePaymentBody(payment: DuePayment): Record<string, unknown> {
  return {
    party_id: payment.partyId,
    invoiceNumber: payment.invoiceNumber,
    paymentDate: payment.paymentDate,
    payment_type_id: String(payment.paymentTypeId),
    payDueAmount: payment.payDueAmount,
  };
}

/**
 * The payment a 200 answered with; null when its answer does not read as one. The back-end has
 * recorded it either way, so an unreadable answer is no failure to send it again over.
 */
function recordedPayment(answer: ApiAnswer): DueCollection | null {
  try {
    return readData(answer, (json) => DueCollection.fromJson(json));
  } catch (error) {
    if (error instanceof ApiError && error.code === BAD_ANSWER) return null;
    throw error;
  }
}

/** The back-end calls of dues; it keeps no state and returns or throws an `ApiError`. */
export class DueRepo {
  /** Every due payment of the shop, in the answer's order. */
  async fetchDueCollectionList(): Promise<DueCollection[]> {
    const answer = await api.get('/dues', { what: DueTexts.listFailed });
    return readList(answer, (json) => DueCollection.fromJson(json));
  }

  /** The party's due with its open invoices. */
  async fetchDueInvoiceList(partyId: number): Promise<DueCollectionInvoice> {
    const answer = await api.get('/invoices', {
      what: DueTexts.invoicesFailed,
      query: { party_id: String(partyId) },
    });
    return readData(answer, (json) => DueCollectionInvoice.fromJson(json));
  }

  /**
   * Records one payment; gives it as recorded, or null when recorded with an unreadable answer.
   * `idempotencyKey` is made once for the payment and sent again by its retries, so it is recorded once.
   */
  async dueCollect(
    payment: DuePayment,
    { idempotencyKey = null }: { idempotencyKey?: string | null } = {},
  ): Promise<DueCollection | null> {
    const answer = await api.post('/dues', {
      what: DueTexts.collectFailed,
      body: { json: duePaymentBody(payment) },
      idempotencyKey,
    });
    return recordedPayment(answer);
  }
}
