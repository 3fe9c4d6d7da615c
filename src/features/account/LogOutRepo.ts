import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { api } from '@/core/net/api';
import { signOutOnDevice } from '@/core/session/signOutOnDevice';
import { appRestart } from '@/platform/app/appRestart';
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
    // The same forgetting as an expired sign-in: token, parked sales and other account data, currency, cache.
    await signOutOnDevice();
    await preferences().setBool('onboarding_seen', true);
    loadingOverlay.showSuccess(AccountTexts.loggedOut);
    appRestart().restart();
  }
}
