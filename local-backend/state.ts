import { AsyncLocalStorage } from 'node:async_hooks';
import { createHash, randomBytes } from 'node:crypto';
import { CodeBook, type CodePurpose, otpLifetimeMs, type SentCode } from './authCodes';
import { StorePlatform } from './domain/storePlatform';
import { accountKey, clientKey, GuessLimiter } from './guessLimits';
import { IdempotencyBook } from './idempotency';
import { hashPassword, hashPasswordSync, verifyPassword } from './password';
import {
  type BusinessCategoryRecord,
  type BusinessRecord,
  type OfferedCurrencyRecord,
  type OtpSettingsRecord,
  PERMISSION_KEYS,
  type PublicUser,
  type UserRecord,
  type UserRole,
  type VisibilityRecord,
} from './records';
import { seedBusinessCategories, seedCurrencies } from './seedShop';
import { ShopData } from './shopData';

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
  | 'purchaseReturns'
  | 'dueCollections'
  | 'stores'
  | 'storeOrders'
  | 'storeCoupons'
  | 'storeDomains'
  | 'storePaymentMethods'
  | 'storeFulfillment'
  | 'storeCustomers'
  | 'storeCarts'
  | 'storeReturns'
  | 'storeReturnItems'
  | 'storeRefunds'
  | 'storeCarriers'
  | 'storeZones'
  | 'storeAreas'
  | 'storeSections'
  | 'storeBanners'
  | 'storePages'
  | 'storeMenuItems'
  | 'storeCollections'
  | 'storeModifierGroups'
  | 'storeModifiers'
  | 'storeOnlineVariants'
  | 'storeProductPhotos';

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

/** A sign-in that is not used for this long ends. */
export const TOKEN_IDLE_MS = 30 * 24 * 60 * 60 * 1000;

export type PasswordGuess =
  { kind: 'ok'; user: UserRecord } | { kind: 'wrong' } | { kind: 'wait'; waitMs: number };

interface Session {
  userId: number;
  lastUsed: number;
}

function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * The back-end's data, in memory; every back-end instance owns its own. The accounts, their tokens and
 * codes and the id counters are the back-end's; each account's shop is its own `ShopData` in `shops`,
 * and routes reach the request's one through `shop` (see there).
 */
export class BackendState {
  users: UserRecord[] = [];
  /** Every shop by its business id. */
  readonly shops = new Map<number, ShopData>();
  /** The kinds of shop and the currencies offered at set-up; the same with or without the demo shop. */
  businessCategories: BusinessCategoryRecord[] = seedBusinessCategories();
  currencies: OfferedCurrencyRecord[] = seedCurrencies();
  /** The lifetime of the codes sent, as GET "/otp-settings" gives it. */
  otpSettings: OtpSettingsRecord = {
    otp_status: 'on',
    otp_expiration_time: '3',
    otp_duration_type: 'minutes',
  };
  /** The clock that codes, sign-ins, waits and keys expire by; tests move it forward. */
  clock: () => number = () => Date.now();
  /** Told of every code sent; nothing is really mailed, so the console run prints them. */
  onCodeSent: ((sent: SentCode) => void) | null = null;
  /** Codes of e-mail confirmation, password reset and phone sign-in, and the mailbox of those sent. */
  readonly authCodes = new CodeBook(
    () => this.clock(),
    () => otpLifetimeMs(this.otpSettings),
    (sent) => this.onCodeSent?.(sent),
  );
  /** The answers of creates sent with an Idempotency-Key, per user, so a repeated send records nothing new. */
  readonly idempotency = new IdempotencyBook(() => this.clock());
  /** The wrong passwords of each account and client, which make them wait. */
  readonly guesses = new GuessLimiter(() => this.clock());
  /** What the web store platform offers and how its outside parties answer; tests change it. */
  readonly storePlatform = new StorePlatform();

  private readonly lastIds = new Map<CollectionName, number>();
  private readonly requestShop = new AsyncLocalStorage<ShopData>();
  private defaultShopId: number | null = null;
  private readonly noShop = new ShopData();
  /** sha256 of the token -> its user and last use; raw tokens are not kept. */
  private readonly tokens = new Map<string, Session>();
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

  /**
   * The current shop: inside a signed-in request the user's (set by `requireAuth` through `runAsUser`),
   * anywhere else (seeding, tests) the default shop, which is the first one created (the demo shop when
   * seeded) or, while there is none, an empty stand-in without a business.
   */
  get shop(): ShopData {
    const inRequest = this.requestShop.getStore();
    if (inRequest) return inRequest;
    return (this.defaultShopId === null ? undefined : this.shops.get(this.defaultShopId)) ?? this.noShop;
  }

  /** Adds a shop; the first one becomes the default shop. */
  createShop(business: BusinessRecord): ShopData {
    if (this.shops.has(business.id)) throw new Error(`A shop with the id ${business.id} already exists`);
    const shop = new ShopData(business);
    this.shops.set(business.id, shop);
    this.defaultShopId ??= business.id;
    return shop;
  }

  /** The user's own shop, looked up explicitly, so it holds outside `runAsUser` too. */
  shopOf(user: UserRecord): ShopData | undefined {
    return user.business_id === null ? undefined : this.shops.get(user.business_id);
  }

  businessOf(user: UserRecord): BusinessRecord | null {
    return this.shopOf(user)?.business ?? null;
  }

  /**
   * Runs `fn` with the user's shop as the current one, for everything it starts. An account without a
   * shop gets an empty stand-in of its own, so nothing it writes reaches any other account.
   */
  runAsUser<T>(user: UserRecord, fn: () => T): T {
    return this.requestShop.run(this.shopOf(user) ?? new ShopData(), fn);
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
      business_id: user.business_id !== undefined ? user.business_id : (this.shop.business?.id ?? null),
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

  /**
   * A password given at sign-in, web sign-in, password change or account deletion, counted against the
   * account and the client ("wait": too many wrong ones lately, the password is not even checked).
   */
  async guessPassword(email: string, password: string, client: string): Promise<PasswordGuess> {
    const account = accountKey(email);
    const started = this.guesses.start([account, clientKey(client)]);
    if (!started.ok) return { kind: 'wait', waitMs: started.waitMs };
    let user: UserRecord | undefined;
    try {
      user = await this.checkPassword(email, password);
    } catch (error) {
      this.guesses.cancel(started.guess);
      throw error;
    }
    if (!user) {
      this.guesses.failed(started.guess);
      return { kind: 'wrong' };
    }
    this.guesses.succeeded(started.guess, account);
    return { kind: 'ok', user };
  }

  issueToken(user: UserRecord): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(tokenDigest(token), { userId: user.id, lastUsed: this.clock() });
    return token;
  }

  /** The token's user, when the token is live; using it keeps it alive, 30 days unused end it. */
  userForToken(token: string): UserRecord | undefined {
    const digest = tokenDigest(token);
    const session = this.tokens.get(digest);
    if (!session) return undefined;
    const now = this.clock();
    if (now - session.lastUsed >= TOKEN_IDLE_MS) {
      this.tokens.delete(digest);
      return undefined;
    }
    session.lastUsed = Math.max(session.lastUsed, now);
    return this.findUser(session.userId);
  }

  revokeToken(token: string): boolean {
    return this.tokens.delete(tokenDigest(token));
  }

  /** Ends every sign-in of the user, but for the one of `keep` (the request that changed the password). */
  revokeTokensOf(user: UserRecord, keep?: string): void {
    const kept = keep === undefined ? undefined : tokenDigest(keep);
    for (const [digest, session] of this.tokens) {
      if (session.userId === user.id && digest !== kept) this.tokens.delete(digest);
    }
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
}
