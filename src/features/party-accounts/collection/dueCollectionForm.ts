import type { SalesDuesInvoice } from '@/features/party-accounts/dues/model';
import { readPaidAmount } from './dueCollectionRules';

export interface DueCollectionState {
  paidText: string;
  paid: number;
  /** The payment date; the moment the screen opened until a day is picked. */
  date: Date;
  chosen: SalesDuesInvoice | null;
  paymentTypeId: number | null;
}

/** The collection screen's inputs; the total that may be paid is worked out from them and the invoices. */
export class DueCollectionForm {
  private state: DueCollectionState;
  private readonly listeners = new Set<() => void>();

  constructor(now: Date = new Date()) {
    this.state = { paidText: '', paid: 0, date: now, chosen: null, paymentTypeId: null };
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.state;

  private set(changes: Partial<DueCollectionState>) {
    this.state = { ...this.state, ...changes };
    for (const listener of this.listeners) listener();
  }

  /** A new invoice starts with nothing paid. */
  choose(invoice: SalesDuesInvoice) {
    this.set({ chosen: invoice, paid: 0, paidText: '' });
  }

  /** Keeps the typed amount: Save checks it against the new total. */
  clearChoice() {
    this.set({ chosen: null });
  }

  /**
   * Takes the typed amount; gives false, with the field emptied, when it is more than `total`. A text
   * the field cannot read is kept for Save to refuse, and the amount stands as it was.
   */
  typePaid(text: string, total: number): boolean {
    const read = readPaidAmount(text, total);
    if (!read) {
      this.set({ paidText: text });
      return true;
    }
    this.set({ paidText: read.tooMuch ? '' : text, paid: read.paid });
    return !read.tooMuch;
  }

  pickDate(date: Date) {
    this.set({ date });
  }

  choosePaymentType(id: number) {
    this.set({ paymentTypeId: id });
  }
}
