import type { ShopData } from '@backend/shopData';
import { CartSaleProducts } from '@/features/sales/records/cartSaleProducts';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import type { SaleFormValues } from '@/features/sales/saleRepo';

// Sales of the demo shop's batches, as the checkout sends them, for the tests against the local back-end.

/** A seeded batch by its number, with its product. */
export function batchNamed(shop: ShopData, batchNo: string) {
  for (const product of shop.products) {
    const stock = product.stocks.find((s) => s.batch_no === batchNo);
    if (stock) return { product, stock };
  }
  throw new Error(`no batch ${batchNo}`);
}

/** A cart line of `quantity` units of the batch at its sale price, bounded by `stock` when given. */
export function cartLineOf(shop: ShopData, batchNo: string, quantity: number, stock?: number): SaleCartModel {
  const { product, stock: batch } = batchNamed(shop, batchNo);
  return new SaleCartModel({
    productId: product.id,
    stockId: batch.id,
    productName: product.productName,
    unitPrice: batch.productSalePrice,
    purchasePrice: batch.productPurchasePrice,
    quantity,
    stock: stock ?? null,
  });
}

/** A posted line of `quantity` units of the batch. */
export function lineOf(shop: ShopData, batchNo: string, quantity: number): CartSaleProducts {
  return CartSaleProducts.fromCartLine(cartLineOf(shop, batchNo, quantity));
}

/** A paid walk-in sale of 10 with no lines, changed by `changes`. */
export function saleValues(shop: ShopData, changes: Partial<SaleFormValues> = {}): SaleFormValues {
  return {
    partyId: null,
    customerPhone: '+15550100777',
    saleDate: '2025-03-07 10:00:00.000',
    discountAmount: 0,
    discountPercent: 0,
    totalAmount: 10,
    dueAmount: 0,
    changeAmount: 0,
    vatAmount: 0,
    vatPercent: 0,
    isPaid: true,
    paymentTypeId: shop.paymentTypes[0]?.id ?? 1,
    discountType: 'flat',
    shippingCharge: 0,
    roundingOption: 'none',
    roundingAmount: 0,
    actualTotalAmount: 10,
    note: 'note',
    products: [],
    ...changes,
  };
}
