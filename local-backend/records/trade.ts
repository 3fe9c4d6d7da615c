/*
 * Gives the shape of the shop's sales and purchases, with their lines and the goods sent back from
 * them. A sale or purchase holds its lines in `details` and its returns beside them, and a
 * return's own lines point back at the line they reduce. Names of the user, party, payment type
 * and tax sit next to their ids, so a reader of one record needs no second lookup. There are only
 * types here, so nothing checks at run time that an id and its nested object agree.
 */
import type { PartyType } from './parties';
import type { UserRole } from './users';

/**
 * One line of a sale, tied to a single batch by `stock_id`. `stock.variant` is null when the batch
 * belongs to no size or colour.
 */
export interface SaleDetailRecord {
  id: number;
  sale_id: number;
  product_id: number;
  price: number;
  lossProfit: number;
  quantities: number;
  productPurchasePrice: number;
  mfg_date: string | null;
  expire_date: string | null;
  stock_id: number;
  stock: { id: number; batch_no: string | null; variant: { id: number; title: string } | null };
  created_at: string;
  updated_at: string;
  product: {
    id: number;
    productName: string;
    productCode: string;
    category_id: number | null;
    product_type: string;
    productPurchasePrice: number;
    productStock: number;
    category: { id: number; categoryName: string } | null;
  };
}

/**
 * Each detail names the sale line by `sale_detail_id` rather than the product, so the product and
 * batch that came back are found through that line.
 */
export interface SaleReturnRecord {
  id: number;
  business_id: number;
  sale_id: number;
  invoice_no: string;
  return_date: string;
  created_at: string;
  updated_at: string;
  details: {
    id: number;
    business_id: number;
    sale_return_id: number;
    sale_detail_id: number;
    return_amount: number;
    return_qty: number;
  }[];
}

/**
 * `party_id` and `party` may both be null here, so code reading the customer must handle a sale
 * without one. A purchase has no such case.
 */
export interface SaleRecord {
  id: number;
  business_id: number;
  party_id: number | null;
  user_id: number;
  discountAmount: number;
  discount_percent: number;
  discount_type: 'flat' | 'percent';
  shipping_charge: number;
  dueAmount: number;
  isPaid: boolean;
  vat_amount: number;
  vat_percent: number;
  vat_id: number | null;
  paidAmount: number;
  change_amount: number;
  totalAmount: number;
  payment_type_id: number;
  invoiceNumber: string;
  saleDate: string;
  created_at: string;
  updated_at: string;
  rounding_option: string;
  rounding_amount: number;
  actual_total_amount: number;
  lossProfit: number;
  user: { id: number; name: string; role: UserRole };
  vat: { id: number; rate: number; name: string } | null;
  payment_type: { id: number; name: string };
  meta: { customer_phone: string | null; note: string | null };
  party: { id: number; name: string; email: string | null; phone: string | null; type: PartyType } | null;
  details: SaleDetailRecord[];
  sale_returns: SaleReturnRecord[];
  image: string | null;
  type: string | null;
}

export interface PurchaseDetailRecord {
  id: number;
  purchase_id: number;
  product_id: number;
  stock_id: number;
  productPurchasePrice: number;
  /** Net of what has been returned so far. */
  quantities: number;
  created_at: string;
  updated_at: string;
  product: { id: number; productName: string; productCode: string };
}

/**
 * The purchase line's `quantities` is already net of `return_qty`, so subtracting returns again
 * would count them twice. With 10 bought and 3 sent back, the line holds 7, and the bought amount
 * is 7 + 3.
 */
export interface PurchaseReturnRecord {
  id: number;
  business_id: number;
  purchase_id: number;
  invoice_no: string;
  return_date: string;
  created_at: string;
  updated_at: string;
  details: {
    id: number;
    business_id: number;
    purchase_return_id: number;
    purchase_detail_id: number;
    return_amount: number;
    return_qty: number;
  }[];
}

/**
 * The supplier is required: `party_id` and `party` are never null, though the supplier's e-mail
 * and phone may be.
 */
export interface PurchaseRecord {
  id: number;
  party_id: number;
  business_id: number;
  user_id: number;
  discountAmount: number;
  discount_percent: number;
  shipping_charge: number;
  discount_type: 'flat' | 'percent';
  dueAmount: number;
  paidAmount: number;
  change_amount: number;
  vat_amount: number;
  vat_id: number | null;
  vat_percent: number;
  totalAmount: number;
  invoiceNumber: string;
  isPaid: boolean;
  payment_type_id: number;
  payment_type: { id: number; name: string };
  purchaseDate: string;
  created_at: string;
  updated_at: string;
  user: { id: number; name: string; role: UserRole };
  party: { id: number; name: string; email: string | null; phone: string | null };
  details: PurchaseDetailRecord[];
  purchase_returns: PurchaseReturnRecord[];
  vat: { id: number; name: string; rate: number } | null;
}
