import type { Stocks } from '@/features/products/model/stocks';
import type { VariantDraft } from './variantDraft';

export interface BatchDraftInit {
  stockId?: number | null;
  variantId?: number | null;
  variantKey?: string | null;
  batchNo?: string;
  stock?: string;
  purchasePrice?: string;
  profitPercent?: string;
  salePrice?: string;
  wholesalePrice?: string;
  dealerPrice?: string;
  mfgDate?: string | null;
  expireDate?: string | null;
}

/** A number of a saved batch as the form shows it: 5.0 as "5", 2.5 as "2.5", none as "". */
function numText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** One batch row of a product request, its numbers kept as text. */
export class BatchDraft {
  /** The saved batch's id; none for a new batch. */
  stockId: number | null;
  variantId: number | null;
  /** The key of the batch's variant, when the row came from the batch list or a variant row. */
  variantKey: string | null;
  batchNo: string;
  stock: string;
  purchasePrice: string;
  profitPercent: string;
  salePrice: string;
  wholesalePrice: string;
  dealerPrice: string;
  /** Held as the form picked it (local midnight) or as the back-end sent it; never reformatted. */
  mfgDate: string | null;
  expireDate: string | null;

  constructor(init: BatchDraftInit = {}) {
    this.stockId = init.stockId ?? null;
    this.variantId = init.variantId ?? null;
    this.variantKey = init.variantKey ?? null;
    this.batchNo = init.batchNo ?? '';
    this.stock = init.stock ?? '';
    this.purchasePrice = init.purchasePrice ?? '';
    this.profitPercent = init.profitPercent ?? '';
    this.salePrice = init.salePrice ?? '';
    this.wholesalePrice = init.wholesalePrice ?? '';
    this.dealerPrice = init.dealerPrice ?? '';
    this.mfgDate = init.mfgDate ?? null;
    this.expireDate = init.expireDate ?? null;
  }

  static fromStock(stock: Stocks): BatchDraft {
    return new BatchDraft({
      stockId: stock.id,
      variantId: stock.variantId,
      variantKey: null,
      batchNo: stock.batchNo ?? '',
      stock: numText(stock.productStock),
      purchasePrice: numText(stock.productPurchasePrice),
      profitPercent: numText(stock.profitPercent),
      salePrice: numText(stock.productSalePrice),
      wholesalePrice: numText(stock.productWholeSalePrice),
      dealerPrice: numText(stock.productDealerPrice),
      mfgDate: stock.mfgDate,
      expireDate: stock.expireDate,
    });
  }
}

/** A typed quantity as a number: unreadable counts 0. */
function quantityOf(text: string): number {
  const value = Number(text);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The batches of a product with options whose stock is typed per variant row. Only saved variants
 * take part, and not one with several saved batches: those are sent back unchanged by the caller. A
 * variant without a batch gets one only for a quantity above 0; its only batch is always sent, a
 * cleared quantity as "0".
 */
export function openingBatches(
  drafts: readonly VariantDraft[] | null | undefined,
  saleFallback: string | null | undefined,
  profitPercent: string | null | undefined,
  purchasePrice: string | null | undefined,
): BatchDraft[] {
  const batches: BatchDraft[] = [];
  for (const draft of drafts ?? []) {
    if (draft.id === null || draft.batchCount > 1) continue;
    const quantity = draft.openingStock.trim();
    if (draft.stockId === null && (quantity === '' || quantityOf(quantity) <= 0)) continue;
    batches.push(
      new BatchDraft({
        stockId: draft.stockId,
        variantId: draft.id,
        variantKey: draft.key,
        stock: quantity === '' ? '0' : quantity,
        purchasePrice: purchasePrice ?? '',
        profitPercent: profitPercent ?? '',
        salePrice: draft.salePrice.trim() !== '' ? draft.salePrice : (saleFallback ?? ''),
        // No fallback here: a blank one goes out as "0".
        wholesalePrice: draft.wholesalePrice,
        dealerPrice: draft.dealerPrice,
      }),
    );
  }
  return batches;
}
