import { CurrencyMethods } from '@/core/format';
import { jsonText, READABLE_DEPTH } from '@/core/json/json';
import { API_TIMEOUT_MS, api, UPLOAD_TIMEOUT_MS } from '@/core/net/api';
import { anyStatus } from '@/features/auth/common/authJson';
import type { CurrencyModel } from './CurrencyModel';
import { CurrencyRepo } from './CurrencyRepo';

export const CREATE_SHOP_FAILED = 'Failed to create the shop';

/**
 * The readable content of a JSON value: texts as they are, lists and objects by their parts; null
 * when it nests too deep to read.
 */
function contentText(value: unknown, depth = 0): string | null {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (depth >= READABLE_DEPTH) return null;
  const parts: string[] = [];
  for (const item of Array.isArray(value) ? value : Object.values(value)) {
    const text = contentText(item, depth + 1);
    if (text === null) return null;
    if (text !== '') parts.push(text);
  }
  return parts.length > 0 ? parts.join('\n') : jsonText(value);
}

/**
 * The text of a refused shop creation: the "message" of a JSON object (field errors come as
 * their messages, one a line), a JSON string as it is, anything else as the whole body.
 */
export function refusalText(body: string): string {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return body;
  }
  if (typeof json === 'string') return json;
  if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
    const message = (json as Record<string, unknown>).message;
    const text = message === undefined || message === null ? null : contentText(message);
    if (text !== null) return text;
  }
  return body;
}

/** The back-end's answer to a creation for an account that has its shop already. */
const ALREADY_HAS_SHOP = 409;

export interface ShopSetupLimits {
  /** How long a creation without a picture may take before it fails. */
  formMs: number;
  /** How long a creation with a picture may take. */
  uploadMs: number;
}

// A picture of up to 5 MB needs well over 30 s on a slow mobile uplink; a form alone does not.
const DEFAULT_LIMITS: ShopSetupLimits = { formMs: API_TIMEOUT_MS, uploadMs: UPLOAD_TIMEOUT_MS };

export class ShopSetupRepo {
  constructor(
    private readonly currencies: CurrencyRepo = new CurrencyRepo(),
    private readonly limits: ShopSetupLimits = DEFAULT_LIMITS,
  ) {}

  /**
   * Null when the account has its shop, else the server's reason. No answer within the limit, or none
   * at all, is thrown as an `ApiError`; `idempotencyKey` then goes again with the retry.
   */
  async createShop(
    address: string,
    categoryId: string,
    picture: File | null,
    businessName: string,
    openingBalance: string,
    phone: string,
    idempotencyKey: string | null = null,
  ): Promise<string | null> {
    // The name goes as typed; the server decides whether blanks make a name.
    const fields: [string, string][] = [
      ['companyName', businessName],
      ['business_category_id', categoryId],
    ];
    for (const [name, value] of [
      ['phoneNumber', phone],
      ['address', address],
      ['shopOpeningBalance', openingBalance],
    ] as const) {
      if (value.trim() !== '') fields.push([name, value.trim()]);
    }
    const answer = await api.post('/business', {
      what: CREATE_SHOP_FAILED,
      body: { multipart: fields, files: { pictureUrl: picture } },
      accept: anyStatus,
      idempotencyKey,
      timeoutMs: picture ? this.limits.uploadMs : this.limits.formMs,
    });
    // An earlier creation whose answer was lost (cut off, timed out) made the shop: go on with it
    // rather than leave the user on a setup that can never pass.
    if (answer.status === 200 || answer.status === ALREADY_HAS_SHOP) return null;
    return refusalText(answer.text);
  }

  /** Makes the currency the shop's on the server and, once it agreed, on the device. */
  async applyCurrency(currency: CurrencyModel): Promise<boolean> {
    if (currency.id === null) return false;
    const accepted = await this.currencies.setDefaultCurrency(currency.id);
    if (accepted) {
      // An empty code clears the stored one, so the decimals of an earlier currency do not linger.
      await CurrencyMethods.saveCurrencyDataInLocalDatabase(currency.name, currency.symbol, {
        selectedCurrencyCode: currency.code ?? '',
      });
    }
    return accepted;
  }
}
