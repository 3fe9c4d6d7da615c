import { formatPointNumber } from '@/core/format';
import { StoreS } from '@/l10n/StoreS';
import { changesFigure, readPrice } from '@/store/catalogue/shared/amounts';
import {
  moneyInput,
  type OnlineProductDetail,
  type OnlineVariant,
  type ProductImage,
  StoreStrings,
  storePalette,
} from '@/store/core';

/**
 * What the owner typed, ticked and flipped in the editor. A text field holds undefined until it is
 * typed into: until then it shows, and a save sends, the stored figure itself, never its rounded text.
 */
export interface EditorEdits {
  readonly price: string | undefined;
  readonly strike: string | undefined;
  readonly description: string;
  readonly featured: boolean;
  /** In the order the ids were ticked, after those loaded. */
  readonly collectionIds: readonly number[];
  readonly groupIds: readonly number[];
  /** Typed prices of the sizes and colours, by online variant id. */
  readonly variantPrices: ReadonlyMap<number, string>;
  /** Switches flipped, by online variant id. */
  readonly variantEnabled: ReadonlyMap<number, boolean>;
}

export function startEdits(detail: OnlineProductDetail): EditorEdits {
  return {
    price: undefined,
    strike: undefined,
    description: detail.shortDescription.en ?? '',
    featured: detail.isFeatured,
    collectionIds: [...new Set(detail.collectionIds)],
    groupIds: [...new Set(detail.modifierGroupIds)],
    variantPrices: new Map(),
    variantEnabled: new Map(),
  };
}

/** An amount field's text: as typed, else the stored amount with all the currency's decimals. */
export function shownAmount(typed: string | undefined, stored: number | null): string {
  return typed ?? moneyInput(stored);
}

/** The ids with `id` added at the end, or taken out when it is there. */
export function toggled(ids: readonly number[], id: number): readonly number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

export type VariantRow = {
  readonly id: number;
  readonly price_override?: number | null;
  readonly is_enabled?: boolean;
};

export type VariantChanges =
  { readonly rows: readonly VariantRow[] } | { readonly errors: Readonly<Record<number, string>> };

/**
 * The rows of the sizes and colours a save changes, in the variants' order. A price field left as it
 * was filled changes nothing; an emptied one clears a price that was set; a typed price goes when it
 * differs by more than 0.0005 from the stored one; a text that cannot be read stops the save. A
 * switch goes when it differs from the stored state.
 */
export function variantOverrides(
  variants: readonly OnlineVariant[],
  prices: ReadonlyMap<number, string>,
  enabled: ReadonlyMap<number, boolean>,
): VariantChanges {
  const rows: VariantRow[] = [];
  const errors: Record<number, string> = {};
  for (const variant of variants) {
    const row: { price_override?: number | null; is_enabled?: boolean } = {};
    const typed = prices.get(variant.id);
    if (typed !== undefined && typed !== moneyInput(variant.price)) {
      const read = readPrice(typed);
      if ('error' in read) errors[variant.id] = read.error;
      else if (read.value === null) {
        if (variant.price !== null) row.price_override = null;
      } else if (changesFigure(read.value, variant.price)) row.price_override = read.value;
    }
    const on = enabled.get(variant.id);
    if (on !== undefined && on !== variant.isEnabled) row.is_enabled = on;
    if (Object.keys(row).length > 0) rows.push({ id: variant.id, ...row });
  }
  return Object.keys(errors).length > 0 ? { errors } : { rows };
}

export interface EditorErrors {
  readonly price?: string;
  readonly strike?: string;
  readonly variants?: Readonly<Record<number, string>>;
}

export type EditorSave = { readonly body: Record<string, unknown> } | { readonly errors: EditorErrors };

/** A price field as a save reads it: the stored amount while untouched, else what was typed. */
function priceOf(typed: string | undefined, stored: number | null) {
  if (typed === undefined || typed === moneyInput(stored)) return { value: stored };
  return readPrice(typed);
}

/**
 * The body of the editor's save, in its key order, from the newest detail and the owner's edits; or
 * why it cannot be sent: a price that cannot be read, a "was" price not above the online price.
 */
export function editorSave(detail: OnlineProductDetail, edits: EditorEdits): EditorSave {
  const price = priceOf(edits.price, detail.onlinePrice);
  const strike = priceOf(edits.strike, detail.strikePrice);
  const variants = variantOverrides(detail.variants, edits.variantPrices, edits.variantEnabled);
  const strikeTooLow =
    'value' in price &&
    'value' in strike &&
    price.value !== null &&
    strike.value !== null &&
    strike.value <= price.value;
  if ('error' in price || 'error' in strike || 'errors' in variants || strikeTooLow) {
    return {
      errors: {
        ...('error' in price && { price: price.error }),
        ...('error' in strike
          ? { strike: strike.error }
          : strikeTooLow && { strike: StoreStrings.wasPriceHigher }),
        ...('errors' in variants && { variants: variants.errors }),
      },
    };
  }
  return {
    body: {
      slug: detail.slug,
      online_price: price.value,
      strike_price: strike.value,
      short_description: { ...detail.shortDescription, en: edits.description.trim() },
      is_featured: edits.featured,
      collection_ids: edits.collectionIds,
      modifier_group_ids: edits.groupIds,
      ...(variants.rows.length > 0 && { variants: variants.rows }),
    },
  };
}

/** The product's page in the web store, its slug encoded as one path segment; null when there is none. */
export function shopProductUrl(publicUrl: string | null | undefined, slug: string): string | null {
  if (!publicUrl || slug === '') return null;
  try {
    const base = publicUrl.endsWith('/') ? publicUrl : `${publicUrl}/`;
    return new URL(`products/${encodeURIComponent(slug)}`, base).href;
  } catch {
    return null;
  }
}

/** Whether the editor shows the sizes and colours: several online variants, or any option. */
export function showsVariants(detail: OnlineProductDetail): boolean {
  return detail.variants.length > 1 || detail.optionsCount > 0;
}

export function variantName(variant: OnlineVariant): string {
  if (variant.title !== '') return variant.title;
  if (variant.sku !== '') return variant.sku;
  return new StoreS().storeStandardSize;
}

/** A size's stock as its card says it; what stops it selling in the brand colour. */
export function stockLine(variant: OnlineVariant): { text: string; color: string } {
  const s = new StoreS();
  if (variant.stockId === null) return { text: s.storeNoStockEntry, color: storePalette.selectedText };
  if (variant.availabilityStatus === 'out_of_stock') {
    return { text: s.storeOutOfStock, color: storePalette.selectedText };
  }
  const qty = variant.availabilityQty;
  if (qty === null) return { text: s.storeInStock, color: storePalette.muted };
  return { text: s.storeInStockCount(formatPointNumber(qty)), color: storePalette.muted };
}

/** The main photo's id: the first photo marked as the cover; null when none is. */
export function coverIdOf(images: readonly ProductImage[]): number | null {
  return images.find((image) => image.isCover)?.id ?? null;
}

/** The photo ids with the chosen one first, the others in their order. */
export function coverFirst(images: readonly ProductImage[], chosen: number): number[] {
  return [chosen, ...images.map((image) => image.id).filter((id) => id !== chosen)];
}

/** A copy of the list with the element at `from` taken out and put in at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length || to < 0 || to >= copy.length) return copy;
  const [moved] = copy.splice(from, 1) as [T];
  copy.splice(to, 0, moved);
  return copy;
}
