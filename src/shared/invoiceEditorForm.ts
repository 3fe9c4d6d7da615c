import { moneyInput } from '@/core/format/moneyText';
import { dateFieldText, parseStoredDate, pickedDay, type StoredMoment } from '@/core/format/storedMoment';
import type { DiscountKind } from '@/shared/cartBase';

// The sale checkout and the purchase editor hold the same fields beside their cart; each side adds its
// party and what Save refuses and sends.

/** What an edited invoice starts its fields from. */
export interface StoredInvoice {
  readonly paidAmount?: number | null;
  /** "flat" or "percent". */
  readonly discountType?: string | null;
  readonly paymentTypeId?: number | null;
  readonly invoiceNumber?: string | null;
}

/** The fields of an invoice being made or changed, apart from the cart and the party. */
export interface InvoiceEditorFields {
  readonly moment: StoredMoment;
  /** "yyyy-MM-dd"; empty for an edited invoice whose stored date is too short to hold a day. */
  readonly dateText: string;
  /** A walk-in party's phone. */
  readonly phone: string;
  /** The paid amount's text as typed. */
  readonly paid: string;
  readonly discountType: DiscountKind;
  readonly paymentTypeId: number | null;
  /** Empty until the next number has been looked up. */
  readonly invoiceNumber: string;
  /** False while an edited invoice's lines are on their way into the cart. */
  readonly editLoaded: boolean;
  /** True once an edited invoice's tax rate is chosen again in the cart. */
  readonly vatRestored: boolean;
}

/** The fields a new invoice (none stored) or an edited one starts with. */
export function openingFields(
  stored: StoredInvoice | null,
  /** The stored date as the back-end writes it; the first ten characters are the day "yyyy-MM-dd". */
  storedDate: string | null | undefined,
  options: { editLoaded?: boolean; now?: Date } = {},
): InvoiceEditorFields {
  const now: StoredMoment = { date: options.now ?? new Date(), utc: false };
  if (!stored) {
    return {
      moment: now,
      dateText: dateFieldText(now),
      phone: '',
      paid: '',
      discountType: 'Flat',
      paymentTypeId: null,
      invoiceNumber: '',
      editLoaded: true,
      vatRestored: false,
    };
  }
  const date = storedDate ?? '';
  return {
    moment: parseStoredDate(date) ?? now,
    dateText: date.length >= 10 ? date.slice(0, 10) : '',
    phone: '',
    paid: stored.paidAmount != null ? moneyInput(stored.paidAmount) : '',
    discountType: stored.discountType === 'flat' ? 'Flat' : 'Percent',
    paymentTypeId: stored.paymentTypeId ?? null,
    invoiceNumber: stored.invoiceNumber ?? '',
    editLoaded: options.editLoaded ?? false,
    vatRestored: false,
  };
}

/**
 * The fields beside an invoice's cart (which holds the lines and every amount), as a plain object with
 * `subscribe`/`getSnapshot`, so each side's rules are tested without a screen.
 */
export class InvoiceEditorForm<State extends InvoiceEditorFields> {
  private readonly listeners = new Set<() => void>();

  protected constructor(protected state: State) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): State => this.state;

  setPhone(phone: string): void {
    this.change({ phone });
  }

  setPaid(paid: string): void {
    this.change({ paid });
  }

  setDiscountType(discountType: DiscountKind): void {
    this.change({ discountType });
  }

  setPaymentTypeId(paymentTypeId: number | null): void {
    this.change({ paymentTypeId });
  }

  setInvoiceNumber(invoiceNumber: string): void {
    this.change({ invoiceNumber });
  }

  /**
   * A day picked in the date field, "yyyy-MM-dd": the invoice is dated at its local midnight. Text that
   * is no day, or the day already held as a local moment, changes nothing.
   */
  pickDate(text: string): void {
    const next = pickedDay(text, this.state.moment);
    if (next) this.change({ moment: next, dateText: dateFieldText(next) });
  }

  vatWasRestored(): void {
    this.change({ vatRestored: true });
  }

  private change(changes: Partial<InvoiceEditorFields>): void {
    // Every State holds these fields, so changing them keeps it a State.
    this.set(changes as Partial<State>);
  }

  protected set(changes: Partial<State>): void {
    this.state = { ...this.state, ...changes };
    for (const listener of this.listeners) listener();
  }
}
