import type { ProductRecord, ProductVariantRecord, StockRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';

// What a scanned code finds: the product or variant, its batches in the order they should sell, and
// the price for the customer's band.

/** The unit price the shop charges a customer type from a batch: the band price, else the sale price. */
function bandPrice(
  variant: Pick<ProductVariantRecord, 'productWholeSalePrice' | 'productDealerPrice' | 'productSalePrice'>,
  batch: StockRecord | undefined,
  customerType: string,
): number {
  const positive = (value: number | undefined) => (value !== undefined && value > 0 ? value : undefined);
  const base = positive(batch?.productSalePrice) ?? positive(variant.productSalePrice) ?? 0;
  if (customerType === 'Dealer') {
    return positive(variant.productDealerPrice) ?? positive(batch?.productDealerPrice) ?? base;
  }
  if (customerType === 'Wholesaler') {
    return positive(variant.productWholeSalePrice) ?? positive(batch?.productWholeSalePrice) ?? base;
  }
  return base;
}

function fefo(batches: StockRecord[]): StockRecord[] {
  const expiry = (batch: StockRecord) => (batch.expire_date ? Date.parse(batch.expire_date) : Number.NaN);
  return batches
    .filter((batch) => batch.productStock > 0)
    .sort((a, b) => {
      const ea = expiry(a);
      const eb = expiry(b);
      if (Number.isNaN(ea) !== Number.isNaN(eb)) return Number.isNaN(ea) ? 1 : -1;
      if (!Number.isNaN(ea) && ea !== eb) return ea - eb;
      return a.id - b.id;
    });
}

export interface ScanHit {
  product: ProductRecord;
  variant: ProductVariantRecord | null;
}

export function findCode(shop: ShopData, code: string): ScanHit | undefined {
  for (const product of shop.products) {
    const variant = product.variants.find((v) => v.barcode === code || v.sku === code);
    if (variant) return { product, variant };
  }
  const product = shop.products.find((p) => p.productCode === code);
  if (!product) return undefined;
  if (product.variants.length === 0) return { product, variant: null };
  // The product's own code on a product with options: the first enabled variant that has stock.
  const enabled = product.variants.filter((v) => v.is_enabled);
  const stocked = enabled.find((v) =>
    product.stocks.some((b) => b.variant_id === v.id && b.productStock > 0),
  );
  return { product, variant: stocked ?? enabled[0] ?? null };
}

export function scanAnswer(hit: ScanHit, customerType: string) {
  const { product, variant } = hit;
  const batches = product.stocks.filter((batch) => batch.variant_id === (variant?.id ?? null));
  // Without variants the app prices from the product's first batch, each price falling back to the
  // product's own; the answer must agree, or a scanned unit would cost other than a tapped one.
  const first = product.stocks[0];
  const prices = variant ?? {
    productSalePrice: first?.productSalePrice ?? product.productSalePrice,
    productWholeSalePrice: first?.productWholeSalePrice ?? product.productWholeSalePrice,
    productDealerPrice: first?.productDealerPrice ?? product.productDealerPrice,
  };
  const offered = fefo(batches);
  const suggested = offered[0];
  const days = new Set(offered.map((batch) => (batch.expire_date ?? '').slice(0, 10)));
  const salePrices = new Set(offered.map((batch) => batch.productSalePrice));
  return {
    product: {
      id: product.id,
      productName: product.productName,
      productCode: product.productCode,
      unit_id: product.unit_id,
      unitName: product.unit?.unitName ?? null,
      productPicture: product.productPicture,
      image_url: product.image_url,
    },
    variant: {
      id: variant?.id ?? null,
      title: variant?.title ?? null,
      sku: variant?.sku ?? product.productCode,
      barcode: variant?.barcode ?? product.productCode,
      productSalePrice: prices.productSalePrice,
      productWholeSalePrice: prices.productWholeSalePrice,
      productDealerPrice: prices.productDealerPrice,
      price: bandPrice(prices, suggested, customerType),
    },
    batches,
    suggested_stock_id: suggested?.id ?? null,
    needs_batch_choice: offered.length >= 2 && (salePrices.size >= 2 || days.size >= 2),
  };
}
