import type { UserRole } from './users';

/** One recorded due payment, in the JSON shape the app reads. */
export interface DueCollectionRecord {
  id: number;
  business_id: number;
  party_id: number;
  user_id: number;
  /** The sale or purchase paid against, when the payment named an invoice. */
  sale_id: number | null;
  purchase_id: number | null;
  /** The party's due before the payment. */
  totalDue: number;
  dueAmountAfterPay: number;
  payDueAmount: number;
  payment_type_id: number;
  paymentDate: string;
  /** The receipt's own number; the invoice paid against is named by `sale_id` or `purchase_id`. */
  invoiceNumber: string;
  created_at: string;
  updated_at: string;
  user: { id: number; name: string; role: UserRole };
  /** The party as it stood after the payment. */
  party: Record<string, unknown>;
  payment_type: { id: number; name: string };
}
