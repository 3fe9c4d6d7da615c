/*
 * Builds the lines of a sale from JSON as read-only objects, with the product, its category and
 * the batch nested inside. Reading runs from the top down: the line's reader hands each nested map
 * to the class below it, so a strict key of the wrong type deep inside makes the whole line fail.
 * Printing takes the loaded line and joins product, variant and batch into one name. Only the
 * product and its category can be written back as JSON.
 */
import { asText, isJsonMap, type JsonMap, strictNumber, strictObject, strictText } from './jsonReaders';

/** The printed name of an invoice line: product name, then " — " and the variant title, then " [batch]". */
export function invoiceLineName(
  productName: string | null | undefined,
  batchName: string | null | undefined,
  separator: string,
  variantTitle: string | null | undefined,
): string {
  // "Shirt" with batch "B7", separator " — " and title " Red " gives "Shirt — Red [B7]". A missing
  // product name counts as empty text, so the later parts are still printed.
  let name = productName ?? '';
  const title = variantTitle?.trim() ?? '';
  // The title was trimmed first, so one made only of spaces adds nothing and leaves no dangling
  // separator.
  if (title !== '') name += `${separator}${title}`;
  if (batchName != null && batchName !== '') name += ` [${batchName}]`;
  return name;
}

export class SalesCategory {
  constructor(
    readonly id: number | undefined,
    readonly categoryName: string | undefined,
  ) {}

  /**
   * Handed to `strictObject` as a bare function, so it must name its class and not use `this`,
   * which would be undefined there.
   */
  static fromJson(json: JsonMap): SalesCategory {
    return new SalesCategory(
      strictNumber(json, 'id', 'Category'),
      strictText(json, 'categoryName', 'Category'),
    );
  }

  toJson(): Record<string, unknown> {
    // Undefined becomes null because `JSON.stringify` drops undefined keys; this way both keys are
    // present in the text.
    return { id: this.id ?? null, categoryName: this.categoryName ?? null };
  }
}

/** The product of a sale line as the sale recorded it. */
export class SalesProduct {
  constructor(
    readonly id: number | undefined,
    readonly productName: string | undefined,
    readonly productCode: string | undefined,
    readonly categoryId: number | undefined,
    readonly productType: string | undefined,
    readonly productPurchasePrice: number | undefined,
    /** The product's stock when the record was built. */
    readonly productStock: number | undefined,
    readonly category: SalesCategory | undefined,
  ) {}

  static fromJson(json: JsonMap): SalesProduct {
    const r = 'SalesProduct';
    return new SalesProduct(
      strictNumber(json, 'id', r),
      strictText(json, 'productName', r),
      strictText(json, 'productCode', r),
      strictNumber(json, 'category_id', r),
      strictText(json, 'product_type', r),
      strictNumber(json, 'productPurchasePrice', r),
      strictNumber(json, 'productStock', r),
      strictObject(json, 'category', r, SalesCategory.fromJson),
    );
  }

  /**
   * Writes a shortened product: code, type, purchase price and stock are left out, so a product
   * read back from this has lost them.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      productName: this.productName ?? null,
      category_id: this.categoryId ?? null,
    };
    // Without a category the key is left out altogether, unlike the keys above, which are written
    // as null.
    if (this.category) json.category = this.category.toJson();
    return json;
  }
}

/** The batch a sale line was sold from. */
export class SalesStock {
  constructor(
    readonly id: number | undefined,
    readonly batchNo: string | undefined,
    /** The variant's title, printed as the line's variant. */
    readonly variantTitle: string | undefined,
  ) {}

  static fromJson(json: JsonMap): SalesStock {
    // The variant is read leniently: if it is absent or not a map, the title stays undefined and
    // the line's name simply has no variant part, whereas `id` and `batch_no` go through the
    // strict readers.
    const variant = json.variant;
    return new SalesStock(
      strictNumber(json, 'id', 'SalesStock'),
      strictText(json, 'batch_no', 'SalesStock'),
      isJsonMap(variant) ? asText(variant.title) : undefined,
    );
  }
}

/** One line of a sale; "quantities" is net of what has been returned so far. */
export class SalesDetails {
  constructor(
    readonly id: number | undefined,
    readonly productId: number | undefined,
    readonly price: number | undefined,
    readonly lossProfit: number | undefined,
    readonly quantities: number | undefined,
    readonly stockId: number | undefined,
    readonly stock: SalesStock | undefined,
    readonly product: SalesProduct | undefined,
  ) {}

  static fromJson(json: JsonMap): SalesDetails {
    const r = 'SalesDetails';
    // The results of these two loops are dropped on purpose: they only check types, so a line with
    // a wrong value here throws before it is built.
    for (const key of ['sale_id', 'productPurchasePrice']) strictNumber(json, key, r);
    for (const key of ['mfg_date', 'expire_date', 'created_at', 'updated_at']) strictText(json, key, r);
    return new SalesDetails(
      strictNumber(json, 'id', r),
      strictNumber(json, 'product_id', r),
      strictNumber(json, 'price', r),
      strictNumber(json, 'lossProfit', r),
      strictNumber(json, 'quantities', r),
      strictNumber(json, 'stock_id', r),
      strictObject(json, 'stock', r, SalesStock.fromJson),
      strictObject(json, 'product', r, SalesProduct.fromJson),
    );
  }

  /**
   * Works for a line without product or stock, whose parts are then skipped. The default separator
   * steps in only when none is given; an empty one is used as it is.
   */
  lineName(options: { separator?: string } = {}): string {
    return invoiceLineName(
      this.product?.productName,
      this.stock?.batchNo,
      options.separator ?? ' — ',
      this.stock?.variantTitle,
    );
  }
}
