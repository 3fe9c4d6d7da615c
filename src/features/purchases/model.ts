import { invoiceLineName } from '@/core/format/invoiceLineName';
import { asText, field, isJsonObject } from '@/core/json';
import { customField, defineRecord, strict } from '@/core/json/record';

// The purchase record's own small records carry a "Purchase" prefix: the shop's parties, users, payment
// types and categories are other records with other keys.

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The value's text as a whole number; anything else, a decimal included, is absent (never a failure). */
function wholeOrAbsent(value: unknown): number | undefined {
  const text = (asText(value) ?? '').trim();
  if (!WHOLE.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The value's text as an integer or decimal; anything unparsable is absent (never a failure). */
function numberOrAbsent(value: unknown): number | undefined {
  const text = (asText(value) ?? '').trim();
  if (!DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

export class PurchasePaymentType extends defineRecord(
  'PurchasePaymentType',
  { id: strict.number('id'), name: strict.text('name') },
  { strict: true },
) {}

export class PurchaseUser extends defineRecord(
  'PurchaseUser',
  { id: strict.number('id'), name: strict.text('name'), role: strict.text('role') },
  { strict: true },
) {}

export class PurchaseParty extends defineRecord(
  'PurchaseParty',
  {
    id: strict.number('id'),
    name: strict.text('name'),
    email: strict.text('email'),
    phone: strict.text('phone'),
  },
  { strict: true },
) {}

export class PurchaseVat extends defineRecord(
  'PurchaseVat',
  { id: strict.number('id'), name: strict.text('name'), rate: strict.number('rate') },
  { strict: true },
) {}

export class PurchaseProductVat extends defineRecord(
  'PurchaseProductVat',
  { id: strict.number('id'), name: strict.text('name'), rate: strict.number('rate') },
  { strict: true },
) {}

export class PurchaseCategory extends defineRecord(
  'PurchaseCategory',
  { id: strict.number('id'), categoryName: strict.text('categoryName') },
  { strict: true },
) {}

/** The batch a purchase line went into. */
export class PurchaseStock extends defineRecord(
  'PurchaseStock',
  {
    id: strict.number('id'),
    batchNo: strict.text('batch_no'),
    /** Lenient: a number or a numeric text; anything else is absent. */
    variantId: customField('variant_id', (json) => numberOrAbsent(field(json, 'variant_id')), undefined),
    /** The variant's "title" as text, when "variant" is an object. */
    title: customField(
      null,
      (json) => {
        const variant = field(json, 'variant');
        return isJsonObject(variant) ? asText(field(variant, 'title')) : undefined;
      },
      undefined,
    ),
  },
  { strict: true },
) {}

/** The product of a purchase line as the purchase recorded it (not the catalogue's product). */
export class PurchaseProduct extends defineRecord(
  'PurchaseProduct',
  {
    id: strict.number('id'),
    productName: strict.text('productName'),
    categoryId: strict.number('category_id'),
    category: strict.object('category', PurchaseCategory).omittedWhenAbsent(),
    /** "single" or "variant". */
    productType: strict.text('product_type').writtenAs(null),
    /** "exclusive", or another text for a tax included in the cost. */
    vatType: strict.text('vat_type').writtenAs(null),
    vatAmount: strict.number('vat_amount').writtenAs(null),
    vat: strict.object('vat', PurchaseProductVat).writtenAs(null),
  },
  { strict: true },
) {}

/** One line of a purchase. */
export class PurchaseDetails extends defineRecord(
  'PurchaseDetails',
  {
    id: strict.number('id'),
    purchaseId: strict.number('purchase_id'),
    productId: strict.number('product_id'),
    productPurchasePrice: strict.number('productPurchasePrice'),
    /** May be fractional. */
    quantities: strict.number('quantities'),
    product: strict.object('product', PurchaseProduct).omittedWhenAbsent(),
    productDealerPrice: strict.number('productDealerPrice').writtenAs(null),
    productSalePrice: strict.number('productSalePrice').writtenAs(null),
    productWholeSalePrice: strict.number('productWholeSalePrice').writtenAs(null),
    productStock: strict.number('productStock').writtenAs(null),
    profitPercent: strict.number('profit_percent').writtenAs(null),
    stock: strict.object('stock', PurchaseStock).writtenAs(null),
    mfgDate: strict.text('mfg_date').writtenAs(null),
    expireDate: strict.text('expire_date').writtenAs(null),
  },
  { strict: true },
) {
  lineName({ separator = ' \u2014 ' }: { separator?: string } = {}): string {
    return invoiceLineName(this.product?.productName, this.stock?.batchNo, separator, this.stock?.title);
  }
}

export class PurchaseReturnDetails extends defineRecord(
  'PurchaseReturnDetails',
  {
    id: strict.number('id'),
    businessId: strict.number('business_id'),
    purchaseReturnId: strict.number('purchase_return_id'),
    /** The purchase line it returns. */
    purchaseDetailId: strict.number('purchase_detail_id'),
    returnAmount: strict.number('return_amount'),
    returnQty: strict.number('return_qty'),
  },
  { strict: true },
) {}

/** One return of goods made against a purchase. */
export class PurchaseReturn extends defineRecord(
  'PurchaseReturn',
  {
    id: strict.number('id'),
    businessId: strict.number('business_id'),
    purchaseId: strict.number('purchase_id'),
    invoiceNo: strict.text('invoice_no'),
    returnDate: strict.text('return_date'),
    createdAt: strict.text('created_at'),
    updatedAt: strict.text('updated_at'),
    purchaseReturnDetails: strict.list('details', PurchaseReturnDetails).omittedWhenAbsent(),
  },
  { strict: true },
) {}

// In the order `toJson` writes them; the keys not written back follow.
const fields = {
  id: strict.number('id'),
  partyId: strict.number('party_id'),
  businessId: strict.number('business_id'),
  userId: strict.number('user_id'),
  discountAmount: strict.number('discountAmount'),
  /** 0 for a flat discount. */
  discountPercent: strict.number('discount_percent'),
  shippingCharge: strict.number('shipping_charge'),
  /** "flat" or "percent". */
  discountType: strict.text('discount_type'),
  dueAmount: strict.number('dueAmount'),
  paidAmount: strict.number('paidAmount'),
  totalAmount: strict.number('totalAmount'),
  invoiceNumber: strict.text('invoiceNumber'),
  isPaid: strict.flag('isPaid'),
  paymentType: strict.object('payment_type', PurchasePaymentType).writtenAs('paymentType'),
  purchaseDate: strict.text('purchaseDate'),
  createdAt: strict.text('created_at'),
  updatedAt: strict.text('updated_at'),
  user: strict.object('user', PurchaseUser).omittedWhenAbsent(),
  party: strict.object('party', PurchaseParty).omittedWhenAbsent(),
  /** In the order the back-end sent them; undefined (not empty) when the answer had no list. */
  details: strict.list('details', PurchaseDetails).omittedWhenAbsent(),
  purchaseReturns: strict.list('purchase_returns', PurchaseReturn).omittedWhenAbsent(),
  changeAmount: strict.number('change_amount').writtenAs(null),
  vatAmount: strict.number('vat_amount').writtenAs(null),
  vatPercent: strict.number('vat_percent').writtenAs(null),
  vatId: strict.number('vat_id').writtenAs(null),
  /** Lenient: a whole number or a text of its digits; anything else is absent. */
  paymentTypeId: customField(
    'payment_type_id',
    (json) => wholeOrAbsent(field(json, 'payment_type_id')),
    undefined,
  ).writtenAs(null),
  vat: strict.object('vat', PurchaseVat).writtenAs(null),
};

/**
 * One purchase invoice as the back-end returns it. Its keys are strict: a value of another JSON type
 * fails the whole record, and the fetch or save reading it fails with it.
 */
export class PurchaseTransaction extends defineRecord('PurchaseTransaction', fields, { strict: true }) {}
