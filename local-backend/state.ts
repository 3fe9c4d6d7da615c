import { createHash, randomBytes } from 'node:crypto';
import { CodeBook, type CodePurpose, otpLifetimeMs, type SentCode } from './authCodes';
import { hashPassword, hashPasswordSync, verifyPassword } from './password';
import {
  type BrandRecord,
  type BusinessCategoryRecord,
  type BusinessRecord,
  type CategoryRecord,
  type OfferedCurrencyRecord,
  type OtpSettingsRecord,
  type PartyRecord,
  type PaymentTypeRecord,
  PERMISSION_KEYS,
  type ProductModelRecord,
  type ProductRecord,
  type PublicUser,
  type PurchaseRecord,
  type SaleRecord,
  type StockRecord,
  type UnitRecord,
  type UserRecord,
  type UserRole,
  type VatRecord,
  type VisibilityRecord,
} from './records';
import { seedBusinessCategories, seedCurrencies } from './seedShop';

export type CollectionName =
  | 'users'
  | 'businesses'
  | 'units'
  | 'brands'
  | 'categories'
  | 'productModels'
  | 'vats'
  | 'paymentTypes'
  | 'products'
  | 'stocks'
  | 'variants'
  | 'options'
  | 'optionValues'
  | 'parties'
  | 'sales'
  | 'saleDetails'
  | 'saleReturns'
  | 'purchases'
  | 'purchaseDetails'
  | 'purchaseReturns';

export interface NewUser {
  email: string;
  password: string;
  name: string;
  role: UserRole;
  visibility?: Partial<VisibilityRecord>;
  lang?: string;
  business_id?: number | null;
}

export function allPermissions(value: boolean): VisibilityRecord {
  return Object.fromEntries(PERMISSION_KEYS.map((key) => [key, value])) as VisibilityRecord;
}

function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function cents(amount: number): number {
  return Math.round(amount * 100);
}

/** One shop's data, in memory. Every back-end instance owns its own. */
export class BackendState {
  users: UserRecord[] = [];
  business: BusinessRecord | null = null;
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
  /** The kinds of shop and the currencies offered at set-up; the same with or without the demo shop. */
  businessCategories: BusinessCategoryRecord[] = seedBusinessCategories();
  currencies: OfferedCurrencyRecord[] = seedCurrencies();
  /** Uploaded pictures by their path as records give it ("uploads/..."). */
  uploads = new Map<string, { contentType: string; data: Buffer }>();
  /** Last invoice number given per platform ("sales", "purchases"). */
  invoiceCounters: Record<string, number> = {};
  /** The lifetime of the codes sent, as GET "/otp-settings" gives it. */
  otpSettings: OtpSettingsRecord = {
    otp_status: 'on',
    otp_expiration_time: '3',
    otp_duration_type: 'minutes',
  };
  /** The clock codes expire by; tests move it forward. */
  clock: () => number = () => Date.now();
  /** Told of every code sent; nothing is really mailed, so the console run prints them. */
  onCodeSent: ((sent: SentCode) => void) | null = null;
  /** Codes of e-mail confirmation, password reset and phone sign-in, and the mailbox of those sent. */
  readonly authCodes = new CodeBook(
    () => this.clock(),
    () => otpLifetimeMs(this.otpSettings),
    (sent) => this.onCodeSent?.(sent),
  );

  private readonly lastIds = new Map<CollectionName, number>();
  /** sha256 of the token -> user id; raw tokens are not kept. */
  private readonly tokens = new Map<string, number>();
  // Checked against when an e-mail is unknown, so a failed sign-in costs the same time either way.
  private decoyHash: string | undefined;

  /** The last code sent to an e-mail address or phone number, optionally of one purpose. */
  lastCodeFor(to: string, purpose?: CodePurpose): string | undefined {
    return this.authCodes.lastFor(to.trim().toLowerCase(), purpose);
  }

  nextId(collection: CollectionName): number {
    const id = (this.lastIds.get(collection) ?? 0) + 1;
    this.lastIds.set(collection, id);
    return id;
  }

  nextInvoiceNumber(platform: string): string {
    const next = (this.invoiceCounters[platform] ?? 1000) + 1;
    this.invoiceCounters[platform] = next;
    return String(next);
  }

  /** The number the next `nextInvoiceNumber` call will give, without taking it. */
  peekInvoiceNumber(platform: string): string {
    return String((this.invoiceCounters[platform] ?? 1000) + 1);
  }

  addUserSync(user: NewUser): UserRecord {
    return this.storeUser(user, hashPasswordSync(user.password));
  }

  async addUser(user: NewUser): Promise<UserRecord> {
    return this.storeUser(user, await hashPassword(user.password));
  }

  private storeUser(user: NewUser, passwordHash: string): UserRecord {
    const email = user.email.trim().toLowerCase();
    if (this.findUserByEmail(email)) throw new Error(`A user with the e-mail ${email} already exists`);
    const now = new Date().toISOString();
    const record: UserRecord = {
      id: this.nextId('users'),
      business_id: user.business_id !== undefined ? user.business_id : (this.business?.id ?? null),
      name: user.name,
      email,
      role: user.role,
      visibility: { ...allPermissions(true), ...user.visibility },
      lang: user.lang ?? 'en',
      passwordHash,
      created_at: now,
      updated_at: now,
    };
    this.users.push(record);
    return record;
  }

  async setPassword(user: UserRecord, password: string): Promise<void> {
    user.passwordHash = await hashPassword(password);
    user.updated_at = new Date().toISOString();
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email === wanted);
  }

  findUser(id: number): UserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  /** The user whose password matches, or undefined; e-mails compare without regard to case. */
  async checkPassword(email: string, password: string): Promise<UserRecord | undefined> {
    const user = this.findUserByEmail(email);
    if (!user) {
      this.decoyHash ??= await hashPassword('decoy password');
      await verifyPassword(password, this.decoyHash);
      return undefined;
    }
    return (await verifyPassword(password, user.passwordHash)) ? user : undefined;
  }

  issueToken(user: UserRecord): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(tokenDigest(token), user.id);
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const id = this.tokens.get(tokenDigest(token));
    return id === undefined ? undefined : this.findUser(id);
  }

  revokeToken(token: string): boolean {
    return this.tokens.delete(tokenDigest(token));
  }

  revokeTokensOf(user: UserRecord): void {
    for (const [digest, id] of this.tokens) if (id === user.id) this.tokens.delete(digest);
  }

  publicUser(user: UserRecord): PublicUser {
    return {
      id: user.id,
      name: user.name,
      role: user.role,
      email: user.email,
      visibility: { ...user.visibility },
      lang: user.lang,
    };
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
    product.stocks_sum_product_stock = product.stocks.reduce((sum, batch) => sum + batch.productStock, 0);
    const valueInCents = product.stocks.reduce(
      (sum, batch) => sum + cents(batch.productPurchasePrice) * batch.productStock,
      0,
    );
    product.total_stock_value = valueInCents / 100;
    const unit = this.units.find((u) => u.id === product.unit_id);
    product.unit = unit ? { id: unit.id, unitName: unit.unitName } : null;
    const brand = this.brands.find((b) => b.id === product.brand_id);
    product.brand = brand ? { id: brand.id, brandName: brand.brandName } : null;
    const category = this.categories.find((c) => c.id === product.category_id);
    product.category = category ? { id: category.id, categoryName: category.categoryName } : null;
    const model = this.productModels.find((m) => m.id === product.model_id);
    product.product_model = model ? { id: model.id, modelName: model.modelName } : null;
    const vat = this.vats.find((v) => v.id === product.vat_id);
    product.vat = vat ? { id: vat.id, rate: vat.rate } : null;
  }
}
