import type { LoadingOverlay } from '@/core/loading/loadingOverlay';
import { S } from '@/l10n';
import type { CartNotifier, DiscountKind } from './cartNotifier';
import { CartSaleProducts } from './cartSaleProducts';
import { type SaleMoment, saleDateText } from './saleDateText';
import type { SaleFormValues, SaleRepo, SaleScreenContext } from './saleRepo';
import type { SalesTransactionModel } from './salesTransactionModel';

/** The checkout's own fields at the moment Save is tapped. */
export interface CheckoutFields {
  /** The page's customer; none for a walk-in sale. */
  customer: { readonly id?: number | null } | null;
  editedSale: SalesTransactionModel | null;
  customerPhone: string;
  moment: SaleMoment;
  paymentTypeId: number | null;
  discountType: DiscountKind;
  note: string;
  picture: Blob | null;
}

export interface CheckoutSaveDeps {
  repo: Pick<SaleRepo, 'createSale' | 'updateSale'>;
  overlay: Pick<LoadingOverlay, 'show' | 'showError' | 'dismiss' | 'getSnapshot'>;
  /** The page: its snack bar and, after an update, closing it. */
  screen: SaleScreenContext;
  /** A busy flag the page redraws on; a save that finds it set does nothing. */
  busy: { get(): boolean; set(value: boolean): void };
  /** A new sale was created. */
  onCreated(sale: SalesTransactionModel): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The form values of the sale, from the cart and the page's fields. */
export function checkoutValues(cart: CartNotifier, fields: CheckoutFields): SaleFormValues {
  const vat = cart.selectedVat;
  if (vat && (vat.rate === null || vat.rate === undefined)) {
    throw new Error(`The tax rate "${vat.name ?? ''}" has no rate`);
  }
  const edited = fields.editedSale;
  const partyId = edited ? edited.party.id : fields.customer?.id;
  return {
    partyId: partyId ?? null,
    customerPhone: !edited && !fields.customer ? fields.customerPhone : null,
    saleDate: saleDateText(fields.moment),
    discountAmount: cart.discountAmount,
    discountPercent: cart.discountPercent,
    totalAmount: cart.totalAmount,
    dueAmount: cart.dueAmount,
    changeAmount: cart.changeAmount,
    vatAmount: cart.vatAmount,
    vatPercent: vat?.rate ?? 0,
    vatId: vat?.id ?? null,
    isPaid: cart.isPaid,
    paymentTypeId: fields.paymentTypeId ?? 0,
    discountType: fields.discountType === 'Flat' ? 'flat' : 'percent',
    shippingCharge: cart.shippingCharge,
    roundingOption: cart.roundingOption,
    roundingAmount: cart.roundingAmount,
    actualTotalAmount: cart.actualTotalAmount,
    note: fields.note,
    products: cart.cartItemList.map((line) => CartSaleProducts.fromCartLine(line)),
  };
}

/**
 * The checkout's Save: refuses an empty cart, a walk-in sale left on due and a sale without payment
 * type; otherwise sends the sale once, however often it is tapped, and always takes the spinner down.
 */
export async function saveCheckout(cart: CartNotifier, fields: CheckoutFields, deps: CheckoutSaveDeps) {
  const s = new S();
  const { overlay } = deps;
  if (cart.cartItemList.length === 0) {
    overlay.showError(s.addProductFirst);
    return;
  }
  // A customer without an id is no customer the back-end knows, so it counts as walk-in too.
  const partyId = fields.editedSale ? fields.editedSale.party.id : fields.customer?.id;
  if (partyId == null && cart.dueAmount > 0) {
    overlay.showError(s.dueNotAllowedWalkIn);
    return;
  }
  if (fields.paymentTypeId == null || fields.paymentTypeId <= 0) {
    overlay.showError(s.selectPaymentType);
    return;
  }
  if (deps.busy.get()) return;
  deps.busy.set(true);
  overlay.show(s.loading);
  try {
    const values = checkoutValues(cart, fields);
    if (fields.editedSale) {
      await deps.repo.updateSale(values, fields.editedSale.id ?? 0, fields.picture, deps.screen);
    } else {
      const sale = await deps.repo.createSale(values, fields.picture, deps.screen);
      if (sale) {
        overlay.dismiss();
        deps.onCreated(sale);
      }
    }
  } catch (error) {
    deps.screen.showSnackBar(errorText(error));
  } finally {
    // A success notice shown meanwhile stays for its own time; only the spinner goes.
    if (overlay.getSnapshot()?.kind === 'loading') overlay.dismiss();
    deps.busy.set(false);
  }
}
