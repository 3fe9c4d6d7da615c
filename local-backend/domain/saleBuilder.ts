import type {
  PartyRecord,
  PaymentTypeRecord,
  ProductRecord,
  SaleDetailRecord,
  SaleRecord,
  StockRecord,
  UserRecord,
  VatRecord,
} from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { BackendState } from '@backend/state';
import { removeUpload, storePicture } from '@backend/uploads';
import { fromUnits, toUnits } from './money';
import { roundQuantity } from './quantity';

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
  const variant = product.variants.find((v) => v.id === stock.variant_id);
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

/** A line of a posted sale, as checked. */
export interface PostedLine {
  stockId: number;
  name: string;
  price: number;
  quantity: number;
  lossProfit: number;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; status: number; message: string };

/** A checked sale form: the sale's own fields, its lines and the picture sent with it. */
export interface SaleForm {
  fields: Omit<
    SaleRecord,
    | 'id'
    | 'business_id'
    | 'user_id'
    | 'invoiceNumber'
    | 'created_at'
    | 'updated_at'
    | 'details'
    | 'sale_returns'
    | 'user'
    | 'image'
    | 'type'
    | 'lossProfit'
  >;
  lines: PostedLine[];
  picture: { filename: string; contentType: string; data: Buffer } | undefined;
}

/**
 * The quantities per batch that the lines take, refused when a batch cannot give them; `restored`
 * counts as in stock again (the lines of the sale an update replaces).
 */
export function checkStock(
  shop: ShopData,
  lines: PostedLine[],
  restored: ReadonlyMap<number, number>,
): Outcome<Map<number, number>> {
  const wanted = new Map<number, number>();
  for (const line of lines)
    wanted.set(line.stockId, roundQuantity((wanted.get(line.stockId) ?? 0) + line.quantity));
  for (const [stockId, qty] of wanted) {
    const found = shop.findStock(stockId);
    if (!found) return { ok: false, status: 422, message: `The batch ${stockId} does not exist.` };
    const available = roundQuantity(found.stock.productStock + (restored.get(stockId) ?? 0));
    if (qty > available) {
      const name = found.product.productName;
      const batch = found.stock.batch_no ? ` (batch ${found.stock.batch_no})` : '';
      return { ok: false, status: 422, message: `Only ${available} of ${name}${batch} in stock.` };
    }
  }
  return { ok: true, value: wanted };
}

function moveStock(shop: ShopData, quantities: ReadonlyMap<number, number>, sign: 1 | -1): void {
  for (const [stockId, qty] of quantities) {
    const found = shop.findStock(stockId);
    if (!found) continue;
    found.stock.productStock = roundQuantity(found.stock.productStock + sign * qty);
    found.stock.updated_at = new Date().toISOString();
    shop.refreshProduct(found.product);
  }
}

/** The quantities per batch that a stored sale took. */
export function soldQuantities(sale: SaleRecord): Map<number, number> {
  const sold = new Map<number, number>();
  for (const line of sale.details)
    sold.set(line.stock_id, roundQuantity((sold.get(line.stock_id) ?? 0) + line.quantities));
  return sold;
}

function detailFor(
  state: BackendState,
  shop: ShopData,
  saleId: number,
  line: PostedLine,
  stamp: string,
): SaleDetailRecord {
  const found = shop.findStock(line.stockId);
  if (!found) throw new Error(`Batch ${line.stockId} vanished while a sale was recorded`);
  const { price, quantity, lossProfit } = line;
  return saleDetailRecord(
    state,
    saleId,
    { ...found, price, quantity, lossProfit: fromUnits(toUnits(lossProfit)) },
    stamp,
  );
}

function addDue(shop: ShopData, partyId: number | null, amount: number): void {
  const party = partyId === null ? undefined : shop.findParty(partyId);
  if (party) party.due = fromUnits(toUnits(party.due) + toUnits(amount));
}

function addToBalance(shop: ShopData, amount: number): void {
  if (shop.business) {
    shop.business.remainingShopBalance = fromUnits(
      toUnits(shop.business.remainingShopBalance) + toUnits(amount),
    );
  }
}

/**
 * Builds the sale of a checked form (a new one, or the replacement of `previous`, keeping its number,
 * seller and returns) and applies it: its batches lose the stock, its customer gains the due and the
 * shop's balance the paid amount. The caller stores the record.
 */
export function applySale(
  state: BackendState,
  shop: ShopData,
  user: UserRecord,
  form: SaleForm,
  stock: Map<number, number>,
  previous: SaleRecord | undefined,
): SaleRecord {
  const stamp = new Date().toISOString();
  const id = previous?.id ?? state.nextId('sales');
  const details = form.lines.map((line) => detailFor(state, shop, id, line, stamp));
  const lineProfit = details.reduce((sum, line) => sum + toUnits(line.lossProfit), 0);
  let image = previous?.image ?? null;
  if (form.picture) {
    // The picture it replaces is nobody's any more.
    removeUpload(shop, image);
    image = storePicture(shop, 'sales', form.picture);
  }
  const sale: SaleRecord = {
    ...form.fields,
    id,
    business_id: shop.business?.id ?? 1,
    user_id: previous?.user_id ?? user.id,
    invoiceNumber: previous?.invoiceNumber ?? shop.nextInvoiceNumber('sales'),
    created_at: previous?.created_at ?? stamp,
    updated_at: stamp,
    lossProfit: fromUnits(lineProfit - toUnits(form.fields.discountAmount)),
    user: previous?.user ?? { id: user.id, name: user.name, role: user.role },
    details,
    sale_returns: previous?.sale_returns ?? [],
    image,
    type: previous?.type ?? null,
  };
  moveStock(shop, stock, -1);
  addDue(shop, sale.party_id, sale.dueAmount);
  addToBalance(shop, sale.paidAmount);
  return sale;
}

/** Takes back what a stored sale did to stock, dues and the balance, before it is replaced. */
export function undoSale(shop: ShopData, sale: SaleRecord): void {
  moveStock(shop, soldQuantities(sale), 1);
  addDue(shop, sale.party_id, -sale.dueAmount);
  addToBalance(shop, -sale.paidAmount);
}
