import { CurrencyMethods } from '@/core/format';
import { APIConfig } from '@/core/net/APIConfig';
import { CustomHttpClient } from '@/core/net/CustomHttpClient';
import { AUTH_TIMEOUT_MS, PICTURE_UPLOAD_TIMEOUT_MS, withTimeLimit } from './authRequest';
import type { CurrencyModel } from './CurrencyModel';
import { CurrencyRepo } from './CurrencyRepo';

/** The readable content of a JSON value: texts as they are, lists and objects by their parts. */
function contentText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  const parts = (Array.isArray(value) ? value : Object.values(value))
    .map(contentText)
    .filter((t) => t !== '');
  return parts.length > 0 ? parts.join('\n') : JSON.stringify(value);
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
    if (message !== undefined && message !== null) return contentText(message);
  }
  return body;
}

function addIfNotBlank(fields: Record<string, string>, name: string, value: string): void {
  const trimmed = value.trim();
  if (trimmed !== '') fields[name] = trimmed;
}

/** The back-end's answer to a creation for an account that has its shop already. */
const ALREADY_HAS_SHOP = 409;

export interface ShopSetupLimits {
  /** How long a creation without a picture may take before it fails. */
  formMs: number;
  /** How long a creation with a picture may take. */
  uploadMs: number;
}

const DEFAULT_LIMITS: ShopSetupLimits = { formMs: AUTH_TIMEOUT_MS, uploadMs: PICTURE_UPLOAD_TIMEOUT_MS };

export class ShopSetupRepo {
  constructor(
    private readonly currencies: CurrencyRepo = new CurrencyRepo(),
    private readonly limits: ShopSetupLimits = DEFAULT_LIMITS,
  ) {}

  /**
   * Null when the account has its shop, else the server's reason. A failure to send, or no answer
   * within the limit, is thrown.
   */
  async createShop(
    address: string,
    categoryId: string,
    picture: File | null,
    businessName: string,
    openingBalance: string,
    phone: string,
  ): Promise<string | null> {
    // The name goes as typed; the server decides whether blanks make a name.
    const fields: Record<string, string> = { companyName: businessName, business_category_id: categoryId };
    addIfNotBlank(fields, 'phoneNumber', phone);
    addIfNotBlank(fields, 'address', address);
    addIfNotBlank(fields, 'shopOpeningBalance', openingBalance);
    const limitMs = picture ? this.limits.uploadMs : this.limits.formMs;
    return withTimeLimit(limitMs, async (signal) => {
      const response = await new CustomHttpClient().uploadFile(fields, `${APIConfig.url}/business`, {
        file: picture,
        fileFieldName: 'pictureUrl',
        signal,
      });
      // An earlier creation whose answer was lost (cut off, timed out) made the shop: go on with it
      // rather than leave the user on a setup that can never pass.
      if (response.status === 200 || response.status === ALREADY_HAS_SHOP) return null;
      return refusalText(await response.text());
    });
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
