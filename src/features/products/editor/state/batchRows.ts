import { BatchDraft } from '@/features/products/editor/payload/batchDraft';
import { recalcPrices } from '@/features/products/editor/price/priceRule';
import type { BatchRow } from './openProduct';

export const isExclusive = (taxType: string) => taxType.toLowerCase() === 'exclusive';

/** A typed id as a number; none for an empty or unreadable text. */
export function numberOrNull(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The two cost fields a batch sheet opens with: the row's stored cost in the field of the tax type's
 * basis, the other one derived at the tax rate. Margin and selling price are left as stored.
 */
export function sheetCosts(
  row: BatchRow,
  taxType: string,
  rate: number,
): { costBeforeTax: string; costWithTax: string } {
  const exclusive = isExclusive(taxType);
  const costs = recalcPrices(
    {
      costBeforeTax: exclusive ? row.purchasePrice : '',
      costWithTax: exclusive ? '' : row.purchasePrice,
      margin: row.profitPercent,
      sellingPrice: row.salePrice,
      saleLocked: true,
    },
    exclusive ? 'costBeforeTax' : 'costWithTax',
    { exclusive, rate },
  );
  return { costBeforeTax: costs.costBeforeTax, costWithTax: costs.costWithTax };
}

/** The batch rows as the save sends them; `variantIdOf` names the variant of a row's key. */
export function typedBatches(
  rows: readonly BatchRow[],
  variantIdOf: (key: string | null) => number | null,
): BatchDraft[] {
  return rows.map((row) => {
    const variantKey = row.variantKey === '' ? null : row.variantKey;
    return new BatchDraft({
      stockId: numberOrNull(row.stockId),
      variantId: variantIdOf(variantKey),
      variantKey,
      batchNo: row.batchNo,
      stock: row.stock,
      purchasePrice: row.purchasePrice,
      profitPercent: row.profitPercent,
      salePrice: row.salePrice,
      wholesalePrice: row.wholesalePrice,
      dealerPrice: row.dealerPrice,
      mfgDate: row.mfgDate === '' ? null : row.mfgDate,
      expireDate: row.expireDate === '' ? null : row.expireDate,
    });
  });
}
