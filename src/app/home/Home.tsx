import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useDeferredValue, useState } from 'react';
import { tabPage } from '@/app/tabRoutes';
import { businessInfoProvider } from '@/core/business/providers';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { usePopGuard, useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { useS } from '@/l10n';
import { appExit } from '@/platform/app/appExit';
import { DashboardPage } from './DashboardPage';
import { HomeNavBar } from './HomeNavBar';
import { HomeScreen } from './HomeScreen';
import { homeNavItems, homePageAllowed } from './homePages';
import { confirmExit, showAccessDenied } from './homeRefusals';

// Loaded with its first showing: it reaches every settings screen, which the first page does not need.
const settingScreen = lazyScreen(
  () => import('./settings/SettingScreen'),
  (m) => m.SettingScreen,
  {},
);

const PAGES: ReadonlyArray<() => ReactNode> = [
  () => <HomeScreen />,
  () => tabPage('/Pos Sale'),
  () => tabPage('/OnlineStore'),
  () => <DashboardPage />,
  () => tabPage('/Reports'),
  () => settingScreen(undefined),
];

/**
 * The signed-in frame: six pages behind a bottom bar. Only the page shown is built; one left is
 * built fresh when it is shown again, as every page reloads its data from the cached providers.
 */
export function Home() {
  const s = useS();
  const { navigator } = useRoute();
  // Read only for the two refusals; while it loads or after it failed nothing is refused.
  const profile = useProvider(businessInfoProvider);
  const visibility = profile.data?.user?.visibility;
  const [selected, setSelected] = useState(0);

  const handleNavigation = (index: number) => {
    if (!homePageAllowed(index, visibility)) {
      void showAccessDenied(navigator, s);
      return;
    }
    setSelected(index);
  };

  const askBeforeLeaving = useCallback(async () => {
    const leave = await confirmExit(navigator, s);
    // As the only page there is nothing to go back to: leaving the shell leaves the app.
    if (leave && !navigator.canPop()) appExit().exit();
    return leave;
  }, [navigator, s]);
  usePopGuard(askBeforeLeaving);

  // The shell is first built in a transition, which React cuts into short tasks, so replacing the
  // splash screen does not hold the phone for the whole shell at once.
  const built = useDeferredValue(true, false);
  if (!built) return null;

  const page = PAGES[selected] ?? PAGES[0];

  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box key={selected} sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
          {page?.()}
        </Box>
        <HomeNavBar selected={selected} onTap={handleNavigation} items={homeNavItems(s)} />
      </Box>
    </GlobalPopup>
  );
}
