/*
 * Builds the parts of a sale record that copy other records: its lines, and its customer, tax rate
 * and payment type. Both functions pick fields into new objects beside the ids, so a later rename
 * or price change in the source record does not rewrite the sale. Neither stores anything; the
 * caller puts the results into a sale.
 */
import type {
  PartyRecord,
  PaymentTypeRecord,
  ProductRecord,
  SaleDetailRecord,
  SaleRecord,
  StockRecord,
  VatRecord,
} from './records';
import type { BackendState } from './state';

/**
 * The batch must belong to the product, since the variant is looked up among that product's
 * variants. The caller works out the profit; it is copied unchanged.
 */
export interface SoldLine {
  product: ProductRecord;
  stock: StockRecord;
  price: number;
  quantity: number;
  lossProfit: number;
}

/** One line of a sale, carrying its batch and product as they stood when it was sold. */
export function saleDetailRecord(
  state: BackendState,
  saleId: number,
  line: SoldLine,
  stamp: string,
): SaleDetailRecord {
  const { product, stock } = line;
  // A batch without a variant matches none, and the line then stores null.
  const variant = product.variants.find((v) => v.id === stock.variant_id);
  // Two purchase prices are kept: the batch's on the line itself and the product's own inside the
  // product copy.
  return {
    id: state.nextId('saleDetails'),
    sale_id: saleId,
    product_id: product.id,
    price: line.price,
    lossProfit: line.lossProfit,
    quantities: line.quantity,
    productPurchasePrice: stock.productPurchasePrice,
    mfg_date: stock.mfg_date,
    expire_date: stock.expire_date,
    stock_id: stock.id,
    stock: {
      id: stock.id,
      batch_no: stock.batch_no,
      variant: variant ? { id: variant.id, title: variant.title } : null,
    },
    created_at: stamp,
    updated_at: stamp,
    product: {
      id: product.id,
      productName: product.productName,
      productCode: product.productCode,
      category_id: product.category_id,
      product_type: product.product_type,
      productPurchasePrice: product.productPurchasePrice,
      productStock: product.stocks_sum_product_stock,
      category: product.category,
    },
  };
}

export type SaleLinks = Pick<
  SaleRecord,
  'party_id' | 'party' | 'vat_id' | 'vat' | 'payment_type_id' | 'payment_type'
>;

/** A sale's customer (none for a walk-in), tax rate and payment type: their ids and the copies it carries. */
export function saleLinks(
  party: PartyRecord | undefined,
  vat: VatRecord | undefined,
  paymentType: PaymentTypeRecord,
): SaleLinks {
  // The id and the copy are both set or both null for customer and tax; a payment type is
  // required.
  return {
    party_id: party?.id ?? null,
    party: party
      ? { id: party.id, name: party.name, email: party.email, phone: party.phone, type: party.type }
      : null,
    vat_id: vat?.id ?? null,
    vat: vat ? { id: vat.id, rate: vat.rate, name: vat.name } : null,
    payment_type_id: paymentType.id,
    payment_type: { id: paymentType.id, name: paymentType.name },
  };
}
