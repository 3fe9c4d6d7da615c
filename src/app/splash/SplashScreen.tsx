/*
 * Shows the logo above the site address and leaves the decisions of start-up to `startSplash`,
 * which moves the navigator on. The effect starts that flow on mount and returns its stop as the
 * clean-up, so a removed page or a changed dependency ends the running flow. The logo's load and
 * error events settle one shared promise, which lets the flow send its requests.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { type LanguageChangeProvider, languageChangeProvider } from '@/core/language/languageChangeProvider';
import { useRoute } from '@/core/navigation/routeContext';
import { APIConfig } from '@/core/net/APIConfig';
import { appConnection } from '@/core/reachability/appConnection';
import type { ConnectionChecker } from '@/core/reachability/ReachabilityChecker';
import { assetUrl } from '@/shared/assetUrl';
import { SPLASH_HOLD_MS, startSplash } from './splashFlow';

export interface SplashScreenProps {
  connection?: Pick<ConnectionChecker, 'hasInternetAccess'>;
  language?: LanguageChangeProvider;
  holdMs?: number;
}

/** The caption: the build setting VITE_SITE_ADDRESS, else the back-end's host. */
export function siteAddress(): string {
  const configured: unknown = import.meta.env.VITE_SITE_ADDRESS;
  // A setting of blanks alone counts as not set and falls through to the host.
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  try {
    return new URL(APIConfig.domain).host;
  } catch {
    // `new URL` throws on a domain it cannot parse; an empty caption keeps that from breaking the
    // render.
    return '';
  }
}

/** The first route: the logo while start-up decides where the user begins. */
export function SplashScreen({
  connection = appConnection,
  language = languageChangeProvider,
  holdMs = SPLASH_HOLD_MS,
}: SplashScreenProps) {
  const { navigator, route } = useRoute();
  // Kept in state so that the promise stays the same across renders: a new one each time would
  // restart the effect. The executor runs synchronously, so `settle` is already the real resolver
  // when it is returned.
  const [logo] = useState(() => {
    let settle = () => {};
    const loaded = new Promise<void>((resolve) => {
      settle = resolve;
    });
    return { loaded, settle };
  });

  useEffect(
    () =>
      startSplash({ navigator, routeId: route.id, connection, language, holdMs, logoLoaded: logo.loaded }),
    [navigator, route.id, connection, language, holdMs, logo],
  );

  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: 'primary.main',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 1 }} />
      <Box
        component="img"
        src={assetUrl('images/splashLogo.svg')}
        alt=""
        onLoad={logo.settle}
        onError={logo.settle}
        sx={{ width: 200, height: 200 }}
      />
      <Box sx={{ flex: 1 }} />
      <Typography
        noWrap
        sx={(theme) => ({
          ...theme.typography.body2,
          // Solid: a see-through white on the orange falls below 4.5:1.
          color: theme.palette.primary.contrastText,
          fontWeight: 500,
          letterSpacing: '0.4px',
          textAlign: 'center',
          maxWidth: '100%',
          px: 2,
        })}
      >
        {siteAddress()}
      </Typography>
      <Box sx={{ height: 16, flexShrink: 0 }} />
    </Box>
  );
}
