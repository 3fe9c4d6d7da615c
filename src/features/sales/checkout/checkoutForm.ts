import { Party } from '@/features/parties';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { type InvoiceEditorFields, InvoiceEditorForm, openingFields } from '@/shared/invoiceEditorForm';
import type { CheckoutFields } from './checkoutSave';

/** What the checkout shows of its own fields; a new object after every change. */
export interface CheckoutState extends InvoiceEditorFields {
  /** None for a walk-in customer. */
  readonly customer: Party | null;
  readonly note: string;
  readonly picture: File | null;
}

/**
 * The checkout's fields, apart from the cart (which holds the lines and every amount): what an edited
 * sale starts with, and the fields as Save reads them; the paid field holds the amount received.
 */
export class CheckoutForm extends InvoiceEditorForm<CheckoutState> {
  constructor(
    readonly editedSale: SalesTransactionModel | null,
    openedWith: Party | null,
    options: { editLoaded?: boolean; now?: Date } = {},
  ) {
    const sale = editedSale;
    super({
      ...openingFields(sale, sale?.saleDate, options),
      // An edited sale's customer carries only id and name; its price band is looked up when needed.
      customer: sale ? new Party({ id: sale.party.id, name: sale.party.name }) : openedWith,
      note: '',
      picture: null,
    });
  }

  setCustomer(customer: Party | null): void {
    this.set({ customer });
  }

  setNote(note: string): void {
    this.set({ note });
  }

  setPicture(picture: File): void {
    this.set({ picture });
  }

  /** The edited sale's lines are in the cart; its note comes with them. */
  editLoadedWith(note: string): void {
    this.set({ editLoaded: true, note });
  }

  /** The fields as the save reads them. */
  fields(): CheckoutFields {
    const { customer, phone, paid, moment, paymentTypeId, discountType, note, picture } = this.state;
    return {
      customer,
      editedSale: this.editedSale,
      customerPhone: phone,
      received: paid,
      moment,
      paymentTypeId,
      discountType,
      note,
      picture,
    };
  }
}
