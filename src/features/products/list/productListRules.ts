import { leftToRight } from '@/core/format/bidi';
import { currency } from '@/core/format/currency';
import { formatPointNumber } from '@/core/format/formatting';
import { formatPointNumberQty } from '@/core/format/quantityText';
import type { Catalogue } from '@/features/products/catalogue/catalogue';
import { ProductListTexts } from '@/features/products/fixedTexts';
import { priceRange } from '@/features/products/inventoryRules';
import type { ProductModel } from '@/features/products/model';
import { S } from '@/l10n';

export const SUBTITLE_SEPARATOR = '  ·  ';

/**
 * The catalogue's search over one loaded list: a product shows when the lower-cased text lies inside
 * its lower-cased name or code (a missing one counting as empty); an empty text shows every product.
 * Gives the positions found, in list order. The keys come lower-cased with the list, so a keystroke over
 * thousands of products stays cheap.
 */
export function productListSearch(catalogue: Catalogue): (text: string) => number[] {
  const { names } = catalogue.keys;
  const codes = catalogue.productCodes;
  return (text) => {
    const wanted = text.toLowerCase();
    const found: number[] = [];
    for (let at = 0; at < names.length; at++) {
      if ((names[at] as string).includes(wanted) || (codes[at] as string).includes(wanted)) found.push(at);
    }
    return found;
  };
}

export interface ProductRowFacts {
  /** "Stock : 12", then for a product with options its option count and how many of them are low. */
  subtitle: string;
  /** The retail price, with "+" when the enabled variants sell at more than one price. */
  price: string;
  low: boolean;
}

export function productRowFacts(
  product: ProductModel,
  s: S = new S(),
  symbol: string = currency,
): ProductRowFacts {
  const parts = [`${s.stock} : ${formatPointNumberQty(product.totalStock)}`];
  if (product.hasOptions) {
    parts.push(s.posOptionsCount(product.sellableVariants.length));
    const low = product.lowStockVariants.length;
    if (low > 0) parts.push(`${low}${ProductListTexts.low}`);
  }
  const [lowest, highest] = priceRange(product, null);
  return {
    subtitle: parts.join(SUBTITLE_SEPARATOR),
    // Alone in a right-to-left row the "+" and the symbol would still swap sides.
    price: leftToRight(`${symbol}${formatPointNumber(lowest)}${lowest !== highest ? '+' : ''}`),
    low: product.isLowStock,
  };
}
