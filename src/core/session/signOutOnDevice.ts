import { CurrencyMethods } from '@/core/format/currency';
import { appQueryClient } from '@/core/query/queryClient';
import { tokenStore } from '@/platform/auth/tokenStore';
import { preferences } from '@/platform/preferences/preferences';
import { AccountDeviceData } from './accountDeviceData';
import { forgetSignInMemory } from './signInMemory';

/**
 * The device's part of ending a sign-in, shared by the sign-out and an expired sign-in: the token goes
 * first, so whatever fails after it the device is signed out; then the account's data kept on the device
 * and in memory, the currency and every cached value. A failure to remove the account's data is thrown,
 * after the rest.
 */
export async function signOutOnDevice(): Promise<void> {
  await tokenStore().remove();
  try {
    await AccountDeviceData.clearAll(preferences());
  } finally {
    forgetSignInMemory();
    // Not awaited: the next sign-in stores its own shop's currency over whatever a failure left.
    void CurrencyMethods.removeCurrencyFromLocalDatabase().catch(() => {});
    // The next person to sign in must not see the previous shop's cached data.
    appQueryClient.clear();
  }
}
