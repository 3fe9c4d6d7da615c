import { moneyInput } from '@/core/format/moneyText';
import { dateFieldText, parseStoredDate, pickedDay, type StoredMoment } from '@/core/format/storedMoment';
import { Party } from '@/features/parties';
import type { CartNotifierPurchase, PurchaseDiscountKind } from '@/features/purchases/cartNotifierPurchase';
import { PurchaseTexts } from '@/features/purchases/fixedTexts';
import type { PurchaseTransaction } from '@/features/purchases/model';
import type { PurchaseValues } from '@/features/purchases/purchaseRepo';
import type { S } from '@/l10n';
import { unreadableAmountRefusal } from '@/shared/kit/unreadableAmount';

/** What the purchase editor shows of its own fields; a new object after every change. */
export interface PurchaseEditorState {
  /** None for a purchase without a supplier. */
  readonly supplier: Party | null;
  readonly moment: StoredMoment;
  /** "yyyy-MM-dd"; empty for an edited purchase whose stored date is too short to hold a day. */
  readonly dateText: string;
  /** A walk-in supplier's phone; shown only, never sent. */
  readonly phone: string;
  readonly paid: string;
  readonly discountType: PurchaseDiscountKind;
  readonly paymentTypeId: number | null;
  /** None until the next number has been looked up. */
  readonly invoiceNumber: string | null;
  /** False while an edited purchase's lines are on their way into the cart. */
  readonly editLoaded: boolean;
  /** True once an edited purchase's tax rate is chosen again in the cart. */
  readonly vatPreselected: boolean;
}

/**
 * The editor's fields apart from the cart (which holds the lines and every amount): what an edited
 * purchase starts with, how a picked date is taken, and what Save refuses and sends. A plain object
 * with `subscribe`/`getSnapshot`, so its rules are tested without a screen.
 */
export class PurchaseEditorForm {
  private state: PurchaseEditorState;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly purchaseToEdit: PurchaseTransaction | null,
    supplier: Party | null,
    options: { editLoaded?: boolean; now?: Date } = {},
  ) {
    const now: StoredMoment = { date: options.now ?? new Date(), utc: false };
    const stored = purchaseToEdit;
    if (!stored) {
      this.state = {
        supplier,
        moment: now,
        dateText: dateFieldText(now),
        phone: '',
        paid: '',
        discountType: 'Flat',
        paymentTypeId: null,
        invoiceNumber: null,
        editLoaded: true,
        vatPreselected: false,
      };
      return;
    }
    const date = stored.purchaseDate ?? '';
    const party = stored.party;
    this.state = {
      // The stored party carries only its id and name: its due is not known here and shows as 0.
      supplier:
        party?.id == null && party?.name == null ? null : new Party({ id: party.id, name: party.name }),
      moment: parseStoredDate(date) ?? now,
      dateText: date.length >= 10 ? date.slice(0, 10) : '',
      phone: '',
      paid: stored.paidAmount != null ? moneyInput(stored.paidAmount) : '',
      discountType: stored.discountType === 'flat' ? 'Flat' : 'Percent',
      paymentTypeId: stored.paymentTypeId ?? null,
      invoiceNumber: stored.invoiceNumber ?? '',
      editLoaded: options.editLoaded ?? false,
      vatPreselected: false,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PurchaseEditorState => this.state;

  setPhone(phone: string): void {
    this.set({ phone });
  }

  setPaid(paid: string): void {
    this.set({ paid });
  }

  setDiscountType(discountType: PurchaseDiscountKind): void {
    this.set({ discountType });
  }

  setPaymentTypeId(paymentTypeId: number | null): void {
    this.set({ paymentTypeId });
  }

  setInvoiceNumber(invoiceNumber: string): void {
    this.set({ invoiceNumber });
  }

  /** A day picked in the date field: the purchase is dated at its local midnight. */
  pickDate(text: string): void {
    const next = pickedDay(text, this.state.moment);
    if (next) this.set({ moment: next, dateText: dateFieldText(next) });
  }

  editWasLoaded(): void {
    this.set({ editLoaded: true });
  }

  vatWasPreselected(): void {
    this.set({ vatPreselected: true });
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

  private set(changes: Partial<PurchaseEditorState>): void {
    this.state = { ...this.state, ...changes };
    for (const listener of this.listeners) listener();
  }
}
