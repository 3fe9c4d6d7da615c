import { sumQuantities } from '@/core/format/quantity';
import { isJsonObject } from '@/core/json';
import type { ProductModel } from '@/features/products/model/productModel';
import type { OptionValue } from '@/features/products/model/productOption';
import type { ProductVariant } from '@/features/products/model/productVariant';
import type { Stocks } from '@/features/products/model/stocks';
import type { VariantDraft } from './variantDraft';
import { cartesian, variantKeyOf } from './variantKey';

/** The stored value of an option value as its per-language map, when it is one (or its JSON text). */
function translationsOf(value: OptionValue): Record<string, unknown> | null {
  let stored: unknown = value.value;
  if (typeof stored === 'string' && stored.trim().startsWith('{')) {
    try {
      stored = JSON.parse(stored) as unknown;
    } catch {
      return null;
    }
  }
  return isJsonObject(stored) ? stored : null;
}

/** Every name of one option value: its English label, then each of its translations, each once. */
function valueNames(value: OptionValue): string[] {
  const names = [value.label({ locale: 'en' })];
  for (const text of Object.values(translationsOf(value) ?? {})) {
    if (typeof text === 'string' && !names.includes(text)) names.push(text);
  }
  return names;
}

/**
 * Every list of value names a saved variant may be recognised by, so that a row named in any
 * language finds it: the combinations of its values' names in every language, and its title split
 * into names (the only way to find a variant without value ids).
 */
export function namesOf(product: ProductModel, variant: ProductVariant): string[][] {
  const lists: string[][] = [];
  const ids = variant.optionValueIds;
  if (ids.length > 0) {
    const byId = product.optionValuesById;
    const values = ids.map((id) => byId.get(id));
    if (values.every((value) => value !== undefined)) {
      lists.push(...cartesian(values.map((value) => valueNames(value as OptionValue))));
    }
  }
  if (variant.title !== null) lists.push(variant.title.split(' / '));
  return lists;
}

/**
 * The saved variant's own batches. A variant read without a list of its own is given the product's
 * batches of its id, and also those of no known variant: those are not its own and stay out.
 */
function batchesOf(product: ProductModel, variant: ProductVariant): Stocks[] {
  const productBatches = product.stocks ?? [];
  if (variant.stocks === null) return productBatches.filter((batch) => batch.variantId === variant.id);
  return variant.stocks.filter((batch) => batch.variantId === variant.id || !productBatches.includes(batch));
}

/**
 * Gives the rows the ids of the variants the back-end created from the options, with their saved
 * batches, and a blank SKU or barcode the saved one. The rows are changed in place; gives those that
 * found no saved variant.
 */
export function adoptSavedVariants(
  drafts: readonly VariantDraft[] | null | undefined,
  saved: ProductModel,
): VariantDraft[] {
  const byKey = new Map<string, ProductVariant>();
  for (const variant of saved.variants ?? []) {
    for (const names of namesOf(saved, variant)) {
      const key = variantKeyOf(names);
      // The first variant to claim a key owns it.
      if (!byKey.has(key)) byKey.set(key, variant);
    }
  }
  const unmatched: VariantDraft[] = [];
  for (const draft of drafts ?? []) {
    const variant = byKey.get(draft.key);
    if (variant === undefined) {
      unmatched.push(draft);
      continue;
    }
    const batches = batchesOf(saved, variant);
    draft.id = variant.id;
    draft.batchCount = batches.length;
    draft.stockId = batches.length === 1 ? (batches[0] as Stocks).id : null;
    draft.stockQty = sumQuantities(batches.map((batch) => batch.productStock));
    if (draft.sku.trim() === '') draft.sku = variant.sku ?? '';
    if (draft.barcode.trim() === '') draft.barcode = variant.barcode ?? '';
  }
  return unmatched;
}
