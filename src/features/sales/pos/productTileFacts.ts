import { leftToRight } from '@/core/format/bidi';
import { formatMoney } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import { sumQuantities } from '@/core/format/quantity';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { type ProductModel, priceRange } from '@/features/products';
import { S } from '@/l10n';

const SEPARATOR = '  ·  ';

/** What a product tile shows beside the picture, worked out only for the tiles on screen. */
export interface ProductTileFacts {
  readonly stock: number;
  readonly outOfStock: boolean;
  /** The one price, or "from" the lowest when the variants differ. */
  readonly price: string;
  /** The enabled variants of a product with options; none without options. */
  readonly options: number | null;
  /** Never for a product that is out of stock. */
  readonly lowStock: boolean;
  /** The options count (when more than one), then the stock. */
  readonly facts: string;
}

export function productTileFacts(
  product: ProductModel,
  customerType: string | null | undefined,
  s: S = new S(),
): ProductTileFacts {
  const variants = product.enabledVariants;
  const stock = sumQuantities(variants.map((v) => v.stockQty));
  const outOfStock = stock <= 0;
  const [low, high] = priceRange(product, customerType);
  const lowest = formatMoney(low, { symbol: true });
  const options = product.hasOptions ? variants.length : null;
  const parts: string[] = [];
  if (options !== null && options > 1) parts.push(s.posOptionsCount(options));
  parts.push(outOfStock ? s.posNoStock : s.invInStockQty(formatPointNumberQty(stock)));
  return {
    stock,
    outOfStock,
    price: roundMoney(low) === roundMoney(high) ? lowest : s.posFromPrice(leftToRight(lowest)),
    options,
    lowStock: !outOfStock && product.isLowStock,
    facts: parts.join(SEPARATOR),
  };
}

// A record belongs to one list (the catalogue makes each once), so facts kept by record are kept per
// list: a tile shown again while typing, deleting back or scrolling back costs nothing, and its memoised
// tile redraws only when its cart quantity changes.
const kept = new WeakMap<ProductModel, { customerType: string | null; s: S; facts: ProductTileFacts }>();

/** `productTileFacts`, worked out once per record, customer band and language. */
export function keptTileFacts(product: ProductModel, customerType: string | null, s: S): ProductTileFacts {
  const known = kept.get(product);
  if (known && known.customerType === customerType && known.s === s) return known.facts;
  const facts = productTileFacts(product, customerType, s);
  kept.set(product, { customerType, s, facts });
  return facts;
}

/** A quantity on the tile's badge: a whole one without decimals, any other as its own text. */
export function qtyText(quantity: number): string {
  return formatPointNumberQty(quantity);
}
