import { formatPointNumberQty } from '@/core/format/quantityText';
import type { VariantDraft } from '@/features/products/editor/payload';
import { VARIANT_TEXTS } from './texts';

/**
 * How a card takes the variant's stock: typed while it has at most one batch (labelled as opening
 * stock until the variant is saved), else only shown, since several batches are changed as batches.
 */
export type StockEntry =
  { kind: 'typed'; saved: boolean } | { kind: 'lots'; quantity: string; batches: number };

export function stockEntryOf(draft: Pick<VariantDraft, 'id' | 'stockQty' | 'batchCount'>): StockEntry {
  if (draft.batchCount >= 2) {
    return { kind: 'lots', quantity: formatPointNumberQty(draft.stockQty), batches: draft.batchCount };
  }
  return { kind: 'typed', saved: draft.id !== null };
}

export function variantTitle(values: readonly string[]): string {
  return values.join(VARIANT_TEXTS.valueJoiner);
}
