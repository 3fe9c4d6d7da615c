import {
  type CartFigures,
  type CartTotalsLine,
  type CartWarning,
  cartTotals,
} from '@/core/format/cartTotals';
import { roundMoney } from '@/core/format/money';
import { type HeldAmount, moneyInput, readAmountField } from '@/core/format/moneyText';
import type { LoadingOverlay } from '@/core/loading/loadingOverlay';
import { TextController } from '@/shared/textController';

/** What a cart reads of a tax rate. */
export interface CartTax {
  readonly id?: number | null;
  readonly name?: string | null;
  /** A percentage; none keeps the tax amount as it stands. */
  readonly rate?: number | null;
}

export type DiscountKind = 'Flat' | 'Percent';

/** The discount field's decimals, whatever the currency: a percentage may have three, as a quantity does. */
export const DISCOUNT_DECIMALS = 3;

export type DiscountProblem = 'typeMissing' | 'typeInvalid' | 'invalid';

/**
 * Where a discount above the subtotal is refused: after every kind, or only for a flat amount. They
 * differ only for a subtotal below 0, where the no-discount of a missing or unknown kind is "above" it.
 */
export type DiscountLimit = 'everyKind' | 'flatOnly';

/** What a cart says of each discount problem, from its feature's fixed texts. */
export interface DiscountTexts {
  readonly discountTypeMissing: string;
  readonly discountTypeInvalid: string;
  readonly discountInvalid: string;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed amount; none when the text is no number. */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * A cart amount field's text as the totals take it: an empty field is 0; one the field cannot read is
 * none, and leaves the figure as it stood, for Save to refuse.
 */
export function amountOf(text: string, decimals?: number): number | null {
  const read = readAmountField(text, undefined, decimals);
  return read === 'unreadable' ? null : (read ?? 0);
}

export interface DiscountResult {
  readonly discountAmount: number;
  readonly discountPercent: number;
  /** In the order the cashier is told of them. */
  readonly problems: readonly DiscountProblem[];
  /** The discount field is emptied: nothing was typed, or what was typed is refused. */
  readonly clearText: boolean;
}

/**
 * The discount field's text read as a flat amount or a percentage of the subtotal. An unknown kind
 * leaves the percentage as it was (`previousPercent`), so a percent discount already applied stays.
 * None for a text the field cannot read: the discount stands as it was.
 */
export function discountFromText(
  text: string,
  kind: DiscountKind | string | null | undefined,
  subTotal: number,
  previousPercent: number,
  limit: DiscountLimit,
): DiscountResult | null {
  if (text === '') return { discountAmount: 0, discountPercent: 0, problems: [], clearText: true };
  const value = amountOf(text, DISCOUNT_DECIMALS);
  if (value === null) return null;
  const problems: DiscountProblem[] = [];
  let discountAmount = 0;
  let discountPercent = 0;
  if (kind == null) {
    problems.push('typeMissing');
  } else if (kind === 'Flat') {
    discountAmount = roundMoney(value);
  } else if (kind === 'Percent') {
    discountPercent = value;
    discountAmount = Math.min(roundMoney((subTotal * value) / 100), subTotal);
  } else {
    problems.push('typeInvalid');
    discountPercent = previousPercent;
  }
  const checked = limit === 'everyKind' || kind === 'Flat';
  if (checked && discountAmount > subTotal) {
    discountAmount = 0;
    problems.push('invalid');
  }
  return { discountAmount, discountPercent, problems, clearText: problems.includes('invalid') };
}

/** The part of a cart's snapshot that the discount, tax and shipping fields make. */
export interface CartFieldsSnapshot {
  readonly subTotal: number;
  readonly discountAmount: number;
  readonly discountPercent: number;
  readonly discountText: string;
  readonly selectedVat: CartTax | null;
  readonly vatAmount: number;
  readonly vatAmountText: string;
  readonly shippingCharge: number;
  readonly shippingChargeText: string;
}

export interface CalculatePriceOptions {
  readonly receivedAmount?: string;
  readonly shippingCharge?: string;
  readonly stopRebuild?: boolean;
}

/**
 * What a sale cart and a purchase cart share: the discount, tax and shipping fields they own, the
 * figures `cartTotals` makes of them, and the listener plumbing. Each cart keeps its own lines, how they
 * enter the totals, and its snapshot; it takes its first snapshot (`takeSnapshot`) once it is built.
 */
export abstract class CartBase<Snapshot> {
  readonly discountController: TextController;
  readonly vatAmountController: TextController;
  readonly shippingChargeController: TextController;

  subTotal = 0;
  discountAmount = 0;
  discountPercent = 0;
  selectedVat: CartTax | null = null;
  vatAmount = 0;
  shippingCharge = 0;
  totalAmount = 0;
  changeAmount = 0;
  dueAmount = 0;

  private readonly listeners = new Set<() => void>();
  private snapshot!: Snapshot;
  // While the cart itself works, its text controllers change silently; the work ends with one notice.
  private working = 0;

  protected constructor(
    protected readonly overlay: Pick<LoadingOverlay, 'showError'>,
    private readonly discountTexts: DiscountTexts,
    private readonly discountLimit: DiscountLimit,
  ) {
    const typed = () => {
      if (this.working === 0) this.emit();
    };
    this.discountController = new TextController(typed);
    this.vatAmountController = new TextController(typed);
    this.shippingChargeController = new TextController(typed);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Snapshot => this.snapshot;

  /** The texts of the amount fields the cart holds (discount, shipping), for Save to check. */
  get typedAmounts(): readonly HeldAmount[] {
    return [
      { text: this.discountController.text, decimals: DISCOUNT_DECIMALS },
      this.shippingChargeController.text,
    ];
  }

  changeSelectedVat(vat: CartTax | null | undefined): void {
    this.work(() => {
      if (vat) {
        this.selectedVat = vat;
      } else {
        this.selectedVat = null;
        this.vatAmount = 0;
        this.vatAmountController.clear();
      }
    });
    this.calculatePrice();
  }

  /** Applies what was typed in the discount field, as a flat amount or a percentage of the subtotal. */
  calculateDiscount(
    text: string,
    options: { rebuilding?: boolean; selectedTaxType?: DiscountKind | string | null } = {},
  ): void {
    this.work(() => {
      const result = discountFromText(
        text,
        options.selectedTaxType,
        this.subTotal,
        this.discountPercent,
        this.discountLimit,
      );
      if (!result) return;
      this.discountAmount = result.discountAmount;
      this.discountPercent = result.discountPercent;
      if (result.clearText) this.discountController.clear();
      for (const problem of result.problems) this.overlay.showError(this.discountMessage(problem));
    });
    if (options.rebuilding !== false) this.calculatePrice();
  }

  /**
   * The one place totals are made, by `cartTotals`. Texts given replace the shipping charge and the
   * received amount; calls without them keep the last ones, so a change of lines recomputes change and
   * due against them.
   */
  calculatePrice(options: CalculatePriceOptions = {}): void {
    this.work(() => {
      // A text its field cannot read changes nothing; Save refuses it.
      const shipping = options.shippingCharge === undefined ? null : amountOf(options.shippingCharge);
      if (shipping !== null) this.shippingCharge = roundMoney(shipping);
      const received = options.receivedAmount === undefined ? null : amountOf(options.receivedAmount);
      if (received !== null) this.receive(roundMoney(received));
      const rate = this.selectedVat?.rate;
      const { lines, roundingOption, paidAmount } = this.totalsInput();
      const { figures, warnings } = cartTotals({
        lines,
        discountAmount: this.discountAmount,
        discountPercent: this.discountPercent,
        vatRate: rate,
        vatAmount: this.vatAmount,
        shippingCharge: this.shippingCharge,
        roundingOption,
        paidAmount,
      });
      if (rate != null) this.vatAmountController.text = moneyInput(figures.vatAmount);
      this.subTotal = figures.subTotal;
      this.discountAmount = figures.discountAmount;
      this.discountPercent = figures.discountPercent;
      this.vatAmount = figures.vatAmount;
      this.totalAmount = figures.totalAmount;
      this.changeAmount = figures.changeAmount;
      this.dueAmount = figures.dueAmount;
      this.takeTotals(figures, warnings);
    });
    if (!options.stopRebuild) this.emit();
  }

  /** The received amount typed into `calculatePrice`, rounded to money. */
  protected abstract receive(amount: number): void;

  /** How the cart's lines, rounding and received amount enter `cartTotals`. */
  protected abstract totalsInput(): {
    lines: readonly CartTotalsLine[];
    roundingOption: string;
    paidAmount: number;
  };

  /** The cart's own figures, and what it does with a warning; the shared figures are already taken. */
  protected abstract takeTotals(figures: CartFigures, warnings: readonly CartWarning[]): void;

  protected abstract makeSnapshot(): Snapshot;

  protected fieldsSnapshot(): CartFieldsSnapshot {
    return {
      subTotal: this.subTotal,
      discountAmount: this.discountAmount,
      discountPercent: this.discountPercent,
      discountText: this.discountController.text,
      selectedVat: this.selectedVat,
      vatAmount: this.vatAmount,
      vatAmountText: this.vatAmountController.text,
      shippingCharge: this.shippingCharge,
      shippingChargeText: this.shippingChargeController.text,
    };
  }

  private discountMessage(problem: DiscountProblem): string {
    if (problem === 'typeMissing') return this.discountTexts.discountTypeMissing;
    if (problem === 'typeInvalid') return this.discountTexts.discountTypeInvalid;
    return this.discountTexts.discountInvalid;
  }

  /** Changes made inside are silent to listeners; the caller gives the one notice after. */
  protected work(change: () => void): void {
    this.working++;
    try {
      change();
    } finally {
      this.working--;
    }
  }

  protected takeSnapshot(): void {
    this.snapshot = this.makeSnapshot();
  }

  protected emit(): void {
    this.takeSnapshot();
    for (const listener of this.listeners) listener();
  }
}
