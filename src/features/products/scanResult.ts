import { asJsonObject, field, keep, parseBool, parseNum, parseStr, readList } from '@/core/json';
import { fefoBatches } from './inventoryRules';
import { ProductModel } from './model/productModel';
import { ProductVariant } from './model/productVariant';
import { Unit } from './model/references';
import { Stocks } from './model/stocks';

function nonBlank(text: string | null): string | null {
  return text !== null && text.trim() !== '' ? text : null;
}

/** What the back-end knows about a scanned code: the product, the variant and the batches on offer. Frozen. */
export class ScanResult {
  constructor(
    /** A partial product whose batches are `batches` and whose only variant is `variant`. */
    readonly product: ProductModel,
    readonly variant: ProductVariant,
    /** One list shared by the result, its variant and its product. */
    readonly batches: Stocks[],
    readonly suggestedStockId: number | null,
    readonly needsBatchChoice: boolean,
    /** The back-end's unit price for the customer type that was sent. */
    readonly price: number | null,
  ) {
    Object.freeze(this);
  }

  /** Reads the "data" object of the scan answer; never fails. */
  static fromJson(value: unknown): ScanResult {
    const json = asJsonObject(value);
    const productJson = asJsonObject(field(json, 'product'));
    const variantJson = asJsonObject(field(json, 'variant'));
    const variantId = parseNum(field(variantJson, 'id'));
    // A batch that names no variant is one of the scanned variant's.
    const batches = (readList(field(json, 'batches'), (item) => Stocks.fromJson(item)) ?? []).map((batch) =>
      batch.variantId === null && variantId !== null ? batch.copyWith({ variantId }) : batch,
    );

    const variant = new ProductVariant({
      id: variantId,
      title: nonBlank(parseStr(field(variantJson, 'title'))),
      sku: parseStr(field(variantJson, 'sku')),
      barcode: parseStr(field(variantJson, 'barcode')),
      productSalePrice: parseNum(field(variantJson, 'productSalePrice')),
      productWholeSalePrice: parseNum(field(variantJson, 'productWholeSalePrice')),
      productDealerPrice: parseNum(field(variantJson, 'productDealerPrice')),
      stocks: batches,
    });
    const unitName = field(productJson, 'unitName');
    const product = new ProductModel({
      id: parseNum(field(productJson, 'id')),
      productName: parseStr(field(productJson, 'productName')),
      productCode: parseStr(field(productJson, 'productCode')),
      unitId: parseNum(field(productJson, 'unit_id')),
      productPicture: keep(field(productJson, 'productPicture')),
      imageUrl: parseStr(field(productJson, 'image_url')),
      unit:
        unitName !== undefined && unitName !== null
          ? new Unit({ id: parseNum(field(productJson, 'unit_id')), unitName: parseStr(unitName) })
          : null,
      stocks: batches,
      variants: [variant],
    });
    return new ScanResult(
      product,
      variant,
      batches,
      parseNum(field(json, 'suggested_stock_id')),
      parseBool(field(json, 'needs_batch_choice'), { fallback: false }),
      parseNum(field(variantJson, 'price')),
    );
  }

  get inStock(): boolean {
    return this.batches.some((batch) => (batch.productStock ?? 0) > 0);
  }

  /** The proposed batch (a batch without id matches a missing proposal), else the one sold next. */
  get suggestedBatch(): Stocks | null {
    return (
      this.batches.find((batch) => batch.id === this.suggestedStockId) ?? fefoBatches(this.batches)[0] ?? null
    );
  }
}
