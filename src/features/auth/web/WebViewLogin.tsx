import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { APIConfig } from '@/core/net/APIConfig';
import { AuthSnackbarHost } from '@/features/auth/common/AuthSnackbarHost';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { HOME_ROUTE } from '@/features/auth/common/authRoutes';
import { WebSignInTexts } from '@/features/auth/common/authTexts';
import { ProfileSetupPage } from '@/features/auth/setup/ProfileSetupPage';
import { useS } from '@/l10n';
import { installedWebAuth } from '@/platform/webAuth/installedWebAuth';
import type { WebAuth, WebAuthListener, WebAuthSession } from '@/platform/webAuth/WebAuth';
import { storeWebSignIn, type WebSignInSuccess } from './webSignIn';
import { readWebSignInMarker } from './webSignInMarker';

const MESSAGE_MS = 4000;

export type WebSignInProvider = 'google' | 'x';

/** The back-end's first sign-in page for an outside account. */
export function webSignInAddress(provider: WebSignInProvider): string {
  return `${APIConfig.domain}login/${provider}?platform=app`;
}

export interface WebViewLoginProps {
  /** The full address of the first page. */
  address: string;
  webAuth?: WebAuth;
}

/** The open sign-in window of a mounted screen. */
interface HeldWindow {
  readonly address: string;
  readonly webAuth: WebAuth;
  readonly attempt: number;
  readonly session: WebAuthSession;
  /** What the window's events go to; replaced by each run of the screen's effect. */
  listener: WebAuthListener;
  loading: boolean;
  release: ReturnType<typeof setTimeout> | null;
}

const ignore: WebAuthListener = () => {};

/**
 * Web sign-in: the back-end's pages run in a window the app controls, and the address they end on
 * carries the outcome. That address holds the token, so the window is closed the moment it is seen.
 */
export function WebViewLogin({ address, webAuth = installedWebAuth() }: WebViewLoginProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  const [attempt, setAttempt] = useState(0);
  const finished = useRef(false);
  const held = useRef<HeldWindow | null>(null);

  useEffect(() => {
    if (finished.current) return;
    let window = held.current;
    const same = window?.address === address && window.webAuth === webAuth && window.attempt === attempt;
    if (window && same && window.release !== null) {
      // The same screen mounted again at once (React's development double run): a second popup would be
      // blocked, so the window stays.
      clearTimeout(window.release);
      window.release = null;
    } else {
      window?.session.close();
      const opened: HeldWindow = {
        address,
        webAuth,
        attempt,
        listener: ignore,
        loading: true,
        release: null,
        session: webAuth.open(address, (event) => opened.listener(event)),
      };
      loadingOverlay.show(WebSignInTexts.loading);
      window = opened;
      held.current = opened;
    }
    const current = window;
    const stopLoading = () => {
      if (!current.loading) return;
      current.loading = false;
      loadingOverlay.dismiss();
    };
    const stillShown = () => navigator.getSnapshot().some((entry) => entry.id === route.id);
    const goOn = async (success: WebSignInSuccess) => {
      await storeWebSignIn(success);
      if (!stillShown()) return;
      // A signed-in shop starts afresh: nothing of the sign-in stays behind the home screen.
      if (success.isSetup) void navigator.pushNamedAndRemoveUntil(HOME_ROUTE, () => false);
      else void navigator.pushReplacement(<ProfileSetupPage />);
    };
    const onPageStarted = (pageAddress: string) => {
      const marker = readWebSignInMarker(pageAddress, APIConfig.domain);
      if (marker.kind === 'ignored') return;
      finished.current = true;
      current.listener = ignore;
      current.session.close();
      stopLoading();
      if (marker.kind === 'success') {
        void goOn(marker);
        return;
      }
      authMessenger.show(WebSignInTexts.loginFailed, { durationMs: MESSAGE_MS });
      route.close();
    };
    current.listener = (event) => {
      switch (event.type) {
        case 'pageStarted':
          onPageStarted(event.address);
          break;
        case 'pageFinished':
          stopLoading();
          break;
        case 'loadError':
          stopLoading();
          authMessenger.show(WebSignInTexts.pageError, { durationMs: MESSAGE_MS });
          break;
        case 'closed':
          // Like the back key: the user left, nothing changes.
          current.listener = ignore;
          stopLoading();
          route.close();
          break;
      }
    };
    return () => {
      current.listener = ignore;
      current.release = setTimeout(() => {
        current.release = null;
        current.session.close();
        stopLoading();
        if (held.current === current) held.current = null;
      }, 0);
    };
  }, [address, webAuth, attempt, navigator, route]);

  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700 }}>
        {s.signIn}
      </Typography>
      <Button variant="outlined" onClick={() => setAttempt((n) => n + 1)} sx={{ maxWidth: 360 }}>
        {s.tryAgain}
      </Button>
      <Button variant="text" onClick={() => route.close()}>
        {s.cancel}
      </Button>
      <AuthSnackbarHost />
    </Box>
  );
}
