/*
 * Holds a parked sale in memory and carries it between the cart and its stored JSON form. Cart
 * lines come in through `fromCart` and go back through `toCart`; `HeldSale.toJson` and
 * `HeldSale.fromJson` write and rebuild the whole sale, handing lines and customer to their own
 * classes. The small readers at the top turn an unknown value into a usable one or a mark of
 * absence, and each `fromJson` then picks the default. Fields are readonly, so a change such as a
 * new name makes a new object.
 */
import { parseISO } from 'date-fns';
import { sumQuantities } from '@/core/format/quantity';
import { asText, isJsonObject, type JsonMap } from '@/core/json';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';

// Parked sales are read leniently: the device keeps them across app versions, and a bad value must
// fall back to its default rather than lose the sale.

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A JSON number as it is; any other value's text parsed as a number; none when it is no number. */
function num(value: unknown): number | null {
  // NaN and the infinities count as no number, so the caller's default applies. `JSON.parse` can
  // itself give Infinity, for a number such as 1e999.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = asText(value)?.trim();
  // The pattern is needed because `Number` alone accepts too much: it reads "" as 0 and "0x10" as
  // 16, and both give null here. " 12.5 " is trimmed and gives 12.5.
  if (text === undefined || !NUMBER.test(text)) return null;
  const parsed = Number(text);
  // Text such as "1e999" fits the pattern but overflows to Infinity, so it is turned away here.
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Folds undefined into null, the one mark of absence the fields below use.
 */
function str(value: unknown): string | null {
  return asText(value) ?? null;
}

/**
 * Midnight in local time, not UTC, so `getTime()` is 0 only where the zone had no offset then;
 * compare with `new Date(1970, 0, 1)` rather than with 0.
 */
function epoch(): Date {
  return new Date(1970, 0, 1);
}

function readTime(value: unknown): Date {
  const text = str(value);
  if (text === null) return epoch();
  // `parseISO` answers unreadable text with an invalid date instead of throwing. Let through, its
  // NaN time would upset the store's newest-first sort, and `toISOString` would throw when the
  // list is next written.
  const parsed = parseISO(text);
  return Number.isNaN(parsed.getTime()) ? epoch() : parsed;
}

/**
 * The values a line is built from. Null says that a value is unknown, which keeps a missing price
 * apart from a price of 0; the fields without null fall back to 0 or "" when read from JSON.
 */
export interface HeldLineFields {
  productId: number;
  stockId: number;
  batchName: string;
  productName: string | null;
  baseProductName: string | null;
  productCode: string | null;
  productType: string | null;
  variantId: number | null;
  variantTitle: string | null;
  unitPrice: number | null;
  /** The band price of the batch when the sale was parked; none when the batch was not found. */
  listPrice: number | null;
  purchasePrice: number | null;
  quantity: number;
  /**
   * Copied from the cart line, so it tells the stock as the cart knew it, not as it is on
   * resuming.
   */
  stock: number | null;
  expireDate: string | null;
}

/** One line of a parked sale: a cart line's fields (without picture and profit) and its band price. */
export class HeldLine implements HeldLineFields {
  readonly productId: number;
  readonly stockId: number;
  readonly batchName: string;
  readonly productName: string | null;
  readonly baseProductName: string | null;
  readonly productCode: string | null;
  readonly productType: string | null;
  readonly variantId: number | null;
  readonly variantTitle: string | null;
  readonly unitPrice: number | null;
  readonly listPrice: number | null;
  readonly purchasePrice: number | null;
  readonly quantity: number;
  readonly stock: number | null;
  readonly expireDate: string | null;

  constructor(fields: HeldLineFields) {
    this.productId = fields.productId;
    this.stockId = fields.stockId;
    this.batchName = fields.batchName;
    this.productName = fields.productName;
    this.baseProductName = fields.baseProductName;
    this.productCode = fields.productCode;
    this.productType = fields.productType;
    this.variantId = fields.variantId;
    this.variantTitle = fields.variantTitle;
    this.unitPrice = fields.unitPrice;
    this.listPrice = fields.listPrice;
    this.purchasePrice = fields.purchasePrice;
    this.quantity = fields.quantity;
    this.stock = fields.stock;
    this.expireDate = fields.expireDate;
  }

  /**
   * The band price is passed in by the caller and stored beside the cart's own `unitPrice`, so
   * neither overwrites the other.
   */
  static fromCart(line: SaleCartModel, listPrice: number | null): HeldLine {
    return new HeldLine({
      productId: line.productId,
      stockId: line.stockId,
      batchName: line.batchName,
      productName: line.productName,
      baseProductName: line.baseProductName,
      productCode: line.productCode,
      productType: line.productType,
      variantId: line.variantId,
      variantTitle: line.variantTitle,
      unitPrice: line.unitPrice,
      listPrice,
      purchasePrice: line.purchasePrice,
      quantity: line.quantity,
      stock: line.stock,
      expireDate: line.expireDate,
    });
  }

  /**
   * One bad value costs only itself: quantity "1.5" reads as 1.5, stock "lots" as null and a null
   * product id as 0, while the rest of the line is kept.
   */
  static fromJson(json: JsonMap): HeldLine {
    return new HeldLine({
      productId: num(json.product_id) ?? 0,
      stockId: num(json.stock_id) ?? 0,
      batchName: str(json.batch_name) ?? '',
      productName: str(json.product_name),
      baseProductName: str(json.base_product_name),
      productCode: str(json.product_code),
      productType: str(json.product_type),
      variantId: num(json.variant_id),
      variantTitle: str(json.variant_title),
      unitPrice: num(json.unit_price),
      listPrice: num(json.list_price),
      purchasePrice: num(json.purchase_price),
      quantity: num(json.quantity) ?? 0,
      stock: num(json.stock),
      expireDate: str(json.expire_date),
    });
  }

  /**
   * These keys must match the ones `fromJson` reads. A key renamed on one side would make lists
   * already on the device read back as null or a default, without an error. Absent values are
   * written as null, so the key stays in the text.
   */
  toJson(): Record<string, unknown> {
    return {
      product_id: this.productId,
      stock_id: this.stockId,
      batch_name: this.batchName,
      product_name: this.productName,
      base_product_name: this.baseProductName,
      product_code: this.productCode,
      product_type: this.productType,
      variant_id: this.variantId,
      variant_title: this.variantTitle,
      unit_price: this.unitPrice,
      list_price: this.listPrice,
      purchase_price: this.purchasePrice,
      quantity: this.quantity,
      stock: this.stock,
      expire_date: this.expireDate,
    };
  }

  /**
   * `listPrice` stays behind, and picture and profit are left to the cart model's defaults. A null
   * product name becomes "".
   */
  toCart(): SaleCartModel {
    return new SaleCartModel({
      productId: this.productId,
      stockId: this.stockId,
      batchName: this.batchName,
      productName: this.productName ?? '',
      baseProductName: this.baseProductName,
      productCode: this.productCode,
      productType: this.productType,
      variantId: this.variantId,
      variantTitle: this.variantTitle,
      unitPrice: this.unitPrice,
      purchasePrice: this.purchasePrice,
      quantity: this.quantity,
      stock: this.stock,
      expireDate: this.expireDate,
    });
  }
}

/** The customer of a parked sale; none for a walk-in customer. */
export class HeldCustomer {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly phone: string | null,
    /** The party type, such as "Retailer", "Dealer" or "Wholesaler". */
    readonly type: string | null,
  ) {}

  /**
   * An unreadable id becomes null, not 0, so resuming skips the search by id and builds the party
   * from the parked name, phone and type.
   */
  static fromJson(json: JsonMap): HeldCustomer {
    return new HeldCustomer(num(json.id), str(json.name), str(json.phone), str(json.type));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, phone: this.phone, type: this.type };
  }
}

export interface HeldSaleFields {
  /** The moment of parking in microseconds since the epoch, as decimal text. */
  id: string;
  name: string;
  heldAt: Date;
  lines: HeldLine[];
  customer: HeldCustomer | null;
  discountAmount: number;
  discountPercent: number;
  /**
   * Kept beside the two numbers because resuming hands all three to the cart's `restoreSale`.
   */
  discountText: string;
  /**
   * Null skips the tax step on resuming. Otherwise the id is looked up among the active taxes, and
   * `vatName` serves the message when it is no longer there.
   */
  vatId: number | null;
  vatName: string | null;
  vatRate: number | null;
  shippingCharge: number;
  /** The payable total when the sale was parked. */
  total: number;
}

/** One parked sale of the POS screen, kept on the device. */
export class HeldSale implements HeldSaleFields {
  readonly id: string;
  readonly name: string;
  readonly heldAt: Date;
  readonly lines: HeldLine[];
  readonly customer: HeldCustomer | null;
  readonly discountAmount: number;
  readonly discountPercent: number;
  readonly discountText: string;
  readonly vatId: number | null;
  readonly vatName: string | null;
  readonly vatRate: number | null;
  readonly shippingCharge: number;
  readonly total: number;

  constructor(fields: HeldSaleFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.heldAt = fields.heldAt;
    // The array is kept as given, not copied, and `withName` passes the same one on; changing it
    // in place would change both sales.
    this.lines = fields.lines;
    this.customer = fields.customer;
    this.discountAmount = fields.discountAmount;
    this.discountPercent = fields.discountPercent;
    this.discountText = fields.discountText;
    this.vatId = fields.vatId;
    this.vatName = fields.vatName;
    this.vatRate = fields.vatRate;
    this.shippingCharge = fields.shippingCharge;
    this.total = fields.total;
  }

  /** Throws only when "lines" is neither a list nor absent; the store then drops this one sale. */
  static fromJson(json: JsonMap): HeldSale {
    const lines = json.lines;
    // Absent and null are let through and become an empty list below; an object such as {"a": 1}
    // is refused.
    if (lines !== undefined && lines !== null && !Array.isArray(lines)) {
      throw new TypeError('A parked sale\'s "lines" is not a list');
    }
    // List elements that are not objects are dropped before `HeldLine.fromJson` sees them, so an
    // object followed by 7 gives one line. A customer that is no object counts as none, and a
    // numeric id such as 12 becomes the text "12".
    return new HeldSale({
      id: str(json.id) ?? '',
      name: str(json.name) ?? '',
      heldAt: readTime(json.held_at),
      lines: (lines ?? []).filter(isJsonObject).map((line) => HeldLine.fromJson(line)),
      customer: isJsonObject(json.customer) ? HeldCustomer.fromJson(json.customer) : null,
      discountAmount: num(json.discount_amount) ?? 0,
      discountPercent: num(json.discount_percent) ?? 0,
      discountText: str(json.discount_text) ?? '',
      vatId: num(json.vat_id),
      vatName: str(json.vat_name),
      vatRate: num(json.vat_rate),
      shippingCharge: num(json.shipping_charge) ?? 0,
      total: num(json.total) ?? 0,
    });
  }

  /**
   * The time is written in UTC with milliseconds, which `readTime` turns back into the same
   * instant whatever the device's zone.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      held_at: this.heldAt.toISOString(),
      lines: this.lines.map((line) => line.toJson()),
      customer: this.customer?.toJson() ?? null,
      discount_amount: this.discountAmount,
      discount_percent: this.discountPercent,
      discount_text: this.discountText,
      vat_id: this.vatId,
      vat_name: this.vatName,
      vat_rate: this.vatRate,
      shipping_charge: this.shippingCharge,
      total: this.total,
    };
  }

  /**
   * The spread copies the instance's own fields, which is all the constructor reads. Id and time
   * stay the same, so a renamed sale keeps its place in the list.
   */
  withName(name: string): HeldSale {
    return new HeldSale({ ...this, name });
  }

  /** The sum of the line quantities, to the 3 decimals a quantity may have. */
  get itemCount(): number {
    // Plain addition of binary fractions drifts: 0.1 + 0.2 gives 0.30000000000000004.
    return sumQuantities(this.lines.map((line) => line.quantity));
  }
}
