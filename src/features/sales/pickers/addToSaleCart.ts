import { formatPointNumberQty } from '@/core/format/quantityText';
import type { ProductModel, ProductVariant, Stocks } from '@/features/products';
import {
  availableFor,
  needsBatchChoice,
  nextBatchFor,
  type ProductRepo,
  productRepo,
  showVariantPicker,
} from '@/features/products';
import type { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import {
  NOTHING_TAKEN,
  scanWithTakenStock,
  type TakenStock,
  withTakenStock,
} from '@/features/sales/cart/editedSaleStock';
import { buildSaleCartLine, scannedSaleCartLine } from '@/features/sales/cart/saleCartLine';
import { showLineEditSheet } from '@/features/sales/checkout/SalesAddToCartForm';
import type { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { S } from '@/l10n';
import { parseAmount } from '@/shared/cartBase';
import { leftInBatch, showBatchPicker } from './BatchPicker';
import { type SaleScreen, toast } from './saleScreen';
import { showUnknownBarcodeDialog } from './UnknownBarcodeDialog';

/**
 * Every way of putting a product into the sale ends here: a variant and a batch are asked for when
 * they must be, what the cart already holds is respected, and one unit is added. Each works on the
 * cart it was given (the shared one by default) as it is at the moment of each check. While a stored
 * sale is edited, `taken` holds its units: the catalogue has them out of stock, the cart holds them again.
 */

/** Adds one unit of a tapped product; true when a unit was added. */
export async function addProductToSaleCart(
  screen: SaleScreen,
  customerType: string | null | undefined,
  catalogued: ProductModel,
  cart: CartNotifier = cartNotifier.current,
  taken: TakenStock = NOTHING_TAKEN,
): Promise<boolean> {
  const product = withTakenStock(catalogued, taken);
  let variant: ProductVariant | null | undefined;
  if (product.hasOptions) {
    variant = await showVariantPicker(screen.navigator, product, {
      customerType,
      availableOf: (v) => availableFor(v, cart.cartItemList),
    });
    if (!variant) return false;
  } else {
    variant = product.enabledVariants[0] ?? product.sellableVariants[0] ?? null;
  }
  if (!variant || !screen.isOpen()) return false;
  return addVariantToSaleCart(screen, customerType, product, cart, variant);
}

/**
 * Adds one unit of the variant from the batch sold next, or from the one the cashier picks. For an
 * edited sale, the product and variant must already count its units back in (`withTakenStock`).
 */
export async function addVariantToSaleCart(
  screen: SaleScreen,
  customerType: string | null | undefined,
  product: ProductModel,
  cart: CartNotifier,
  variant: ProductVariant,
): Promise<boolean> {
  const s = new S();
  if (availableFor(variant, cart.cartItemList) <= 0) {
    const stock = variant.stockQty;
    toast(screen, stock <= 0 ? s.outOfStock : s.posAllInCart(formatPointNumberQty(stock)));
    return false;
  }
  let batch: Stocks | null | undefined;
  if (needsBatchChoice(variant)) {
    batch = await showBatchPicker(
      (b) => leftInBatch(b, cart.cartItemList),
      variant.stocks ?? [],
      screen.navigator,
      customerType,
      product.lineName(variant),
      variant,
    );
    if (!batch) return false;
  } else {
    batch = nextBatchFor(variant, cart.cartItemList);
  }
  if (!batch || !screen.isOpen()) return false;
  const line = buildSaleCartLine(batch, customerType, product, variant);
  if (!(await priceAsked(screen, cart, line))) return false;
  const added = cart.addUnit(line);
  if (!added) toast(screen, s.posNoMoreInBatch);
  return added;
}

/**
 * A new line whose price could not be read goes in only once the seller typed one into the line edit
 * form (with its quantity); closing the form adds nothing. A unit more of a line already in the cart
 * keeps that line's price. False when nothing may be added.
 */
async function priceAsked(screen: SaleScreen, cart: CartNotifier, line: SaleCartModel): Promise<boolean> {
  if (line.unitPrice !== null || cart.indexOfLine(line.productId, line.stockId) !== -1) return true;
  const saved = await showLineEditSheet(screen.navigator, line, (priceText, quantityText) => {
    line.unitPrice = parseAmount(priceText);
    line.quantity = parseAmount(quantityText) ?? 0;
  });
  return saved && screen.isOpen();
}

function withoutExceptionPrefix(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace('Exception: ', '');
}

/** Adds one unit of the product the back-end finds for a scanned or typed code. */
export async function scanIntoSaleCart(
  code: string,
  screen: SaleScreen,
  customerType: string | null | undefined,
  cart: CartNotifier = cartNotifier.current,
  repo: Pick<ProductRepo, 'scan'> = productRepo,
  taken: TakenStock = NOTHING_TAKEN,
): Promise<boolean> {
  const s = new S();
  let answer: Awaited<ReturnType<ProductRepo['scan']>>;
  try {
    answer = await repo.scan(code, customerType);
  } catch (error) {
    if (screen.isOpen()) toast(screen, withoutExceptionPrefix(error));
    return false;
  }
  if (!screen.isOpen()) return false;
  if (!answer) {
    await showUnknownBarcodeDialog(screen.navigator, code);
    return false;
  }
  const result = scanWithTakenStock(answer, taken);
  const name = result.product.lineName(result.variant);
  if (!result.inStock) {
    toast(screen, s.posItemOutOfStock(name));
    return false;
  }
  let batch: Stocks | null | undefined;
  if (result.needsBatchChoice) {
    batch = await showBatchPicker(
      (b) => leftInBatch(b, cart.cartItemList),
      result.batches,
      screen.navigator,
      customerType,
      name,
      result.variant,
    );
    if (!batch) return false;
  } else {
    const suggested = result.suggestedBatch;
    batch =
      suggested && leftInBatch(suggested, cart.cartItemList) > 0
        ? suggested
        : nextBatchFor(result.variant, cart.cartItemList);
  }
  if (!batch) {
    if (screen.isOpen()) toast(screen, s.posAllAlreadyInCart);
    return false;
  }
  const line = scannedSaleCartLine(result, batch, customerType);
  if (!(await priceAsked(screen, cart, line))) return false;
  const added = cart.addUnit(line);
  if (screen.isOpen()) toast(screen, added ? s.posAddedItem(name) : s.posNoMoreInBatch);
  return added;
}
