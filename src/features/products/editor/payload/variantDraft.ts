import { combinationsOf, type PayloadOption } from './payloadOption';
import { variantKeyOf } from './variantKey';

export interface VariantDraftInit {
  id?: number | null;
  values: readonly string[];
  sku?: string;
  barcode?: string;
  salePrice?: string;
  wholesalePrice?: string;
  dealerPrice?: string;
  openingStock?: string;
  enabled?: boolean;
  stockId?: number | null;
  stockQty?: number;
  batchCount?: number;
}

/**
 * One variant row of the product form: one combination of option values, its numbers kept as typed.
 * Rows are edited in place; they follow their combination by `key` when the options change.
 */
export class VariantDraft {
  /** The saved variant's id; none until the back-end has created it. */
  id: number | null;
  values: string[];
  sku: string;
  barcode: string;
  salePrice: string;
  wholesalePrice: string;
  dealerPrice: string;
  openingStock: string;
  /** Sold; sent as is_enabled. */
  enabled: boolean;
  /** The variant's only saved batch; none when it has none or several. */
  stockId: number | null;
  stockQty: number;
  batchCount: number;

  constructor(init: VariantDraftInit) {
    this.id = init.id ?? null;
    this.values = [...init.values];
    this.sku = init.sku ?? '';
    this.barcode = init.barcode ?? '';
    this.salePrice = init.salePrice ?? '';
    this.wholesalePrice = init.wholesalePrice ?? '';
    this.dealerPrice = init.dealerPrice ?? '';
    this.openingStock = init.openingStock ?? '';
    this.enabled = init.enabled ?? true;
    this.stockId = init.stockId ?? null;
    this.stockQty = init.stockQty ?? 0;
    this.batchCount = init.batchCount ?? 0;
  }

  get key(): string {
    return variantKeyOf(this.values);
  }
}

/**
 * The variant rows for the options as they now stand: each combination keeps the row it had (the same
 * object, id and entries included) and gets a fresh row otherwise; rows of vanished combinations go.
 */
export function regenerateVariants(
  options: readonly PayloadOption[] | null | undefined,
  current: readonly VariantDraft[] | null | undefined,
): VariantDraft[] {
  const byKey = new Map<string, VariantDraft>();
  // Of two rows with one key, the later one wins.
  for (const draft of current ?? []) byKey.set(draft.key, draft);
  return combinationsOf(options).map(
    (values) => byKey.get(variantKeyOf(values)) ?? new VariantDraft({ values }),
  );
}
