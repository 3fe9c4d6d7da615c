import { formatPointNumber } from '@/core/format';
import { changesFigure, readPrice, readStock } from '@/store/catalogue/shared/amounts';
import { type AmountsById, moneyInput, type OnlineProductDetail, type OnlineVariant } from '@/store/core';

/** A size or colour of the sheet: an online variant linked to a shop variant. */
export type SheetVariant = OnlineVariant & { readonly productVariantId: number };

/** The variants the sheet lists, in the server's order: those linked to a shop variant. */
export function sheetVariants(detail: OnlineProductDetail): SheetVariant[] {
  return detail.variants.filter((variant): variant is SheetVariant => variant.productVariantId !== null);
}

/** What a line's fields start with: the stock as a short figure, the price with all the currency's decimals. */
export function startTexts(variant: OnlineVariant): { stock: string; price: string } {
  const qty = variant.availabilityQty;
  return { stock: qty === null ? '' : formatPointNumber(qty), price: moneyInput(variant.price) };
}

/** The texts typed into the sheet, by shop variant id; a field never typed into has no entry. */
export type TypedFigures = ReadonlyMap<number, string>;

export type SheetErrors = {
  readonly stock: Readonly<Record<number, string>>;
  readonly price: Readonly<Record<number, string>>;
};

export type SheetChanges =
  { readonly stock: AmountsById; readonly price: AmountsById } | { readonly errors: SheetErrors };

/**
 * The figures a save sends: each typed one that differs from what was loaded by more than 0.0005.
 * A field left as it was filled (never typed into, or typed back to that text) sends nothing, so a
 * rounded figure shown in it is never written back; an emptied field sends nothing; a text that cannot be read stops the save with its message.
 */
export function quickStockChanges(
  variants: readonly SheetVariant[],
  stockTyped: TypedFigures,
  priceTyped: TypedFigures,
): SheetChanges {
  const stock = new Map<number, number>();
  const price = new Map<number, number>();
  const stockErrors: Record<number, string> = {};
  const priceErrors: Record<number, string> = {};
  for (const variant of variants) {
    const id = variant.productVariantId;
    const start = startTexts(variant);
    const typedStock = stockTyped.get(id);
    if (typedStock !== undefined && typedStock !== start.stock) {
      const read = readStock(typedStock);
      if ('error' in read) stockErrors[id] = read.error;
      else if (read.value !== null && changesFigure(read.value, variant.availabilityQty))
        stock.set(id, read.value);
    }
    const typedPrice = priceTyped.get(id);
    if (typedPrice !== undefined && typedPrice !== start.price) {
      const read = readPrice(typedPrice);
      if ('error' in read) priceErrors[id] = read.error;
      else if (read.value !== null && changesFigure(read.value, variant.price)) price.set(id, read.value);
    }
  }
  if (Object.keys(stockErrors).length > 0 || Object.keys(priceErrors).length > 0) {
    return { errors: { stock: stockErrors, price: priceErrors } };
  }
  return { stock, price };
}
