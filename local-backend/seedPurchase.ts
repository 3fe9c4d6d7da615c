/*
 * Builds a past supplier purchase from a short plan and applies its money effects to the shared
 * shop data. The buyer, supplier, payment type and batches are found by email, name or batch
 * number, so users, parties and products must be seeded first. Amounts are summed in whole cents
 * and converted back when stored. The record is then added to the shop, the supplier's due rises
 * by the unpaid part, and the shop balance falls by what was really spent.
 */
import { daysFrom, localDateTime } from './domain/dates';
import type { PurchaseDetailRecord, PurchaseRecord } from './records';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

export interface SeedPurchaseLine {
  batch: string;
  qty: number;
}

export interface SeedPurchase {
  daysAgo: number;
  hour: number;
  buyerEmail: string;
  supplier: string;
  /** Each line buys into an existing batch at that batch's purchase price. */
  lines: SeedPurchaseLine[];
  paymentType: string;
  /** Default: the whole total. */
  paid?: number;
}

/**
 * Rounding removes floating-point residue: 19.99 * 100 is slightly below 1999 in binary
 * arithmetic.
 */
const toCents = (amount: number) => Math.round(amount * 100);
const toMoney = (amountInCents: number) => amountInCents / 100;

function required<T>(value: T | undefined, what: string): T {
  // Only undefined is rejected, which is what `find` gives when nothing matches.
  if (value === undefined) throw new Error(`Seed purchase refers to an unknown ${what}`);
  return value;
}

/**
 * Records one past purchase from a supplier. The batches' stock already counts what it bought, so only
 * the supplier's due (for an unpaid part) and the shop's balance move.
 */
export function addSeedPurchase(
  state: BackendState,
  shop: ShopData,
  plan: SeedPurchase,
  now: Date,
): PurchaseRecord {
  const businessId = shop.business?.id ?? 1;
  const purchaseId = state.nextId('purchases');
  const planned = daysFrom(now, -plan.daysAgo, plan.hour, 30);
  // A purchase planned for later today is moved back to the seeding moment, so none lies in the
  // future.
  const when = planned > now ? new Date(now) : planned;
  const stamp = when.toISOString();
  const buyer = required(state.findUserByEmail(plan.buyerEmail), 'buyer');
  // The type is checked too, so a customer with the same name is not picked.
  const supplier = required(
    shop.parties.find((party) => party.name === plan.supplier && party.type === 'Supplier'),
    `supplier ${plan.supplier}`,
  );
  const paymentType = required(
    shop.paymentTypes.find((type) => type.name === plan.paymentType),
    'payment type',
  );

  const details: PurchaseDetailRecord[] = plan.lines.map((line) => {
    // Pairs each stock with its product, because the detail line needs both and the search starts
    // from the batch number.
    const found = shop.products
      .flatMap((product) => product.stocks.map((stock) => ({ product, stock })))
      .find(({ stock }) => stock.batch_no === line.batch);
    const { product, stock } = required(found, `batch ${line.batch}`);
    return {
      id: state.nextId('purchaseDetails'),
      purchase_id: purchaseId,
      product_id: product.id,
      stock_id: stock.id,
      productPurchasePrice: stock.productPurchasePrice,
      quantities: line.qty,
      created_at: stamp,
      updated_at: stamp,
      product: { id: product.id, productName: product.productName, productCode: product.productCode },
    };
  });

  const total = details.reduce((sum, line) => sum + toCents(line.productPurchasePrice) * line.quantities, 0);
  // An explicit 0 is kept and means bought wholly on credit; only a missing amount means paid in
  // full.
  const paid = plan.paid === undefined ? total : toCents(plan.paid);
  // At most one of due and change is above zero. On a total of 100, paying 60 leaves 40 due, and
  // paying 120 gives 20 change.
  const due = Math.max(total - paid, 0);
  const change = Math.max(paid - total, 0);

  // `paidAmount` keeps the full sum handed over, change included, unlike the sale record, which
  // stores the sum without change.
  const purchase: PurchaseRecord = {
    id: purchaseId,
    party_id: supplier.id,
    business_id: businessId,
    user_id: buyer.id,
    discountAmount: 0,
    discount_percent: 0,
    shipping_charge: 0,
    discount_type: 'flat',
    dueAmount: toMoney(due),
    paidAmount: toMoney(paid),
    change_amount: toMoney(change),
    vat_amount: 0,
    vat_id: null,
    vat_percent: 0,
    totalAmount: toMoney(total),
    invoiceNumber: shop.nextInvoiceNumber('purchases'),
    isPaid: due === 0,
    payment_type_id: paymentType.id,
    payment_type: { id: paymentType.id, name: paymentType.name },
    purchaseDate: localDateTime(when),
    created_at: stamp,
    updated_at: stamp,
    user: { id: buyer.id, name: buyer.name, role: buyer.role },
    party: { id: supplier.id, name: supplier.name, email: supplier.email, phone: supplier.phone },
    details,
    purchase_returns: [],
    vat: null,
  };
  shop.purchases.push(purchase);
  supplier.due = toMoney(toCents(supplier.due) + due);
  if (shop.business) {
    // Change comes back to the shop: 120 paid with 20 change lowers the balance by 100.
    shop.business.remainingShopBalance = toMoney(toCents(shop.business.remainingShopBalance) - paid + change);
  }
  return purchase;
}
