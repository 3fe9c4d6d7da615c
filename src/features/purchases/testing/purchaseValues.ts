import type { TestBackend } from '@backend/testing';
import { CartProductModelPurchase, type PurchaseValues } from '@/features/purchases';

/** The demo shop's first supplier. */
export function supplierOf(backend: TestBackend) {
  const found = backend.shop.parties.find((party) => party.type === 'Supplier');
  if (!found) throw new Error('no supplier');
  return found;
}

/** A product without variants and its first batch, which has a number. */
export function seededBatch(backend: TestBackend) {
  const product = backend.shop.products.find((p) => p.variants.length === 0 && p.stocks[0]?.batch_no);
  const stock = product?.stocks[0];
  if (!product || !stock) throw new Error('no batch');
  return { product, stock };
}

/** A purchase of 4 at 25 into the seeded batch from the supplier: total 100, due 30. */
export function purchaseValues(backend: TestBackend, changes: Partial<PurchaseValues> = {}): PurchaseValues {
  const { product, stock } = seededBatch(backend);
  return {
    changeAmount: 0,
    discountAmount: 0,
    discountPercent: 0,
    discountType: 'flat',
    dueAmount: 30,
    isPaid: false,
    partyId: supplierOf(backend).id,
    paymentTypeId: backend.shop.paymentTypes[0]?.id ?? 0,
    products: [
      new CartProductModelPurchase({
        productId: product.id,
        batchNumber: stock.batch_no,
        productPurchasePrice: 25,
        quantities: 4,
      }),
    ],
    purchaseDate: { date: new Date(2024, 4, 1, 13, 45, 12, 123), utc: false },
    shippingCharge: 0,
    totalAmount: 100,
    vatAmount: 0,
    vatId: null,
    vatRate: 0,
    ...changes,
  };
}
