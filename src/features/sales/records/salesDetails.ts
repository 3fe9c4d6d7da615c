import { invoiceLineName } from '@/core/format/invoiceLineName';
import { asText, isJsonObject } from '@/core/json';
import { customField, defineRecord, strict } from '@/core/json/record';

export class SalesCategory extends defineRecord(
  'SalesCategory',
  { id: strict.number('id'), categoryName: strict.text('categoryName') },
  { strict: true },
) {}

/** The product of a sale line as the sale recorded it; written back as its id, name and category. */
export class SalesProduct extends defineRecord(
  'SalesProduct',
  {
    id: strict.number('id'),
    productName: strict.text('productName'),
    productCode: strict.text('productCode').writtenAs(null),
    categoryId: strict.number('category_id'),
    productType: strict.text('product_type').writtenAs(null),
    productPurchasePrice: strict.number('productPurchasePrice').writtenAs(null),
    /** The product's stock when the record was built. */
    productStock: strict.number('productStock').writtenAs(null),
    category: strict.object('category', SalesCategory).omittedWhenAbsent(),
  },
  { strict: true },
) {}

/** The batch a sale line was sold from. */
export class SalesStock extends defineRecord(
  'SalesStock',
  {
    id: strict.number('id'),
    batchNo: strict.text('batch_no'),
    /** The variant's title, printed as the line's variant; any other "variant" reads as none. */
    variantTitle: customField<string | undefined>(
      null,
      (json) => (isJsonObject(json.variant) ? asText(json.variant.title) : undefined),
      undefined,
    ),
  },
  { strict: true },
) {}

/** One line of a sale; "quantities" is net of what has been returned so far. */
export class SalesDetails extends defineRecord(
  'SalesDetails',
  {
    id: strict.number('id'),
    saleId: strict.number('sale_id'),
    productId: strict.number('product_id'),
    price: strict.number('price'),
    lossProfit: strict.number('lossProfit'),
    quantities: strict.number('quantities'),
    productPurchasePrice: strict.number('productPurchasePrice'),
    mfgDate: strict.text('mfg_date'),
    expireDate: strict.text('expire_date'),
    stockId: strict.number('stock_id'),
    stock: strict.object('stock', SalesStock),
    createdAt: strict.text('created_at'),
    updatedAt: strict.text('updated_at'),
    product: strict.object('product', SalesProduct),
  },
  { strict: true },
) {
  lineName(options: { separator?: string } = {}): string {
    return invoiceLineName(
      this.product?.productName,
      this.stock?.batchNo,
      options.separator ?? ' — ',
      this.stock?.variantTitle,
    );
  }
}
