import Box from '@mui/material/Box';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider, dashboardInfoProvider, summaryInfoProvider } from '@/core/business/providers';
import { permissionAllowed } from '@/core/business/Visibility';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { profileDetailsPage } from '@/features/settings';
import { useS } from '@/l10n';
import { QueryView } from '@/shared/kit';
import { PullToRefresh } from '@/shared/PullToRefresh';
import { HomeHeader } from './components/HomeHeader';
import { HomeSectionCard } from './components/HomeSectionCard';
import { PrimaryActions } from './components/PrimaryActions';
import { SummaryCard } from './components/SummaryCard';
import { DASHBOARD_PAGE_NAME, DashboardPage } from './DashboardPage';
import { type HomeRange, MONTH_KEY, monthFigures, summaryCardVisible, todayFigures } from './homeFigures';
import { type HomeContext, openHomeItem } from './homePermission';
import { showAccessDenied } from './homeRefusals';
import { getHomeSections } from './homeSections';
import { type RefreshGuard, refreshAllProviders } from './refreshAllProviders';
import { useOnlineOrders } from './useOnlineOrders';

const PROFILE_DETAILS = 'ProfileDetails';

/** The tile sections a phone's screen opens on; the others, below the fold, are built a frame later. */
const SECTIONS_AT_ONCE = 2;

/**
 * False for the first frame, true once it has been painted: the top of the screen shows before the
 * rest is built, and neither build holds the page for long.
 */
function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      setPainted(true);
      return;
    }
    let task: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the task after it runs once the paint is done.
    const frame = requestAnimationFrame(() => {
      // In a transition, which React builds in short slices.
      task = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return painted;
}

function SummarySection({ context, profile }: { context: HomeContext; profile: BusinessInformationModel }) {
  const [range, setRange] = useState<HomeRange>('today');
  // Only the chosen range's source is watched.
  const today = useQuery({ ...summaryInfoProvider, enabled: range === 'today' });
  const month = useQuery({ ...dashboardInfoProvider(MONTH_KEY), enabled: range === 'month' });
  const watched = range === 'today' ? today : month;
  const figures = range === 'today' ? todayFigures(today.data) : monthFigures(month.data);
  const held = watched.data !== undefined;

  const open = () => {
    // The card and the dashboard page of the tab bar answer to the same flag.
    if (!permissionAllowed(profile.user?.visibility, 'dashboardPermission')) {
      void showAccessDenied(context.navigator, context.s);
      return;
    }
    void context.navigator.push(<DashboardPage ownPage />, { name: DASHBOARD_PAGE_NAME });
  };

  return (
    <SummaryCard
      range={range}
      onRangeChange={setRange}
      onOpen={open}
      figures={figures}
      loading={watched.isPending && !held && !watched.isError}
      failed={watched.isError && !held}
    />
  );
}

/** The two actions; the online orders' answers redraw only these. */
function HomeActions({ context, profile }: { context: HomeContext; profile: BusinessInformationModel }) {
  const visibility = profile.user?.visibility;
  const orders = useOnlineOrders(profile);

  const openOnlineOrders = () => {
    if (orders.open) {
      void context.navigator.pushNamedWhenLoaded('/OnlineStore/orders', { tab: 'newOrders' });
    } else {
      openHomeItem(context, { key: 'OnlineStore' }, visibility);
    }
  };

  return (
    <PrimaryActions
      onNewSale={() => openHomeItem(context, { key: 'Pos Sale' }, visibility)}
      onOnlineOrders={openOnlineOrders}
      onlineOrdersLabel={context.s.storeOnlineOrders}
      waitingCount={orders.waiting}
    />
  );
}

function HomePage({ profile }: { profile: BusinessInformationModel }) {
  const s = useS();
  const { navigator } = useRoute();
  const queryClient = useQueryClient();
  const guard = useRef<RefreshGuard>({ refreshing: false });
  const context: HomeContext = { navigator, s, overlay: loadingOverlay };
  const visibility = profile.user?.visibility;
  const painted = useFirstFramePainted();
  const sections = getHomeSections(s);

  const refresh = useCallback(() => refreshAllProviders(queryClient, guard.current), [queryClient]);

  return (
    <PullToRefresh onRefresh={refresh} refreshLabel={s.homeTryAgain} sx={{ bgcolor: 'background.page' }}>
      {/* Taller than the screen by a pixel, so it can always be pulled. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)', pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <HomeHeader
          profile={profile}
          onAvatarTap={() => void navigator.push(profileDetailsPage(undefined), { name: PROFILE_DETAILS })}
        />
        {summaryCardVisible(visibility) && <SummarySection context={context} profile={profile} />}
        <HomeActions context={context} profile={profile} />
        {(painted ? sections : sections.slice(0, SECTIONS_AT_ONCE)).map((section) => (
          <HomeSectionCard
            key={section.title}
            section={section}
            onOpen={(item) => openHomeItem(context, item, visibility)}
            onReady={(item) => {
              // A tile with a page of its own builds it in place; the others open a named route.
              if (!item.page) void navigator.preloadNamed(`/${item.key}`);
            }}
          />
        ))}
      </Box>
    </PullToRefresh>
  );
}

/**
 * The page is first built in a transition, which React cuts into short tasks, so the shop's arrival
 * does not hold the phone for the whole page at once; the frame before it shows the bare screen.
 */
function HomeWhenBuilt({ profile }: { profile: BusinessInformationModel }) {
  const shown = useDeferredValue<BusinessInformationModel | null>(profile, null);
  return shown === null ? null : <HomePage profile={shown} />;
}

/** The first page of the tab shell: the shop, its figures, the two main actions and the feature tiles. */
export function HomeScreen() {
  const s = useS();
  const profile = useProvider(businessInfoProvider);
  // No title bar: the whole tab is its main landmark, the shell's bottom bar its navigation.
  return (
    <Box
      component="main"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.page' }}
    >
      {profile.data !== undefined ? (
        // Once the profile is held a failed refresh leaves it shown; only the first load waits or fails.
        <HomeWhenBuilt profile={profile.data} />
      ) : (
        <QueryView query={profile} failureText={() => s.homeLoadError} label={s.loading}>
          {(loaded) => <HomeWhenBuilt profile={loaded} />}
        </QueryView>
      )}
    </Box>
  );
}
