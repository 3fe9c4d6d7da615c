import { Party } from '@/features/parties';
import type { CartNotifierPurchase } from '@/features/purchases/cartNotifierPurchase';
import { PurchaseTexts } from '@/features/purchases/fixedTexts';
import type { PurchaseTransaction } from '@/features/purchases/model';
import type { PurchaseValues } from '@/features/purchases/purchaseRepo';
import type { S } from '@/l10n';
import { type InvoiceEditorFields, InvoiceEditorForm, openingFields } from '@/shared/invoiceEditorForm';
import { unreadableAmountRefusal } from '@/shared/kit/unreadableAmount';

/** What the purchase editor shows of its own fields; a new object after every change. */
export interface PurchaseEditorState extends InvoiceEditorFields {
  /** None for a purchase without a supplier. */
  readonly supplier: Party | null;
}

/**
 * The editor's fields apart from the cart (which holds the lines and every amount): what an edited
 * purchase starts with, and what Save refuses and sends. A walk-in supplier's phone is shown only,
 * never sent.
 */
export class PurchaseEditorForm extends InvoiceEditorForm<PurchaseEditorState> {
  constructor(
    readonly purchaseToEdit: PurchaseTransaction | null,
    supplier: Party | null,
    options: { editLoaded?: boolean; now?: Date } = {},
  ) {
    const stored = purchaseToEdit;
    const party = stored?.party;
    super({
      ...openingFields(stored, stored?.purchaseDate, options),
      // The stored party carries only its id and name: its due is not known here and shows as 0.
      supplier: !stored
        ? supplier
        : party?.id == null && party?.name == null
          ? null
          : new Party({ id: party.id, name: party.name }),
    });
  }

  editWasLoaded(): void {
    this.set({ editLoaded: true });
  }

  /** The party the purchase goes to: an edit keeps the stored one; 0 for none. */
  partyId(): number {
    const stored = this.purchaseToEdit;
    if (stored) return stored.partyId ?? stored.party?.id ?? 0;
    return this.state.supplier?.id ?? 0;
  }

  /**
   * Why Save sends nothing, in the order asked: an empty cart, a line without a cost (one that could
   * not be read), an amount its field cannot read (paid, discount, shipping), a purchase without a
   * supplier left on due, no payment type; null when it may go. A sale price left out is sent as none,
   * which keeps the batch's own.
   */
  refusal(
    cart: Pick<CartNotifierPurchase, 'cartItemList' | 'dueAmount' | 'typedAmounts'>,
    s: S,
  ): string | null {
    if (cart.cartItemList.length === 0) return s.addProductFirst;
    const unpriced = cart.cartItemList.find((line) => line.productPurchasePrice == null);
    if (unpriced) return PurchaseTexts.priceMissing(unpriced.productName ?? '');
    const unreadable = unreadableAmountRefusal([this.state.paid, ...cart.typedAmounts]);
    if (unreadable) return unreadable;
    if (this.partyId() === 0 && cart.dueAmount > 0) return s.dueNotAllowedWalkIn;
    if (this.state.paymentTypeId == null) return s.selectPaymentType;
    return null;
  }

  /** The values the editor gives beside the cart's. */
  chosen(): Pick<PurchaseValues, 'discountType' | 'partyId' | 'paymentTypeId' | 'purchaseDate'> {
    const { discountType, paymentTypeId, moment } = this.state;
    return {
      discountType: discountType === 'Flat' ? 'flat' : 'percent',
      partyId: this.partyId(),
      paymentTypeId: paymentTypeId ?? 0,
      purchaseDate: moment,
    };
  }
}
