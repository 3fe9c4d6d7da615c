import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { signOutOnDevice } from '@/core/session/signOutOnDevice';
import { AppUpdate } from '@/core/update/AppUpdate';
import { parseUpdateRequired } from '@/core/update/parseUpdateRequired';
import { S } from '@/l10n';
import { tokenStore } from '@/platform/auth/tokenStore';
import { decodeJsonBytes, isJsonObject, jsonText } from './decodeJsonBytes';

export interface RefusalBody {
  code: string | null;
  message: string | null;
}

/** The 403 codes for which the shared client shows its "not allowed" sheet; any other 403 is the caller's to show. */
export const PERMISSION_CODES: ReadonlySet<string> = new Set([
  'STAFF_PERMISSION_DENIED',
  'PERMISSION_DENIED',
]);
export const LOGIN_ROUTE = '/loginForm';

// One expiry and one sheet at a time, however many refusals arrive together.
let expiring = false;
let sheetOpen = false;

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : jsonText(value);
}

/** Turns the back-end's refusals into the sign-in expiry, the update lock or the "not allowed" sheet. */
export const ApiRefusal = {
  parse(bytes: Uint8Array): RefusalBody {
    try {
      const body = decodeJsonBytes(bytes);
      if (!isJsonObject(body)) return { code: null, message: null };
      return { code: textOrNull(body.code), message: textOrNull(body.message) };
    } catch {
      return { code: null, message: null };
    }
  },

  /** Starts the reaction to a refused answer and returns at once. */
  handle(bytes: Uint8Array, hasToken: boolean, path: string, status: number): void {
    const { code, message } = ApiRefusal.parse(bytes);
    switch (status) {
      case 401:
        // A wrong password answers 401 too; that is no expiry.
        if (hasToken && !path.endsWith('/sign-in')) void ApiRefusal._expireSession();
        return;
      case 426: {
        const config = parseUpdateRequired(bytes);
        if (config === null) return;
        loadingOverlay.dismiss();
        AppUpdate.showRequired(config);
        return;
      }
      case 403: {
        if (code === null || !PERMISSION_CODES.has(code)) return;
        const s = new S();
        ApiRefusal._showSheet(message ?? s.storeNotAllowedMessage, s.storeNotAllowedTitle);
        return;
      }
      default:
        return;
    }
  },

  _showSheet(message: string, title: string): void {
    const navigator = appNavigatorKey.currentState;
    // The update lock stays the only thing on screen.
    if (navigator.current === undefined || sheetOpen || AppUpdate.requiredShown) return;
    sheetOpen = true;
    loadingOverlay.dismiss();
    // The sheet and its drawer come with the first refusal, not with the first page.
    void Promise.all([import('@/core/navigation/dialogs'), import('./RefusalSheet')])
      .then(([{ showAppBottomSheet }, { RefusalSheet }]) =>
        showAppBottomSheet(
          (close) => <RefusalSheet title={title} message={message} close={() => close()} />,
          { navigator },
        ),
      )
      .finally(() => {
        sheetOpen = false;
      });
  },

  async _expireSession(): Promise<void> {
    if (expiring || AppUpdate.requiredShown) return;
    expiring = true;
    try {
      // A refusal that arrives after the sign-in already ended does nothing.
      if ((await tokenStore().read()) === null || AppUpdate.requiredShown) return;
      try {
        await signOutOnDevice();
      } catch {
        // The sign-in has ended all the same; what could not be removed stays under its own account's
        // key, which no other account reads.
      }
      loadingOverlay.dismiss();
      loadingOverlay.showInfo(new S().storeSignInAgain);
      const navigator = appNavigatorKey.currentState;
      if (navigator.current !== undefined) void navigator.pushNamedAndRemoveUntil(LOGIN_ROUTE, () => false);
    } finally {
      expiring = false;
    }
  },
};

export function resetApiRefusalForTesting(): void {
  expiring = false;
  sheetOpen = false;
}
