import { BusinessInformationModel } from '../../core/business/BusinessInformationModel';
import { isJsonMap } from '../../core/business/jsonFields';
import { APIConfig } from '../../core/net/APIConfig';
import { getAuthToken } from '../../core/net/authToken';
import { http } from '../../core/net/http';

/**
 * What the business request at start-up said:
 * - `shop`: the profile came back;
 * - `noShop`: the back-end answered that this account has no shop (yet);
 * - `signedOut`: the token is no longer valid;
 * - `unreachable`: no usable answer (network failure, a server fault, a broken body, no answer in time).
 */
export type StartupBusiness = 'shop' | 'noShop' | 'signedOut' | 'unreachable';

/** Longer than any healthy answer; a request that hangs must not hold the splash screen for ever. */
export const STARTUP_BUSINESS_LIMIT_MS = 15_000;

async function readProfile(response: Response): Promise<boolean> {
  try {
    const json: unknown = await response.json();
    if (!isJsonMap(json)) return false;
    BusinessInformationModel.fromJson(json.data);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks GET "/business" with the stored token and sorts the answer. Only a refusal below 500 means
 * "no shop": a server fault says nothing about the account, so it must not send the user to onboarding.
 */
export async function checkStartupBusiness(limitMs = STARTUP_BUSINESS_LIMIT_MS): Promise<StartupBusiness> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const response = await http.get(`${APIConfig.url}/business`, {
      headers: { Accept: 'application/json', Authorization: await getAuthToken() },
      signal: controller.signal,
    });
    if (response.status === 200) return (await readProfile(response)) ? 'shop' : 'unreachable';
    await response.body?.cancel().catch(() => {});
    // A server time-out or a rate limit says nothing about the shop: treat it like a server failure.
    if (response.status >= 500 || response.status === 408 || response.status === 429) return 'unreachable';
    if (response.status === 401) return 'signedOut';
    return 'noShop';
  } catch {
    return 'unreachable';
  } finally {
    clearTimeout(timer);
  }
}
