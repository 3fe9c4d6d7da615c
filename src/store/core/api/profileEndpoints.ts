import { asBool, asMap, asString, field, type JsonMap } from '@/core/json/lenient';
import { APIConfig } from '@/core/net/APIConfig';
import { apiPath } from '@/core/net/api';
import { DomainMeta, DomainsPage, StoreDomain } from '@/store/core/models/domains';
import { type KycFiles, KycInfo, kycFormFields, kycFormFiles } from '@/store/core/models/kyc';
import { OrderCounts } from '@/store/core/models/OrderCounts';
import { PaymentProvider, StorePaymentMethod } from '@/store/core/models/payments';
import { StoreDashboard } from '@/store/core/models/StoreDashboard';
import { StoreInfo } from '@/store/core/models/StoreInfo';
import { StoreApiBase } from '@/store/core/StoreApiBase';
import { StoreApiException } from '@/store/core/StoreApiException';

/** What a paper of the identity check may be shown as: never a page, a script or an SVG. */
const PAPER_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'application/pdf'];

/** The file name of a paper's address when it lies right under the papers of this store API, else null. */
function paperName(url: string): string | null {
  const prefix = `${APIConfig.storeUrl}/kyc/documents/`;
  if (!url.startsWith(prefix)) return null;
  const name = url.slice(prefix.length);
  return /^[A-Za-z0-9._-]+$/.test(name) && name !== '.' && name !== '..' ? name : null;
}

/** The periods of the store home's figures. */
export const STORE_DASHBOARD_RANGES = ['today', '7d', '30d'] as const;

export type StoreDashboardRange = (typeof STORE_DASHBOARD_RANGES)[number];

/**
 * A change of the store's settings, any subset of: "name" and "tagline" (per language), "type",
 * "country", "slug", "contact" (`StoreContact.toJson`), "hours" (`hoursToJson`), "theme_key",
 * "default_locale" and "locales", "settings" with "checkout".
 */
export type StoreSettingsBody = Readonly<Record<string, unknown>>;

/**
 * A payment method as sent: "type", "name" (per language), "mode", "is_enabled"; for a gateway
 * "driver" and "credentials" (name to trimmed text; one left out keeps what is stored), for an
 * offline method "instructions" (per language).
 */
export type PaymentMethodBody = Readonly<Record<string, unknown>>;

/** Whether the sample products are switched on, and shown. */
export interface StoreSamples {
  readonly active: boolean;
  readonly show: boolean;
}

// `fromJson` reads as the class it is called on, so it is never handed over unbound.
const read = {
  store: (data: unknown) => StoreInfo.fromJson(data),
  figures: (data: unknown) => StoreDashboard.fromJson(data),
  counts: (data: unknown) => OrderCounts.fromJson(data),
  domain: (data: unknown) => StoreDomain.fromJson(data),
  freeLink: (data: unknown) => DomainMeta.fromJson(data),
  kycInfo: (data: unknown) => KycInfo.fromJson(data),
  paymentMethod: (data: unknown) => StorePaymentMethod.fromJson(data),
  paymentProvider: (data: unknown) => PaymentProvider.fromJson(data),
};

/** A pause with a message says it in English alone; a blank one pauses without any. */
function pauseBody(message: string): JsonMap {
  const text = message.trim();
  return text === '' ? {} : { message: { en: text } };
}

/** The store's profile, setup, web address, identity check and payments. */
export class StoreProfileEndpoints extends StoreApiBase {
  // ---- store settings and status ----

  /** The store, or null while the shop has none ("STORE_NOT_FOUND", or no "data" to speak of). */
  async settings(): Promise<StoreInfo | null> {
    let answer: JsonMap;
    try {
      answer = await this._get('settings');
    } catch (error) {
      if (error instanceof StoreApiException && error.isStoreMissing) return null;
      throw error;
    }
    const data = asMap(field(answer, 'data'));
    return Object.keys(data).length > 0 ? StoreInfo.fromJson(data) : null;
  }

  /** The first call makes the shop's store; later ones change only the keys sent. */
  async updateSettings(body: StoreSettingsBody): Promise<StoreInfo> {
    return this._record(await this._put('settings', body), read.store);
  }

  /** 404 or 405 means the server takes no logo. */
  async uploadBranding(logo: File): Promise<StoreInfo> {
    return this._record(await this._multipart('settings/branding', { logo }), read.store);
  }

  async setSamples(show: boolean): Promise<StoreSamples> {
    const data = asMap(field(await this._post('samples', { show }), 'data'));
    return { active: asBool(field(data, 'active')), show: asBool(field(data, 'show')) };
  }

  /** Refused with "STORE_NOT_READY" and its "problems" while something is missing. */
  async publish(): Promise<StoreInfo> {
    return this._record(await this._post('publish', {}), read.store);
  }

  async pause(message: string): Promise<StoreInfo> {
    return this._record(await this._post('pause', pauseBody(message)), read.store);
  }

  async resume(): Promise<StoreInfo> {
    return this._record(await this._post('resume', {}), read.store);
  }

  async dashboard(range: StoreDashboardRange): Promise<StoreDashboard> {
    return this._record(await this._get('dashboard', { range }), read.figures);
  }

  /** The counts by status; asked for with "status" = "pending", as the badges need. */
  async orderCounts(): Promise<OrderCounts> {
    return this._record(await this._get('orders/count', { status: 'pending' }), read.counts);
  }

  // ---- web addresses ----

  /** Every address, with the free link's state as "meta" (not paging). */
  async domainsPage(): Promise<DomainsPage> {
    return DomainsPage.fromJson(await this._get('domains'));
  }

  /** The domain goes as typed: callers clean and check it first (`cleanDomainInput`, `isValidDomain`). */
  async addDomain(domain: string, idempotencyKey?: string | null): Promise<StoreDomain> {
    const answer = await this._post('domains', { domain }, { idempotencyKey });
    return this._record(answer, read.domain);
  }

  async changeFreeLink(slug: string): Promise<DomainMeta> {
    return this._record(await this._post('domains/subdomain', { slug }), read.freeLink);
  }

  async verifyDomain(id: number): Promise<StoreDomain> {
    return this._record(await this._post(apiPath`domains/${id}/verify`, {}), read.domain);
  }

  async makeDomainPrimary(id: number): Promise<StoreDomain> {
    return this._record(await this._post(apiPath`domains/${id}/primary`, {}), read.domain);
  }

  /** The answer as it came; callers need nothing of it. */
  async deleteDomain(id: number): Promise<JsonMap> {
    return this._delete(apiPath`domains/${id}`);
  }

  // ---- identity check ----

  async kyc(): Promise<KycInfo> {
    return this._record(await this._get('kyc'), read.kycInfo);
  }

  /**
   * A paper sent for the identity check, as a file to show: fetched with the token, so only from the
   * papers' own address under the store API (the token goes nowhere else), and only as a picture or a
   * PDF, whatever type the answer states. Anything else is refused before or after asking.
   */
  async kycDocument(url: string): Promise<Blob> {
    const name = paperName(url);
    if (name === null) throw new RangeError('Not an address of the identity papers');
    const { bytes, type } = await this._file(apiPath`kyc/documents/${name}`);
    const kind = type.split(';')[0]?.trim().toLowerCase() ?? '';
    if (!PAPER_TYPES.includes(kind)) throw StoreApiException.fromBody(200, { message: 'Not a paper' });
    return new Blob([bytes as BlobPart], { type: kind });
  }

  /** Field errors come back under the form's names ("legal_name", "document_civil", …). */
  async submitKyc(
    legalName: string,
    licenseNumber: string,
    note: string,
    files: KycFiles = {},
    idempotencyKey?: string | null,
  ): Promise<KycInfo> {
    const answer = await this._multipart('kyc', kycFormFiles(files), {
      fields: kycFormFields(legalName, licenseNumber, note),
      idempotencyKey,
    });
    return this._record(answer, read.kycInfo);
  }

  // ---- payments ----

  async paymentMethods(): Promise<StorePaymentMethod[]> {
    return this._list(await this._get('payment-methods'), read.paymentMethod);
  }

  async createPaymentMethod(
    body: PaymentMethodBody,
    idempotencyKey?: string | null,
  ): Promise<StorePaymentMethod> {
    const answer = await this._post('payment-methods', body, { idempotencyKey });
    return this._record(answer, read.paymentMethod);
  }

  async updatePaymentMethod(id: number, body: PaymentMethodBody): Promise<StorePaymentMethod> {
    return this._record(await this._put(apiPath`payment-methods/${id}`, body), read.paymentMethod);
  }

  /** The answer as it came; callers need nothing of it. */
  async deletePaymentMethod(id: number): Promise<JsonMap> {
    return this._delete(apiPath`payment-methods/${id}`);
  }

  /** The server's own word on the keys: the answer's top-level "message", empty when there is none. */
  async verifyPaymentMethod(id: number): Promise<string> {
    return asString(field(await this._post(apiPath`payment-methods/${id}/verify`, {}), 'message'));
  }

  /** The gateways and payment kinds the platform offers. */
  async paymentProviders(): Promise<PaymentProvider[]> {
    return this._list(await this._get('providers', { type: 'payment' }), read.paymentProvider);
  }
}
