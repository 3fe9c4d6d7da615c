import { momentText, type StoredMoment } from '@/core/format/storedMoment';
import type { CartNotifier, DiscountKind } from '@/features/sales/cart/cartNotifier';
import { SaleTexts } from '@/features/sales/fixedTexts';
import { CartSaleProducts } from '@/features/sales/records/cartSaleProducts';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import type { SaleFormValues } from '@/features/sales/saleRepo';
import type { S } from '@/l10n';
import { unreadableAmountRefusal } from '@/shared/kit/unreadableAmount';

/** The checkout's own fields at the moment Save is tapped. */
export interface CheckoutFields {
  /** The page's customer; none for a walk-in sale. */
  customer: { readonly id?: number | null } | null;
  editedSale: SalesTransactionModel | null;
  customerPhone: string;
  /** The received amount's text. */
  received: string;
  moment: StoredMoment;
  paymentTypeId: number | null;
  discountType: DiscountKind;
  note: string;
  picture: Blob | null;
}

/** What the checks read of the cart. */
export type CheckoutCart = Pick<CartNotifier, 'cartItemList' | 'dueAmount' | 'typedAmounts'>;

/** The party the sale goes to: an edited sale keeps its own; a customer without an id is no customer. */
function partyOf(fields: Pick<CheckoutFields, 'customer' | 'editedSale'>): number | null | undefined {
  return fields.editedSale ? fields.editedSale.party.id : fields.customer?.id;
}

/**
 * Why Save sends nothing, in the order asked: an empty cart, a line without a price (it would be
 * recorded at 0), an amount its field cannot read (the figures would not be the ones meant), a walk-in
 * sale left on due, no payment type; null when the sale may go.
 */
export function checkoutRefusal(
  cart: CheckoutCart,
  fields: Pick<CheckoutFields, 'customer' | 'editedSale' | 'paymentTypeId' | 'received'>,
  s: S,
): string | null {
  if (cart.cartItemList.length === 0) return s.addProductFirst;
  const unpriced = cart.cartItemList.find((line) => line.unitPrice === null);
  if (unpriced) return SaleTexts.priceMissing(unpriced.productName);
  const unreadable = unreadableAmountRefusal([fields.received, ...cart.typedAmounts]);
  if (unreadable) return unreadable;
  if (partyOf(fields) == null && cart.dueAmount > 0) return s.dueNotAllowedWalkIn;
  if (fields.paymentTypeId == null || fields.paymentTypeId <= 0) return s.selectPaymentType;
  return null;
}

/** The form values of the sale, from the cart and the page's fields; a tax without a rate cannot go. */
export function checkoutValues(cart: CartNotifier, fields: CheckoutFields): SaleFormValues {
  const vat = cart.selectedVat;
  if (vat && (vat.rate === null || vat.rate === undefined)) {
    throw new Error(SaleTexts.rateMissing(vat.name ?? ''));
  }
  const edited = fields.editedSale;
  return {
    partyId: partyOf(fields) ?? null,
    customerPhone: !edited && !fields.customer ? fields.customerPhone : null,
    saleDate: momentText(fields.moment),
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
