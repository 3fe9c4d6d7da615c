import { fromUnits, toUnits } from './domain/money';
import { sumQuantities } from './domain/quantity';
import type {
  BrandRecord,
  BusinessRecord,
  CategoryRecord,
  FinanceLedger,
  OnlineStoreRecord,
  PartyRecord,
  PaymentTypeRecord,
  ProductModelRecord,
  ProductRecord,
  PurchaseRecord,
  SaleRecord,
  StockRecord,
  UnitRecord,
  VatRecord,
} from './records';
import type { DueCollectionRecord } from './records/dues';
import type { ProductSettingsRecord } from './records/productSettings';
import type { StoredUpload } from './uploads';

/** One shop's data, in memory. `business` is null for the stand-in of an account with no shop. */
export class ShopData {
  units: UnitRecord[] = [];
  brands: BrandRecord[] = [];
  categories: CategoryRecord[] = [];
  productModels: ProductModelRecord[] = [];
  vats: VatRecord[] = [];
  paymentTypes: PaymentTypeRecord[] = [];
  products: ProductRecord[] = [];
  parties: PartyRecord[] = [];
  sales: SaleRecord[] = [];
  /** Purchases from suppliers; purchase returns are recorded against them. */
  purchases: PurchaseRecord[] = [];
  /** Payments of dues, against one open invoice or against the due that belongs to none. */
  dueCollections: DueCollectionRecord[] = [];
  /** Uploaded pictures by their path as records give it ("uploads/..."). */
  readonly uploads = new Map<string, StoredUpload>();
  /** Last invoice number given per platform ("sales", "purchases"). */
  invoiceCounters: Record<string, number> = {};
  /** Income and expense records; empty until seeded or recorded. */
  readonly finance: FinanceLedger = {
    incomeCategories: [],
    expenseCategories: [],
    incomes: [],
    expenses: [],
    lastId: 0,
  };
  /** The shop's web store; none until the shop's first PUT "settings" (the demo shop has a live one). */
  onlineStore: OnlineStoreRecord | null = null;
  /** Which optional product fields the shop uses; none until the shop first saves its choice. */
  productSettings: ProductSettingsRecord | null = null;

  constructor(readonly business: BusinessRecord | null = null) {}

  nextInvoiceNumber(platform: string): string {
    const next = (this.invoiceCounters[platform] ?? 1000) + 1;
    this.invoiceCounters[platform] = next;
    return String(next);
  }

  /** The number the next `nextInvoiceNumber` call will give, without taking it. */
  peekInvoiceNumber(platform: string): string {
    return String((this.invoiceCounters[platform] ?? 1000) + 1);
  }

  findProduct(id: number): ProductRecord | undefined {
    return this.products.find((product) => product.id === id);
  }

  findStock(id: number): { product: ProductRecord; stock: StockRecord } | undefined {
    for (const product of this.products) {
      const stock = product.stocks.find((batch) => batch.id === id);
      if (stock) return { product, stock };
    }
    return undefined;
  }

  findParty(id: number): PartyRecord | undefined {
    return this.parties.find((party) => party.id === id);
  }

  /**
   * Recomputes what a product record repeats from elsewhere: its summed stock, stock value and the
   * embedded unit, brand, category, model and tax. Call after changing batches or masters.
   */
  refreshProduct(product: ProductRecord): void {
    product.stocks_sum_product_stock = sumQuantities(product.stocks.map((batch) => batch.productStock));
    // In thousandths, each batch's value rounded to whole ones, so a fractional stock adds up exactly.
    const value = product.stocks.reduce(
      (sum, batch) => sum + Math.round(toUnits(batch.productPurchasePrice) * batch.productStock),
      0,
    );
    product.total_stock_value = fromUnits(value);
    const unit = this.units.find((u) => u.id === product.unit_id);
    product.unit = unit ? { id: unit.id, unitName: unit.unitName } : null;
    const brand = this.brands.find((b) => b.id === product.brand_id);
    product.brand = brand ? { id: brand.id, brandName: brand.brandName } : null;
    const category = this.categories.find((c) => c.id === product.category_id);
    product.category = category ? { id: category.id, categoryName: category.categoryName } : null;
    const model = this.productModels.find((m) => m.id === product.model_id);
    product.product_model = model ? { id: model.id, modelName: model.name } : null;
    const vat = this.vats.find((v) => v.id === product.vat_id);
    product.vat = vat ? { id: vat.id, rate: vat.rate } : null;
  }
}
