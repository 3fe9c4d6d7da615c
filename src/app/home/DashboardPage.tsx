import { lazy, Suspense } from 'react';
import { GlobalPopup } from '../../core/reachability/GlobalPopup';
import { DashboardHeader } from '../dashboard/DashboardHeader';

const DashboardScreen = lazy(async () => ({
  default: (await import('../dashboard/DashboardScreen')).DashboardScreen,
}));

/**
 * The dashboard, loaded with its charts only when first shown. As a tab the home shell frames it;
 * `ownPage` (pushed on its own) brings its own offline panel and way back, even before it has loaded.
 */
export function DashboardPage({ ownPage = false }: { ownPage?: boolean }) {
  if (!ownPage) {
    return (
      <Suspense fallback={null}>
        <DashboardScreen />
      </Suspense>
    );
  }
  return (
    <GlobalPopup>
      <Suspense fallback={<DashboardHeader ownPage />}>
        <DashboardScreen ownPage />
      </Suspense>
    </GlobalPopup>
  );
}

export const DASHBOARD_PAGE_NAME = 'DashboardScreen';
