import type { Party } from '@/features/parties';
import type { ProductModel } from '@/features/products';
import { priceFor } from '@/features/products';
import { BatchIndex } from '@/features/sales/cart/batchIndex';
import type { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { HeldCustomer, HeldLine, HeldSale } from './heldSale';

/** Microseconds since the epoch as decimal text. A name dialog stands between two holds, so the
 * millisecond clock keeps them apart. */
function heldId(now: Date): string {
  return String(now.getTime() * 1000);
}

export interface HeldSnapshotInput {
  readonly cart: CartNotifier;
  /** The product list at hand, for each line's band price of the moment. */
  readonly products: readonly ProductModel[];
  readonly customer: Party | null;
  readonly name: string;
  readonly now?: Date;
}

/**
 * The cart as a parked sale. Pictures, the tax amount, the received amount and the rounding are left
 * out: restoring recomputes them.
 */
export function snapshotHeldSale({
  cart,
  products,
  customer,
  name,
  now = new Date(),
}: HeldSnapshotInput): HeldSale {
  const index = new BatchIndex(products);
  const customerType = customer?.type ?? null;
  const lines = cart.cartItemList.map((line) => {
    const found = index.lookup(line.stockId);
    return HeldLine.fromCart(line, found ? priceFor(found.variant, found.batch, customerType) : null);
  });
  const vat = cart.selectedVat;
  return new HeldSale({
    id: heldId(now),
    name,
    heldAt: now,
    lines,
    customer: customer
      ? new HeldCustomer(
          customer.id ?? null,
          customer.name ?? null,
          customer.phone ?? null,
          customer.type ?? null,
        )
      : null,
    discountAmount: cart.discountAmount,
    discountPercent: cart.discountPercent,
    discountText: cart.discountController.text,
    vatId: vat?.id ?? null,
    vatName: vat ? (vat.name ?? null) : null,
    vatRate: vat ? (vat.rate ?? null) : null,
    shippingCharge: cart.shippingCharge,
    total: cart.totalAmount,
  });
}
