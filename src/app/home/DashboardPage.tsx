import { Suspense } from 'react';
import { DashboardHeader } from '@/app/dashboard/DashboardHeader';
import { LatestScreen, retryableLazy } from '@/core/navigation/retryableLazy';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';

const dashboard = retryableLazy(
  async () => (await import('@/app/dashboard/DashboardScreen')).DashboardScreen,
);

/**
 * The dashboard, loaded with its charts only when first shown. As a tab the home shell frames it;
 * `ownPage` (pushed on its own) brings its own offline panel and way back, even before it has loaded.
 */
export function DashboardPage({ ownPage = false }: { ownPage?: boolean }) {
  if (!ownPage) {
    return (
      <Suspense fallback={null}>
        <LatestScreen holder={dashboard} props={{}} />
      </Suspense>
    );
  }
  return (
    <GlobalPopup>
      <Suspense fallback={<DashboardHeader ownPage />}>
        <LatestScreen holder={dashboard} props={{ ownPage: true }} />
      </Suspense>
    </GlobalPopup>
  );
}

export const DASHBOARD_PAGE_NAME = 'DashboardScreen';
