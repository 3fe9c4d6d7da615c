import { moneyInput } from '@/core/format/moneyText';
import { dateFieldText, parseStoredDate, pickedDay, type StoredMoment } from '@/core/format/storedMoment';
import { Party } from '@/features/parties';
import type { DiscountKind } from '@/features/sales/cart/cartNotifier';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import type { CheckoutFields } from './checkoutSave';

/** What the checkout shows of its own fields; a new object after every change. */
export interface CheckoutState {
  /** None for a walk-in customer. */
  readonly customer: Party | null;
  readonly moment: StoredMoment;
  /** The date field's text, "yyyy-MM-dd"; empty for an edited sale whose stored date is too short. */
  readonly dateText: string;
  readonly discountType: DiscountKind;
  /** A walk-in customer's phone. */
  readonly phone: string;
  readonly received: string;
  readonly note: string;
  readonly picture: File | null;
  readonly paymentTypeId: number | null;
  readonly invoiceNumber: string;
  /** False while an edited sale's lines are on their way into the cart. */
  readonly editLoaded: boolean;
  /** True once an edited sale's tax rate is chosen again in the cart. */
  readonly vatRestored: boolean;
}

/**
 * The checkout's fields, apart from the cart (which holds the lines and every amount): what an edited
 * sale starts with, and how a picked date is taken. A plain object with `subscribe`/`getSnapshot`, so
 * its rules are tested without a page.
 */
export class CheckoutForm {
  private state: CheckoutState;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly editedSale: SalesTransactionModel | null,
    openedWith: Party | null,
    options: { editLoaded?: boolean; now?: Date } = {},
  ) {
    const sale = editedSale;
    const moment = parseStoredDate(sale?.saleDate) ?? { date: options.now ?? new Date(), utc: false };
    const stored = sale?.saleDate ?? '';
    this.state = {
      // An edited sale's customer carries only id and name; its price band is looked up when needed.
      customer: sale ? new Party({ id: sale.party.id, name: sale.party.name }) : openedWith,
      moment,
      dateText: sale ? (stored.length >= 10 ? stored.slice(0, 10) : '') : dateFieldText(moment),
      discountType: sale && sale.discountType !== 'flat' ? 'Percent' : 'Flat',
      phone: '',
      received: sale?.paidAmount != null ? moneyInput(sale.paidAmount) : '',
      note: '',
      picture: null,
      paymentTypeId: sale ? sale.paymentTypeId : null,
      invoiceNumber: sale?.invoiceNumber ?? '',
      editLoaded: !sale || (options.editLoaded ?? false),
      vatRestored: false,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CheckoutState => this.state;

  setCustomer(customer: Party | null): void {
    this.set({ customer });
  }

  setPhone(phone: string): void {
    this.set({ phone });
  }

  setDiscountType(discountType: DiscountKind): void {
    this.set({ discountType });
  }

  setReceived(received: string): void {
    this.set({ received });
  }

  setNote(note: string): void {
    this.set({ note });
  }

  setPicture(picture: File): void {
    this.set({ picture });
  }

  setPaymentTypeId(paymentTypeId: number | null): void {
    this.set({ paymentTypeId });
  }

  setInvoiceNumber(invoiceNumber: string): void {
    this.set({ invoiceNumber });
  }

  /**
   * A day picked in the date field, "yyyy-MM-dd": the sale is dated at its local midnight. Text that is
   * no day, or the day already held as a local moment, changes nothing.
   */
  pickDate(text: string): void {
    const next = pickedDay(text, this.state.moment);
    if (next) this.set({ moment: next, dateText: dateFieldText(next) });
  }

  /** The edited sale's lines are in the cart; its note comes with them. */
  editLoadedWith(note: string): void {
    this.set({ editLoaded: true, note });
  }

  vatWasRestored(): void {
    this.set({ vatRestored: true });
  }

  /** The fields as the save reads them. */
  fields(): CheckoutFields {
    const { customer, phone, received, moment, paymentTypeId, discountType, note, picture } = this.state;
    return {
      customer,
      editedSale: this.editedSale,
      customerPhone: phone,
      received,
      moment,
      paymentTypeId,
      discountType,
      note,
      picture,
    };
  }

  private set(changes: Partial<CheckoutState>): void {
    this.state = { ...this.state, ...changes };
    for (const listener of this.listeners) listener();
  }
}
