import { moneyInput } from '@/core/format/moneyText';
import { formatPointNumberQty } from '@/core/format/quantityText';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';
import type { S } from '@/l10n';
import { parseAmount } from '@/shared/cartBase';

/** The line edit form's texts as it opens on a line. */
export interface LineEditTexts {
  readonly quantity: string;
  readonly price: string;
}

/** What Save found wrong with each field; null where the field may go. */
export interface LineEditErrors {
  readonly quantity: string | null;
  readonly price: string | null;
}

export const NO_LINE_EDIT_ERRORS: LineEditErrors = Object.freeze({ quantity: null, price: null });

/**
 * The quantity exactly (the money format would round 0.125 to 0.13 and sell more than the line
 * holds); the price as an entry text, or empty when the line has none, so that no 0 stands in for a
 * price that could not be read.
 */
export function lineEditTexts(line: Pick<SaleCartModel, 'quantity' | 'unitPrice'>): LineEditTexts {
  return {
    quantity: formatPointNumberQty(line.quantity),
    price: line.unitPrice === null ? '' : moneyInput(line.unitPrice),
  };
}

/**
 * The form's checks on Save. A quantity must be above 0 and not above the line's stock limit (a line
 * without one counts 0); a price must be a number, since a text that is none would sell at 0.
 */
export function lineEditErrors(
  texts: LineEditTexts,
  stockLimit: number | null,
  s: Pick<S, 'enterQuantity' | 'outOfStock' | 'pleaseEnterAValidSalePrice'>,
): LineEditErrors {
  const quantity = parseAmount(texts.quantity) ?? 0;
  return {
    quantity: !(quantity > 0) ? s.enterQuantity : quantity > (stockLimit ?? 0) ? s.outOfStock : null,
    price: parseAmount(texts.price) === null ? s.pleaseEnterAValidSalePrice : null,
  };
}
