import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { QueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { prefixer } from 'stylis';
import {
  isRtlLanguage,
  type LanguageChangeProvider,
  languageChangeProvider,
} from '@/core/language/languageChangeProvider';
import { LoadingOverlayView } from '@/core/loading/LoadingOverlayView';
import type { LoadingOverlay } from '@/core/loading/loadingOverlay';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator, RouteTable } from '@/core/navigation/appNavigator';
import { appNavigator } from '@/core/navigation/appNavigatorKey';
import { NavigatorView, useBrowserBack } from '@/core/navigation/NavigatorView';
import { appQueryClient } from '@/core/query/queryClient';
import { TavrinTheme } from '@/core/theme/TavrinTheme';
import { AppLocalizationDelegate, LocalizationScope, localeFromText, S } from '@/l10n';
import { cachedBusiness, routeAllowed } from './routeGate';
import { appRoutes } from './routes';

const ltrCache = createCache({ key: 'mui' });
let rtlCache: Promise<EmotionCache> | null = null;

/**
 * The cache that mirrors the styles for right-to-left scripts. Its plugin loads with the first such
 * language, so the first page does not carry it; without it (a failed load) the styles stay unmirrored
 * and the next change of language tries again.
 */
function loadRtlCache(): Promise<EmotionCache> {
  rtlCache ??= import('stylis-plugin-rtl').then(
    ({ default: rtlPlugin }) => createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
    () => {
      rtlCache = null;
      return ltrCache;
    },
  );
  return rtlCache;
}

/** The page frame: white below every page, inset by the safe area at the bottom edge only. */
function PageFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: 'background.paper',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
        overflow: 'auto',
      }}
    >
      {children ?? <Box />}
    </Box>
  );
}

export interface MyAppProps {
  navigator?: AppNavigator;
  language?: LanguageChangeProvider;
  overlay?: LoadingOverlay;
  routes?: RouteTable;
  /** Where the shop's record is cached, which decides the routes that need a flag. */
  queries?: QueryClient;
}

/** Resolves the requested language as the toolkit would: a language the app does not speak falls back to the first one. */
function resolveLocale(code: string) {
  const requested = localeFromText(code);
  return AppLocalizationDelegate.isSupported(requested) ? requested : localeFromText('en');
}

export function MyApp({
  navigator = appNavigator,
  language = languageChangeProvider,
  overlay = loadingOverlay,
  routes = appRoutes,
  queries = appQueryClient,
}: MyAppProps) {
  const code = useSyncExternalStore(language.subscribe, language.getSnapshot, language.getSnapshot);
  // Texts of a new language appear only once its catalogue (and, right to left, the styles' cache) has
  // loaded; until then the last ones stay.
  const [loaded, setLoaded] = useState<{ s: S; code: string; cache: EmotionCache }>(() => ({
    s: new S(),
    code: 'en',
    cache: ltrCache,
  }));

  useEffect(() => {
    let live = true;
    const locale = resolveLocale(code);
    const cache = isRtlLanguage(locale.languageCode) ? loadRtlCache() : ltrCache;
    void Promise.all([AppLocalizationDelegate.load(locale), cache]).then(([s, loadedCache]) => {
      if (!live) return;
      // Every S answers in the language of the last load: the same language again (English at start,
      // which the first texts are in already) changes no text, so nothing is drawn again.
      setLoaded((shown) =>
        shown.code === locale.languageCode && shown.cache === loadedCache
          ? shown
          : { s, code: locale.languageCode, cache: loadedCache },
      );
    });
    return () => {
      live = false;
    };
  }, [code]);

  const direction = isRtlLanguage(loaded.code) ? 'rtl' : 'ltr';
  const theme = useMemo(() => TavrinTheme.kLightTheme(direction, loaded.s), [direction, loaded.s]);

  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = loaded.code;
  }, [direction, loaded.code]);

  useEffect(() => {
    document.title = 'tavrin';
    navigator.setRoutes(routes);
    if (!navigator.current) void navigator.pushNamed('/');
  }, [navigator, routes]);

  // A route that needs a flag opens only for a user whose shop record allows it; the refusal is the
  // home screen's access-denied dialog, loaded when first shown.
  const texts = useRef(loaded.s);
  texts.current = loaded.s;
  useEffect(() => {
    navigator.setPermissionGate((permission) => {
      if (routeAllowed(cachedBusiness(queries), permission)) return true;
      void import('./home/homeDialogs').then(({ showAccessDenied }) =>
        showAccessDenied(navigator, texts.current),
      );
      return false;
    });
    return () => navigator.setPermissionGate(null);
  }, [navigator, queries]);

  useBrowserBack(navigator);

  return (
    <CacheProvider value={loaded.cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationScope value={loaded.s}>
          <Box dir={direction} sx={{ position: 'fixed', inset: 0 }}>
            <NavigatorView navigator={navigator} wrapPage={(page) => <PageFrame>{page}</PageFrame>} />
          </Box>
          <LoadingOverlayView overlay={overlay} />
        </LocalizationScope>
      </ThemeProvider>
    </CacheProvider>
  );
}
