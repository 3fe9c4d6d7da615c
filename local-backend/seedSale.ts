/*
 * Builds a past sale from a short spec and applies its money effects to the shared shop data.
 * Prices come from the sold batches in the chosen price band, then discount, VAT and rounding are
 * applied in that order, all in cents. The payment is split into paid, due and change. Once the
 * sale is stored, the party's due and the shop's balance are raised in place. Users, parties, VAT
 * rates, payment types and products must already exist, or the lookups throw.
 */
import { daysFrom, localDateTime } from './domain/dates';
import { saleDetailRecord, saleLinks } from './domain/saleBuilder';
import type { SaleDetailRecord, SaleRecord } from './records';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

/**
 * Selects which of a batch's three selling prices applies to every line of the sale.
 */
export type PriceBand = 'sale' | 'wholesale' | 'dealer';

export interface SeedSaleLine {
  batch: string;
  qty: number;
}

export interface SeedSale {
  daysAgo: number;
  hour: number;
  sellerEmail: string;
  /** None for a walk-in customer. */
  party?: string;
  band: PriceBand;
  lines: SeedSaleLine[];
  /**
   * A flat amount is in currency units; a percentage is taken from the subtotal before VAT.
   */
  discount?: { type: 'flat'; amount: number } | { type: 'percent'; percent: number };
  vat?: string;
  rounding?: string;
  paymentType: string;
  paid: number;
  note?: string;
  customerPhone?: string;
}

/**
 * Steps are in cents. `round_up` is missing here because it goes up rather than to the nearest
 * step.
 */
const ROUNDING_STEPS: Record<string, number> = {
  nearest_whole_number: 100,
  'nearest_0.05': 5,
  'nearest_0.1': 10,
  'nearest_0.5': 50,
};

// Seed amounts are positive, so Math.round's halves-up is the same as halves away from zero.
function roundCents(amountInCents: number, option: string): number {
  // Goes up to the next whole currency unit: 1001 cents become 1100, while 1000 stay as they are.
  if (option === 'round_up') return Math.ceil(amountInCents / 100) * 100;
  const step = ROUNDING_STEPS[option];
  // With `nearest_0.05`, 1013 cents become 1015. An option without a step, such as `none`, leaves
  // the amount unchanged.
  return step ? Math.round(amountInCents / step) * step : amountInCents;
}

const toCents = (amount: number) => Math.round(amount * 100);
const toMoney = (amountInCents: number) => amountInCents / 100;

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Seed sale refers to an unknown ${what}`);
  return value;
}

/** Records one past sale with amounts computed in cents, so the totals agree with the lines. */
export function addSeedSale(state: BackendState, shop: ShopData, spec: SeedSale, now: Date): SaleRecord {
  const businessId = shop.business?.id ?? 1;
  const saleId = state.nextId('sales');
  // A sale of today never lies after the seeding moment.
  const planned = daysFrom(now, -spec.daysAgo, spec.hour, 15);
  const when = planned > now ? new Date(now) : planned;
  const stamp = when.toISOString();
  const seller = required(state.findUserByEmail(spec.sellerEmail), 'seller');
  const party = spec.party === undefined ? undefined : shop.parties.find((p) => p.name === spec.party);
  // A misspelt name must fail here; otherwise the sale would pass as a walk-in and its due would
  // be charged to nobody.
  if (spec.party !== undefined && !party)
    throw new Error(`Seed sale refers to an unknown party ${spec.party}`);
  const vat =
    spec.vat === undefined
      ? undefined
      : required(
          shop.vats.find((v) => v.name === spec.vat),
          'VAT',
        );
  const paymentType = required(
    shop.paymentTypes.find((type) => type.name === spec.paymentType),
    'payment type',
  );

  const details: SaleDetailRecord[] = spec.lines.map((line) => {
    const found = shop.products
      .flatMap((product) => product.stocks.map((stock) => ({ product, stock })))
      .find(({ stock }) => stock.batch_no === line.batch);
    const { product, stock } = required(found, `batch ${line.batch}`);
    // Taken from the batch, not the product, since batches of one product can differ in price.
    const price = {
      sale: stock.productSalePrice,
      wholesale: stock.productWholeSalePrice,
      dealer: stock.productDealerPrice,
    }[spec.band];
    // Selling 3 at 5.50 that cost 4.20 gives (550 - 420) * 3 = 390 cents, or 3.90. The result is
    // negative when the price is below cost.
    const lossProfit = toMoney((toCents(price) - toCents(stock.productPurchasePrice)) * line.qty);
    return saleDetailRecord(state, saleId, { product, stock, price, quantity: line.qty, lossProfit }, stamp);
  });

  const subtotal = details.reduce((sum, line) => sum + toCents(line.price) * line.quantities, 0);
  const discountPercent = spec.discount?.type === 'percent' ? spec.discount.percent : 0;
  // Without a discount the percentage is 0, so this branch gives 0 as well.
  const discount =
    spec.discount?.type === 'flat'
      ? toCents(spec.discount.amount)
      : Math.round((subtotal * discountPercent) / 100);
  // VAT is charged on the discounted amount: 100.00 less 10% is 90.00, and a rate of 5 adds 4.50,
  // making 94.50.
  const vatAmount = vat ? Math.round(((subtotal - discount) * vat.rate) / 100) : 0;
  const actualTotal = subtotal - discount + vatAmount;
  const roundingOption = spec.rounding ?? 'none';
  const total = roundCents(actualTotal, roundingOption);
  // `spec.paid` is the cash handed over; the record keeps what the sale was paid, as the app sends it.
  const handedOver = toCents(spec.paid);
  // For a total of 94.50, handing over 100 gives no due, 5.50 change and 94.50 paid; handing over
  // 90 gives 4.50 due and 90 paid.
  const due = Math.max(total - handedOver, 0);
  const change = Math.max(handedOver - total, 0);
  const paid = total - due;
  // The discount is taken off this sum in the record below, since line profits are worked out at
  // undiscounted prices. VAT and rounding do not count as profit.
  const lineProfit = details.reduce((sum, line) => sum + toCents(line.lossProfit), 0);

  const sale: SaleRecord = {
    id: saleId,
    business_id: businessId,
    ...saleLinks(party, vat, paymentType),
    user_id: seller.id,
    discountAmount: toMoney(discount),
    discount_percent: discountPercent,
    discount_type: spec.discount?.type ?? 'flat',
    shipping_charge: 0,
    dueAmount: toMoney(due),
    isPaid: due === 0,
    vat_amount: toMoney(vatAmount),
    vat_percent: vat?.rate ?? 0,
    paidAmount: toMoney(paid),
    change_amount: toMoney(change),
    totalAmount: toMoney(total),
    invoiceNumber: shop.nextInvoiceNumber('sales'),
    saleDate: localDateTime(when),
    created_at: stamp,
    updated_at: stamp,
    rounding_option: roundingOption,
    rounding_amount: toMoney(total - actualTotal),
    actual_total_amount: toMoney(actualTotal),
    lossProfit: toMoney(lineProfit - discount),
    user: { id: seller.id, name: seller.name, role: seller.role },
    meta: { customer_phone: spec.customerPhone ?? null, note: spec.note ?? null },
    details,
    sale_returns: [],
    image: null,
    type: null,
  };
  shop.sales.push(sale);
  // A walk-in has no account to carry a due, so an unpaid part shows only on the sale itself.
  if (party) party.due = toMoney(toCents(party.due) + due);
  if (shop.business) {
    // `paid` already excludes change, so no correction for it is needed here.
    shop.business.remainingShopBalance = toMoney(toCents(shop.business.remainingShopBalance) + paid);
  }
  return sale;
}
