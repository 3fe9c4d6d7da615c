/*
 * Builds the purchase that return tests start from, and returns that match its figures.
 * seedPurchase puts the record straight into the backend's shop without a request and hands back
 * the same objects, so a test can read later changes from them. returnOf repeats the purchase's
 * price, paid and due amounts as plain numbers, so the two functions must be changed together.
 */
import { DEMO_EMAIL, type TestBackend } from '@backend/testing';
import { ReturnDataModel } from '@/features/returns/returnDataModel';

/** A purchase of 10 units of the first seeded batch from the first supplier, 30 of its cost still due. */
export function seedPurchase(backend: TestBackend) {
  const { state, shop } = backend;
  const product = shop.products[0];
  const stock = product?.stocks[0];
  const supplier = shop.parties.find((party) => party.type === 'Supplier');
  if (!product || !stock || !supplier) throw new Error('the demo shop has no batch or supplier');
  const owner = state.findUserByEmail(DEMO_EMAIL);
  const id = state.nextId('purchases');
  const stamp = new Date().toISOString();
  // The amounts agree with each other: 10 units at 9 make the total of 90, of which 60 is paid and
  // 30 is due.
  const purchase = {
    id,
    party_id: supplier.id,
    business_id: 1,
    user_id: owner?.id ?? 1,
    discountAmount: 0,
    discount_percent: 0,
    shipping_charge: 0,
    discount_type: 'flat' as const,
    dueAmount: 30,
    paidAmount: 60,
    change_amount: 0,
    vat_amount: 0,
    vat_id: null,
    vat_percent: 0,
    totalAmount: 90,
    invoiceNumber: `P-${id}`,
    isPaid: false,
    payment_type_id: 1,
    payment_type: { id: 1, name: 'Cash' },
    purchaseDate: stamp,
    created_at: stamp,
    updated_at: stamp,
    user: { id: 1, name: 'Dana', role: 'shop-owner' as const },
    party: { id: supplier.id, name: supplier.name, email: null, phone: null },
    details: [
      {
        id: state.nextId('purchaseDetails'),
        purchase_id: id,
        product_id: product.id,
        stock_id: stock.id,
        productPurchasePrice: 9,
        quantities: 10,
        created_at: stamp,
        updated_at: stamp,
        product: { id: product.id, productName: product.productName, productCode: product.productCode },
      },
    ],
    purchase_returns: [],
    vat: null,
  };
  shop.purchases.push(purchase);
  return { purchase, stock, supplier };
}

/**
 * The purchase's id travels in saleId, and the arrays hold one entry for the one line returned.
 * For a qty of 2 the return amount is 18, the due falls from 30 to 12 and the total from 90 to 72;
 * from a qty of 4 on, worth 36, the due stays at 0.
 */
export function returnOf(purchaseId: number, detailId: number, qty: number) {
  return new ReturnDataModel({
    saleId: purchaseId,
    returnDate: '2025-03-07 10:00:00.000000',
    saleDetailId: [detailId],
    returnAmount: [qty * 9],
    returnQty: [qty],
    lossProfit: [],
    dueAmount: Math.max(30 - qty * 9, 0),
    paidAmount: 60,
    totalAmount: 90 - qty * 9,
    discountAmount: 0,
  });
}
