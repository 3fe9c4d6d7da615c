import { isValid, parseISO } from 'date-fns';
import { roundQuantity, sumQuantities } from '@/core/format/quantity';
import type { ProductModel } from './model/productModel';
import type { ProductVariant } from './model/productVariant';
import type { Stocks } from './model/stocks';

/** The price band of a customer. */
export class CustomerBand {
  static readonly retail = new CustomerBand('retail');
  static readonly wholesale = new CustomerBand('wholesale');
  static readonly dealer = new CustomerBand('dealer');
  static readonly supplier = new CustomerBand('supplier');
  static readonly values: readonly CustomerBand[] = [
    CustomerBand.retail,
    CustomerBand.wholesale,
    CustomerBand.dealer,
    CustomerBand.supplier,
  ];

  private constructor(readonly name: 'retail' | 'wholesale' | 'dealer' | 'supplier') {}

  toString(): string {
    return `CustomerBand.${this.name}`;
  }
}

/** What the rules read of a cart line: the batch it sells from and how much of it. */
export interface CartLineQuantity {
  readonly stockId: number;
  readonly quantity: number;
}

/** The band of a party type such as "Retailer", "Wholesaler", "Dealer" or "Supplier"; walk-in is retail. */
export function bandFor(partyType: string | null | undefined): CustomerBand {
  const text = (partyType ?? '').toLowerCase();
  if (text.includes('dealer')) return CustomerBand.dealer;
  if (text.includes('wholesal')) return CustomerBand.wholesale;
  if (text.includes('supplier')) return CustomerBand.supplier;
  return CustomerBand.retail;
}

function positive(price: number | null | undefined): number | null {
  return price !== null && price !== undefined && price > 0 ? price : null;
}

/**
 * The unit price for the customer's band, or null when the price it rests on could not be read
 * (absent, or a value such as 1e400 or "abc" that the reader gives as null). A batch's sale price
 * counts, else the variant's; a wholesale or dealer customer pays the variant's band price, else the
 * batch's, else that base price; a supplier pays the batch's purchase price. A price of 0 is one the
 * shop set only when every price consulted for it was read: an unreadable one never sells for nothing.
 * The product's defaults live in its synthetic variant.
 */
export function knownPriceFor(
  variant: ProductVariant,
  batch: Stocks | null | undefined,
  partyType: string | null | undefined,
): number | null {
  const unread = (batch != null && batch.productSalePrice === null) || variant.productSalePrice === null;
  const base = positive(batch?.productSalePrice) ?? positive(variant.productSalePrice) ?? (unread ? null : 0);
  switch (bandFor(partyType)) {
    case CustomerBand.wholesale:
      return positive(variant.productWholeSalePrice) ?? positive(batch?.productWholeSalePrice) ?? base;
    case CustomerBand.dealer:
      return positive(variant.productDealerPrice) ?? positive(batch?.productDealerPrice) ?? base;
    case CustomerBand.supplier:
      return batch?.productPurchasePrice ?? null;
    default:
      return base;
  }
}

/** The unit price for the customer's band as shown where no price stays 0; a line takes `knownPriceFor`. */
export function priceFor(
  variant: ProductVariant,
  batch: Stocks | null | undefined,
  partyType: string | null | undefined,
): number {
  return knownPriceFor(variant, batch, partyType) ?? 0;
}

/** The price shown for a variant: that of the batch sold next, else of its last batch. */
export function displayPrice(variant: ProductVariant, partyType: string | null | undefined): number {
  const batches = variant.stocks ?? [];
  const batch = fefoBatches(batches)[0] ?? batches[batches.length - 1] ?? null;
  return priceFor(variant, batch, partyType);
}

/** Lowest and highest shown price over the enabled variants; (0, 0) without any. */
export function priceRange(product: ProductModel, partyType: string | null | undefined): [number, number] {
  const prices = product.enabledVariants.map((v) => displayPrice(v, partyType)).sort((a, b) => a - b);
  return [prices[0] ?? 0, prices[prices.length - 1] ?? 0];
}

/**
 * Milliseconds of a batch's expiry, or null when undated. ISO 8601 dates and date-times are accepted,
 * with a blank in place of "T"; a time without a zone is local.
 */
export function expiryTime(batch: Stocks): number | null {
  const text = (batch.expireDate ?? '').trim();
  if (text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? date.getTime() : null;
}

/** The in-stock batches in selling order: earliest expiry first, undated last, then by id. The input is untouched. */
export function fefoBatches(batches: readonly Stocks[]): Stocks[] {
  return batches
    .filter((batch) => (batch.productStock ?? 0) > 0)
    .map((batch) => ({ batch, expiry: expiryTime(batch) }))
    .sort((a, b) => {
      if (a.expiry !== b.expiry) {
        if (a.expiry === null) return 1;
        if (b.expiry === null) return -1;
        return a.expiry - b.expiry;
      }
      return (a.batch.id ?? 0) - (b.batch.id ?? 0);
    })
    .map((entry) => entry.batch);
}

function quantityInCart(cartLines: readonly CartLineQuantity[], stockIds: ReadonlySet<number>): number {
  return sumQuantities(cartLines.filter((line) => stockIds.has(line.stockId)).map((line) => line.quantity));
}

/** The variant's stock not yet in the cart, never below 0. */
export function availableFor(variant: ProductVariant, cartLines: readonly CartLineQuantity[]): number {
  const ids = new Set((variant.stocks ?? []).flatMap((batch) => (batch.id === null ? [] : [batch.id])));
  const left = roundQuantity(variant.stockQty - quantityInCart(cartLines, ids));
  return Math.max(left, 0);
}

/** The first batch in selling order that the cart has not used up, or null. */
export function nextBatchFor(variant: ProductVariant, cartLines: readonly CartLineQuantity[]): Stocks | null {
  for (const batch of fefoBatches(variant.stocks ?? [])) {
    const inCart = batch.id === null ? 0 : quantityInCart(cartLines, new Set([batch.id]));
    if (inCart < (batch.productStock ?? 0)) return batch;
  }
  return null;
}

function expiryDay(batch: Stocks): string {
  const text = batch.expireDate ?? '';
  return (text.split('T')[0] ?? '').split(' ')[0] ?? '';
}

/** True when at least two in-stock batches differ in sale price or expiry day, so the seller must choose. */
export function needsBatchChoice(variant: ProductVariant): boolean {
  const batches = fefoBatches(variant.stocks ?? []);
  if (batches.length < 2) return false;
  if (new Set(batches.map((batch) => batch.productSalePrice ?? 0)).size >= 2) return true;
  return new Set(batches.map(expiryDay)).size >= 2;
}
