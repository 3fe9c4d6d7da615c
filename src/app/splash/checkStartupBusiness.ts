import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { isJsonObject as isJsonMap } from '@/core/json/json';
import { APIConfig } from '@/core/net/APIConfig';
import { getAuthToken } from '@/core/net/authToken';
import { http } from '@/core/net/http';

/**
 * What the business request at start-up said:
 * - `shop`: the profile came back;
 * - `noShop`: the back-end answered that this account has no shop (yet);
 * - `unreadable`: a 200 whose profile does not read; the server did answer, so the network is not to blame;
 * - `signedOut`: the token is no longer valid;
 * - `unreachable`: no answer to go by (network failure, a server fault, no answer or body in time).
 */
export type StartupBusiness = 'shop' | 'noShop' | 'unreadable' | 'signedOut' | 'unreachable';

/** Longer than any healthy answer; a request that hangs must not hold the splash screen for ever. */
export const STARTUP_BUSINESS_LIMIT_MS = 15_000;

/** Only a body that arrived whole but is not a profile is `unreadable`; one cut off on the way is thrown on. */
async function readProfile(response: Response): Promise<'shop' | 'unreadable'> {
  const body = await response.text();
  try {
    const json: unknown = JSON.parse(body);
    if (!isJsonMap(json)) return 'unreadable';
    BusinessInformationModel.fromJson(json.data);
    return 'shop';
  } catch {
    return 'unreadable';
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
    if (response.status === 200) return await readProfile(response);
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
