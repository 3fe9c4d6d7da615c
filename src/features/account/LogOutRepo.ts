import { CurrencyMethods } from '@/core/format/currency';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { api } from '@/core/net/api';
import { appQueryClient } from '@/core/query/queryClient';
import { HeldSalesStore } from '@/features/sales';
import { appRestart } from '@/platform/app/appRestart';
import { tokenStore } from '@/platform/auth/tokenStore';
import { preferences } from '@/platform/preferences/preferences';
import { AccountTexts } from './fixedTexts';

/** How long the back-end is given to hear of a sign-out before the device signs out without it. */
export const SIGN_OUT_TIMEOUT_MS = 5_000;

/** The sign-out: the back-end is told, then the device forgets the user and the app starts afresh. */
export class LogOutRepo {
  /** Whatever the back-end answers, or if it never does, the device still signs out. */
  async signOutApi(): Promise<void> {
    try {
      await api.get('/sign-out', {
        what: 'Failed to sign out',
        timeoutMs: SIGN_OUT_TIMEOUT_MS,
        accept: () => true,
      });
    } catch {
      // A lost connection or a silent back-end must not keep the user signed in on this device.
    }
    await this.signOut();
  }

  /** The device's part alone; an account deletion ends with it too. */
  async signOut(): Promise<void> {
    const prefs = preferences();
    await tokenStore().remove();
    await HeldSalesStore.clearAll(prefs);
    await prefs.setBool('onboarding_seen', true);
    // The restarted splash removes them again, so a failure here costs nothing.
    void CurrencyMethods.removeCurrencyFromLocalDatabase().catch(() => {});
    // The next user must not see this shop's cached data, should the restart be slow to come.
    appQueryClient.clear();
    loadingOverlay.showSuccess(AccountTexts.loggedOut);
    appRestart().restart();
  }
}
